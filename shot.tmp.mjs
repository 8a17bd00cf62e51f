/*
 * Saves phone-sized Chromium screenshots of an app's pages, given a base address and then pairs of
 * path and output file.
 */
import { chromium } from '@playwright/test';
const [,, base, ...pairs] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
for (let i = 0; i < pairs.length; i += 2) {
  // Passing through a blank page makes the next visit a full load even if only the fragment
  // differs.
  await page.goto('about:blank');
  await page.goto(base + pairs[i]);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: pairs[i + 1] });
}
await browser.close();
