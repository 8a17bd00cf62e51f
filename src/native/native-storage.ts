import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge } from './bridge';

const PREFIX = 'cv.native.';

/** Key-value storage of the phone; `localStorage` in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeStorage {
  setItem(key: string, value: unknown): Promise<void> {
    const b = bridge();
    if (b) return b.call(BRIDGE_PLUGINS.storage, 'setItem', [key, value]).then(() => undefined);
    return attempt(() => localStorage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  /** Rejects when the key is absent. */
  getItem(key: string): Promise<unknown> {
    const b = bridge();
    if (b) return b.call(BRIDGE_PLUGINS.storage, 'getItem', [key]);
    return attempt<unknown>(() => {
      const raw = localStorage.getItem(PREFIX + key);
      if (raw === null) throw new Error(`No stored item "${key}"`);
      return JSON.parse(raw);
    });
  }

  remove(key: string): Promise<void> {
    const b = bridge();
    if (b) return b.call(BRIDGE_PLUGINS.storage, 'remove', [key]).then(() => undefined);
    return attempt(() => localStorage.removeItem(PREFIX + key));
  }
}

function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}
