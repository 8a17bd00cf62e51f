/*
 * Takes orders from a merchant's menu to their end by WhatsApp, card and PayPal, including
 * declined, repeated and failed attempts. The tests share one course: sign in, open a merchant,
 * fill the cart, open the order form, then pay. Where a payment at the usual merchant succeeds,
 * `confirmedHistory` closes the confirmation and returns the texts of the listed orders. The
 * recorded Stripe and bridge calls are compared with that outcome, so a payment made twice shows
 * up even when the screen looks right.
 */
import { bridgeCalls, installBridge } from './bridge';
import { expect, fault, test } from './fixtures';
import { expectTouchTargets } from './touch';
import {
  addUnits,
  addVariant,
  alert,
  declinedCard,
  fillCard,
  historyPage,
  menuPage,
  openMerchant,
  openOrder,
  orderCards,
  orderForm,
  payByCard,
  signedIn,
  stripeCalls,
} from './orders';

const PAID = 'Acquisto completato con successo.';
const ORDERS = '/wp-json/cv/v1/orders';

/** The history opened after a payment: the confirmation first, then the cards. */
async function confirmedHistory(page: import('@playwright/test').Page): Promise<string[]> {
  await expect(alert(page).getByText(PAID)).toBeVisible();
  await expect(alert(page).getByText("Ecco il riepilogo dell'ordine appena effettuato.")).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(historyPage(page).getByText('Gli ordini di Pizzeria Da Nino')).toBeVisible();
  // The cards are returned as plain strings, without the retrying of an `expect`, so the loading
  // text has to be gone before they are read.
  await expect(page.getByText('Attendere...')).toHaveCount(0);
  return orderCards(page);
}

// `problems` resets the backend, serves the card provider's stand-in and fails a test on any console error.
test.beforeEach(({ problems: _problems }) => undefined);

