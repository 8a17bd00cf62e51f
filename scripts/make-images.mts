// Renders the app's PNG logos and icons from the SVG art in scripts/art, and the long test menus'
// JPEG photographs from the demo pictures (run with: npx tsx scripts/make-images.ts).
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const mark = readFileSync(join(root, 'scripts/art/mark.svg'), 'utf8');
const font = readFileSync(join(root, 'node_modules/@fontsource/roboto/files/roboto-latin-700-normal.woff2')).toString('base64');

const art = (name: string) => readFileSync(join(root, `scripts/art/${name}.svg`), 'utf8');

/**
 * Each width and height serves twice, as viewport and as clip, so the box drawn by the html has to
 * match them. The 32 pixel favicon is an intermediate: it is read back at the end to build the
 * .ico.
 */
const pages: { file: string; width: number; height: number; html: string }[] = [
  { file: 'src/assets/images/logo/corvello-logo.png', width: 240, height: 240, html: `<div class="m" style="width:240px;height:240px">${mark}</div>` },
  { file: 'src/assets/icon/icon-512.png', width: 512, height: 512, html: `<div class="m" style="width:512px;height:512px">${mark}</div>` },
  { file: 'scripts/art/.favicon-32.png', width: 32, height: 32, html: `<div class="m" style="width:32px;height:32px">${mark}</div>` },
  { file: 'src/assets/images/gallery/gift-box.png', width: 160, height: 160, html: `<div class="m" style="width:160px;height:160px">${art('gift-box')}</div>` },
  { file: 'src/assets/images/gallery/megaphone.png', width: 160, height: 160, html: `<div class="m" style="width:160px;height:160px">${art('megaphone')}</div>` },
  {
    file: 'src/assets/images/stripe.png', width: 640, height: 72,
    html: `<div style="display:flex;align-items:center;justify-content:center;gap:14px;height:72px"><div class="m" style="width:44px;height:44px">${art('card-secure')}</div><span class="w" style="font-size:26px;letter-spacing:0;color:#1d2a44">Pagamento con carta protetto e cifrato</span></div>`,
  },
  {
    file: 'src/assets/images/logo/corvello-large.png', width: 410, height: 140,
    html: `<div style="display:flex;align-items:center;gap:22px;height:140px;padding:0 10px"><div class="m" style="width:112px;height:112px">${mark}</div><span class="w">corvello</span></div>`,
  },
];

/** The long test menus' product photographs: JPEG files, as a merchant's are, drawn from the demo's own pictures. */
const photos = ['pane', 'formaggio', 'olio', 'miele', 'cappuccino', 'cornetto'];

/**
 * CHROMIUM_PATH wins when it is set and not empty; otherwise the shell looks for chromium, then
 * chromium-browser. If neither exists the command fails and execSync throws, which ends the run
 * before an image is written.
 */
function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const p of pages) {
  await page.setViewportSize({ width: p.width, height: p.height });
  await page.setContent(`<style>@font-face{font-family:R;src:url(data:font/woff2;base64,${font})}
    body{margin:0;background:transparent}.m svg{width:100%;height:100%;display:block}
    .w{font:700 72px R;color:#2f6fe0;letter-spacing:-1px}</style>${p.html}`);
  // Text drawn before the font has loaded could use a fallback face, so the screenshot waits for
  // it.
  await page.evaluate(() => document.fonts.ready);
  // omitBackground keeps the page's transparent parts transparent in the PNG.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: p.width, height: p.height } });
  writeFileSync(join(root, p.file), png);
}
// JPEG has no alpha channel, so these shots keep the page's opaque background. One 800 by 450
// viewport serves the whole list.
await page.setViewportSize({ width: 800, height: 450 });
for (const name of photos) {
  const svg = readFileSync(join(root, `src/assets/images/demo/${name}.svg`), 'utf8');
  await page.setContent(`<style>body{margin:0}svg{width:800px;height:450px;display:block}</style>${svg}`);
  writeFileSync(join(root, `src/assets/images/demo/${name}.jpg`), await page.screenshot({ type: 'jpeg', quality: 80 }));
}
await browser.close();

// An .ico file may hold a PNG image as it is.
const png = readFileSync(join(root, 'scripts/art/.favicon-32.png'));
/**
 * 22 bytes are a 6-byte icon directory plus one 16-byte entry, and the PNG follows directly. alloc
 * fills with zeros, which leaves bytes 8 and 9, palette size and reserved, as the format wants
 * them here.
 */
const header = Buffer.alloc(22);
header.writeUInt16LE(0, 0); header.writeUInt16LE(1, 2); header.writeUInt16LE(1, 4);
header.writeUInt8(32, 6); header.writeUInt8(32, 7); header.writeUInt16LE(1, 10); header.writeUInt16LE(32, 12);
// Length of the image data, then its offset from the start of the file: 22, just past this header.
header.writeUInt32LE(png.length, 14); header.writeUInt32LE(22, 18);
writeFileSync(join(root, 'src/assets/icon/favicon.ico'), Buffer.concat([header, png]));
