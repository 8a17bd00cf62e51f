/*
 * Holds a registration form as the user fills it in and reports it through two events. A
 * submission first runs `validate()`, which sets one flag per field for the error labels, and goes
 * no further if a check fails; skipping runs no check. The record sent along comes from
 * `formRecord()`. The gender options depend on the platform and are settled when the component is
 * created.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Platform } from '../../../framework';
import { FwDatetime, FwField, FwFieldControl } from '../../../framework/forms';
import { birthdayPickerStart, isPastBirthday } from '../../../loyalty';
import { FormLayout, LayoutBase, gated } from '../../layout-base';

/** The texts the registration page hands its layout (the label keys are spelt "lable"). */
export interface RegistrationLayoutData {
  background: string;
  logo: string;
  title: string;
  lableName: string;
  name: string;
  errorName: string;
  lableSurname: string;
  surname: string;
  errorSurname: string;
  lableBirthday: string;
  birthday: string;
  errorBirthday: string;
  lableGender: string;
  lableTel: string;
  tel: string;
  errorTel: string;
  lableEmail: string;
  email: string;
  errorEmail: string;
  lablePassword: string;
  password: string;
  errorPassword: string;
  register: string;
  skip: string;
}

export type Gender = 'Nessuno' | 'Uomo' | 'Donna';

/** The form as it stands; absent fields were never filled in. */
export interface RegistrationForm {
  name?: string;
  surname?: string;
  /** ISO calendar date, YYYY-MM-DD. */
  birthday?: string;
  gender?: string;
  password?: string;
  email?: string;
  tel?: string;
}

/**
 * Runs of permitted characters joined by single dots, or a quoted text of at least one character,
 * blanks included.
 */
const EMAIL_LOCAL = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
/**
 * Either four bracketed groups of one to three digits, whose size is not looked at, or labels each
 * followed by a dot and a last part of two or more letters.
 */
const EMAIL_DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
export const EMAIL_EXPRESSION = new RegExp(`^${EMAIL_LOCAL}@${EMAIL_DOMAIN}$`);

/**
 * Counts characters, blanks and signs included: `(+39) 123` has exactly 9 and is long enough.
 */
export const MIN_TEL_LENGTH = 9;

/** Both events carry the form as it stands; only `onRegister` is checked first. */
export interface RegisterLayout3Events {
  onRegister: RegistrationForm;
  onSkip: RegistrationForm;
}

let nextId = 0;

@Component({
  selector: 'register-layout-3',
  imports: [FormsModule, FwDatetime, FwField, FwFieldControl],
  templateUrl: './register-layout-3.html',
  styleUrl: './register-layout-3.scss',
})
export class RegisterLayout3 extends LayoutBase<RegistrationLayoutData, RegisterLayout3Events> implements FormLayout {
  protected override readonly dispatch = gated<RegisterLayout3Events>('onRegister');

  name?: string;
  surname?: string;
  birthday?: string;
  gender: string;
  tel?: string;
  email?: string;
  password?: string;

  isNameValid = true;
  isSurnameValid = true;
  isBirthdayValid = true;
  isGenderValid = true;
  isTelValid = true;
  isEmailValid = true;
  isPasswordValid = true;

  readonly isAndroid: boolean;
  readonly genders: Gender[];
  readonly regex = EMAIL_EXPRESSION;
  /** An empty birthday opens the picker thirty years back. */
  readonly birthdayStart = birthdayPickerStart();
  /** Keeps the field ids unique while several registration pages are in the document. */
  readonly uid = `register-${++nextId}`;

  constructor() {
    const platform = inject(Platform);

    super();
    this.isAndroid = platform.is('android');
    this.genders = this.isAndroid ? ['Uomo', 'Donna'] : ['Nessuno', 'Uomo', 'Donna'];
    // A non-empty starting choice, so an untouched form passes the gender check.
    this.gender = this.genders[0];
  }

  validate(): boolean {
    // Every flag is set before they are combined, so one tap marks all the failing fields; tests
    // placed inside the `&&` chain would stop at the first failure. Nothing is trimmed, so a name
    // of blanks counts as filled in.
    this.isNameValid = !!this.name;
    this.isSurnameValid = !!this.surname;
    this.isBirthdayValid = isPastBirthday(this.birthday);
    this.isGenderValid = !!this.gender;
    this.isPasswordValid = !!this.password;
    this.isTelValid = !!this.tel && this.tel.length >= MIN_TEL_LENGTH;
    this.isEmailValid = !!this.email && this.regex.test(this.email);
    return (
      this.isNameValid &&
      this.isSurnameValid &&
      this.isBirthdayValid &&
      this.isGenderValid &&
      this.isTelValid &&
      this.isEmailValid &&
      this.isPasswordValid
    );
  }

  deviceIsAndroid(): boolean {
    return this.isAndroid;
  }

  formRecord(): RegistrationForm {
    // A new object on each call, so later typing doesn't alter a record already reported. Fields
    // never filled in are there as undefined.
    return {
      name: this.name,
      surname: this.surname,
      birthday: this.birthday,
      gender: this.gender,
      password: this.password,
      email: this.email,
      tel: this.tel,
    };
  }
}
