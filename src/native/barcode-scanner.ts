import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, WINDOW } from './bridge';

export interface BarcodeScanResult {
  format: string;
  text: string;
  cancelled?: boolean;
  [key: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class BarcodeScannerPlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);
  private readonly win = inject(WINDOW);

  /** The phone's scanner; in a browser, the camera read on the page (its code fetched only now). */
  scan(): Promise<BarcodeScanResult> {
    const b = this.bridge;
    if (b) return b.call(BRIDGE_PLUGINS.barcodeScanner, 'scan', []) as Promise<BarcodeScanResult>;
    const win = this.win;
    if (!win) return Promise.reject(new Error('Nessuna fotocamera disponibile'));
    return import('./barcode-camera').then((camera) => camera.scanWithCamera(win));
  }
}
