/*
 * Draws the two inputs of a sign-in form and writes what is typed straight onto the layout passed
 * as `form`, so it holds no values of its own. Each input event replaces `form.username` or
 * `form.password`, while the error marks follow the flags that the layout's `validate()` sets.
 * Typing therefore does not clear an error; that waits for the next validation.
 */
import { Component, Input } from '@angular/core';
import { FwField, FwFieldControl } from '../../framework/forms';
import type { LoginLayout } from './login-layout';

/** The user-name and password fields of a sign-in form, bound to its layout's members. */
@Component({
  selector: 'login-fields',
  imports: [FwField, FwFieldControl],
  template: `
    @if (form.data; as data) {
      <fw-field class="field" [label]="data.labelUsername ?? ''" [error]="data.errorUser" [invalid]="!form.isUsernameValid" [controlId]="form.uid + '-username'">
        <input
          fwFieldControl
          name="username"
          type="text"
          autocomplete="username"
          autocapitalize="off"
          spellcheck="false"
          [placeholder]="data.username ?? ''"
          [value]="form.username ?? ''"
          (input)="form.username = $any($event.target).value"
        />
      </fw-field>
      <fw-field class="field" [label]="data.labelPassword ?? ''" [error]="data.errorPassword" [invalid]="!form.isPasswordValid" [controlId]="form.uid + '-password'">
        <input
          fwFieldControl
          name="password"
          type="password"
          autocomplete="current-password"
          [placeholder]="data.password ?? ''"
          [value]="form.password ?? ''"
          (input)="form.password = $any($event.target).value"
        />
      </fw-field>
    }
  `,
  styleUrl: '../form-fields.scss',
})
export class LoginFields {
  /**
   * The layout itself, not a copy of its fields, because the template writes into it. While
   * `form.data` is null or undefined neither field is drawn.
   */
  @Input({ required: true }) form!: LoginLayout;
}
