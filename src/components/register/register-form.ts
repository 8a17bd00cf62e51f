import { Directive } from '@angular/core';
import { titled } from '../form-texts';
import { FormLayout, LayoutBase, gated } from '../layout-base';

/** The record of the gallery's registration forms: every text they show (its label keys begin with "lable"). */
export interface RegisterLayoutData {
  toolbarTitle?: string;
  background?: string;
  /** Layout 1 only. */
  logo?: string;
  title?: string;
  /** Layout 1 only. */
  skip?: string;
  lableUsername?: string;
  username?: string;
  errorUser?: string;
  lablePassword?: string;
  password?: string;
  errorPassword?: string;
  lableEmail?: string;
  email?: string;
  errorEmail?: string;
  lableCountry?: string;
  country?: string;
  errorCountry?: string;
  lableCity?: string;
  city?: string;
  errorCity?: string;
  register?: string;
}

/** What every event of a registration form carries, in this order: the fields as typed, unset when never typed into. */
export interface RegistrationDetails {
  username: string | undefined;
  password: string | undefined;
  country: string | undefined;
  city: string | undefined;
  email: string | undefined;
}

export interface RegisterEvents {
  onRegister: RegistrationDetails;
  onSkip: RegistrationDetails;
}

/** The e-mail test of the registration forms. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type RegisterField = 'username' | 'password' | 'email' | 'country' | 'city';

let nextRegisterId = 0;

/** The gallery's registration forms: "onRegister" goes on only once every field passes. */
@Directive()
export abstract class RegisterForm extends LayoutBase<RegisterLayoutData | null | undefined, RegisterEvents> implements FormLayout {
  protected override readonly dispatch = gated<RegisterEvents>('onRegister');
  readonly uid = `register-${nextRegisterId++}`;
  protected readonly titled = titled;
  regex = EMAIL_PATTERN;

  username?: string;
  password?: string;
  email?: string;
  country?: string;
  city?: string;
  isUsernameValid = true;
  isPasswordValid = true;
  isEmailValid = true;
  isCountryValid = true;
  isCityValid = true;

  /** No trimming, and no rule but the e-mail's: a field of blanks passes. */
  validate(): boolean {
    this.isUsernameValid = !!this.username;
    this.isPasswordValid = !!this.password;
    this.isCityValid = !!this.city;
    this.isCountryValid = !!this.country;
    this.isEmailValid = this.email !== undefined && this.regex.test(this.email);
    return this.isUsernameValid && this.isPasswordValid && this.isEmailValid && this.isCountryValid && this.isCityValid;
  }

  formRecord(): RegistrationDetails {
    return { username: this.username, password: this.password, country: this.country, city: this.city, email: this.email };
  }
}
