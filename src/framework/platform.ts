/*
 * Tells callers when the app may start and which kind of device it runs on. Both answers draw on
 * the injected bridge and fall back to the browser when it is absent: readiness to the document
 * alone, the system to the user agent.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CORVELLO_BRIDGE, WINDOW } from './bridge';

export type PlatformName = 'android' | 'ios' | 'mobile' | 'core';

@Injectable({ providedIn: 'root' })
export class Platform {
  private readonly doc = inject(DOCUMENT);
  private readonly win = inject(WINDOW);
  private readonly bridge = inject(CORVELLO_BRIDGE);
  private readyPromise?: Promise<string>;

  /** Resolves once the document is ready and, in the phone shell, the bridge as well. */
  ready(): Promise<string> {
    // The promise is kept, so later callers share one wait and one outcome, including a rejection
    // of `bridge.ready`.
    this.readyPromise ??= this.documentReady().then(async () => {
      const bridge = this.bridge;
      if (bridge && bridge.ready && typeof bridge.ready.then === 'function') {
        await bridge.ready;
      }
      return bridge ? 'native' : 'dom';
    });
    return this.readyPromise;
  }

  is(name: PlatformName | (string & {})): boolean {
    const os = this.os();
    switch (name) {
      case 'android':
      case 'ios':
        return os === name;
      case 'mobile':
        return os !== null;
      case 'core':
        return os === null;
      default:
        return false;
    }
  }

  width(): number {
    return this.win?.innerWidth ?? 0;
  }

  height(): number {
    return this.win?.innerHeight ?? 0;
  }

  private os(): 'android' | 'ios' | null {
    // The bridge's report comes first, in any letter case: `Android` gives `android`. Any other
    // value falls through to the user agent.
    const reported: unknown = this.bridge?.device?.platform;
    if (typeof reported === 'string' && reported) {
      const lower = reported.toLowerCase();
      if (lower === 'android' || lower === 'ios') {
        return lower;
      }
    }
    const ua = this.win?.navigator?.userAgent ?? '';
    if (/android/i.test(ua)) {
      return 'android';
    }
    if (/iphone|ipad|ipod/i.test(ua)) {
      return 'ios';
    }
    return null;
  }

  private documentReady(): Promise<void> {
    // Past `loading` the event may already have fired, and a listener added then would never run.
    if (this.doc.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
}
