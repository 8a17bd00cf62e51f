/*
 * Covers registration from the typed form to the replaced root page. The journal of the fakes is
 * the main evidence: it lists overlay, requests, events, storage and alerts in the order they
 * happened, so a step moved or added breaks a test. A success runs register, login, changeTitle
 * and store in that order. The failure cases stop the chain at successive points and check what
 * the user is told, above all whether the account already exists by then.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ACCOUNT_CREATED_TEXT,
  ACCOUNT_CREATED_TITLE,
  CorvelloRegisterPage,
  REGISTRATION_FAILED_TEXT,
  buildRegistrationRequest,
} from './corvello-register';
import type { AlertButton } from '../../framework';
import { RegistrationForm } from '../../components/register/layout-3/register-layout-3';
import { LOGIN_ANSWER, fakes, journalPublishes, providePageFakes, settle } from '../../testing';
import { SignInNotStored } from '../../providers';

/**
 * Holds values that tidying would alter: a first name of two words, capitals in the e-mail and a
 * space in the telephone number.
 */
const FORM: RegistrationForm = {
  name: 'Anna Maria',
  surname: 'Rossi',
  birthday: '1990-05-17',
  gender: 'Donna',
  password: 'Secret 1',
  email: 'Anna@Example.com',
  tel: '333 1234567',
};

/** The request FORM makes. */
const REQUEST = {
  username: 'Anna Maria.Rossi',
  display_name: 'Anna Maria Rossi',
  first_name: 'Anna Maria',
  last_name: 'Rossi',
  birthday: '1990-05-17',
  email: 'Anna@Example.com',
  user_pass: 'Secret 1',
  telephone: '333 1234567',
  gender: 'Donna',
};

