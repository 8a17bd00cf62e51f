// Draws the numbered demo pictures that the gallery's records name (assets/images/avatar/N.jpg,
// assets/images/background/N.jpg): simple figures and landscapes, one hue per number.
// Run with: npx tsx scripts/make-demo-pictures.mts
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/**
 * A number added here is drawn on the next run; one taken out leaves its old file on disk.
 */
const AVATARS = [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15];
const BACKGROUNDS = [10, 11, 13, 14, 15];

/**
 * Steps of 47 degrees keep neighbouring numbers well apart in colour: 0 gives 200, 1 gives 247,
 * and 4 gives 388, which wraps to 28.
 */
const hue = (n: number) => (n * 47 + 200) % 360;

/** A head and shoulders on a tinted ground. */
function avatar(n: number): string {
  const h = hue(n);
  // Even numbers get the first hair shape, odd ones the second. Skin lightness cycles with n % 4
  // and hair lightness with n % 3, so numbers that share a shape still differ.
  const hair = [`M50 70 Q50 18 100 18 Q150 18 150 70 Q140 44 100 42 Q60 44 50 70Z`, `M48 78 Q44 16 100 16 Q156 16 152 78 L146 60 Q100 30 54 60Z`][n % 2];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="160" height="160">
    <rect width="200" height="200" fill="hsl(${h} 55% 82%)"/>
    <path d="M22 200 Q26 138 100 134 Q174 138 178 200Z" fill="hsl(${(h + 180) % 360} 40% 45%)"/>
    <rect x="86" y="110" width="28" height="30" rx="10" fill="hsl(28 45% ${58 + (n % 4) * 6}%)"/>
    <circle cx="100" cy="78" r="46" fill="hsl(28 45% ${62 + (n % 4) * 6}%)"/>
    <path d="${hair}" fill="hsl(${(n * 31) % 50} 35% ${18 + (n % 3) * 14}%)"/>
  </svg>`;
}

/** Sky, sun and three rows of hills. */
function background(n: number): string {
  const h = hue(n);
  // y is the height of the left end, l the lightness and k a sideways shift of the curve. The path
  // closes along the bottom edge, so each hill must be drawn after the ones behind it; the calls
  // below go from light and high to dark and low.
  const hill = (y: number, l: number, k: number) =>
    `<path d="M0 ${y} Q${160 + k * 40} ${y - 70} ${320 + k * 20} ${y - 20} T640 ${y - 30} V400 H0Z" fill="hsl(${(h + 120) % 360} 35% ${l}%)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" width="640" height="400">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="hsl(${h} 60% 45%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360} 70% 78%)"/>
    </linearGradient></defs>
    <rect width="640" height="400" fill="url(#s)"/>
    <circle cx="${140 + (n % 5) * 80}" cy="${110 + (n % 3) * 20}" r="46" fill="hsl(45 95% 80%)" opacity="0.9"/>
    ${hill(260, 46, n % 3)}${hill(310, 34, (n + 1) % 3)}${hill(360, 22, (n + 2) % 3)}
  </svg>`;
}

const pictures = [
  ...AVATARS.map((n) => ({ file: `src/assets/images/avatar/${n}.jpg`, width: 160, height: 160, svg: avatar(n) })),
  ...BACKGROUNDS.map((n) => ({ file: `src/assets/images/background/${n}.jpg`, width: 640, height: 400, svg: background(n) })),
];

function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset here, because || falls through to the lookup.
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
// One page serves the whole list in turn, so each picture must be captured before the next
// setContent replaces it.
for (const p of pictures) {
  await page.setViewportSize({ width: p.width, height: p.height });
  // Without the zero margin and block display, the page's default spacing would shift the drawing
  // inside the clip and leave a white edge.
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${p.svg}`);
  const jpeg = await page.screenshot({ type: 'jpeg', quality: 70, clip: { x: 0, y: 0, width: p.width, height: p.height } });
  // Joining '..' to the file path gives its folder.
  mkdirSync(join(root, p.file, '..'), { recursive: true });
  writeFileSync(join(root, p.file), jpeg);
}
await browser.close();
