/*
 * Checks in a real browser that each appearance theme brings its sixteen rows in one after another
 * with its own CSS animation, and that taps answer with toasts. The table gives one test per
 * theme. Opening a theme plants an observer on the page before the last tap, so the earliest rows
 * are noted too. The test waits until the list is complete, reads the noted arrivals back from the
 * window, and starts the toast recorder before it touches a row.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

/**
 * The layout number picks the element to look for, and animation is the ending expected of the
 * computed keyframes name. With heartAlsoTapsRow a tap on the heart also raises the toast with the
 * row's name.
 */
const THEMES = [
  { title: 'Fade in left', layout: 1, animation: 'fade-in-left', heartAlsoTapsRow: true },
  { title: 'Fade in right', layout: 2, animation: 'fade-in-right', heartAlsoTapsRow: false },
  { title: 'Fade in down', layout: 3, animation: 'fade-in-down', heartAlsoTapsRow: false },
  { title: 'Fade in', layout: 4, animation: 'fade-in', heartAlsoTapsRow: false },
  { title: 'Zoom in', layout: 5, animation: 'zoom-in', heartAlsoTapsRow: false },
];

async function openTheme(page: Page, title: string): Promise<void> {
  await page.goto('/#/items?componentName=listViews');
  await page.getByRole('button', { name: 'Appearance animations', exact: true }).tap();
  await expect(page.locator('page-items fw-title').last()).toHaveText('Appearance animations');
  // Each row's arrival, with the animation it enters with, noted in the page as it happens.
  await page.evaluate(() => {
    const arrivals: { at: number; animation: string }[] = [];
    // The window holds the same array the observer pushes into, so a later evaluate sees all
    // arrivals, as long as no new document is loaded in between.
    (window as unknown as { __arrivals: typeof arrivals }).__arrivals = arrivals;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('row'))
            arrivals.push({ at: performance.now(), animation: getComputedStyle(node).animationName });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: title, exact: true }).tap();
}

test.describe('appearance animations', () => {
  for (const theme of THEMES) {
    test(`"${theme.title}": the rows come in one by one, each animated; taps answer with the name`, async ({
      page,
    }) => {
      await openTheme(page, theme.title);
      const showcase = page.locator('page-item-details-appearance-animation');
      await expect(showcase.locator('fw-title')).toHaveText(theme.title);
      const layout = showcase.locator(`appearance-animation-layout-${theme.layout}`);
      await expect(layout).toBeVisible();
      await expect(
        showcase.locator([1, 2, 3, 4, 5].map((n) => `appearance-animation-layout-${n}`).join(', ')),
      ).toHaveCount(1);

      const rows = layout.locator('.row');
      await expect(rows).toHaveCount(16);
      await expect(layout.locator('.row.appearing')).toHaveCount(0);
      // One row every 200 ms, each entering with the theme's animation.
      const arrivals = await page.evaluate(
        () => (window as unknown as { __arrivals: { at: number; animation: string }[] }).__arrivals,
      );
      expect(arrivals).toHaveLength(16);
      // The pattern accepts "fade-in" itself or a prefixed name such as "x_fade-in". The end
      // anchor keeps "fade-in-left" from passing for "fade-in".
      for (const arrival of arrivals) expect(arrival.animation).toMatch(new RegExp(`(^|_)${theme.animation}$`));
      // A busy machine's timers may bunch two steps together, never shorten the whole sequence.
      for (let i = 1; i < arrivals.length; i++) expect(arrivals[i].at).toBeGreaterThan(arrivals[i - 1].at);
      // Sixteen rows have 15 gaps, 3000 ms in all; the factor lowers the bound to 2400 ms.
      expect(arrivals[15].at - arrivals[0].at).toBeGreaterThan(15 * 200 * 0.8);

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
      // Waiting for the last tap's toast first means the recorded list is read after both taps
      // have been answered.
      await expect(page.getByRole('status')).toHaveText('Olivia Bennett');
      expect(await toasts()).toEqual(theme.heartAlsoTapsRow ? ['Henry Walsh', 'Olivia Bennett'] : ['Olivia Bennett']);
      // The flipped heart does not play the row's entrance again.
      await expect(layout.locator('.row.appearing')).toHaveCount(0);
    });
  }
});
