/*
 * Checks that an order gone wrong leaves the customer a way on: a new sign-in, another attempt, or
 * a clear warning not to pay again. The tests fill a cart at one merchant and go to the order
 * page, with the failure coming from a planted backend fault or from the card number used. The
 * list of payment calls then shows how many payments were really started. The last test covers the
 * delivery dialog: its input limits, and what it keeps when the backend refuses the data.
 */
import { installBridge } from './bridge';
import { expect, fault, test } from './fixtures';
import { addUnits, alert, fillCard, historyPage, openMerchant, openOrder, orderForm, payByCard, signedIn, stripeCalls } from './orders';

const ORDERS = '/wp-json/cv/v1/orders';
const PAID = 'Acquisto completato con successo.';

// `problems` resets the backend, serves the card provider's stand-in and fails a test on any console error.
test.beforeEach(({ problems: _problems }) => undefined);

test.describe('roads of the order form that end where the customer can go on', () => {
  test('a lost sign-in at the order page\'s entry leads to the sign-in page, as on every other screen', async ({ page, problems }) => {
    problems.allow('401');
    problems.allow('Delivery details not loaded');
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    // Planted once the cart is ready, so that the 401 hits the request made on entering the order
    // page.
    await fault(page, { method: 'GET', path: '/wp-json/cv/v1/get-delivery-information', status: 401, times: 1 });
    await page.getByText('Ordina i Prodotti').click();
    const lost = alert(page);
    await expect(lost.getByText('Ops...')).toBeVisible();
    await expect(lost.getByText("Si è verificato un problema. Per favore effettua nuovamente l'accesso.")).toBeVisible();
    await lost.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByPlaceholder('Inserisci la tua mail')).toBeVisible();
    // A 401 has to be told apart from an ordinary loading error, so the generic message for a
    // passing fault must not appear.
    await expect(page.getByText('Errore momentaneo', { exact: false })).toHaveCount(0);
    // The stored sign-in is gone: a reload stays on the sign-in page.
    await page.reload();
    await expect(page.getByPlaceholder('Inserisci la tua mail')).toBeVisible();
  });

  test('"Riprova" after a PayPal order the merchant did not complete: the new attempt goes through', async ({ page }) => {
    // Without this bridge the PayPal button ends in an alert saying that it works only in the
    // phone app.
    await installBridge(page, { platform: 'ios' });
    await signedIn(page);
    // The request itself succeeds with status 200 and only the body says that the payment is
    // pending, so the app has to read the body and not just the status. The second attempt meets
    // the real backend answer.
    await fault(page, { method: 'PUT', path: ORDERS, status: 200, body: { db: 1, paypal: 'pending' }, times: 1 });
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    // Both attempts run the same two clicks, which also shows that the form is usable again after
    // the error.
    const payPal = async () => {
      await orderForm(page).getByRole('button', { name: 'Paga con PayPal' }).click();
      await alert(page).getByRole('button', { name: 'Conferma' }).click();
    };
    await payPal();
    await expect(page.getByText('Errore nel pagamento con Paypal. Riprova.')).toBeVisible();
    await payPal();
    await expect(alert(page).getByText(PAID)).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(historyPage(page).getByText('Gli ordini di Pizzeria Da Nino')).toBeVisible();
  });

  test('a card payment that charged nothing says so, and "Paga" tries again', async ({ page }) => {
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    await fillCard(page, 'Mario Rossi', '4000 0000 0000 0341');
    await payByCard(page);
    // Anchored at the end only: other text may come before, but the message has to close with the
    // invitation to try again.
    const notCharged = alert(page).getByText(/Il pagamento con carta non è stato completato e non ti è stato addebitato nulla\. Puoi riprovare\.$/);
    await expect(notCharged).toBeVisible();
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // Just the number is replaced; the name and the rest of the form stay as the first attempt
    // left them.
    await orderForm(page).getByLabel('Numero carta').fill('4242 4242 4242 4242');
    await payByCard(page);
    await expect(alert(page).getByText(PAID)).toBeVisible();
    // Two entries in this order mean one payment call per attempt. The numbers are recorded
    // without the spaces typed into the field.
    expect((await stripeCalls(page)).map((c) => c.number)).toEqual(['4000000000000341', '4242424242424242']);
  });

  test('a card payment still processing says so, and "Paga" then starts no second one', async ({ page }) => {
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    await fillCard(page, 'Mario Rossi', '4000 0000 0000 3055');
    await payByCard(page);
    // The locator is looked up afresh at each use, so it serves for the first alert and for the
    // one shown after the second "Paga".
    const waiting = alert(page).getByText(/^Il pagamento con carta è ancora in attesa di conferma dalla banca\. Per non pagare due volte non ripeterlo: contatta Pizzeria Da Nino/);
    await expect(waiting).toBeVisible();
    await expect(page.getByText('Attendere...')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // "Paga" is clicked directly, without `payByCard`, because the warning must come at once in
    // place of another payment. The single recorded call confirms it.
    await orderForm(page).getByRole('button', { name: 'Paga', exact: true }).click();
    await expect(waiting).toBeVisible();
    expect(await stripeCalls(page)).toHaveLength(1);
  });
});

