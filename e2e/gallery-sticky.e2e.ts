/*
 * Checks three sticky-header lists: their groups, the toasts their taps give, and the way a
 * group's header stays at the top while its rows move. The themes table drives two tests for each
 * entry, both of which begin with openTheme. The pinning test scrolls with wheel, which returns
 * only when the container has reached its target, so the positions read through top are final. The
 * last test opens the layouts and their showcase by address.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { expectTouchTargets } from './touch';

const active = (page: Page) => page.locator('.fw-page:not([inert])');
/**
 * Takes the last title in document order, with inert pages included.
 */
const title = (page: Page) => page.locator('fw-title').last();
/**
 * Rounding to whole pixels lets positions be compared for equality despite fractional layout. An
 * element that is not visible has no box, and the call then throws.
 */
const top = async (l: Locator) => Math.round((await l.boundingBox())!.y);

/** From the list-view catalogue to one sticky-header theme. */
async function openTheme(page: Page, theme: string): Promise<void> {
  await page.goto('/#/items?componentName=listViews');
  await active(page).getByRole('button', { name: 'Sticky List Header', exact: true }).tap();
  // The next tap looks for its button on the active page, so the title has to show that the page
  // has changed first.
  await expect(title(page)).toHaveText('Sticky List header');
  await active(page).getByRole('button', { name: theme, exact: true }).tap();
  await expect(title(page)).toHaveText(theme);
}

/** Scrolls the page's scroll container by the wheel, as far as `dy`, and waits until it rests. */
async function wheel(page: Page, scroller: Locator, dy: number): Promise<void> {
  const box = (await scroller.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is first placed in the middle of the
  // scroller.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The target is held between 0 and the furthest offset the container allows; otherwise the wait
  // at the end could look for a position that is never reached.
  const [start, end] = await scroller.evaluate(
    (el, dy) => [el.scrollTop, Math.max(0, Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + dy))],
    dy,
  );
  // Sends the distance in steps of at most 120: 300 becomes 120, 120 and 60, and -100 is a single
  // step. A remainder under one pixel is not sent.
  for (let left = end - start; Math.abs(left) >= 1; left -= Math.sign(left) * Math.min(Math.abs(left), 120)) {
    await page.mouse.wheel(0, Math.sign(left) * Math.min(Math.abs(left), 120));
  }
  // The mouse call returns before the page has finished scrolling, so the offset is polled until
  // it matches.
  await expect.poll(() => scroller.evaluate((el) => Math.round(el.scrollTop)), { message: `scrolled from ${start}` }).toBe(Math.round(end));
}

/**
 * The headers are listed in the order they appear on the page, and the taps are made in the order
 * given.
 */
const themes = [
  {
    theme: 'Basic',
    layout: 'sticky-list-header-layout-1',
    headers: ['Jazz', 'Rock', 'Classical', 'Hip Hop', 'Country'],
    taps: [
      { target: '.row-main', toast: 'Ella Moore' },
      { target: '.badge', toast: '$12.99' },
    ],
  },
  {
    theme: 'Product',
    layout: 'sticky-list-header-layout-2',
    headers: ['Shirts', 'Jackets', 'Dresses', 'Shoes'],
    taps: [
      { target: '.tiles', toast: 'Free shipping' },
      { target: '.buy', toast: 'Buy' },
    ],
  },
  {
    theme: 'Post',
    layout: 'sticky-list-header-layout-3',
    headers: ['Yesterday', 'Today', 'Tomorrow'],
    taps: [
      { target: '.post', toast: 'A morning walk by the sea.' },
      { target: '.share', toast: 'Share: A morning walk by the sea.' },
      { target: '.name', toast: 'A morning walk by the sea.' },
    ],
  },
];

for (const { theme, layout, headers, taps } of themes) {
  test(`"${theme}" shows its groups, and each tap answers with its toast`, async ({ page, problems }) => {
    await openTheme(page, theme);
    const list = active(page).locator(layout);
    await expect(list.locator('.sticky-list-header')).toHaveCount(headers.length);
    // innerText gives the text as rendered, with any CSS change of case applied. It is read once
    // without retrying, which is why the number of headers is awaited first.
    expect(await list.locator('.sticky-list-header .group-name').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText))).toEqual(headers);
    await expectTouchTargets(page);
    for (const { target, toast: text } of taps) {
      await list.locator(target).first().tap();
      // Each toast is awaited before the next tap.
      await expectToast(page, text);
    }
    expect(problems.errors).toEqual([]);
  });

  test(`"${theme}": a group's header stays pinned at the top while its rows scroll beneath it`, async ({ page, problems }) => {
    await openTheme(page, theme);
    const scroller = active(page).locator('.fw-scroll');
    const groups = active(page).locator(`${layout} .group`);
    await expect(groups).toHaveCount(headers.length);
    const header = (i: number) => groups.nth(i).locator('.sticky-list-header');
    const firstRow = (i: number) => groups.nth(i).locator('.items > li').first();
    // The scroller's upper edge is the reference for the positions that follow.
    const containerTop = await top(scroller);
    expect(await top(header(0))).toBe(containerTop);

    // Into the second group: its header stands at the top, its first row partly under it.
    const second = await groups.nth(1).evaluate((g) => (g as HTMLElement).offsetTop);
    // Going 60 px past the group's start carries the header's natural place above the edge, so
    // only sticking can keep it there.
    await wheel(page, scroller, second + 60);
    expect(await top(header(1))).toBe(containerTop);
    await expect(header(1)).toHaveClass(/pinned/);
    await expect(header(0)).not.toHaveClass(/pinned/);
    const rowTop = await top(firstRow(1));
    // The row begins above the header's lower edge, which means that it runs beneath it.
    expect(rowTop).toBeLessThan(containerTop + (await header(1).boundingBox())!.height);

    // Further on, within the group: the rows move, the header does not.
    await wheel(page, scroller, 40);
    // The row moves up by exactly the distance scrolled, while the header keeps its place.
    expect(await top(firstRow(1))).toBe(rowTop - 40);
    expect(await top(header(1))).toBe(containerTop);
    // The first header does not stay behind: it leaves the top together with its group.
    expect(await top(header(0))).toBeLessThan(containerTop);

    // Back at the start, the first group's header is the one at the top.
    await wheel(page, scroller, -100000);
    // The huge negative distance is cut to offset 0, so this is the start of the list whatever its
    // length.
    expect(await top(header(0))).toBe(containerTop);
    expect(await top(header(1))).toBeGreaterThan(containerTop);
    await expect(header(1)).not.toHaveClass(/pinned/);
    expect(problems.errors).toEqual([]);
  });
}

test('each layout opened by its address shows only its frame; the page without a theme lands on the home page', async ({ page, problems }) => {
  for (const n of [1, 2, 3]) {
    // Two addresses that differ only after the # do not reload the page. Going through a blank
    // page makes each layout start from a fresh load.
    await page.goto('about:blank');
    await page.goto(`/#/sticky-list-header-layout-${n}`);
    // Checks presence and not visibility, since an element without children may have no size.
    await expect(page.locator('sticky-list-header-layout-' + n)).toBeAttached();
    expect(await page.locator('sticky-list-header-layout-' + n).evaluate((el) => el.children.length)).toBe(0);
  }
  await page.goto('about:blank');
  await page.goto('/#/item-details-sticky-list-header');
  // The end anchor rules out a home address with anything after it.
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('heading', { name: 'SAVE HOURS' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});
