import { Page } from '@playwright/test';
import { toastsShown } from './fixtures';

/** Gives the text of every toast the page shows from now on, in order. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  const { document, texts } = await toastsShown(page);
  return async () => {
    const log = await toastsShown(page);
    return log.texts.slice(log.document === document ? texts.length : 0);
  };
}
