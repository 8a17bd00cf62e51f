import { Component } from '@angular/core';
import type { Toast } from './toast';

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
