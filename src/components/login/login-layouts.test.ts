/*
 * Tests the two sign-in layouts through their rendered inputs and buttons, with one table of cases
 * because both must check and report alike. `draw` renders a layout with its gallery record and an
 * event recorder, and hands back helpers that type, find buttons and read errors. The cases then
 * compare the recorded calls, in order, with what was tapped.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginService } from '../../services/gallery';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { LoginLayout1 } from './layout-1/login-layout-1';
import { LoginLayout2 } from './layout-2/login-layout-2';
import { LoginLayout } from './login-layout';

function draw(type: Type<LoginLayout>, theme: 'layout1' | 'layout2') {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), LoginService] });
  const service = TestBed.inject(LoginService);
  const data = theme === 'layout1' ? service.getDataForLayout1() : service.getDataForLayout2();
  const calls: [string, unknown][] = [];
  // Answers whatever event name is asked for with a recording callback, so an event that should
  // not have been raised also shows up in `calls`.
  const events = new Proxy({}, { get: (_t, name: string) => (payload: unknown) => calls.push([name, payload]) });
  const rendered = renderLayout(type, data, events);
  const el = rendered.el;
  // Setting `value` from code raises no event; the dispatched `input` is what makes the template
  // copy the text into the layout.
  const type_ = async (name: string, text: string) => {
    const input = el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await rendered.fixture.whenStable();
  };
  const errors = () => Array.from(el.querySelectorAll('.fw-field-error')).map((e) => e.textContent.trim());
  // A button's own aria-label wins; otherwise its text is joined with the labels inside it, so a
  // button that shows only an icon can still be found by a pattern.
  const name = (b: HTMLElement) =>
    b.getAttribute('aria-label') ?? [b.textContent, ...Array.from(b.querySelectorAll('[aria-label]'), (x) => x.getAttribute('aria-label'))].join(' ');
  const button = (text: string | RegExp) =>
    Array.from(el.querySelectorAll<HTMLButtonElement>('button')).find((b) => (typeof text === 'string' ? b.textContent.trim() === text : text.test(name(b))))!;
  return { ...rendered, calls, type: type_, errors, button };
}

describe.each<[Type<LoginLayout>, 'layout1' | 'layout2']>([
  [LoginLayout1, 'layout1'],
  [LoginLayout2, 'layout2'],
])('%o', (type, theme) => {
  it('a login tap with empty fields shows both errors and raises nothing; filled, it raises onLogin with the values as typed', async () => {
    const { calls, type: fill, errors, button, tap } = draw(type, theme);
    await tap(button('LOGIN'));
    expect(errors()).toEqual(["Field can't be empty", "Field can't be empty"]);
    expect(calls).toEqual([]);
    await fill('username', ' mario ');
    await tap(button('LOGIN'));
    expect(errors()).toEqual(["Field can't be empty"]);
    await fill('password', ' ');
    // Typing does not validate again, so the password's error stays until the next tap on LOGIN.
    expect(errors()).toEqual(["Field can't be empty"]);
    await tap(button('LOGIN'));
    expect(errors()).toEqual([]);
    // One blank is enough for the password, since only emptiness is checked, and the blanks around
    // the name reach the event untrimmed.
    expect(calls).toEqual([['onLogin', { username: ' mario ', password: ' ' }]]);
  });

  it('a field typed into and cleared gives the empty text and fails; other taps pass unset values and touch no error', async () => {
    const { calls, type: fill, errors, button, tap } = draw(type, theme);
    await tap(button('Skip'));
    await tap(button('Forgot Password?'));
    expect(calls).toEqual([
      ['onSkip', { username: undefined, password: undefined }],
      ['onForgot', { username: undefined, password: undefined }],
    ]);
    await fill('username', 'x');
    await fill('username', '');
    await tap(button('LOGIN'));
    // Still the two calls from before: the cleared name is '' and the password undefined, both
    // falsy, so `onLogin` is held back.
    expect(calls).toHaveLength(2);
    await tap(button(/Facebook/));
    expect(calls.at(-1)).toEqual(['onFacebook', { username: '', password: undefined }]);
    // `onFacebook` is not checked first, so it goes out with a form that fails and leaves the
    // marks of the failed login standing.
    expect(errors()).toHaveLength(2);
  });

  it('each control raises its own event', async () => {
    const { calls, button, tap } = draw(type, theme);
    const names = theme === 'layout1' ? ['onFacebook', 'onRegister'] : ['onFacebook', 'onTwitter', 'onPinterest', 'onRegister'];
    const controls = theme === 'layout1' ? [button(/Facebook/), button('Register Now!')] : [button(/Facebook/), button(/Twitter/), button(/Pinterest/), button('REGISTER')];
    for (const control of controls) await tap(control);
    expect(calls.map(([name]) => name)).toEqual(names);
  });
});

it('layout 1 reads its Facebook text and the fixed line before its link', () => {
  const { el } = draw(LoginLayout1, 'layout1');
  expect(el.querySelector('.facebook')!.textContent.trim()).toBe('LOGIN WITH');
  expect(el.querySelector('.register')!.textContent.trim()).toBe("Don't have account? Register Now!");
});

it('layout 1 without a Facebook text keeps the icon alone', async () => {
  const { el, fixture, layout } = draw(LoginLayout1, 'layout1');
  // A new object, because `setInput` ignores a value identical to the current one; changing the
  // old record in place would not redraw the view.
  fixture.componentRef.setInput('data', { ...layout.data, loginFacebook: undefined });
  await fixture.whenStable();
  expect(el.querySelector('.facebook')!.textContent.trim()).toBe('');
  expect(el.querySelector('.facebook .icon-facebook')).not.toBeNull();
});
