import { Component, Injectable, Injector, NgZone, inject } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { OverlayItem, classes } from './overlay-item';

export interface LoadingOptions {
  content?: string;
  /** 'hide' shows no spinner. */
  spinner?: string;
  duration?: number;
  cssClass?: string;
}

@Component({
  selector: 'fw-loading',
  imports: [MatProgressSpinner, CdkTrapFocus],
  template: `
    <div
      class="fw-loading"
      role="status"
      aria-live="polite"
      aria-busy="true"
      tabindex="-1"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      @if (loading.options.spinner !== 'hide') {
        <mat-progress-spinner mode="indeterminate" diameter="36" strokeWidth="4" aria-hidden="true" />
      }
      @if (loading.options.content) {
        <div class="fw-loading-content">{{ loading.options.content }}</div>
      }
    </div>
  `,
})
export class LoadingComponent {
  loading!: Loading;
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

  present(): Promise<void> {
    const opened = this.open(
      LoadingComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-loading-pane', this.options.cssClass),
      },
      (instance) => (instance.loading = this),
    );
    const duration = this.options.duration;
    if (opened && duration && duration > 0) {
      const zone = this.injector.get(NgZone);
      this.timer = setTimeout(() => zone.run(() => this.dismiss()), duration);
    }
    return Promise.resolve();
  }

  protected override onDismissed(): void {
    clearTimeout(this.timer);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController {
  private readonly injector = inject(Injector);

  create(options: LoadingOptions = {}): Loading {
    return new Loading(this.injector, options);
  }
}
