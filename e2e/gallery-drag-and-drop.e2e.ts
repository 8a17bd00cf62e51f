/*
 * Exercises three reorderable lists: their content, row taps, dragging by the handle, scrolling
 * while a row is held at the edge, and opening by address. `openTheme` reaches a list through the
 * catalogue; `drag` plays the whole gesture on the `down`, `move` and `up` that `pointer`
 * supplies, so one routine serves both mouse and finger. Each test ends by requiring that the page
 * has reported no errors.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { expectTouchTargets } from './touch';

const active = (page: Page) => page.locator('.fw-page:not([inert])');
/**
 * The last title in document order, whichever page holds it. `openTheme` waits for its text before
 * it uses what `active` finds.
 */
const title = (page: Page) => page.locator('fw-title').last();
const titles = (page: Page) => active(page).locator('.row .title');

/** From the list-view catalogue to one drag-and-drop theme. */
async function openTheme(page: Page, theme: string): Promise<void> {
  await page.goto('/#/items?componentName=listViews');
  await active(page).getByRole('button', { name: 'Drag&Drop', exact: true }).tap();
  await expect(title(page)).toHaveText('Drag and Drop');
  await active(page).getByRole('button', { name: theme, exact: true }).tap();
  await expect(title(page)).toHaveText(theme);
}

type Pointer = 'mouse' | 'touch';

/** Real pointer events, by the mouse or by one finger (through the browser's input layer). */
async function pointer(page: Page, kind: Pointer) {
  if (kind === 'mouse') {
    return {
      down: async (x: number, y: number) => {
        // `mouse.down` takes no position and presses wherever the mouse is, so the move has to
        // come first.
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x: number, y: number) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  }
  // Playwright's touchscreen offers only a tap; a finger that stays down and moves is sent over a
  // DevTools session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Called without coordinates, it sends an empty list of points: no finger is left on the screen,
  // as `touchEnd` requires.
  const touch = (type: string, x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y! }] });
  return {
    down: (x: number, y: number) => touch('touchStart', x, y),
    move: (x: number, y: number) => touch('touchMove', x, y),
    up: () => touch('touchEnd'),
  };
}

/**
 * Drags a row by its handle a few pixels at a time and lets go at `to`; while `hold` says so, keeps
 * it there first (near an edge of the scroll container the list scrolls on its own meanwhile).
 */
