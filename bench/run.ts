// Start-up size and speed of the production build, measured in headless Chromium on 127.0.0.1.
import { chromium, Browser, Locator } from '@playwright/test';
import { execSync } from 'node:child_process';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/app';

const root = join(__dirname, '..');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
/** Cold loads are quick and their times drift with the machine: more of them, each app load paired with an empty page's. */
const START_RUNS = 2 * RUNS + 1;
const CPU_SLOWDOWN = 4;
/** A phone's screen, tapped with a finger. */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
/** "start", "road", "menu", "gallery" or "image" for one part only. */
const ONLY = process.env['BENCH_ONLY'] ?? '';
/** The menus measured, by number of products (300 and 1,000 unless given, e.g. "300"). */
const MENUS = (process.env['BENCH_MENUS'] ?? '300,1000').split(',').map(Number);
const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
};

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

function staticServer(dir: string): Promise<{ server: Server; url: string }> {
  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? 'index.html' : path);
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  };
  const server = createServer((req, res) => void serve(req, res));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
  }));
}

interface Load { ms: number; scriptGzip: number; styleGzip: number; }

/**
 * The page itself notes the first frame in which `button` shows (and the splash, if any, is gone),
 * so the figure carries no polling delay of the test driver.
 */
function readyProbe(button: string): string {
  return `(() => {
    const check = () => {
      const found = [...document.querySelectorAll('button')].some(
        (b) => b.textContent.trim().toLowerCase() === ${JSON.stringify(button.toLowerCase())} && b.offsetParent !== null);
      if (found && !document.getElementById('splash')) window.__readyAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function coldLoad(browser: Browser, url: string, button: string): Promise<Load> {
  const context = await browser.newContext(PHONE);
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const page = await context.newPage();
  await page.addInitScript({ content: readyProbe(button) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bodies: Promise<{ type: string; size: number }>[] = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet') {
      bodies.push(res.body().then((b) => ({ type, size: gzipSync(b).length }), () => ({ type, size: 0 })));
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt, undefined, {
    timeout: 60_000,
  });
  const ms = (await ready.jsonValue()) as number;
  const sizes = await Promise.all(bodies);
  await context.close();
  return {
    ms,
    scriptGzip: sizes.filter((s) => s.type === 'script').reduce((a, s) => a + s.size, 0),
    styleGzip: sizes.filter((s) => s.type === 'stylesheet').reduce((a, s) => a + s.size, 0),
  };
}

interface Download { url: string; type: string; bytes: number; }

interface Road {
  downloads: Download[];
  /** Icons seen drawn as their name, at any frame of the road. */
  words: string[];
}

/**
 * Each frame, the names of the icons on screen drawn as words: an icon showing its name, or, in a build
 * that draws icons by ligature, one whose content takes a word's room rather than a glyph's (1 em).
 */
const WORD_PROBE = `(() => {
  const words = (window.__iconWords = new Set());
  const look = () => {
    for (const icon of document.querySelectorAll('fw-icon')) {
      const name = icon.querySelector('.fw-icon-name');
      const style = getComputedStyle(icon);
      const width = icon.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (name ? name.getClientRects().length > 0 : width > 1.5 * parseFloat(style.fontSize)) words.add(icon.textContent.trim());
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * The main road of a signed-in user, cold: the sign-in screen, signing in, the tabs, one merchant's
 * menu. Every download as it came over the wire (headers and compressed body).
 */
async function mainRoad(browser: Browser, url: string): Promise<Road> {
  const context = await browser.newContext(PHONE);
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const page = await context.newPage();
  await page.addInitScript({ content: WORD_PROBE });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests = new Map<string, { url: string; type: string }>();
  const downloads: Download[] = [];
  cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, { url: e.request.url, type: e.type ?? 'Other' }));
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request && !request.url.startsWith('data:')) downloads.push({ ...request, bytes: e.encodedDataLength });
  });
  await page.goto(url);
  await page.getByPlaceholder('Inserisci la tua mail').fill('mario.rossi@example.com');
  await page.getByPlaceholder('Inserisci la tua password').fill('corvello2026');
  await page.getByRole('button', { name: /accedi/i }).click();
  const merchant = page.getByRole('button', { name: /Pizzeria Da Nino/ }).first();
  await merchant.waitFor({ timeout: 60_000 });
  await merchant.click();
  await page.locator('page-corvello-menu').getByText('PIZZERIA DA NINO').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  const words = await page.evaluate(() => [...(window as unknown as { __iconWords: Set<string> }).__iconWords]);
  await context.close();
  return { downloads, words };
}

