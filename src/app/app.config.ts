import {
  ApplicationConfig,
  Type,
  inject,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { DEEP_LINKS, DEEP_LINKS_LATER, DeepLinkEntry, PageTarget, START_ROUTE } from '../framework/shell';
import { AuthProvider } from '../providers/account';
import { DEEP_LINK_TABLE } from './deep-links';

const loads = new Map<string, Promise<Type<unknown>>>();

/** Each page's code is asked for once, so a load begun before start-up is not repeated. */
function loadedOnce(table: DeepLinkEntry[]): DeepLinkEntry[] {
  return table.map((entry) => ({
    ...entry,
    load: () => {
      let pending = loads.get(entry.name);
      if (!pending) {
        pending = entry.load();
        loads.set(entry.name, pending);
        // A failed load may be retried.
        pending.catch(() => loads.delete(entry.name));
      }
      return pending;
    },
  }));
}

/** The deep-link table. */
export const APP_DEEP_LINKS: DeepLinkEntry[] = loadedOnce(DEEP_LINK_TABLE);

/** A page whose code comes with the first chunks: showing it waits for no import. */
export function pageLoaded(name: string, page: Type<unknown>): void {
  loads.set(name, Promise.resolve(page));
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // A page's styles stay once added: taking a style sheet out, or putting it back, restyles the whole document.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    { provide: DEEP_LINKS, useValue: APP_DEEP_LINKS },
    {
      provide: DEEP_LINKS_LATER,
      useValue: () => import('./gallery-links').then((m) => loadedOnce(m.GALLERY_DEEP_LINK_TABLE)),
    },
    {
      provide: START_ROUTE,
      useFactory: () => {
        const auth = inject(AuthProvider);
        // Needed only when the address names a page.
        return (target: PageTarget) => import('./start-route').then((m) => m.startRoute(target, auth));
      },
    },
  ],
};
