/*
 * Drives the registration layout through its rendered page: helpers type into the inputs, work the
 * date picker by keyboard and tap buttons by their text, and the tests then read the error labels,
 * the layout's fields and the events raised. `create()` has to run first in a rendering test,
 * since it fills the `fixture`, `layout` and `raised` variables the helpers read. `fill()`
 * followed by `tap('Invia')` is the usual path to a submission. The e-mail expression is tested on
 * its own at the end, with no component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMAIL_EXPRESSION, RegisterLayout3, RegistrationForm, RegistrationLayoutData } from './register-layout-3';
import { provideFrameworkFakes } from '../../../testing';

// Texts of this test's own, one per place, so that each check shows where a text landed.
const DATA: RegistrationLayoutData = {
  background: 'sfondo.svg',
  logo: 'logo.png',
  title: 'Titolo della prova',
  lableName: 'N',
  name: 'segnaposto n',
  errorName: 'manca n',
  lableSurname: 'C',
  surname: 'segnaposto c',
  errorSurname: 'manca c',
  lableBirthday: 'D',
  birthday: 'segnaposto d',
  errorBirthday: 'manca d',
  lableGender: 'G',
  lableTel: 'T',
  tel: 'segnaposto t',
  errorTel: 'manca t',
  lableEmail: 'E',
  email: 'segnaposto e',
  errorEmail: 'e non valida',
  lablePassword: 'P',
  password: 'segnaposto p',
  errorPassword: 'manca p',
  register: 'Invia',
  skip: 'Lascia',
};

/**
 * Built from the local date parts, because `toISOString()` gives the UTC day, which can differ
 * from the local one around midnight. `getMonth()` counts from 0, hence the `+ 1`.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/** A day after today in this year's list of the picker (the last day of the year, unless that is today). */
const laterThisYear = () => {
  const now = new Date();
  // On 31 December no later day of the year is left, so today stands in; the case still holds
  // because a birthday of today is refused too.
  return now.getMonth() === 11 && now.getDate() === 31 ? isoDay(now) : `${now.getFullYear()}-12-31`;
};

/**
 * The names double as the endings of the element ids, such as `register-1-name`. Gender is left
 * out because it is a select with a starting choice.
 */
type Field = 'name' | 'surname' | 'birthday' | 'tel' | 'email' | 'password';

/**
 * Passes the whole check as it stands, so a test that changes one field knows which one caused an
 * error. The telephone has exactly the nine characters required.
 */
const VALID: Record<Field, string> = {
  name: 'Anna',
  surname: 'Rossi',
  birthday: '1990-05-17',
  tel: '333123456',
  email: 'anna@example.com',
  password: 'secret',
};

