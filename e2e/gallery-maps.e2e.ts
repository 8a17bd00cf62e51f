import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

const shown = (page: Page) => page.locator('.fw-page:not([inert])');

/**
 * The part of a noted request that the tests look at: the options the map was created with and the
 * position of each marker.
 */
interface MapAsked {
  options: { center: { lat: number; lng: number }; zoom: number; mapTypeControl: boolean; streetViewControl: boolean };
  markers: { lat: number; lng: number }[];
}
/**
 * The notes live on the page's window, so they are read inside the browser and copied out. Where
 * none were made the result is an empty list, and a length check then fails with a readable
 * message.
 */
const asked = (page: Page) => page.evaluate(() => (window as unknown as { __maps?: MapAsked[] }).__maps ?? []);

async function openTheme(page: Page, theme: string, layout: number): Promise<Locator> {
  await page.goto('/#/items?componentName=maps');
  await expect(shown(page).locator('fw-title')).toHaveText('Maps');
  // One theme name holds two spaces in a row, and its button is looked up with a single one:
  // "GMAPS + Location  Details" becomes "GMAPS + Location Details". The other names pass through
  // unchanged.
  await shown(page).locator('.fw-scroll button', { hasText: theme.replace('  ', ' ') }).tap();
  const showcase = page.locator('page-item-details-maps.fw-page:not([inert])');
  await expect(showcase.locator('maps-layout-1, maps-layout-2, maps-layout-3')).toHaveCount(1);
  const found = showcase.locator(`maps-layout-${layout}`);
  await expect(found.locator('fw-title')).toHaveText(theme, { useInnerText: false });
  return found;
}

/**
 * Expected both as the centre of the map and as its marker.
 */
const PLACE = { lat: 40.712562, lng: -74.005911 };

test('maps "GMAPS + Location  Details": one marker at the place, both controls; the third star toasts "Rates 3"', async ({ page }) => {
  const layout = await openTheme(page, 'GMAPS + Location  Details', 1);
  await expect(layout.locator('[data-map-stub]')).toBeVisible();
  expect((await layout.locator('map-view').boundingBox())!.height).toBe(350);
  const maps = await asked(page);
  // A second entry would mean that the page had created its map twice.
  expect(maps).toHaveLength(1);
  expect(maps[0].options).toMatchObject({ center: PLACE, zoom: 15, mapTypeControl: true, streetViewControl: true });
  expect(maps[0].markers).toEqual([PLACE]);
  await expect(layout.locator('.detail')).toHaveCount(5);
  await expectTouchTargets(page);

  const toasts = await recordToasts(page);
  const stars = layout.locator('.star');
  await stars.nth(2).tap();
  expect(await stars.evaluateAll((s) => s.map((e) => e.getAttribute('aria-pressed')))).toEqual(['true', 'true', 'true', 'false', 'false']);
  await expectToast(page, 'Rates 3');
  expect(await toasts()).toEqual(['Rates 3']);

  // The map scrolls away at half speed.
  await layout.locator('.fw-scroll').evaluate((el) => (el.scrollTop = 40));
  // Scrolling by 40 px must shift the header by 20 px and leave its scale at 1. The style is set
  // in answer to the scroll, so it is polled.
  await expect
    .poll(() => layout.locator('#elastic-header').evaluate((el) => el.style.transform))
    .toBe('translate3d(0px, 20px, 0px) scale(1, 1)');
});

test('maps "GMAPS + About Us": the map, 300 px high, under the details', async ({ page }) => {
  const layout = await openTheme(page, 'GMAPS + About Us', 2);
  await expect(layout.locator('[data-map-stub]')).toBeVisible();
  expect((await layout.locator('map-view').boundingBox())!.height).toBe(300);
  await expect(layout.getByText('Here we are :')).toBeVisible();
  expect((await asked(page))[0].markers).toEqual([PLACE]);
  await expectTouchTargets(page);
});

test('maps "Full Screen View": the map fills the scroll area less 40 px', async ({ page }) => {
  const layout = await openTheme(page, 'Full Screen View', 3);
  await expect(layout.locator('[data-map-stub]')).toBeVisible();
  // The expected height depends on the screen, so it is worked out from the measured scroll area:
  // an area of 700 px would call for a map of 660 px.
  const area = await layout.locator('.fw-scroll').evaluate((el) => el.clientHeight);
  expect((await layout.locator('map-view').boundingBox())!.height).toBe(area - 40);
  await expect(layout.locator('h2')).toHaveText('Your location');
});

test('maps without the map platform: the details show and the map\'s area says it is not available', async ({ page, problems }) => {
  // The block must come before openTheme, as the script may be requested as soon as the page
  // loads.
  await page.route('https://maps.googleapis.com/**', (route) => route.abort());
  // An aborted request shows up in the browser as net::ERR_FAILED. It is declared as expected
  // here, so that it doesn't count as a problem of the page.
  problems.allow('net::ERR_FAILED');
  const layout = await openTheme(page, 'GMAPS + Location  Details', 1);
  await expect(layout.locator('map-view')).toHaveText('Mappa non disponibile');
  // The details and the stars must not depend on the map: both are complete although it failed.
  await expect(layout.locator('.detail')).toHaveCount(5);
  await expect(layout.locator('.star')).toHaveCount(5);
});