describe('CorvelloRegisterPage', () => {
  let page: CorvelloRegisterPage;

  // Brings back console.error, which the failure tests silence.
  afterEach(() => vi.restoreAllMocks());

  // Publishes are journaled from before the page exists, so that none it makes is missed. Each
  // test calls this itself, and page is unset until then.
  function create() {
    TestBed.configureTestingModule({ providers: providePageFakes({ platform: 'ios' }) });
    journalPublishes();
    const fixture = TestBed.createComponent(CorvelloRegisterPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
    return fixture;
  }

  it('builds the request from the form as typed, a two-word first name included', () => {
    expect(buildRegistrationRequest(FORM)).toEqual(REQUEST);
    // Nothing is trimmed: ' anna ', a dot and 'Rossi' are simply joined, blanks included.
    expect(buildRegistrationRequest({ ...FORM, name: ' anna ' }).username).toBe(' anna .Rossi');
  });

  describe('texts longer than the backend takes are refused here, naming the fields as the form labels them', () => {
    // The username is name, dot and surname, so 59 characters plus the dot make 60. The first case
    // has 30 + 30 = 60 and the second 1 + 61 = 62, both over 59. Telephone and password are each
    // one character over their limit of 40 and 256.
    it.each([
      ['a first name and surname that together pass 59 characters', { name: 'A'.repeat(30), surname: 'B'.repeat(30) }, '«NOME» e «COGNOME» insieme sono troppo lunghi: al massimo 59 caratteri.'],
      ['a surname of 61 characters', { name: 'A', surname: 'B'.repeat(61) }, '«NOME» e «COGNOME» insieme sono troppo lunghi: al massimo 59 caratteri.'],
      ['a telephone of 41 characters', { tel: '3'.repeat(41) }, '«TELEFONO» è troppo lungo: al massimo 40 caratteri.'],
      ['a password of 257 characters', { password: 'p'.repeat(257) }, '«PASSWORD» è troppo lungo: al massimo 256 caratteri.'],
    ])('%s', async (_label, over, text) => {
      create();
      await page.onRegister({ ...FORM, ...over });
      // The alert is the sole entry: the check comes before the overlay and before any request.
      expect(fakes.journal.entries).toEqual(['alert:Errore']);
      expect(fakes.alerts.created).toEqual([{ title: 'Errore', subTitle: text, buttons: ['Chiudi'] }]);
    });

    it('a first name and surname of 59 characters together go to the backend', async () => {
      create();
      // 29 + 30 is exactly 59, the longest pair accepted.
      await page.onRegister({ ...FORM, name: 'A'.repeat(29), surname: 'B'.repeat(30) });
      // The overlay as first entry is proof enough that the length check let the form through.
      expect(fakes.journal.entries[0]).toBe('loading.show');
    });
  });

  it('hands the layout its texts and renders it', () => {
    const fixture = create();
    // The keys are spelled as the layout reads them, lableName included.
    expect(page.params.data).toMatchObject({ lableName: 'NOME', errorEmail: 'Campo non valido', skip: 'Indietro' });
    expect((fixture.nativeElement as HTMLElement).querySelector('register-layout-3 h1')!.textContent).toContain(
      'Registati per avere accesso ai nostri servizi',
    );
  });

  it('registers, signs in with the e-mail and password, publishes changeTitle, stores, hides and replaces the root stack', async () => {
    create();
    const titles: unknown[][] = [];
    fakes.events.subscribe('changeTitle', (...args: unknown[]) => titles.push(args));
    await page.onRegister(FORM);
    expect(fakes.users.registrations).toEqual([REQUEST]);
    // The sign-in uses the e-mail as typed, not the username built for the registration.
    expect(fakes.users.logins).toEqual([{ username: 'Anna@Example.com', password: 'Secret 1' }]);
    // The title is published before the token is stored, and the overlay is gone before the root
    // page changes.
    expect(fakes.journal.entries).toEqual([
      'loading.show',
      'register',
      'login',
      'publish:changeTitle',
      'storeUserToken',
      'loading.hide',
      'root.setRoot:CorvelloTabsPage',
    ]);
    // These values come from the sign-in answer, not from the form: the name lacks "Maria" and the
    // e-mail is in lower case.
    expect(titles).toEqual([['Anna Rossi', 'Donna', 'anna@example.com', 42]]);
    expect(fakes.auth.stored).toEqual([['jwt-1', 'Anna Rossi', 'Donna', 'anna@example.com', 42]]);
    // The replacement goes through the root controller, as the journal shows; the page's own stack
    // is left alone.
    expect(fakes.nav.roots).toEqual([]);
  });

  describe('failures', () => {
    // Returns a function, so the rejected promise comes into being when the fake is called and not
    // while the table is built, where nobody would handle it.
    const failure = (error: unknown) => () => Promise.reject(new HttpErrorResponse({ status: 400, error }));
    const refused = (subTitle: string) => ({ title: 'Errore', subTitle, buttons: ['Chiudi'] });
    // The steps are the complete journal of a run. A case without an alert asserts that none was
    // created.
    const cases: { what: string; arrange: () => void; steps: string[]; alert?: object }[] = [
      {
        what: 'a refused registration shows the backend text',
        arrange: () => fakes.users.answers.register.always(failure({ error: 'E-mail già registrata' })),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused('E-mail già registrata'),
      },
      {
        what: 'backend text with markup is shown as text',
        // The backend text is escaped before it goes into the alert, so <b> arrives as &lt;b&gt;
        // and is not rendered.
        arrange: () => fakes.users.answers.register.always(failure({ error: '<b>No</b> & more' })),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused('&lt;b&gt;No&lt;/b&gt; &amp; more'),
      },
      {
        what: "a refusal naming the request's fields names them as the form labels them",
        // The quoted username is replaced by the labels of the two fields it is built from; nonce
        // has no field in the form and stays as it came.
        arrange: () =>
          fakes.users.answers.register.always(
            failure({ error: 'Richiesta non valida: il parametro «username» è troppo lungo (massimo 60 caratteri), «nonce» a parte.' }),
          ),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused('Richiesta non valida: il parametro «NOME» e «COGNOME» è troppo lungo (massimo 60 caratteri), «nonce» a parte.'),
      },
      {
        what: 'a body without an error text says the registration did not go through',
        // The body is an object, but its text is under message and not under error, so the general
        // text is used.
        arrange: () => fakes.users.answers.register.always(failure({ message: 'x' })),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused(REGISTRATION_FAILED_TEXT),
      },
      {
        what: 'a non-JSON body says the registration did not go through',
        // Here the body is a plain string with no error field to read, so the HTML is not shown to
        // the user.
        arrange: () => fakes.users.answers.register.always(failure('<html>502</html>')),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused(REGISTRATION_FAILED_TEXT),
      },
      {
        what: 'no connection says the registration did not go through',
        arrange: () => fakes.users.answers.register.always(() => Promise.reject(new HttpErrorResponse({ status: 0, error: null }))),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused(REGISTRATION_FAILED_TEXT),
      },
      {
        what: 'a malformed nonce answer says the registration did not go through',
        // A plain Error and not an HTTP failure: its message is meant for developers and is not
        // shown.
        arrange: () => fakes.users.answers.register.always(() => Promise.reject(new Error('The nonce answer carries no nonce'))),
        steps: ['loading.show', 'register', 'loading.hide', 'alert:Errore'],
        alert: refused(REGISTRATION_FAILED_TEXT),
      },
      {
        what: 'a failed sign-in after the registration says the account exists',
        // The registration has already gone through, so the alert has its own title and text, and
        // the backend's reason for the refused sign-in is not shown.
        arrange: () => fakes.users.answers.login.always(failure({ error: 'Password errata' })),
        steps: ['loading.show', 'register', 'login', 'loading.hide', `alert:${ACCOUNT_CREATED_TITLE}`],
        alert: { title: ACCOUNT_CREATED_TITLE, subTitle: ACCOUNT_CREATED_TEXT },
      },
      {
        what: 'a sign-in answer without a token says the account exists',
        arrange: () => fakes.users.answers.login.always(() => Promise.resolve({ ...LOGIN_ANSWER, token: '' })),
        steps: ['loading.show', 'register', 'login', 'loading.hide', `alert:${ACCOUNT_CREATED_TITLE}`],
        alert: { title: ACCOUNT_CREATED_TITLE, subTitle: ACCOUNT_CREATED_TEXT },
      },
      {
        what: 'a failed store only hides the overlay',
        // By this point the title has been published. The chain ends after the overlay is hidden,
        // with neither an alert nor a change of root page.
        arrange: () => fakes.auth.answers.storeUserToken.always(new SignInNotStored('write failed')),
        steps: ['loading.show', 'register', 'login', 'publish:changeTitle', 'storeUserToken', 'loading.hide'],
      },
    ];
    for (const c of cases) {
      it(c.what, async () => {
        create();
        // The answers must be in place before onRegister() asks for them.
        c.arrange();
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await page.onRegister(FORM);
        await settle();
        expect(fakes.journal.entries).toEqual(c.steps);
        if (c.alert) {
          // A partial match, because the alert for a created account also carries a button with a
          // handler, which the table leaves out.
          expect(fakes.alerts.created).toEqual([expect.objectContaining(c.alert)]);
        } else {
          expect(fakes.alerts.created).toEqual([]);
        }
      });
    }

    it('after a created account whose sign-in failed, "Accedi" goes back to the sign-in page', async () => {
      create();
      fakes.users.answers.login.always(() => Promise.reject(new HttpErrorResponse({ status: 502, error: '<html>Bad gateway</html>' })));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.onRegister(FORM);
      const buttons = fakes.alerts.created[0].buttons as AlertButton[];
      expect(buttons.map((b) => b.text)).toEqual(['Accedi']);
      // Presses the button by calling its handler, since the fake alert draws nothing to click.
      buttons[0].handler!({});
      expect(fakes.nav.pops).toBe(1);
      // The sign-in failed, so no token may have been stored.
      expect(fakes.auth.stored).toEqual([]);
    });
  });

  it('"Indietro" pops its own stack', () => {
    create();
    // Calls the layout's skip event directly; a single pop returns to the page that opened this
    // one.
    page.params.events['onSkip']!({});
    expect(fakes.nav.pops).toBe(1);
  });
});
