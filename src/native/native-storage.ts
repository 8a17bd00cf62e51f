/*
 * Stores values by key, through the bridge's storage plug-in on the phone and in local storage
 * otherwise. In the fallback every access goes through store() inside attempt(), so callers meet
 * failures as rejections.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, LOCAL_STORAGE } from './bridge';

const PREFIX = 'cv.native.';

/** Key-value storage of the phone; `localStorage` in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeStorage {
  private readonly bridge = inject(CORVELLO_BRIDGE);
  private readonly local = inject(LOCAL_STORAGE);

  setItem(key: string, value: unknown): Promise<void> {
    const b = this.bridge;
    // The plug-in gets key and value as they are; prefix and JSON text belong to the fallback
    // only.
    if (b) return b.call(BRIDGE_PLUGINS.storage, 'setItem', [key, value]).then(() => undefined);
    return attempt(() => this.store().setItem(PREFIX + key, JSON.stringify(value)));
  }

  /** Rejects when the key is absent. */
  getItem(key: string): Promise<unknown> {
    const b = this.bridge;
    if (b) return b.call(BRIDGE_PLUGINS.storage, 'getItem', [key]);
    return attempt<unknown>(() => {
      const raw = this.store().getItem(PREFIX + key);
      if (raw === null) throw new Error(`No stored item "${key}"`);
      return JSON.parse(raw) as unknown;
    });
  }

  remove(key: string): Promise<void> {
    const b = this.bridge;
    if (b) return b.call(BRIDGE_PLUGINS.storage, 'remove', [key]).then(() => undefined);
    return attempt(() => this.store().removeItem(PREFIX + key));
  }

  private store(): Storage {
    if (!this.local) throw new Error('Local storage is not available');
    return this.local;
  }
}

/**
 * Runs synchronous work and turns anything it throws, such as a missing store or unreadable JSON,
 * into a rejected promise.
 */
function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}
