/*
 * Walks through the merchant side of the app: favourites, the merchant page with its cart and
 * filter, the information page, notices and events. Most tests sign in first and wait for the
 * favourites, then work inside one page element, so that equal labels elsewhere do not interfere.
 * Later tests make the backend fail while a tab loads and expect the user to be signed out. The
 * last ones check which pages can be opened by address alone and which button leads back.
 */
import { Page } from '@playwright/test';
import { expect, fault, signIn, test } from './fixtures';
import { expectTouchTargets } from './touch';

async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  // Waits for a favourite and not just for the tabs, so the list has loaded before a test goes on
  // or injects a fault.
  await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
}

const tabBar = (page: Page) => page.getByRole('tablist');
const menuPage = (page: Page) => page.locator('page-corvello-menu');
/**
 * The bar is recognised by its text and exists just while something is in the cart, so a count of
 * zero stands for an empty cart.
 */
const bottomBar = (page: Page) => menuPage(page).getByText(/selezionati\./);

async function openPizzeria(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
  await expect(menuPage(page).getByText('PIZZERIA DA NINO')).toBeVisible();
}

test('a guest who taps a merchant is told to sign in', async ({ page }) => {
  await page.goto('/');
  // Enters without signing in, so the merchant list is reachable but adding a favourite is
  // refused.
  await page.getByText('Explore').click();
  const add = page.getByRole('button', { name: 'Aggiungi Pizzeria Da Nino ai preferiti' });
  await expect(add).toBeVisible();
  await expectTouchTargets(page);
  await add.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Avviso')).toBeVisible();
  await expectTouchTargets(page);
  await expect(alert.getByText('Per aggiungere le attività ai preferiti devi essere registrato')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
});

test('"Aggiungi" makes a merchant a favourite', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Attività' }).click();
  await page.getByRole('button', { name: 'Aggiungi Bottega dei Sapori ai preferiti' }).click();
  // Once added, the merchant has a button labelled with its initials and name.
  await expect(page.getByRole('button', { name: 'BS Bottega dei Sapori' })).toBeVisible();
  await expectTouchTargets(page);
  await page.getByRole('tab', { name: 'Preferiti' }).click();
  await expect(page.getByRole('button', { name: /Bottega dei Sapori/ }).first()).toBeVisible();
});

test('the merchant page counts units into the cart', async ({ page }) => {
  await signedIn(page);
  await openPizzeria(page);
  // The merchant page covers the tabs; going back at the end must bring the bar into view again.
  await expect(tabBar(page)).toBeHidden();
  await expect(menuPage(page).getByText('Martedì e mercoledì')).toBeVisible();
  await expectTouchTargets(page);
  await menuPage(page).getByRole('button', { name: 'Ordina Diavola' }).click();
  await expect(bottomBar(page)).toContainText('1');
  await expect(menuPage(page).getByText('Ordina i Prodotti')).toBeVisible();
  await menuPage(page).getByRole('button', { name: 'Aggiungi un pezzo di Diavola' }).click();
  await expect(bottomBar(page)).toContainText('2');
  await expectTouchTargets(page);
  // Two removals take the count from 2 to 0. At zero the bar disappears and the plus and minus
  // buttons give way to the order button.
  await menuPage(page).getByRole('button', { name: 'Togli un pezzo di Diavola' }).click();
  await menuPage(page).getByRole('button', { name: 'Togli un pezzo di Diavola' }).click();
  await expect(bottomBar(page)).toHaveCount(0);
  await expect(menuPage(page).getByRole('button', { name: 'Ordina Diavola' })).toBeVisible();
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
});

test('the filter modal narrows the menu by ingredient', async ({ page }) => {
  await signedIn(page);
  await openPizzeria(page);
  await menuPage(page).getByRole('button', { name: 'CERCA' }).click();
  const filter = page.locator('page-corvello-menu-filter');
  // Two letters are enough for the suggestions; choosing one turns it into an entry that can be
  // removed.
  await filter.getByPlaceholder("Scrivi l'ingrediente...").fill('Zu');
  await expect(filter.getByRole('button', { name: 'Zucchine' })).toBeVisible();
  await expectTouchTargets(page);
  await filter.getByRole('button', { name: 'Zucchine' }).click();
  await expect(filter.getByRole('button', { name: 'Rimuovi Zucchine' })).toBeVisible();
  await expectTouchTargets(page);
  // The menu and the modal both have a CERCA button: this one applies the filter and closes the
  // modal.
  await filter.getByRole('button', { name: 'CERCA' }).click();
  await expect(filter).toHaveCount(0);
  await expect(menuPage(page).getByText('Ortolana')).toBeVisible();
  await expect(menuPage(page).getByText('Margherita', { exact: true })).toBeHidden();
  await expectTouchTargets(page);
  // Removing the ingredient on the merchant page lifts the filter without reopening the modal.
  await menuPage(page).getByRole('button', { name: 'Rimuovi il filtro Zucchine' }).click();
  await expect(menuPage(page).getByText('Margherita', { exact: true })).toBeVisible();
});

