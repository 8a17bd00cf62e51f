import { Component, Injectable, Injector, NgZone, inject } from '@angular/core';
import { OverlayItem, classes } from './overlay-item';

export interface ToastOptions {
  message: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  cssClass?: string;
  showCloseButton?: boolean;
  closeButtonText?: string;
}

@Component({
  selector: 'fw-toast',
  template: `
    <div class="fw-toast" [class]="'fw-toast-' + (toast.options.position || 'bottom')" role="status" aria-live="polite">
      <div class="fw-toast-message">{{ toast.options.message }}</div>
      @if (toast.options.showCloseButton) {
        <button type="button" class="fw-toast-button" (click)="toast.dismiss(undefined, 'close')">
          {{ toast.options.closeButtonText || 'Close' }}
        </button>
      }
    </div>
  `,
})
export class ToastComponent {
  toast!: Toast;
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

  present(): Promise<void> {
    const position = this.options.position ?? 'bottom';
    const opened = this.open(
      ToastComponent,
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
      if (duration && duration > 0) {
        const zone = this.injector.get(NgZone);
        this.timer = setTimeout(() => zone.run(() => this.dismiss(undefined, 'timeout')), duration);
      }
    }
    return Promise.resolve();
  }

  protected override onDismissed(): void {
    clearTimeout(this.timer);
  }
}

/** A new toast replaces the one on screen. */
@Injectable({ providedIn: 'root' })
export class ToastController {
  private readonly injector = inject(Injector);
  private current?: Toast;

  create(options: ToastOptions): Toast {
    return new Toast(this.injector, options, (toast) => {
      if (this.current && this.current !== toast) this.current.dismiss(undefined, 'replaced');
      this.current = toast;
    });
  }
}
