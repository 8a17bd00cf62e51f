/*
 * Runs the sign-in page against fakes that write overlay, provider, publish and navigation calls
 * into one shared journal, in the order they happen. The road tests call create(), change a fake's
 * answer where needed, run a page handler and compare the whole journal, so an extra or reordered
 * step fails. The e-mail and Facebook roads are pinned separately because they order publishing,
 * storing and hiding differently. The later groups call the page hooks by hand and look at which
 * pages land on which stack.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { CorvelloLoginPage } from './corvello-login';
import { Deferred, FakeApp, LOGIN_ANSWER, fakes, journalPublishes, providePageFakes, settle } from '../../testing';
import { SignInNotStored } from '../../providers';

/**
 * The page does not export these two texts, so they are spelled out again here; changing the
 * wording on one side alone fails the Facebook alert tests.
 */
const FB_TITLE = 'Errore accesso con Facebook';
const FB_TEXT =
  'Riprova ancora una volta! Ma se dovesse andare di nuovo male, premi il bottone Registrati e prosegui la registrazione con la tua email.';
/**
 * In the argument order of storeUserToken: token, name, gender, e-mail, id. The values have to
 * agree with LOGIN_ANSWER.
 */
const STORED = ['jwt-1', 'Anna Rossi', 'Donna', 'anna@example.com', 42];
/**
 * The same answer without its token, in the order changeTitle passes it on.
 */
const TITLE_ARGS = ['Anna Rossi', 'Donna', 'anna@example.com', 42];

