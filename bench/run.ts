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
/** "start" or "menu" for one half only. */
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
    const appLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    for (let i = 0; i < (ONLY === 'menu' ? 0 : START_RUNS); i++) {
      appLoads.push(await coldLoad(browser, appUrl, 'Accedi'));
      emptyLoads.push(await coldLoad(browser, empty.url, 'Pronto'));
    }
    if (ONLY !== 'menu') {
      const appMs = median(appLoads.map((l) => l.ms));
      const emptyMs = median(emptyLoads.map((l) => l.ms));
      console.log(`first screen: script ${kb(appLoads[0].scriptGzip)} gzip, style ${kb(appLoads[0].styleGzip)} gzip (goal: script <= 90 KB)`);
      const paired = median(appLoads.map((l, i) => l.ms / emptyLoads[i].ms));
      console.log(`sign-in screen interactive: ${appMs.toFixed(0)} ms median of ${START_RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}x`);
      console.log(`empty Angular page interactive: ${emptyMs.toFixed(0)} ms median; script ${kb(emptyLoads[0].scriptGzip)} gzip`);
      console.log(`ratio: ${(appMs / emptyMs).toFixed(2)} of the medians, ${paired.toFixed(2)} median of each load's to the empty page's next to it (goal <= 1.5)`);
    }
    const goals: Record<number, number> = { 300: 100, 1000: 200 };
    for (const products of ONLY === 'start' ? [] : MENUS) {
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
