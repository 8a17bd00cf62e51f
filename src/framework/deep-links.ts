import { Injectable, InjectionToken, Type, inject } from '@angular/core';

export interface DeepLinkEntry {
  name: string;
  segment: string;
  load: () => Promise<Type<unknown>>;
  priority: 'low';
  defaultHistory: string[];
  /** Text navigation parameters the page's address carries (`#/items?componentName=maps`); none by default. */
  addressParams?: string[];
}

/** The app's table of pages, by name and segment. */
export const DEEP_LINKS = new InjectionToken<DeepLinkEntry[]>('DEEP_LINKS');

@Injectable({ providedIn: 'root' })
export class DeepLinkRegistry {
  private readonly names = new Map<string, DeepLinkEntry>();
  private readonly segments = new Map<string, DeepLinkEntry>();
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();

  constructor() {
    for (const entry of inject(DEEP_LINKS, { optional: true }) ?? []) {
      this.names.set(entry.name, entry);
      this.segments.set(entry.segment, entry);
    }
  }

  byName(name: string): DeepLinkEntry | undefined {
    return this.names.get(name);
  }

  bySegment(segment: string): DeepLinkEntry | undefined {
    return this.segments.get(segment);
  }

  /** Loads the page's code the first time it is asked for. */
  resolve(name: string): Promise<Type<unknown>> {
    const entry = this.names.get(name);
    if (!entry) {
      return Promise.reject(new Error(`No page named "${name}"`));
    }
    let pending = this.loaded.get(name);
    if (!pending) {
      pending = entry.load().then((cls) => {
        if (typeof cls !== 'function') {
          throw new Error(`Page "${name}" did not load a component`);
        }
        return cls;
      });
      // A failed load may be retried later.
      pending.catch(() => this.loaded.delete(name));
      this.loaded.set(name, pending);
    }
    return pending;
  }
}
