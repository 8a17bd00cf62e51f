/*
 * Checks where the app lands when it starts anew: by a reload, by a page's own address, or with a
 * sign-in already stored. Many tests sign in through the form with signedIn, unload the app, then
 * look at what comes back from the address and the browser's storage. They pass through
 * about:blank between addresses, because a goto that changes only the part after # would not load
 * the app again. Signing out or clearing localStorage turns the same browser into one with nobody
 * signed in.
 */
import { Page } from '@playwright/test';
import { installBridge } from './bridge';
import { DEMO, expect, fault, signIn, test } from './fixtures';

const signInTitle = (page: Page) => page.getByText("Effettua l'accesso su Corvello");
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Returns only once the first tab is selected, so that a reload right after it cannot cut the
 * sign-in short.
 */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
}

test('reopening with a stored sign-in lands on the tabs, every time', async ({ page }) => {
  await signedIn(page);
  for (let i = 0; i < 5; i++) {
    // Unloads the app, so that the next start has only the browser's stored data to go by. Five
    // rounds also catch a start that works just some of the time.
    await page.goto('about:blank');
    await page.goto('/');
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
    // A second tabs page in the document would mean that the start had opened the main screen
    // twice.
    await expect(page.locator('page-corvello-tabs')).toHaveCount(1);
  }
});

test('on iOS a stored sign-in that loads late still leads to the tabs, once', async ({ page }) => {
  // The token is fetched before the bridge is installed, as the bridge takes the stored sign-in as
  // a ready value.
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
  // Makes one test for each pair, so a failing tab is reported under its own name. The second
  // value is the end of the address: "Incontri" must lead to "#/corvello-event".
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
      await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
      await page.reload();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tablist')).toBeVisible();
      await page.getByRole('button', { name: /menu/i }).first().click();
      // The name in the menu shows that the customer's data came back too, not just the tab.
      await expect(page.getByRole('heading', { name: DEMO.name })).toBeVisible();
    });
  }
});

