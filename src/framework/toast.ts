/*
 * Shows short messages as overlays without a backdrop. The controller creates a toast and hands it
 * a callback; `present` opens the view, then calls back so that the controller can dismiss the
 * previous toast, and starts a timer if a duration is set. Creating a toast therefore replaces
 * nothing until it has been presented and has opened.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { OverlayItem, classes, warmOverlayViews } from './overlay-item';
import { Redraw } from './redraw';
import type { ToastComponent } from './toast-view';

export interface ToastOptions {
  message: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  cssClass?: string;
  showCloseButton?: boolean;
  closeButtonText?: string;
}

export class Toast extends OverlayItem<ToastComponent> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    injector: Injector,
    readonly options: ToastOptions,
    private readonly shown: (toast: Toast) => void,
  ) {
    super(injector);
  }

  async present(): Promise<void> {
    const position = this.options.position ?? 'bottom';
    const opened = await this.open(
      (views) => views.ToastComponent,
      { hasBackdrop: false, panelClass: classes('fw-toast-pane', this.options.cssClass) },
      (instance) => (instance.toast = this),
      (s) => {
        s.centerHorizontally();
        if (position === 'top') s.top('0');
        else if (position === 'middle') s.centerVertically();
        else s.bottom('0');
      },
    );
    if (opened) {
      this.shown(this);
      const duration = this.options.duration;
      // Without a positive duration no timer runs, and the toast stays until something else
      // dismisses it.
      if (duration && duration > 0) {
        this.timer = this.injector.get(Redraw).timeout(() => void this.dismiss(undefined, 'timeout'), duration);
      }
    }
  }

  protected override onDismissed(): void {
    // A toast closed early must not be dismissed again by its timer; with no timer set this does
    // nothing.
    clearTimeout(this.timer);
  }
}

/** A new toast replaces the one on screen. */
@Injectable({ providedIn: 'root' })
export class ToastController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }
  private current?: Toast;

  create(options: ToastOptions): Toast {
    return new Toast(this.injector, options, (toast) => {
      // Presenting the current toast again must not dismiss it.
      if (this.current && this.current !== toast) void this.current.dismiss(undefined, 'replaced');
      this.current = toast;
    });
  }
}
