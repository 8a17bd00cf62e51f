/*
 * Drives the app through backend calls that fail, never answer in time or carry unusable records,
 * and checks what the user sees, what the console says and which requests go out. A typical test
 * brings the page to the state just before the call, plants a `fault` on that address, triggers
 * the call from the screen and waits for the visible outcome. That order matters, because a fault
 * with `times: 1` is spent on the first matching request. Listeners for console lines and requests
 * are likewise attached before the step they observe. The helpers at the top cover signing in,
 * filling the registration form and collecting the console.
 */
import { Page } from '@playwright/test';
import { bridgeCalls, emit, installBridge } from './bridge';
import { DEMO, expect, expectToast, fault, PageProblems, pickBirthday, signIn, test } from './fixtures';

/**
 * Planted in the faulty bodies and then searched for in the console; a string the app would not
 * write by itself.
 */
const MARKER = 'SECRET-MARKER-123';
/** What a failing backend or a proxy in front of it may send: not JSON, with a secret inside. */
const RAW_BODY = `<html><body>token=${MARKER}&password=${MARKER}</body></html>`;

/**
 * Starts with a slash for `fault`. The tests' own requests drop it with `slice(1)`, so that the
 * address resolves relative to the base URL.
 */
const API = '/wp-json/cv/v1';
const TOKEN = '/wp-json/jwt-auth/v1/token';
/**
 * Text by which the tests recognise that the user is on the sign-in page.
 */
const SIGN_IN_PAGE = "Effettua l'accesso su Corvello";

/** Every console line of the page, of every type, with its arguments written out in full. */
function consoleLines(page: Page): () => Promise<string[]> {
  // Holds promises, since the arguments have to be fetched from the page; pushing them at once
  // keeps the lines in the order they were written.
  const lines: Promise<string>[] = [];
  page.on('console', (msg) => {
    lines.push(
      Promise.all(
        msg.args().map((arg) =>
          arg
            .evaluate((v: unknown) => {
              if (typeof v === 'string') return v;
              // `JSON.stringify` gives '{}' for an ordinary Error, which would hide a secret
              // sitting in its message or stack.
              if (v instanceof Error) return `${v.message} ${v.stack ?? ''}`;
              try {
                // `JSON.stringify` returns undefined for undefined or a function, hence the
                // fallback; it throws on a circular object, which the catch writes with `String`.
                return JSON.stringify(v) ?? String(v);
              } catch {
                return String(v);
              }
            })
            .catch(() => ''),
        ),
      ).then((args) => `${msg.type()}: ${msg.text()} ${args.join(' ')}`),
    );
  });
  // An uncaught exception is not a console message in Playwright, so it is collected through its
  // own event.
  page.on('pageerror', (err) => lines.push(Promise.resolve(`pageerror: ${err.message}`)));
  // Covers the lines that arrived up to this call; one written later needs another call.
  return () => Promise.all(lines);
}

/** A failed call shows in the console as Chromium's line and the app's own line. */
function allowFailureLines(problems: PageProblems): void {
  for (const line of ['Failed to load resource', 'failed', 'not loaded', 'not added', 'not removed', 'FB Login Error']) {
    problems.allow(line);
  }
}

/**
 * A locator is looked up afresh at each use, so this finds whichever dialog is open at that
 * moment.
 */
const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for a favourite's card, not just for the sign-in. By then the first load of the merchants
 * has been answered, so a fault planted next on the same address hits the following request.
 */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
}

/**
 * The click on 'Registrati' here opens the form. The caller clicks the button of the same name
 * once more to send it, after planting its fault.
 */
async function fillRegistration(page: Page, mail: string): Promise<void> {
  await page.getByRole('button', { name: 'Registrati' }).click();
  await page.getByPlaceholder('Il tuo nome').fill('Anna');
  await page.getByPlaceholder('Il tuo cognome').fill('Verdi');
  await pickBirthday(page, '12', '04', '1990');
  await page.getByPlaceholder('Il tuo telefono').fill('3331234567');
  await page.getByPlaceholder('La tua email').fill(mail);
  await page.getByPlaceholder('Scegli la password').fill('segreta123');
}

