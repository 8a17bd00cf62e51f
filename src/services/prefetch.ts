import type { DeepLinkRegistry } from '../framework';

/** Loads a page's code while the phone is idle, so that opening it later only has to draw it. */
export function prefetchPage(registry: DeepLinkRegistry, name: string): void {
  const load = () => {
    registry.resolve(name).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(load, { timeout: 2000 });
  } else {
    setTimeout(load, 200);
  }
}
