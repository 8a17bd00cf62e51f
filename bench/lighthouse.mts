// Lighthouse on the sign-in screen: mobile, its default simulated throttling, the production build served by the
// development backend, the card provider's script stood in as in the browser tests. Prints the medians of three
// runs. LIGHTHOUSE_RUNS changes the count; LIGHTHOUSE_SKIP_BUILD=1 serves the build as it is.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { buildServer } from '../server/app.ts';

const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/**
 * Label, Lighthouse audit id and unit. The unit only picks the printed format: the raw values
 * marked 's' arrive in milliseconds too.
 */
const METRICS = [
  ['LCP', 'largest-contentful-paint', 's'],
  ['FCP', 'first-contentful-paint', 's'],
  ['TBT', 'total-blocking-time', 'ms'],
  ['CLS', 'cumulative-layout-shift', ''],
] as const;
const stripeStub = readFileSync(join(root, 'e2e/stubs/stripe.js'), 'utf8');

/**
 * An unset or empty CHROMIUM_PATH falls through to the shell lookup, which throws when neither
 * name is found.
 */
function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Answers the card provider's script host with the stand-in, as page.route does in the browser tests. */
async function standIn(page: Page): Promise<void> {
  const cdp = await page.createCDPSession();
  // Registered before Fetch.enable, so no request can be paused without a handler to answer it; an
  // unanswered one would hang the page load.
  cdp.on('Fetch.requestPaused', (e: { requestId: string }) => {
    cdp
      .send('Fetch.fulfillRequest', {
        requestId: e.requestId,
        responseCode: 200,
        responseHeaders: [{ name: 'content-type', value: 'text/javascript; charset=utf-8' }],
        body: Buffer.from(stripeStub).toString('base64'),
      })
      .catch((err: unknown) => console.error('stand-in failed', err));
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://js.stripe.com/*' }] });
}

interface Run {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failed: Record<string, string[]>;
  transferKb: number;
}

/**
 * Each run launches its own browser, so no cache or storage carries over from the run before.
 */
async function audit(url: string): Promise<Run> {
  // Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows, hence
  // the optional call.
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    await standIn(page);
    // Passing the page makes Lighthouse drive the very tab whose script requests standIn
    // intercepts.
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES }, undefined, page);
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // A page that failed to load still yields a report; throwing keeps its empty scores out of the
    // medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c].score ?? 0) * 100)]));
    const metrics = Object.fromEntries(METRICS.map(([name, id]) => [name, lhr.audits[id].numericValue ?? NaN]));
    // Audit ids per category that count towards its score and fall below 0.9; a null score means
    // not applicable or informative, not failed.
    const failed = Object.fromEntries(
      CATEGORIES.map((c) => [
        c,
        lhr.categories[c].auditRefs
          .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && (lhr.audits[ref.id].score ?? 0) < 0.9)
          .map((ref) => ref.id),
      ]),
    );
    return { scores, metrics, failed, transferKb: (lhr.audits['total-byte-weight'].numericValue ?? 0) / 1024 };
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order. Three values give index 1, the middle; four
 * give index 2, the upper of the two middle ones.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const dist = join(root, 'dist/corvello/browser');
  // A missing index.html forces the build even when skipping was asked for.
  if (!process.env['LIGHTHOUSE_SKIP_BUILD'] || !existsSync(join(dist, 'index.html'))) {
    execSync('npm run build', { cwd: root, stdio: 'inherit' });
  }
  const app = buildServer({ staticDir: dist });
  // Port 0 lets the system pick a free port, so the address can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  try {
    const runs: Run[] = [];
    // One after another, since parallel audits would compete for the CPU and distort the timings.
    for (let i = 0; i < RUNS; i++) {
      runs.push(await audit(url));
      console.log(`run ${i + 1}: ${CATEGORIES.map((c) => `${c} ${runs[i].scores[c]}`).join(', ')}; LCP ${(runs[i].metrics['LCP'] / 1000).toFixed(2)} s`);
    }
    console.log(`\nLighthouse 12 mobile, sign-in screen, medians of ${RUNS}:`);
    console.log(CATEGORIES.map((c) => `${c} ${median(runs.map((r) => r.scores[c]))}`).join(', '));
    console.log(
      METRICS.map(([name, , unit]) => {
        // For example, an LCP of 2512 prints as "2.51 s", while the unitless CLS keeps three
        // decimals.
        const value = median(runs.map((r) => r.metrics[name]));
        return `${name} ${unit === 's' ? `${(value / 1000).toFixed(2)} s` : unit === 'ms' ? `${value.toFixed(0)} ms` : value.toFixed(3)}`;
      }).join(', '),
    );
    console.log(`transferred ${median(runs.map((r) => r.transferKb)).toFixed(0)} KiB`);
    for (const c of CATEGORIES) {
      // The union over the runs: an audit that failed in just one of them is still listed.
      const failed = [...new Set(runs.flatMap((r) => r.failed[c]))];
      if (failed.length) console.log(`not passed in ${c}: ${failed.join(', ')}`);
    }
  } finally {
    await app.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
