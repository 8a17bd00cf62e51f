import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { LoginService } from './login.service';
import { RegisterService } from './register.service';
import { SelectService } from './select.service';

function inject<T>(type: new () => T): T {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), type] });
  return TestBed.inject(type);
}

const toasts = () => fakes.toasts.presented.map((t) => t.message);
const background = (n: number) => `assets/images/background/${n}.jpg`;

describe('the demo data of the select, sign-in and registration families', () => {
  it.each<[new () => SelectService | LoginService | RegisterService, string, string, string[]]>([
    [SelectService, 'select', 'Select', ['Single Select', 'Multi Select']],
    [LoginService, 'login', 'Login pages', ['Login + logo 1', 'Login + logo 2']],
    [RegisterService, 'register', 'Register pages', ['Register + logo', 'Register + image']],
  ])('%o is "%s", titled "%s", with its themes', (type, id, title, themes) => {
    const service = inject(type);
    expect([service.getId(), service.getTitle()]).toEqual([id, title]);
    expect(service.getAllThemes()).toEqual(themes.map((t, i) => ({ title: t, theme: `layout${i + 1}` })));
  });

  it('selects: one record for both themes; every bound value starts as a single id; no callback', () => {
    const service = inject(SelectService);
    const [a, b] = service.getAllThemes().map(() => service.getDataForTheme());
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect([a.layout1, a.layout2, a.layout3, a.layout5].map((r) => [r.title, r.header, r.selectedItem, r.items!.map((o) => o.id)])).toEqual([
      ['City', 'Basic dialog', 12, [12, 14, 13, 15]],
      ['Country', 'One touch dialog', 22, [22, 24, 23, 25]],
      ['Address', 'With Action sheet', 31, [31, 32, 34, 33]],
      ['Country', 'One touch dialog', 22, [22, 24, 23, 25]],
    ]);
    expect(a.layout3.items![0].title).toBe('Choose address');
    for (const date of [a.layout4, a.layout6]) {
      expect([date.title, date.header, date.selectedItemMonth, date.selectedItemYear]).toEqual(['Date', 'Two option select', 38, 50]);
      expect(date.itemsMonth!.map((o) => [o.id, o.title])).toEqual(
        ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'].map((m, i) => [38 + i, m]),
      );
      expect(date.itemsYears!.map((o) => [o.id, o.title])).toEqual(Array.from({ length: 9 }, (_, i) => [50 + i, String(2009 + i)]));
    }
    expect(service.getEventsForTheme()).toEqual({});
  });

  it('sign-in forms: their texts, layout 2 without the Facebook text; each tap toasts its own name', () => {
    const service = inject(LoginService);
    const [one, two] = [service.getDataForLayout1(), service.getDataForLayout2()];
    expect([one.background, two.background, one.logo, one.register, two.register, one.loginFacebook, 'loginFacebook' in two]).toEqual([
      background(39),
      background(28),
      'assets/images/logo/1.png',
      'Register now!',
      'Register',
      'Login With',
      false,
    ]);
    expect([one.title, one.subtitle, one.errorUser, one.errorPassword, one.skip, one.forgotPassword]).toEqual([
      'Login to your account',
      'Welcome',
      "Field can't be empty",
      "Field can't be empty",
      'Skip',
      'Forgot password?',
    ]);
    const events = service.getEventsForTheme();
    for (const name of ['onLogin', 'onForgot', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onPinterest']) events[name]({ username: 'x', password: 'y' });
    expect(toasts()).toEqual(['onLogin', 'onForgot', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onPinterest']);
  });

  it('registration forms: their texts, layout 2 without logo and skip; each tap toasts its own name', () => {
    const service = inject(RegisterService);
    const [one, two] = [service.getDataForLayout1(), service.getDataForLayout2()];
    expect([one.toolbarTitle, one.title, one.background, one.skip, two.toolbarTitle, two.title, two.background, 'logo' in two, 'skip' in two]).toEqual([
      'Register + logo',
      'Register your new account',
      background(29),
      'Skip',
      'Register + image',
      'Register',
      background(2),
      false,
      false,
    ]);
    expect([one.lableEmail, one.errorEmail, one.register]).toEqual(['E-MAIL', 'Invalid email address', 'register']);
    const events = service.getEventsForTheme();
    events['onRegister']({});
    events['onSkip']({});
    expect(toasts()).toEqual(['onRegister', 'onSkip']);
  });
});
