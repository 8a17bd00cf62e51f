import { TestBed } from '@angular/core/testing';
import { ComponentFixture } from '@angular/core/testing';
import { LoginLayout3, SignInLayoutData } from './login-layout-3';
import { RESET_URL, SignInFakes, signInFakes } from '../../../testing/sign-in-fakes';

const DATA: SignInLayoutData = {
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
};

describe('LoginLayout3', () => {
  let fixture: ComponentFixture<LoginLayout3>;
  let layout: LoginLayout3;
  let fakes: SignInFakes;
  let raised: { name: string; payload: unknown }[];

  async function create(platform: 'android' | 'ios' = 'ios') {
    const setup = signInFakes(platform);
    fakes = setup.fakes;
    TestBed.configureTestingModule({ providers: setup.providers });
    fixture = TestBed.createComponent(LoginLayout3);
    layout = fixture.componentInstance;
    raised = [];
    const record = (name: string) => (payload: unknown) => {
      raised.push({ name, payload });
      fakes.log.add(`event:${name}`);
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
  const button = (text: string) =>
    Array.from(el().querySelectorAll('button')).find((b) => b.textContent.includes(text)) as HTMLButtonElement;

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
    expect(labels.map((l) => l.textContent.trim())).toEqual(['MAIL', 'PASSWORD']);
    for (const label of labels) {
      expect(el().querySelector(`#${label.getAttribute('for')}`)?.tagName).toBe('INPUT');
    }
    expect(el().querySelector<HTMLInputElement>(`#${layout.uid}-username`)!.placeholder).toBe('Inserisci la tua mail');
    expect(el().querySelector<HTMLInputElement>(`#${layout.uid}-password`)!.type).toBe('password');
    expect(el().querySelector('h1')!.textContent).toContain("Effettua l'accesso su Corvello");
    expect(button('Entra con').textContent.trim()).toBe('Entra con');
    expect(button('Entra con').querySelector('svg[aria-label="Facebook"]')).not.toBeNull();
    expect(errors()).toEqual([]);
  });

  describe('form check on "Accedi"', () => {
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
        await tap('Accedi');
        expect(errors().length).toBe(c.errors);
        expect(raised).toEqual(c.ok ? [{ name: 'onLogin', payload: { username: c.username, password: c.password } }] : []);
      });
    }
  });

  it('keeps an error label after the field is filled until "Accedi" is tapped again', async () => {
    await create();
    await tap('Accedi');
    expect(errors()).toEqual(['Il campo è obbligatorio', 'Il campo è obbligatorio']);
    expect(el().querySelector(`#${layout.uid}-username`)!.getAttribute('aria-invalid')).toBe('true');
    type('username', 'anna@example.com');
    type('password', 'secret');
    fixture.detectChanges();
    expect(errors().length).toBe(2);
    await tap('Accedi');
    expect(errors()).toEqual([]);
    expect(raised.map((r) => r.name)).toEqual(['onLogin']);
  });

  it('raises the other events with empty fields and no check, with absent credentials', async () => {
    await create();
    await tap('Registrati');
    await tap('Entra con');
    await tap('Recupera Password');
    await tap('Explore');
    expect(raised.map((r) => r.name)).toEqual(['onRegister', 'onFacebook', 'onForgot', 'onExplore']);
    expect(raised[0].payload).toEqual({ username: undefined, password: undefined });
    expect(errors()).toEqual([]);
  });

  it('"Recupera Password" raises onForgot, then opens the reset page in the system browser', async () => {
    await create('ios');
    fakes.browser.open = ((open) => (url: string, target?: string, options?: string) => {
      fakes.log.add('browser.open');
      open(url, target, options);
    })(fakes.browser.open.bind(fakes.browser));
    await tap('Recupera Password');
    expect(fakes.log.steps).toEqual(['event:onForgot', 'browser.open']);
    expect(fakes.browser.opened).toEqual([{ url: RESET_URL, target: '_system' }]);
  });

  it('opens the reset page with "location=yes" on Android', async () => {
    await create('android');
    await tap('Recupera Password');
    expect(fakes.browser.opened).toEqual([{ url: RESET_URL, target: '_system', options: 'location=yes' }]);
  });

  it('"Explore" pushes the merchant list on the hosting stack before raising onExplore', async () => {
    await create('ios');
    await tap('Explore');
    expect(fakes.log.steps).toEqual(['nav.push:CorvelloListPage', 'event:onExplore']);
    expect(fakes.rootNav.pushed).toEqual([]);
  });

  it('shows the guest line on iOS and not on Android', async () => {
    await create('ios');
    expect(el().textContent).toContain('Non hai un account?');
    expect(button('Explore')).toBeDefined();
    TestBed.resetTestingModule();
    await create('android');
    expect(layout.deviceIsAndroid()).toBe(true);
    expect(el().textContent).not.toContain('Non hai un account?');
    expect(button('Explore')).toBeUndefined();
  });

  it('skips an event without a handler and draws nothing without data', async () => {
    await create();
    fixture.componentRef.setInput('events', {});
    type('username', 'a');
    type('password', 'b');
    await tap('Accedi');
    await tap('Explore');
    expect(fakes.nav.pushed).toEqual(['CorvelloListPage']);
    fixture.componentRef.setInput('data', undefined);
    fixture.detectChanges();
    expect(el().querySelector('form')).toBeNull();
  });
});
