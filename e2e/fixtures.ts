import { test as base, expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkEveryScreen, describeFindings } from './accessibility';
import { PORT_BASE, startBackend } from './backend';

const stripeStub = readFileSync(join(__dirname, 'stubs/stripe.js'), 'utf8');
// Gallery: maps
const mapsStub = readFileSync(join(__dirname, 'stubs/maps.js'), 'utf8');

export interface PageProblems {
  errors: string[];
  /** Console errors the test expects (e.g. a failed request it provoked), matched by substring. */
  allow: (fragment: string) => void;
}

interface WorkerFixtures {
  /** This worker's own development backend, with its own data, reset and fault switch. */
  backendURL: string;
  /** The screens axe has analysed in this worker, by key. */
  screensSeen: Set<string>;
}

/**
 * Every test fails on a serious or critical accessibility finding on any screen it shows (each screen is
 * analysed once per worker, in the test that first shows it), and on an uncaught exception, a console error
 * or a content-security-policy violation (both automatic).
 */
export const test = base.extend<{ problems: PageProblems; accessibility: void }, WorkerFixtures>({
  backendURL: [
    async ({}, use, workerInfo) => {
      const backend = await startBackend(PORT_BASE + workerInfo.parallelIndex);
      try {
        await use(backend.url);
      } finally {
        await backend.stop();
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  screensSeen: [
    async ({}, use) => {
      await use(new Set());
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendURL }, use) => {
    await use(backendURL);
  },
  accessibility: [
    async ({ page, baseURL, screensSeen }, use, testInfo) => {
      const screens = await checkEveryScreen(page, new URL(baseURL!).origin, screensSeen);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      const found = await screens.done();
      expect(found, `accessibility findings\n${describeFindings(found)}`).toEqual([]);
    },
    { auto: true },
  ],
  problems: [
    async ({ page, request }, use) => {
      await request.post('__test__/reset');
      const errors: string[] = [];
      const allowed: string[] = [];
      await page.route('https://js.stripe.com/**', (route) =>
        route.fulfill({ contentType: 'application/javascript', body: stripeStub }),
      );
      // Gallery: maps
      await page.route('https://maps.googleapis.com/**', (route) =>
        route.fulfill({ contentType: 'application/javascript', body: mapsStub }),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      await page.addInitScript(logToasts);
      page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
      });
      await use({ errors, allow: (fragment) => allowed.push(fragment) });
      const unexpected = errors.filter((e) => !allowed.some((a) => e.includes(a)));
      expect(unexpected, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

interface ToastLog {
  document: number;
  texts: string[];
}

/** Notes in the page the text of every toast it shows, in order, however briefly it stays. */
function logToasts(): void {
  const log: ToastLog = { document: Math.random(), texts: [] };
  (window as unknown as { __toasts: ToastLog }).__toasts = log;
  const noted = new WeakMap<Element, string>();
  new MutationObserver(() => {
    for (const message of document.querySelectorAll('.fw-toast-message')) {
      const text = (message.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text && noted.get(message) !== text) {
        noted.set(message, text);
        log.texts.push(text);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The texts of the toasts the page's document has shown, oldest first. */
export async function toastsShown(page: Page): Promise<ToastLog> {
  return page.evaluate(() => (window as unknown as { __toasts: ToastLog }).__toasts);
}

/** Per page, the document and the count of its toasts that `expectToast` has already matched. */
const toastsMatched = new WeakMap<Page, { document: number; count: number }>();

/**
 * Waits for a toast with `text` (all of it, or matching the expression) among those shown since the one the
 * previous call matched. A toast is read from the page's log, so that one gone before the check still counts.
 */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  const wanted = typeof text === 'string' ? text : expect.stringMatching(text);
  let matched: { document: number; count: number } | undefined;
  await expect
    .poll(
      async () => {
        const log = await toastsShown(page);
        const before = toastsMatched.get(page);
        const from = before?.document === log.document ? before.count : 0;
        const at = log.texts.findIndex((t, i) => i >= from && (typeof text === 'string' ? t === text : text.test(t)));
        if (at >= 0) matched = { document: log.document, count: at + 1 };
        return log.texts.slice(from);
      },
      { message: `a toast ${String(text)}` },
    )
    .toContainEqual(wanted);
  toastsMatched.set(page, matched!);
}

export async function signIn(page: Page, mail = DEMO.mail, password = DEMO.password): Promise<void> {
  await page.getByPlaceholder('Inserisci la tua mail').fill(mail);
  await page.getByPlaceholder('Inserisci la tua password').fill(password);
  await page.getByRole('button', { name: /accedi/i }).click();
}

export const DEMO = { mail: 'mario.rossi@example.com', password: 'corvello2026', name: 'Mario Rossi' };

/** Makes one backend route fail or answer late, through the test server's fault switch. */
export async function fault(
  page: Page,
  f: {
    method?: string;
    path: string;
    query?: string;
    status?: number;
    delayMs?: number;
    times?: number;
    body?: unknown;
  },
): Promise<void> {
  const res = await page.request.post('__test__/faults', { data: f });
  expect(res.ok()).toBeTruthy();
}

/** Picks the registration birthday in the framework's picker, by taps. */
export async function pickBirthday(page: Page, day: string, month: string, year: string): Promise<void> {
  await page.getByLabel('DATA DI NASCITA').tap();
  const picker = page.getByRole('dialog');
  for (const [column, value] of [
    ['Giorno', day],
    ['Mese', month],
    ['Anno', year],
  ]) {
    await picker.getByRole('listbox', { name: column }).getByRole('option', { name: value, exact: true }).tap();
  }
  await picker.getByRole('button', { name: 'Fatto' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
