import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../providers/app-config';
import { fakes, provideFrameworkFakes, provideNativeFakes } from '../../../testing';
import { LoginLayout3, SignInLayoutData } from './login-layout-3';

// Texts of this test's own, one per place, so that each check shows where a text landed.
const DATA: SignInLayoutData = {
  background: 'sfondo.svg',
  logo: 'logo.png',
  subtitle: 'Sottotitolo',
  title: 'Titolo della prova',
  labelUsername: 'UTENTE',
  username: 'il tuo utente',
  errorUser: 'Utente mancante',
  labelPassword: 'CHIAVE',
  password: 'la tua chiave',
  errorPassword: 'Chiave mancante',
  login: 'Vai',
  register: 'Nuovo utente',
  forgotPassword: 'Chiave persa',
  explore: 'Sfoglia',
};
const RESET_URL = 'https://reset.test/chiave/';

describe('LoginLayout3', () => {
  let fixture: ComponentFixture<LoginLayout3>;
  let layout: LoginLayout3;
  let raised: { name: string; payload: unknown }[];

  // The platform has to be chosen before the component is created: the layout asks `Platform`
  // once, in its constructor, and keeps the answer. Both inputs are set before the first change
  // detection, so the first drawing already has its texts and handlers.
  async function create(platform: 'android' | 'ios' = 'ios') {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameworkFakes({ platform }),
        ...provideNativeFakes(),
        { provide: AppConfig, useValue: { RESET_PASSWORD_URL: RESET_URL } },
      ],
    });
    fixture = TestBed.createComponent(LoginLayout3);
    layout = fixture.componentInstance;
    raised = [];
    // `raised` keeps the payloads for comparison; the journal gets the name alone, enough to tell
    // what came first.
    const record = (name: string) => (payload: unknown) => {
      raised.push({ name, payload });
      fakes.journal.add(`event:${name}`);
    };
    fixture.componentRef.setInput('data', DATA);
    fixture.componentRef.setInput('events', {
      onLogin: record('onLogin'),
      onFacebook: record('onFacebook'),
      onRegister: record('onRegister'),
      onForgot: record('onForgot'),
      onExplore: record('onExplore'),
    });
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const errors = () => Array.from(el().querySelectorAll('.error')).map((e) => e.textContent.trim());
  // Takes the first button whose text contains `text`. The cast hides that the result is undefined
  // when no button matches: `tap` then throws, and the Android test relies on it to show that a
  // button is absent.
  const button = (text: string) =>
    Array.from(el().querySelectorAll('button')).find((b) => b.textContent.includes(text)) as HTMLButtonElement;

  // The id is built from `layout.uid` because a counter of the module gives each instance its own,
  // so a fixed id would not hold from one test to the next. Setting `value` from code fires no
  // event, hence the explicit `input`.
  function type(id: 'username' | 'password', value: string) {
    const input = el().querySelector<HTMLInputElement>(`#${layout.uid}-${id}`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  async function tap(text: string) {
    button(text).click();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('draws the texts with labelled fields and the Facebook button without extra text', async () => {
    await create();
    const labels = Array.from(el().querySelectorAll('label'));
    expect(labels.map((l) => l.textContent.trim())).toEqual(['UTENTE', 'CHIAVE']);
    for (const label of labels) {
      expect(el().querySelector(`#${label.getAttribute('for')}`)?.tagName).toBe('INPUT');
    }
    expect(el().querySelector<HTMLInputElement>(`#${layout.uid}-username`)!.placeholder).toBe('il tuo utente');
    expect(el().querySelector<HTMLInputElement>(`#${layout.uid}-password`)!.type).toBe('password');
    expect(el().querySelector('h1')!.textContent).toContain('Titolo della prova');
    // `DATA` leaves out `loginFacebook`, so the exact match shows that nothing follows the fixed
    // words.
    expect(button('Entra con').textContent.trim()).toBe('Entra con');
    expect(button('Entra con').querySelector('svg[aria-label="Facebook"]')).not.toBeNull();
    expect(errors()).toEqual([]);
  });

  describe('form check on the sign-in button', () => {
    // An absent key means the field is never typed in and stays undefined. `validate` looks only
    // at truthiness: '' fails like undefined, while a password of three spaces and a username that
    // is no e-mail address pass and reach `onLogin` unchanged.
    const cases: { username?: string; password?: string; ok: boolean; errors: number }[] = [
      { ok: false, errors: 2 },
      { username: '', password: 'x', ok: false, errors: 1 },
      { username: 'anna', ok: false, errors: 1 },
      { username: 'not an e-mail', password: '   ', ok: true, errors: 0 },
    ];
    for (const c of cases) {
      it(`username ${JSON.stringify(c.username)}, password ${JSON.stringify(c.password)}`, async () => {
        await create();
        if (c.username !== undefined) type('username', c.username);
        if (c.password !== undefined) type('password', c.password);
        await tap('Vai');
        expect(errors().length).toBe(c.errors);
        expect(raised).toEqual(c.ok ? [{ name: 'onLogin', payload: { username: c.username, password: c.password } }] : []);
      });
    }
  });

  it('keeps an error label after the field is filled until the sign-in button is tapped again', async () => {
    await create();
    await tap('Vai');
    expect(errors()).toEqual(['Utente mancante', 'Chiave mancante']);
    expect(el().querySelector(`#${layout.uid}-username`)!.getAttribute('aria-invalid')).toBe('true');
    type('username', 'anna@example.com');
    type('password', 'secret');
    fixture.detectChanges();
    // Typing changes the values but not the two validity flags, which `validate` sets on the next
    // tap of the sign-in button.
    expect(errors().length).toBe(2);
    await tap('Vai');
    expect(errors()).toEqual([]);
    expect(raised.map((r) => r.name)).toEqual(['onLogin']);
  });

  it('raises the other events with empty fields and no check, with absent credentials', async () => {
    await create();
    await tap('Nuovo utente');
    await tap('Entra con');
    await tap('Chiave persa');
    await tap('Sfoglia');
    expect(raised.map((r) => r.name)).toEqual(['onRegister', 'onFacebook', 'onForgot', 'onExplore']);
    // `toEqual` takes an undefined property and a missing one as equal, so this holds for either
    // form of the record.
    expect(raised[0].payload).toEqual({ username: undefined, password: undefined });
    expect(errors()).toEqual([]);
  });

  it('the reset link raises onForgot, then opens the reset page in the system browser', async () => {
    await create('ios');
    const browser = fakes.browser;
    // Wraps the fake's `open` to put the call in the journal too. The original is bound and passed
    // in before the assignment, so the wrapper calls it rather than itself, and `opened` is still
    // filled.
    browser.open = ((open) => (url: string, target?: string, options?: string) => {
      fakes.journal.add('browser.open');
      open(url, target, options);
    })(browser.open.bind(browser));
    await tap('Chiave persa');
    expect(fakes.journal.entries).toEqual(['event:onForgot', 'browser.open']);
    expect(fakes.browser.opened).toEqual([{ url: RESET_URL, target: '_system' }]);
  });

  it('opens the reset page with "location=yes" on Android', async () => {
    await create('android');
    await tap('Chiave persa');
    expect(fakes.browser.opened).toEqual([{ url: RESET_URL, target: '_system', options: 'location=yes' }]);
  });

  it('the guest link pushes the merchant list on the hosting stack before raising onExplore', async () => {
    await create('ios');
    await tap('Sfoglia');
    expect(fakes.journal.entries).toEqual(['nav.push:CorvelloListPage', 'event:onExplore']);
    // The push went to the injected controller; the root one saw nothing.
    expect(fakes.rootNav.pushed).toEqual([]);
  });

  it('shows the guest line on iOS and not on Android', async () => {
    await create('ios');
    expect(el().textContent).toContain('Non hai un account?');
    expect(button('Sfoglia')).toBeDefined();
    // TestBed refuses new providers once a component has been created, so the module is reset
    // before the second platform. From here on `fixture` and `layout` are those of the Android
    // component.
    TestBed.resetTestingModule();
    await create('android');
    expect(layout.deviceIsAndroid()).toBe(true);
    expect(el().textContent).not.toContain('Non hai un account?');
    expect(button('Sfoglia')).toBeUndefined();
  });

  it('skips an event without a handler', async () => {
    await create();
    fixture.componentRef.setInput('events', {});
    type('username', 'a');
    type('password', 'b');
    await tap('Vai');
    await tap('Sfoglia');
    expect(fakes.nav.pushed.map((p) => p.name)).toEqual(['CorvelloListPage']);
  });
});
