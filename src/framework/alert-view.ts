/*
 * Draws an alert as a modal dialog with its text, inputs and buttons. The `Alert` sets itself as
 * `alert` when it opens the view and holds the values; the view passes edits, choices and taps on
 * to it. For a text edit the alert answers with the text to keep, and `edited` puts that back into
 * the field when it differs from what was typed.
 */
import { Component } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import type { Alert, AlertInput } from './alert';
import { classes } from './overlay-item';

let nextAlertId = 0;

/**
 * `subTitle` is bound as HTML, while `message` is interpolated, so markup in a message shows as
 * plain text.
 */
@Component({
  selector: 'fw-alert',
  imports: [CdkTrapFocus],
  template: `
    <div
      class="fw-alert"
      role="alertdialog"
      aria-modal="true"
      [attr.aria-labelledby]="alert.options.title ? id + '-title' : hasBody ? id + '-body' : null"
      [attr.aria-describedby]="alert.options.title && hasBody ? id + '-body' : null"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      @if (alert.options.title || hasBody) {
        <div class="fw-alert-head" [id]="id + '-body'">
          @if (alert.options.title) {
            <h2 class="fw-alert-title" [id]="id + '-title'">{{ alert.options.title }}</h2>
          }
          @if (alert.options.subTitle) {
            <div class="fw-alert-sub-title" [innerHTML]="alert.options.subTitle"></div>
          }
          @if (alert.options.message) {
            <div class="fw-alert-message">{{ alert.options.message }}</div>
          }
        </div>
      }
      @if (alert.inputs.length) {
        <div class="fw-alert-inputs" [class.fw-alert-choices]="alert.hasChoices" [attr.role]="alert.hasChoices ? 'group' : null">
          @for (input of alert.inputs; track $index) {
            @if (input.type === 'radio' || input.type === 'checkbox') {
              <label class="fw-alert-choice">
                <input
                  class="fw-alert-choice-input"
                  [type]="input.type"
                  [attr.name]="id + '-' + input.name"
                  [attr.value]="input.value ?? ''"
                  [checked]="alert.isChecked(input)"
                  (change)="alert.choose(input)"
                />
                <span class="fw-alert-choice-text">{{ input.label }}</span>
              </label>
            } @else {
            @if (input.label) {
              <label class="fw-alert-label" [for]="id + '-input-' + $index">{{ input.label }}</label>
            }
            <input
              class="fw-alert-input"
              [id]="id + '-input-' + $index"
              [type]="input.type || 'text'"
              [attr.name]="input.name"
              [attr.placeholder]="input.placeholder || null"
              [attr.aria-label]="input.label ? null : input.placeholder || input.name"
              [attr.maxlength]="input.maxlength ?? null"
              [attr.inputmode]="input.inputmode ?? null"
              [attr.pattern]="input.pattern ?? null"
              [value]="alert.values[input.name]"
              (input)="edited(input, $any($event.target))"
            />
            }
          }
        </div>
      }
      @if (alert.buttons.length) {
        <div class="fw-alert-buttons" [class.fw-alert-buttons-stacked]="alert.buttons.length > 2">
          @for (button of alert.buttons; track $index) {
            <button type="button" [class]="buttonClass(button.cssClass)" (click)="alert.press(button, $any($event.currentTarget))">
              {{ button.text }}
            </button>
          }
        </div>
      }
    </div>
  `,
})
export class AlertComponent {
  alert!: Alert;
  /**
   * Also prefixes the `name` of radios and checkboxes, so radios named alike in two open alerts
   * don't join into one browser group.
   */
  readonly id = `fw-alert-${nextAlertId++}`;

  /** Without a title the dialog is named by its text. */
  get hasBody(): boolean {
    // An empty string counts as no text, so the dialog's label doesn't point at a body that isn't
    // drawn.
    return !!(this.alert.options.subTitle || this.alert.options.message);
  }

  /** Undoes an edit the input's pattern refuses, leaving the caret where the edit began. */
  edited(input: AlertInput, field: HTMLInputElement): void {
    const typed = field.value;
    const kept = this.alert.edit(input, typed);
    // An accepted edit leaves the field untouched, and with it the caret.
    if (kept === typed) return;
    // Read before the value is put back, since assigning it moves the caret. With a digits-only
    // pattern, typing "x" inside "12" gives "1x2" with the caret at 2; one character is refused,
    // so it returns to 2 - (3 - 2) = 1. A refused deletion works the other way: the difference is
    // negative and the caret moves forward. Fields that report no caret count from the end of the
    // kept text.
    const caret = Math.max(0, (field.selectionStart ?? kept.length) - (typed.length - kept.length));
    // Written by hand because the refused edit left `alert.values` as it was: the `[value]`
    // binding sees no change and would leave the typed text on screen.
    field.value = kept;
    try {
      field.setSelectionRange(caret, caret);
    } catch {
      // Number and e-mail inputs have no caret to set.
    }
  }

  buttonClass(extra?: string): string {
    return classes('fw-alert-button', extra).join(' ');
  }
}
