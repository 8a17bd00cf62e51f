import { Component, inject } from '@angular/core';
import { AlertController, AlertOptions, App, Events, NavController, escapeHtml } from '../../framework';
import { LayoutEvents, LayoutParams } from '../../components/layout-base';
import {
  RegisterLayout3,
  RegisterLayout3Events,
  RegistrationForm,
  RegistrationLayoutData,
} from '../../components/register/layout-3/register-layout-3';
import {
  AuthProvider,
  BackendError,
  LoginCredentials,
  LoginResponse,
  REGISTRATION_LIMITS,
  RegistrationRequest,
  UserProvider,
  describeFailure,
  isUsableLogin,
} from '../../providers';
import { LoadingService } from '../../services';

/**
 * Stands in whenever the failure carries no readable text from the backend.
 */
export const REGISTRATION_FAILED_TEXT = 'Non è stato possibile completare la registrazione. Riprova più tardi.';
export const ACCOUNT_CREATED_TITLE = 'Registrazione completata';
export const ACCOUNT_CREATED_TEXT = 'Il tuo account è stato creato. Accedi con la tua e-mail e la tua password.';

/** The request as the backend takes it: the texts exactly as typed. */
export function buildRegistrationRequest(form: RegistrationForm): RegistrationRequest {
  // A missing field becomes an empty string, so the joined names never contain the word
  // 'undefined'. With both names missing, username is '.' and display_name a single space.
  const name = form.name ?? '';
  const surname = form.surname ?? '';
  return {
    username: name + '.' + surname,
    display_name: name + ' ' + surname,
    first_name: name,
    last_name: surname,
    birthday: form.birthday ?? '',
    email: form.email ?? '',
    user_pass: form.password ?? '',
    telephone: form.tel ?? '',
    gender: form.gender ?? '',
  };
}

type RequestField = Exclude<keyof RegistrationRequest, 'nonce'>;

/** The request's fields as the form labels them: the names a refusal shows. */
export function fieldLabels(data: RegistrationLayoutData): Record<RequestField, string> {
  const both = `${data.lableName}» e «${data.lableSurname}`;
  return {
    username: both,
    display_name: both,
    first_name: data.lableName,
    last_name: data.lableSurname,
    birthday: data.lableBirthday,
    email: data.lableEmail,
    user_pass: data.lablePassword,
    telephone: data.lableTel,
    gender: data.lableGender,
  };
}

/** Why the backend would refuse the request for a text longer than it takes, naming the form's fields; null when none is. */
export function tooLongText(request: RegistrationRequest, labels: Record<RequestField, string>): string | null {
  for (const [field, limit] of Object.entries(REGISTRATION_LIMITS) as [RequestField, number][]) {
    if (Array.from(request[field] ?? '').length <= limit) continue;
    // The account's name joins first name and surname with one character.
    return field === 'username' || field === 'display_name'
      ? `«${labels[field]}» insieme sono troppo lunghi: al massimo ${limit - 1} caratteri.`
      : `«${labels[field]}» è troppo lungo: al massimo ${limit} caratteri.`;
  }
  return null;
}

/** A backend message with the request's field names («first_name») given as the form labels them. */
export function withFieldLabels(message: string, labels: Record<RequestField, string>): string {
  return message.replace(/«([a-z_]+)»/g, (whole, field: string) => (Object.hasOwn(labels, field) ? `«${labels[field as RequestField]}»` : whole));
}

