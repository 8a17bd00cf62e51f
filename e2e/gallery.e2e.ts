/*
 * Checks how the app answers its gallery addresses: opened directly, reloaded, incomplete, or
 * changed while the app is running. The tests compare the title, the theme buttons and the URL,
 * since an address that leads nowhere is replaced by the app with that of the page shown instead.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Takes the last title in the document, since a page left underneath may keep its own.
 */
const title = (page: Page) => page.locator('fw-title').last();
const themes = (page: Page) => page.locator('.fw-page:not([inert]) button.theme');

test('the list-view catalogue opens by its address, lists its families and survives a reload', async ({ page }) => {
  await page.goto('/#/items?componentName=listViews');
  await expect(title(page)).toHaveText('List views');
  await expect(themes(page)).toHaveText([
    'Expandable',
    'Drag&Drop',
    'Swipe-to-dismiss',
    'Appearance animations',
    'Google Cards',
    'Sticky List Header',
  ]);
  await page.reload();
  await expect(title(page)).toHaveText('List views');
  await expect(themes(page)).toHaveCount(6);
  await expect(page).toHaveURL(/#\/items\?componentName=listViews$/);
});

for (const address of ['/#/items', '/#/items?componentName=nothingHere', '/#/item-details', '/#/home']) {
  test(`${address} without what it needs lands on the gallery's home page`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'SAVE HOURS' })).toBeVisible();
    await expect(title(page)).toHaveText('Corvello Layout Gallery');
    await expect(page.getByRole('link', { name: /please read documentation/ })).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
  });
}

test('an address typed into the open app opens the page it names; one naming nothing is written back', async ({ page }) => {
  await page.goto('/#/home');
  await expect(title(page)).toHaveText('Corvello Layout Gallery');
  // A mark on window is lost when the document is loaded again, so finding it at the end shows
  // that neither address change restarted the app.
  await page.evaluate(() => ((window as unknown as { __same: boolean }).__same = true));

  // As the address bar does it: the fragment alone changes, in the same document.
  await page.goto('/#/items?componentName=listViews');
  await expect(title(page)).toHaveText('List views');
  await expect(themes(page)).toHaveCount(6);
  await expect(page).toHaveURL(/#\/items\?componentName=listViews$/);

  await page.goto('/#/nothing-here');
  // The unknown fragment gives way to the address of the page still open, not to home as when the
  // app starts on an incomplete address.
  await expect(page).toHaveURL(/#\/items\?componentName=listViews$/);
  await expect(title(page)).toHaveText('List views');
  expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(true);
});
