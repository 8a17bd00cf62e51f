/*
 * Drives the scan page with a fake scanner and a fake window that collects alerts. The helper open
 * sets up the scan's outcome before the page exists, because the page starts scanning in its
 * constructor. The specs then follow a scan that is held back, scans that end in various ways, and
 * a page opened without a service.
 */
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../framework';
import { QRCodeService } from '../../services/gallery';
import { FakeBarcodeScanner, fakes, openShowcaseWithFakes, readText } from '../../testing';
import { ItemDetailsPageQRCode } from './item-details-qrcode';

/**
 * 320 characters in all, to show that a long text is displayed whole and as plain text, not as a
 * link.
 */
const LONG = 'https://example.com/' + 'a'.repeat(300);

/**
 * With null the scan stays open until settle is called; an object sets the result or the error,
 * and {} keeps the fake's defaults.
 */
function open(scan: { result?: object; error?: unknown } | null, theme: string | null = 'layout1') {
  const alerts: string[] = [];
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const scanner = new FakeBarcodeScanner();
  if (scan?.result) scanner.result = scan.result as FakeBarcodeScanner['result'];
  if (scan?.error !== undefined) scanner.error = scan.error;
  let settle: () => void = () => undefined;
  // The executor runs at once, so settle already holds the real resolve function when open returns
  // it.
  const pending = new Promise<void>((resolve) => (settle = resolve));
  if (scan === null) {
    scanner.scan = () => {
      // This function replaces the fake's own scan, so it has to keep the count itself.
      scanner.scanCalls++;
      // The result is read only after settle, so a spec can still set it while the scan is
      // pending.
      return pending.then(() => scanner.result);
    };
  }
  const page = openShowcaseWithFakes(ItemDetailsPageQRCode, QRCodeService, theme, [
    { provide: FakeBarcodeScanner, useValue: scanner },
    { provide: WINDOW, useValue: { alert: (text: string) => alerts.push(text) } },
  ]);
  const rows = () => [readText(page.el.querySelector('.format')!), page.el.querySelector('.text')!.textContent];
  return { ...page, scanner, alerts, log, rows, settle };
}

// Spying again on a spied console.log would go on with the old calls, and the exact call lists
// below would fail.
afterEach(() => vi.restoreAllMocks());

describe('ItemDetailsPageQRCode', () => {
  it('starts one scan on opening; the rows stay blank until it resolves, then show format and text', async () => {
    const { fixture, el, scanner, rows, settle, log } = open(null);
    expect(readText(el.querySelector('fw-title')!)).toBe('Click here');
    expect(scanner.scanCalls).toBe(1);
    expect(rows()).toEqual(['', '']);
    // One entry comes from the constructor and one from the stream's subscriber, which has already
    // run when open returns.
    expect(log.mock.calls).toEqual([['constructor'], ['constructor']]);
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
    scanner.result = { format: 'QR_CODE', text: LONG };
    settle();
    await fixture.whenStable();
    expect(rows()).toEqual(['QR_CODE', LONG]);
    expect(el.querySelector('.text a')).toBeNull();
  });

  // A cancelled scan resolves like any other and gives no alert. A rejection alerts the message of
  // an Error, or the reason itself as a string.
  it.each([
    ['a result with empty text', { result: { format: 'EAN_13', text: '' } }, ['EAN_13', ''], []],
    ['a cancelled scan', { result: { format: '', text: '', cancelled: true } }, ['', ''], []],
    ['a refused camera', { error: new Error('Accesso alla fotocamera negato') }, ['', ''], ['Accesso alla fotocamera negato']],
    ['a failure from the phone', { error: 'Illegal access' }, ['', ''], ['Illegal access']],
  ])('%s', async (_what, scan, shown, alerted) => {
    const { fixture, rows, alerts } = open(scan);
    await fixture.whenStable();
    expect(rows()).toEqual(shown);
    expect(alerts).toEqual(alerted);
  });

  it('opened without a service sets the home page as root and starts no scan', () => {
    const { scanner, log } = open({}, null);
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect(scanner.scanCalls).toBe(0);
    // A single entry: the constructor returns before it subscribes.
    expect(log.mock.calls).toEqual([['constructor']]);
    expect(TestBed.inject(FakeBarcodeScanner).scanCalls).toBe(0);
  });
});
