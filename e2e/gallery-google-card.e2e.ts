/*
 * Checks the card layouts reached from "Google Cards" in the list-view catalogue, mainly which
 * toast each part of a card raises. openTheme taps through to a theme and returns its layout, and
 * every test then counts the cards and looks at the first one. The recorder is started before the
 * first tap, so the list compared at the end holds the toasts of the whole sequence, in order.
 * That closing comparison catches a tap that raises a second, unwanted toast, which waiting for a
 * single message would miss.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

async function openTheme(page: Page, title: string, layout: number): Promise<Locator> {
  await page.goto('/#/items?componentName=listViews');
  await page.getByRole('button', { name: 'Google Cards', exact: true }).tap();
  await page.getByRole('button', { name: title, exact: true }).tap();
  const showcase = page.locator('page-item-details-google-card');
  await expect(showcase.locator('fw-title')).toHaveText(title);
  // Exactly one of the four layouts may be present. This rules out a theme that renders two at
  // once, which the numbered locator returned below would not reveal.
  await expect(
    showcase.locator('google-card-layout-1, google-card-layout-2, google-card-layout-3, google-card-layout-4'),
  ).toHaveCount(1);
  return showcase.locator(`google-card-layout-${layout}`);
}

test.describe('google cards', () => {
  test('"Full image cards": seven picture cards; a tap on a card or its band toasts its title', async ({ page }) => {
    const layout = await openTheme(page, 'Full image cards', 1);
    const cards = layout.locator('.card');
    await expect(cards).toHaveCount(7);
    await expect(cards.first().locator('.title')).toHaveText('Alpine lakes tour');
    // The picture is a CSS background, so there is no img element to query. The computed value
    // holds a full address, hence the check for the end of the path only.
    expect(await cards.first().evaluate((c) => getComputedStyle(c).backgroundImage)).toContain(
      'assets/images/background/2.jpg',
    );
    // With 0 decimal digits, toBeCloseTo accepts a difference of less than 0.5, which leaves room
    // for fractional layout.
    expect((await cards.first().boundingBox())!.height).toBeCloseTo(215, 0);
    await expectTouchTargets(page);

    const toasts = await recordToasts(page);
    // The band lies inside the card, so its tap could be answered by both. The recorded list must
    // show the title once.
    await cards.nth(2).locator('.band').tap();
    await expectToast(page, 'Old town walk');
    await cards.nth(0).tap();
    await expectToast(page, 'Alpine lakes tour');
    expect(await toasts()).toEqual(['Old town walk', 'Alpine lakes tour']);
  });

  test('"Styled cards 2": product cards; share toasts "Share", the buy button the product\'s title', async ({
    page,
  }) => {
    const layout = await openTheme(page, 'Styled cards 2', 2);
    const cards = layout.locator('.card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first().locator('.subtitle')).toHaveText('Category: Watches');
    await expectTouchTargets(page);

    const toasts = await recordToasts(page);
    // Share and buy sit on the same card but answer differently, and neither may also set off the
    // other.
    await cards.nth(3).locator('.share').tap();
    await expectToast(page, 'Share');
    await cards.nth(3).getByRole('button', { name: 'Buy' }).tap();
    await expectToast(page, 'Electric guitar');
    expect(await toasts()).toEqual(['Share', 'Electric guitar']);
  });

  test('"Styled cards": offer cards under their place\'s initials; "Aggiungi" toasts the offer\'s title', async ({
    page,
  }) => {
    const layout = await openTheme(page, 'Styled cards', 3);
    const cards = layout.locator('.card');
    await expect(cards).toHaveCount(6);
    await expect(cards.first().locator('.name')).toHaveText('Harbour Pier, Lakeview');
    // H comes from Harbour and L from Lakeview; the middle word Pier adds no letter.
    await expect(cards.first().locator('.initials')).toHaveText('HL');
    await expectTouchTargets(page);

    const toasts = await recordToasts(page);
    await cards
      .nth(1)
      .getByRole('button', { name: /Aggiungi/ })
      .tap();
    await expectToast(page, 'Open air concert');
    expect(await toasts()).toEqual(['Open air concert']);
  });
});
