/*
 * Signs the user in by e-mail or Facebook and opens the tabs, or goes straight on when a stored
 * sign-in is found. The constructor hands texts and handlers to the layout through params; both
 * roads then meet in userProvider.login, whose answer is stored, published as changeTitle and
 * followed by a new root page. They order those steps differently, so each has its own chain. A
 * failed login closes the overlay and raises an alert, while a failed store ends the road without
 * a message.
 */
import { Component, inject } from '@angular/core';
import { AlertController, App, Events, NavController, Platform } from '../../framework/shell';
import { LayoutEvents, LayoutParams } from '../../components/layout-base';
import { LoginLayout3, LoginLayout3Events, SignInLayoutData } from '../../components/login/layout-3/login-layout-3';
import {
  AuthProvider,
  LoginCredentials,
  LoginResponse,
  UserProvider,
  describeFailure,
  isUsableLogin,
  signInRefusal,
} from '../../providers/account';
// The first screen takes its services file by file: the barrel would bring every page's helpers along.
import { LoadingService } from '../../services/loading.service';

const FACEBOOK_ERROR_TITLE = 'Errore accesso con Facebook';
const FACEBOOK_ERROR_TEXT =
  'Riprova ancora una volta! Ma se dovesse andare di nuovo male, premi il bottone Registrati e prosegui la registrazione con la tua email.';

@Component({
  selector: 'page-corvello-login',
  imports: [LoginLayout3],
  templateUrl: './corvello-login.html',
  styleUrl: './corvello-login.scss',
})
export class CorvelloLoginPage {
  readonly navCtrl = inject(NavController);
  private readonly app = inject(App);
  private readonly events = inject(Events);
  private readonly alertCtrl = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly authProvider = inject(AuthProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly platform = inject(Platform);

  readonly params: LayoutParams<SignInLayoutData, LoginLayout3Events>;

  constructor() {
    // Arrow functions keep `this` bound to the page when the layout calls them.
    const handlers: LayoutEvents<LoginLayout3Events> = {
      onLogin: (credentials: LoginCredentials) => this.onLogin(credentials),
      onFacebook: () => this.onFacebook(),
      onRegister: () => {
        // The push is not awaited, so a refused navigation would otherwise surface as an unhandled
        // rejection.
        this.navCtrl.push('CorvelloRegisterPage').catch(() => undefined);
      },
      onForgot: () => console.log('onForgot'),
      onExplore: () => console.log('onExplore'),
    };
    this.params = {
      data: {
        background: 'assets/images/background/corvello-background.svg',
        logo: 'assets/images/logo/corvello-logo.png',
        subtitle: 'Benvenuto',
        title: "Effettua l'accesso su Corvello",
        labelUsername: 'MAIL',
        username: 'Inserisci la tua mail',
        errorUser: 'Il campo è obbligatorio',
        labelPassword: 'PASSWORD',
        password: 'Inserisci la tua password',
        errorPassword: 'Il campo è obbligatorio',
        login: 'Accedi',
        register: 'Registrati',
        forgotPassword: 'Recupera Password',
        explore: 'Explore',
      },
      events: handlers,
    };
  }

  onPageLoaded(): void {
    // Android's start-up opens the tabs itself; elsewhere a stored sign-in that finishes loading
    // after this page was first shown leads on from here.
    if (!this.authProvider.isUserLoaded() && !this.platform.is('android')) {
      // Time passes before this settles, so visibility is tested then and not now. onPageEnter
      // checks isLoggedIn() again, so a load that ends without a sign-in pushes nothing.
      this.authProvider.userLoaded.then(
        () => this.isVisible() && this.onPageEnter(),
        () => undefined,
      );
    }
  }

  onPageEnter(): void {
    if (this.authProvider.isLoggedIn()) {
      this.navCtrl.push('CorvelloTabsPage').catch(() => undefined);
    }
  }

  /** This page is the one the user sees: the top of the deepest shown stack. */
  private isVisible(): boolean {
    // With no active stack or view the chain gives undefined, which counts as not visible.
    return this.app.getActiveNav()?.getActive()?.instance === this;
  }

  onLogin(credentials: LoginCredentials): Promise<void> {
    this.loading.show();
    // The rejection handler is the second argument of this same then, so it sees only a failed
    // login call, not an error thrown while the answer is being handled.
    return this.userProvider.login(credentials).then(
      (answer) => {
        if (!isUsableLogin(answer)) {
          this.loginFailed(new Error('The sign-in answer carries no token'));
          return;
        }
        // The store is started first and the overlay hidden while it may still be running; only
        // the title and the tabs wait for it.
        const stored = this.store(answer);
        this.loading.hide();
        return stored.then(
          () => {
            this.publishTitle(answer);
            this.showTabs();
          },
          () => undefined,
        );
      },
      (err: unknown) => this.loginFailed(err),
    );
  }

  onFacebook(): Promise<void> {
    this.loading.show();
    return this.userProvider
      .facebookLogin()
      .then((connection) =>
        this.userProvider.login({
          username: connection.user_login,
          password: connection.password,
        }),
      )
      .then((answer) => {
        if (!isUsableLogin(answer)) {
          // Thrown one step before the last then, so that its rejection handler treats this like a
          // failed Facebook sign-in or login call. Thrown inside the last success callback, it
          // would pass that handler by.
          throw new Error('The sign-in answer carries no token');
        }
        return answer;
      })
      .then(
        (answer) => {
          // Published before the store, so subscribers have the name even when the store then
          // fails.
          this.publishTitle(answer);
          return this.store(answer).then(
            () => {
              // Here the overlay stays up until the store settles, so both outcomes have to hide
              // it.
              this.loading.hide();
              this.showTabs();
            },
            () => this.loading.hide(),
          );
        },
        (err: unknown) => {
          console.error('FB Login Error: ', describeFailure(err));
          this.loading.hide();
          this.alert(FACEBOOK_ERROR_TITLE, FACEBOOK_ERROR_TEXT);
        },
      );
  }

  /**
   * Receives either the rejection of the login call or the error onLogin makes for an unusable
   * answer; signInRefusal picks the text, for example 'Credenziali Errate. Riprova.' for the 403
   * in the tests.
   */
  private loginFailed(err: unknown): void {
    console.error('Sign-in failed:', describeFailure(err));
    this.loading.hide();
    this.alert('Errore', signInRefusal(err));
  }

  private store(answer: LoginResponse): Promise<void> {
    return this.authProvider.storeUserToken(
      answer.token,
      answer.user_display_name,
      answer.user_gender,
      answer.user_email,
      answer.user_id,
    );
  }

  /**
   * Subscribers get four separate arguments and tell them apart by position, so the order is part
   * of the contract. The token is not sent.
   */
  private publishTitle(answer: LoginResponse): void {
    this.events.publish('changeTitle', answer.user_display_name, answer.user_gender, answer.user_email, answer.user_id);
  }

  /** On the main stack: the sign-in page may stand on a tab's stack. */
  private showTabs(): void {
    this.app
      .getRootNav()
      .setRoot('CorvelloTabsPage')
      .catch(() => undefined);
  }

  /**
   * Not awaited by the callers: a failure to present is logged here and does not reject their
   * promise.
   */
  private alert(title: string, subTitle: string): void {
    this.alertCtrl
      .create({ title, subTitle, buttons: ['Chiudi'] })
      .present()
      .catch((err: unknown) => console.error('Alert failed: ' + describeFailure(err)));
  }
}
