import { Directive, OnChanges, OnDestroy, SimpleChanges } from '@angular/core';
import { LayoutBase } from '../layout-base';

/** A splash: picture, logo, in layout 3 a title, and how long it stays (0 or none: 10 s). */
export interface SplashScreenData {
  duration?: number;
  backgroundImage?: string;
  logo?: string;
  title?: string;
}

/** The one callback a splash calls, with no value, once its duration has passed. */
export interface SplashScreenEvents {
  onRedirect: void;
}

export const DEFAULT_SPLASH_MS = 10000;

/**
 * What the three splash layouts share: the redirect timer, restarted at every change of `data` or
 * `events` and cancelled when the layout goes. They have no `onEvent` of their own use.
 */
@Directive()
export abstract class SplashScreenLayout extends LayoutBase<SplashScreenData | null, SplashScreenEvents>
  implements OnChanges, OnDestroy {
  timer: ReturnType<typeof setTimeout> | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] || changes['events']) {
      this.clear();
      this.executeEvents();
    }
  }

  executeEvents(): void {
    const delay = this.data?.duration || DEFAULT_SPLASH_MS;
    const redirect = this.events?.onRedirect;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      redirect?.();
    }, delay);
  }

  getData(): SplashScreenData | null {
    return this.data;
  }

  getEvents(): typeof this.events {
    return this.events;
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