/**
 * Checks three of the fields `fillRegistration` typed; the values here must match the ones typed
 * there.
 */
async function expectRegistrationKept(page: Page, mail: string): Promise<void> {
  await expect(page.getByPlaceholder('Il tuo nome')).toHaveValue('Anna');
  await expect(page.getByPlaceholder('La tua email')).toHaveValue(mail);
  await expect(page.getByPlaceholder('Scegli la password')).toHaveValue('segreta123');
}

/**
 * Signs the demo user in by a direct request, so a test can query the backend without taking the
 * token out of the page.
 */
async function apiToken(page: Page): Promise<string> {
  const res = await page.request.post(TOKEN.slice(1), { data: { username: DEMO.mail, password: DEMO.password } });
  return ((await res.json()) as { token: string }).token;
}

test.describe('a failed call puts no secret into the console', () => {
  // One way into a failure. `run` has to wait for the failure's visible sign before it returns,
  // because the console is read shortly after.
  interface Road {
    name: string;
    run: (page: Page) => Promise<void>;
  }

  // Each road becomes a test of its own in the loop below. Status 200 with a raw body stands
  // beside the error statuses because it takes another path: the call succeeds and it is reading
  // the HTML as JSON that fails, and a parser's error may quote the text it was given.
  const roads: Road[] = [
    ...[200, 502].map((status) => ({
      name: `sign-in answered ${status} with a raw body`,
      run: async (page: Page) => {
        await page.goto('/');
        // Planted after the page has loaded and before the sign-in, whose token request spends it.
        await fault(page, { method: 'POST', path: TOKEN, status, body: RAW_BODY, times: 1 });
        await signIn(page);
        await expect(alert(page).getByText('Credenziali Errate. Riprova.')).toBeVisible();
        await alert(page).getByRole('button', { name: 'Chiudi' }).click();
        await expect(page.getByPlaceholder('Inserisci la tua mail')).toHaveValue(DEMO.mail);
      },
    })),
    ...[
      ['Facebook connect answered 200 with a raw body', '/api/user/fb_connect/', 'GET', 200],
      ['Facebook connect answered 500 with a raw body', '/api/user/fb_connect/', 'GET', 500],
      ['the sign-in after Facebook answered 200 with a raw body', TOKEN, 'POST', 200],
    ].map(([name, path, method, status]) => ({
      name: name as string,
      // The bridge goes in before `goto`, or the page would load without it. Its Facebook token
      // makes the phone's part succeed, so the failure comes from the backend call that follows.
      run: async (page: Page) => {
        await installBridge(page, { platform: 'ios', facebookToken: 'fb-demo-token' });
        await page.goto('/');
        // The casts are needed because the rows mix strings and numbers, so TypeScript gives each
        // element the type string | number.
        await fault(page, { method: method as string, path: path as string, status: status as number, body: RAW_BODY, times: 1 });
        await page.getByRole('button', { name: /entra con/i }).click();
        await expect(alert(page).getByText('Errore accesso con Facebook')).toBeVisible();
      },
    })),
    ...[
      ['the nonce answered 200 with a raw body', '/api/get_nonce/', 200],
      ['the registration answered 502 with an HTML page', '/api/user/register/', 502],
    ].map(([name, path, status]) => ({
      name: name as string,
      run: async (page: Page) => {
        await page.goto('/');
        await fillRegistration(page, 'anna.verdi@example.com');
        // Both addresses belong to sending the form, so the fault is planted once the form is
        // filled and before the second 'Registrati'.
        await fault(page, { method: 'GET', path: path as string, status: status as number, body: RAW_BODY, times: 1 });
        await page.getByRole('button', { name: 'Registrati' }).click();
        await expect(alert(page).getByText('Errore')).toBeVisible();
        await expect(
          alert(page).getByText('Non è stato possibile completare la registrazione. Riprova più tardi.'),
        ).toBeVisible();
        await alert(page).getByRole('button', { name: 'Chiudi' }).click();
        // Closing the dialog must lead back to the form as it was, so the user can send it again
        // without retyping.
        await expectRegistrationKept(page, 'anna.verdi@example.com');
      },
    })),
    {
      name: 'the sign-in after a registration answered 200 with a raw body',
      // Here the registration itself goes through and just the sign-in after it fails, so the
      // dialog reports a completed registration instead of an error.
      run: async (page: Page) => {
        await page.goto('/');
        await fillRegistration(page, 'anna.verdi@example.com');
        await fault(page, { method: 'POST', path: TOKEN, status: 200, body: RAW_BODY, times: 1 });
        await page.getByRole('button', { name: 'Registrati' }).click();
        await expect(alert(page).getByText('Registrazione completata')).toBeVisible();
      },
    },
    ...[200, 500].map((status) => ({
      name: `the favourites answered ${status} with a raw body`,
      run: async (page: Page) => {
        await page.goto('/');
        // Has to come before the sign-in, since the favourites are requested as soon as it
        // succeeds.
        await fault(page, { method: 'GET', path: `${API}/merchants`, status, body: RAW_BODY, times: 1 });
        await signIn(page);
        await expect(alert(page).getByText('Ops...')).toBeVisible();
      },
    })),
    ...[200, 500].map((status) => ({
      name: `the merchant list answered ${status} with a raw body`,
      run: async (page: Page) => {
        await signedIn(page);
        // Comes after `signedIn`, because the favourites use the same address: planted earlier,
        // the single fault would be spent on them and the tab would load normally.
        await fault(page, { method: 'GET', path: `${API}/merchants`, status, body: RAW_BODY, times: 1 });
        await page.getByRole('tab', { name: 'Attività' }).click();
        await expect(alert(page).getByText('Ops...')).toBeVisible();
      },
    })),
    {
      name: "a guest's merchant list answered 500 with a raw body",
      run: async (page: Page) => {
        await page.goto('/');
        await fault(page, { method: 'GET', path: `${API}/merchants`, status: 500, body: RAW_BODY, times: 1 });
        await page.getByText('Explore').click();
        await expect(alert(page).getByText('Ops...')).toBeVisible();
      },
    },
    {
      name: 'adding a favourite answered 500 with a raw body',
      run: async (page: Page) => {
        await signedIn(page);
        await page.getByRole('tab', { name: 'Attività' }).click();
        const add = page.getByRole('button', { name: 'Aggiungi Bottega dei Sapori ai preferiti' });
        // The address of the call contains the merchant's id, so it is looked up in the backend
        // instead of being written into the test.
        const id = await merchantId(page, 'Bottega dei Sapori');
        await fault(page, { method: 'GET', path: `${API}/merchants/${id}/add-favorite`, status: 500, body: RAW_BODY });
        await add.click();
        await expectToast(page, "Non è stato possibile aggiungere l'attività ai preferiti. Riprova.");
      },
    },
    {
      name: 'removing a favourite answered 500 with a raw body',
      run: async (page: Page) => {
        await signedIn(page);
        // This merchant is among the demo user's favourites, so its card is on the first screen
        // after the sign-in.
        const id = await merchantId(page, 'Parrucchiere Stile Libero');
        await fault(page, { method: 'GET', path: `${API}/merchants/${id}/remove-favorite`, status: 500, body: RAW_BODY });
        await page.getByRole('button', { name: /Parrucchiere Stile Libero/ }).first().click();
        await page.locator('page-corvello-menu-info-activity').getByRole('button', { name: 'Elimina dai preferiti' }).click();
        await expectToast(page, "Non è stato possibile eliminare l'attività dai preferiti. Riprova.");
      },
    },
  ];

  for (const road of roads) {
    test(road.name, async ({ page, problems }) => {
      allowFailureLines(problems);
      // Attached before the road runs, since console events that have already passed are not
      // delivered again.
      const lines = consoleLines(page);
      await road.run(page);
      // Let the app finish writing what it writes about the failure.
      await page.waitForTimeout(300);
      const written = await lines();
      // Without this, a road that logged nothing would pass the search for the marker without
      // having tested it.
      expect(written.length, 'the failure was written to the console').toBeGreaterThan(0);
      // Comparing the offending lines with an empty list makes a failed test print the lines
      // themselves, not just a count.
      expect(written.filter((line) => line.includes(MARKER))).toEqual([]);
    });
  }
});

