/*
 * Runs one set of tests over the three toggle layouts, with the `LAYOUTS` table supplying what
 * differs between their rows. The tests render a layout, tap a row or its switch and read the
 * state back from the DOM. They hold the layouts to a one-way rule: `isChecked` sets a switch when
 * it is drawn, and a tap never changes the record.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { ToggleLayout1 } from './layout-1/toggle-layout-1';
import { ToggleLayout2 } from './layout-2/toggle-layout-2';
import { ToggleLayout3 } from './layout-3/toggle-layout-3';
import { ToggleItem, ToggleList } from './toggle-list';

// Per layout: the lines a row shows in their order, whether it shows the avatar, and whether the switch comes first.
const LAYOUTS: [string, Type<ToggleList>, string[], boolean, boolean][] = [
  ['toggle-layout-1', ToggleLayout1, ['title', 'subtitle'], true, false],
  ['toggle-layout-2', ToggleLayout2, ['subtitle', 'title'], false, true],
  ['toggle-layout-3', ToggleLayout3, ['title'], false, false],
];

/**
 * A function, so that each test gets fresh objects and can compare them by identity without
 * sharing them with another test.
 */
const items = (): ToggleItem[] => [
  { id: 0, title: 'Anna Rossi', subtitle: 'anna.rossi@mail.com', avatar: 'assets/images/avatar/9.jpg', isChecked: true },
  { id: 1, title: 'Bruno Neri', subtitle: 'bruno.neri@mail.com', avatar: 'assets/images/avatar/10.jpg', isChecked: false },
];

describe.each(LAYOUTS)('%s', (_name, layout, lines, avatar, switchFirst) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] }));

  // Reads the state from `aria-checked` on the rendered button, not from the record, because the
  // two differ after a tap.
  const switches = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('button[role=switch]'), (b) => b.getAttribute('aria-checked') === 'true');

  // Null data leaves even the header out, while a record with a title but no `items` gives a
  // header and zero rows.
  it('draws its scroll container alone without data, the header alone without items', () => {
    const empty = renderLayout(layout, null).el;
    expect(empty.querySelector('fw-content .grid')).not.toBeNull();
    expect(empty.querySelector('.list-header')).toBeNull();
    const { el } = renderLayout(layout, { title: 'with avatars' });
    expect(el.querySelector('.header-title')!.textContent.trim()).toBe('with avatars');
    expect(el.querySelectorAll('.row')).toHaveLength(0);
  });

  it('shows the lines of its kind, each switch from isChecked', () => {
    const { el } = renderLayout(layout, { title: 'T', items: items() });
    const row = el.querySelector('.row')!;
    expect(Array.from(row.querySelectorAll('.title, .subtitle'), (l) => l.className)).toEqual(lines);
    expect(!!row.querySelector('img')).toBe(avatar);
    // The label before the switch: the form field aligned to the end.
    expect(row.querySelector('.mdc-form-field')!.classList.contains('mdc-form-field--align-end')).toBe(!switchFirst);
    expect(switches(el)).toEqual([true, false]);
  });

  it('a tap on a row flips its switch and raises onSelect with the record, whose isChecked stays as it was', async () => {
    const data = { title: 'T', items: items() };
    const seen: ToggleItem[] = [];
    const { el, tap } = renderLayout(layout, data, { onSelect: (item: ToggleItem) => seen.push(item) });
    // Taps the last text line of the first row, not the switch, to show that the whole row reacts:
    // the subtitle in layout 1, the title in layouts 2 and 3. It is looked up afresh for each tap.
    const line = () => el.querySelector('.row')!.querySelector(`.${lines[lines.length - 1]}`);
    await tap(line());
    expect(switches(el)).toEqual([false, false]);
    await tap(line());
    expect(switches(el)).toEqual([true, false]);
    expect(seen).toHaveLength(2);
    // `toBe` compares identity: the callback receives the record's own item, not a copy carrying
    // the new state.
    expect(seen[0]).toBe(data.items[0]);
    expect(seen[1]).toBe(data.items[0]);
    // The switch went from true to false and back, so the record is also compared through the
    // unchanged object above; its value was never written.
    expect(data.items[0].isChecked).toBe(true);
  });

  it('without an onSelect callback a flip changes only the switch; a new record starts from its own values', async () => {
    // A callbacks object without `onSelect` must not make the tap fail.
    const { el, tap, fixture } = renderLayout(layout, { title: 'T', items: items() }, { onButton: vi.fn() });
    await tap(el.querySelectorAll('.row button[role=switch]')[1]);
    expect(switches(el)).toEqual([true, true]);
    // The second switch was flipped to true by hand; the new record's single row must show its own
    // false, with no state left over from the old rows.
    fixture.componentRef.setInput('data', { title: 'New', items: [{ id: 5, title: 'X', isChecked: false }] });
    await fixture.whenStable();
    expect(switches(el)).toEqual([false]);
  });
});
