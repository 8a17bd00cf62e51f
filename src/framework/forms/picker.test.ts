/*
 * Opens real pickers through `PickerController` and drives them as a user would, with keys, taps,
 * buttons and scroll events. `open()` creates a picker, records its dismissals in `closed` and
 * draws it; the tests then read either the DOM or `picker.values()`. The picker's own state
 * changes at once, but the marked option in the DOM follows only after `TestBed.tick()`. Expected
 * values mostly start from the sample's 14:00.
 */
import { TestBed } from '@angular/core/testing';
import { Picker, PickerColumn, PickerController, PickerValues } from './picker';
import { afterBackdropGrace } from '../../testing';

/**
 * The whole document is searched because the picker is drawn in an overlay, not inside a test
 * fixture.
 */
const qa = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
const button = (text: string) => qa('.fw-picker-button').find((b) => b.textContent.trim() === text)!;
const columns = () => qa('[role="listbox"]');
const chosen = (column: HTMLElement) => column.querySelector('[aria-selected="true"]')?.textContent.trim();
/**
 * The event bubbles so that listeners on ancestors of the target receive it too.
 */
const key = (target: HTMLElement, k: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));

/**
 * Both ends are included: `numbers(0, 3)` gives four options, "00" to "03". An option's index
 * equals its value only when `from` is 0.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ text: String(from + i).padStart(2, '0'), value: from + i }));

/**
 * Built afresh on each call, so a test may alter its columns. The minutes are 00, 15, 30 and 45;
 * with no `selectedIndex` they start at 0, and with no `label` the column is announced by its
 * name.
 */
function sample(): PickerColumn[] {
  return [
    { name: 'hour', label: 'Ore', options: numbers(0, 23), selectedIndex: 14 },
    { name: 'minute', options: numbers(0, 3).map((o) => ({ text: String(o.value * 15).padStart(2, '0'), value: o.value * 15 })) },
  ];
}