/**
 * Looks the merchant up by its exact name. An unknown name gives undefined from `find`, so reading
 * `id` throws and the test stops here instead of planting a fault on a wrong address.
 */
async function merchantId(page: Page, name: string): Promise<string | number> {
  const token = await apiToken(page);
  const res = await page.request.get(`${API.slice(1)}/merchants`, { headers: { Authorization: `Bearer ${token}` } });
  const merchants = (await res.json()) as { id: string | number; name: string }[];
  return merchants.find((m) => m.name === name)!.id;
}

test.describe('the console names a failure by operation, status and address', () => {
  test('a failed favourites load', async ({ page, problems }) => {
    allowFailureLines(problems);
    const lines = consoleLines(page);
    await page.goto('/');
    await fault(page, { method: 'GET', path: `${API}/merchants`, status: 500, times: 1 });
    await signIn(page);
    await expect(alert(page).getByText('Ops...')).toBeVisible();
    await page.waitForTimeout(300);
    const written = await lines();
    // Stops after the host because each worker's backend has its own port.
    expect(written.some((l) => l.includes('Favourites not loaded: HTTP 500 http://127.0.0.1:'))).toBe(true);
    // The address may be logged, but its query may not: no line may hold both the path and
    // 'favorite=true'.
    expect(written.some((l) => l.includes('/wp-json/cv/v1/merchants') && l.includes('favorite=true'))).toBe(false);
  });
});

