/*
 * Checks where addresses and links lead, both on the phone set up by onPhoneSignedIn and in a
 * plain browser. On the phone, links go through a bridge whose recorded browser calls are read
 * back by opened. onPhoneSignedIn also leaves a mark on window, and sameDocument looks for it
 * later to show that the app was not reloaded in between. The recorded calls add up within a test,
 * so later expectations count the earlier clicks as well.
 */
import { Locator, Page } from '@playwright/test';
import { bridgeCalls, installBridge } from './bridge';
import { DEMO, expect, fault, signIn, test } from './fixtures';
import { expectTouchTargets } from './touch';

/** Opens the app on a phone with a stored sign-in, straight onto the tabs page. */
async function onPhoneSignedIn(page: Page): Promise<void> {
  // The sign-in form is passed by: the token comes straight from the backend and is handed to the
  // bridge as stored data before the app starts, so the first page is the tabs page.
  const res = await page.request.post('wp-json/jwt-auth/v1/token', { data: { username: DEMO.mail, password: DEMO.password } });
  const { token } = await res.json();
  await installBridge(page, { platform: 'android', storage: { token, name: DEMO.name, sex: 'm', mail: DEMO.mail, userId: 1 } });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Preferiti' })).toBeVisible();
  // Gone if the document is replaced or reloaded.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
}

const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

/**
 * Keeps the method and the first two arguments, the address and the target; further arguments are
 * left out of the comparison.
 */
async function opened(page: Page): Promise<unknown[][]> {
  return (await bridgeCalls(page, 'browser')).map((c) => [c.method, ...c.args.slice(0, 2)]);
}

async function expectApart(upper: Locator, lower: Locator): Promise<void> {
  const a = (await upper.boundingBox())!;
  const b = (await lower.boundingBox())!;
  // Touching edges pass: an upper button at y 500 and 48 high needs the lower one at 548 or
  // further down.
  expect(a.y + a.height, 'the upper button ends above the lower one').toBeLessThanOrEqual(b.y);
}

test('an address typed into an open tab opens the page it names, as a deep link would', async ({ page }) => {
  await onPhoneSignedIn(page);
  await expect(page).toHaveURL(/#\/corvello-favourite$/);
  // Just the fragment differs, so the browser changes the address within the same document instead
  // of loading the app again.
  await page.goto('/#/corvello-list');
  await expect(page.getByRole('tab', { name: 'Attività' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Aggiungi .* ai preferiti$/ }).first()).toBeVisible();
  await expect(page).toHaveURL(/#\/corvello-list$/);
  await page.goto('/#/corvello-privacy');
  await expect(page.locator('page-corvello-privacy')).toBeVisible();
  await page.goto('/#/not-a-page');
  await expect(page).toHaveURL(/#\/corvello-privacy$/);
  expect(await sameDocument(page)).toBe(true);
});

test.describe('links in a notice', () => {
  // `problems` resets the backend and fails the test on any console error.
  test.beforeEach(({ problems: _problems }) => undefined);

  test('a tap or Enter on a link opens it in the system browser, and the app stays as it was', async ({ page }) => {
    await onPhoneSignedIn(page);
    await page.getByRole('tab', { name: 'Notifiche' }).click();
    const notices = page.locator('page-corvello-notification');
    const link = notices.getByRole('link', { name: 'Tutti gli appuntamenti' });
    await expect(link).toBeVisible();
    await expectTouchTargets(page);
    const address = page.url();

    await link.click();
    await link.focus();
    await page.keyboard.press('Enter');

    // Two equal records are expected, one for the click and one for Enter.
    expect(await opened(page)).toEqual([
      ['open', 'https://example.com/eventi', '_system'],
      ['open', 'https://example.com/eventi', '_system'],
    ]);
    expect(page.url()).toBe(address);
    expect(await sameDocument(page)).toBe(true);
    await expect(link).toBeVisible();
    await page.getByRole('tab', { name: 'Preferiti' }).click();
    await expect(page.getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
  });

  test('a link whose address is not http(s), mailto or tel does nothing', async ({ page }) => {
    await onPhoneSignedIn(page);
    // The entities become control characters when the notice's HTML is parsed. URL parsing drops a
    // tab inside an address and control characters at its start, so the first entry would still be
    // read as a javascript: address.
    const links = {
      tab: 'java&#9;script:alert(1)',
      control: '&#1;javascript:alert(2)',
      data: '&#31;data:text/html,<b>x</b>',
      relative: '/#/corvello-login',
      file: 'file:///etc/hosts',
    };
    const msg = Object.entries(links)
      .map(([name, href]) => `<p><a href="${href}">${name}</a></p>`)
      .join('');
    await fault(page, {
      method: 'GET',
      path: '/wp-json/cv/v1/notices',
      status: 200,
      body: [{ merchant_name: 'Bar Centrale', msg, timestamp: new Date().toISOString() }],
    });
    // An error thrown in the handler fails the test, so a dialog opened by one of the addresses
    // ends it.
    page.on('dialog', (d) => {
      throw new Error(`a dialog opened: ${d.message()}`);
    });
    await page.getByRole('tab', { name: 'Notifiche' }).click();
    const notices = page.locator('page-corvello-notification');
    for (const name of Object.keys(links)) {
      // Found by text and not as a link, since an anchor stripped of its address no longer has the
      // link role.
      await notices.getByText(name, { exact: true }).click();
    }
    expect(await opened(page)).toEqual([]);
    expect(await sameDocument(page)).toBe(true);
    await expect(page.getByRole('tab', { name: 'Notifiche' })).toHaveAttribute('aria-selected', 'true');
  });

  test('in a plain browser the link opens a window of its own', async ({ page }) => {
    // The route is set on the context because one set on the page does not cover the first request
    // of a popup.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'fuori' }));
    await page.goto('/');
    await signIn(page);
    await page.getByRole('tab', { name: 'Notifiche' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Tutti gli appuntamenti' }).click();
    const window = await popup;
    await window.waitForLoadState();
    expect(window.url()).toBe('https://example.com/eventi');
    await expect(page.getByRole('link', { name: 'Tutti gli appuntamenti' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Notifiche' })).toHaveAttribute('aria-selected', 'true');
  });
});

test('a merchant with WhatsApp and Messenger shows both chat buttons, one above the other, each reachable', async ({
  page,
  problems: _problems,
}) => {
  await onPhoneSignedIn(page);
  await page.getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
  const menu = page.locator('page-corvello-menu');
  const messenger = menu.getByRole('button', { name: 'Scrivi su Messenger' });
  const whatsapp = menu.getByRole('button', { name: 'Scrivi su WhatsApp' });
  await expect(messenger).toBeVisible();
  await expect(whatsapp).toBeVisible();
  await expectApart(messenger, whatsapp);
  await expectTouchTargets(page);

  await whatsapp.click();
  await messenger.click();
  expect(await opened(page)).toEqual([
    ['open', 'https://wa.me/393331112233', '_system'],
    ['open', 'https://m.me/pizzeriadanino.demo', '_system'],
  ]);

  await menu.getByRole('button', { name: 'Ordina Diavola' }).click();
  const order = menu.getByRole('button', { name: /Ordina i Prodotti/ });
  await expect(order).toBeVisible();
  // Ordering a product brings up the order button and takes the WhatsApp one out of the document,
  // so Messenger must now clear the order button instead.
  await expect(whatsapp).toHaveCount(0);
  await expectApart(messenger, order);
  await expectTouchTargets(page);
  await messenger.click();
  // Third record in total: the two from before the order are still counted.
  expect((await opened(page)).length).toBe(3);
  expect(await sameDocument(page)).toBe(true);
});
