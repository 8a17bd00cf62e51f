import { Component } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import type { Loading } from './loading';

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