async function drag(page: Page, kind: Pointer, handle: Locator, to: { x: number; y: number }, hold?: () => Promise<boolean>): Promise<void> {
  // The box is in viewport coordinates, as pointer events are, so the handle must be in view when
  // the drag starts.
  const box = (await handle.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const p = await pointer(page, kind);
  await p.down(from.x, from.y);
  const steps = 24;
  // The last step, `i` = 24, lands exactly on `to`; a drag of 240 px down moves 10 px at a time.
  for (let i = 1; i <= steps; i++) {
    await p.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  // Without `hold` this is skipped. Otherwise it ends when `hold` answers false, or after 100
  // rounds of 50 ms, so a list that never reaches its end cannot hang the test here. The one-pixel
  // shift makes each round a real movement.
  for (let n = 0; hold && n < 100 && (await hold()); n++) {
    await p.move(to.x, to.y + (n % 2));
    await page.waitForTimeout(50);
  }
  await p.up();
  // The preview outlives the release while the row settles; waiting for it to go lets callers read
  // the final order.
  await expect(page.locator('.cdk-drag-preview')).toHaveCount(0);
}

const themes = [
  { theme: 'Small item + header', layout: 'drag-and-drop-layout-1', header: 'Restaurants', rows: 14, first: 'Trattoria da Nino' },
  { theme: 'Products + CTA header', layout: 'drag-and-drop-layout-2', header: 'Cart', rows: 6, first: 'Leather watch' },
  { theme: 'Medium item with avatar', layout: 'drag-and-drop-layout-3', header: 'List friends', rows: 11, first: 'Emma Wilson' },
];

for (const { theme, layout, header, rows, first } of themes) {
  test(`"${theme}" shows its list, and a row tap toasts the row's title`, async ({ page, problems }) => {
    await openTheme(page, theme);
    const list = active(page).locator(layout);
    await expect(list.locator('.header-title')).toHaveText(header);
    await expect(titles(page)).toHaveCount(rows);
    await expect(list.locator('.row .handle')).toHaveCount(rows);
    await expectTouchTargets(page);
    await active(page).locator('.row-main').nth(1).tap();
    // The expected text is read from the list itself, while the first row's is fixed in the table,
    // which also pins the starting order.
    await expectToast(page, await titles(page).nth(1).innerText());
    await active(page).locator('.row-main').first().tap();
    await expectToast(page, first);
    expect(problems.errors).toEqual([]);
  });
}

test('"Products + CTA header": the Get button toasts "Confirm"', async ({ page, problems }) => {
  await openTheme(page, 'Products + CTA header');
  expect(await active(page).locator('.cta-title').innerText()).toBe('Make Order Now!');
  await active(page).getByRole('button', { name: 'Get', exact: true }).tap();
  await expectToast(page, 'Confirm');
  expect(problems.errors).toEqual([]);
});

for (const kind of ['mouse', 'touch'] as const) {
  test(`a row dragged by its handle (${kind}) takes its new place, rows tap as they now stand, and a new visit starts afresh`, async ({ page, problems }) => {
    await openTheme(page, 'Products + CTA header');
    const before = await titles(page).allInnerTexts();
    const target = (await active(page).locator('.row').nth(2).boundingBox())!;
    // Aims 26 px in from the right edge and three quarters down the third row, past its middle:
    // for a row 80 px high starting at 300, y is 360.
    await drag(page, kind, active(page).locator('.row .handle').first(), { x: target.x + target.width - 26, y: target.y + target.height * 0.75 });
    // The first row goes to third place and the two it passes move up: A, B, C, D becomes B, C, A,
    // D.
    const after = [before[1], before[2], before[0], ...before.slice(3)];
    await expect(titles(page)).toHaveText(after);
    await active(page).locator('.row-main').nth(2).tap();
    await expectToast(page, before[0]);

    await active(page).locator('fw-navbar button').first().tap();
    await expect(title(page)).toHaveText('Drag and Drop');
    await active(page).getByRole('button', { name: 'Products + CTA header', exact: true }).tap();
    // Going back and in again must give the order read before the drag, so the new one is not kept
    // between visits.
    await expect(titles(page)).toHaveText(before);
    expect(problems.errors).toEqual([]);
  });
}

test('a row held at the bottom edge scrolls the page down and drops near the end of a long list', async ({ page, problems }) => {
  await openTheme(page, 'Small item + header');
  await expect(titles(page)).toHaveCount(14);
  const scroller = active(page).locator('.fw-scroll');
  const box = (await scroller.boundingBox())!;
  // True while there is still more than a pixel to scroll, which keeps `drag` holding the row.
  // With a content height of 1000 and a view of 600 it turns false at 399; the spare pixel allows
  // for fractional offsets.
  const atBottom = () => scroller.evaluate((el) => el.scrollTop < el.scrollHeight - el.clientHeight - 1);
  await drag(page, 'touch', active(page).locator('.row .handle').first(), { x: box.x + box.width - 26, y: box.y + box.height - 6 }, atBottom);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const order = await titles(page).allInnerTexts();
  // Of the 14 places, only the last two (12 and 13) are accepted. The former second row must now
  // stand first.
  expect(order.indexOf('Trattoria da Nino')).toBeGreaterThanOrEqual(12);
  expect(order[0]).toBe('The Blue Lobster');
  expect(problems.errors).toEqual([]);
});

test('each layout opened by its address shows only its frame; the page without a theme lands on the home page', async ({ page, problems }) => {
  for (const n of [1, 2, 3]) {
    // Going from one `#/` address to another would only change the fragment and keep the running
    // app; the blank page in between forces a fresh load for each address.
    await page.goto('about:blank');
    await page.goto(`/#/drag-and-drop-layout-${n}`);
    await expect(page.locator('drag-and-drop-layout-' + n)).toBeAttached();
    // The element is there but has no children. The check above asks for attached rather than
    // visible, since an empty element may have no size.
    expect(await page.locator('drag-and-drop-layout-' + n).evaluate((el) => el.children.length)).toBe(0);
  }
  await page.goto('about:blank');
  await page.goto('/#/item-details-drag-and-drop');
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('heading', { name: 'SAVE HOURS' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});
