/*
 * Checks when and how the rows of the five themes enter, with the page's clock moved by hand so
 * that the intervals can be compared exactly. `openTheme` leaves the clock paused and an observer
 * in the page that logs arrivals to `window.__arrivals`; the test steps the clock, counts the rows
 * after each step, and later reads the log back through `arrivals`. Only then come the taps, with
 * the clock running again.
 */
import { Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

/**
 * `animation` is the end of the expected keyframes name. `heartAlsoTapsRow` says whether a tap on
 * the heart also raises the row's toast, which decides the list of toasts expected at the end.
 */
const THEMES = [
  { title: 'Fade in left', layout: 1, animation: 'fade-in-left', heartAlsoTapsRow: true },
  { title: 'Fade in right', layout: 2, animation: 'fade-in-right', heartAlsoTapsRow: false },
  { title: 'Fade in down', layout: 3, animation: 'fade-in-down', heartAlsoTapsRow: false },
  { title: 'Fade in', layout: 4, animation: 'fade-in', heartAlsoTapsRow: false },
  { title: 'Zoom in', layout: 5, animation: 'zoom-in', heartAlsoTapsRow: false },
];

const STEP_MS = 200;

/**
 * From the list-view catalogue to a theme, with the page's clock paused as the theme is tapped: its rows come in
 * only as the test moves the clock on. Each row's arrival, at the page's time and with the animation it enters
 * with, is noted in the page as it happens.
 */
async function openTheme(page: Page, title: string): Promise<void> {
  // Installed before the page loads, so that the app's timers and `performance.now()` run on the
  // controlled clock from the start.
  await page.clock.install();
  await page.goto('/#/items?componentName=listViews');
  await page.getByRole('button', { name: 'Appearance animations', exact: true }).tap();
  await expect(page.locator('page-items fw-title').last()).toHaveText('Appearance animations');
  await page.evaluate(() => {
    const arrivals: { at: number; animation: string }[] = [];
    (window as unknown as { __arrivals: typeof arrivals }).__arrivals = arrivals;
    // In place before the theme is tapped, or the first row would be missed. Only the added node
    // itself is tested, so a row arriving inside an added wrapper would not be logged.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('row'))
            arrivals.push({ at: performance.now(), animation: getComputedStyle(node).animationName });
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The clock can only be paused at a time still to come, so the target lies a second ahead of the
  // page's own time, leaving room for the call itself.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByRole('button', { name: title, exact: true }).tap();
}

const arrivals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __arrivals: { at: number; animation: string }[] }).__arrivals);

test.describe('appearance animations', () => {
  for (const theme of THEMES) {
    test(`"${theme.title}": the rows come in one by one, each animated; taps answer with the name`, async ({
      page,
    }) => {
      await openTheme(page, theme.title);
      const showcase = page.locator('page-item-details-appearance-animation');
      const layout = showcase.locator(`appearance-animation-layout-${theme.layout}`);
      const rows = layout.locator('.row');
      // The showcase opens on the first row; each step of the clock brings exactly one more.
      for (let waited = 0; (await rows.count()) === 0; waited += 10) {
        // `waited` counts the page's milliseconds, not real ones. Steps of 10 keep the moment the
        // first row is noticed within about 10 ms of its arrival.
        expect(waited, 'the first row within 2 s of the tap').toBeLessThan(2_000);
        await page.clock.runFor(10);
      }
      // Half a step puts each count midway between two arrivals: about 100 ms after one row and
      // 100 ms before the next, so the 10 ms of slack above cannot change it.
      await page.clock.runFor(STEP_MS / 2);
      for (let shown = 1; shown < 16; shown++) {
        expect(await rows.count()).toBe(shown);
        await page.clock.runFor(STEP_MS);
      }
      expect(await rows.count()).toBe(16);
      // Two more steps must bring no seventeenth row.
      await page.clock.runFor(STEP_MS * 2);
      expect(await rows.count()).toBe(16);
      // From here the page's timers run by themselves, so the checks below can simply wait.
      await page.clock.resume();

      await expect(showcase.locator('fw-title')).toHaveText(theme.title);
      await expect(layout).toBeVisible();
      await expect(
        showcase.locator([1, 2, 3, 4, 5].map((n) => `appearance-animation-layout-${n}`).join(', ')),
      ).toHaveCount(1);
      await expect(layout.locator('.row.appearing')).toHaveCount(0);
      // One row every 200 ms, each entering with the theme's animation.
      const seen = await arrivals(page);
      expect(seen).toHaveLength(16);
      // The pattern allows a scoping prefix that ends in an underscore, while the end anchor keeps
      // `fade-in-left` from passing for `fade-in`.
      for (const arrival of seen) expect(arrival.animation).toMatch(new RegExp(`(^|_)${theme.animation}$`));
      for (let i = 1; i < seen.length; i++) expect(seen[i].at - seen[i - 1].at).toBe(STEP_MS);

      const first = rows.nth(0);
      await expect(first.locator('.title')).toHaveText('Grace Miller');
      await expect(first.locator('img')).toHaveAttribute('src', 'assets/images/avatar/24.jpg');
      await expect(first.locator('.heart > span')).toHaveClass('icon-heart');
      await expect(rows.nth(1).locator('.heart > span')).toHaveClass('icon-heart-outline');
      await expectTouchTargets(page);

      const toasts = await recordToasts(page);
      await rows.nth(1).locator('.heart').tap();
      await expect(rows.nth(1).locator('.heart > span')).toHaveClass('icon-heart');
      await rows.nth(2).locator('.title').tap();
      // Matches even when the heart's own toast came first, since the search covers all toasts not
      // yet matched. Waiting for this last one completes the list compared next.
      await expectToast(page, 'Olivia Bennett');
      expect(await toasts()).toEqual(theme.heartAlsoTapsRow ? ['Henry Walsh', 'Olivia Bennett'] : ['Olivia Bennett']);
      // The flipped heart does not play the row's entrance again.
      await expect(layout.locator('.row.appearing')).toHaveCount(0);
    });
  }
});
