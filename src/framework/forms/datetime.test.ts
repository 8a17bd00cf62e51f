/*
 * Checks the date-time functions on their own, then the field built on them, by driving real DOM.
 * The function tests are tables of input and expected output. The field tests render a host with
 * bound inputs, or a form with ngModel, click the button, wait for the picker, and send keys or
 * clicks to its columns and buttons. Results are read back from the host's value, the recorded
 * emissions and the button's text. Tests that depend on today's date fake it before opening the
 * picker, because the field reads the clock at that moment.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { FwDatetime } from './datetime';
import { afterBackdropGrace } from '../../testing';
import {
  daysInMonth,
  formatDisplay,
  parseMinuteValues,
  parseValue,
  roundUpToMinute,
  valueKind,
  formatTokens,
} from '../datetime-format';

describe('date-time forms', () => {
  // Tokens are replaced one by one, so parts without a token, such as the day in the last row, are
  // ignored. The year is padded to four digits: 987 becomes "0987".
  it.each([
    ['DD/MM/YYYY', { year: 1990, month: 5, day: 7 }, '07/05/1990'],
    ['HH:mm', { hour: 9, minute: 5 }, '09:05'],
    ['DD.MM.YYYY, HH:mm', { year: 2026, month: 12, day: 31, hour: 23, minute: 45 }, '31.12.2026, 23:45'],
    ['MM/YYYY', { year: 987, month: 1, day: 1 }, '01/0987'],
  ])('%s shows %o as %s', (format, parts, shown) => {
    expect(formatDisplay(parts, format)).toBe(shown);
  });

  // A single date token is enough for the date kind: "MM" has no time token, so its value would
  // still be a full ISO date.
  it.each([
    ['DD/MM/YYYY', 'date'],
    ['HH:mm', 'time'],
    ['DD/MM/YYYY HH:mm', 'datetime'],
    ['MM', 'date'],
  ])('%s yields a %s value', (format, kind) => {
    expect(valueKind(formatTokens(format))).toBe(kind);
  });

  // Seconds and fractions are accepted but dropped. Impossible dates such as 2023-02-29 match the
  // pattern and fail on the day count afterwards, while a trailing "Z" fails the pattern itself,
  // which is anchored and knows no zones.
  it.each([
    ['1990-05-17', { year: 1990, month: 5, day: 17 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['14:30', { hour: 14, minute: 30 }],
    ['14:30:59', { hour: 14, minute: 30 }],
    ['2026-03-01T09:15', { year: 2026, month: 3, day: 1, hour: 9, minute: 15 }],
    ['2026-03-01T09:15:00.000', { year: 2026, month: 3, day: 1, hour: 9, minute: 15 }],
    ['2023-02-29', undefined],
    ['2026-04-31', undefined],
    ['2026-13-01', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
    ['17/05/1990', undefined],
    ['2026-03-01T09:15Z', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %o', (text, parts) => {
    expect(parseValue(text)).toEqual(parts);
  });

  // The century years show both halves of the leap rule: 1900 divides by 100 but not by 400, so
  // February has 28 days; 2000 divides by 400, so it has 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // Blanks around a number are ignored, duplicates merge and the result is sorted as numbers. An
  // empty piece, as after the last comma, counts as invalid and not as 0.
  it.each([
    ['0,15,30,45', [0, 15, 30, 45]],
    [' 30, 0 ,30', [0, 30]],
    [[45, 15], [15, 45]],
    ['0,61,x,-5,7.5,', [0]],
  ] as const)('minute values %j are %j', (given, minutes) => {
    expect(parseMinuteValues(given)).toEqual(minutes);
  });

  it('without valid minute values every minute is offered', () => {
    expect(parseMinuteValues(undefined)).toHaveLength(60);
    expect(parseMinuteValues('x')).toHaveLength(60);
  });

  // When no offered minute follows, the hour goes up by one and the first offered minute is taken.
  // 23:50 thus becomes hour 24, minute 0, which Date carries into the next day, month or year.
  it.each([
    ['14:30 stays', [2026, 3, 10, 14, 30], [2026, 3, 10, 14, 30]],
    ['14:31 goes to 14:45', [2026, 3, 10, 14, 31], [2026, 3, 10, 14, 45]],
    ['14:46 goes to 15:00', [2026, 3, 10, 14, 46], [2026, 3, 10, 15, 0]],
    ['23:50 on the last of February goes into March', [2026, 2, 28, 23, 50], [2026, 3, 1, 0, 0]],
    ['31 December 23:59 goes into the new year', [2026, 12, 31, 23, 59], [2027, 1, 1, 0, 0]],
  ])('rounding up to the quarter hours: %s', (_, [year, month, day, hour, minute], expected) => {
    const parts = roundUpToMinute({ year, month, day, hour, minute }, [0, 15, 30, 45]);
    expect([parts.year, parts.month, parts.day, parts.hour, parts.minute]).toEqual(expected);
  });
});

/**
 * The two-way binding keeps the host's value current, while the separate valueChange listener
 * records emissions. The label's "for" matches controlId, so the label names the inner button and
 * not the fw-datetime element.
 */
