// The part of the QR code library the app uses. The package's published types pull in Node's
// globals (timers, streams), which have no place in a browser app, so its browser file is typed here.
declare module 'qrcode/lib/browser.js' {
  export interface CanvasOptions {
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
    /** Side of the canvas in pixels. */
    width?: number;
  }
  export function toCanvas(canvas: HTMLCanvasElement, text: string, options?: CanvasOptions): Promise<void>;
}
