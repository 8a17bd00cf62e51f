import { Page, TestInfo } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const BUILT = join(__dirname, '..', 'dist', 'corvello', 'browser');
const STAND_IN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"><rect width="4" height="3" fill="#8a97b1"/></svg>';

/**
 * The gallery's numbered demo pictures (assets/images/avatar/9.jpg and the like) that the build does not
 * hold yet are answered by a plain stand-in, so that the page's console stays meaningful; the test's
 * annotations list each one.
 */
export async function standInMissingPictures(page: Page, testInfo: TestInfo): Promise<void> {
  const missing = new Set<string>();
  await page.route(/\/assets\/images\/(avatar|background)\/\d+\.jpg$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (existsSync(join(BUILT, path))) return route.continue();
    if (!missing.has(path)) {
      missing.add(path);
      testInfo.annotations.push({ type: 'stand-in picture', description: path });
    }
    return route.fulfill({ contentType: 'image/svg+xml', body: STAND_IN });
  });
}

/** Collects the text of every toast the page shows from now on, in order. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const noted = new WeakMap<Element, string>();
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const message of document.querySelectorAll('.fw-toast-message')) {
        const text = message.textContent?.trim() ?? '';
        if (text && noted.get(message) !== text) {
          noted.set(message, text);
          seen.push(text);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());
}
