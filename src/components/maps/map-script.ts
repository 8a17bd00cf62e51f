import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppConfig } from '../../providers';

/** Where the map platform's script comes from. */
export const MAP_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';

interface MapsWindow {
  google?: { maps?: { Map?: unknown; importLibrary?: unknown } };
}

/**
 * The map platform's script, added to the page the first time a map is shown, with the maps
 * key of the settings. Resolves once the platform is there; rejects when the script cannot be
 * loaded (no network) or does not bring the platform.
 */
@Injectable({ providedIn: 'root' })
export class MapScript {
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(AppConfig);
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    if (this.ready()) return Promise.resolve();
    this.loading ??= new Promise<void>((resolve, reject) => {
      const script = this.document.createElement('script');
      const key = this.config.MAP_KEY.apiKey;
      script.src = `${MAP_SCRIPT_URL}?${key ? `key=${encodeURIComponent(key)}&` : ''}loading=async`;
      script.async = true;
      script.onload = () => (this.ready() ? resolve() : reject(new Error('The map platform did not start')));
      script.onerror = () => reject(new Error('The map platform could not be loaded'));
      this.document.head.appendChild(script);
    }).catch((failure: unknown) => {
      // A later map may try again.
      this.loading = null;
      throw failure;
    });
    return this.loading;
  }

  private ready(): boolean {
    const maps = (this.document.defaultView as MapsWindow | null)?.google?.maps;
    return !!(maps?.Map || maps?.importLibrary);
  }
}
