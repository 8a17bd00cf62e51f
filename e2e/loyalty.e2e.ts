/*
 * Exercises the loyalty screens end to end: subscribing to a merchant's points collection, the
 * reward catalogue, and the list of cards with their QR codes. Small locator functions scope the
 * queries to a page component, and the helper steps build on one another: sign in, open the
 * merchant, open the form. The subscription tests check the JSON body that leaves the browser as
 * well as the page that follows. Where a test plants a backend fault, it first names the error
 * texts that fault is expected to cause.
 */
import { Page } from '@playwright/test';
import { expect, fault, signIn, test } from './fixtures';
import { expectTouchTargets } from './touch';

const GIULIA = 'giulia.bianchi@example.com';
/**
 * Requests are matched with `endsWith`, so a query string added to this call would leave
 * `waitForRequest` waiting until it times out. `fault` uses the same path to pick the call it
 * refuses.
 */
const SUBSCRIBE = '/wp-json/cv/v1/subscribe-loyalty';

/**
 * `.last()` narrows the locator to one element when several merchant pages are in the DOM;
 * Playwright actions refuse a locator that matches more than one.
 */
const menuPage = (page: Page) => page.locator('page-corvello-menu').last();
const form = (page: Page) => page.locator('page-corvello-card-registration');
const rewards = (page: Page) => page.locator('page-corvello-reward');
const cards = (page: Page) => page.locator('page-corvello-cards');
const alert = (page: Page) => page.getByRole('alertdialog');
const toast = (page: Page) => page.getByRole('status');
/**
 * `i` counts from 0, so the sixth digit is in box 5.
 */
const box = (page: Page, i: number) => form(page).locator(`#char_${i}`);

/**
 * Leaving out `mail` passes undefined on and leaves the choice of account to `signIn`. Waiting for
 * the tab makes sure the sign-in has finished before a test goes on.
 */
async function signedIn(page: Page, mail?: string): Promise<void> {
  await page.goto('/');
  await signIn(page, mail);
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
}

/** Opens a merchant among the favourites, or first makes it one from the merchant list. */
async function openMerchant(page: Page, name: string, fromList = false): Promise<void> {
  // A merchant that is not yet a favourite takes two steps here: mark it, then open it by its list
  // entry.
  if (fromList) {
    await page.getByRole('tab', { name: 'Attività' }).click();
    await page.getByRole('button', { name: `Aggiungi ${name} ai preferiti` }).click();
    // The entry's name is one or two capitals, a space and the merchant, as in "PN Pizzeria Da
    // Nino". The anchors keep out the "Aggiungi ... ai preferiti" button, which also contains the
    // merchant's name. `name` enters the pattern unescaped, so regex characters in it would act as
    // pattern.
    await page.getByRole('button', { name: new RegExp(`^[A-Z]{1,2} ${name}$`) }).click();
  } else {
    await page.getByRole('button', { name: new RegExp(name) }).first().click();
  }
  await expect(menuPage(page).getByText(name.toUpperCase())).toBeVisible();
}

async function joinForm(page: Page, merchant: string): Promise<void> {
  await menuPage(page).getByRole('button', { name: /Partecipa Subito/ }).click();
  await expect(form(page).getByText(`Partecipa alla raccolta punti di ${merchant}.`)).toBeVisible();
  // Waits until no loading text is left, so the next steps meet a form that has finished loading.
  await expect(page.getByText('Attendere...')).toHaveCount(0);
}

/** The six digits typed one after the other from the first box: the focus moves on by itself. */
async function typeCardCode(page: Page, digits: string): Promise<void> {
  // `tap` needs a browser context with touch enabled. `keyboard.type` sends the keys to whatever
  // holds the focus, so the digits spread over the boxes only if the form itself moves it; filling
  // box by box would not test that.
  await box(page, 0).tap();
  await page.keyboard.type(digits);
}

