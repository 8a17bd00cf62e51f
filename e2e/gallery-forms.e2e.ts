/*
 * Exercises the form-like families of the gallery: check boxes, radio buttons, toggles, ranges,
 * search bars and wizards, then the intro page and its start-up modal. Tables of expected values
 * generate one test per theme for the lists, search bars and wizards, while single tests cover
 * what is particular to one family. Most tests go in through openTheme, which loads a family's
 * catalogue by address and taps a theme, and then look inside the page found by active. Every test
 * ends by requiring the list of recorded problems to be empty, so an error along the way fails it
 * even when the screen looks right.
 */
import { Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { expectTouchTargets } from './touch';

/**
 * More than one page can be without inert at a time, and a locator that matches two pages would
 * make strict actions fail. The last one in document order is taken as the page in front.
 */
const active = (page: Page) => page.locator('.fw-page:not([inert])').last();
const title = (page: Page) => active(page).locator('fw-title');

/** From a family's catalogue, by its address, to one of its themes. */
async function openTheme(page: Page, family: string, familyTitle: string, theme: string): Promise<void> {
  await page.goto(`/#/items?componentName=${family}`);
  // The family title has to be there before the tap, otherwise the theme's button could be looked
  // up on a page that is still loading.
  await expect(title(page)).toHaveText(familyTitle);
  await active(page).getByRole('button', { name: theme, exact: true }).tap();
  await expect(title(page)).toHaveText(theme);
}

/**
 * One row per theme. The header is the text as rendered, compared exactly with its capitals, and
 * rows is the full number of entries in the layout.
 */
const LISTS = [
  { family: 'checkBoxes', familyTitle: 'Check Boxes', theme: 'Simple', layout: 'check-box-layout-1', header: 'Contacts', rows: 13 },
  { family: 'checkBoxes', familyTitle: 'Check Boxes', theme: 'With Avatar', layout: 'check-box-layout-2', header: 'Followers', rows: 10 },
  { family: 'checkBoxes', familyTitle: 'Check Boxes', theme: 'With Details', layout: 'check-box-layout-3', header: 'Companies', rows: 11 },
  { family: 'radioButton', familyTitle: 'Radio Button', theme: 'Simple', layout: 'radio-button-layout-1', header: 'Your Country', rows: 13 },
  { family: 'radioButton', familyTitle: 'Radio Button', theme: 'With avatars', layout: 'radio-button-layout-2', header: 'Following', rows: 10 },
  { family: 'radioButton', familyTitle: 'Radio Button', theme: 'Simple 2', layout: 'radio-button-layout-3', header: 'Loctions', rows: 13 },
  { family: 'toggle', familyTitle: 'Toggle', theme: 'With avatars', layout: 'toggle-layout-1', header: 'With Avatars', rows: 13 },
  { family: 'toggle', familyTitle: 'Toggle', theme: 'Simple 2', layout: 'toggle-layout-2', header: 'Simple 2', rows: 9 },
  { family: 'toggle', familyTitle: 'Toggle', theme: 'Simple', layout: 'toggle-layout-3', header: 'Simple', rows: 13 },
];

// The loop runs while the file is being loaded and registers one test per row. Playwright refuses
// two tests with the same title in a file, so family, theme and layout together must stay unique.
for (const { family, familyTitle, theme, layout, header, rows } of LISTS) {
  test(`${familyTitle}, "${theme}": ${layout} shows its record; a tap on a row toasts its title`, async ({ page, problems }) => {
    await openTheme(page, family, familyTitle, theme);
    const list = active(page).locator(layout);
    // The header shows the record's title with every word capitalised.
    await expect.poll(() => list.locator('.header-title').innerText()).toBe(header);
    await expect(list.locator('.row')).toHaveCount(rows);
    await expectTouchTargets(page);
    const row = list.locator('.row').nth(1);
    // The expected toast is read from the page before the tap, so the table needs no row titles.
    // Trimming removes white space around the text that the toast would not share.
    const rowTitle = (await row.locator('.title').innerText()).trim();
    await row.locator('.title').tap();
    await expectToast(page, rowTitle);
    expect(problems.errors).toEqual([]);
  });
}

// Ticks the first box, leaves the theme and opens it again: the box must be clear, which shows
// that the tick was not written back to the data the page is built from.
test('check boxes: a tap ticks the box on screen only; reopening the theme starts from the record again', async ({ page, problems }) => {
  await openTheme(page, 'checkBoxes', 'Check Boxes', 'Simple');
  const boxes = active(page).getByRole('checkbox');
  await expect(boxes.first()).not.toBeChecked();
  await active(page).locator('.row .title').first().tap();
  await expect(boxes.first()).toBeChecked();
  // The first button of the navigation bar leads back to the catalogue, as the title check after
  // it confirms.
  await active(page).locator('fw-navbar button').first().tap();
  await expect(title(page)).toHaveText('Check Boxes');
  await active(page).getByRole('button', { name: 'Simple', exact: true }).tap();
  await expect(active(page).getByRole('checkbox').first()).not.toBeChecked();
  expect(problems.errors).toEqual([]);
});

test('a radio choice moves the mark and toasts the country; the keyboard chooses too', async ({ page, problems }) => {
  await openTheme(page, 'radioButton', 'Radio Button', 'Simple');
  const radios = active(page).getByRole('radio');
  // The fourth radio is chosen from the start. It is checked again after the tap on Germany, to
  // show that the mark moved and that there are not two of them.
  await expect(radios.nth(3)).toBeChecked();
  await active(page).locator('.row', { hasText: 'Germany' }).tap();
  await expectToast(page, 'Germany');
  await expect(active(page).getByRole('radio', { name: 'Germany' })).toBeChecked();
  await expect(radios.nth(3)).not.toBeChecked();
  // The arrow key acts on the focused radio, so this step relies on the tap having left the focus
  // in the group. From Germany, one step down is Spain, and a choice by key must toast just as a
  // tap does.
  await page.keyboard.press('ArrowDown');
  await expect(active(page).getByRole('radio', { name: 'Spain' })).toBeChecked();
  await expectToast(page, 'Spain');
  expect(problems.errors).toEqual([]);
});

test('a toggle flips on a tap anywhere on its row and toasts the name', async ({ page, problems }) => {
  await openTheme(page, 'toggle', 'Toggle', 'Simple');
  const first = active(page).getByRole('switch').first();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // The tap lands on the title, not on the switch, which is how the whole row is shown to be the
  // target. The first switch starts on, so one tap must turn it off.
  await active(page).locator('.row .title').first().tap();
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await expectToast(page, 'Ireland');
  expect(problems.errors).toEqual([]);
});

test('the range page stacks its four sliders; keyboard and pointer move a knob and its badge', async ({ page, problems }) => {
  await openTheme(page, 'range', 'Range', 'All');
  const blocks = active(page).locator('range-button-layout-1, range-button-layout-2, range-button-layout-3, range-button-layout-4');
  await expect(blocks).toHaveCount(4);
  // An array makes toHaveText check the number of matches and their order as well as each text, so
  // a missing or swapped block fails here.
  await expect(active(page).locator('.block-title')).toHaveText(['BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS']);
  // Four blocks but three badges: one of the sliders has none. The values are the starting ones,
  // in page order.
  await expect(active(page).locator('.badge')).toHaveText(['10', '0', '20']);
  await expectTouchTargets(page);

  const basic = active(page).locator('range-button-layout-1');
  // Keys go to the focused element, so the handle takes the focus first. Two steps to the right
  // bring the badge from 10 to 12, one per key press.
  await basic.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(basic.locator('.badge')).toHaveText('12');

  // Mouse coordinates are relative to the viewport, as is the bounding box, and neither call
  // scrolls, so the slider has to be on screen already. For a track at x = 20 and 300 wide, the
  // click lands at 20 + 225 = 245.
  const track = (await active(page).locator('range-button-layout-2 mat-slider').boundingBox())!;
  await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
  // Three quarters along the track must give more than 50. The exact number is left open because
  // it depends on how the slider maps pixels to values.
  await expect.poll(async () => Number(await active(page).locator('range-button-layout-2 .badge').innerText())).toBeGreaterThan(50);

  const two = active(page).locator('range-button-layout-4');
  await two.getByRole('slider').last().focus();
  await page.keyboard.press('ArrowLeft');
  await expect(two.getByRole('slider').last()).toHaveValue('69');
  // Moving the upper handle must leave the lower one at 20, so the two ends of the range are
  // independent.
  await expect(two.getByRole('slider').first()).toHaveValue('20');
  expect(problems.errors).toEqual([]);
});

/**
 * Each term is chosen to match inside words: "ea" is found in Leather, speaker and teapot. "AN"
 * finds Dylan and Hannah, so upper and lower case must not matter to the filter. The narrowed
 * lists are in page order.
 */
const SEARCHES = [
  { theme: 'Simple', layout: 'search-bar-layout-1', item: '.card', rows: 9, term: 'mu', narrowed: ['Music', 'Music'] },
  { theme: 'Field + header', layout: 'search-bar-layout-2', item: '.row', rows: 8, term: 'ea', narrowed: ['Leather backpack', 'Wireless speaker', 'Ceramic teapot'] },
  { theme: 'Field + header 2', layout: 'search-bar-layout-3', item: '.row', rows: 8, term: 'AN', narrowed: ['Dylan Brooks', 'Hannah Lee'] },
];

for (const { theme, layout, item, rows, term, narrowed } of SEARCHES) {
  test(`search bars, "${theme}": typing narrows the list and toasts the term, clearing widens it`, async ({ page, problems }) => {
    await openTheme(page, 'searchBars', 'Search bars', theme);
    const list = active(page).locator(layout);
    await expect(list.locator(item)).toHaveCount(rows);
    await expectTouchTargets(page);
    const field = list.getByRole('searchbox');
    // fill sets the whole term in one go and not letter by letter, so the expected toast is the
    // complete term.
    await field.fill(term);
    await expect(list.locator(`${item} .title`)).toHaveText(narrowed);
    await expectToast(page, term);
    // An empty term must bring back the full count, which shows that narrowing hides entries
    // without losing them.
    await field.fill('');
    await expect(list.locator(item)).toHaveCount(rows);
    await list.locator(item).first().tap();
    await expectToast(page, (await list.locator(`${item} .title`).first().textContent())!.trim());
    expect(problems.errors).toEqual([]);
  });
}

/**
 * prev tells whether the layout offers a "Previous" button after the first slide, and logs whether
 * finishing writes "onFinish" to the console. Both steer the expectations of the one test body
 * below.
 */
const WIZARDS = [
  { theme: 'Simple + image', layout: 'wizard-layout-1', prev: true, logs: true },
  { theme: 'Big image', layout: 'wizard-layout-2', prev: false, logs: true },
  { theme: 'Big Image + Text', layout: 'wizard-layout-3', prev: false, logs: false },
];

for (const { theme, layout, prev, logs } of WIZARDS) {
  test(`wizards, "${theme}": next to the last slide, then finish`, async ({ page, problems }) => {
    const lines: string[] = [];
    // The listener is attached before the page is opened so that no early message is missed. It
    // keeps plain log messages and drops warnings and errors.
    page.on('console', (m) => m.type() === 'log' && lines.push(m.text()));
    await openTheme(page, 'wizard', 'Wizard', theme);
    const wizard = active(page).locator(layout);
    await expect(wizard.locator('.swiper-slide')).toHaveCount(3);
    const buttons = wizard.locator('.wizard-button');
    // Even a layout with "Previous" must not show it on the first slide, where there is nothing to
    // go back to.
    await expect(buttons).toHaveText(['Next']);
    await expectTouchTargets(page);
    await wizard.getByRole('button', { name: 'Next' }).tap();
    await expect(buttons).toHaveText(prev ? ['Previous', 'Next'] : ['Next']);
    await wizard.getByRole('button', { name: 'Next' }).tap();
    await expect(buttons).toHaveText(prev ? ['Previous', 'Finish'] : ['Finish']);
    // All the slides are in the document together, so the title of the last one can be read and
    // compared with that of the active one. This proves that the wizard moved, and not just that
    // its button changed.
    await expect(wizard.locator('.swiper-slide-active .title')).toHaveText(await wizard.locator('.swiper-slide .title').last().innerText());
    // One step back must turn "Finish" into "Next" again. The step forward afterwards is needed
    // because the lines below expect "Finish" to be on screen.
    if (prev) {
      await wizard.getByRole('button', { name: 'Previous' }).tap();
      await expect(buttons).toHaveText(['Previous', 'Next']);
      await wizard.getByRole('button', { name: 'Next' }).tap();
    }
    await wizard.getByRole('button', { name: 'Finish' }).tap();
    await expectToast(page, 'Finish');
    // Comparing the filtered list, not just looking for the line, also catches a finish handler
    // that runs twice. For a layout without logs, the list must be empty.
    expect(lines.filter((l) => l === 'onFinish')).toEqual(logs ? ['onFinish'] : []);
    expect(problems.errors).toEqual([]);
  });
}

test('a wizard swiped by finger to its last slide shows the finish button', async ({ page, problems }) => {
  await openTheme(page, 'wizard', 'Wizard', 'Big image');
  const wizard = active(page).locator('wizard-layout-2');
  const box = (await wizard.locator('.swiper').boundingBox())!;
  // Playwright's touchscreen offers a tap but no swipe, so the touches are sent through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  for (let swipe = 0; swipe < 2; swipe++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.85, y }] });
    // The finger starts at 85% of the width and moves left by 8% eight times, so it lifts at 85 -
    // 64 = 21%. Small steps make it a drag that the slider can follow, and not a single jump.
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width * (0.85 - i * 0.08), y }] });
    }
    // The protocol wants an empty list of points for touchEnd, because no finger is left on the
    // screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Waits for the slide to become active before the next swipe starts, since a touch during the
    // transition could be lost or counted from the wrong slide. Swipe 0 leads to slide 1, and
    // swipe 1 to slide 2.
    await expect(wizard.locator('.swiper-slide').nth(swipe + 1)).toHaveClass(/swiper-slide-active/);
  }
  await expect(wizard.locator('.wizard-button')).toHaveText(['Finish']);
  expect(problems.errors).toEqual([]);
});

