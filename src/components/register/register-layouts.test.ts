/*
 * Runs both registration layouts through the same cases: a refused submit, a completed one and a
 * page without data. The helper `draw` renders a layout with the gallery's record and gathers
 * raised events in `calls`, while its other helpers type into fields, read the shown errors and
 * find the submit button. Two further groups cover the skip button of layout 1 and the e-mail
 * pattern by itself.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RegisterService } from '../../services/gallery';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { RegisterLayout1 } from './layout-1/register-layout-1';
import { RegisterLayout2 } from './layout-2/register-layout-2';
import { EMAIL_PATTERN, RegisterForm } from './register-form';

/**
 * Configures the test bed before injecting the service, so each test calls it once, ahead of
 * anything else that injects.
 */
function draw(type: Type<RegisterForm>, theme: 'layout1' | 'layout2', withData = true) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), RegisterService] });
  const service = TestBed.inject(RegisterService);
  const data = !withData ? undefined : theme === 'layout1' ? service.getDataForLayout1() : service.getDataForLayout2();
  const calls: [string, unknown][] = [];
  const events = { onRegister: (v: unknown) => calls.push(['onRegister', v]), onSkip: (v: unknown) => calls.push(['onSkip', v]) };
  const rendered = renderLayout(type, data, events);
  const el = rendered.el;
  // Setting `value` alone tells the form nothing, because the template listens for `input`; hence
  // the event dispatched after each text.
  const fill = async (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) {
      const input = el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    await rendered.fixture.whenStable();
  };
  const errors = () => Array.from(el.querySelectorAll('.fw-field-error')).map((e) => e.textContent.trim());
  const register = () => el.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  return { ...rendered, calls, fill, errors, register };
}

const EMPTY = "Field can't be empty";

describe.each<[Type<RegisterForm>, 'layout1' | 'layout2']>([
  [RegisterLayout1, 'layout1'],
  [RegisterLayout2, 'layout2'],
])('%o', (type, theme) => {
  it('an untouched form shows all five errors and raises nothing; filled as typed it raises onRegister in payload order', async () => {
    const { calls, fill, errors, register, tap } = draw(type, theme);
    await tap(register());
    // Errors come in the order of the drawn fields: username, password, email, country, city.
    expect(errors()).toEqual([EMPTY, EMPTY, 'Invalid email address', EMPTY, EMPTY]);
    expect(calls).toEqual([]);
    // Blanks count as filled, since only an empty or unset text fails. The e-mail fails because
    // its domain has no dot.
    await fill({ username: 'mario ', password: ' ', email: 'mario@example', country: '39', city: ' ' });
    // Typing doesn't validate, so the five errors of the first submit remain until the next one.
    expect(errors()).toHaveLength(5);
    await tap(register());
    expect(errors()).toEqual(['Invalid email address']);
    expect(calls).toEqual([]);
    await fill({ email: 'mario@example.it' });
    await tap(register());
    expect(errors()).toEqual([]);
    expect(calls).toEqual([['onRegister', { username: 'mario ', password: ' ', country: '39', city: ' ', email: 'mario@example.it' }]]);
    // `toEqual` ignores key order, so the order of the payload needs its own check.
    expect(Object.keys(calls[0][1] as object)).toEqual(['username', 'password', 'country', 'city', 'email']);
  });

  it('draws its header bar alone without data', () => {
    const { el } = draw(type, theme, false);
    expect(el.querySelector('fw-menu-toggle')).not.toBeNull();
    expect(el.querySelector('form')).toBeNull();
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe('');
  });
});

it('layout 1 has a skip button that raises onSkip with unset values and touches no error', async () => {
  const { calls, el, errors, tap } = draw(RegisterLayout1, 'layout1');
  await tap(Array.from(el.querySelectorAll('button')).find((b) => b.textContent.trim() === 'Skip'));
  expect(calls).toEqual([['onSkip', { username: undefined, password: undefined, country: undefined, city: undefined, email: undefined }]]);
  // Skipping doesn't run the validation, so the flags keep their initial true.
  expect(errors()).toEqual([]);
});

describe('the e-mail test', () => {
  it.each([
    ['mario.rossi@example.com', true],
    ['m@x.it', true],
    ['"mario rossi"@example.com', true],
    ['mario@[192.168.0.1]', true],
    ['mario@sub.example-mail.co', true],
    ['mario@example', false],
    ['mario@example.c', false],
    ['.mario@example.com', false],
    ['mario.@example.com', false],
    ['ma..rio@example.com', false],
    ['mario rossi@example.com', false],
    ['mario@@example.com', false],
    ['', false],
  ])('%s: %s', (address, ok) => {
    expect(EMAIL_PATTERN.test(address)).toBe(ok);
  });
});
