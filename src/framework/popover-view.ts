/*
 * Draws a `Popover`'s choices as a modal dialog that traps the focus, and passes taps back by
 * position. It keeps no state of its own: ticks are read from the `Popover`, which also decides
 * whether a tap closes it or only toggles a tick. The confirming button appears only for a
 * multiple choice.
 */
import { Component } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { FwIcon } from './icon';
import type { Popover } from './popover';

@Component({
  selector: 'fw-popover',
  imports: [CdkTrapFocus, FwIcon],
  template: `
    <div
      class="fw-popover"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="popover.options.label || null"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      <div class="fw-popover-choices">
        @for (choice of popover.choices; track $index) {
          <button
            type="button"
            class="fw-popover-choice"
            [class.fw-popover-checked]="choice.checked"
            [attr.aria-pressed]="choice.checked"
            (click)="popover.choose($index)"
          >
            <span class="fw-popover-text">{{ choice.text }}</span>
            @if (choice.checked) {
              <fw-icon class="fw-popover-check" name="checkmark" />
            }
          </button>
        }
      </div>
      @if (popover.options.multiple) {
        <div class="fw-popover-buttons">
          <button type="button" class="fw-alert-button" (click)="popover.confirm()">{{ popover.options.confirmText || 'OK' }}</button>
        </div>
      }
    </div>
  `,
})
export class PopoverComponent {
  /**
   * Set by `Popover.present()` through the callback it gives to `open`; the template reads it
   * without a null check, so it must be there before the first drawing.
   */
  popover!: Popover;
}
