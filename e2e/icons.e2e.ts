/*
 * Walks through screens of the app and the gallery and checks that their icons come out as glyphs
 * of the icon font rather than as text. The screens are checked through expectIconsDrawn, which
 * polls iconsNotDrawn until it reports no problems and then compares the number of icons seen. The
 * first test also records the font responses on its way, to bound how many icon fonts are loaded
 * and how large they are.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { iconsNotDrawn } from './icons';

/** Every icon of the screen drawn as a glyph of the icon font; `least` of them at least. */
async function expectIconsDrawn(page: Page, screen: string, least = 1): Promise<void> {
  // Set again by each poll, so after the wait it holds the count from the round that found no
  // problems.
  let shown = 0;
  await expect
    .poll(
      async () => {
        const found = await iconsNotDrawn(page);
        shown = found.shown;
        return found.problems;
      },
      { message: `the icons of ${screen}` },
    )
    .toEqual([]);
  // A screen without icons has no problems either, so the count keeps the check from passing on
  // nothing; a least of 0 turns this off, as for the sign-in screen.
  expect(shown, `the icons of ${screen}`).toBeGreaterThanOrEqual(least);
}

test.describe('icons', () => {
  test('the main road draws every icon as a glyph, from one small font', async ({ page }) => {
    const fonts: { url: string; bytes: number }[] = [];
    // Listening starts before the first navigation, or a font fetched while the page loads would
    // be missed.
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'font')
        fonts.push({ url: response.url(), bytes: (await response.body()).length });
    });
    await page.goto('/');
    await expect(page.getByPlaceholder('Inserisci la tua mail')).toBeVisible();
    await expectIconsDrawn(page, 'the sign-in screen', 0);
    await signIn(page);
    const pizzeria = page.getByRole('button', { name: /Pizzeria Da Nino/ }).first();
    await expect(pizzeria).toBeVisible();
    await expectIconsDrawn(page, 'the favourites');
    // Preferiti comes last so that the pizzeria's button is on the open tab again when it is
    // clicked below.
    for (const tab of ['Attività', 'Notifiche', 'Incontri', 'Preferiti']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expectIconsDrawn(page, `the tab "${tab}"`);
    }
    await pizzeria.click();
    const menu = page.locator('page-corvello-menu');
    await expect(menu.getByText('PIZZERIA DA NINO')).toBeVisible();
    await expectIconsDrawn(page, "the merchant's menu");
    await menu.getByRole('button', { name: /informazioni sull'attività/ }).click();
    await expect(page.locator('page-corvello-menu-info-activity').getByText('Orario di apertura')).toBeVisible();
    await expectIconsDrawn(page, "the merchant's information");

    const icons = fonts.filter((f) => /\/icons-[\w-]+\.woff2$/.test(f.url));
    // The font addresses serve as the failure message. Responses are counted, so fetching the same
    // icon font twice fails too.
    expect(icons, fonts.map((f) => f.url).join('\n')).toHaveLength(1);
    expect(icons[0].bytes).toBeLessThanOrEqual(60 * 1024);
    expect(fonts.filter((f) => /material-symbols/.test(f.url))).toEqual([]);
  });

  test('the side menu draws its icons as glyphs', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await expect(page.getByRole('heading', { name: 'Mario Rossi' })).toBeVisible();
    await expectIconsDrawn(page, 'the side menu', 4);
  });

  test("the gallery's icon classes are glyphs too", async ({ page }) => {
    await page.goto('/#/items?componentName=listViews');
    await page.getByRole('button', { name: 'Appearance animations', exact: true }).tap();
    await page.getByRole('button', { name: 'Fade in left', exact: true }).tap();
    const rows = page.locator('page-item-details-appearance-animation .row');
    await expect(rows).toHaveCount(16);
    // Waits for the rows to finish appearing, so the icons are judged on the settled list.
    await expect(page.locator('.row.appearing')).toHaveCount(0);
    await expectIconsDrawn(page, 'the appearance animations', 4);
  });

  test("the gallery's showcases draw their icons as glyphs", async ({ page }) => {
    await page.goto('/#/items?componentName=listViews');
    const shown = page.locator('.fw-page:not([inert])');
    await shown.getByRole('button', { name: 'Expandable', exact: true }).tap();
    await shown.getByRole('button', { name: 'Full image with CTA', exact: true }).tap();
    await expect(shown.locator('expandable-layout-2').first()).toBeVisible();
    await expectIconsDrawn(page, 'the expandable cards');
  });
});
