import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

// The walk is read from the code's own lists, so every family that lands in them is walked too.
const source = (file: string) => readFileSync(join(__dirname, '..', file), 'utf8');

/** The catalogue's family keys, from the registry. */
const FAMILIES = [...source('src/services/gallery/registry.ts').matchAll(/\{ key: '([^']+)', service:/g)].map(
  (m) => m[1],
);

/** Every entry of the two deep-link tables: name, segment, and whether it is a layout. */
const ENTRIES = ['src/app/gallery-links.ts', 'src/app/deep-links.ts'].flatMap((file) =>
  [...source(file).matchAll(/entry\('([^']+)', '([^']+)', \(\) =>\s*import\('\.\.\/(components|pages)\//g)].map(
    (m) => ({
      name: m[1],
      segment: m[2],
      layout: m[3] === 'components',
    }),
  ),
);

/** The gallery's own pages, and every layout of both tables. */
const GALLERY_PAGES = new Set(
  [
    ...source('src/app/gallery-links.ts').matchAll(/entry\('([^']+)', '([^']+)', \(\) =>\s*import\('\.\.\/pages\//g),
  ].map((m) => m[1]),
);
const WALKED = ENTRIES.filter((e) => e.layout || GALLERY_PAGES.has(e.name));

/** A layout's element is its segment (the range layouts' say "range-button"); a page's is "page-" and its segment. */
const elementOf = (entry: { segment: string; layout: boolean }) =>
  entry.layout ? entry.segment.replace(/^range-layout-/, 'range-button-layout-') : `page-${entry.segment}`;

const shown = (page: Page) => page.locator('.fw-page:not([inert])').last();
const themes = (page: Page) => shown(page).locator('button.theme');

/** Opens an address as a start address: the app starts again on it. */
async function open(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address);
}

test('the walk finds the families and the entries', () => {
  expect(FAMILIES).toContain('listViews');
  expect(WALKED.map((e) => e.name)).toEqual(expect.arrayContaining(['HomePage', 'TabsLayout1', 'ItemsPage']));
});

for (const family of FAMILIES) {
  test(`"${family}" opens from its catalogue address, and every theme of it opens and goes back`, async ({ page }) => {
    test.setTimeout(60_000);
    await open(page, `/#/items?componentName=${family}`);
    await expect(page).toHaveURL(new RegExp(`#/items\\?componentName=${family}$`));
    const count = await themes(page).count();
    expect(count, family).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const title = (await themes(page).nth(i).textContent())!.trim();
      await themes(page).nth(i).tap();
      // A showcase page, or for a list-view theme the catalogue of its family.
      await expect(page, `${family}: ${title}`).not.toHaveURL(new RegExp(`componentName=${family}$`));
      await expect(shown(page)).toBeAttached();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`componentName=${family}$`));
      await expect(themes(page).nth(i)).toBeVisible();
    }
  });
}

const CHUNK = 20;
for (let from = 0; from < WALKED.length; from += CHUNK) {
  const entries = WALKED.slice(from, from + CHUNK);
  test(`bare addresses ${entries[0].segment} to ${entries[entries.length - 1].segment}: a layout shows its frame, a page without what it needs lands home`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    for (const entry of entries) {
      await open(page, `/#/${entry.segment}`);
      const needsParams = entry.segment === 'items' || entry.segment.startsWith('item-details');
      if (needsParams) {
        await expect(page, entry.name).toHaveURL(/#\/home$/);
        await expect(page.getByRole('heading', { name: 'SAVE HOURS' })).toBeVisible();
        continue;
      }
      await expect(page, entry.name).toHaveURL(new RegExp(`#/(${entry.segment}|home)$`));
      if (page.url().endsWith(`#/${entry.segment}`)) {
        await expect(page.locator(elementOf(entry)).first(), entry.name).toBeAttached();
      }
    }
  });
}