test.describe('a failure says so on screen and keeps what was typed', () => {
  // A refused token and a broken server must look the same to the user here: a toast, and the
  // screen stays where it was.
  for (const status of [401, 500]) {
    test(`adding a favourite that fails with ${status}`, async ({ page, problems }) => {
      allowFailureLines(problems);
      await signedIn(page);
      const id = await merchantId(page, 'Bottega dei Sapori');
      // Fails one request, so that the second tap below reaches the real backend and shows that
      // the app can recover.
      await fault(page, { method: 'GET', path: `${API}/merchants/${id}/add-favorite`, status, times: 1 });
      await page.getByRole('tab', { name: 'Attività' }).click();
      await page.getByRole('button', { name: 'Aggiungi Bottega dei Sapori ai preferiti' }).click();
      await expectToast(page, "Non è stato possibile aggiungere l'attività ai preferiti. Riprova.");
      // The button must still offer to add: the app may not show the merchant as a favourite after
      // the failed call.
      await expect(page.getByRole('button', { name: 'Aggiungi Bottega dei Sapori ai preferiti' })).toBeVisible();
      // The next tap goes through.
      await page.getByRole('button', { name: 'Aggiungi Bottega dei Sapori ai preferiti' }).click();
      // The leading 'BS' matters: names are matched as substrings, and the add button's name does
      // not contain 'BS Bottega dei Sapori', so it cannot satisfy this check.
      await expect(page.getByRole('button', { name: 'BS Bottega dei Sapori' })).toBeVisible();
    });

    test(`removing a favourite that fails with ${status}`, async ({ page, problems }) => {
      allowFailureLines(problems);
      await signedIn(page);
      const id = await merchantId(page, 'Parrucchiere Stile Libero');
      await fault(page, { method: 'GET', path: `${API}/merchants/${id}/remove-favorite`, status, times: 1 });
      await page.getByRole('button', { name: /Parrucchiere Stile Libero/ }).first().click();
      const info = page.locator('page-corvello-menu-info-activity');
      await info.getByRole('button', { name: 'Elimina dai preferiti' }).click();
      await expectToast(page, "Non è stato possibile eliminare l'attività dai preferiti. Riprova.");
      // The merchant's page stays open after the failure; the successful second try then closes
      // it, which the count of 0 proves.
      await expect(info.getByText('Orario di apertura')).toBeVisible();
      await info.getByRole('button', { name: 'Elimina dai preferiti' }).click();
      await expect(info).toHaveCount(0);
    });
  }

  // Both bodies are valid JSON sent with status 200, so neither the status nor the parser reports
  // a problem; the app has to look at the nonce itself.
  for (const [what, body] of [
    ['without a nonce', '{"status":"ok"}'],
    ['with an empty nonce', '{"nonce":""}'],
  ]) {
    test(`a nonce answer ${what}`, async ({ page, problems }) => {
      allowFailureLines(problems);
      let registrations = 0;
      // Counts the registration requests from the start; adding 0 for the others keeps the number
      // unchanged.
      page.on('request', (r) => (registrations += r.url().includes('/api/user/register/') ? 1 : 0));
      await page.goto('/');
      await fillRegistration(page, 'anna.verdi@example.com');
      await fault(page, { method: 'GET', path: '/api/get_nonce/', status: 200, body, times: 1 });
      await page.getByRole('button', { name: 'Registrati' }).click();
      await expect(alert(page).getByText('Non è stato possibile completare la registrazione. Riprova più tardi.')).toBeVisible();
      await alert(page).getByRole('button', { name: 'Chiudi' }).click();
      // Read after the error dialog has appeared, when the app has given up: it must not have sent
      // the registration without a usable nonce.
      expect(registrations).toBe(0);
      await expectRegistrationKept(page, 'anna.verdi@example.com');
    });
  }

  test('a registration whose sign-in fails says the account exists and leads to the sign-in', async ({ page, problems }) => {
    allowFailureLines(problems);
    await page.goto('/');
    await fillRegistration(page, 'anna.verdi@example.com');
    // Hits the automatic sign-in that follows the registration. The account therefore exists in
    // the backend although the user is not signed in.
    await fault(page, { method: 'POST', path: TOKEN, status: 502, body: '<html>Bad gateway</html>', times: 1 });
    await page.getByRole('button', { name: 'Registrati' }).click();
    await expect(alert(page).getByText('Registrazione completata')).toBeVisible();
    await expect(
      alert(page).getByText('Il tuo account è stato creato. Accedi con la tua e-mail e la tua password.'),
    ).toBeVisible();
    // Guards against reporting this failure as an address already in use, which would be
    // misleading right after the account was created.
    await expect(alert(page).getByText('E-mail già registrata')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Accedi' }).click();
    await expect(page.getByText(SIGN_IN_PAGE)).toBeVisible();
    // The fault is spent by now, so this sign-in reaches the backend and proves that the account
    // was really created.
    await signIn(page, 'anna.verdi@example.com', 'segreta123');
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  });
});

test.describe('no request waits for ever', () => {
  test('a sign-in the backend does not answer fails after 15 s and keeps what was typed', async ({ page, problems }) => {
    allowFailureLines(problems);
    // Installed before the page loads, so the timers the app creates are the controlled ones. Time
    // still flows normally until `pauseAt`.
    await page.clock.install();
    await page.goto('/');
    // 60 s is far beyond the app's 15 s, so the alert cannot come from a late answer.
    await fault(page, { method: 'POST', path: TOKEN, delayMs: 60_000, times: 1 });
    await page.getByPlaceholder('Inserisci la tua mail').fill(DEMO.mail);
    await page.getByPlaceholder('Inserisci la tua password').fill(DEMO.password);
    // From the tap on, the page's time moves only as the test moves it, however long each step takes here.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
    // Starts listening before the tap; a request sent before the listener exists would be missed
    // and the wait would run into its timeout.
    const asked = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(TOKEN));
    await page.getByRole('button', { name: /accedi/i }).click();
    // With the clock paused, timers of the app do not fire by themselves; half a second lets those
    // around the tap run so that the request goes out.
    await page.clock.runFor(500);
    await asked;
    await expect(page.getByText('Attendere...')).toBeVisible();
    // 500 + 13,500 = 14,000 ms since the tap, still under the limit of 15 s: the app must be
    // waiting and show no alert.
    await page.clock.runFor(13_500);
    await expect(page.getByText('Attendere...')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    // 14,000 + 1,500 = 15,500 ms, just past the limit. The clock then resumes so that the dialog
    // and the second sign-in run in normal time.
    await page.clock.runFor(1_500);
    await page.clock.resume();
    await expect(alert(page).getByText('Credenziali Errate. Riprova.')).toBeVisible();
    await expect(page.getByText('Attendere...')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByPlaceholder('Inserisci la tua mail')).toHaveValue(DEMO.mail);
    // Tapped without filling in anything again: the mail and password kept in the form are enough,
    // now that the fault is spent.
    await page.getByRole('button', { name: /accedi/i }).click();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  });

  test('a tab whose list the backend does not answer takes its failure road after 15 s', async ({ page, problems }) => {
    allowFailureLines(problems);
    await page.clock.install();
    await signedIn(page);
    // Planted once signed in, and awaited as a request before time is moved; otherwise the jump
    // could happen before the app has started its limit.
    await fault(page, { method: 'GET', path: `${API}/notices`, delayMs: 60_000, times: 1 });
    const asked = page.waitForRequest((r) => r.url().endsWith(`${API}/notices`));
    await page.getByRole('tab', { name: 'Notifiche' }).click();
    await asked;
    // Jumps over the limit in one step. Unlike the sign-in test, this one does not look at the
    // state just before it.
    await page.clock.fastForward(15_500);
    await expect(alert(page).getByText('Ops...')).toBeVisible();
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(SIGN_IN_PAGE)).toBeVisible();
  });

  test('sign-out does not wait for the push unregistration', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    // The answer is held back for 60 s, so a sign-out that waited for it could not reach the
    // sign-in page within the 3 s allowed below.
    await fault(page, { method: 'DELETE', path: `${API}/registration`, delayMs: 60_000, times: 1 });
    const unregistration = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith(`${API}/registration`));
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    // Makes sure the unregistration was really sent; without it, a sign-out that skipped the
    // request would pass too.
    await unregistration;
    await expect(page.getByText(SIGN_IN_PAGE)).toBeVisible({ timeout: 3_000 });
    // A reload drops what the app holds in memory, so a session left behind in storage would bring
    // the tabs back.
    await page.reload();
    await expect(page.getByText(SIGN_IN_PAGE)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveCount(0);
  });
});

