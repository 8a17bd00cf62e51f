/*
 * Opens the four parallax themes in a browser and checks how each header and navigation bar answer
 * to scrolling, and which toasts the taps bring up. Most tests start with openTheme, which goes
 * through the gallery list and hands back the locator of one layout. scrollTo and pull then move
 * that layout's scroll area and wait for the page to settle, after which the tests read the
 * header's inline transform and the bar's class. The last two tests skip the list and go straight
 * to an address.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

/**
 * Pages marked inert are left out, so a locator built on this cannot match text or buttons in
 * them.
 */
const shown = (page: Page) => page.locator('.fw-page:not([inert])');

async function openTheme(page: Page, theme: string, layout: number): Promise<Locator> {
  await page.goto('/#/items?componentName=parallax');
  await expect(shown(page).locator('fw-title')).toHaveText('Parallax');
  // The exact match matters: by default a name matches as a substring, so "News" would also find
  // "News List".
  await shown(page).getByRole('button', { name: theme, exact: true }).tap();
  const showcase = page.locator('page-item-details-parallax.fw-page:not([inert])');
  // Waits until the showcase holds exactly one of the four layouts. Which one it is shows only
  // later, when a step on the returned locator finds its element or times out.
  await expect(showcase.locator('parallax-layout-1, parallax-layout-2, parallax-layout-3, parallax-layout-4')).toHaveCount(1);
  return showcase.locator(`parallax-layout-${layout}`);
}

