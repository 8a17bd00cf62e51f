/*
 * Supplies the demo content of two registration pages. Both records start from the same private
 * set of field texts and add their own titles and pictures, so a change to a label or error
 * message reaches both. The theme key picks the database path, and the events do not depend on the
 * theme.
 */
import { Injectable } from '@angular/core';
import type { RegisterLayoutData } from '../../components/register/register-form';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { background, logo } from './demo-ids';

/** Registration forms: each tap toasts its own event name. */
@Injectable()
export class RegisterService extends DemoDataService {
  getId(): string {
    return 'register';
  }

  getTitle(): string {
    return 'Register pages';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Register + logo', theme: 'layout1' },
      { title: 'Register + image', theme: 'layout2' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'register/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // The same two handlers go to both themes, though only the first record has a text for
    // skipping.
    return {
      onRegister: () => this.toast.presentToast('onRegister'),
      onSkip: () => this.toast.presentToast('onSkip'),
    };
  }

  /**
   * Builds a new object on each call. The "lable" spelling is part of the record's field names, so
   * it can only change together with RegisterLayoutData and whatever reads it.
   */
  private form(): RegisterLayoutData {
    return {
      username: 'Enter your username',
      password: 'Enter your password',
      email: 'Your e-mail address',
      country: 'Where are you from?',
      city: 'Your home town',
      lableUsername: 'USERNAME',
      lablePassword: 'PASSWORD',
      lableEmail: 'E-MAIL',
      lableCountry: 'COUNTRY',
      lableCity: 'CITY',
      errorUser: "Field can't be empty",
      errorPassword: "Field can't be empty",
      errorEmail: 'Invalid email address',
      errorCountry: "Field can't be empty",
      errorCity: "Field can't be empty",
      register: 'register',
    };
  }

  getDataForLayout1(): RegisterLayoutData {
    // The page's own fields come after the spread, so they would win if the shared texts ever had
    // a field of the same name.
    return { ...this.form(), toolbarTitle: 'Register + logo', title: 'Register your new account', background: background(29), logo: logo(1), skip: 'Skip' };
  }

  getDataForLayout2(): RegisterLayoutData {
    // Leaves out the logo and the skip text, which the first page has.
    return { ...this.form(), toolbarTitle: 'Register + image', title: 'Register', background: background(2) };
  }
}
