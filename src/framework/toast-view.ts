/*
 * Draws one toast's message, announced politely to screen readers, with an optional button that
 * dismisses it as `close`.
 */
import { Component } from '@angular/core';
import type { Toast } from './toast';
import { frameworkWords } from './words';

@Component({
  selector: 'fw-toast',
  template: `
    <div class="fw-toast" [class]="'fw-toast-' + (toast.options.position || 'bottom')" role="status" aria-live="polite">
      <div class="fw-toast-message">{{ toast.options.message }}</div>
      @if (toast.options.showCloseButton) {
        <button type="button" class="fw-toast-button" (click)="toast.dismiss(undefined, 'close')">
          {{ toast.options.closeButtonText || words.close }}
        </button>
      }
    </div>
  `,
})
export class ToastComponent {
  /**
   * Must be set before the first drawing, since the template reads its options.
   */
  toast!: Toast;
  protected readonly words = frameworkWords();
}
