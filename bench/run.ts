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

async function coldLoad(browser: Browser, url: string, ready: (page: Page) => Promise<void>): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://js.stripe.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bodies: Promise<{ type: string; size: number }>[] = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (process.env['BENCH_DEBUG']) console.log(type, res.url());
    if (type === 'script' || type === 'stylesheet') {
      bodies.push(res.body().then((b) => ({ type, size: gzipSync(b).length }), (e) => { console.error('body', res.url(), e); return { type, size: 0 }; }));
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  const sizes = await Promise.all(bodies);
  await context.close();
  return {
    ms,
    scriptGzip: sizes.filter((s) => s.type === 'script').reduce((a, s) => a + s.size, 0),
    styleGzip: sizes.filter((s) => s.type === 'stylesheet').reduce((a, s) => a + s.size, 0),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (!process.env['BENCH_SKIP_BUILD']) {
    execSync('npx ng build && npx ng build bench-empty', { cwd: root, stdio: 'inherit' });
  }
  const app = await buildServer({ staticDir: join(root, 'dist/corvello/browser'), bench: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const empty = await staticServer(join(root, 'dist/bench-empty/browser'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const signInReady = async (page: Page) => {
      await page.getByRole('button', { name: /accedi/i }).waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => !document.getElementById('splash'), undefined, { timeout: 60_000 });
    };
    const emptyReady = async (page: Page) => {
      await page.getByRole('button', { name: 'Pronto' }).waitFor({ state: 'visible', timeout: 60_000 });
    };
    const appLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      appLoads.push(await coldLoad(browser, appUrl, signInReady));
      emptyLoads.push(await coldLoad(browser, empty.url, emptyReady));
    }
    const appMs = median(appLoads.map((l) => l.ms));
    const emptyMs = median(emptyLoads.map((l) => l.ms));
    console.log(`first screen: script ${kb(appLoads[0].scriptGzip)} gzip, style ${kb(appLoads[0].styleGzip)} gzip (goal: script <= 150 KB)`);
    console.log(`sign-in screen interactive: ${appMs.toFixed(0)} ms median of ${RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}x`);
    console.log(`empty Angular page interactive: ${emptyMs.toFixed(0)} ms median; script ${kb(emptyLoads[0].scriptGzip)} gzip`);
    console.log(`ratio: ${(appMs / emptyMs).toFixed(2)} (goal <= 1.5)`);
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