test.describe('ordering', () => {
  test('WhatsApp: the chat opens with the composed message, the picked time and the note', async ({ page, context }) => {
    // The route belongs to the context because the chat opens in a new page, which a route set on
    // `page` would not cover. The canned answer keeps the test off the network.
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await addVariant(page, 'Birra artigianale', '33 cl');
    await openOrder(page, 'Pizzeria Da Nino');
    const form = orderForm(page);
    // An array in `toHaveText` checks the number and order of the lines too, so a third line or a
    // swapped pair would fail.
    await expect(form.locator('.line')).toHaveText([/1x\s*Diavola\s*€ 6.00/, /1x\s*Birra artigianale 33 cl\s*€ 4.00/]);
    await expect(form.getByText('Preferisci ritirare o consegna a domicilio?')).toBeVisible();
    await expectTouchTargets(page);

    await form.getByRole('button', { name: 'Cambia orario' }).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('listbox', { name: 'Ore' }).getByRole('option', { name: '21', exact: true }).tap();
    await picker.getByRole('listbox', { name: 'Minuti' }).getByRole('option', { name: '15', exact: true }).tap();
    await picker.getByRole('button', { name: 'Fatto' }).tap();
    await expect(form.locator('#hour_preference')).toHaveText('21:15');
    // `&` and `#` have a meaning in a URL: left unencoded, the first would end the `text`
    // parameter and the second would start the fragment. The message read back below must contain
    // both.
    await form.getByPlaceholder('Lascia una nota per il tuo ordine...').fill('Pane & olio #2');

    await form.getByRole('button', { name: 'Ordina su WhatsApp' }).click();
    await expect(alert(page).getByText('Invio Ordine su WhatsApp')).toBeVisible();
    // The wait for the new page starts before the click that opens it, or the event could be
    // missed.
    const chat = context.waitForEvent('page');
    await alert(page).getByRole('button', { name: 'Conferma' }).click();
    const url = new URL((await chat).url());
    expect(`${url.origin}${url.pathname}`).toBe('https://wa.me/393331112233');
    // `searchParams.get` decodes the text. The items come in another order than on the form, with
    // the beer before the pizza, and the picked 21:15 is part of the closing sentence.
    expect(url.searchParams.get('text')).toBe(
      'Ciao, vorrei ordinare: *1* di Birra artigianale 33 cl, *1* di Diavola. *NOTE*: Pane & olio #2. *Verrò da voi* preferibilmente intorno le 21:15. Grazie.',
    );
    await expect(form.getByText('Il tuo ordine per Pizzeria Da Nino')).toBeVisible();
  });

  test('card: pay, back to the merchant and its history with the purchase confirmed and listed', async ({ page }) => {
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    // Two pizzas at 6.00 make the 12.00 expected in the summary, on the history card and on its
    // line.
    await addUnits(page, 'Diavola', 2);
    await openOrder(page, 'Pizzeria Da Nino');
    await expect(orderForm(page).locator('.summary')).toHaveText(/Totale\s*€ 12.00/);
    await fillCard(page);
    await payByCard(page);
    const cards = await confirmedHistory(page);
    await expectTouchTargets(page);
    // The new order is the first of four. The double-tap test expects the same four, so an order
    // stored twice would show as a fifth.
    expect(cards).toHaveLength(4);
    expect(cards[0]).toMatch(/€ 12.00/);
    expect(cards[0]).toContain('Pagato con Carta di Credito(VISA ****4242)');
    expect(cards[0]).toContain('Ritiro in loco');
    expect(cards[0]).toMatch(/2x\s*Diavola\s*€ 12.00/);
    // `toMatchObject` on an array also compares its length, so this proves a single payment call.
    expect(await stripeCalls(page)).toMatchObject([{ number: '4242424242424242', name: 'Mario Rossi' }]);
    // The stack: favourites, a new merchant page with an empty cart, the history.
    await historyPage(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(menuPage(page).getByRole('button', { name: 'Ordina Diavola', exact: true })).toBeVisible();
  });

  test('card with an extra confirmation step, shown above the loading overlay', async ({ page }) => {
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Calzone al forno');
    await openOrder(page, 'Pizzeria Da Nino');
    await fillCard(page, 'Mario Rossi', '4000 0027 6000 3184');
    await payByCard(page);
    const step = page.getByRole('dialog', { name: 'Conferma del pagamento' });
    await expect(step).toBeVisible();
    // The loading text is still on the page while the confirmation step waits for the customer.
    await expect(page.getByText('Attendere...')).toBeVisible();
    // Playwright clicks only where the button really receives the pointer, so this click fails if
    // the overlay lies above the step; the visibility checks alone would not notice.
    await step.getByRole('button', { name: 'Completa' }).click();
    const cards = await confirmedHistory(page);
    // The history writes the product with a capital on each word, unlike the name used to add it
    // to the cart, and the pattern is case-sensitive.
    expect(cards[0]).toMatch(/1x\s*Calzone Al Forno\s*€ 8.50/);
  });

  test('a declined card: the provider\'s message, and back leads to the favourites', async ({ page }) => {
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    await declinedCard(page);
    await expect(orderForm(page).getByText('Il tuo ordine per Pizzeria Da Nino')).toBeVisible();
    await orderForm(page).getByRole('button', { name: 'Back' }).click();
    // The favourites as root, and the merchant page reopened above them; no order was placed, so the cart stays.
    await expect(menuPage(page).getByText('1 selezionati.')).toBeVisible();
    await expect(orderForm(page)).toHaveCount(0);
    // A second step back from the merchant page must reach the favourites with their tabs, which
    // shows that the stack was rebuilt with a root.
    await menuPage(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('a card completion that fails twice: paid but not recorded, and no second payment', async ({ page, problems }) => {
    problems.allow('503');
    problems.allow('Card payment not stored');
    await signedIn(page);
    // The fault hits the call that records the payment, after the card has been charged. It has to
    // fail twice, because a single failure would be covered by the retry.
    await fault(page, { method: 'PATCH', path: ORDERS, query: 'stripe=true', status: 503, times: 2 });
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    await fillCard(page);
    await payByCard(page);
    const notRecorded = alert(page).getByText(/^Hai effettuato il pagamento\. Ma c'è stato un errore di connessione.*Contatta Pizzeria Da Nino, per avere maggiori informazioni\.$/);
    // The longer timeout leaves room for the retry, which has to fail as well before the message
    // appears.
    await expect(notRecorded).toBeVisible({ timeout: 10_000 });
    // The money has been taken, so the text saying that nothing was paid must not appear.
    await expect(page.getByText('Non hai effettuato nessun pagamento', { exact: false })).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The form remembers that the order is paid: "Paga" brings the same message back instead of
    // the confirmation, and the payment calls stay at one.
    await orderForm(page).getByRole('button', { name: 'Paga', exact: true }).click();
    await expect(notRecorded).toBeVisible();
    expect(await stripeCalls(page)).toHaveLength(1);
  });

  test('a double-tapped "Paga" and "Conferma" make one order and one payment', async ({ page }) => {
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Tiramisù della casa');
    await openOrder(page, 'Pizzeria Da Nino');
    await fillCard(page);
    await orderForm(page).getByRole('button', { name: 'Paga', exact: true }).dblclick();
    // The double click must open one dialog, not two stacked ones. The double click on "Conferma"
    // then tests the payment itself in the same way.
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'Conferma' }).dblclick();
    const cards = await confirmedHistory(page);
    expect(cards).toHaveLength(4);
    expect(await stripeCalls(page)).toHaveLength(1);
  });

  test('delivery at a per-stock price, with the details asked for first; the backend agrees on every cent', async ({ page }) => {
    await signedIn(page, 'giulia.bianchi@example.com');
    await openMerchant(page, 'Gelateria Polo Nord');
    await addUnits(page, 'Cono artigianale', 5);
    await openOrder(page, 'Gelateria Polo Nord');
    const form = orderForm(page);
    await form.getByRole('button', { name: /Consegna \+1.5 € ogni 4 vaschette/ }).click();
    // Five tubs at 2.50 make 12.50. Delivery costs 1.50 for every four tubs begun, so five count
    // as two groups: 2 x 1.50 = 3.00, and the total is 15.50.
    await expect(form.locator('.summary')).toHaveText(/Importo Ordine\s*€ 12.50\s*Costo di consegna\s*€ 3.00\s*Totale\s*€ 15.50/);
    await fillCard(page, 'Giulia Bianchi');
    await expectTouchTargets(page);
    // This account has no delivery details yet, so "Paga" opens the details dialog first. The
    // payment starts with `payByCard` once they are saved.
    await form.getByRole('button', { name: 'Paga', exact: true }).click();
    const dialog = alert(page);
    await expect(dialog.getByText('Per ordinare con consegna, devi obbligatoriamente inserire le seguenti informazioni!')).toBeVisible();
    await expectTouchTargets(page);
    await dialog.getByPlaceholder('Nome e Cognome').fill('Giulia Bianchi');
    await dialog.getByPlaceholder('Indirizzo e Civico').fill('Via Emilia 3');
    await dialog.getByPlaceholder('Città e Cap').fill('Modena 41121');
    await dialog.getByPlaceholder('Recapito Telefonico').fill('+39 347 987 6543');
    await dialog.getByRole('button', { name: 'Inserisci' }).click();
    await expect(form.getByText('Giulia Bianchi Via Emilia 3 Modena 41121 +39 347 987 6543')).toBeVisible();
    await payByCard(page);
    await expect(alert(page).getByText(PAID)).toBeVisible();
    // The steps of `confirmedHistory` are written out here because that helper waits for another
    // merchant's title.
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(historyPage(page).getByText('Gli ordini di Gelateria Polo Nord')).toBeVisible();
    const [card] = await orderCards(page);
    expect(card).toMatch(/€ 15.50/);
    expect(card).toContain('Consegna a domicilio');
    expect(card).toContain('€ 3 (Costo di consegna)');
    expect(card).toMatch(/5x\s*Cono Artigianale\s*€ 12.50/);
  });
});

test.describe('PayPal', () => {
  test('a store that fails once succeeds on its retry: the history confirms the purchase above the same merchant page', async ({ page, problems }) => {
    problems.allow('500');
    problems.allow('PayPal order not stored');
    await installBridge(page, { platform: 'ios' });
    await signedIn(page);
    // The storing call fails once and is repeated by the app; the test itself presses nothing
    // again.
    await fault(page, { method: 'PUT', path: ORDERS, status: 500, times: 1 });
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await addUnits(page, 'Acqua minerale', 2);
    await openOrder(page, 'Pizzeria Da Nino');
    await orderForm(page).getByRole('button', { name: 'Paga con PayPal' }).click();
    await expect(alert(page).getByText('Pagamento rapido e sicuro su Paypal')).toBeVisible();
    await alert(page).getByRole('button', { name: 'Conferma' }).click();
    const cards = await confirmedHistory(page);
    expect(cards).toHaveLength(4);
    expect(cards[0]).toContain('Pagato con Paypal');
    // One pizza at 6.00 and two waters at 1.50 give 9.00.
    expect(cards[0]).toMatch(/€ 9.00/);
    const calls = await bridgeCalls(page, 'paypal');
    // Each bridge method appears once, so the retry repeated the storing and did not open the
    // PayPal payment again.
    expect(calls.map((c) => c.method)).toEqual(['init', 'prepareToRender', 'renderSinglePaymentUI']);
    expect(calls[0].args).toEqual([{ PayPalEnvironmentProduction: 'demo-pizzeria-da-nino', PayPalEnvironmentSandbox: 'demo-pizzeria-da-nino' }]);
    // The bridge gets the amounts as strings, and the subtotal and shipping add up to the amount:
    // 9.00 + 0.00.
    expect(calls[2].args[0]).toMatchObject({ amount: '9.00', details: { subtotal: '9.00', shipping: '0.00', tax: '0' } });
    // Back from the history: the same merchant page, its cart as the order form left it.
    await historyPage(page).getByRole('button', { name: 'Indietro' }).click();
    // One pizza and two waters are still selected, whereas the card road ends above a new merchant
    // page with an empty cart.
    await expect(menuPage(page).getByText('3 selezionati.')).toBeVisible();
  });

  // No bridge is installed here, so the app runs as in an ordinary browser and has no PayPal
  // plugin to call.
  test('in a browser the PayPal road shows its alert and changes nothing', async ({ page, problems }) => {
    problems.allow('PayPal');
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    await orderForm(page).getByRole('button', { name: 'Paga con PayPal' }).click();
    await alert(page).getByRole('button', { name: 'Conferma' }).click();
    await expect(alert(page).getByText("Errore duranta il pagamento(3) - PayPal si può usare solo dall'app sul telefono.")).toBeVisible();
    await expect(alert(page).getByRole('button', { name: 'Invia' })).toBeVisible();
    await alert(page).getByRole('button', { name: 'Annulla' }).click();
    // After "Annulla" the order still has exactly one line, the pizza added at the start.
    await expect(orderForm(page).locator('.line')).toHaveText([/1x\s*Diavola/]);
  });
});
