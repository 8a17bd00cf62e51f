import { bridgeCalls, emit, installBridge } from './bridge';
import { DEMO, expect, signIn, test } from './fixtures';
import { expectTouchTargets } from './touch';

const TAB_TITLES = ['Preferiti', 'Incontri', 'Notifiche', 'Attività'];

test.describe('sign-in', () => {
  test('the demo account reaches the four tabs and the menu shows who is signed in', async ({ page, problems }) => {
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expectTouchTargets(page);
    await signIn(page);
    for (const title of TAB_TITLES) {
      await expect(page.getByRole('tab', { name: title })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
    await expectTouchTargets(page);
    await page.getByRole('button', { name: /menu/i }).first().click();
    await expect(page.getByRole('heading', { name: DEMO.name })).toBeVisible();
    await expect(page.getByText(DEMO.mail)).toBeVisible();
    await expectTouchTargets(page);
    expect(problems.errors).toEqual([]);
  });

  test('wrong credentials show the error alert and keep what was typed', async ({ page, problems }) => {
    problems.allow('403'); problems.allow('Sign-in failed');
    await page.goto('/');
    await signIn(page, DEMO.mail, 'sbagliata');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Errore')).toBeVisible();
    await expect(alert.getByText('Credenziali Errate. Riprova.')).toBeVisible();
    await expectTouchTargets(page);
    await alert.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByPlaceholder('Inserisci la tua mail')).toHaveValue(DEMO.mail);
  });

  test('empty fields show both error labels and send nothing', async ({ page }) => {
    await page.goto('/');
    let sent = false;
    page.on('request', (r) => (sent ||= r.url().includes('jwt-auth')));
    await page.getByRole('button', { name: /accedi/i }).click();
    await expect(page.getByText('Il campo è obbligatorio')).toHaveCount(2);
    expect(sent).toBe(false);
  });
});

test('registration signs the new customer in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Registrati' }).click();
  await expect(page.getByText('Registati per avere accesso ai nostri servizi')).toBeVisible();
  await expectTouchTargets(page);
  await page.getByPlaceholder('Il tuo nome').fill('Anna');
  await page.getByPlaceholder('Il tuo cognome').fill('Verdi');
  await page.getByLabel('DATA DI NASCITA').fill('1990-04-12');
  await page.getByPlaceholder('Il tuo telefono').fill('3331234567');
  await page.getByPlaceholder('La tua email').fill('anna.verdi@example.com');
  await page.getByPlaceholder('Scegli la password').fill('segreta123');
  await page.getByRole('button', { name: 'Registrati' }).click();
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'QUI. Vai alla lista delle Attività' })).toBeVisible();
  await expectTouchTargets(page);
  await page.getByRole('button', { name: /menu/i }).first().click();
  await expect(page.getByRole('heading', { name: 'Anna Verdi' })).toBeVisible();
});

test.describe('stored sign-in', () => {
  const storage = { token: '', name: DEMO.name, sex: 'm', mail: DEMO.mail, userId: 1 };

  async function storedToken(page: import('@playwright/test').Page): Promise<string> {
    const res = await page.request.post('wp-json/jwt-auth/v1/token', { data: { username: DEMO.mail, password: DEMO.password } });
    return (await res.json()).token;
  }

  test('on Android the tabs page is shown at once', async ({ page }) => {
    await installBridge(page, { platform: 'android', storage: { ...storage, token: await storedToken(page) } });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await expect(page.getByText('Non hai un account?')).toHaveCount(0);
    await expectTouchTargets(page);
    const calls = await bridgeCalls(page);
    expect(calls.some((c) => c.method === 'logEvent' && c.args[0] === 'open_app')).toBe(true);
    expect(calls.some((c) => c.method === 'excludeFromTaskList')).toBe(true);
  });

  test('on iOS a late stored sign-in moves on when the sign-in page is entered again', async ({ page }) => {
    await installBridge(page, { platform: 'ios', storageDelayMs: 400, storage: { ...storage, token: await storedToken(page) } });
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByText('Non hai un account?')).toBeVisible();
    await expectTouchTargets(page);
    await page.getByRole('button', { name: 'Registrati' }).click();
    await page.getByRole('button', { name: 'Indietro' }).click();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  });

  test('an opened push notification shows its alert', async ({ page }) => {
    await installBridge(page, { platform: 'android', storage: { ...storage, token: await storedToken(page) } });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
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
  expect(calls[0].args[0]).toEqual(['public_profile', 'email', 'user_gender', 'user_birthday']);
});

test('Facebook sign-in in a plain browser shows its alert', async ({ page, problems }) => {
  problems.allow('FB Login Error');
  await page.goto('/');
  await page.getByRole('button', { name: /entra con/i }).click();
  await expect(page.getByRole('alertdialog').getByText('Errore accesso con Facebook')).toBeVisible();
});

test.describe('side menu', () => {
  test('stands beside the content on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expectTouchTargets(page);
  });

  test('slides over the content on a phone, opens the privacy text and signs out', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeHidden();
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: /privacy/i }).first()).toBeVisible();
    await expect(page).toHaveURL(/#\/corvello-privacy$/);
    await expectTouchTargets(page);
    const popup = page.waitForEvent('popup');
    await page.locator('page-corvello-privacy a[href^="http"]').first().click();
    await (await popup).close();
    await expect(page.locator('page-corvello-privacy')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await page.reload();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveCount(0);
  });
});

test('a name missing from the deep-link table fails cleanly', async ({ page, problems }) => {
  problems.allow('No page named');
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  await page.getByRole('button', { name: /menu/i }).first().click();
  await page.getByRole('button', { name: 'Raccolta Punti' }).click();
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
});
