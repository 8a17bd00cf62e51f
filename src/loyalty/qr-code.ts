import { Injectable } from '@angular/core';

type QrCodeLibrary = typeof import('qrcode/lib/browser.js');

/** How a card's code is drawn: medium error correction, 256 × 256 pixels. */
export const QR_CODE_OPTIONS = { errorCorrectionLevel: 'M', width: 256 } as const;

/** Draws QR codes onto canvases; the drawing library is fetched on the first call. */
@Injectable({ providedIn: 'root' })
export class QrCodeDrawer {
  async draw(canvas: HTMLCanvasElement, text: string): Promise<void> {
    // A CommonJS file: the bundle hands its exports over as the default.
    const library = (await import('qrcode/lib/browser.js')) as QrCodeLibrary & { default?: QrCodeLibrary };
    await (library.default ?? library).toCanvas(canvas, text, QR_CODE_OPTIONS);
  }
}
