/*
 * Runs the same scenarios against the three interfaces of `fw-select`, with the field bound
 * through `ngModel` to `record.value`. `open()` renders the host, clicks the field and waits for
 * the overlay; `ROADS` hides how each interface ticks an option and shows the ticked ones. Tests
 * then compare the record and the field's text before and after closing.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { FwSelect, SelectInterface, asList } from './select';

@Component({
  imports: [FormsModule, FwSelect],
  template: `<fw-select label="City" [interface]="kind" [multiple]="multiple" [options]="options" [(ngModel)]="record.value" />`,
})
class Host {
  kind: SelectInterface = 'alert';
  multiple = false;
  /**
   * The values differ from the positions 0, 1 and 2 and are not sorted, so writing a position
   * instead of a value would show.
   */
  options = [
    { value: 12, text: 'Lisbon' },
    { value: 14, text: 'Oslo' },
    { value: 13, text: 'Vienna' },
  ];
  record: { value: unknown } = { value: 12 };
}

const qa = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
/** An element by its own text, the first span's where it has one (a check mark's glyph is no part of it). */
const label = (el: HTMLElement) => (el.querySelector('span') ?? el).textContent.trim();
const byText = (selector: string, text: string) => qa(selector).find((el) => label(el) === text);

/** What a user does in each interface to tick or untick an option, and to confirm. */
const ROADS: Record<SelectInterface, { tick: (text: string) => void; marked: () => string[] }> = {
  alert: {
    // The alert holds real radio buttons or checkboxes, so the input is clicked and its `checked`
    // read; the other two interfaces mark a button with `aria-pressed`.
    tick: (text) => byText('.fw-alert-choice', text)!.querySelector('input')!.click(),
    marked: () => qa('.fw-alert-choice').filter((c) => c.querySelector('input')!.checked).map(label),
  },
  popover: {
    tick: (text) => byText('.fw-popover-choice', text)!.click(),
    marked: () => qa('.fw-popover-choice[aria-pressed="true"]').map(label),
  },
  'action-sheet': {
    tick: (text) => byText('.fw-action-sheet-button', text)!.click(),
    marked: () => qa('.fw-action-sheet-button[aria-pressed="true"]').map(label),
  },
};

async function open(kind: SelectInterface, multiple: boolean, value: unknown) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the first drawing already has them and no view needs
  // marking.
  Object.assign(fixture.componentInstance, { kind, multiple });
  fixture.componentInstance.record.value = value;
  fixture.detectChanges();
  await fixture.whenStable();
  const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.fw-select-button')!;
  // Waits for a timer turn between two stable states, so that work started by the first, such as
  // closing an overlay or writing to the form, is also drawn.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  field.click();
  // Opening is asynchronous. Exactly one pane is expected, so an overlay left over from another
  // test would fail here.
  await vi.waitFor(() => expect(qa('.cdk-overlay-pane')).toHaveLength(1));
  await settle();
  return { fixture, field, settle, road: ROADS[kind] };
}

const confirm = () => qa('button').find((b) => b.textContent.trim() === 'OK')!.click();

describe('<fw-select>', () => {
  // Some tests end with their overlay open; emptying the containers keeps its panes out of the
  // next test's counts.
  afterEach(() => qa('.cdk-overlay-container').forEach((c) => (c.innerHTML = '')));

  describe.each<SelectInterface>(['alert', 'popover', 'action-sheet'])('in the %s', (kind) => {
    it('a single choice marks the current option and writes the chosen one into the record', async () => {
      const { fixture, field, settle, road } = await open(kind, false, 12);
      expect(road.marked()).toEqual(['Lisbon']);
      road.tick('Vienna');
      // A single choice in the popover or action sheet closes it at once; only the alert waits for
      // OK.
      if (kind === 'alert') confirm();
      await settle();
      expect(fixture.componentInstance.record.value).toBe(13);
      expect(field.textContent.trim()).toBe('Vienna');
      expect(qa('.cdk-overlay-pane')).toHaveLength(0);
    });

    it('a multiple choice takes a single value as a list of it, and writes the ticked ones as a list', async () => {
      const { fixture, field, settle, road } = await open(kind, true, 14);
      expect(field.textContent.trim()).toBe('Oslo');
      expect(road.marked()).toEqual(['Oslo']);
      // Starting from Oslo alone, two options are ticked and Oslo is unticked, leaving positions 0
      // and 2, the values 12 and 13.
      road.tick('Lisbon');
      road.tick('Vienna');
      road.tick('Oslo');
      await settle();
      expect(road.marked()).toEqual(['Lisbon', 'Vienna']);
      // Ticks stay within the overlay: the record holds its old single value until OK is pressed.
      expect(fixture.componentInstance.record.value).toBe(14);
      confirm();
      await settle();
      expect(fixture.componentInstance.record.value).toEqual([12, 13]);
      expect(field.textContent.trim()).toBe('Lisbon, Vienna');
    });

    it('closed without a choice, the record keeps its value', async () => {
      const { fixture, settle } = await open(kind, false, 12);
      // An interface without an "Annulla" button is closed with Escape, sent from the focused
      // element.
      const cancel = qa('button').find((b) => label(b) === 'Annulla');
      if (cancel) cancel.click();
      else (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      await settle();
      expect(qa('.cdk-overlay-pane')).toHaveLength(0);
      expect(fixture.componentInstance.record.value).toBe(12);
    });
  });

  it('a value that matches no option shows no text', async () => {
    // 99 equals no option's value, so no positions are found and joining their texts gives an
    // empty string.
    const { field } = await open('alert', false, 99);
    expect(field.textContent.trim()).toBe('');
  });

  it('the popover opens at its field', async () => {
    await open('popover', false, 12);
    expect(qa('.fw-popover-pane')).toHaveLength(1);
    expect(document.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('City');
  });

  // 0 is a real value and becomes a list of one, unlike the empty string, null and undefined, so a
  // plain truthiness test would not do.
  it.each<[unknown, unknown[]]>([
    [[1, 2], [1, 2]],
    [3, [3]],
    [0, [0]],
    [undefined, []],
    [null, []],
    ['', []],
  ])('a multiple value %o is read as %o', (value, list) => {
    expect(asList(value)).toEqual(list);
  });
});
