/*
 * Drives the swipe-to-dismiss showcases by touch, mouse and keyboard, and checks when a row
 * uncovers its option and what using that option does to the list. The tests reach their theme
 * through openTheme and then work on the fw-item-sliding rows inside the page it returns. The
 * class fw-item-sliding-open tells whether a row is open; after a swipe or drag opens one, settled
 * waits for the slide to end before the option is used.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { expectTouchTargets } from './touch';

/**
 * Leaves out pages marked inert, so that a title or button is not also matched in a page lying
 * under the current one; Playwright's actions fail when a locator matches two elements.
 */
const shown = (page: Page) => page.locator('.fw-page:not([inert])');
const title = (page: Page) => shown(page).locator('fw-title');
const toast = (page: Page) => page.getByRole('status');

/** From the list-view catalogue through "Swipe-to-dismiss" to one of its themes. */
async function openTheme(page: Page, theme: string): Promise<Locator> {
  await page.goto('/#/items?componentName=listViews');
  await shown(page).getByRole('button', { name: 'Swipe-to-dismiss', exact: true }).tap();
  // Waiting for the title makes sure the next tap looks for its button in the page just opened and
  // not in the one being left.
  await expect(title(page)).toHaveText('Swipe to dismiss');
  await shown(page).getByRole('button', { name: theme, exact: true }).tap();
  await expect(title(page)).toHaveText(theme);
  return page.locator('page-item-details-swipe-to-dismiss.fw-page:not([inert])');
}

/** A finger's horizontal swipe across the middle of `target`, by `dx` px (negative: towards the start). */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  // The box is in viewport pixels and is null for an element that is not visible, in which case
  // the next line throws. Nothing here scrolls, so the row must already be in view.
  const box = (await target.boundingBox())!;
  // Starting at 80% of the width leaves room to move left: on a row 400 px wide at x 0, a dx of
  // -160 runs from 320 to 160.
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers a tap but no movement, so the touch events go through the
  // DevTools protocol, which ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y }] });
  }
  // The finger rests before it lifts, so no fling follows (a tap during a fling only stops it).
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with a mouse. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Waits for the animations running on the sliding row itself, not on its children; with none,
 * Promise.all of an empty list resolves at once. The final undefined keeps the Animation objects
 * from being sent back out of the browser.
 */
const settled = (item: Locator) =>
  item
    .locator('.fw-item-sliding-row')
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined));

test('"Small item + header": the inbox; a swipe uncovers the info option, which reports the row and leaves it', async ({
  page,
}) => {
  const showcase = await openTheme(page, 'Small item + header');
  const layout = showcase.locator('swipe-to-dismiss-layout-1');
  await expect(layout.locator('.heading')).toHaveText('Inbox');
  await expect(layout.locator('.cta-text')).toHaveText(/8 new mesages\s*Mark all messages as read\./);
  const items = layout.locator('fw-item-sliding');
  await expect(items).toHaveCount(8);
  await expect(items.first()).toContainText('Emma Clarke');

  await layout.getByRole('button', { name: 'ok' }).tap();
  await expectToast(page, 'ok');
  await items.first().locator('.row').tap();
  await expectToast(page, 'Emma Clarke');

  const second = items.nth(1);
  const option = second.getByRole('button', { name: 'Info Liam Foster' });
  await expect(option).toBeHidden();
  await swipe(page, second.locator('.row'), -160);
  await expect(second).toHaveClass(/fw-item-sliding-open/);
  await settled(second);
  await expect(option).toBeVisible();
  await expect(option.locator('fw-icon')).toHaveText('info');
  await expectTouchTargets(page);
  await option.tap();
  await expectToast(page, 'Liam Foster');
  await expect(items).toHaveCount(8);
});