test.describe('the delivery dialog', () => {
  test('takes at most the backend\'s 200 characters, a telephone of digits on the telephone keyboard, and keeps what was typed when refused', async ({ page, problems }) => {
    problems.allow('400');
    problems.allow('Delivery details not saved');
    await signedIn(page);
    await openMerchant(page, 'Pizzeria Da Nino');
    await addUnits(page, 'Diavola');
    await openOrder(page, 'Pizzeria Da Nino');
    const form = orderForm(page);
    // Delivery has to be chosen first; the saved details then appear as a button that opens the
    // dialog.
    await form.getByRole('button', { name: /^Consegna/ }).click();
    await form.getByRole('button', { name: /Mario Rossi/ }).click();
    const dialog = alert(page);
    const name = dialog.getByPlaceholder('Nome e Cognome');
    const phone = dialog.getByPlaceholder('Recapito Telefonico');
    for (const field of ['Nome e Cognome', 'Indirizzo e Civico', 'Città e Cap', 'Recapito Telefonico']) {
      await expect(dialog.getByPlaceholder(field)).toHaveAttribute('maxlength', '200');
    }
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    await name.fill('');
    await name.focus();
    // `insertText` enters all 3000 characters in one go, as a paste would, and the field must keep
    // the first 200.
    await page.keyboard.insertText('G'.repeat(3000));
    await expect(name).toHaveValue('G'.repeat(200));
    await phone.fill('');
    await phone.pressSequentially('€ 12,50 !!');
    // The euro sign, the comma and the exclamation marks are dropped while digits and spaces stay,
    // so "€ 12,50 !!" becomes " 1250 " with a space at both ends. Plus, brackets and hyphen are
    // kept, as the next number shows.
    await expect(phone).toHaveValue(' 1250 ');
    await phone.fill('');
    await phone.pressSequentially('+39 (051) 123-456');
    await expect(phone).toHaveValue('+39 (051) 123-456');
    await name.fill('Giulia Bianchi');

    // The backend names the field by its key, `cityDelivery`; the customer must read the label
    // "Città e Cap" in the same sentence instead.
    await fault(page, {
      method: 'POST',
      path: '/wp-json/cv/v1/edit-delivery-information',
      status: 400,
      body: { error: 'Richiesta non valida: il campo «cityDelivery» è troppo lungo (massimo 200 caratteri).' },
      times: 1,
    });
    await dialog.getByRole('button', { name: 'Inserisci' }).click();
    await expect(page.getByText('Richiesta non valida: il campo «Città e Cap» è troppo lungo (massimo 200 caratteri).')).toBeVisible();
    // The dialog stays open with the edited values, so the second "Inserisci" can send them again,
    // and this time the fault is used up.
    await expect(alert(page).getByPlaceholder('Nome e Cognome')).toHaveValue('Giulia Bianchi');
    await expect(alert(page).getByPlaceholder('Recapito Telefonico')).toHaveValue('+39 (051) 123-456');
    await alert(page).getByRole('button', { name: 'Inserisci' }).click();
    await expect(form.getByText('Giulia Bianchi Via Mazzini 12 Bologna 40137 +39 (051) 123-456')).toBeVisible();
  });
});
