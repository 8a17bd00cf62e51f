/*
 * Checks the scanner theme both with a browser camera and with a scripted phone bridge. While the
 * module loads, it writes a video of a QR code and finds the Chromium to run; the launch options
 * then pass that video to the browser as its camera. The first two tests use this camera, one to
 * the end and one cancelled. The phone tests install a bridge that supplies the scan result or a
 * failure, and look at the same two rows.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installBridge } from './bridge';
import { writeQrVideo } from './fake-camera';
import { expect, test } from './fixtures';

/**
 * The ampersand and the quotes have a meaning in HTML, so an exact match on the page shows that
 * the code is displayed as plain text.
 */
const SCANNED = 'https://example.com/tessera?id=12345 & "benvenuto"';
/**
 * Each load of the module gets a fresh directory, so parallel workers do not write over each
 * other's video.
 */
const video = join(mkdtempSync(join(tmpdir(), 'corvello-camera-')), 'qr.y4m');
writeQrVideo(video, SCANNED);

/**
 * Only an unset variable leads to the shell lookup, which tries the two names in turn. If neither
 * exists, execSync throws and no test here is registered. The trim drops the line break that would
 * spoil the path.
 */
const chromium = process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

// This file's browser has a camera that films the QR code above.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

const rows = (page: import('@playwright/test').Page) => page.locator('qrcode-layout-1');

test('scanner "Click here": the camera reads the code; its format and text show as text, and the camera closes', async ({ page }) => {
  await page.goto('/#/items?componentName=qrcode');
  await expect(page.locator('.fw-page:not([inert]) fw-title')).toHaveText('Scanner');
  await page.getByRole('button', { name: 'Click here', exact: true }).tap();
  // Opening the camera and decoding a frame take time, hence the longer limit.
  await expect(rows(page).locator('.format')).toHaveText('QR_CODE', { timeout: 15_000 });
  await expect(rows(page).locator('.text')).toHaveText(SCANNED);
  // The scanned text looks like a web address but must not become a link.
  await expect(rows(page).locator('a')).toHaveCount(0);
  await expect(page.locator('.corvello-scanner')).toHaveCount(0);
  await expect(page.locator('page-item-details-qrcode fw-title')).toHaveText('Click here');
});

test('scanner: "Annulla" closes the camera and leaves the rows blank', async ({ page }) => {
  // A camera that films no code: the scan waits until cancelled.
  await page.addInitScript(() => {
    const md = navigator.mediaDevices;
    // The native method needs its own object as receiver; called unbound it would throw.
    const real = md.getUserMedia.bind(md);
    // A disabled video track delivers black frames, so the stream opens normally yet holds nothing
    // to decode. The comma expression hands the same stream back to the caller.
    md.getUserMedia = (c) => real(c).then((s) => (s.getVideoTracks().forEach((t) => (t.enabled = false)), s));
  });
  await page.goto('/#/items?componentName=qrcode');
  await page.getByRole('button', { name: 'Click here', exact: true }).tap();
  const scanner = page.getByRole('dialog', { name: 'Scansione del codice' });
  await expect(scanner).toBeVisible();
  await scanner.getByRole('button', { name: 'Annulla' }).tap();
  // The rows are blank before a scan as well, so the check on them means something only once the
  // dialog has gone.
  await expect(scanner).toHaveCount(0);
  await expect(rows(page).locator('.format')).toHaveText('');
  await expect(rows(page).locator('.text')).toHaveText('');
});

test.describe('on a phone', () => {
  test('the scan goes through the scripted bridge and shows the phone scanner\'s format and text', async ({ page }) => {
    await installBridge(page, { platform: 'android', barcodeScan: { format: 'EAN_13', text: '8001234567890' } });
    await page.goto('/#/items?componentName=qrcode');
    await page.getByRole('button', { name: 'Click here', exact: true }).tap();
    // The filmed code is a QR_CODE, so EAN_13 can only have come from the bridge.
    await expect(rows(page).locator('.format')).toHaveText('EAN_13');
    await expect(rows(page).locator('.text')).toHaveText('8001234567890');
    await expect(page.locator('.corvello-scanner')).toHaveCount(0);
  });

  test('a failed phone scan shows the plain alert with the failure and blank rows', async ({ page }) => {
    await installBridge(page, { platform: 'android', barcodeScan: { fail: 'Illegal access' } });
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself; without
    // the accept call the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await page.goto('/#/items?componentName=qrcode');
    await page.getByRole('button', { name: 'Click here', exact: true }).tap();
    // The list is filled by an event, so it is polled. The comparison also requires that there is
    // a single alert.
    await expect.poll(() => dialogs).toEqual(['Illegal access']);
    await expect(rows(page).locator('.format')).toHaveText('');
  });
});
