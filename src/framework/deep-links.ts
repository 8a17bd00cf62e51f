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

/**
 * A further table, fetched the first time a page or an address is not in DEEP_LINKS: pages that are
 * never the first screen keep their entries out of the first chunks.
 */
export const DEEP_LINKS_LATER = new InjectionToken<() => Promise<DeepLinkEntry[]>>('DEEP_LINKS_LATER');

@Injectable({ providedIn: 'root' })
export class DeepLinkRegistry {
  private readonly names = new Map<string, DeepLinkEntry>();
  private readonly segments = new Map<string, DeepLinkEntry>();
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();
  private readonly later = inject(DEEP_LINKS_LATER, { optional: true });
  private laterLoad?: Promise<void>;
  private laterAdded = false;

  constructor() {
    for (const entry of inject(DEEP_LINKS, { optional: true }) ?? []) {
      this.add(entry);
    }
  }

  /** Whether a name or segment not known yet may still come with the further table. */
  get incomplete(): boolean {
    return !!this.later && !this.laterAdded;
  }

  /** Fetches the further table, once; a failed fetch may be retried. */
  complete(): Promise<void> {
    if (!this.incomplete) return Promise.resolve();
    if (!this.laterLoad) {
      this.laterLoad = this.later!().then((entries) => {
        for (const entry of entries) {
          if (!this.names.has(entry.name) && !this.segments.has(entry.segment)) this.add(entry);
        }
        this.laterAdded = true;
      });
      this.laterLoad.catch(() => (this.laterLoad = undefined));
    }
    return this.laterLoad;
  }

  private add(entry: DeepLinkEntry): void {
    this.names.set(entry.name, entry);
    this.segments.set(entry.segment, entry);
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
      if (this.incomplete) return this.complete().then(() => this.resolve(name));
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