@Component({
  imports: [FwDatetime, FormsModule],
  template: `
    <label for="when-button">QUANDO</label>
    <fw-datetime
      id="hour_preference"
      controlId="when-button"
      [displayFormat]="displayFormat"
      [pickerFormat]="pickerFormat"
      [minuteValues]="minuteValues"
      [min]="min"
      [max]="max"
      [initialValue]="initialValue"
      [disabled]="disabled"
      placeholder="Seleziona orario"
      describedBy="when-error"
      [(value)]="value"
      (valueChange)="emitted.push($event)"
    />
    <p id="when-error">Campo obbligatorio</p>
  `,
})
class Host {
  displayFormat = 'HH:mm';
  pickerFormat?: string;
  minuteValues?: string | number[] = '0,15,30,45';
  min?: string;
  max?: string;
  initialValue?: string;
  disabled = false;
  value?: string;
  /**
   * Tells "nothing was emitted" apart from "the same value was emitted again", which the value
   * alone cannot show.
   */
  emitted: string[] = [];
}

/**
 * Here the value travels through the ControlValueAccessor methods instead of the value input and
 * output. Inside a form element ngModel needs a name to register its control.
 */
@Component({
  imports: [FwDatetime, FormsModule],
  template: `
    <form>
      <fw-datetime name="birthday" displayFormat="DD/MM/YYYY" pickerFormat="DD MM YYYY" [(ngModel)]="birthday" />
    </form>
  `,
})
class FormHost {
  birthday?: string = '1990-05-17';
  @ViewChild(NgModel) model!: NgModel;
}

/**
 * Searches the whole document, because the picker is drawn in an overlay outside the fixture's
 * element.
 */
const qa = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
/**
 * Columns are found by the Italian labels the field gives them, so changing those labels breaks
 * these lookups.
 */
const column = (label: string) => qa('[role="listbox"]').find((c) => c.getAttribute('aria-label') === label)!;
const options = (label: string) => Array.from(column(label).querySelectorAll('[role="option"]')).map((o) => o.textContent.trim());
const chosen = (label: string) => column(label).querySelector('[aria-selected="true"]')?.textContent.trim();
const pickerButton = (text: string) => qa('.fw-picker-button').find((b) => b.textContent.trim() === text)!;
// The picker's code loads on its first opening, which a busy machine can make slow.
const shown = () => vi.waitFor(() => expect(document.querySelector('.fw-picker')).not.toBeNull(), { timeout: 4000 });
/**
 * The event bubbles so that a listener on an ancestor of the column hears it too, and is
 * cancelable so that preventDefault has an effect.
 */
const key = (target: HTMLElement, k: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));

