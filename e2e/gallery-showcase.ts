/*
 * Notes toasts through an observer inside the page that keeps its list on the window, and returns
 * a function that fetches the list so far.
 */
import { Page } from '@playwright/test';

/** Collects the text of every toast the page shows from now on, in order. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const noted = new WeakMap<Element, string>();
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const message of document.querySelectorAll('.fw-toast-message')) {
        const text = message.textContent?.trim() ?? '';
        // Each change in the page rescans all toasts, so a text counts again only when its element
        // shows a different one.
        if (text && noted.get(message) !== text) {
          noted.set(message, text);
          seen.push(text);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());
}
