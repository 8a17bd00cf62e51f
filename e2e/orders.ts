import { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';

// Roads from a filled cart to the order form, shared by the order tests.

export const menuPage = (page: Page) => page.locator('page-corvello-menu').last();
export const orderForm = (page: Page) => page.locator('corvello-card-order');
export const historyPage = (page: Page) => page.locator('page-corvello-history');
export const alert = (page: Page) => page.getByRole('alertdialog');

export async function signedIn(page: Page, mail?: string): Promise<void> {
  await page.goto('/');
  await signIn(page, mail);
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
}

/** Taps a merchant among the favourites and waits for its page. */
export async function openMerchant(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(name) }).first().click();
  await expect(menuPage(page).getByText(name.toUpperCase())).toBeVisible();
}

/** One unit of a one-price product ("Ordina", then "+" for each further unit). */
export async function addUnits(page: Page, product: string, units = 1): Promise<void> {
  await menuPage(page).getByRole('button', { name: `Ordina ${product}`, exact: true }).click();
  for (let i = 1; i < units; i++) await menuPage(page).getByRole('button', { name: `Aggiungi un pezzo di ${product}`, exact: true }).click();
}

/** Units of one variant of a product with several prices. */
export async function addVariant(page: Page, product: string, variant: string, units = 1): Promise<void> {
  const add = menuPage(page).getByRole('button', { name: `Aggiungi un pezzo di ${product} ${variant}`, exact: true });
  if ((await add.count()) === 0) await menuPage(page).getByRole('button', { name: `Ordina ${product}`, exact: true }).click();
  for (let i = 0; i < units; i++) await add.click();
}

/** Thursday evening in Bologna: every merchant the order tests order from is open, whatever the day of the run. */
export const OPEN_HOUR = '2027-01-07T19:30:00+01:00';

/** Moves the backend's and the page's clocks together, so that the form's preferred time is one the merchant serves. */
export async function setClocks(page: Page, at = OPEN_HOUR): Promise<void> {
  const res = await page.request.post('__test__/clock', { data: { at } });
  expect(res.ok()).toBeTruthy();
  await page.clock.setSystemTime(new Date(at));
}

/** "Ordina i Prodotti" and the order form for the merchant, at an hour it is open. */
export async function openOrder(page: Page, merchant: string): Promise<void> {
  await setClocks(page);
  await menuPage(page).getByText('Ordina i Prodotti').click();
  await expect(orderForm(page).getByText(`Il tuo ordine per ${merchant}`)).toBeVisible();
  await expect(page.getByText('Attendere...')).toHaveCount(0);
}

/** Reveals the card area and types the holder and, when given, another card number. */
export async function fillCard(page: Page, holder = 'Mario Rossi', number?: string): Promise<void> {
  await orderForm(page).getByRole('button', { name: 'Paga con carta' }).click();
  await orderForm(page).getByPlaceholder('Intestatario carta').fill(holder);
  if (number) await orderForm(page).getByLabel('Numero carta').fill(number);
}

/** "Paga", then "Conferma" in the confirmation. */
export async function payByCard(page: Page): Promise<void> {
  await orderForm(page).getByRole('button', { name: 'Paga', exact: true }).click();
  await expect(alert(page).getByText('Pagamento rapido e sicuro')).toBeVisible();
  await alert(page).getByRole('button', { name: 'Conferma' }).click();
}

export function stripeCalls(page: Page): Promise<{ secret: string; number: string; name: string }[]> {
  return page.evaluate(() => (window as unknown as { __stripeCalls: { secret: string; number: string; name: string }[] }).__stripeCalls);
}

/** The texts of the order cards of the history, newest first. */
export async function orderCards(page: Page): Promise<string[]> {
  return historyPage(page).locator('.card').allInnerTexts();
}

/** The declined card road up to its alert, closed: the form's back button then leads to the favourites. */
export async function declinedCard(page: Page): Promise<void> {
  await fillCard(page, 'Mario Rossi', '4000 0000 0000 0002');
  await payByCard(page);
  await expect(alert(page).getByText('Errore durante il pagamento con Carta di Credito: La tua carta è stata rifiutata.')).toBeVisible();
  await alert(page).getByRole('button', { name: 'Ok' }).click();
}
