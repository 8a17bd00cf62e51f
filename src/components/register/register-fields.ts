/*
 * Draws one labelled input for each entry of a constant table, so the fields differ in data and
 * not in markup. A row holds key names, which the template uses to index two objects: label, error
 * and placeholder texts come from the form's data record, the value and the valid flag from the
 * form itself. Typing writes straight into the form and leaves the flags alone, so a shown error
 * stays until the form validates again.
 */
import { Component, Input } from '@angular/core';
import { FwField, FwFieldControl } from '../../framework/forms';
import type { RegisterField, RegisterForm, RegisterLayoutData } from './register-form';

/**
 * The `name` must be a member of both the form and its record. The city row, for example, reads
 * `form.city`, `data.city`, `data.lableCity`, `data.errorCity` and `form.isCityValid`.
 */
interface FieldRow {
  name: RegisterField;
  label: keyof RegisterLayoutData;
  error: keyof RegisterLayoutData;
  valid: 'isUsernameValid' | 'isPasswordValid' | 'isEmailValid' | 'isCountryValid' | 'isCityValid';
  type: 'text' | 'password';
  inputmode?: string;
  autocomplete: string;
}

// The e-mail is a text field with the e-mail keyboard: an e-mail input would trim what was typed.
const ROWS: FieldRow[] = [
  { name: 'username', label: 'lableUsername', error: 'errorUser', valid: 'isUsernameValid', type: 'text', autocomplete: 'username' },
  { name: 'password', label: 'lablePassword', error: 'errorPassword', valid: 'isPasswordValid', type: 'password', autocomplete: 'new-password' },
  { name: 'email', label: 'lableEmail', error: 'errorEmail', valid: 'isEmailValid', type: 'text', inputmode: 'email', autocomplete: 'email' },
  { name: 'country', label: 'lableCountry', error: 'errorCountry', valid: 'isCountryValid', type: 'text', autocomplete: 'country-name' },
  { name: 'city', label: 'lableCity', error: 'errorCity', valid: 'isCityValid', type: 'text', autocomplete: 'address-level2' },
];

/** The five fields of a registration form, bound to its layout's members. */
@Component({
  selector: 'register-fields',
  imports: [FwField, FwFieldControl],
  template: `
    @if (form.data; as data) {
      @for (row of rows; track row.name) {
        <fw-field class="field" [label]="data[row.label] ?? ''" [error]="data[row.error]" [invalid]="!form[row.valid]" [controlId]="form.uid + '-' + row.name">
          <input
            fwFieldControl
            [name]="row.name"
            [type]="row.type"
            [attr.inputmode]="row.inputmode ?? null"
            [attr.autocomplete]="row.autocomplete"
            autocapitalize="off"
            spellcheck="false"
            [placeholder]="data[row.name] ?? ''"
            [value]="form[row.name] ?? ''"
            (input)="form[row.name] = $any($event.target).value"
          />
        </fw-field>
      }
    }
  `,
  styleUrl: '../form-fields.scss',
})
export class RegisterFields {
  /**
   * Its `uid` prefixes each control id, as in "register-0-city", so two forms on one page don't
   * share ids.
   */
  @Input({ required: true }) form!: RegisterForm;
  readonly rows = ROWS;
}
