import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Redraw } from './redraw';

export type DevicePlatform = 'android' | 'ios';

/** The phone shell's plug-in bridge, installed as `window.CorvelloBridge` before the app loads. */
export interface CorvelloBridge {
  device: { platform: DevicePlatform; model?: string; version?: string };
  /** When present, the bridge is usable once it resolves. */
  ready?: Promise<unknown>;
  call(plugin: string, method: string, args: unknown[]): Promise<unknown>;
  listen(plugin: string, event: string, cb: (value: unknown) => void): () => void;
}

declare global {
  interface Window {
    CorvelloBridge?: CorvelloBridge;
  }
}

/** The page's window; absent where the document has none. */
export const WINDOW = new InjectionToken<Window | undefined>('WINDOW', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView ?? undefined,
});

/** The phone's bridge; undefined in a plain browser. */
export const CORVELLO_BRIDGE = new InjectionToken<CorvelloBridge | undefined>('CORVELLO_BRIDGE', {
  providedIn: 'root',
  factory: () => {
    const bridge = inject(WINDOW)?.CorvelloBridge;
    return bridge ? redrawn(bridge, inject(Redraw)) : undefined;
  },
});

/** The bridge whose answers and events are drawn on screen when they come. */
function redrawn(bridge: CorvelloBridge, redraw: Redraw): CorvelloBridge {
  return {
    get device() {
      return bridge.device;
    },
    ready: bridge.ready && redraw.track(Promise.resolve(bridge.ready)),
    call: (plugin, method, args) => redraw.track(bridge.call(plugin, method, args)),
    listen: (plugin, event, cb) =>
      bridge.listen(plugin, event, (value) => {
        try {
          cb(value);
        } finally {
          redraw.soon();
        }
      }),
  };
}
