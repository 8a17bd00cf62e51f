/*
 * Covers the gallery's pictures and moving parts: splash screens, spinners, image galleries and
 * tabs, with the typography sheet at the end. openTheme goes from a family's catalogue to a theme
 * and leaves it to the caller to wait for what should appear, because a splash has no title to
 * wait for. The splash tests replace the page's clock so that ten seconds pass at once. The
 * gallery and tab tests follow longer chains, in which locators are looked up anew on whichever
 * page is in front at the time.
 */
import { Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';

/**
 * The last page without inert is taken as the one in front. Locators built on it are resolved on
 * every use, so the same variable can serve again after going back.
 */
const shown = (page: Page) => page.locator('.fw-page:not([inert])').last();
const title = (page: Page) => shown(page).locator('fw-title');

async function openTheme(page: Page, family: string, theme: string): Promise<void> {
  await page.goto(`/#/items?componentName=${family}`);
  await shown(page).getByRole('button', { name: theme, exact: true }).tap();
}

test.describe('splash screens', () => {
  test('a splash covers the screen, animates, and closes itself after its 10 s', async ({ page }) => {
    // Installed before the page loads, so that the timer of the splash is created on the
    // controlled clock. A timer set on the real one could not be moved forward.
    await page.clock.install();
    await openTheme(page, 'splashScreens', 'Logo + Title + Ken Burns');
    const splash = page.locator('splash-screen-layout-3');
    await expect(splash.locator('h1')).toHaveText('Welcome to the moon');
    // A splash page has no header, which is what lets it cover the whole screen.
    await expect(page.locator('page-item-details-splash-screen fw-header')).toHaveCount(0);
    const background = splash.locator('img[splash-screen]');
    expect(await background.evaluate((img) => getComputedStyle(img).animationIterationCount)).toBe('infinite');
    // Starts at the corner and has the size of the whole viewport, 390 by 844, so nothing of the
    // app shows around it.
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // The computed transform is a matrix whose first number is the horizontal scale as long as
    // nothing is rotated: matrix(1.2, 0, 0, 1.2, 0, 0) gives 1.2.
    const scale = () => background.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    // The animation keeps running during the test, so the check is a lower bound and not an exact
    // scale.
    expect(await scale()).toBeGreaterThanOrEqual(1.1);
    await expect(page).toHaveURL(/#\/item-details-splash-screen$/);
    // Jumps ten seconds ahead and fires the timers that have become due, so the test doesn't wait
    // in real time.
    await page.clock.fastForward(10_000);
    await expect(title(page)).toHaveText('Splash screens');
    await expect(page).toHaveURL(/componentName=splashScreens$/);
  });

  test('from 768 px up the splash takes the side menu\'s place too, and a splash left early closes nothing', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.clock.install();
    await page.goto('/#/items?componentName=splashScreens');
    // Seen before the splash opens, the side menu gives the later checks their meaning: it was
    // there, the splash hides it, and it returns.
    await expect(page.locator('.fw-split-pane-side')).toBeVisible();
    await openTheme(page, 'splashScreens', 'Animation Logo + Ken Burns');
    const background = page.locator('splash-screen-layout-1 img.splash-screen');
    await expect(background).toBeVisible();
    // x must be 0: beside a side menu that kept its place, the splash would begin further to the
    // right and be narrower than 1024.
    expect(await page.locator('splash-screen-layout-1').boundingBox()).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
    await expect(page.locator('.fw-split-pane-side')).toBeHidden();
    await page.goBack();
    await expect(title(page)).toHaveText('Splash screens');
    await expect(page.locator('.fw-split-pane-side')).toBeVisible();
    // Eleven seconds is past the splash's ten. If its timer had outlived the page, it would fire
    // now and close the catalogue, and the next two checks would fail.
    await page.clock.fastForward(11_000);
    await expect(title(page)).toHaveText('Splash screens');
    await expect(page).toHaveURL(/componentName=splashScreens$/);
  });
});

test.describe('spinners', () => {
  test('ten loaders as slides with a pager; a swipe shows the next', async ({ page }) => {
    await openTheme(page, 'spinner', 'All');
    await expect(title(page)).toHaveText('All');
    const pictures = page.locator('.spinner-view .swiper-slide img');
    await expect(pictures).toHaveCount(10);
    await expect(page.locator('.spinner-pager .swiper-pagination-bullet')).toHaveCount(10);
    // The order counts too: each slide's picture must be the file at the same place in this list.
    expect(await pictures.evaluateAll((all) => all.map((p) => p.getAttribute('src')))).toEqual(
      ['tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles'].map((n) => `assets/svg/${n}.svg`),
    );
    // A natural width above 0 shows that the file was loaded and decoded, not just that an img
    // element exists. It is polled because loading goes on after the slide appears.
    await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await pictures.first().boundingBox()).toMatchObject({ width: 100, height: 100 });
    // Swiper keeps its instance on the container element, and the test calls it there to move on
    // by one slide. The cast is needed because the DOM type knows nothing of that property.
    await page.locator('.spinner-slides').evaluate((el) => (el as unknown as { swiper: { slideNext(): void } }).swiper.slideNext());
    await expect(page.locator('.spinner-pager .swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  });
});

test.describe('image galleries', () => {
  test('an album opens its thumbnails, a thumbnail the zoomable slides at it, and back returns along the chain', async ({ page }) => {
    await openTheme(page, 'imageGallery', 'Full gallery 2');
    const albums = shown(page).locator('image-gallery-layout-2 .card');
    await expect(albums).toHaveCount(8);
    await albums.nth(2).tap();
    await expect(title(page)).toHaveText('sub-gallery');
    await expect(shown(page).locator('h1')).toHaveText('golden hour');
    const tiles = shown(page).locator('sub-image-gallery-layout-2 .card');
    await expect(tiles).toHaveCount(8);
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // The gap is the left edge of the second tile less the right edge of the first. With the first
    // at 10 and 120 wide, the second has to start at about 136.
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(6, 0);
    // The last tile is used because a viewer that ignored the chosen picture would open on the
    // first one. Index 7 must come back as bullet 7 and as "Picture 8 of 8".
    await tiles.nth(7).tap();
    await expect(title(page)).toHaveText('Images');
    const bullets = shown(page).locator('.fsg-pager .swiper-pagination-bullet');
    await expect(bullets).toHaveCount(8);
    await expect(bullets.nth(7)).toHaveClass(/swiper-pagination-bullet-active/);
    const active = shown(page).locator('.swiper-slide-active img');
    await expect(active).toHaveAttribute('alt', 'Picture 8 of 8');
    // A double tap zooms the picture in.
    await active.dblclick();
    await expect(shown(page).locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);

    // Uses the browser's own history, so every level of the chain must have left an entry: the
    // viewer returns to the thumbnails, and those to the albums.
    await page.goBack();
    await expect(title(page)).toHaveText('sub-gallery');
    // The locator from before is resolved again here and now finds the tiles on the page that has
    // come back to the front.
    await expect(tiles).toHaveCount(8);
    await page.goBack();
    await expect(title(page)).toHaveText('Full gallery 2');
    await expect(albums).toHaveCount(8);
  });

  test('the thumb grid opens the viewer on the tapped picture; a swipe moves to the next', async ({ page }) => {
    await openTheme(page, 'imageGallery', 'Thumb grid');
    const tiles = shown(page).locator('sub-image-gallery-layout-2 .card');
    await expect(tiles).toHaveCount(16);
    // With sixteen pictures in the grid, those far off screen can wait to load until they are
    // scrolled near.
    expect(await tiles.first().locator('img').getAttribute('loading')).toBe('lazy');
    await tiles.nth(4).tap();
    await expect(shown(page).locator('.swiper-slide-active img')).toHaveAttribute('alt', 'Picture 5 of 16');
    const slides = shown(page).locator('.fsg-slides');
    const box = (await slides.boundingBox())!;
    const y = box.y + box.height / 2;
    // A mouse drag from 80% to 20% of the width, at half height. The moves are split into steps so
    // that the slider gets a series of positions, as from a real pointer, and follows the drag to
    // the next picture.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect(shown(page).locator('.swiper-slide-active img')).toHaveAttribute('alt', 'Picture 6 of 16');
  });
});

test.describe('tabs', () => {
  const showcase = (page: Page) => page.locator('page-item-details-tabs');

  test('each tab keeps its own page: switched away and back, a tab shows the page it had, loaded once', async ({ page }) => {
    await openTheme(page, 'tabs', 'Footer tab - icons');
    // Pages inside the tabs may bring titles of their own, so the first one is taken, which
    // belongs to the showcase.
    await expect(showcase(page).locator('fw-title').first()).toHaveText('Footer tab - icons');
    const tabs = showcase(page).getByRole('tab');
    await expect(tabs).toHaveCount(5);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-tab-page-6 .card')).toHaveCount(5);
    // Started before the first tap, so that the final comparison also proves that changing tabs
    // raises no toast.
    const toasts = await recordToasts(page);
    await page.locator('page-tab-page-6 .card').nth(1).getByRole('button', { name: 'Share' }).tap();
    await expectToast(page, 'Share');

    await showcase(page).getByRole('tab', { name: 'Heart' }).tap();
    await expect(showcase(page).getByRole('tab', { name: 'Heart' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-tab-page-7 .card')).toHaveCount(5);
    await page.locator('page-tab-page-7 .card').first().getByRole('button', { name: 'Buy' }).tap();
    await expectToast(page, 'Lorem ipsum dolor sit 1');

    await showcase(page).getByRole('tab', { name: 'Contact' }).tap();
    // Back on the first tab there must be one page, not a second copy beside the one that was
    // kept.
    await expect(page.locator('page-tab-page-6')).toHaveCount(1);
    await expect(page.locator('page-tab-page-6 .card').first()).toBeVisible();
    expect(await toasts()).toEqual(['Share', 'Lorem ipsum dolor sit 1']);
  });

  test('"Header tab - text": the header picture, the titles at the top, and thumbnail rows that toast "Get"', async ({ page }) => {
    await openTheme(page, 'tabs', 'Header tab - text');
    const header = showcase(page).locator('.tabs-header-image');
    await expect(header).toBeVisible();
    const tabs = showcase(page).getByRole('tab');
    await expect(tabs).toHaveText(['Contact', 'Send', 'Favorite', 'Settings']);
    // Compares top edges to confirm the order down the screen: the picture first, then the tabs,
    // and the rows below them.
    expect((await tabs.first().boundingBox())!.y).toBeGreaterThan((await header.boundingBox())!.y);
    const rows = page.locator('page-tab-page-11 .row');
    await expect(rows).toHaveCount(7);
    expect((await rows.first().boundingBox())!.y).toBeGreaterThan((await tabs.first().boundingBox())!.y);
    await rows.nth(2).tap();
    await expectToast(page, 'Get');
    await tabs.nth(1).tap();
    // The second tab has to bring its own page with a full set of rows, not the rows of the first.
    await expect(page.locator('page-tab-page-12 .row')).toHaveCount(7);
  });
});

test('the typography sheet shows its fixed title "ALL" and its five sections', async ({ page }) => {
  await openTheme(page, 'textViews', 'All');
  // The catalogue's button says "All" but the page's title is "ALL". The comparison is
  // case-sensitive, so it tells the two apart.
  await expect(title(page)).toHaveText('ALL');
  await expect(shown(page).locator('.section-title')).toHaveText([
    'Typography',
    'Span examples',
    'Badge examples',
    'Button examples',
    'Icons examples',
  ]);
  await expect(shown(page).locator('h1').first()).toHaveText('This is example of H1 title.');
  // A name given as text matches any part of a button's name, whatever its case, hence first. The
  // button is a sample only: after the tap the same page must still be showing.
  await shown(page).getByRole('button', { name: 'BUTTON' }).first().tap();
  await expect(title(page)).toHaveText('ALL');
});