function printRoad({ downloads, words }: Road): void {
  const total = downloads.reduce((a, d) => a + d.bytes, 0);
  const name = (d: Download) => new URL(d.url).pathname.replace(/^\/(.{60}).+/, '/$1…');
  const fonts = downloads.filter((d) => d.type === 'Font');
  const overFont = fonts.filter((d) => d.bytes > 60 * 1024);
  console.log(
    `main road (sign-in screen, signing in, the tabs, a merchant's menu; cold, no cache): ${kb(total)} in ${downloads.length} downloads ` +
      `(goal: <= 350 KB) ${total <= 350 * 1024 ? 'ok' : 'OVER'}`,
  );
  console.log(
    `  fonts: ${fonts.map((d) => `${name(d)} ${kb(d.bytes)}`).join(', ')} (goal: none over 60 KB) ${overFont.length ? 'OVER' : 'ok'}`,
  );
  const byType = new Map<string, number>();
  for (const d of downloads) byType.set(d.type, (byType.get(d.type) ?? 0) + d.bytes);
  console.log(`  by kind: ${[...byType].sort((a, b) => b[1] - a[1]).map(([type, bytes]) => `${type} ${kb(bytes)}`).join(', ')}`);
  const largest = [...downloads].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(`  largest: ${largest.map((d) => `${name(d)} ${kb(d.bytes)}`).join(', ')}`);
  console.log(`  icons drawn as a word at any frame: ${words.length ? words.join(', ') : 'none'} (goal: none)`);
}

interface MenuRun {
  /** From the tap to the first frame that shows product cards. */
  firstCardsMs: number;
  /** From the tap to the last product drawn in sight, the list being sent to its end at the first cards. */
  endMs: number;
  /** The longest frame from the tap to the last product drawn. */
  openFrameMs: number;
  /** Scrolling from the top to the end a screen at a time: the longest frame, and the longest wait for a screen to be drawn. */
  scrollFrameMs: number;
  scrollDrawMs: number;
  /** The filter modal opened until its last check box is drawn: the longest frame, and how long. */
  filterOpenFrameMs: number;
  filterOpenMs: number;
  filterMs: number;
  filterFrameMs: number;
  heapMb: number;
}

/**
 * In the page, before the app: a watch of the longest wait between two frames, armed by the next tap,
 * so the figures carry no delay of the test driver; and the reading of the menu's scroll area.
 */
const MENU_PROBE = `(() => {
  window.__name = (f) => f;
  const frames = { longest: 0, on: false };
  frames.start = () => {
    frames.longest = 0;
    frames.on = true;
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      frames.longest = Math.max(frames.longest, now - last);
      last = now;
      if (frames.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  frames.stop = () => ((frames.on = false), frames.longest);
  frames.armTap = () =>
    document.addEventListener('click', () => ((window.__tapAt = performance.now()), frames.start()), { capture: true, once: true });
  window.__frames = frames;
  window.__nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  /** Throws once a wait begun at \`since\` has lasted a minute. */
  window.__giveUp = (since, what) => {
    if (performance.now() - since > 60000) throw new Error('gave up waiting for ' + what());
  };
  window.__menu = (lastTitle) => {
    const scroller = document.querySelector('page-corvello-menu .fw-scroll');
    if (!scroller) return undefined;
    const view = scroller.getBoundingClientRect();
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > view.top && r.top < view.bottom;
    };
    const cards = scroller.querySelectorAll('.card');
    const last = cards[cards.length - 1];
    const title = last?.querySelector('.picture-title, .summary-title')?.textContent.trim() ?? '';
    return {
      scroller,
      cards: cards.length,
      lastInView: title.endsWith(lastTitle) && inView(last),
      // Room kept for cards not drawn yet.
      emptyInView: [...scroller.querySelectorAll('.stretch:empty')].some(inView),
    };
  };
})();`;

/**
 * Tap on a merchant to its first cards and to its last product (sent to the end of the list at once),
 * scrolling from the top to the end a screen at a time, and a filter's dismissal to the narrowed menu drawn.
 */
