import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge, notInBrowser } from './bridge';

export interface BarcodeScanResult {
  format: string;
  text: string;
  cancelled?: boolean;
  [key: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class BarcodeScannerPlugin {
  scan(): Promise<BarcodeScanResult> {
    const b = bridge();
    if (!b) return Promise.reject(notInBrowser('The barcode scanner'));
    return b.call(BRIDGE_PLUGINS.barcodeScanner, 'scan', []) as Promise<BarcodeScanResult>;
  }
}
