import { Directive } from '@angular/core';
import { capitals, titled } from '../form-texts';
import { FormLayout, LayoutBase, gated } from '../layout-base';

/** The record of the gallery's sign-in forms: every text they show. */
export interface LoginLayoutData {
  background?: string;
  logo?: string;
  subtitle?: string;
  title?: string;
  labelUsername?: string;
  /** The user-name field's placeholder. */
  username?: string;
  errorUser?: string;
  labelPassword?: string;
  /** The password field's placeholder. */
  password?: string;
  errorPassword?: string;
  login?: string;
  /** Layout 1 only. */
  loginFacebook?: string;
  register?: string;
  forgotPassword?: string;
  skip?: string;
}

/** What every event of a sign-in form carries: the fields as typed, unset when never typed into. */
export interface LoginCredentials {
  username: string | undefined;
  password: string | undefined;
}

export interface LoginEvents {
  onLogin: LoginCredentials;
  onForgot: LoginCredentials;
  onRegister: LoginCredentials;
  onSkip: LoginCredentials;
  onFacebook: LoginCredentials;
  onTwitter: LoginCredentials;
  onPinterest: LoginCredentials;
}

let nextLoginId = 0;

/** The sign-in forms: "onLogin" goes on only once both fields hold something. */
@Directive()
export abstract class LoginLayout extends LayoutBase<LoginLayoutData | null | undefined, LoginEvents> implements FormLayout {
  protected override readonly dispatch = gated<LoginEvents>('onLogin');
  readonly uid = `login-${nextLoginId++}`;
  protected readonly titled = titled;
  protected readonly capitals = capitals;

  username?: string;
  password?: string;
  isUsernameValid = true;
  isPasswordValid = true;

  /** No trimming: a field of blanks passes. */
  validate(): boolean {
    this.isUsernameValid = !!this.username;
    this.isPasswordValid = !!this.password;
    return this.isUsernameValid && this.isPasswordValid;
  }

  formRecord(): LoginCredentials {
    return { username: this.username, password: this.password };
  }
}