// This account has incomplete personal data, which lets one test see both the prefilled fields and
// the errors for the missing ones.
test('joining the app\'s own campaign: the prefilled form, the privacy notice, then the reward catalogue', async ({ page }) => {
  await signedIn(page, GIULIA);
  await openMerchant(page, 'Pizzeria Da Nino', true);
  await joinForm(page, 'Pizzeria Da Nino');
  // Without `exact`, a label is matched by substring and regardless of case, so `NOME*` would also
  // find a label such as `COGNOME*`.
  await expect(form(page).getByLabel('NOME*', { exact: true })).toHaveValue('Giulia');
  await expect(form(page).getByLabel('TELEFONO*', { exact: true })).toHaveValue('3479876543');
  // The date is read as text, not as an input value. It is shown day first, and the request below
  // must carry the same day as 1992-11-02; likewise "Donna" goes out as `f`.
  await expect(form(page).getByLabel('DATA DI NASCITA*', { exact: true })).toHaveText('02/11/1992');
  await expect(form(page).getByLabel('GENERE*', { exact: true })).toHaveValue('Donna');
  await expectTouchTargets(page);

  // Giulia's stored data lack the address: the form says what is missing and sends nothing.
  await form(page).getByRole('button', { name: 'Registra Carta' }).click();
  // The three errors belong to street, house number and postcode, the fields filled in further
  // down. City and province are never typed here, yet the request must contain them.
  await expect(form(page).getByText('Campo obbligatorio')).toHaveCount(3);
  await expect(form(page).getByText('Devi accettare le condizioni della raccolta punti.')).toBeVisible();

  // The button and the checkbox share one accessible name, so the role tells them apart. The
  // button opens the notice, and closing it must not count as consent: the box has to be still
  // unticked.
  await form(page).getByRole('button', { name: 'Accetto i termini e condizioni. Leggi qui.' }).click();
  await expect(alert(page).getByRole('heading', { name: 'Raccolta Punti' })).toBeVisible();
  await expect(alert(page).getByText('I tuoi dati saranno visibili esclusivamente a tale attività.')).toBeVisible();
  await expectTouchTargets(page);
  await alert(page).getByRole('button', { name: 'Chiudi' }).click();
  await expect(form(page).getByRole('checkbox', { name: 'Accetto i termini e condizioni. Leggi qui.' })).not.toBeChecked();

  await form(page).getByLabel('INDIRIZZO*', { exact: true }).fill('Via Emilia');
  await form(page).getByLabel('CIVICO*', { exact: true }).fill('5');
  await form(page).getByLabel('CAP*', { exact: true }).fill('41121');
  await form(page).getByRole('checkbox', { name: 'Accetto i termini e condizioni. Leggi qui.' }).check();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already gone; awaited here, it would block the click.
  const sent = page.waitForRequest((r) => r.url().endsWith(SUBSCRIBE));
  await form(page).getByRole('button', { name: 'Registra Carta' }).click();
  // `toEqual` compares the whole body, so an extra or a missing key fails too. `campaignId` is
  // empty because this form asks for no card digits, and `merchantId` is a number, not a string.
  expect((await sent).postDataJSON()).toEqual({
    first_name: 'Giulia',
    last_name: 'Bianchi',
    address: 'Via Emilia',
    houseNumber: '5',
    tel: '3479876543',
    city: 'Modena',
    cap: '41121',
    province: 'MO',
    birthday: '1992-11-02',
    gender: 'f',
    campaignId: '',
    merchantId: 101,
  });

  await expect(rewards(page).getByText('Catalogo dei premi')).toBeVisible();
  await expect(rewards(page).locator('.points p')).toHaveText(/Hai ancora 0 punti\. Effettua acquisti/);
  // A new member has 0 points, so a reward at 50 points is still 50 - 0 = 50 away.
  await expect(rewards(page).getByText('Ti mancano solo 50 punti')).toBeVisible();
  await expect(rewards(page).getByRole('heading', { name: 'Pizza a scelta' }).first()).toBeVisible();
  await expect(page).toHaveURL(/#\/corvello-reward$/);
  await expectTouchTargets(page);

  // Back lands on the merchant page, past the form, which now waits for the confirmation.
  await rewards(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(menuPage(page).getByText('La tua richiesta è stata inviata.')).toBeVisible();
  // A count of zero means the form has left the DOM; a form merely hidden under another page would
  // still be counted.
  await expect(form(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/corvello-menu\?id=101$/);
});

test('joining a shop\'s own card: six digits typed one per box, then back to the merchant page', async ({ page }) => {
  await signedIn(page);
  await openMerchant(page, 'Cinema Aurora');
  await joinForm(page, 'Cinema Aurora');
  // The missing telephone field is what tells this mode from the campaign form: here the card
  // digits are asked for instead.
  await expect(form(page).getByLabel('TELEFONO*', { exact: true })).toHaveCount(0);
  await expect(form(page).getByText('Inserisci ultime 6 cifre della tua card')).toBeVisible();
  await expectTouchTargets(page);

  // Five digits leave the last box empty, so the form must refuse them. The sixth is then added
  // alone, and `campaignId` "123456" in the request proves that the first five survived the
  // refusal.
  await typeCardCode(page, '12345');
  await form(page).getByRole('button', { name: 'Registra Carta' }).click();
  await expect(form(page).getByText('Campo obbligatorio o non corretto')).toBeVisible();

  await box(page, 5).tap();
  await page.keyboard.type('6');
  // After the last digit the focus moves on to the checkbox, which is why the space bar can tick
  // it without a tap.
  await expect(form(page).getByRole('checkbox')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(form(page).getByRole('checkbox')).toBeChecked();
  const sent = page.waitForRequest((r) => r.url().endsWith(SUBSCRIBE));
  await form(page).getByRole('button', { name: 'Registra Carta' }).click();
  // The personal fields the form prefilled go too, though this mode hides them.
  expect((await sent).postDataJSON()).toEqual({
    first_name: 'Mario',
    last_name: 'Rossi',
    address: 'Via Mazzini',
    houseNumber: '12',
    tel: '3331234567',
    city: 'Bologna',
    cap: '40137',
    province: 'BO',
    birthday: '1985-04-23',
    gender: 'm',
    campaignId: '123456',
    merchantId: 103,
  });
  // With a shop's own card the form goes straight back to the merchant page, without the reward
  // catalogue in between.
  await expect(menuPage(page).getByText('La tua richiesta è stata inviata.')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
});

test('a refused subscription shows "Errore" with the backend\'s text as it is, and keeps what was typed', async ({ page, problems }) => {
  // The browser logs a 409 answer as a failed resource and the refusal brings a message of its
  // own. Both have to be allowed, because `problems` fails a test on a console error.
  problems.allow('Failed to load resource');
  problems.allow('Loyalty subscription refused');
  await signedIn(page);
  await openMerchant(page, 'Cinema Aurora');
  await joinForm(page, 'Cinema Aurora');
  // `times: 1` refuses the first attempt and lets the second reach the backend. The tags in the
  // text are there to see whether the dialog interprets them.
  await fault(page, { method: 'POST', path: SUBSCRIBE, status: 409, body: { error: 'La tessera <b>123456</b> è già registrata.' }, times: 1 });
  await typeCardCode(page, '123456');
  await page.keyboard.press('Space');
  await form(page).getByRole('button', { name: 'Registra Carta' }).click();
  await expect(alert(page).getByRole('heading', { name: 'Errore' })).toBeVisible();
  await expect(alert(page).getByText('La tessera <b>123456</b> è già registrata.')).toBeVisible();
  // The tags must show up as characters: finding the literal text and no `b` element proves that
  // the message was not parsed as HTML.
  await expect(alert(page).locator('b')).toHaveCount(0);
  await expectTouchTargets(page);
  await alert(page).getByRole('button', { name: 'Chiudi' }).click();
  await expect(box(page, 5)).toHaveValue('6');
  await expect(form(page).getByRole('checkbox')).toBeChecked();

  // A second try goes through.
  await form(page).getByRole('button', { name: 'Registra Carta' }).click();
  await expect(menuPage(page).getByText('La tua richiesta è stata inviata.')).toBeVisible();
});

test('"vedi i premi": the catalogue with the points, progress and a won reward\'s toast; a reload falls back to the start', async ({ page }) => {
  await signedIn(page);
  await openMerchant(page, 'Pizzeria Da Nino');
  await menuPage(page).getByRole('button', { name: /vedi i premi/ }).click();
  await expect(rewards(page).locator('.points p')).toHaveText('Complimenti hai già 120 punti, scopri i premi e come riscattarli!');
  // 120 points towards the 400-point dinner give 120 / 400 = 30 %.
  await expect(rewards(page).locator('.track').filter({ hasText: '30 %' })).toBeVisible();
  await expectTouchTargets(page);
  const won = rewards(page).getByRole('button', { name: 'Hai vinto il tuo premio. Clicca qui.' }).first();
  await won.click();
  await expect(toast(page)).toHaveText(/Recati da Pizzeria Da Nino, mostra la tua tessera anche da telefonino e riscatta il premio!/);

  const picture = rewards(page).getByRole('button', { name: /Cena per due clicca per scoprire di più 400 punti/ });
  await picture.click();
  await expect(picture).toHaveAttribute('aria-expanded', 'true');
  await expect(rewards(page).getByText('Due pizze, due bibite e un dolce.')).toBeVisible();

  // The catalogue does not survive a reload, unlike the card list, which a later test reloads and
  // finds open again.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  await expect(rewards(page)).toHaveCount(0);
});

test('"Raccolta Punti": the loyalty cards, one open at a time with its QR code drawn', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Raccolta Punti' }).click();
  await expect(cards(page).getByText('Clicca sul nome dell\'attività per visualizzare la carta')).toBeVisible();
  await expect(page).toHaveURL(/#\/corvello-cards$/);
  await expectTouchTargets(page);

  const pizzeria = cards(page).getByRole('button', { name: 'Pizzeria Da Nino - 120 pnt' });
  const caffe = cards(page).getByRole('button', { name: 'Caffè Letterario - 40 pnt' });
  await pizzeria.click();
  await expect(cards(page).getByText('Codice : CRV-101-004512')).toBeVisible();
  const canvas = cards(page).getByRole('img', { name: 'Codice QR CRV-101-004512' });
  await expect(canvas).toBeVisible();
  // The callback runs inside the browser, and only plain data can come back from it, so the pixels
  // are counted there. A canvas can be visible and still blank; blank pixels have alpha 0 and fall
  // in neither count.
  const drawn = await canvas.evaluate((c: HTMLCanvasElement) => {
    const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    let light = 0;
    // Four bytes make a pixel: red at `i`, alpha at `i + 3`. Red alone is enough to tell black
    // from white, and the greys from 64 to 192 are left out.
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] > 0 && pixels[i] < 64) dark++;
      else if (pixels[i + 3] > 0 && pixels[i] > 192) light++;
    }
    return { width: c.width, height: c.height, dark, light };
  });
  expect([drawn.width, drawn.height]).toEqual([256, 256]);
  // 256 x 256 gives 65536 pixels, so each threshold asks for about 8 % of the area. A canvas
  // filled with one colour would fail one of the two.
  expect(drawn.dark).toBeGreaterThan(5000);
  expect(drawn.light).toBeGreaterThan(5000);
  await expectTouchTargets(page);

  // Opening the second card must close the first, and a second click on the open one closes it,
  // leaving none open.
  await caffe.click();
  await expect(caffe).toHaveAttribute('aria-expanded', 'true');
  await expect(pizzeria).toHaveAttribute('aria-expanded', 'false');
  await caffe.click();
  await expect(caffe).toHaveAttribute('aria-expanded', 'false');

  // Back returns to the tabs; a reload of the cards opens them again over the tabs, with the back button.
  await cards(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Raccolta Punti' }).click();
  await expect(cards(page).getByRole('button', { name: 'Indietro' })).toBeVisible();
  await page.reload();
  await expect(cards(page).getByRole('button', { name: 'Pizzeria Da Nino - 120 pnt' })).toHaveAttribute('aria-expanded', 'false');
  await cards(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
});

test('a card without a code opens to no QR code and no error', async ({ page }) => {
  await signedIn(page, GIULIA);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Raccolta Punti' }).click();
  const caffe = cards(page).getByRole('button', { name: 'Caffè Letterario - 0 pnt' });
  await caffe.click();
  await expect(caffe).toHaveAttribute('aria-expanded', 'true');
  await cards(page).getByRole('button', { name: 'Gelateria Polo Nord - 15 pnt' }).click();
  await expect(cards(page).getByRole('img', { name: 'Codice QR CRV-104-000150' })).toBeVisible();
  // The count covers the whole card list, so the card without a code, opened just before, must not
  // have left an empty canvas behind.
  await expect(cards(page).locator('canvas')).toHaveCount(1);
});

test('a failed load of the cards says so and leaves the page blank below its bar', async ({ page, problems }) => {
  problems.allow('Failed to load resource');
  problems.allow('Loyalty cards not loaded');
  await signedIn(page);
  // The fault is planted before the page is opened, since the cards are loaded on entry.
  await fault(page, { method: 'GET', path: '/wp-json/cv/v1/loyalty-cards', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Raccolta Punti' }).click();
  // The toast is awaited first because it shows that the failure has been handled. The zero counts
  // below would otherwise pass at once, before the answer had arrived.
  await expect(toast(page)).toHaveText('Non è stato possibile caricare le tue tessere. Riprova più tardi.');
  await expect(cards(page).getByText('Le tue Tessere')).toHaveCount(0);
  await expect(page.getByText('Attendere...')).toHaveCount(0);
});
