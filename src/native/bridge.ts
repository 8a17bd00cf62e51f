export type DevicePlatform = 'android' | 'ios';

/** The phone shell's plug-in bridge, installed as `window.CorvelloBridge` before the app loads. */
export interface CorvelloBridge {
  device: { platform: DevicePlatform; model?: string; version?: string };
  call(plugin: string, method: string, args: unknown[]): Promise<unknown>;
  listen(plugin: string, event: string, cb: (value: unknown) => void): () => void;
}

declare global {
  interface Window {
    CorvelloBridge?: CorvelloBridge;
  }
}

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

export function bridge(): CorvelloBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.CorvelloBridge;
}

export function notInBrowser(what: string): Error {
  return new Error(`${what} is not available in the browser`);
}