test('the information page opens as a modal and as a pushed page', async ({ page }) => {
  await signedIn(page);
  await openPizzeria(page);
  await menuPage(page).getByRole('button', { name: /informazioni sull'attività/ }).click();
  // The same element serves both ways of opening, so one locator does for the whole test. The
  // modal must be gone before the page is opened the second way.
  const info = page.locator('page-corvello-menu-info-activity');
  await expect(info.getByText('Orario di apertura')).toBeVisible();
  await expectTouchTargets(page);
  await info.getByRole('button', { name: 'CHIUDI' }).click();
  await expect(info).toHaveCount(0);
  await page.goBack();
  // This merchant's button leads straight to the information page, with no menu in between.
  await page.getByRole('button', { name: /Parrucchiere Stile Libero/ }).first().click();
  await expect(info.getByText('Orario di apertura')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await expectTouchTargets(page);
  // Deleting also closes the page, and the other favourite must remain in the list.
  await info.getByRole('button', { name: 'Elimina dai preferiti' }).click();
  await expect(info).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /Parrucchiere Stile Libero/ })).toHaveCount(0);
});

// `problems` resets the backend, so the notices' times count from now whatever ran before.
test('notices show relative times, run no script and refresh on pull', async ({ page, problems: _problems }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Notifiche' }).click();
  const notices = page.locator('page-corvello-notification');
  await expect(notices.getByText('6 minuti fa')).toBeVisible();
  await expect(notices.getByText('Le stelle di agosto')).toBeVisible();
  await expect(page.getByText('compromesso')).toHaveCount(0);
  await expectTouchTargets(page);
  // Listening starts after the first load and before the drag, so it is the pull that has to cause
  // this request.
  const again = page.waitForRequest((r) => r.url().endsWith('/wp-json/cv/v1/notices'));
  const box = (await notices.getByText('6 minuti fa').boundingBox())!;
  await page.mouse.move(box.x, box.y);
  await page.mouse.down();
  // Moves 250 pixels down in 12 steps of about 21 each. The steps give the page a series of move
  // events to follow as a drag, where a single jump would give it one.
  await page.mouse.move(box.x, box.y + 250, { steps: 12 });
  await page.mouse.up();
  await again;
  await expect(notices.getByText('6 minuti fa')).toBeVisible();
});

test('events open as cards', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Incontri' }).click();
  const events = page.locator('page-corvello-event');
  await events.getByRole('button', { name: /Maggiori Info/ }).first().click();
  // Any of the three texts will do, so the test does not depend on which event is listed first.
  await expect(events.getByText(/Taglio e piega con Sara|Notte di luna|Degustazione/).first()).toBeVisible();
  await expectTouchTargets(page);
});

test.describe('a failed tab load drops the sign-in', () => {
  // Makes one test per tab; as const keeps each pair a tuple, so tab and path are typed
  // separately.
  for (const [tab, path] of [
    ['Notifiche', '/wp-json/cv/v1/notices'],
    ['Incontri', '/wp-json/cv/v1/events'],
    ['Attività', '/wp-json/cv/v1/merchants'],
  ] as const) {
    test(tab, async ({ page, problems }) => {
      problems.allow('500');
      problems.allow('not loaded');
      await signedIn(page);
      // Set after signing in, because the favourites are loaded from the merchants path too and
      // would otherwise fail first.
      await fault(page, { method: 'GET', path, status: 500 });
      await page.getByRole('tab', { name: tab }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Ops...')).toBeVisible();
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
      // The reload shows that the stored sign-in is gone as well, not merely that the page has
      // changed.
      await page.reload();
      await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    });
  }

  test('Preferiti, through the tabs page', async ({ page, problems }) => {
    problems.allow('500');
    problems.allow('not loaded');
    await page.goto('/');
    // Here the fault comes before signing in, since the tabs page loads the favourites as soon as
    // it opens.
    await fault(page, { method: 'GET', path: '/wp-json/cv/v1/merchants', status: 500 });
    await signIn(page);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Ops...')).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveCount(0);
  });
});

test('a page opened by its address alone shows its frame, or gives way when it needs navigation data', async ({ page }) => {
  for (const segment of ['corvello-menu-filter', 'parallax-menu', 'favorites', 'notification', 'google-card-layout-3', 'corvello-notice']) {
    // Going through a blank page forces a full load each time. Between two addresses that differ
    // just in the hash the browser would keep the same document, and the app would not start anew.
    await page.goto('about:blank');
    await page.goto(`/#/${segment}`);
    // The splash screen disappearing is the sign that the app has started on this address.
    await expect(page.locator('#splash')).toHaveCount(0);
  }
  // The loop leaves its last address open, so this looks at corvello-notice alone.
  await expect(page.locator('page-corvello-notice')).toBeVisible();
  // These two need a merchant handed over by navigation; without one they give way to the sign-in
  // page.
  for (const segment of ['corvello-menu', 'corvello-menu-info-activity']) {
    await page.goto('about:blank');
    await page.goto(`/#/${segment}`);
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
  }
  await expectTouchTargets(page);
});

test('the merchant page pushed in a tab shows the back button, not the side menu button', async ({ page, problems: _problems }) => {
  await signedIn(page);
  await openPizzeria(page);
  const merchant = menuPage(page);
  await expect(merchant.getByRole('button', { name: 'Indietro' })).toBeVisible();
  await expect(merchant.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  // Uses the page's own back button, where other tests here use the browser's, and must reach the
  // tabs just the same.
  await merchant.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expectTouchTargets(page);
});
