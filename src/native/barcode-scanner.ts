/*
 * Starts a scan through the bridge's barcode plug-in and hands its answer on as it comes. Without
 * a bridge the promise rejects, so callers need to handle that case.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, notInBrowser } from './bridge';

export interface BarcodeScanResult {
  format: string;
  text: string;
  cancelled?: boolean;
  [key: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class BarcodeScannerPlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  scan(): Promise<BarcodeScanResult> {
    const b = this.bridge;
    if (!b) return Promise.reject(notInBrowser('The barcode scanner'));
    return b.call(BRIDGE_PLUGINS.barcodeScanner, 'scan', []) as Promise<BarcodeScanResult>;
  }
}
