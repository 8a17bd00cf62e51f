import { Component, Directive, Input, booleanAttribute, inject } from '@angular/core';

let nextFieldId = 0;

/**
 * A labelled form field: its label, the control placed inside it, and an error line shown while the field
 * is invalid, which then describes the control. The control takes `fwFieldControl` (an `<input>`,
 * `<select>` or `<textarea>`), or is a `<fw-datetime>`, which takes the field's ids by itself.
 */
@Component({
  selector: 'fw-field',
  template: `
    <label class="fw-field-label" [attr.for]="controlId">{{ label }}</label>
    <ng-content />
    @if (showsError) {
      <p class="fw-field-error" [id]="errorId">{{ error }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .fw-field-label {
      display: block;
      margin: var(--fw-field-label-margin, 0 0 6px 4px);
      color: var(--fw-field-label-color, var(--fw-text-label));
      font-size: var(--fw-field-label-size, 12px);
      font-weight: 700;
      letter-spacing: 0.08em;
    }
    .fw-field-error {
      margin: var(--fw-field-error-margin, 6px 0 0 16px);
      color: var(--fw-field-error-color, #d93025);
      font-size: 13px;
      line-height: 1.3;
      text-align: var(--fw-field-error-align, start);
    }
  `,
  host: { class: 'fw-field', '[class.fw-field-invalid]': 'invalid' },
})
export class FwField {
  /** The label's text. */
  @Input() label = '';
  /** The error line's text, shown while `invalid`. */
  @Input() error?: string | null;
  @Input({ transform: booleanAttribute }) invalid = false;

  private id = `fw-field-${nextFieldId++}`;

  /** The control's id (a unique one unless given); the error line's is this id followed by "-error". */
  @Input()
  set controlId(id: string | null | undefined) {
    if (id) this.id = id;
  }
  get controlId(): string {
    return this.id;
  }

  get errorId(): string {
    return `${this.id}-error`;
  }

  get showsError(): boolean {
    return this.invalid && !!this.error;
  }

  /** The id of the error line while it shows, for the control's `aria-describedby`. */
  get describedBy(): string | null {
    return this.showsError ? this.errorId : null;
  }
}

/** Marks the control of an `<fw-field>`: its id, `aria-invalid` and `aria-describedby` come from the field. */
@Directive({
  selector: 'input[fwFieldControl], select[fwFieldControl], textarea[fwFieldControl]',
  host: {
    '[id]': 'field.controlId',
    '[attr.aria-invalid]': 'field.invalid',
    '[attr.aria-describedby]': 'field.describedBy',
  },
})
export class FwFieldControl {
  readonly field = inject(FwField);
}