describe('CorvelloLoginPage', () => {
  let page: CorvelloLoginPage;
  let titles: unknown[][];

  // Several tests silence console.error with a spy; without this the silence would carry over into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  // Providers must be configured before the component is created. The subscription comes after the
  // first drawing, so titles holds only what is published from then on. Page hooks are not run
  // here; tests that need them call them.
  function create(platform: 'android' | 'ios' = 'ios') {
    TestBed.configureTestingModule({ providers: providePageFakes({ platform }) });
    journalPublishes();
    const fixture = TestBed.createComponent(CorvelloLoginPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
    titles = [];
    // The rest parameter keeps the arguments of one publish together as one row, so a single
    // publish gives one inner array.
    fakes.events.subscribe('changeTitle', (...args: unknown[]) => titles.push(args));
    return fixture;
  }

  const credentials = { username: 'anna@example.com', password: 'secret' };

  it('hands the layout the sign-in texts and the five handlers', () => {
    const fixture = create();
    expect(page.params.data).toMatchObject({ subtitle: 'Benvenuto', login: 'Accedi', explore: 'Explore' });
    // toMatchObject passes over keys it was not given, so the absence of this label needs its own
    // check.
    expect(page.params.data.loginFacebook).toBeUndefined();
    expect(Object.keys(page.params.events).sort()).toEqual(['onExplore', 'onFacebook', 'onForgot', 'onLogin', 'onRegister']);
    expect((fixture.nativeElement as HTMLElement).querySelector('login-layout-3 h1')!.textContent).toContain(
      "Effettua l'accesso su Corvello",
    );
  });

  describe('e-mail road', () => {
    it('hides the overlay without waiting for the store, then publishes changeTitle and replaces the root stack', async () => {
      create();
      // Left pending so that the journal can be read in the middle of the road: the overlay must
      // already be hidden, while the title and the tabs still wait.
      const store = new Deferred<void>();
      fakes.auth.answers.storeUserToken.always(store);
      const road = page.onLogin(credentials);
      // Awaiting road here would hang, since it resolves only after the store does; settle() lets
      // the login callbacks run first.
      await settle();
      expect(fakes.users.logins).toEqual([credentials]);
      expect(fakes.journal.entries).toEqual(['loading.show', 'login', 'storeUserToken', 'loading.hide']);
      expect(fakes.auth.stored).toEqual([STORED]);
      store.resolve();
      await road;
      expect(fakes.journal.entries).toEqual([
        'loading.show',
        'login',
        'storeUserToken',
        'loading.hide',
        'publish:changeTitle',
        'root.setRoot:CorvelloTabsPage',
      ]);
      expect(titles).toEqual([TITLE_ARGS]);
      // The tabs replace the stack of App's root nav; the page's own controller must stay
      // untouched.
      expect(fakes.nav.roots).toEqual([]);
    });

    it('shows the credentials alert when the login call fails', async () => {
      create();
      // Given as a function so that the rejected promise is made when it is asked for, not before
      // anything can handle it.
      fakes.users.answers.login.always(() =>
        Promise.reject(new HttpErrorResponse({ status: 403, error: { error: 'bad' } })),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.onLogin(credentials);
      expect(fakes.journal.entries).toEqual(['loading.show', 'login', 'loading.hide', 'alert:Errore']);
      expect(fakes.alerts.created).toEqual([{ title: 'Errore', subTitle: 'Credenziali Errate. Riprova.', buttons: ['Chiudi'] }]);
      expect(fakes.auth.stored).toEqual([]);
    });

    it('treats an answer without a token as a failed sign-in', async () => {
      create();
      // The call itself succeeds here; it is isUsableLogin that turns the answer down and sends it
      // the way of a rejected login.
      fakes.users.answers.login.always({ ...LOGIN_ANSWER, token: undefined });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.onLogin(credentials);
      expect(fakes.journal.entries).toEqual(['loading.show', 'login', 'loading.hide', 'alert:Errore']);
      expect(fakes.auth.stored).toEqual([]);
    });

    it('does nothing more when the store fails', async () => {
      create();
      fakes.auth.answers.storeUserToken.always(new SignInNotStored('write failed'));
      await page.onLogin(credentials);
      await settle();
      // The overlay went before the store settled, and the rejection is swallowed: no alert, no
      // title, no change of page.
      expect(fakes.journal.entries).toEqual(['loading.show', 'login', 'storeUserToken', 'loading.hide']);
      expect(titles).toEqual([]);
    });
  });

  describe('Facebook road', () => {
    it('logs in with the connection, publishes changeTitle before the store, hides, then replaces the root stack', async () => {
      create();
      await page.onFacebook();
      // The user name and password that facebookLogin returns become the credentials of the
      // ordinary login call.
      expect(fakes.users.logins).toEqual([{ username: 'fb_anna', password: 'fb-pass' }]);
      expect(fakes.journal.entries).toEqual([
        'loading.show',
        'facebookLogin',
        'login',
        'publish:changeTitle',
        'storeUserToken',
        'loading.hide',
        'root.setRoot:CorvelloTabsPage',
      ]);
      expect(titles).toEqual([TITLE_ARGS]);
      expect(fakes.auth.stored).toEqual([STORED]);
    });

    // Each row's steps end the road at the call that fails, so the second one also contains
    // 'login'. arrange is a function because it has to run inside the test, after create().
    const failures: { what: string; arrange: () => void; steps: string[] }[] = [
      {
        what: 'the Facebook sign-in',
        arrange: () => fakes.users.answers.facebookLogin.always(new Error('cancelled')),
        steps: ['loading.show', 'facebookLogin', 'loading.hide', `alert:${FB_TITLE}`],
      },
      {
        what: 'the login call',
        arrange: () => fakes.users.answers.login.always(() => Promise.reject(new HttpErrorResponse({ status: 403 }))),
        steps: ['loading.show', 'facebookLogin', 'login', 'loading.hide', `alert:${FB_TITLE}`],
      },
    ];
    for (const c of failures) {
      it(`shows the Facebook alert when ${c.what} fails`, async () => {
        create();
        c.arrange();
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await page.onFacebook();
        expect(fakes.journal.entries).toEqual(c.steps);
        expect(fakes.alerts.created).toEqual([{ title: FB_TITLE, subTitle: FB_TEXT, buttons: ['Chiudi'] }]);
        // Only the prefix is compared, trailing space included; the description of the failure
        // after it is left open.
        expect(logged.mock.calls[0][0]).toBe('FB Login Error: ');
        expect(titles).toEqual([]);
      });
    }

    it('only hides the overlay when the store fails; the menu already has the name', async () => {
      create();
      fakes.auth.answers.storeUserToken.always(new SignInNotStored('write failed'));
      await page.onFacebook();
      expect(fakes.journal.entries).toEqual([
        'loading.show',
        'facebookLogin',
        'login',
        'publish:changeTitle',
        'storeUserToken',
        'loading.hide',
      ]);
      expect(fakes.alerts.created).toEqual([]);
    });
  });

  describe('page enter', () => {
    it('pushes the tabs page on its own stack each time it is entered while signed in', () => {
      create();
      page.onPageEnter();
      expect(fakes.nav.pushed).toEqual([]);
      fakes.auth.loggedIn = true;
      // The sign-in state is read afresh on each entry and nothing remembers an earlier push, so
      // two entries give two pages.
      page.onPageEnter();
      page.onPageEnter();
      expect(fakes.nav.pushed.map((p) => p.name)).toEqual(['CorvelloTabsPage', 'CorvelloTabsPage']);
      expect(fakes.rootNav.pushed).toEqual([]);
    });
  });

  describe('stored sign-in that finishes loading after the first display', () => {
    /** The page, shown on its stack; `covered` puts another page above it. */
    function shown(platform: 'android' | 'ios' = 'ios', covered = false) {
      create(platform);
      const nav = fakes.nav.withPages('CorvelloLoginPage', ...(covered ? ['CorvelloRegisterPage'] : []));
      // The page decides whether it is visible by comparing the active view's instance with
      // itself, so the bottom view must carry the real page object. With `covered`, the register
      // page is the active view and the comparison fails.
      nav.getViews()[0].instance = page;
      TestBed.inject(FakeApp).activeNav = nav;
      page.onPageLoaded();
      page.onPageEnter();
    }

    // The first row leads on; each of the others changes one condition (token, cover or platform)
    // and expects no push.
    it.each([
      ['ios', false, 'jwt', ['CorvelloTabsPage']],
      ['ios', false, '', []],
      ['ios', true, 'jwt', []],
      ['android', false, 'jwt', []],
    ] as const)('on %s, covered %s, token %j: pushes %j', async (platform, covered, token, pushed) => {
      shown(platform, covered);
      expect(fakes.nav.pushed).toEqual([]);
      fakes.auth.loaded(token);
      await settle();
      expect(fakes.nav.pushed.map((p) => p.name)).toEqual(pushed);
    });

    it('a page created after the load leads on once, by its enter check alone', async () => {
      create();
      fakes.auth.loaded('jwt');
      // The load is already over, so this registers no callback. If it did, the page would be
      // pushed twice: once by the callback and once by the enter check.
      page.onPageLoaded();
      page.onPageEnter();
      await settle();
      expect(fakes.nav.pushed.map((p) => p.name)).toEqual(['CorvelloTabsPage']);
    });
  });

  it('"Registrati" pushes the registration page on its own stack', () => {
    create();
    page.params.events['onRegister']!({ username: '', password: '' });
    expect(fakes.nav.pushed.map((p) => p.name)).toEqual(['CorvelloRegisterPage']);
  });
});
