// Start-up size and speed of the production build, measured in headless Chromium on 127.0.0.1.
import { chromium, Browser, Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer, Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/app';

const root = join(__dirname, '..');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const CPU_SLOWDOWN = 4;
const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
};

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

function staticServer(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer(async (req, res) => {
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
  });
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

interface MenuRun { openMs: number; openFrameMs: number; filterMs: number; filterFrameMs: number; heapMb: number; }

/** Tap on a merchant to its menu drawn, and a filter's dismissal to the narrowed menu drawn. */
async function menuRun(browser: Browser, url: string, merchant: string, products: number): Promise<MenuRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Inserisci la tua mail').fill('mario.rossi@example.com');
  await page.getByPlaceholder('Inserisci la tua password').fill('corvello2026');
  await page.getByRole('button', { name: /accedi/i }).click();
  const card = page.getByRole('button', { name: new RegExp(merchant.replace(/[()]/g, '\\$&')) }).first();
  await card.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const cards = 'page-corvello-menu .card';
  // tsx keeps function names through a helper the page lacks.
  await page.evaluate(() => {
    (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
  });
  const armTap = () =>
    page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __longestFrame: number; __watching: boolean };
      document.addEventListener(
        'click',
        () => {
          w.__tapAt = performance.now();
          w.__longestFrame = 0;
          w.__watching = true;
          let last = w.__tapAt;
          const watch = () => {
            const now = performance.now();
            w.__longestFrame = Math.max(w.__longestFrame, now - last);
            last = now;
            if (w.__watching) requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
        { capture: true, once: true },
      );
    });
  /** Time from the armed tap to the first frame after the menu shows `full` products, or fewer once narrowed. */
  const frameAfter = async (mode: 'full' | 'narrowed') => {
    await page.waitForFunction(
      ([selector, m, n]) => {
        if (m === 'full') return document.querySelectorAll(selector).length >= Number(n);
        const shown = document.querySelectorAll(`${selector}:not([hidden])`).length;
        return !document.querySelector('page-corvello-menu-filter') && shown > 0 && shown < Number(n);
      },
      [cards, mode, String(products)] as const,
      { polling: 'raf', timeout: 120_000 },
    );
    return page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => resolve(performance.now() - (window as unknown as { __tapAt: number }).__tapAt)),
        ),
    );
  };
  /** The longest wait for a frame from the tap until now: what the user feels as a stall. */
  const nextFrame = () =>
    page.evaluate(() => {
      const w = window as unknown as { __longestFrame: number; __watching: boolean };
      w.__watching = false;
      return w.__longestFrame;
    });
  await armTap();
  await card.click();
  const openMs = await frameAfter('full');
  const openFrameMs = await nextFrame();
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.locator('page-corvello-menu').getByRole('button', { name: 'CERCA' }).click();
  const filter = page.locator('page-corvello-menu-filter');
  await filter.getByText('Reparto 1', { exact: true }).click();
  await armTap();
  await filter.getByRole('button', { name: 'CERCA' }).click();
  const filterMs = await frameAfter('narrowed');
  const filterFrameMs = await nextFrame();
  await context.close();
  return { openMs, openFrameMs, filterMs, filterFrameMs, heapMb: heap.usedSize / 1024 / 1024 };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (!process.env['BENCH_SKIP_BUILD']) {
    execSync('npx ng build && npx ng build bench-empty', { cwd: root, stdio: 'inherit' });
  }
  const app = await buildServer({ staticDir: process.env['BENCH_DIST'] ?? join(root, 'dist/corvello/browser'), bench: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const empty = await staticServer(join(root, 'dist/bench-empty/browser'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const appLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      appLoads.push(await coldLoad(browser, appUrl, 'Accedi'));
      emptyLoads.push(await coldLoad(browser, empty.url, 'Pronto'));
    }
    const appMs = median(appLoads.map((l) => l.ms));
    const emptyMs = median(emptyLoads.map((l) => l.ms));
    console.log(`first screen: script ${kb(appLoads[0].scriptGzip)} gzip, style ${kb(appLoads[0].styleGzip)} gzip (goal: script <= 150 KB)`);
    console.log(`sign-in screen interactive: ${appMs.toFixed(0)} ms median of ${RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}x`);
    console.log(`empty Angular page interactive: ${emptyMs.toFixed(0)} ms median; script ${kb(emptyLoads[0].scriptGzip)} gzip`);
    console.log(`ratio: ${(appMs / emptyMs).toFixed(2)} (goal <= 1.5)`);
    for (const [products, goal] of [[300, 200], [1000, 500]] as const) {
      const runs: MenuRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await menuRun(browser, appUrl, `Supermercato di prova (${products} prodotti)`, products));
      const ms = (key: keyof MenuRun) => `${median(runs.map((r) => r[key])).toFixed(0)} ms`;
      console.log(
        `menu of ${products} products (medians of ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x; goal: every frame within ${goal} ms):\n` +
          `  tap on the merchant: longest frame ${ms('openFrameMs')}, whole menu drawn ${ms('openMs')}\n` +
          `  filter dismissed: longest frame ${ms('filterFrameMs')}, narrowed menu drawn ${ms('filterMs')}\n` +
          `  script heap after the menu is drawn: ${median(runs.map((r) => r.heapMb)).toFixed(1)} MB`,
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