test('a tab page opened by its address with nobody signed in opens the sign-in page', async ({ page }) => {
  for (const segment of ['corvello-favourite', 'corvello-event', 'corvello-notification', 'corvello-list', 'corvello-tabs']) {
    // Without this step the second and later addresses would differ from the current one only
    // after the #, and the app would keep running instead of starting there.
    await page.goto('about:blank');
    await page.goto(`/#/${segment}`);
    await expect(signInTitle(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  }
});

test.describe('a reload on a merchant\'s pages', () => {
  // Locators are looked up afresh at each use, so these helpers stay valid after a reload. last()
  // takes the last merchant page in the document should there be more than one.
  const merchant = (page: Page) => page.locator('page-corvello-menu').last();
  const info = (page: Page) => page.locator('page-corvello-menu-info-activity');
  const order = (page: Page) => page.locator('corvello-card-order');
  const cartBar = (page: Page) => merchant(page).getByText(/selezionati\./);

  async function openPizzeria(page: Page): Promise<void> {
    await page.getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
    await expect(merchant(page).getByText('PIZZERIA DA NINO')).toBeVisible();
    // Waits until the "Attendere..." notice has gone, so that the next step meets a loaded page.
    await expect(page.getByText('Attendere...')).toHaveCount(0);
  }

  test('on the merchant page reopens that merchant in the favourites\' tab, with the cart of the session', async ({ page }) => {
    await signedIn(page);
    await openPizzeria(page);
    // "Ordina" puts in the first unit and "Aggiungi un pezzo" the second, hence the 2 in the bar.
    await merchant(page).getByRole('button', { name: 'Ordina Diavola', exact: true }).click();
    await merchant(page).getByRole('button', { name: 'Aggiungi un pezzo di Diavola', exact: true }).click();
    await expect(cartBar(page)).toHaveText('2 selezionati.');
    // The address carries the merchant's id, which is what a reload can find the merchant by.
    await expect(page).toHaveURL(/#\/corvello-menu\?id=101$/);

    await page.reload();
    await expect(merchant(page).getByText('PIZZERIA DA NINO')).toBeVisible();
    await expect(cartBar(page)).toHaveText('2 selezionati.');
    await expect(page).toHaveURL(/#\/corvello-menu\?id=101$/);
    // It stands in the favourites' tab: back leads to the favourites.
    await merchant(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
    // The page has left the document and is not merely hidden, so the cart seen on the next
    // opening cannot come from the old page.
    await expect(page.locator('page-corvello-menu')).toHaveCount(0);
    // Opened again in the same session, the merchant still has its cart.
    await openPizzeria(page);
    await expect(cartBar(page)).toHaveText('2 selezionati.');
  });

  test('on the order page reopens its merchant page with the cart, and the order note comes back', async ({ page }) => {
    await signedIn(page);
    await openPizzeria(page);
    await merchant(page).getByRole('button', { name: 'Ordina Diavola', exact: true }).click();
    await merchant(page).getByText('Ordina i Prodotti').click();
    await expect(order(page).getByText('Il tuo ordine per Pizzeria Da Nino')).toBeVisible();
    await expect(page.getByText('Attendere...')).toHaveCount(0);
    // The order form names its merchant in the address as well, under merchantId instead of id.
    await expect(page).toHaveURL(/#\/corvello-card-order\?merchantId=101$/);
    await order(page).getByLabel('Note ordine').fill('Senza cipolla, citofono Rossi');
    // The title, too long for a phone's header, ends in "…".
    const title = order(page).locator('.fw-title-text');
    // Both parts are needed: the style alone says how a long title would be cut, and scrollWidth
    // above clientWidth shows that this one really is too long for its box.
    expect(await title.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth])).toEqual(['ellipsis', true]);

    await page.reload();
    // The reload does not return to the form itself but to the merchant page beneath it; the form
    // is opened again from there by hand.
    await expect(merchant(page).getByText('PIZZERIA DA NINO')).toBeVisible();
    await expect(cartBar(page)).toHaveText('1 selezionati.');
    await merchant(page).getByText('Ordina i Prodotti').click();
    // Given an array, toHaveText also demands exactly one line. The \s* accepts whatever spacing
    // or line breaks the layout puts between quantity, name and price.
    await expect(order(page).locator('.line')).toHaveText([/1x\s*Diavola\s*€ 6.00/]);
    await expect(order(page).getByLabel('Note ordine')).toHaveValue('Senza cipolla, citofono Rossi');
  });

  test('on the information page reopens it; signed out, every cart is gone', async ({ page }) => {
    await signedIn(page);
    // This merchant opens on its information page, not on a menu, so it covers the other kind of
    // merchant address.
    await page.getByRole('button', { name: /Parrucchiere Stile Libero/ }).first().click();
    await expect(info(page).getByText('Orario di apertura')).toBeVisible();
    await page.reload();
    await expect(info(page).getByText('Orario di apertura')).toBeVisible();
    await expect(info(page).getByRole('button', { name: 'Elimina dai preferiti' })).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');

    await openPizzeria(page);
    // Fills a cart and checks it before signing out, so that its absence afterwards means
    // something.
    await merchant(page).getByRole('button', { name: 'Ordina Diavola', exact: true }).click();
    await expect(cartBar(page)).toHaveText('1 selezionati.');
    await merchant(page).getByRole('button', { name: 'Indietro' }).click();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(signInTitle(page)).toBeVisible();
    await signIn(page);
    await openPizzeria(page);
    // openPizzeria has waited for the loaded page, so a count of zero here means an empty cart and
    // not a page still on its way.
    await expect(merchant(page).getByText('Ordina i Prodotti')).toHaveCount(0);
  });

  test('nobody signed in, or no merchant named, leads to the start as before', async ({ page }) => {
    await signedIn(page);
    // Three addresses without an id and one whose id, 999, leads to no merchant: with a customer
    // signed in, all four must end on the favourites.
    for (const segment of ['corvello-menu', 'corvello-menu-info-activity', 'corvello-card-order', 'corvello-menu?id=999']) {
      await page.goto('about:blank');
      await page.goto(`/#/${segment}`);
      // The second argument is printed when the check fails and tells which address of the loop it
      // was.
      await expect(tab(page, 'Preferiti'), segment).toBeVisible();
      // The favourites loaded before the next address: a load cut off by it would count as a lost sign-in.
      await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
      await expect(page.getByText('Attendere...')).toHaveCount(0);
    }
    // Drops the stored sign-in while the app's page is still open, since localStorage belongs to
    // its origin and about:blank has none of it. The addresses below do name a merchant, so only
    // the lacking sign-in can send them to the start.
    await page.evaluate(() => localStorage.clear());
    for (const segment of ['corvello-menu?id=101', 'corvello-card-order?merchantId=101']) {
      await page.goto('about:blank');
      await page.goto(`/#/${segment}`);
      await expect(signInTitle(page)).toBeVisible();
    }
  });
});

test('a sign-in lost on a tab ends on the visible sign-in page of the main stack', async ({ page, problems }) => {
  problems.allow('401');
  problems.allow('not loaded');
  await signedIn(page);
  // Set up before the tab is opened, so that its request for the events meets the 401.
  await fault(page, { method: 'GET', path: '/wp-json/cv/v1/events', status: 401 });
  await tab(page, 'Incontri').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(signInTitle(page)).toBeVisible();
  // Neither the tab bar nor the tabs page may remain: the sign-in page has to replace them, not
  // lie inside or over them.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.locator('page-corvello-tabs')).toHaveCount(0);
  // A sign-in still in storage would bring the tabs back here, so the loss must have reached the
  // storage as well.
  await page.reload();
  await expect(signInTitle(page)).toBeVisible();
});

test('reloading on a page of the side menu keeps it over the main screen, and back leads there', async ({ page }) => {
  await signedIn(page);
  // Menu entry, end of the address and element of the page. Each round ends back on the
  // favourites, where the next one finds the menu button again.
  for (const [entry, segment, shown] of [
    ['Raccolta Punti', 'corvello-cards', 'page-corvello-cards'],
    ['Privacy Policy', 'corvello-privacy', 'page-corvello-privacy'],
  ]) {
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: entry }).click();
    await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
    await page.reload();
    await expect(page.locator(shown)).toBeVisible();
    // The app was loaded anew on this page, yet back must find the main screen beneath it and take
    // the page itself out of the document.
    await page.goBack();
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(shown)).toHaveCount(0);
  }
  // With nobody signed in the two pages part ways: the cards' address gives way to the sign-in
  // page, while the privacy text still opens and back from it leads to the sign-in page.
  await page.evaluate(() => localStorage.clear());
  await page.goto('about:blank');
  await page.goto('/#/corvello-cards');
  await expect(signInTitle(page)).toBeVisible();
  await page.goto('about:blank');
  await page.goto('/#/corvello-privacy');
  await expect(page.locator('page-corvello-privacy')).toBeVisible();
  await page.goBack();
  await expect(signInTitle(page)).toBeVisible();
});
