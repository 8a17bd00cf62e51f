/*
 * Draws an action sheet as a modal dialog that keeps the keyboard focus inside it. The
 * `ActionSheet` that opens the view hands itself over as `sheet`, and the template reads its texts
 * and buttons from there. A tap goes back to `sheet.press`, which runs the handler and decides
 * whether the sheet closes, so the view holds no choice of its own.
 */
import { Component } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import type { ActionSheet, ActionSheetButton } from './action-sheet';
import { FwIcon } from './icon';
import { classes } from './overlay-item';
import { frameworkWords } from './words';

/**
 * Goes up by one for each view made, so two sheets in the page at once don't share the ids their
 * labels refer to.
 */
let nextSheetId = 0;

/**
 * `aria-pressed` is left off where `checked` is undefined, so a plain action isn't announced as a
 * toggle.
 */
@Component({
  selector: 'fw-action-sheet',
  imports: [CdkTrapFocus, FwIcon],
  template: `
    <div
      class="fw-action-sheet"
      role="dialog"
      aria-modal="true"
      [attr.aria-labelledby]="sheet.options.title ? id : sheet.options.subTitle ? id + '-sub' : null"
      [attr.aria-label]="sheet.options.title || sheet.options.subTitle ? null : words.actions"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      <div class="fw-action-sheet-group">
        @if (sheet.options.title) {
          <div class="fw-action-sheet-title" [id]="id">{{ sheet.options.title }}</div>
        }
        @if (sheet.options.subTitle) {
          <div class="fw-action-sheet-sub-title" [id]="id + '-sub'">{{ sheet.options.subTitle }}</div>
        }
        @for (button of sheet.actions; track $index) {
          <button
            type="button"
            [class]="buttonClass(button)"
            [attr.aria-pressed]="button.checked === undefined ? null : button.checked"
            (click)="sheet.press(button)"
          >
            @if (button.icon) {
              <fw-icon [name]="button.icon" />
            }
            <span>{{ button.text }}</span>
            @if (button.checked) {
              <fw-icon class="fw-action-sheet-check" name="checkmark" />
            }
          </button>
        }
      </div>
      @if (sheet.cancel; as cancel) {
        <div class="fw-action-sheet-group fw-action-sheet-cancel">
          <button type="button" [class]="buttonClass(cancel)" (click)="sheet.press(cancel)">
            @if (cancel.icon) {
              <fw-icon [name]="cancel.icon" />
            }
            <span>{{ cancel.text }}</span>
          </button>
        </div>
      }
    </div>
  `,
})
export class ActionSheetComponent {
  /**
   * Set in the callback `present` gives to `open`; the template reads it without a null check, so
   * it must be there before the first draw.
   */
  sheet!: ActionSheet;
  readonly id = `fw-action-sheet-${nextSheetId++}`;
  /** A sheet without a title or subtitle is named by the framework's word for it. */
  protected readonly words = frameworkWords();

  /**
   * The 'cancel' role adds no class here: the template sets that button apart by its own group.
   */
  buttonClass(button: ActionSheetButton): string {
    return classes(
      'fw-action-sheet-button',
      button.role === 'destructive' && 'fw-action-sheet-destructive',
      button.checked && 'fw-action-sheet-checked',
      button.cssClass,
    ).join(' ');
  }
}
