/*
 * Walks through the ways into the app (the sign-in form, registration with its birthday picker, a
 * stored sign-in and Facebook), then through the side menu and a page whose code fails to load.
 * Playwright gives each test a fresh browser context, so a test signs in for itself or starts
 * signed out. Tests that play a phone install the bridge before the first goto, then read the
 * recorded calls or emit events through it. Waits for a request, response or popup are started
 * before the action that causes them. Tests that provoke a failure name its expected messages with
 * problems.allow before acting.
 */
import { bridgeCalls, emit, installBridge } from './bridge';
import type { Page } from '@playwright/test';
import { DEMO, expect, pickBirthday, signIn, test } from './fixtures';
import { expectTouchTargets } from './touch';

/**
 * Used as role names without exact, so each one matches as a case-insensitive part of the tab's
 * accessible name.
 */
const TAB_TITLES = ['Preferiti', 'Incontri', 'Notifiche', 'Attività'];

test.describe('sign-in', () => {
  test('the demo account reaches the four tabs and the menu shows who is signed in', async ({ page, problems }) => {
    await page.goto('/');
    // Retries until the splash element has left the document, so the touch targets are measured on
    // the sign-in page and not behind the splash.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expectTouchTargets(page);
    await signIn(page);
    for (const title of TAB_TITLES) {
      await expect(page.getByRole('tab', { name: title })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveAttribute('aria-selected', 'true');
    // The pattern may match more than one button, and a strict locator would then throw; first()
    // settles on one.
    await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
    // The typed fields went with the sign-in page: no caret of theirs is left for the browser to place at every frame.
    expect(await page.evaluate(() => getSelection()?.type)).not.toBe('Caret');
    await expectTouchTargets(page);
    await page.getByRole('button', { name: /menu/i }).first().click();
    await expect(page.getByRole('heading', { name: DEMO.name })).toBeVisible();
    await expect(page.getByText(DEMO.mail)).toBeVisible();
    await expectTouchTargets(page);
    // Stands last so that it covers the whole walk, from loading to the open menu.
    expect(problems.errors).toEqual([]);
  });

  test('wrong credentials show the error alert and keep what was typed', async ({ page, problems }) => {
    // The refusal is provoked on purpose, so its status and its logged text are declared before
    // the sign-in that causes them.
    problems.allow('403'); problems.allow('Sign-in failed');
    await page.goto('/');
    await signIn(page, DEMO.mail, 'sbagliata');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Errore')).toBeVisible();
    await expect(alert.getByText('Credenziali Errate. Riprova.')).toBeVisible();
    await expectTouchTargets(page);
    await alert.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Read once the alert is gone: closing it must bring back the same form with the mail still
    // typed in.
    await expect(page.getByPlaceholder('Inserisci la tua mail')).toHaveValue(DEMO.mail);
  });

  test('a double tap on "Accedi" keeps the error alert that its first tap opened', async ({ page, problems }) => {
    problems.allow('403'); problems.allow('Sign-in failed');
    await page.goto('/');
    await page.getByPlaceholder('Inserisci la tua mail').fill(DEMO.mail);
    await page.getByPlaceholder('Inserisci la tua password').fill('sbagliata');
    // Measured before the first tap, while the button is still uncovered. boundingBox gives null
    // for an element that is not visible, hence the "!". The tap goes to the centre: a box at x 20
    // with width 200 gives x 120.
    const box = (await page.getByRole('button', { name: /accedi/i }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A tap by coordinates goes to whatever lies there and waits for nothing. A locator's tap
    // would wait for the button to be uncovered, and so could never land on the alert's backdrop.
    await page.touchscreen.tap(x, y);
    // The second tap of the pair follows as soon as the alert is up (no check of the screen in between,
    // which would take longer than a double tap), where the button was: on the alert's backdrop.
    await page.waitForFunction(() => document.querySelector('.fw-alert') !== null);
    // Looked up before the second tap, because a tap that closed the alert would change the
    // answer. Both elementFromPoint and the touchscreen use viewport coordinates. With no element
    // at the point the result is undefined, which also fails the check below.
    const backdrop = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.classList.contains('cdk-overlay-backdrop'), [x, y]);
    await page.touchscreen.tap(x, y);
    expect(backdrop).toBe(true);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Credenziali Errate. Riprova.')).toBeVisible();
    // A later, deliberate tap on the button must still close the alert, so surviving the double
    // tap does not mean it is stuck.
    await alert.getByRole('button', { name: 'Chiudi' }).tap();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a locked account is told so, and when to try again, even with the right password', async ({ page, problems }) => {
    problems.allow('403'); problems.allow('429'); problems.allow('Sign-in failed');
    await page.goto('/');
    // Ten wrong attempts in a row must each be answered with 403; a lock that came early would
    // answer differently and fail inside the loop. Each alert is closed before the next round,
    // since it covers the form.
    for (let i = 0; i < 10; i++) {
      // Started without await before signIn: a wait begun afterwards could miss an answer that had
      // already arrived.
      const answered = page.waitForResponse((r) => r.url().includes('jwt-auth'));
      await signIn(page, DEMO.mail, 'sbagliata');
      expect((await answered).status()).toBe(403);
      await expect(page.getByRole('alertdialog').getByText('Credenziali Errate. Riprova.')).toBeVisible();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Chiudi' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    // The eleventh attempt carries the right password, and the lock must still win over it.
    await signIn(page);
    const alert = page.getByRole('alertdialog');
    // The wait is counted in whole seconds, so 59 is accepted beside 60 in case a second passes
    // before the answer. The anchors make the pattern cover the whole text.
    await expect(alert.getByText(/^Troppi tentativi di accesso non riusciti\. Riprova tra (60|59) secondi\.$/)).toBeVisible();
    await expect(alert.getByText('Credenziali Errate. Riprova.')).toHaveCount(0);
    await expect(page.getByPlaceholder('Inserisci la tua password')).toHaveValue(DEMO.password);
  });

  test('empty fields show both error labels and send nothing', async ({ page }) => {
    await page.goto('/');
    let sent = false;
    // Attached after goto, so only requests from here on count. The ||= keeps the flag true once a
    // matching request has been seen, whatever follows it.
    page.on('request', (r) => (sent ||= r.url().includes('jwt-auth')));
    await page.getByRole('button', { name: /accedi/i }).click();
    await expect(page.getByText('Il campo è obbligatorio')).toHaveCount(2);
    // Read after both labels are up, which shows that the tap has been handled by then.
    expect(sent).toBe(false);
  });
});

test.describe('registration', () => {
  /** The registration request as sent (a GET whose query holds the fields). */
  function registrationQuery(page: Page): Promise<URLSearchParams> {
    // Call it before the tap that submits and await the result afterwards. searchParams returns
    // the values already decoded.
    return page.waitForRequest((r) => r.url().includes('api/user/register/')).then((r) => new URL(r.url()).searchParams);
  }

  // Leaves just the birthday open, so in the tests that expect a refusal it can come from no other
  // field.
  async function fillAllButBirthday(page: Page) {
    await page.getByPlaceholder('Il tuo nome').fill('Anna');
    await page.getByPlaceholder('Il tuo cognome').fill('Verdi');
    await page.getByPlaceholder('Il tuo telefono').fill('3331234567');
    await page.getByPlaceholder('La tua email').fill('anna.verdi@example.com');
    await page.getByPlaceholder('Scegli la password').fill('segreta123');
  }

  test('registration signs the new customer in, the birthday picked by taps', async ({ page, problems }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Registrati' }).click();
    await expect(page.getByText('Registati per avere accesso ai nostri servizi')).toBeVisible();
    await expectTouchTargets(page);
    await fillAllButBirthday(page);
    const birthday = page.getByLabel('DATA DI NASCITA');
    // With no date chosen, the field shows this text in place of a date.
    await expect(birthday).toHaveText('Data di nascita');
    // boundingBox measures in CSS pixels, so the 44 holds whatever the pixel density of the
    // emulated screen.
    expect((await birthday.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await birthday.tap();
    const picker = page.getByRole('dialog');
    for (const target of [picker.getByRole('option').first(), picker.getByRole('button', { name: 'Annulla' })]) {
      expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
    // "12" is both a day and a month, so each option is looked up inside its own named column.
    await picker.getByRole('listbox', { name: 'Giorno' }).getByRole('option', { name: '12', exact: true }).tap();
    await picker.getByRole('listbox', { name: 'Mese' }).getByRole('option', { name: '04', exact: true }).tap();
    await picker.getByRole('listbox', { name: 'Anno' }).getByRole('option', { name: '1990', exact: true }).tap();
    // Checked after all three taps, so that a later column which disturbed an earlier choice would
    // show.
    for (const [column, value] of [['Giorno', '12'], ['Mese', '04'], ['Anno', '1990']]) {
      await expect(picker.getByRole('listbox', { name: column }).getByRole('option', { selected: true })).toHaveText(value);
    }
    await picker.getByRole('button', { name: 'Fatto' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(birthday).toHaveText('12/04/1990');
    // The promise is kept and awaited after the tap, since the request leaves as soon as the form
    // is submitted.
    const sent = registrationQuery(page);
    await page.getByRole('button', { name: 'Registrati' }).click();
    // The same date has two forms: 12/04/1990 on the field, day first, and 1990-04-12 in the
    // request, year first. Swapping day and month would send 1990-12-04 and fail here.
    expect((await sent).get('birthday')).toBe('1990-04-12');
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'QUI. Vai alla lista delle Attività' })).toBeVisible();
    await expectTouchTargets(page);
    await page.getByRole('button', { name: /menu/i }).first().click();
    // The menu's heading joins the first name and surname typed into the form, which shows that
    // the new customer is the one signed in.
    await expect(page.getByRole('heading', { name: 'Anna Verdi' })).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('the birthday picker opens thirty years back; a birthday of today or later is refused', async ({ page }) => {
    await page.goto('/#/corvello-register');
    await fillAllButBirthday(page);
    const birthday = page.getByLabel('DATA DI NASCITA');
    // Expected dates come from the day of the run. On 5 March 2026 the picker must open on 1996,
    // and "Fatto" without another choice must give 05/03/1996; getMonth counts from 0, hence the +
    // 1.
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    await birthday.tap();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('listbox', { name: 'Anno' }).getByRole('option', { selected: true })).toHaveText(String(now.getFullYear() - 30));
    await picker.getByRole('button', { name: 'Fatto' }).tap();
    await expect(birthday).toHaveText(`${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear() - 30}`);

    // Counting starts here and runs over both refused attempts below, so the single check at the
    // end covers them together.
    let sent = 0;
    page.on('request', (r) => (sent += r.url().includes('api/user/register/') ? 1 : 0));
    // Today is the nearest date that must be refused; the later one below covers the rest of the
    // year.
    await pickBirthday(page, two(now.getDate()), two(now.getMonth() + 1), String(now.getFullYear()));
    await page.getByRole('button', { name: 'Registrati' }).click();
    const error = page.locator('page-corvello-register').getByText('Campo obbligatorio');
    await expect(error).toHaveCount(1);
    // The message has to be tied to the field as well as visible, so that a screen reader
    // announces it with the birthday.
    await expect(birthday).toHaveAttribute('aria-describedby', /error/);
    // On 31 December this date is today, which was just tried, so the step is skipped; on any
    // other day it lies in the future.
    if (now.getMonth() !== 11 || now.getDate() !== 31) {
      await pickBirthday(page, '31', '12', String(now.getFullYear()));
      await page.getByRole('button', { name: 'Registrati' }).click();
      await expect(error).toHaveCount(1);
    }
    expect(sent).toBe(0);
    await expect(page.getByPlaceholder('Il tuo nome')).toHaveValue('Anna');
  });

  test('the birthday picker by keyboard: Enter opens it on the first column, Escape keeps the date', async ({ page }) => {
    await page.goto('/#/corvello-register');
    const birthday = page.getByLabel('DATA DI NASCITA');
    // Starting from the surname and pressing Tab also proves that the birthday field comes next in
    // the keyboard order.
    await page.getByPlaceholder('Il tuo cognome').focus();
    await page.keyboard.press('Tab');
    await expect(birthday).toBeFocused();
    await page.keyboard.press('Enter');
    const day = page.getByRole('listbox', { name: 'Giorno' });
    await expect(day).toBeFocused();
    // Typed digits choose an option in the focused column. Day 31 is taken on purpose: February,
    // chosen next by Home (01) and ArrowDown (02), cannot hold it.
    await page.keyboard.type('31');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('listbox', { name: 'Mese' })).toBeFocused();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    // The picker opens thirty years back, in a year whose February may have 28 days or 29.
    const february = new Date(new Date().getFullYear() - 30, 2, 0).getDate();
    // Day 0 of March is the last day of February: 29 for 1996, 28 for 1997. The day column must
    // shrink to that length and the chosen 31 must fall back to its last day.
    await expect(day.getByRole('option')).toHaveCount(february);
    await expect(day.getByRole('option', { selected: true })).toHaveText(String(february));
    // Focus is on the year column after the last Tab. 2000 is a leap year, so the day column must
    // offer 29 days whatever year the picker opened on.
    await page.keyboard.type('2000');
    await expect(day.getByRole('option')).toHaveCount(29);
    // Two steps back, from year to month to day.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(day).toBeFocused();
    // The day may still be 28 if the opening year was no leap year; End makes it 29 in either
    // case.
    await page.keyboard.press('End');
    await expect(day.getByRole('option', { selected: true })).toHaveText('29');
    await page.keyboard.press('Enter');
    await expect(birthday).toHaveText('29/02/2000');
    await expect(birthday).toBeFocused();

    // Space must open the picker just as Enter did. Escape then has to close it, leave the field's
    // text as it was and give the focus back to the field.
    await page.keyboard.press('Space');
    await expect(day).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(birthday).toHaveText('29/02/2000');
    await expect(birthday).toBeFocused();
  });

  test('without a birthday the form shows its error and sends nothing', async ({ page }) => {
    await page.goto('/#/corvello-register');
    await fillAllButBirthday(page);
    let sent = false;
    // Wider than the check in the tests above: any request with "api/" in its address sets the
    // flag, not just a registration.
    page.on('request', (r) => (sent ||= r.url().includes('api/')));
    await page.getByRole('button', { name: 'Registrati' }).click();
    await expect(page.getByText('Campo obbligatorio')).toHaveCount(1);
    // Reads the description as assistive technology would compute it, so the error must be linked
    // to the field and not merely stand near it.
    await expect(page.getByLabel('DATA DI NASCITA')).toHaveAccessibleDescription(/Campo obbligatorio/);
    expect(sent).toBe(false);
  });

  test.describe('on a browser in English', () => {
    // Applies to this group alone; the language is set on the browser context before the page
    // opens.
    test.use({ locale: 'en-US' });

    test('the birthday still reads DD/MM/YYYY', async ({ page }) => {
      await page.goto('/#/corvello-register');
      // Confirms that the setting took effect, as the test would otherwise prove nothing about an
      // English browser.
      expect(await page.evaluate(() => navigator.language)).toBe('en-US');
      const birthday = page.getByLabel('DATA DI NASCITA');
      await birthday.tap();
      const picker = page.getByRole('dialog');
      // A day above 12 makes the order plain: month first would read 05/17/1990.
      await picker.getByRole('listbox', { name: 'Giorno' }).getByRole('option', { name: '17', exact: true }).tap();
      await picker.getByRole('listbox', { name: 'Mese' }).getByRole('option', { name: '05', exact: true }).tap();
      await picker.getByRole('listbox', { name: 'Anno' }).getByRole('option', { name: '1990', exact: true }).tap();
      await picker.getByRole('button', { name: 'Fatto' }).tap();
      await expect(birthday).toHaveText('17/05/1990');
    });
  });
});

test.describe('stored sign-in', () => {
  // The fields shared by the tests below. Each test spreads them and puts a fresh token after the
  // spread, where the later property wins.
  const storage = { token: '', name: DEMO.name, sex: 'm', mail: DEMO.mail, userId: 1 };

  // Asks the backend directly, without a loaded page, so the token is ready before the bridge is
  // installed and the app starts.
  async function storedToken(page: import('@playwright/test').Page): Promise<string> {
    const res = await page.request.post('wp-json/jwt-auth/v1/token', { data: { username: DEMO.mail, password: DEMO.password } });
    return (await res.json()).token;
  }

  test('on Android the tabs page is shown at once', async ({ page }) => {
    await installBridge(page, { platform: 'android', storage: { ...storage, token: await storedToken(page) } });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    // Checked once the tabs are visible: by then no sign-in page may be left in the document.
    await expect(page.getByText('Non hai un account?')).toHaveCount(0);
    await expectTouchTargets(page);
    const calls = await bridgeCalls(page);
    // Looks for the calls anywhere in the record, so their order and any other calls do not
    // matter.
    expect(calls.some((c) => c.method === 'logEvent' && c.args[0] === 'open_app')).toBe(true);
    expect(calls.some((c) => c.method === 'excludeFromTaskList')).toBe(true);
  });

  test('on iOS a late stored sign-in moves on from the sign-in page once it has loaded', async ({ page }) => {
    // The 400 ms delay lets the sign-in page appear first; the stored sign-in must then replace it
    // without a tap.
    await installBridge(page, { platform: 'ios', storageDelayMs: 400, storage: { ...storage, token: await storedToken(page) } });
    await page.goto('/');
    await expect(page.getByText('Non hai un account?')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    // Exactly one tabs page: the late sign-in must not open a second one.
    await expect(page.locator('page-corvello-tabs')).toHaveCount(1);
  });

  test('an opened push notification shows its alert', async ({ page }) => {
    await installBridge(page, { platform: 'android', storage: { ...storage, token: await storedToken(page) } });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    // The alert of a notification comes in two shapes, an object with title and body or a bare
    // string, and both must be shown. The first is closed before the second is sent, so that the
    // role query finds a single dialog.
    await emit(page, 'push', 'notificationOpen', { aps: { alert: { title: 'Pizzeria', body: 'Stasera forno aperto' } } });
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Stasera forno aperto')).toBeVisible();
    await expectTouchTargets(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await emit(page, 'push', 'notificationOpen', { aps: { alert: 'Solo testo' } });
    await expect(page.getByRole('alertdialog').getByText('Solo testo')).toBeVisible();
  });
});

test('Facebook sign-in through the phone', async ({ page }) => {
  await installBridge(page, { platform: 'ios', facebookToken: 'fb-demo-token' });
  await page.goto('/');
  await page.getByRole('button', { name: /entra con/i }).click();
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  const calls = await bridgeCalls(page, 'facebook');
  // toEqual compares the whole list, so a permission added, dropped or moved fails here.
  expect(calls[0].args[0]).toEqual(['public_profile', 'email', 'user_gender', 'user_birthday']);
});

test('Facebook sign-in in a plain browser shows its alert', async ({ page, problems }) => {
  // No bridge is installed in this test, so the button has no phone to turn to and must end in an
  // alert.
  problems.allow('FB Login Error');
  await page.goto('/');
  await page.getByRole('button', { name: /entra con/i }).click();
  await expect(page.getByRole('alertdialog').getByText('Errore accesso con Facebook')).toBeVisible();
});

test.describe('side menu', () => {
  test('stands beside the content on a wide window', async ({ page }) => {
    // Set before loading, so the app starts at this width. The menu entry must then be visible
    // without opening the menu, even with nobody signed in.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expectTouchTargets(page);
  });

  test('slides over the content on a phone, opens the privacy text and signs out', async ({ page }) => {
    await page.goto('/');
    // toBeHidden also passes when the element is absent, so this holds however the closed menu is
    // built.
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeHidden();
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: /privacy/i }).first()).toBeVisible();
    await expect(page).toHaveURL(/#\/corvello-privacy$/);
    await expectTouchTargets(page);
    // The link must open a window of its own. The wait starts before the click, and the privacy
    // page has to be still there once that window is closed.
    const popup = page.waitForEvent('popup');
    await page.locator('page-corvello-privacy a[href^="http"]').first().click();
    await (await popup).close();
    await expect(page.locator('page-corvello-privacy')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    // Shows that signing out also removed the stored sign-in; had it only changed the screen, the
    // reload would bring the tabs back.
    await page.reload();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveCount(0);
  });
});

test('a page whose code cannot be fetched fails cleanly', async ({ page, problems }) => {
  // One aborted file can surface as a failed import and as a failed resource, so both texts are
  // allowed.
  problems.allow('Failed to fetch dynamically imported module');
  problems.allow('Failed to load resource');
  await page.goto('/');
  await signIn(page);
  // The favourites must be up before the files are cut off, or the block would hit code that the
  // start itself needs.
  await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
  // From now on no further code of the app arrives, as on a connection that has just dropped.
  await page.route('**/chunk-*.js', (route) => route.abort());
  await page.getByRole('button', { name: /menu/i }).first().click();
  await page.getByRole('button', { name: 'Raccolta Punti' }).click();
  // The failed page must leave the customer on the tabs, with no half-opened page in the document.
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  await expect(page.locator('page-corvello-cards')).toHaveCount(0);
});