async function menuRun(browser: Browser, url: string, merchant: string, products: number): Promise<MenuRun> {
  const context = await browser.newContext(PHONE);
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const page = await context.newPage();
  await page.addInitScript({ content: MENU_PROBE });
  await page.goto(url);
  await page.getByPlaceholder('Inserisci la tua mail').fill('mario.rossi@example.com');
  await page.getByPlaceholder('Inserisci la tua password').fill('corvello2026');
  await page.getByRole('button', { name: /accedi/i }).click();
  const card = page.getByRole('button', { name: new RegExp(merchant.replace(/[()]/g, '\\$&')) }).first();
  await card.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  type Probe = {
    __frames: { start(): void; stop(): number; armTap(): void };
    __tapAt: number;
    __nextFrame(): Promise<number>;
    __giveUp(since: number, what: () => string): void;
    __menu(lastTitle: string): { scroller: HTMLElement; cards: number; lastInView: boolean; emptyInView: boolean } | undefined;
  };
  const lastTitle = `n. ${products}`;
  const armTap = () => page.evaluate(() => (window as unknown as Probe).__frames.armTap());
  // A finger's tap at the control's middle: the driver's own checks of what lies under it would run
  // in the measured frame.
  const tap = async (control: Locator) => {
    await control.scrollIntoViewIfNeeded();
    await page.evaluate(() => (window as unknown as Probe).__nextFrame());
    const box = (await control.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  await armTap();
  await tap(card);
  const open = await page.evaluate(async (lastTitle) => {
    const w = window as unknown as Probe;
    let firstCardsMs = 0;
    for (;;) {
      const now = await w.__nextFrame();
      const menu = w.__menu(lastTitle);
      w.__giveUp(w.__tapAt, () => `the last product: ${JSON.stringify({ ...menu, scroller: undefined })}`);
      if (!menu || menu.cards === 0) continue;
      if (!firstCardsMs) {
        firstCardsMs = now - w.__tapAt;
        menu.scroller.scrollTop = menu.scroller.scrollHeight;
      } else if (menu.lastInView && !menu.emptyInView) {
        return { firstCardsMs, endMs: now - w.__tapAt, openFrameMs: w.__frames.stop() };
      } else {
        // A menu drawn in slices grows under the user: on to its new end.
        menu.scroller.scrollTop = menu.scroller.scrollHeight;
      }
    }
  }, lastTitle);

  const scroll = await page.evaluate(async (lastTitle) => {
    const w = window as unknown as Probe;
    const { scroller } = w.__menu(lastTitle)!;
    scroller.scrollTop = 0;
    for (let i = 0; i < 5; i++) await w.__nextFrame();
    w.__frames.start();
    let scrollDrawMs = 0;
    for (;;) {
      const from = performance.now();
      scroller.scrollTop += scroller.clientHeight;
      let menu = w.__menu(lastTitle)!;
      let now = from;
      do {
        now = await w.__nextFrame();
        menu = w.__menu(lastTitle)!;
        w.__giveUp(from, () => `cards at ${scroller.scrollTop} px`);
      } while (menu.emptyInView);
      scrollDrawMs = Math.max(scrollDrawMs, now - from);
      if (menu.lastInView) break;
    }
    return { scrollFrameMs: w.__frames.stop(), scrollDrawMs };
  }, lastTitle);

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await armTap();
  await tap(page.locator('page-corvello-menu').getByRole('button', { name: 'CERCA' }));
  const opened = await page.evaluate(async (categories) => {
    const w = window as unknown as Probe;
    // Every category's check box, then the options' too: done once the count stays for a few frames.
    let count = 0;
    let drawnAt = 0;
    for (let still = 0; still < 5; ) {
      const now = await w.__nextFrame();
      w.__giveUp(w.__tapAt, () => `the filter's check boxes: ${count}`);
      const seen = document.querySelectorAll('page-corvello-menu-filter mat-checkbox').length;
      if (seen !== count) {
        count = seen;
        drawnAt = now;
        still = 0;
      } else if (seen >= categories) {
        still++;
      }
    }
    return { filterOpenMs: drawnAt - w.__tapAt, filterOpenFrameMs: w.__frames.stop() };
  }, Math.ceil(products / 25));
  const filter = page.locator('page-corvello-menu-filter');
  await filter.getByText('Reparto 1', { exact: true }).click();
  await armTap();
  await tap(filter.getByRole('button', { name: 'CERCA' }));
  await page.waitForFunction(
    (n) => {
      const shown = document.querySelectorAll('page-corvello-menu .card:not([hidden])').length;
      return !document.querySelector('page-corvello-menu-filter') && shown > 0 && shown < n;
    },
    products,
    { polling: 'raf', timeout: 120_000 },
  );
  const filtered = await page.evaluate(async () => {
    const w = window as unknown as Probe;
    const now = await w.__nextFrame();
    return { filterMs: now - w.__tapAt, filterFrameMs: w.__frames.stop() };
  });
  await context.close();
  return { ...open, ...scroll, ...opened, ...filtered, heapMb: heap.usedSize / 1024 / 1024 };
}

interface ImageRun {
  /** Tap on an album to its thumbnails drawn (the pictures in view loaded and decoded): how long, and the longest frame. */
  albumMs: number;
  albumFrameMs: number;
  /** Tap on a thumbnail to its full-screen picture shown. */
  pictureMs: number;
  pictureFrameMs: number;
  /** A finger's swipe from one full-screen picture to the next, until the slide has settled: the longest frame. */
  swipeFrameMs: number;
}

/** The image chain: album to thumbnails, thumbnail to the full-screen picture, and a swipe between two pictures. */
async function imageRun(browser: Browser, url: string): Promise<ImageRun> {
  const context = await browser.newContext(PHONE);
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const page = await context.newPage();
  await page.addInitScript({ content: MENU_PROBE });
  await page.goto(`${url}#/items?componentName=imageGallery`);
  await page.getByRole('button', { name: 'Full gallery 1', exact: true }).click();
  const album = page.locator('image-gallery-layout-1 .card').nth(2);
  await album.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  type Probe = {
    __frames: { start(): void; stop(): number; armTap(): void };
    __tapAt: number;
    __nextFrame(): Promise<number>;
    __giveUp(since: number, what: () => string): void;
  };
  const tap = async (control: Locator) => {
    await page.evaluate(() => (window as unknown as Probe).__nextFrame());
    await page.evaluate(() => (window as unknown as Probe).__frames.armTap());
    const box = (await control.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  /** Waits in the page, a frame at a time, until `ready` holds; then the time since the tap and the longest frame. */
  const until = (ready: string): Promise<{ ms: number; frameMs: number }> =>
    // The test is page code written here as text, so the page's own script runs it.
    page.evaluate(`(async () => {
      const w = window;
      for (;;) {
        w.__giveUp(w.__tapAt, () => ${JSON.stringify(ready)});
        await w.__nextFrame();
        if (${ready}) break;
      }
      const now = await w.__nextFrame();
      return { ms: now - w.__tapAt, frameMs: w.__frames.stop() };
    })()`);
  // Pictures in view of the shown page, loaded and decoded.
  const shownPictures = (scope: string) =>
    `(() => { const imgs = [...document.querySelectorAll('${scope} img')].filter((i) => { const r = i.getBoundingClientRect(); return r.height > 0 && r.top < innerHeight && r.bottom > 0; }); return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0); })()`;

  await tap(album);
  const albumOpened = await until(shownPictures('page-item-details-sub-image-gallery sub-image-gallery-layout-1'));
  await tap(page.locator('sub-image-gallery-layout-1 .card').nth(3));
  const pictureShown = await until(
    `(() => { const img = document.querySelector('page-item-details-full-screen-gallery .swiper-slide-active img'); return !!img && img.complete && img.naturalWidth > 0 && img.alt.startsWith('Picture 4 '); })()`,
  );

  // The swipe: a finger drawn from right to left across the slides.
  const box = (await page.locator('.fsg-slides').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.evaluate(() => (window as unknown as Probe).__frames.start());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.85, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width * (0.85 - i * 0.08), y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const swipeFrameMs = await page.evaluate(async () => {
    const w = window as unknown as Probe;
    const since = performance.now();
    const settled = () => {
      const wrapper = document.querySelector<HTMLElement>('page-item-details-full-screen-gallery .swiper-wrapper');
      const active = document.querySelector<HTMLImageElement>('page-item-details-full-screen-gallery .swiper-slide-active img');
      return !!active?.alt.startsWith('Picture 5 ') && wrapper?.style.transitionDuration === '0ms';
    };
    while (!settled()) {
      w.__giveUp(since, () => 'the swipe to settle');
      await w.__nextFrame();
    }
    await w.__nextFrame();
    return w.__frames.stop();
  });
  await context.close();
  return {
    albumMs: albumOpened.ms,
    albumFrameMs: albumOpened.frameMs,
    pictureMs: pictureShown.ms,
    pictureFrameMs: pictureShown.frameMs,
    swipeFrameMs,
  };
}

// Gallery: scroll-linked headers
/** The gallery pages whose header follows the scroll, opened from their catalogue. */
const GALLERY_SCROLLS = [
  { layout: 'parallax-layout-1', family: 'parallax', theme: 'News List' },
  { layout: 'maps-layout-1', family: 'maps', theme: 'GMAPS + Location  Details' },
];
const mapsStub = () => readFile(join(root, 'e2e/stubs/maps.js'), 'utf8');

interface GalleryScroll { longestFrameMs: number; frames: number; maxWritesPerFrame: number; forcedInScroll: number; forcedInFrame: number }

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { data?: { type?: string } } }

/**
 * Scrolls down and up through the layout's scroll area (wheel steps, scrolled by the compositor), traced: the longest frame, the most
 * header transform writes seen in one frame, and style or layout work run inside a scroll
 * listener or a frame callback (forced by a read after a write).
 */
async function galleryScroll(browser: Browser, url: string, target: (typeof GALLERY_SCROLLS)[number]): Promise<GalleryScroll> {
  const context = await browser.newContext(PHONE);
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const stub = await mapsStub();
  await context.route('https://maps.googleapis.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: stub }));
  const page = await context.newPage();
  await page.addInitScript({ content: MENU_PROBE });
  await page.goto(`${url}#/items?componentName=${target.family}`);
  await page.locator('.fw-page:not([inert]) .fw-scroll button', { hasText: target.theme.replace('  ', ' ') }).click();
  const scroller = page.locator(`${target.layout} .fw-scroll`);
  await page.locator(`${target.layout} #elastic-header`).waitFor();
  await page.waitForTimeout(500);
  const box = (await scroller.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate((layout) => {
    const header = document.querySelector(`${layout} #elastic-header`)!;
    const w = window as unknown as { __writes: number[]; __frames: { start(): void } };
    w.__writes = [0];
    new MutationObserver((changes) => (w.__writes[w.__writes.length - 1] += changes.length)).observe(header, {
      attributes: true,
      attributeFilter: ['style'],
    });
    const frame = () => {
      w.__writes.push(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    w.__frames.start();
  }, target.layout);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e: { value: TraceEvent[] }) => events.push(...e.value));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  // A finger's swipes down the page and back, as the compositor scrolls them.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const step of [...Array<number>(25).fill(60), ...Array<number>(25).fill(-60), ...Array<number>(25).fill(60), ...Array<number>(25).fill(-60)]) {
    await page.mouse.wheel(0, step);
    await page.evaluate(() => (window as unknown as { __nextFrame(): Promise<number> }).__nextFrame());
  }
  const probe = await page.evaluate(() => {
    const w = window as unknown as { __writes: number[]; __frames: { stop(): number } };
    return { longestFrameMs: w.__frames.stop(), frames: w.__writes.length, maxWritesPerFrame: Math.max(...w.__writes) };
  });
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  const inside = (outer: TraceEvent) =>
    events.filter(
      (e) =>
        (e.name === 'Layout' || e.name === 'UpdateLayoutTree') &&
        e.pid === outer.pid && e.tid === outer.tid && e.ts >= outer.ts && e.ts <= outer.ts + (outer.dur ?? 0),
    ).length;
  const sum = (xs: TraceEvent[]) => xs.reduce((n, e) => n + inside(e), 0);
  return {
    ...probe,
    forcedInScroll: sum(events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'scroll')),
    forcedInFrame: sum(events.filter((e) => e.name === 'FireAnimationFrame')),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (!process.env['BENCH_SKIP_BUILD']) {
    // Both pages built alike: the app's build merges its chunks.
    execSync('npm run build && npx ng build bench-empty', {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
  }
  const app = buildServer({ staticDir: process.env['BENCH_DIST'] ?? join(root, 'dist/corvello/browser'), bench: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const empty = await staticServer(join(root, 'dist/bench-empty/browser'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // As on a phone, whose text has no sub-pixel smoothing to keep: scroll areas scroll on the
    // compositor. Without it, on a desktop screen, each scroll step paints the area again.
    args: ['--disable-background-networking', '--enable-prefer-compositing-to-lcd-text'],
  });
  try {
    if (!ONLY || ONLY === 'road') printRoad(await mainRoad(browser, appUrl));
    const appLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    for (let i = 0; i < (ONLY && ONLY !== 'start' ? 0 : START_RUNS); i++) {
      appLoads.push(await coldLoad(browser, appUrl, 'Accedi'));
      emptyLoads.push(await coldLoad(browser, empty.url, 'Pronto'));
    }
    if (!ONLY || ONLY === 'start') {
      const appMs = median(appLoads.map((l) => l.ms));
      const emptyMs = median(emptyLoads.map((l) => l.ms));
      console.log(`first screen: script ${kb(appLoads[0].scriptGzip)} gzip, style ${kb(appLoads[0].styleGzip)} gzip (goal: script <= 90 KB)`);
      const paired = median(appLoads.map((l, i) => l.ms / emptyLoads[i].ms));
      console.log(`sign-in screen interactive: ${appMs.toFixed(0)} ms median of ${START_RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}x`);
      console.log(`empty Angular page interactive: ${emptyMs.toFixed(0)} ms median; script ${kb(emptyLoads[0].scriptGzip)} gzip`);
      console.log(`ratio: ${(appMs / emptyMs).toFixed(2)} of the medians, ${paired.toFixed(2)} median of each load's to the empty page's next to it (goal <= 1.5)`);
    }
    // Gallery: scroll-linked headers
    for (const target of ONLY === '' || ONLY === 'gallery' ? GALLERY_SCROLLS : []) {
      const runs: GalleryScroll[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await galleryScroll(browser, appUrl, target));
      const worst = (key: keyof GalleryScroll) => Math.max(...runs.map((r) => r[key]));
      console.log(
        `${target.layout} scrolled down and up, 100 wheel steps (medians of ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x; goal: no frame over 50 ms, ` +
          `one header write a frame, no style or layout forced from the scroll listener):\n` +
          `  longest frame ${median(runs.map((r) => r.longestFrameMs)).toFixed(0)} ms (worst ${worst('longestFrameMs').toFixed(0)} ms) ` +
          `over ${median(runs.map((r) => r.frames))} frames\n` +
          `  header transform writes in one frame: at most ${worst('maxWritesPerFrame')}\n` +
          `  style or layout run inside scroll listeners: ${worst('forcedInScroll')}, inside frame callbacks: ${worst('forcedInFrame')}`,
      );
    }
    const goals: Record<number, number> = { 300: 100, 1000: 200 };
    for (const products of ONLY && ONLY !== 'menu' ? [] : MENUS) {
      const goal = goals[products];
      const runs: MenuRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await menuRun(browser, appUrl, `Supermercato di prova (${products} prodotti)`, products));
      const ms = (key: keyof MenuRun) => `${median(runs.map((r) => r[key])).toFixed(0)} ms`;
      const longest = median(runs.map((r) => Math.max(r.openFrameMs, r.scrollFrameMs, r.filterOpenFrameMs, r.filterFrameMs)));
      console.log(
        `menu of ${products} products (medians of ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x; ` +
          `goals: no frame over ${goal} ms, the whole menu ready at every scroll position within 1000 ms):\n` +
          `  tap on the merchant: first cards ${ms('firstCardsMs')}, last product drawn ${ms('endMs')} ` +
          `(sent to the end at the first cards), longest frame ${ms('openFrameMs')}\n` +
          `  scrolling from the top to the end a screen at a time: longest frame ${ms('scrollFrameMs')}, ` +
          `each screen drawn within ${ms('scrollDrawMs')}\n` +
          `  filter opened: longest frame ${ms('filterOpenFrameMs')}, every check box drawn ${ms('filterOpenMs')}\n` +
          `  filter dismissed: longest frame ${ms('filterFrameMs')}, narrowed menu drawn ${ms('filterMs')}\n` +
          `  longest frame of the four: ${longest.toFixed(0)} ms\n` +
          `  script heap after scrolling to the end: ${median(runs.map((r) => r.heapMb)).toFixed(1)} MB`,
      );
    }
    if (ONLY === '' || ONLY === 'image') {
      const runs: ImageRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await imageRun(browser, appUrl));
      const ms = (key: keyof ImageRun) => `${median(runs.map((r) => r[key])).toFixed(0)} ms`;
      console.log(
        `image chain (medians of ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x; goals: longest frame <= 100 ms, the swipe's <= 50 ms):\n` +
          `  tap on an album: thumbnails drawn ${ms('albumMs')}, longest frame ${ms('albumFrameMs')}\n` +
          `  tap on a thumbnail: full-screen picture shown ${ms('pictureMs')}, longest frame ${ms('pictureFrameMs')}\n` +
          `  swipe between two full-screen pictures: longest frame ${ms('swipeFrameMs')}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    empty.server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
