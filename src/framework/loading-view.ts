import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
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
export class LoadingComponent implements OnDestroy {
  loading!: Loading;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Where the user was when the overlay came up. */
  private readonly before = this.host.ownerDocument.activeElement;

  ngOnDestroy(): void {
    // Back there, unless the focus never left or that place is now under another page: a call would
    // only lay the page out once more in the frame that takes the overlay down.
    const before = this.before;
    if (
      before instanceof HTMLElement &&
      before !== this.host.ownerDocument.activeElement &&
      before.isConnected &&
      !before.closest('[inert]')
    ) {
      before.focus();
    }
  }
}
