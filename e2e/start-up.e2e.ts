/*
 * Checks in a browser which page the app opens on when it is loaded anew, depending on the stored
 * sign-in and the hash address asked for. The tests first establish a state, either by signing in
 * through signedIn or by handing a token to the bridge, then reload or leave for about:blank and
 * return, so the app has just storage, address and history to go by. The expected landing is then
 * read from the selected tab, the sign-in title and the number of page elements in the DOM.
 */
import { Page } from '@playwright/test';
import { installBridge } from './bridge';
import { DEMO, expect, fault, signIn, test } from './fixtures';

const signInTitle = (page: Page) => page.getByText("Effettua l'accesso su Corvello");
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Returns once the Preferiti tab is selected, so a caller that reloads or navigates next does not
 * interrupt a sign-in still under way.
 */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
}

test('reopening with a stored sign-in lands on the tabs, every time', async ({ page }) => {
  await signedIn(page);
  for (let i = 0; i < 5; i++) {
    await page.goto('about:blank');
    await page.goto('/');
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
    // A visible tab alone would not reveal a second tabs page stacked on the first; the count
    // does.
    await expect(page.locator('page-corvello-tabs')).toHaveCount(1);
  }
});

test('on iOS a stored sign-in that loads late still leads to the tabs, once', async ({ page }) => {
  // The token comes straight from the backend, so the app's very first load already has a sign-in
  // to find and the form is never used.
  const res = await page.request.post('wp-json/jwt-auth/v1/token', { data: { username: DEMO.mail, password: DEMO.password } });
  const token = (await res.json()).token as string;
  await installBridge(page, {
    platform: 'ios',
    storageDelayMs: 300,
    storage: { token, name: DEMO.name, sex: 'm', mail: DEMO.mail, userId: 1 },
  });
  await page.goto('/');
  await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('page-corvello-tabs')).toHaveCount(1);
});

test.describe('reloading on a tab keeps the sign-in and that tab', () => {
  for (const [name, segment] of [
    ['Preferiti', 'corvello-favourite'],
    ['Incontri', 'corvello-event'],
    ['Notifiche', 'corvello-notification'],
    ['Attività', 'corvello-list'],
  ]) {
    test(name, async ({ page }) => {
      await signedIn(page);
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // The address is anchored at its end: for Attività the pattern is #/corvello-list$, so a
      // further segment after it fails.
      await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
      await page.reload();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tablist')).toBeVisible();
      // The name in the menu shows that the user's data survived the reload, not just the tab.
      await page.getByRole('button', { name: /menu/i }).first().click();
      await expect(page.getByRole('heading', { name: DEMO.name })).toBeVisible();
    });
  }
});

test('a tab page opened by its address with nobody signed in opens the sign-in page', async ({ page }) => {
  for (const segment of ['corvello-favourite', 'corvello-event', 'corvello-notification', 'corvello-list', 'corvello-tabs']) {
    // Going from one hash address to another on the same page only changes the fragment and loads
    // nothing; the detour through about:blank makes each address a real start.
    await page.goto('about:blank');
    await page.goto(`/#/${segment}`);
    await expect(signInTitle(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  }
});

test('reloading on the merchant page leads back to the tabs, and nobody signed in to the sign-in page', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
  await expect(page.locator('page-corvello-menu').getByText('PIZZERIA DA NINO')).toBeVisible();
  await expect(page).toHaveURL(/#\/corvello-menu$/);
  await page.reload();
  await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('page-corvello-menu')).toHaveCount(0);

  // The sign-in from the start of the test is still stored here, so both addresses must end on the
  // tabs.
  for (const segment of ['corvello-menu', 'corvello-menu-info-activity']) {
    await page.goto('about:blank');
    await page.goto(`/#/${segment}`);
    await expect(tab(page, 'Preferiti')).toBeVisible();
  }
  // Storage belongs to the origin of the open page, so it is cleared before leaving for
  // about:blank.
  await page.evaluate(() => localStorage.clear());
  await page.goto('about:blank');
  await page.goto('/#/corvello-menu');
  await expect(signInTitle(page)).toBeVisible();
});

test('a sign-in lost on a tab ends on the visible sign-in page of the main stack', async ({ page, problems }) => {
  problems.allow('401');
  problems.allow('not loaded');
  await signedIn(page);
  // Set after signing in and before the tab is opened, so that the 401 strikes a session that was
  // already working.
  await fault(page, { method: 'GET', path: '/wp-json/cv/v1/events', status: 401 });
  await tab(page, 'Incontri').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(signInTitle(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.locator('page-corvello-tabs')).toHaveCount(0);
  // A sign-in still in storage would lead back to the tabs on this reload, so the check also
  // covers what was stored.
  await page.reload();
  await expect(signInTitle(page)).toBeVisible();
});

test('reloading on a page of the side menu keeps it over the main screen, and back leads there', async ({ page }) => {
  await signedIn(page);
  for (const [entry, segment, shown] of [
    ['Raccolta Punti', 'corvello-cards', 'page-corvello-cards'],
    ['Privacy Policy', 'corvello-privacy', 'page-corvello-privacy'],
  ]) {
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: entry }).click();
    await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
    await page.reload();
    await expect(page.locator(shown)).toBeVisible();
    // Going back also returns to the main screen for the next round, which opens the menu again
    // from there.
    await page.goBack();
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(shown)).toHaveCount(0);
  }
  await page.evaluate(() => localStorage.clear());
  await page.goto('about:blank');
  await page.goto('/#/corvello-cards');
  await expect(signInTitle(page)).toBeVisible();
  await page.goto('about:blank');
  await page.goto('/#/corvello-privacy');
  await expect(page.locator('page-corvello-privacy')).toBeVisible();
  // The entry visited before this address was about:blank, so reaching the sign-in page means the
  // app itself placed one beneath the privacy page.
  await page.goBack();
  await expect(signInTitle(page)).toBeVisible();
});
