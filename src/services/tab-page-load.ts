import { Injectable, inject } from '@angular/core';
import { AlertController, App, Redraw } from '../framework';
import { AuthProvider, describeFailure } from '../providers';
import { LoadingService } from './loading.service';

export const SIGN_IN_LOST_TITLE = 'Ops...';
export const SIGN_IN_LOST_MESSAGE = "Si è verificato un problema. Per favore effettua nuovamente l'accesso.";

export interface TabPageLoadOptions<T> {
  /** Names the operation in the console line of a failure ("Favourites"). */
  what: string;
  fetch: () => Promise<T>;
  show: (answer: T) => void;
  /** At once on a failed load, before the sign-in is dropped. */
  failed?: () => void;
  /** After the stored sign-in is gone: the road to the sign-in page (by default `toSignIn()`). */
  signInLost?: () => unknown;
  /** Hide the overlay after this many ms instead of when the load settles. */
  hideAfterMs?: number;
  /** The failure alert's text. */
  message?: string;
}

/**
 * The load of a tab page: overlay, fetch, show, hide; a failed load tells the user,
 * forgets the stored sign-in and only then takes the page's road to the sign-in page
 * (which would otherwise send a user still holding a token straight back to the tabs).
 */
@Injectable({ providedIn: 'root' })
export class TabPageLoad {
  private readonly loading = inject(LoadingService);
  private readonly alertCtrl = inject(AlertController);
  private readonly authProvider = inject(AuthProvider);
  private readonly app = inject(App);
  private readonly redraw = inject(Redraw);

  async run<T>(options: TabPageLoadOptions<T>): Promise<void> {
    const timed = options.hideAfterMs !== undefined;
    this.loading.show();
    if (timed) {
      this.redraw.timeout(() => this.loading.hide(), options.hideAfterMs);
    }
    try {
      options.show(await options.fetch());
      if (!timed) this.loading.hide();
    } catch (err) {
      console.error(`${options.what} not loaded: ${describeFailure(err)}`);
      options.failed?.();
      if (!timed) this.loading.hide();
      await this.dropSignIn(options.message);
      await (options.signInLost ? options.signInLost() : this.toSignIn());
    }
  }

  /** Tells the user (without waiting for the alert) and forgets the stored sign-in. */
  async dropSignIn(message: string = SIGN_IN_LOST_MESSAGE): Promise<void> {
    this.alertCtrl
      .create({ title: SIGN_IN_LOST_TITLE, message, buttons: ['Ok'] })
      .present()
      .catch((err: unknown) => console.error('Alert not shown: ' + describeFailure(err)));
    await this.authProvider
      .clearUserToken()
      .catch((err: unknown) => console.error('Stored sign-in not cleared: ' + describeFailure(err)));
  }

  /** The sign-in page as root of the main stack, whatever stack the page stood on. */
  toSignIn(): Promise<void> {
    return this.app
      .getRootNav()
      .setRoot('CorvelloLoginPage')
      .catch((err: unknown) => console.error('Sign-in page not opened: ' + describeFailure(err)));
  }
}
