/*
 * Provides two sign-in layouts that share one set of labels and differ in background and extra
 * links. Layout records spread the result of `form` and add their own fields, while the callbacks
 * are generated from a single list of event names.
 */
import { Injectable } from '@angular/core';
import type { LoginLayoutData } from '../../components/login/login-layout';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { background, logo } from './demo-ids';

const NAMES = ['onLogin', 'onForgot', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onPinterest'] as const;

/** Sign-in forms: each tap toasts its own event name. */
@Injectable()
export class LoginService extends DemoDataService {
  getId(): string {
    return 'login';
  }

  getTitle(): string {
    return 'Login pages';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Login + logo 1', theme: 'layout1' },
      { title: 'Login + logo 2', theme: 'layout2' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'login/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // Turns each name into a key with its own function, so adding a name to the list is enough to
    // add a callback.
    return Object.fromEntries(NAMES.map((name) => [name, () => this.toast.presentToast(name)]));
  }

  /**
   * Returns a new object at each call. Fields spread after it win over those of the same name.
   */
  private form(): LoginLayoutData {
    return {
      logo: logo(1),
      title: 'Login to your account',
      subtitle: 'Welcome',
      labelUsername: 'USERNAME',
      labelPassword: 'PASSWORD',
      username: 'Enter your username',
      password: 'Enter your password',
      errorUser: "Field can't be empty",
      errorPassword: "Field can't be empty",
      login: 'Login',
      forgotPassword: 'Forgot password?',
      skip: 'Skip',
    };
  }

  /**
   * Only this layout sets `loginFacebook`.
   */
  getDataForLayout1(): LoginLayoutData {
    return { ...this.form(), background: background(39), loginFacebook: 'Login With', register: 'Register now!' };
  }

  getDataForLayout2(): LoginLayoutData {
    return { ...this.form(), background: background(28), register: 'Register' };
  }
}
