import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from '../framework/shell';

// The bridge's shape and its token live with the framework, whose Platform reads the device.
export { CORVELLO_BRIDGE, WINDOW } from '../framework/shell';
export type { CorvelloBridge, DevicePlatform } from '../framework/shell';

/** The web view's local storage; undefined where the browser withholds it. */
export const LOCAL_STORAGE = new InjectionToken<Storage | undefined>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => {
    try {
      return inject(WINDOW)?.localStorage ?? undefined;
    } catch {
      // Reading it throws where site data is blocked.
      return undefined;
    }
  },
});

/** Plug-in names the adapters use on the bridge. */
export const BRIDGE_PLUGINS = {
  storage: 'storage',
  push: 'push',
  facebook: 'facebook',
  dialer: 'dialer',
  browser: 'browser',
  statusBar: 'statusBar',
  splashScreen: 'splashScreen',
  backgroundMode: 'backgroundMode',
  payPal: 'paypal',
  barcodeScanner: 'barcodeScanner',
} as const;

/** A plug-in's browser form refusing what only the phone can do. */
export class NotInBrowserError extends Error {
  override readonly name = 'NotInBrowserError';
}

export function notInBrowser(what: string): Error {
  return new NotInBrowserError(`${what} is not available in the browser`);
}
