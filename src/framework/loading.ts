import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingComponent } from './loading-view';
import { OverlayItem, classes, warmOverlayViews } from './overlay-item';
import { Redraw } from './redraw';

export interface LoadingOptions {
  content?: string;
  /** 'hide' shows no spinner. */
  spinner?: string;
  duration?: number;
  cssClass?: string;
}

/** Covers the screen and blocks input until dismissed. */
export class Loading extends OverlayItem<LoadingComponent> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    injector: Injector,
    readonly options: LoadingOptions,
  ) {
    super(injector);
  }

  async present(): Promise<void> {
    const opened = await this.open(
      (views) => views.LoadingComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-loading-pane', this.options.cssClass),
        // Kept out of the browser's top layer, so that a step a payment provider shows in a frame of
        // its own above the page (a bank's confirmation) is not covered while the overlay waits for it.
        usePopover: false,
      },
      (instance) => (instance.loading = this),
    );
    const duration = this.options.duration;
    if (opened && duration && duration > 0) {
      this.timer = this.injector.get(Redraw).timeout(() => void this.dismiss(), duration);
    }
  }

  protected override onDismissed(): void {
    clearTimeout(this.timer);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }

  create(options: LoadingOptions = {}): Loading {
    return new Loading(this.injector, options);
  }
}
