/*
 * Takes the action-sheet showcase from the catalogue to a theme, then through the share button,
 * the sheet's options and the toast that answers a choice. `openTheme` returns the locator of the
 * one layout it has checked, and the tests look for their buttons and cards inside it. The first
 * test checks toasts twice: `expectToast` waits for each in turn, and the recorded list then has
 * to hold those two and nothing else.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

/**
 * Pages marked `inert` are left out, so a button or title of the same name in one of them cannot
 * be matched.
 */
const shown = (page: Page) => page.locator('.fw-page:not([inert])');
const OPTIONS = ['Mark as read', 'Follow author', 'Read more info', 'More from category', 'Cancel'];

async function openTheme(page: Page, theme: string, layout: number): Promise<Locator> {
  await page.goto('/#/items?componentName=actionSheet');
  await expect(shown(page).locator('fw-title')).toHaveText('Action Sheet');
  await shown(page).getByRole('button', { name: theme, exact: true }).tap();
  const showcase = page.locator('page-item-details-action-sheet.fw-page:not([inert])');
  // Exactly one of the three layouts may be attached; the title check below, made inside the
  // wanted one, proves it is the right one.
  await expect(showcase.locator('action-sheet-layout-1, action-sheet-layout-2, action-sheet-layout-3')).toHaveCount(1);
  const found = showcase.locator(`action-sheet-layout-${layout}`);
  await expect(found.locator('fw-title')).toHaveText(theme);
  return found;
}

// `share` is the zero-based place of the "Condividi" button to tap, so 1 takes the second. Without
// a `heading` the header check is skipped.
for (const [theme, layout, share, heading] of [
  ['Basic', 1, 0, undefined],
  ['News', 2, 0, undefined],
  ['With Text Header', 3, 1, 'Choose what to do with this card?'],
] as const) {
  test(`action sheet "${theme}": the share button opens the record's options; the chosen one is toasted`, async ({ page }) => {
    const found = await openTheme(page, theme, layout);
    await expectTouchTargets(page);
    const toasts = await recordToasts(page);
    await found.getByRole('button', { name: 'Condividi' }).nth(share).tap();
    const sheet = page.getByRole('dialog');
    // Given an array, `toHaveText` checks number and order too: five buttons, "Cancel" last.
    await expect(sheet.getByRole('button')).toHaveText(OPTIONS);
    if (heading) await expect(sheet).toContainText(heading);
    await sheet.getByRole('button', { name: 'Follow author' }).tap();
    await expectToast(page, 'Follow author');
    // The first sheet has to be gone before the second tap, or the next dialog locator could still
    // find it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await found.getByRole('button', { name: 'Condividi' }).nth(share).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
    await expectToast(page, 'Cancel');
    expect(await toasts()).toEqual(['Follow author', 'Cancel']);
  });
}

test('action sheet "Basic": the bar turns opaque at 200 px; a grid column toasts the product', async ({ page }) => {
  const layout = await openTheme(page, 'Basic', 1);
  const scroller = layout.locator('.fw-scroll');
  // 199 is the last offset tried without the `active` class, 200 the first that must have it.
  await scroller.evaluate((el) => (el.scrollTop = 199));
  await expect(layout.locator('fw-navbar')).not.toHaveClass(/active/);
  await scroller.evaluate((el) => (el.scrollTop = 200));
  await expect(layout.locator('fw-navbar')).toHaveClass(/active/);
  await layout.locator('.column').tap();
  await expectToast(page, 'Trail Runner');
});

test('action sheet "With Text Header": a card toasts its title', async ({ page }) => {
  const layout = await openTheme(page, 'With Text Header', 3);
  await expect(layout.locator('.card')).toHaveCount(6);
  await layout.locator('.card').nth(3).tap();
  await expectToast(page, 'Street food evening');
});