test('"Products + CTA": a swipe uncovers "Delete", a tap on it removes the row; a short slide removes nothing', async ({
  page,
}) => {
  const showcase = await openTheme(page, 'Products + CTA');
  const layout = showcase.locator('swipe-to-dismiss-layout-2');
  await expect(layout.locator('.heading')).toHaveText('Followings');
  const items = layout.locator('fw-item-sliding');
  await expect(items).toHaveCount(7);
  // Reads the texts at once without retrying, so a count assertion has to come first for the list
  // to be complete.
  const titles = () => layout.locator('.row .title').allTextContents();
  const before = await titles();
  expect(before[1]).toBe('Daniel Hayes');
  await expect(items.first().locator('img')).toHaveJSProperty('complete', true);
  await expect(items.first().locator('.badge')).toHaveText('Follow');

  // Let go early: the row slides back and stays.
  await swipe(page, items.nth(1).locator('.row'), -30);
  await expect(items.nth(1)).not.toHaveClass(/fw-item-sliding-open/);
  await expect(items).toHaveCount(7);

  await swipe(page, items.nth(1).locator('.row'), -180);
  await expect(items.nth(1)).toHaveClass(/fw-item-sliding-open/);
  await settled(items.nth(1));
  // The locator is looked up anew at each use, so once the row is gone it would name the button of
  // the row that moved up.
  const remove = items.nth(1).getByRole('button', { name: 'Delete' });
  await expect(remove).toBeVisible();
  await remove.tap();
  await expect(items).toHaveCount(6);
  // With index 1 taken out, the six names left must keep their order: the first, then those from
  // index 2 on.
  expect(await titles()).toEqual([before[0], ...before.slice(2)]);
  // No toast may show here, because the tap on Delete must not count as a tap on the row too.
  await expect(toast(page)).toHaveCount(0);

  // The row after the removed one has moved up to index 1, so its toast carries before[2].
  await items.nth(1).locator('.row').tap();
  await expectToast(page, before[2]);
});

test('"Full width image": a mouse drag uncovers "Delete" on a picture row, and its tap removes the row', async ({
  page,
}) => {
  const showcase = await openTheme(page, 'Full width image');
  const layout = showcase.locator('swipe-to-dismiss-layout-3');
  const items = layout.locator('fw-item-sliding');
  await expect(items).toHaveCount(3);
  await expect(items.first().locator('.band')).toHaveText(/Best seller this month\s*Acoustic Guitar/);
  expect((await items.first().locator('.row').boundingBox())!.height).toBe(215);

  await items.first().locator('.row').tap();
  await expectToast(page, 'Acoustic Guitar');

  await drag(page, items.nth(2).locator('.row'), -200);
  await expect(items.nth(2)).toHaveClass(/fw-item-sliding-open/);
  await settled(items.nth(2));
  await items.nth(2).getByRole('button', { name: 'Delete' }).click();
  await expect(items).toHaveCount(2);
  await expect(layout.locator('.row .title')).toHaveText(['Acoustic Guitar', 'Electric Guitar']);
});

test('by keyboard: Tab from a row uncovers its option, Enter on it removes the row', async ({ page }) => {
  const showcase = await openTheme(page, 'Full width image');
  const items = showcase.locator('swipe-to-dismiss-layout-3 fw-item-sliding');
  await expect(items).toHaveCount(3);
  // To the first row from the header's back button, as a keyboard user gets there (the scroll area first).
  await shown(page).getByRole('button', { name: 'Indietro' }).focus();
  await page.keyboard.press('Tab');
  await expect(shown(page).locator('.fw-scroll').first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(items.first().locator('.row')).toBeFocused();
  await page.keyboard.press('Tab');
  const remove = items.first().getByRole('button', { name: 'Delete' });
  await expect(remove).toBeFocused();
  await expect(items.first()).toHaveClass(/fw-item-sliding-open/);
  // Escape closes the row and hands focus back to it; ArrowLeft then opens it by a second way, so
  // both routes to the option are covered before Enter uses it.
  await page.keyboard.press('Escape');
  await expect(items.first().locator('.row')).toBeFocused();
  await expect(items.first()).not.toHaveClass(/fw-item-sliding-open/);
  await page.keyboard.press('ArrowLeft');
  await expect(remove).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(items).toHaveCount(2);
  await expect(showcase.locator('.row .title')).toHaveText(['Electric Guitar', 'Classical Guitar']);
});