describe('picker', () => {
  let picker: Picker;
  let closed: { values: PickerValues | undefined; role?: string }[];

  async function open(cols: PickerColumn[] = sample(), buttons?: Parameters<PickerController['create']>[0]['buttons']) {
    picker = TestBed.inject(PickerController).create({ columns: cols, buttons, cssClass: 'mine' });
    closed = [];
    // Registered before `present()`, so that no dismissal goes unrecorded.
    picker.onDidDismiss((values, role) => closed.push({ values, role }));
    await picker.present();
    TestBed.tick();
  }

  // A picker left open would stay in the document and be found by the next test's queries.
  afterEach(() => picker?.dismiss());

  it('draws each column as a named listbox with the chosen option marked', async () => {
    await open();
    const [hours, minutes] = columns();
    expect(hours.getAttribute('aria-label')).toBe('Ore');
    expect(minutes.getAttribute('aria-label')).toBe('minute');
    expect(hours.querySelectorAll('[role="option"]').length).toBe(24);
    expect(chosen(hours)).toBe('14');
    expect(chosen(minutes)).toBe('00');
    expect(hours.getAttribute('aria-activedescendant')).toBe(hours.querySelector('[aria-selected="true"]')!.id);
    expect(columns().every((c) => c.tabIndex === 0)).toBe(true);
    expect(qa('.fw-picker-button').map((b) => b.textContent.trim())).toEqual(['Annulla', 'Fatto']);
    expect(document.querySelector('.fw-picker-pane')!.classList).toContain('mine');
    expect(document.querySelector('[role="dialog"]')!.getAttribute('aria-modal')).toBe('true');
  });

  describe('keys within a column', () => {
    // Each case starts at 14. A page is five rows, so three times PageUp passes 9 and 4 and stops
    // at 0, and twice PageDown passes 19 and stops at 23. Typed digits match the start of an
    // option's text: "2" finds "20", not "02", and "99" matches nothing, leaving 14.
    const cases: { keys: string[]; hour: string }[] = [
      { keys: ['ArrowDown'], hour: '15' },
      { keys: ['ArrowUp', 'ArrowUp'], hour: '12' },
      { keys: ['PageDown'], hour: '19' },
      { keys: ['PageUp', 'PageUp', 'PageUp'], hour: '00' },
      { keys: ['PageDown', 'PageDown'], hour: '23' },
      { keys: ['Home'], hour: '00' },
      { keys: ['End', 'ArrowDown'], hour: '23' },
      { keys: ['Home', 'ArrowUp'], hour: '00' },
      { keys: ['0', '7'], hour: '07' },
      { keys: ['2'], hour: '20' },
      { keys: ['9', '9'], hour: '14' },
    ];
    it.each(cases)('$keys choose $hour', async ({ keys, hour }) => {
      await open();
      // Nothing is drawn between the keys, so each step must build on the picker's state rather
      // than on the option marked in the DOM.
      for (const k of keys) key(columns()[0], k);
      TestBed.tick();
      expect(chosen(columns()[0])).toBe(hour);
      expect(picker.values()['hour']).toBe(Number(hour));
    });
  });

  it('Enter in a column confirms with every column\'s value', async () => {
    await open();
    key(columns()[0], 'ArrowDown');
    key(columns()[1], 'End');
    key(columns()[1], 'Enter');
    // Read without waiting: the callback and the removal of the sheet both happen within the key
    // press.
    expect(closed).toEqual([{ values: { hour: 15, minute: 45 }, role: 'confirm' }]);
    expect(document.querySelector('.fw-picker')).toBeNull();
  });

  it('a tap on an option chooses it; "Fatto" closes with the values', async () => {
    await open();
    const changes: PickerValues[] = [];
    picker.onChange((values) => changes.push(values));
    columns()[1].querySelectorAll<HTMLElement>('[role="option"]')[2].click();
    TestBed.tick();
    expect(chosen(columns()[1])).toBe('30');
    // A change reports the values of all columns, the untouched hour included.
    expect(changes).toEqual([{ hour: 14, minute: 30 }]);
    button('Fatto').click();
    expect(closed).toEqual([{ values: { hour: 14, minute: 30 }, role: 'confirm' }]);
  });

  describe('cancelling gives no values', () => {
    // A tap outside presses the cancel button when there is one, so its role is "cancel" too;
    // "backdrop" is the role only for a picker without such a button.
    const ways: [string, () => void][] = [
      ['"Annulla"', () => button('Annulla').click()],
      ['Escape', () => key(columns()[0], 'Escape')],
      ['a tap outside', () => afterBackdropGrace(() => qa('.cdk-overlay-backdrop').pop()!.click())],
    ];
    it.each(ways)('%s', async (_, cancel) => {
      await open();
      // Moves the hour to 15 first, to show that a changed choice is dropped on cancelling.
      key(columns()[0], 'ArrowDown');
      cancel();
      expect(closed).toEqual([{ values: undefined, role: 'cancel' }]);
      expect(document.querySelector('.fw-picker')).toBeNull();
    });
  });

  it('own buttons: a handler returning false keeps it open; Enter presses the last button that does not cancel', async () => {
    let keep = true;
    // While `keep` is true the handler returns false and the picker stays open. No button has the
    // role "confirm", so Enter falls back to "Sì", whose missing role is what the callback
    // receives.
    await open(sample(), [{ text: 'No', role: 'cancel' }, { text: 'Sì', handler: () => !keep }]);
    key(columns()[0], 'Enter');
    expect(document.querySelector('.fw-picker')).not.toBeNull();
    keep = false;
    key(columns()[0], 'Enter');
    expect(closed).toEqual([{ values: { hour: 14, minute: 0 }, role: undefined }]);
  });

  it('new options for a column keep its choice, moved to the last option when it is gone', async () => {
    await open([{ name: 'day', options: numbers(1, 31), selectedIndex: 30 }]);
    // Index 30 no longer exists among 30 options and becomes 29, the value 30.
    picker.setColumnOptions('day', numbers(1, 30));
    TestBed.tick();
    expect(columns()[0].querySelectorAll('[role="option"]').length).toBe(30);
    expect(chosen(columns()[0])).toBe('30');
    // The index stays at 29: the earlier choice of 31 is not remembered when its option returns.
    picker.setColumnOptions('day', numbers(1, 31));
    TestBed.tick();
    expect(chosen(columns()[0])).toBe('30');
  });

  it('out-of-range starting indexes are clamped, and the caller\'s columns are not changed', async () => {
    const cols = sample();
    cols[0].selectedIndex = 99;
    await open(cols);
    // 99 is clamped to 23, so one step up gives 22.
    key(columns()[0], 'ArrowUp');
    expect(picker.values()).toEqual({ hour: 22, minute: 0 });
    expect(cols[0].selectedIndex).toBe(99);
  });

  describe('scrolling, with rows of 44 px', () => {
    const ROW = 44;
    beforeEach(() => {
      // Fixes the height of option rows, so that scroll positions can be computed; other elements
      // keep the real getter. The property must stay configurable to be put back.
      const real = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
        configurable: true,
        // A method rather than an arrow function, as `this` must be the element measured.
        get(this: HTMLElement) {
          return this.classList.contains('fw-picker-option') ? ROW : (real.get!.call(this) as number);
        },
      });
      // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
      return () => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', real);
    });

    // The event is dispatched by hand so that the column reacts at once, not when the browser gets
    // round to it.
    const scroll = (column: HTMLElement, top: number) => {
      column.scrollTop = top;
      column.dispatchEvent(new Event('scroll'));
    };

    it('opens scrolled to the chosen rows; the row nearest the middle after a scroll is chosen', async () => {
      await open();
      expect(columns().map((c) => c.scrollTop)).toEqual([14 * ROW, 0]);
      // Rows change over at half a row, 22 px: 5 rows and 20 px still round to row 5, while 5 rows
      // and 23 px round to row 6.
      scroll(columns()[0], 5 * ROW + 20);
      TestBed.tick();
      expect(chosen(columns()[0])).toBe('05');
      scroll(columns()[0], 5 * ROW + 23);
      expect(picker.values()['hour']).toBe(6);
    });

    it('keys and taps scroll at once, so a scroll event before the next drawing keeps the choice', async () => {
      await open();
      const hours = columns()[0];
      key(hours, 'ArrowDown');
      key(hours, 'ArrowDown');
      // A scroll event chooses the row at the current position. Had the keys left the column at
      // row 14, this event would undo them; they must already have moved it to 16 × 44 = 704 px.
      hours.dispatchEvent(new Event('scroll'));
      expect(hours.scrollTop).toBe(16 * ROW);
      expect(picker.values()['hour']).toBe(16);
      hours.querySelectorAll<HTMLElement>('[role="option"]')[3].click();
      hours.dispatchEvent(new Event('scroll'));
      expect(hours.scrollTop).toBe(3 * ROW);
      expect(picker.values()['hour']).toBe(3);
    });
  });
});