/** The backend's own message in a failure's JSON body, if there is one. */
export function backendMessage(err: unknown): string | undefined {
  // HttpErrorResponse keeps the response body in its error property, and the backend's text sits
  // under a second error key inside that body. The optional chaining lets null, undefined and
  // plain Errors through as 'no body'.
  const body: unknown = (err as BackendError | null)?.error;
  // typeof null is 'object' too, hence the separate null test before the property is read.
  const message = body !== null && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  // An empty text counts as none, so the caller falls back to its own wording instead of showing a
  // blank alert.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

@Component({
  selector: 'page-corvello-register',
  imports: [RegisterLayout3],
  templateUrl: './corvello-register.html',
  styleUrl: './corvello-register.scss',
})
export class CorvelloRegisterPage {
  readonly navCtrl = inject(NavController);
  private readonly app = inject(App);
  private readonly events = inject(Events);
  private readonly alertCtrl = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly authProvider = inject(AuthProvider);
  private readonly userProvider = inject(UserProvider);

  readonly params: LayoutParams<RegistrationLayoutData, RegisterLayout3Events>;

  constructor() {
    // Arrow functions keep 'this' bound to the page when the layout calls them.
    const handlers: LayoutEvents<RegisterLayout3Events> = {
      onRegister: (form: RegistrationForm) => this.onRegister(form),
      onSkip: () => {
        this.navCtrl.pop().catch(() => undefined);
      },
    };
    this.params = {
      data: {
        background: 'assets/images/background/corvello-background.svg',
        logo: 'assets/images/logo/corvello-logo.png',
        title: 'Registati per avere accesso ai nostri servizi',
        lableName: 'NOME',
        name: 'Il tuo nome',
        errorName: 'Campo obbligatorio',
        lableSurname: 'COGNOME',
        surname: 'Il tuo cognome',
        errorSurname: 'Campo obbligatorio',
        lableBirthday: 'DATA DI NASCITA',
        birthday: 'Data di nascita',
        errorBirthday: 'Campo obbligatorio',
        lableGender: 'GENERE',
        lableTel: 'TELEFONO',
        tel: 'Il tuo telefono',
        errorTel: 'Campo obbligatorio',
        lableEmail: 'E-MAIL',
        email: 'La tua email',
        errorEmail: 'Campo non valido',
        lablePassword: 'PASSWORD',
        password: 'Scegli la password',
        errorPassword: 'Campo obbligatorio',
        register: 'Registrati',
        skip: 'Indietro',
      },
      events: handlers,
    };
  }

  onRegister(form: RegistrationForm): Promise<void> {
    const request = buildRegistrationRequest(form);
    const labels = fieldLabels(this.params.data);
    const tooLong = tooLongText(request, labels);
    if (tooLong) {
      // Refused here, as the backend would: what was typed stays for a correction.
      this.alert({ title: 'Errore', subTitle: escapeHtml(tooLong), buttons: ['Chiudi'] });
      return Promise.resolve();
    }
    this.loading.show();
    const credentials = {
      username: request.email,
      password: request.user_pass,
    };
    return this.userProvider.register(request).then(
      () => this.signInNewAccount(credentials),
      (err: unknown) => {
        console.error('Registration failed:', describeFailure(err));
        this.loading.hide();
        const message = backendMessage(err);
        this.alert({
          title: 'Errore',
          subTitle: message !== undefined ? escapeHtml(withFieldLabels(message, labels)) : REGISTRATION_FAILED_TEXT,
          buttons: ['Chiudi'],
        });
      },
    );
  }

  private signInNewAccount(credentials: LoginCredentials): Promise<void> {
    return this.userProvider
      .login(credentials)
      .then((answer) => {
        // A login can resolve and still be unusable. Throwing here sends that case to the same
        // handler as a rejected login.
        if (!isUsableLogin(answer)) {
          throw new Error('The sign-in answer carries no token');
        }
        return answer;
      })
      .then(
        (answer: LoginResponse) => {
          // Subscribers receive these values by position: name, gender, e-mail, id. They hear of
          // the user before the token is stored, and so also when storing fails.
          this.events.publish(
            'changeTitle',
            answer.user_display_name,
            answer.user_gender,
            answer.user_email,
            answer.user_id,
          );
          // A failed store has its own handler: it takes the overlay down and leaves the user on
          // this page, with no alert and no navigation.
          return this.authProvider
            .storeUserToken(
              answer.token,
              answer.user_display_name,
              answer.user_gender,
              answer.user_email,
              answer.user_id,
            )
            .then(
              () => {
                this.loading.hide();
                // The app's root navigation is used, not this page's stack, so the form is gone
                // from the history. The returned promise does not wait for the switch, and a
                // rejected one is ignored.
                this.app
                  .getRootNav()
                  .setRoot('CorvelloTabsPage')
                  .catch(() => undefined);
              },
              () => this.loading.hide(),
            );
        },
        (err: unknown) => {
          // The account exists: a new registration would be refused, so the way on is the sign-in page.
          console.error('Sign-in after registration failed:', describeFailure(err));
          this.loading.hide();
          // Dismissing by the button pops this page; the backend's reason goes only to the
          // console.
          this.alert({
            title: ACCOUNT_CREATED_TITLE,
            subTitle: ACCOUNT_CREATED_TEXT,
            buttons: [{ text: 'Accedi', handler: () => void this.navCtrl.pop().catch(() => undefined) }],
          });
        },
      );
  }

  /**
   * Presenting is not awaited, so onRegister may settle while the alert is still appearing. A
   * failure to present it is logged and does not reach the caller.
   */
  private alert(options: AlertOptions): void {
    this.alertCtrl
      .create(options)
      .present()
      .catch((err: unknown) => console.error('Alert failed: ' + describeFailure(err)));
  }
}
