/*
 * Shows and hides the splash, natively through the bridge and in the page by detaching and
 * re-attaching its element.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE } from './bridge';

@Injectable({ providedIn: 'root' })
export class SplashScreenPlugin {
  private readonly document = inject(DOCUMENT);
  private readonly bridge = inject(CORVELLO_BRIDGE);
  private detached: HTMLElement | null = null;

  show(): void {
    const b = this.bridge;
    if (b) {
      b.call(BRIDGE_PLUGINS.splashScreen, 'show', []).catch(() => undefined);
      return;
    }
    // Reached only without a bridge. Clearing the field makes a second `show` do nothing until
    // `hide` has detached the element again.
    if (this.detached) {
      this.document.body.prepend(this.detached);
      this.detached = null;
    }
  }

  hide(): void {
    const b = this.bridge;
    if (b) {
      b.call(BRIDGE_PLUGINS.splashScreen, 'hide', []).catch(() => undefined);
    }
    // The page shell's own splash covers the app in a browser and under a bridge alike.
    const splash = this.document.getElementById('splash');
    if (splash) {
      splash.remove();
      // The same node is kept for `show`; a repeated `hide` finds no element and leaves the kept
      // one alone.
      this.detached = splash;
    }
  }
}
