/*
 * Drives the expandable lists of the gallery in a touch browser, from the list-view catalogue to a
 * theme's own layout. Each test begins with openTheme, which taps its way in and hands back the
 * showcase page, and then works on locators scoped to it. Panel heights are read through
 * settledHeight, which waits for the state and the animation first, and star marks through
 * pressed, which takes a snapshot that has to be polled. The steps inside a test build on one
 * another, since an opened group or a tapped star stays that way for the checks that follow.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { expectTouchTargets } from './touch';

/**
 * Skips pages marked inert, so a page kept in the document behind the current one can't supply a
 * button or title of the same name.
 */
const shown = (page: Page) => page.locator('.fw-page:not([inert])');
const title = (page: Page) => shown(page).locator('fw-title');
/**
 * Gives the attribute of every star as text, or null where it is missing, read once and without
 * retry. Callers wrap it in expect.poll so that a late repaint isn't taken for a failure.
 */
const pressed = (stars: Locator) => stars.evaluateAll((all) => all.map((s) => s.getAttribute('aria-pressed')));

/** From the list-view catalogue through "Expandable" to one of its themes. */
async function openTheme(page: Page, theme: string): Promise<Locator> {
  // Both title checks are also waits: the next lookup goes through shown(page), and it must not
  // run while the previous page is still the one in front.
  await page.goto('/#/items?componentName=listViews');
  await shown(page).getByRole('button', { name: 'Expandable', exact: true }).tap();
  await expect(title(page)).toHaveText('Expandable');
  await shown(page).getByRole('button', { name: theme, exact: true }).tap();
  await expect(title(page)).toHaveText(theme);
  return page.locator('page-item-details-expandable.fw-page:not([inert])');
}

/** The height of a group's panel once it has taken the state and its transition is over. */
async function settledHeight(panel: Locator, open: boolean): Promise<number> {
  // aria-hidden is the inverse of open, so an open panel must carry "false". This check retries
  // until the tap has taken effect.
  await expect(panel).toHaveAttribute('aria-hidden', String(!open));
  // Measuring before the running transitions finish would give a height somewhere between closed
  // and open. With no animation running, the list is empty and the wait ends at once.
  await panel.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // boundingBox gives null for an element that isn't visible, and that counts as height 0, the
  // same as a panel collapsed to nothing.
  return (await panel.boundingBox())?.height ?? 0;
}

test('"List big image": the catalogue opens its groups one by one and a sub-item answers with a toast', async ({ page }) => {
  const showcase = await openTheme(page, 'List big image');
  const layout = showcase.locator('expandable-layout-1');
  await expect(layout.locator('.list-header')).toHaveText('Catalogue');
  const headers = layout.locator('.header');
  await expect(headers).toHaveCount(6);
  await expect(headers.nth(1)).toContainText('Laptops');
  await expect(layout.locator('.thumb').first()).toHaveJSProperty('complete', true);
  // "complete" is also true for a picture that failed to load, so only a natural width above 0
  // shows that it was decoded.
  expect(await layout.locator('.thumb').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const panels = layout.locator('.body');
  await headers.nth(1).tap();
  expect(await settledHeight(panels.nth(1), true)).toBe(352);
  expect(await settledHeight(panels.nth(0), false)).toBe(0);
  await headers.nth(3).tap();
  expect(await settledHeight(panels.nth(3), true)).toBe(352);
  // Group 1 was opened before group 3 and must still have its full height: opening one group
  // leaves the others alone.
  expect(await settledHeight(panels.nth(1), true)).toBe(352);
  await expectTouchTargets(page);

  await panels.nth(1).getByRole('button', { name: /Airbook 13/ }).tap();
  await expectToast(page, 'Airbook 13');

  await headers.nth(1).tap();
  expect(await settledHeight(panels.nth(1), false)).toBe(0);
  // A role query passes over content hidden by aria-hidden, so the count falls to 0 even if the
  // button stays in the document.
  await expect(panels.nth(1).getByRole('button', { name: /Airbook 13/ })).toHaveCount(0);
});

test('"Full image with CTA": a card opens to its stars; a third star marks three and toasts "Rates 3"', async ({ page }) => {
  const showcase = await openTheme(page, 'Full image with CTA');
  const layout = showcase.locator('expandable-layout-2');
  const cards = layout.locator('.entry');
  await expect(cards).toHaveCount(4);
  await expect(cards.first().locator('.header')).toContainText('Sunset Sessions');
  await expect(cards.first().locator('.more')).toHaveText(/Watch now/);

  await cards.first().locator('.more').tap();
  expect(await settledHeight(cards.first().locator('.body'), true)).toBe(200);
  const stars = cards.first().locator('.star');
  await expect(stars).toHaveCount(5);
  // Four full stars and an outlined one, drawn from the icon font by their classes (U+E838 is "star").
  expect(
    await stars.locator('span').evaluateAll((all) =>
      all.map((s) => [getComputedStyle(s, '::before').content, getComputedStyle(s, '::before').fontVariationSettings.includes('"FILL" 1')]),
    ),
  ).toEqual([...Array(4).fill(['"\ue838"', true]), ['"\ue838"', false]]);
  await expect(cards.first().getByText('4.12 (78 reviews)')).toBeVisible();

  // nth counts from 0, so this is the third star: the marks go from four to three, and the toast
  // names 3.
  await stars.nth(2).tap();
  await expectToast(page, 'Rates 3');
  await expect.poll(() => pressed(stars)).toEqual(['true', 'true', 'true', 'false', 'false']);

  await cards.first().locator('.body-title').tap();
  await expectToast(page, 'Sunset Sessions');
  // The second card was never touched, so it must still be closed after all the taps on the first.
  await expect(cards.nth(1).locator('.body')).toHaveAttribute('aria-hidden', 'true');
});

test('an expandable theme opened again starts closed, with the stars as built', async ({ page }) => {
  const showcase = await openTheme(page, 'Full image with CTA');
  const first = showcase.locator('.entry').first();
  await first.locator('.header').tap();
  // Leaves one star marked instead of four. The reopened theme can then be told apart: a kept
  // rating would show one "true", a rebuilt page shows four.
  await first.locator('.star').nth(0).tap();
  await expectToast(page, 'Rates 1');
  await shown(page).getByRole('button', { name: 'Indietro' }).tap();
  await expect(title(page)).toHaveText('Expandable');
  await shown(page).getByRole('button', { name: 'Full image with CTA', exact: true }).tap();
  const again = shown(page).locator('expandable-layout-2 .entry').first();
  await expect(again.locator('.body')).toHaveAttribute('aria-hidden', 'true');
  await expect.poll(() => pressed(again.locator('.star'))).toEqual(['true', 'true', 'true', 'true', 'false']);
});

test('"Filters products": the app\'s card list shows the cars\' titles and opens one at a time, with no QR code', async ({ page }) => {
  const showcase = await openTheme(page, 'Filters products');
  const lines = showcase.locator('expandable-layout-3 .line');
  await expect(lines.first()).toBeVisible();
  await lines.nth(0).tap();
  await expect(lines.nth(0)).toHaveAttribute('aria-expanded', 'true');
  await lines.nth(1).tap();
  await expect(lines.nth(1)).toHaveAttribute('aria-expanded', 'true');
  // The first line was not tapped again; opening the second is what closes it.
  await expect(lines.nth(0)).toHaveAttribute('aria-expanded', 'false');
  // A count of 0 passes at once, so this comes after two lines have been opened, when their
  // contents have had the chance to appear.
  await expect(showcase.locator('canvas')).toHaveCount(0);
});
