import { Component, inject } from '@angular/core';
import { NavController, Platform } from '../../../framework/shell';
// The first screen's layout: the adapter by its file, the barrel would bring every adapter along.
import { Browser } from '../../../native/browser';
import { AppConfig, LoginCredentials, SIGN_IN_LIMITS } from '../../../providers/account';
import { FormLayout, LayoutBase, gated } from '../../layout-base';

/** The texts the sign-in page hands its layout. */
export interface SignInLayoutData {
  background: string;
  logo: string;
  subtitle: string;
  title: string;
  labelUsername: string;
  username: string;
  errorUser: string;
  labelPassword: string;
  password: string;
  errorPassword: string;
  login: string;
  loginFacebook?: string;
  register: string;
  forgotPassword: string;
  explore: string;
}

/** Every event carries the credentials as typed; only `onLogin` is checked first. */
export interface LoginLayout3Events {
  onLogin: LoginCredentials;
  onFacebook: LoginCredentials;
  onRegister: LoginCredentials;
  onForgot: LoginCredentials;
  onExplore: LoginCredentials;
}

let nextId = 0;

@Component({
  selector: 'login-layout-3',
  templateUrl: './login-layout-3.html',
  styleUrl: './login-layout-3.scss',
})
export class LoginLayout3 extends LayoutBase<SignInLayoutData, LoginLayout3Events> implements FormLayout {
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(Browser);
  private readonly config = inject(AppConfig);

  protected override readonly dispatch = gated<LoginLayout3Events>('onLogin');

  username?: string;
  password?: string;
  isUsernameValid = true;
  isPasswordValid = true;
  readonly isAndroid: boolean;
  /** The backend's limits, as the fields' maxlength. */
  get limits(): typeof SIGN_IN_LIMITS {
    return SIGN_IN_LIMITS;
  }
  /** Keeps the field ids unique while several sign-in pages are in the document. */
  readonly uid = `login-${++nextId}`;

  constructor() {
    const platform = inject(Platform);

    super();
    this.isAndroid = platform.is('android');
  }

  /** "Explore": the merchant list on the hosting stack, then the event. */
  explore(): void {
    this.navCtrl.push('CorvelloListPage').catch(() => undefined);
    this.onEvent('onExplore');
  }

  /** "Recupera Password": the event first, then the reset page. */
  forgotPassword(): void {
    this.onEvent('onForgot');
    this.resetPass();
  }

  validate(): boolean {
    this.isUsernameValid = !!this.username;
    this.isPasswordValid = !!this.password;
    return this.isUsernameValid && this.isPasswordValid;
  }

  /** Opens the reset page in the system browser; the app stays where it is. */
  resetPass(): void {
    const url = this.config.RESET_PASSWORD_URL;
    if (this.isAndroid) {
      this.browser.open(url, '_system', 'location=yes');
    } else {
      this.browser.open(url, '_system');
    }
  }

  deviceIsAndroid(): boolean {
    return this.isAndroid;
  }

  formRecord(): LoginCredentials {
    return {
      username: this.username,
      password: this.password,
    } as LoginCredentials;
  }
}