/** Scrolls the layout's scroll area to `top` and waits for the frame that follows. */
async function scrollTo(layout: Locator, top: number): Promise<void> {
  await layout.locator('.fw-scroll').evaluate(
    (el, y) =>
      new Promise<void>((resolve) => {
        el.scrollTop = y;
        // The first callback runs in the frame that delivers the scroll event and the second one
        // frame later, so styles written by a scroll handler, or by a frame callback it queues,
        // are in place when the promise resolves.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    top,
  );
}

/** A pull past the top, as a phone's scroller reports it: a negative offset at the next scroll event. */
async function pull(layout: Locator, by: number): Promise<void> {
  await layout.locator('.fw-scroll').evaluate(
    (el, y) =>
      new Promise<void>((resolve) => {
        el.scrollTop = 0;
        // An own property hides the built-in scrollTop, so page code reads -y. Nothing removes it
        // afterwards, and assigning scrollTop no longer moves the element, so a scrollTo on the
        // same layout would have no effect after a pull.
        Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => -y });
        // Faking the offset moves nothing, so the event that makes the page read it has to be sent
        // by hand.
        el.dispatchEvent(new Event('scroll'));
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    by,
  );
}

/**
 * Reads the inline style and not the computed one, which would come back as a matrix instead of
 * the separate translate3d and scale parts the tests compare.
 */
const transform = (layout: Locator) => layout.locator('#elastic-header').evaluate((el) => el.style.transform);

test.describe('parallax', () => {
  test('"News List": the header moves at half speed, grows on a pull, and the bar turns opaque at 200 px', async ({ page }) => {
    const layout = await openTheme(page, 'News List', 1);
    const bar = layout.locator('fw-navbar');
    await expect(bar.locator('fw-title')).toHaveText('Showbiz');
    await expect(layout.locator('.dish')).toHaveCount(12);
    // The computed value holds the resolved address of the picture, so only its path is compared.
    expect(await layout.locator('#elastic-header').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'assets/images/background/9.jpg',
    );
    // The picture runs under the transparent bar.
    const barBox = (await bar.boundingBox())!;
    const headerBox = (await layout.locator('#elastic-header').boundingBox())!;
    expect(headerBox.y).toBe(barBox.y);
    await expect(bar).not.toHaveClass(/active/);
    await expectTouchTargets(page);

    await scrollTo(layout, 150);
    // Half of 150 is 75, and the scale stays at 1 for a scroll down.
    expect(await transform(layout)).toBe('translate3d(0px, 75px, 0px) scale(1, 1)');
    // 199 and 200 stand on either side of the threshold, so a limit that is off by one pixel fails
    // one of the two checks.
    await scrollTo(layout, 199);
    await expect(bar).not.toHaveClass(/active/);
    await scrollTo(layout, 200);
    await expect(bar).toHaveClass(/active/);
    await expect(bar.locator('fw-title')).toHaveCSS('color', 'rgb(251, 81, 53)');

    const height = await layout.locator('.fw-scroll').evaluate((el) => el.clientHeight);
    await pull(layout, height / 10);
    // The scale is 1 plus the pull divided by the visible height: with a height of 600 the pull is
    // 60, which gives 1.1. The header is not shifted during a pull.
    expect(await transform(layout)).toBe('translate3d(0px, 0px, 0px) scale(1.1, 1.1)');
    await expect(bar).not.toHaveClass(/active/);
  });

  test('"News List": a card opens on a tap and its title block toasts the name', async ({ page }) => {
    const layout = await openTheme(page, 'News List', 1);
    // The returned function gives only toasts that appear after this call, so it has to come
    // before the taps under test.
    const toasts = await recordToasts(page);
    await layout.locator('.dish-header').nth(1).tap();
    const body = layout.locator('.body').nth(1);
    await expect(body).toHaveClass(/active/);
    // The class is set while the card may still be growing; measuring before the animations finish
    // could give a height short of 600.
    await body.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    expect((await body.boundingBox())!.height).toBe(600);
    await body.locator('.body-title').tap();
    await expectToast(page, 'Marco Galli');
    // The whole log is compared, so a toast from opening the card would fail here too.
    expect(await toasts()).toEqual(['Marco Galli']);
  });

  test('"Profile": the bar turns opaque at 240 px; a follow button toasts its person', async ({ page }) => {
    const layout = await openTheme(page, 'Profile', 2);
    const bar = layout.locator('fw-navbar');
    await expect(layout.locator('.person')).toHaveCount(10);
    await expectTouchTargets(page);
    await scrollTo(layout, 239);
    await expect(bar).not.toHaveClass(/active/);
    await scrollTo(layout, 240);
    await expect(bar).toHaveClass(/active/);
    // Back at the top the bar must lose the class again, so the state follows the scroll position
    // both ways.
    await scrollTo(layout, 0);
    await expect(bar).not.toHaveClass(/active/);
    await layout.locator('.follow').nth(2).tap();
    await expectToast(page, 'Alice Serra');
  });

  test('"Product": share toasts "Share" then the product, the badge "onProceed"', async ({ page }) => {
    const layout = await openTheme(page, 'Product', 3);
    await expect(layout.locator('fw-title')).toHaveText('Product');
    await expect(layout.locator('.column p')).toHaveCount(4);
    await expectTouchTargets(page);
    const toasts = await recordToasts(page);
    await layout.getByRole('button', { name: 'Condividi' }).tap();
    await expectToast(page, 'Urban Runner');
    await layout.locator('.badge').tap();
    await expectToast(page, 'onProceed');
    // One tap on share gives two toasts in a row. The log proves that "Share" came first, even if
    // the second has already taken its place on screen.
    expect(await toasts()).toEqual(['Share', 'Urban Runner', 'onProceed']);
    await scrollTo(layout, 200);
    await expect(layout.locator('fw-navbar')).toHaveClass(/active/);
  });

  test('"News": the article under its picture; share toasts "Share"', async ({ page }) => {
    const layout = await openTheme(page, 'News', 4);
    await expect(layout.locator('.paragraph')).toHaveCount(4);
    await expect(layout.locator('.byline')).toHaveText('by Roberta Sala');
    await expectTouchTargets(page);
    await layout.getByRole('button', { name: 'Condividi' }).tap();
    await expectToast(page, 'Share');
    await scrollTo(layout, 100);
    expect(await transform(layout)).toBe('translate3d(0px, 50px, 0px) scale(1, 1)');
  });

  test('a parallax layout opened by its own address shows its frame', async ({ page }) => {
    await page.goto('/#/parallax-layout-2');
    const layout = page.locator('parallax-layout-2');
    await expect(layout.locator('#elastic-header')).toBeVisible();
    // Without the gallery's data the layout still draws its header, but the title is empty and
    // there are no people, against ten when it is opened from the list.
    await expect(layout.locator('fw-title')).toHaveText('');
    await expect(layout.locator('.person')).toHaveCount(0);
  });

  test('the parallax showcase opened by its address, without a service, goes to the gallery home', async ({ page }) => {
    await page.goto('/#/item-details-parallax');
    await expect(page).toHaveURL(/#\/home/);
  });
});
