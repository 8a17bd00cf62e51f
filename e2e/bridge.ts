import { Page } from '@playwright/test';

/**
 * Crosses into the browser as a serialised argument, so it can hold plain data but no callbacks.
 */
export interface BridgeScript {
  platform: 'android' | 'ios';
  /** Values held in the phone's key-value storage at start. */
  storage?: Record<string, unknown>;
  /** Milliseconds each storage operation takes. */
  storageDelayMs?: number;
  /** Storage operations wait, from the start, until `releaseStorage`. */
  holdStorage?: boolean;
  /**
   * What `getToken` answers; 'push-token-1' when left out.
   */
  pushToken?: string;
  /** Facebook sign-in answer: an access token, or null for a cancelled sign-in. */
  facebookToken?: string | null;
  /** The PayPal sheet: approves by default; `fail` makes one step reject, `state` answers another state. */
  payPal?: { fail?: 'init' | 'prepareToRender' | 'renderSinglePaymentUI'; state?: string };
  // Gallery: scanner
  /** The phone scanner's answer: a result record, or `fail` with the plug-in's failure text. */
  barcodeScan?: { format: string; text: string; cancelled?: boolean } | { fail: string };
}

/**
 * Installs a scripted phone bridge before the app loads. Every call is recorded in
 * `window.__bridgeCalls`; `window.__bridgeEmit(plugin, event, value)` delivers a plug-in event.
 */
export async function installBridge(page: Page, script: BridgeScript): Promise<void> {
  // Runs again in each new document, so a reload starts over with the scripted storage, no
  // listeners and an empty call log.
  await page.addInitScript((s: BridgeScript) => {
    const storage = new Map<string, unknown>(Object.entries(s.storage ?? {}));
    const listeners = new Map<string, ((value: unknown) => void)[]>();
    const calls: { plugin: string; method: string; args: unknown[] }[] = [];
    let release = () => undefined as void;
    const held = s.holdStorage ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    // Computes `value` when the timer fires, not when the call is made. With a delay of 50 ms and
    // `holdStorage`, a write lands in the map 50 ms after the release, and a read sees what is
    // stored at that moment.
    const later = <T>(value: () => T) =>
      held.then(
        () =>
          new Promise<T>((resolve, reject) =>
            setTimeout(() => {
              // A throw inside a timer callback would not reach the promise by itself, so it is
              // turned into a rejection here.
              try {
                resolve(value());
              } catch (e) {
                reject(e);
              }
            }, s.storageDelayMs ?? 0),
          ),
      );
    const handlers: Record<string, (method: string, args: unknown[]) => Promise<unknown>> = {
      storage: (method, [key, value]) => {
        const k = String(key);
        if (method === 'setItem') return later(() => void storage.set(k, value));
        if (method === 'remove') return later(() => void storage.delete(k));
        // Methods other than `setItem` and `remove` are treated as a read. `has` tells a missing
        // key, which rejects, from a stored null, which is returned.
        return later(() => {
          if (!storage.has(k)) throw { code: 2, message: 'ITEM_NOT_FOUND' };
          return storage.get(k);
        });
      },
      push: (method) => {
        if (method === 'getToken') return Promise.resolve(s.pushToken ?? 'push-token-1');
        if (method === 'grantPermission') return Promise.resolve(true);
        return Promise.resolve(undefined);
      },
      paypal: (method) => {
        const p = s.payPal ?? {};
        // Rejects just the step named in `fail`; the steps before it still answer 'ok'.
        if (p.fail === method) return Promise.reject({ error: `${method} failed`, code: 500 });
        if (method !== 'renderSinglePaymentUI') return Promise.resolve('ok');
        // Time and random part keep payments distinct. `slice(6)` below drops 'PAYID-', so the
        // authorization carries the same tail.
        const id = `PAYID-E2E-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`.toUpperCase();
        return new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                client: { environment: 'sandbox', product_name: 'PayPal iOS SDK' },
                response: { id, authorization_id: `AUTH-${id.slice(6)}`, state: p.state ?? 'approved', intent: 'authorize' },
                response_type: 'payment',
              }),
            200,
          ),
        );
      },
      // Gallery: scanner
      barcodeScanner: () => {
        const scan = s.barcodeScan ?? { format: 'QR_CODE', text: '' };
        // The spread comes last, so a scripted `cancelled: true` wins over the default false.
        return 'fail' in scan ? Promise.reject(scan.fail) : Promise.resolve({ cancelled: false, ...scan });
      },
      // A token left out counts as a cancelled sign-in, just like null.
      facebook: () =>
        s.facebookToken
          ? Promise.resolve({ status: 'connected', authResponse: { accessToken: s.facebookToken, userID: '1' } })
          : Promise.reject({ errorCode: '4201', errorMessage: 'User cancelled dialog' }),
    };
    const w = window as unknown as Record<string, unknown>;
    w['__bridgeCalls'] = calls;
    w['__bridgeStorage'] = storage;
    w['__bridgeReleaseStorage'] = () => release();
    w['__bridgeEmit'] = (plugin: string, event: string, value: unknown) =>
      (listeners.get(`${plugin}:${event}`) ?? []).forEach((cb) => cb(value));
    w['CorvelloBridge'] = {
      device: { platform: s.platform, model: 'Test phone', version: '1' },
      // Logs before it answers, so rejected and still held calls are in the log too. A plug-in
      // without a handler resolves with undefined.
      call(plugin: string, method: string, args: unknown[]) {
        calls.push({ plugin, method, args });
        return (handlers[plugin] ?? (() => Promise.resolve(undefined)))(method, args);
      },
      // Replaces the array instead of changing it, so a callback that unsubscribes during an emit
      // does not disturb the running loop.
      listen(plugin: string, event: string, cb: (value: unknown) => void) {
        const key = `${plugin}:${event}`;
        listeners.set(key, [...(listeners.get(key) ?? []), cb]);
        return () => listeners.set(key, (listeners.get(key) ?? []).filter((x) => x !== cb));
      },
    };
  }, script);
}

/**
 * Gives a copy taken at this moment; later calls need a new read.
 */
export async function bridgeCalls(page: Page, plugin?: string) {
  const calls = await page.evaluate(() => (window as unknown as { __bridgeCalls: { plugin: string; method: string; args: unknown[] }[] }).__bridgeCalls);
  return plugin ? calls.filter((c) => c.plugin === plugin) : calls;
}

/**
 * Does nothing when the app has no listener for the event yet, so wait for the subscription first.
 */
export async function emit(page: Page, plugin: string, event: string, value: unknown): Promise<void> {
  await page.evaluate(([p, e, v]) => (window as unknown as { __bridgeEmit: (a: unknown, b: unknown, c: unknown) => void }).__bridgeEmit(p, e, v), [plugin, event, value] as const);
}

/** Lets the storage operations held by `holdStorage` go on. */
export async function releaseStorage(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __bridgeReleaseStorage: () => void }).__bridgeReleaseStorage());
}