test('each layout and showcase page opened by its address: a layout shows only its frame, a page without a theme lands home', async ({ page, problems }) => {
  // Twenty-five addresses, one page load each.
  test.slow();
  // Five families with three layouts each and four range layouts make 19 addresses. The six
  // showcase pages further down bring the total to 25.
  const layouts = [
    ...[1, 2, 3].flatMap((n) => [`check-box-layout-${n}`, `radio-button-layout-${n}`, `toggle-layout-${n}`, `search-bar-layout-${n}`, `wizard-layout-${n}`]),
    ...[1, 2, 3, 4].map((n) => `range-layout-${n}`),
  ];
  for (const segment of layouts) {
    // Two addresses that differ only after the "#" don't reload the document. Passing through a
    // blank page makes every address a fresh start of the app, as if typed in by hand.
    await page.goto('about:blank');
    await page.goto(`/#/${segment}`);
    // For the ranges the address and the element differ: "range-layout-2" shows
    // "range-button-layout-2". The other segments don't begin with "range-" and are used
    // unchanged.
    const element = segment.replace(/^range-/, 'range-button-');
    // Attached, not visible: a layout without data may have no size at all. Finding the element
    // also keeps the zero count below from passing on a page that never rendered.
    await expect(page.locator(element)).toBeAttached();
    await expect(page.locator(`${element} .row, ${element} .swiper-slide, ${element} .block, ${element} .header-title`)).toHaveCount(0);
  }
  for (const segment of ['check-box', 'radio-button', 'toggle', 'range', 'search-bar', 'wizard']) {
    await page.goto('about:blank');
    await page.goto(`/#/item-details-${segment}`);
    // Opened directly, a showcase page has no theme to show and must send the user home; the check
    // waits for the address to end in "#/home".
    await expect(page).toHaveURL(/#\/home$/);
  }
  await expect(page.getByRole('heading', { name: 'SAVE HOURS' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('the intro page by its address: the three slides, "Next" alone first, "Previous" and "Finish" last', async ({ page, problems }) => {
  await page.goto('/#/intro-page');
  const wizard = page.locator('page-intro-page wizard-layout-1');
  await expect(wizard.locator('.swiper-slide .title')).toHaveText(['Welcome to Corvello Layout Gallery', 'For Developers', 'For Designers']);
  await expect(wizard.locator('.wizard-button')).toHaveText(['Next']);
  // Two taps lead from the first of the three slides to the last, where "Finish" takes the place
  // of "Next".
  await wizard.getByRole('button', { name: 'Next' }).tap();
  await wizard.getByRole('button', { name: 'Next' }).tap();
  await expect(wizard.locator('.wizard-button')).toHaveText(['Previous', 'Finish']);
  expect(problems.errors).toEqual([]);
});

test('with the start wizard switched on, the home page opens the intro as a modal, and "Finish" closes it', async ({ page, problems }) => {
  // The shipped setting stays off: this test switches it on in the bundle it serves to itself.
  let switched = false;
  // The route has to be in place before the page is loaded, or the unchanged bundle would be
  // served. The pattern matches a main script with a hash in its name.
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    // In the minified bundle, !1 stands for false and !0 for true. The replacement is a function
    // because it runs only on a match, which lets it record in switched that the text was really
    // found.
    const script = (await response.text()).replace('SHOW_START_WIZARD=!1', () => ((switched = true), 'SHOW_START_WIZARD=!0'));
    await route.fulfill({ status: 200, contentType: 'application/javascript', body: script });
  });
  await page.goto('/#/home');
  // If the bundle no longer contains the expected text, the test stops here with a clear cause,
  // not later with a modal that never opens.
  expect(switched).toBe(true);
  const modal = page.locator('.fw-modal[role="dialog"]');
  await expect(modal.locator('wizard-layout-1 .wizard-button')).toHaveText(['Next']);
  await expect(modal).toHaveAccessibleName('Corvello Layout Gallery');
  await modal.getByRole('button', { name: 'Next' }).tap();
  await modal.getByRole('button', { name: 'Next' }).tap();
  await modal.getByRole('button', { name: 'Finish' }).tap();
  // The modal must be gone from the document, not merely hidden, before the home page under it is
  // checked.
  await expect(modal).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'SAVE HOURS' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});