test.describe('nothing authenticated is sent without a token', () => {
  test('a guest who opens the notices by their address sends no request and lands on the sign-in', async ({ page, problems: _problems }) => {
    const sent: string[] = [];
    // Attached before the page opens, so requests sent while the app starts are counted as well.
    page.on('request', (r) => {
      if (r.url().includes('/wp-json/cv/v1/')) sent.push(r.url());
    });
    await page.goto('/#/corvello-notification');
    // Gives the app time to react: the empty list means something only once the guest has been
    // sent to the sign-in page.
    await expect(page.getByText(SIGN_IN_PAGE)).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('after sign-out a push token renewal sends no registration', async ({ page }) => {
    await installBridge(page, { platform: 'ios' });
    await page.goto('/');
    // The first registration must have gone out before the sign-out, or it could turn up late and
    // be taken for one caused by the token renewal.
    const registered = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${API}/registration`));
    await signIn(page);
    await registered;
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(page.getByText(SIGN_IN_PAGE)).toBeVisible();
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/registration')) posts.push(r.url());
    });
    // The sign-in has already read the token, so the check below needs this count as its starting
    // point.
    const tokenReads = (await bridgeCalls(page, 'push')).filter((c) => c.method === 'getToken').length;
    await emit(page, 'push', 'tokenRefresh', 'new-token');
    // One more read than before shows that the app received the event. Without this, the absence
    // of a request could simply mean that nobody was listening.
    await expect.poll(async () => (await bridgeCalls(page, 'push')).filter((c) => c.method === 'getToken').length).toBe(tokenReads + 1);
    // Leaves time for a registration that would follow the token read; nothing on screen marks its
    // absence.
    await page.waitForTimeout(300);
    expect(posts).toEqual([]);
  });
});

test.describe('a record the screen cannot show is left out of its list', () => {
  // A merchant complete enough for its card to be shown; the tests vary the id and the name and
  // place it among broken records.
  const good = (id: number, name: string) => ({
    id,
    name,
    favorite: true,
    merchant_supports_catalog: false,
    merchant_products_label: 'Servizi',
    _merchant_image: '',
    _merchant_address: 'Via Garibaldi 3',
    _merchant_type: { type_name: 'Servizi', type_image: '' },
  });

  test('favourites with a null and a nameless merchant keep the user signed in', async ({ page }) => {
    const warnings: string[] = [];
    // Keeps just the warnings about skipped records, so that other warnings do not disturb the
    // exact comparison at the end.
    page.on('console', (m) => {
      if (m.type() === 'warning' && m.text().includes('left out')) warnings.push(m.text());
    });
    await page.goto('/');
    // Positions count from 0: null is 0, the good merchant 1, the one without a name 2 and the
    // bare string 3. The warnings must therefore name 0, 2 and 3, and one card remains.
    const body = JSON.stringify([null, good(901, 'Forno Vecchio'), { id: 902 }, 'x']);
    await fault(page, { method: 'GET', path: `${API}/merchants`, status: 200, body, times: 1 });
    await signIn(page);
    await expect(page.getByRole('button', { name: /Forno Vecchio/ }).first()).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    // Compares the whole list, so a record reported twice, in another order or under a wrong
    // position fails the test too.
    expect(warnings).toEqual([
      'Favourites: record 0 left out, it lacks what its card shows',
      'Favourites: record 2 left out, it lacks what its card shows',
      'Favourites: record 3 left out, it lacks what its card shows',
    ]);
  });

  test('the merchant list, the notices and the events skip theirs too', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' && m.text().includes('left out')) warnings.push(m.text());
    });
    // Signs in with the untouched backend, so the favourites load adds no warning and does not
    // spend the fault meant for the merchant list.
    await signedIn(page);
    // The broken record comes second here, hence 'record 1' in the warning; in the other two lists
    // it comes first.
    await fault(page, { method: 'GET', path: `${API}/merchants`, status: 200, body: JSON.stringify([good(903, 'Sartoria Bianchi'), null]), times: 1 });
    await page.getByRole('tab', { name: 'Attività' }).click();
    await expect(page.getByText('Sartoria Bianchi')).toBeVisible();
    await fault(page, {
      method: 'GET',
      path: `${API}/notices`,
      status: 200,
      body: JSON.stringify([null, { merchant_name: 'Forno Vecchio', msg: 'Pane caldo alle 17', timestamp: '2026-01-01 10:00:00' }]),
      times: 1,
    });
    await page.getByRole('tab', { name: 'Notifiche' }).click();
    await expect(page.getByText('Pane caldo alle 17')).toBeVisible();
    // The first event has a merchant's name but none of the other fields, so being an object with
    // a name is not enough for this list.
    await fault(page, {
      method: 'GET',
      path: `${API}/events`,
      status: 200,
      body: JSON.stringify([{ merchant_name: 'Cinema Lux' }, { merchant_name: 'Forno Vecchio', start: 'sabato alle 10', merchant_image: '', merchant_address: 'Via Garibaldi 3', message: 'Corso di panificazione' }]),
      times: 1,
    });
    await page.getByRole('tab', { name: 'Incontri' }).click();
    await expect(page.getByText('sabato alle 10')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    // The lines follow the order in which the tabs were opened, as each list is waited for before
    // the next tab.
    expect(warnings).toEqual([
      'Merchant list: record 1 left out, it lacks what its card shows',
      'Notices: record 0 left out, it lacks what its card shows',
      'Events: record 0 left out, it lacks what its card shows',
    ]);
  });
});

test.describe('prices the app cannot read', () => {
  // `price` is unknown because the test puts strings, null and a number into it.
  interface Price {
    label: string;
    price: unknown;
    sale_price: number;
  }
  interface Product {
    name: string;
    image: string;
    promo: boolean;
    all_prices: Price[];
  }
  // Categories refer to products by an id that may be a string or a number, while `products` is
  // keyed by strings; the ids are therefore converted before use.
  interface Detail {
    categories: { products: (string | number)[] }[];
    products: Record<string, Product>;
  }

  test('show without a price and cannot be ordered; "__proto__" is ordered like any other product', async ({ page }) => {
    await signedIn(page);
    const token = await apiToken(page);
    const id = await merchantId(page, 'Pizzeria Da Nino');
    const res = await page.request.get(`${API.slice(1)}/merchants/${id}`, { headers: { Authorization: `Bearer ${token}` } });
    const detail = (await res.json()) as Detail;
    // A product listed in two categories would otherwise be taken twice, and the second `set`
    // would overwrite the first. Five different products are needed: with fewer, `Object.assign`
    // throws on undefined.
    const ids = [...new Set(detail.categories.flatMap((c) => c.products.map(String)))].slice(0, 5);
    // Changes the real product in place, so fields not named here keep the backend's values. One
    // price with an empty label and no sale leaves a single amount to show.
    const set = (i: number, name: string, price: unknown) =>
      Object.assign(detail.products[ids[i]], { name, image: '', promo: false, all_prices: [{ label: '', price, sale_price: 0 }] });
    // In JavaScript `Number('6,50')` is NaN, while `Number('')` and `Number(null)` are 0. The
    // three cases thus cover both wrong displays ruled out below, 'NaN' and '0.00 €'.
    set(0, 'Virgola', '6,50');
    set(1, 'Vuota', '');
    set(2, 'Nulla', null);
    set(3, 'Cara', 1234.5);
    // The price is a string that reads as a number, so it shows as 7.50 €. The name is the trap:
    // on a plain object, `__proto__` as a key reaches the prototype instead of storing an entry,
    // so a count kept under it would be lost.
    set(4, '__proto__', '7.5');
    // Planted before the merchant is opened, so its menu is built from the changed record.
    await fault(page, { method: 'GET', path: `${API}/merchants/${id}`, status: 200, body: JSON.stringify(detail), times: 1 });

    await page.getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
    const menu = page.locator('page-corvello-menu');
    // An unreadable price hides the price and the order button, not the product.
    await expect(menu.getByText('Virgola', { exact: true }).first()).toBeVisible();
    await expect(menu.getByText('1234.50 €').first()).toBeVisible();
    await expect(menu.getByText('7.50 €').first()).toBeVisible();
    await expect(menu.getByText(/NaN/)).toHaveCount(0);
    await expect(menu.getByText('0.00 €')).toHaveCount(0);
    // Four digits before the point must show without a thousands separator.
    await expect(menu.getByText('1,234.50 €')).toHaveCount(0);
    for (const name of ['Virgola', 'Vuota', 'Nulla']) {
      await expect(menu.getByRole('button', { name: `Ordina ${name}` })).toHaveCount(0);
    }
    // Ordering gives one piece of `__proto__` and adding gives the second, hence '2pz'. With one
    // piece of Cara, the total is 2 + 1 = 3 selected.
    await menu.getByRole('button', { name: 'Ordina __proto__' }).click();
    await menu.getByRole('button', { name: 'Aggiungi un pezzo di __proto__' }).click();
    await menu.getByRole('button', { name: 'Ordina Cara' }).click();
    await expect(menu.getByText('2pz')).toBeVisible();
    await expect(menu.getByText(/3 selezionati\./)).toBeVisible();
  });
});
