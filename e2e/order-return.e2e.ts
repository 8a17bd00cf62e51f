/*
 * Places an order that ends in a declined card, leaves the order form by its back button and
 * checks which tab reopens the merchant page. The tests sign in, open a merchant from a tab and
 * then call backAfterDeclinedCard, which needs that merchant page already open with an empty cart.
 * Counts over the whole document complement the lookups inside one tab: they catch a second page
 * that a leftover listener would open.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { addUnits, declinedCard, menuPage, openOrder, orderForm } from './orders';
import { expectTouchTargets } from './touch';

/**
 * The index is zero-based: 0 is the favourites tab and 3 is "Attività".
 */
const tab = (page: Page, index: number) => page.locator('fw-tab').nth(index);
const favourites = (page: Page) => page.getByRole('button', { name: /Pizzeria Da Nino/ }).first();

async function signedIn(page: Page): Promise<void> {
  await signIn(page);
  await expect(favourites(page)).toBeVisible();
}

/**
 * From the merchant page: an order whose card is declined, then the form's back button, which sets the
 * favourites as root of the stack and publishes the return to the merchant.
 */
async function backAfterDeclinedCard(page: Page): Promise<void> {
  await addUnits(page, 'Diavola');
  await openOrder(page, 'Pizzeria Da Nino');
  await declinedCard(page);
  await orderForm(page).getByRole('button', { name: 'Back' }).click();
  // Waits until the form has left the DOM, so what the tests check next is the state after the
  // return.
  await expect(orderForm(page)).toHaveCount(0);
}

test.describe('back from an order', () => {
  // `problems` resets the backend and fails the test on any console error.
  test.beforeEach(async ({ page, problems: _problems }) => {
    await page.goto('/');
  });

  test('the favourites tab reopens the merchant page, and back leads to the favourites', async ({ page }) => {
    await signedIn(page);
    await favourites(page).click();
    await backAfterDeclinedCard(page);
    const merchant = tab(page, 0).locator('page-corvello-menu');
    await expect(merchant.getByText('PIZZERIA DA NINO')).toBeVisible();
    await expectTouchTargets(page);
    await expect(page.getByRole('tablist')).toBeHidden();
    await expect(merchant.getByRole('button', { name: 'Menu' })).toBeHidden();
    await merchant.getByRole('button', { name: 'Indietro' }).click();
    // A count of zero asks for removal from every tab; a page merely hidden would still be
    // counted.
    await expect(page.locator('page-corvello-menu')).toHaveCount(0);
    await expect(favourites(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveAttribute('aria-selected', 'true');
  });

  test('after a sign-out and a new sign-in only the new tabs page answers, once', async ({ page }) => {
    await signedIn(page);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await signedIn(page);
    // A tabs page surviving from the first session would make this two, and both could answer the
    // return.
    await expect(page.locator('page-corvello-tabs')).toHaveCount(1);
    await favourites(page).click();
    await backAfterDeclinedCard(page);
    await expect(tab(page, 0).locator('page-corvello-menu').getByText('PIZZERIA DA NINO')).toBeVisible();
    // The line above looks in the first tab alone; this one counts merchant pages everywhere, so a
    // return answered twice shows up as 2.
    await expect(page.locator('page-corvello-menu')).toHaveCount(1);
    await page.goBack();
    await expect(favourites(page)).toBeVisible();
  });

  test('from the "Attività" tab, the merchant page opens again there', async ({ page }) => {
    await signedIn(page);
    await page.getByRole('tab', { name: 'Attività' }).click();
    // Confined to the fourth tab because the favourites have a button matching the same name.
    await tab(page, 3).getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
    await expect(menuPage(page).getByText('PIZZERIA DA NINO')).toBeVisible();
    await backAfterDeclinedCard(page);
    await expect(tab(page, 3).locator('page-corvello-menu').getByText('PIZZERIA DA NINO')).toBeVisible();
    // The return belongs to the tab the order started from, so the favourites tab must not get a
    // merchant page too.
    await expect(tab(page, 0).locator('page-corvello-menu')).toHaveCount(0);
  });
});