describe('RegisterLayout3', () => {
  let fixture: ComponentFixture<RegisterLayout3>;
  let layout: RegisterLayout3;
  let raised: { name: string; form: RegistrationForm }[];

  // The platform has to be settled before the component is created, because its constructor reads
  // it to choose the gender options. The default `ios` explains the gender `Nessuno` in the tests
  // that don't name a platform.
  async function create(platform: 'android' | 'ios' = 'ios') {
    TestBed.configureTestingModule({ providers: provideFrameworkFakes({ platform }) });
    fixture = TestBed.createComponent(RegisterLayout3);
    layout = fixture.componentInstance;
    raised = [];
    // Inputs are set before the first `detectChanges()`, so the first rendering already has the
    // texts and the handlers.
    fixture.componentRef.setInput('data', DATA);
    fixture.componentRef.setInput('events', {
      onRegister: (form: RegistrationForm) => raised.push({ name: 'onRegister', form }),
      onSkip: (form: RegistrationForm) => raised.push({ name: 'onSkip', form }),
    });
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // A function rather than a stored element, since `create()` replaces the fixture, in one test
  // twice.
  const el = () => fixture.nativeElement as HTMLElement;
  // The id is built from `layout.uid`, whose number grows with each instance created, so a fixed
  // id would match in one test and miss in the next.
  const input = (field: Exclude<Field, 'birthday'>) => el().querySelector<HTMLInputElement>(`#${layout.uid}-${field}`)!;
  const birthday = () => el().querySelector<HTMLButtonElement>(`#${layout.uid}-birthday`)!;
  const select = () => el().querySelector<HTMLSelectElement>(`#${layout.uid}-gender`)!;
  /** The error labels shown, by the field they describe. */
  const errors = () =>
    Object.fromEntries(
      Array.from(el().querySelectorAll('.fw-field-error')).map((e) => [e.id.replace(`${layout.uid}-`, '').replace('-error', ''), e.textContent.trim()]),
    );

  function type(field: Exclude<Field, 'birthday'>, value: string) {
    input(field).value = value;
    // Assigning `value` from code fires no event; the form binding hears of the new text through
    // this one. No change detection is run here, so a test that needs the page redrawn asks for
    // it.
    input(field).dispatchEvent(new Event('input'));
  }

  /** Opens the picker from the field and types the day, the month and the year into their columns. */
  async function pick(isoDate: string) {
    // The parts stay strings, so `1990-05-17` gives `05` for the month and its leading zero is
    // typed as a key like the others.
    const [year, month, day] = isoDate.split('-');
    birthday().click();
    // Searched for in the whole document, not under the component's element. `waitFor` repeats the
    // check until it passes or four seconds are over, as the picker appears some time after the
    // click.
    await vi.waitFor(() => expect(document.querySelector('.fw-picker')).not.toBeNull(), { timeout: 4000 });
    const column = (label: string) => document.querySelector<HTMLElement>(`[role="listbox"][aria-label="${label}"]`)!;
    // Looks the column up again for each key, so no element from before a redraw is used.
    const press = (label: string, key: string) =>
      column(label).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    // Sends one key per character: for `1990-05-17` that is `1`, `7` to the day, `0`, `5` to the
    // month and `1`, `9`, `9`, `0` to the year.
    for (const [label, text] of [['Giorno', day], ['Mese', month], ['Anno', year]]) {
      for (const char of text) press(label, char);
    }
    // Enter confirms the picker; until then the typed columns are not yet the layout's birthday.
    press('Anno', 'Enter');
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function fill(values: Partial<Record<Field, string>>) {
    // Runs the fields one after the other and waits for the picker to finish before going on.
    // `Object.entries` widens the keys to `string`, hence the cast in the other branch.
    for (const [field, value] of Object.entries(values)) {
      if (field === 'birthday') await pick(value);
      else type(field as Exclude<Field, 'birthday'>, value);
    }
  }

  async function tap(text: string) {
    // Compares the whole trimmed text. If no button matches, `find` gives undefined and the click
    // throws, so a wrong text cannot pass unnoticed.
    const button = Array.from(el().querySelectorAll('button')).find((b) => b.textContent.trim() === text)!;
    button.click();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('labels every control; the birthday shows its placeholder, then the picked date as DD/MM/YYYY', async () => {
    await create();
    const labels = Array.from(el().querySelectorAll('label'));
    expect(labels.map((l) => l.textContent.trim())).toEqual(['N', 'C', 'D', 'G', 'T', 'E', 'P']);
    for (const label of labels) {
      // Follows each label's `for` to an element that exists, which catches a label left pointing
      // at an id the control doesn't have.
      expect(el().querySelector(`#${label.getAttribute('for')}`)).not.toBeNull();
    }
    expect(input('password').type).toBe('password');
    expect(birthday().tagName).toBe('BUTTON');
    expect(birthday().textContent.trim()).toBe('segnaposto d');
    // A day below ten shows that the zero survives both the typing and the reversed order on the
    // button.
    await pick('1990-05-07');
    expect(birthday().textContent.trim()).toBe('07/05/1990');
    expect(layout.birthday).toBe('1990-05-07');
  });

  it('the birthday picker offers day, month and year columns; cancelling keeps the date', async () => {
    await create();
    await pick('1990-05-17');
    birthday().click();
    await vi.waitFor(() => expect(document.querySelector('.fw-picker')).not.toBeNull(), { timeout: 4000 });
    const columns = Array.from(document.querySelectorAll('[role="listbox"]'));
    expect(columns.map((c) => c.getAttribute('aria-label'))).toEqual(['Giorno', 'Mese', 'Anno']);
    // The picker must reopen on the date already held, not on its start for an empty birthday.
    expect(columns.map((c) => c.querySelector('[aria-selected="true"]')!.textContent.trim())).toEqual(['17', '05', '1990']);
    // Moves the year column first, so that cancelling has a change to throw away; with nothing
    // moved, the date would stay the same even if the cancel button confirmed.
    columns[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
    Array.from(document.querySelectorAll<HTMLElement>('.fw-picker-button')).find((b) => b.textContent.trim() === 'Annulla')!.click();
    fixture.detectChanges();
    expect(layout.birthday).toBe('1990-05-17');
    expect(birthday().textContent.trim()).toBe('17/05/1990');
  });

  it('an empty birthday opens the picker thirty years back, and "Fatto" at once writes that day', async () => {
    await create();
    birthday().click();
    await vi.waitFor(() => expect(document.querySelector('.fw-picker')).not.toBeNull());
    const now = new Date();
    const chosen = (label: string) =>
      document.querySelector(`[role="listbox"][aria-label="${label}"] [aria-selected="true"]`)?.textContent.trim();
    expect(chosen('Anno')).toBe(String(now.getFullYear() - 30));
    Array.from(document.querySelectorAll<HTMLElement>('.fw-picker-button')).find((b) => b.textContent.trim() === 'Fatto')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // The `Date` constructor carries an impossible day over: run on 29 February, the year thirty
    // years back has no such day and the result is 1 March.
    expect(layout.birthday).toBe(isoDay(new Date(now.getFullYear() - 30, now.getMonth(), now.getDate())));
  });

  it('an untouched form on iOS shows six error labels and raises nothing; gender holds "Nessuno"', async () => {
    await create('ios');
    await tap('Invia');
    // `toEqual` on the whole object also proves that no gender label is shown: the select starts
    // on its first option, a non-empty text, which counts as filled in.
    expect(errors()).toEqual({
      name: 'manca n',
      surname: 'manca c',
      birthday: 'manca d',
      tel: 'manca t',
      email: 'e non valida',
      password: 'manca p',
    });
    expect(layout.gender).toBe('Nessuno');
    expect(layout.isGenderValid).toBe(true);
    expect(raised).toEqual([]);
    expect(birthday().getAttribute('aria-describedby')).toContain(`${layout.uid}-birthday-error`);
  });

  it('offers "Uomo" and "Donna" from "Uomo" on Android, and "Nessuno" first elsewhere', async () => {
    await create('android');
    expect(Array.from(select().options).map((o) => o.value)).toEqual(['Uomo', 'Donna']);
    expect(select().value).toBe('Uomo');
    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second `create()`.
    TestBed.resetTestingModule();
    await create('ios');
    expect(Array.from(select().options).map((o) => o.value)).toEqual(['Nessuno', 'Uomo', 'Donna']);
    expect(select().value).toBe('Nessuno');
    select().value = 'Donna';
    // A select reports its choice through `change`, not through the `input` event that `type()`
    // sends.
    select().dispatchEvent(new Event('change'));
    expect(layout.gender).toBe('Donna');
  });

  describe('field checks', () => {
    // Each entry changes one valid field and names the label expected, or none when the form
    // should pass. The telephone `€ 12,50 !!` is 10 characters as typed, enough to pass, but the
    // field keeps ` 1250 `, which is 6 and fails.
    const cases: { what: string; change: Partial<Record<Field, string>>; error?: [Field, string] }[] = [
      { what: 'a telephone of 8 characters', change: { tel: '12345678' }, error: ['tel', 'manca t'] },
      { what: 'a telephone of 9 characters', change: { tel: '(+39) 123' } },
      { what: 'a telephone whose letters and signs are dropped as typed', change: { tel: '€ 12,50 !!' }, error: ['tel', 'manca t'] },
      { what: 'a name of blanks', change: { name: '   ' } },
      { what: 'an empty surname', change: { surname: '' }, error: ['surname', 'manca c'] },
      { what: 'an invalid e-mail', change: { email: 'anna@example' }, error: ['email', 'e non valida'] },
      { what: 'a birthday of today', change: { birthday: isoDay(new Date()) }, error: ['birthday', 'manca d'] },
      { what: 'a birthday later this year', change: { birthday: laterThisYear() }, error: ['birthday', 'manca d'] },
      { what: 'a birthday of yesterday', change: { birthday: isoDay(new Date(Date.now() - 86_400_000)) } },
    ];
    for (const c of cases) {
      it(c.what, async () => {
        await create();
        // The case's own values are spread last, so they replace those of `VALID`.
        await fill({ ...VALID, ...c.change });
        await tap('Invia');
        expect(errors()).toEqual(c.error ? { [c.error[0]]: c.error[1] } : {});
        // Checks the event as well as the labels: a refused form must raise nothing, an accepted
        // one exactly one event.
        expect(raised.length).toBe(c.error ? 0 : 1);
      });
    }
  });

  it('the telephone takes digits, blanks, "+", "-", "(" and ")" only, as typed or pasted; the fields carry the backend\'s limits', async () => {
    await create();
    type('tel', '€ +39 (051) 12,50-7 !!');
    // The filtered text goes back into the input asynchronously, so the element is read after the
    // fixture settles.
    await fixture.whenStable();
    expect(input('tel').value).toBe(' +39 (051) 1250-7 ');
    expect(layout.tel).toBe(' +39 (051) 1250-7 ');
    expect(
      (['name', 'surname', 'tel', 'email', 'password'] as const).map((f) => [f, input(f).getAttribute('maxlength')]),
    ).toEqual([['name', '60'], ['surname', '60'], ['tel', '40'], ['email', '254'], ['password', '256']]);
  });

  it('raises the form as typed, with the ISO date of the picker', async () => {
    await create();
    await fill({ ...VALID, name: ' Anna Maria ' });
    await tap('Invia');
    // The blanks around the name are kept, and the gender nobody touched is reported with its
    // starting choice.
    expect(raised).toEqual([
      {
        name: 'onRegister',
        form: { ...VALID, name: ' Anna Maria ', gender: 'Nessuno' },
      },
    ]);
  });

  it('keeps error labels until the submit button is tapped again', async () => {
    await create();
    await fill({ ...VALID, tel: '123' });
    await tap('Invia');
    // Nine characters now satisfy the rule, yet the label remains, because the flags behind the
    // labels change when the check runs and not while typing.
    type('tel', '123456789');
    fixture.detectChanges();
    expect(errors()).toEqual({ tel: 'manca t' });
    await tap('Invia');
    expect(errors()).toEqual({});
    expect(raised.length).toBe(1);
  });

  it('the back button raises onSkip with any content and runs no check', async () => {
    await create();
    type('email', 'not valid');
    await tap('Lascia');
    expect(raised.map((r) => r.name)).toEqual(['onSkip']);
    expect(raised[0].form.email).toBe('not valid');
    // The flags start out true, so an empty result here means the check never ran, although the
    // address is wrong and the other fields are empty.
    expect(errors()).toEqual({});
  });

  describe('e-mail expression', () => {
    // The pairs mark the limits of the expression. Digit groups in brackets are counted, not
    // measured, so 999 passes while three groups or a group of four digits fail. The line-break
    // cases matter because `$` without the `m` flag matches at the very end alone, and `.` in a
    // quoted part matches no line break.
    const cases: [string, boolean][] = [
      ['anna@example.com', true],
      ['Anna.Maria@Sub.Example.IT', true],
      ['anna-maria+tag@my-shop.co', true],
      ['anna@[192.168.0.1]', true],
      ['anna@[999.999.999.999]', true],
      ['"anna maria"@example.com', true],
      ['josé@example.com', true],
      ['annaexample.com', false],
      ['anna@example.c', false],
      ['anna@exa_mple.com', false],
      ['anna..maria@example.com', false],
      ['anna@example..com', false],
      ['.anna@example.com', false],
      ['anna.@example.com', false],
      ['anna@example', false],
      ['anna@[1.2.3]', false],
      ['anna@[1234.1.1.1]', false],
      ['anna maria@example.com', false],
      ['anna@exämple.com', false],
      ['anna@example.com1', false],
      [' anna@example.com', false],
      ['anna@example.com ', false],
      ['anna@example.com\n', false],
      ['"anna\nmaria"@example.com', false],
      ['""@example.com', false],
      ['anna@@example.com', false],
      ['an(na)@example.com', false],
      ['', false],
    ];
    for (const [email, ok] of cases) {
      // `JSON.stringify` makes blanks, line breaks and the empty string visible in the test's
      // name.
      it(`${JSON.stringify(email)} ${ok ? 'passes' : 'fails'}`, () => {
        expect(EMAIL_EXPRESSION.test(email)).toBe(ok);
      });
    }
  });
});