describe('FwDatetime', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  // The setup is assigned before the first change detection, so the field starts with those inputs
  // instead of seeing them change later.
  async function create(setup: Partial<Host> = {}) {
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    Object.assign(host, setup);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const field = () => fixture.nativeElement.querySelector('#hour_preference') as HTMLElement;
  // The child selector is itself a check: it finds nothing if the button stops being a direct
  // child of the field.
  const control = () => field().querySelector(':scope > button') as HTMLButtonElement;

  // Change detection runs again once the picker is there, so that the button's aria-expanded
  // catches up with the open state.
  async function openPicker() {
    control().click();
    await shown();
    fixture.detectChanges();
  }

  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Some tests fake the date; without this the faked clock would leak into the tests after them.
  afterEach(() => vi.useRealTimers());

  // Since the button has an id, its description starts with the id of the shown text, followed by
  // the describedBy ids. That order gives the placeholder first and the error line second.
  it('keeps its id, holds the button as a direct child, and shows the placeholder while empty', async () => {
    await create();
    expect(field().tagName).toBe('FW-DATETIME');
    expect(control().type).toBe('button');
    expect(control().id).toBe('when-button');
    expect(control().getAttribute('aria-haspopup')).toBe('dialog');
    expect(control().labels[0].textContent).toBe('QUANDO');
    expect(control().textContent.trim()).toBe('Seleziona orario');
    expect(control().querySelector('.fw-datetime-placeholder')).not.toBeNull();
    const described = control().getAttribute('aria-describedby')!.split(' ');
    expect(described.map((id) => document.getElementById(id)!.textContent.trim())).toEqual(['Seleziona orario', 'Campo obbligatorio']);
  });

  // In the last two rows the placeholder stays: "garbage" cannot be read, and "14:30" can be read
  // but has no day, month or year for the format's tokens.
  it.each([
    ['HH:mm', '09:05', '09:05'],
    ['DD/MM/YYYY', '1990-05-17', '17/05/1990'],
    ['DD/MM/YYYY HH:mm', '2026-03-01T18:30', '01/03/2026 18:30'],
    ['DD/MM/YYYY', 'garbage', 'Seleziona orario'],
    ['DD/MM/YYYY', '14:30', 'Seleziona orario'],
  ])('in %s the value %s shows as %s', async (displayFormat, value, shown) => {
    await create({ displayFormat, value });
    expect(control().textContent.trim()).toBe(shown);
  });

  // Opening rounds only the picker's start: the button still shows 14:37 while the columns stand
  // at 14:45. One hour down and the first minute then give 15:00, written on Enter.
  it('picks hours and the offered minutes, opening at the value rounded up, and yields "HH:mm"', async () => {
    await create({ value: '14:37' });
    expect(control().textContent.trim()).toBe('14:37');
    await openPicker();
    expect(control().getAttribute('aria-expanded')).toBe('true');
    expect(options('Minuti')).toEqual(['00', '15', '30', '45']);
    expect(options('Ore')).toHaveLength(24);
    expect([chosen('Ore'), chosen('Minuti')]).toEqual(['14', '45']);
    key(column('Ore'), 'ArrowDown');
    key(column('Minuti'), 'Home');
    key(column('Minuti'), 'Enter');
    await settle();
    expect(host.value).toBe('15:00');
    expect(host.emitted).toEqual(['15:00']);
    expect(control().textContent.trim()).toBe('15:00');
    expect(control().getAttribute('aria-expanded')).toBe('false');
  });

  // Only Date is faked, so the timers used while waiting for the picker keep running. 23:50 rounds
  // up to 00:00 of the next day, and a time field keeps just the hour and minute.
  it('empty, it opens at now rounded up to an offered minute', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 10, 23, 50) });
    await create();
    await openPicker();
    expect([chosen('Ore'), chosen('Minuti')]).toEqual(['00', '00']);
    pickerButton('Fatto').click();
    await settle();
    expect(host.value).toBe('00:00');
  });

  describe('cancelling keeps the old value', () => {
    // The ways are functions because the buttons, columns and backdrop they look up exist only
    // once the picker is open.
    const ways: [string, () => void][] = [
      ['"Annulla"', () => pickerButton('Annulla').click()],
      ['Escape', () => key(column('Ore'), 'Escape')],
      ['a tap outside', () => afterBackdropGrace(() => qa('.cdk-overlay-backdrop').pop()!.click())],
    ];
    it.each(ways)('%s', async (_, cancel) => {
      await create({ value: '12:30' });
      await openPicker();
      // Moves the hour away from 12 first, so that a cancel which wrongly wrote the columns would
      // show up in the value.
      key(column('Ore'), 'End');
      cancel();
      await settle();
      expect(document.querySelector('.fw-picker')).toBeNull();
      expect(host.value).toBe('12:30');
      expect(host.emitted).toEqual([]);
      expect(control().textContent.trim()).toBe('12:30');
    });
  });

  // The picked parts give "12:30" again, and commit returns before emitting when the new text
  // equals the current one.
  it('"Fatto" without a change emits nothing', async () => {
    await create({ value: '12:30' });
    await openPicker();
    pickerButton('Fatto').click();
    await settle();
    expect(host.emitted).toEqual([]);
  });

  // The initial value is only a starting point: the field stays empty until "Fatto" writes it.
  // Once there is a value, opening ignores the initial one.
  it('empty, it opens at its initial value, which "Fatto" writes; with a value, at the value', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 10, 0) });
    const birthday = { displayFormat: 'DD/MM/YYYY', pickerFormat: 'DD MM YYYY', minuteValues: undefined, initialValue: '1996-06-15' };
    await create(birthday);
    await openPicker();
    expect([chosen('Giorno'), chosen('Mese'), chosen('Anno')]).toEqual(['15', '06', '1996']);
    pickerButton('Fatto').click();
    await settle();
    expect(host.value).toBe('1996-06-15');
    expect(host.emitted).toEqual(['1996-06-15']);

    host.value = '2001-02-03';
    // A plain field assignment does not mark the view as changed, so the host is marked before the
    // next check.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await settle();
    await openPicker();
    expect([chosen('Giorno'), chosen('Mese'), chosen('Anno')]).toEqual(['03', '02', '2001']);
    pickerButton('Annulla').click();
    await settle();
  });

  it('picks a date in the columns of the picker format, in years from 100 back to this one, and yields an ISO date', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 10, 0) });
    await create({ displayFormat: 'DD/MM/YYYY', pickerFormat: 'DD MM YYYY', minuteValues: undefined });
    expect(control().textContent.trim()).toBe('Seleziona orario');
    await openPicker();
    expect(qa('[role="listbox"]').map((c) => c.getAttribute('aria-label'))).toEqual(['Giorno', 'Mese', 'Anno']);
    expect([chosen('Giorno'), chosen('Mese'), chosen('Anno')]).toEqual(['15', '06', '2026']);
    expect(options('Anno')[0]).toBe('1926');
    expect(options('Anno').at(-1)).toBe('2026');
    // Both ends count: 1926 to 2026 is 101 years.
    expect(options('Anno')).toHaveLength(101);
    // Digits typed one after another are taken together, so "1" and "2" select day 12.
    for (const k of ['1', '2']) key(column('Giorno'), k);
    key(column('Mese'), 'Home');
    for (const k of ['1', '9', '9', '0']) key(column('Anno'), k);
    key(column('Anno'), 'Enter');
    await settle();
    expect(host.value).toBe('1990-01-12');
    expect(control().textContent.trim()).toBe('12/01/1990');
  });

  describe('days follow the month and year', () => {
    // A day beyond the new month's length falls back to its last day, as 31 March does to 30
    // April. Going to a longer month only adds options, so 30 April becomes 30 May.
    const cases: { what: string; value: string; moves: [string, string][]; days: number; yields: string }[] = [
      { what: '31 March to April gives 30', value: '2024-03-31', moves: [['Mese', 'ArrowDown']], days: 30, yields: '2024-04-30' },
      { what: '31 January to February in a leap year gives 29', value: '2024-01-31', moves: [['Mese', 'ArrowDown']], days: 29, yields: '2024-02-29' },
      { what: '29 February to a common year gives 28', value: '2024-02-29', moves: [['Anno', 'ArrowDown']], days: 28, yields: '2025-02-28' },
      { what: '30 April to May keeps 30', value: '2024-04-30', moves: [['Mese', 'ArrowDown']], days: 31, yields: '2024-05-30' },
    ];
    it.each(cases)('$what', async ({ value, moves, days, yields }) => {
      // Without min and max the years end at the current one, so the date is fixed in 2026 to keep
      // 2025 on offer.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 1) });
      await create({ displayFormat: 'DD/MM/YYYY', pickerFormat: 'DD MM YYYY', value });
      await openPicker();
      for (const [label, k] of moves) key(column(label), k);
      await settle();
      expect(options('Giorno')).toHaveLength(days);
      pickerButton('Fatto').click();
      await settle();
      expect(host.value).toBe(yields);
    });
  });

  // The first year and month with the kept day make 2020-01-15, which lies before min, so commit
  // replaces it with 2020-03-10. Bounds are compared as text, which works because the ISO form is
  // zero-padded from year to day.
  it('min and max bound the years offered and the value', async () => {
    await create({ displayFormat: 'DD/MM/YYYY', value: '2021-06-15', min: '2020-03-10', max: '2022-08-20' });
    await openPicker();
    expect(options('Anno')).toEqual(['2020', '2021', '2022']);
    key(column('Anno'), 'Home');
    key(column('Mese'), 'Home');
    key(column('Giorno'), 'Enter');
    await settle();
    expect(host.value).toBe('2020-03-10');
  });

  // With no picker format, the columns follow the display format's tokens in their order. The
  // host's quarter hours apply, so one step down from 15 is 30.
  it('a date and time field yields "YYYY-MM-DDTHH:mm"', async () => {
    await create({ displayFormat: 'DD/MM/YYYY HH:mm', value: '2026-03-01T09:15' });
    await openPicker();
    expect(qa('[role="listbox"]').map((c) => c.getAttribute('aria-label'))).toEqual(['Giorno', 'Mese', 'Anno', 'Ore', 'Minuti']);
    key(column('Minuti'), 'ArrowDown');
    key(column('Minuti'), 'Enter');
    await settle();
    expect(host.value).toBe('2026-03-01T09:30');
    expect(control().textContent.trim()).toBe('01/03/2026 09:30');
  });

  it('disabled, it does not open', async () => {
    await create({ disabled: true });
    expect(control().disabled).toBe(true);
    control().click();
    await fixture.whenStable();
    expect(document.querySelector('.fw-picker')).toBeNull();
  });

  // The field stores its picker before the picker is presented, so the second click finds it and
  // returns.
  it('a second tap while the picker opens shows one picker; the picker closes with the field', async () => {
    await create();
    control().click();
    control().click();
    await shown();
    // Leaves time for a second picker to appear, if one had been created, before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(qa('.fw-picker')).toHaveLength(1);
    fixture.destroy();
    expect(document.querySelector('.fw-picker')).toBeNull();
  });

  // ngModel hands its first value to the field asynchronously, so the form is awaited and checked
  // again before the button's text is read.
  it('works with ngModel: shows the model, writes the pick back, and follows the form\'s disabled state', async () => {
    const form = TestBed.createComponent(FormHost);
    form.detectChanges();
    await form.whenStable();
    form.detectChanges();
    const button = form.nativeElement.querySelector('fw-datetime > button') as HTMLButtonElement;
    expect(button.textContent.trim()).toBe('17/05/1990');
    button.click();
    await shown();
    expect([chosen('Giorno'), chosen('Mese'), chosen('Anno')]).toEqual(['17', '05', '1990']);
    key(column('Giorno'), 'ArrowUp');
    key(column('Giorno'), 'Enter');
    form.detectChanges();
    expect(form.componentInstance.birthday).toBe('1990-05-16');
    expect(button.textContent.trim()).toBe('16/05/1990');
    // Disabling the control reaches the field through setDisabledState, which is kept apart from
    // the disabled input; either one disables the button.
    form.componentInstance.model.control.disable();
    form.detectChanges();
    expect(button.disabled).toBe(true);
  });
});
