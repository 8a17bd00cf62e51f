/*
 * Runs the same checks on all three radio list layouts, then checks the one-way `isChecked` mark
 * of layout 2. The tests hold on to the record they pass in, because a selection is written into
 * that very object and the host moves the mark by changing it. Marks are read from the native
 * radio inputs in row order and compared as a list of booleans, which also shows that no second
 * radio is marked.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { RadioButtonLayout1 } from './layout-1/radio-button-layout-1';
import { RadioButtonLayout2 } from './layout-2/radio-button-layout-2';
import { RadioButtonLayout3 } from './layout-3/radio-button-layout-3';
import { RadioButtonItem, RadioButtonList, RadioButtonListData } from './radio-button-list';

const LAYOUTS: [string, Type<RadioButtonList>][] = [
  ['radio-button-layout-1', RadioButtonLayout1],
  ['radio-button-layout-2', RadioButtonLayout2],
  ['radio-button-layout-3', RadioButtonLayout3],
];

/**
 * Ids run 1, 2, 4, 3, so a layout that confused row position with id would mark the wrong row.
 * Without an argument the `selectedItem` key is left out altogether, not set to undefined.
 */
const record = (selectedItem?: unknown): RadioButtonListData => ({
  title: 'your country',
  ...(selectedItem === undefined ? {} : { selectedItem }),
  items: [
    { id: 1, title: 'Italy', subtitle: 'Rome', avatar: 'assets/images/avatar/1.jpg' },
    { id: 2, title: 'France', subtitle: 'Paris', avatar: 'assets/images/avatar/2.jpg' },
    { id: 4, title: 'Spain', subtitle: 'Madrid', avatar: 'assets/images/avatar/4.jpg' },
    { id: 3, title: 'Greece', subtitle: 'Athens', avatar: 'assets/images/avatar/3.jpg' },
  ],
});

describe.each(LAYOUTS)('%s', (_name, layout) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] }));

  const marks = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLInputElement>('input[type=radio]'), (r) => r.checked);
  const labels = (el: HTMLElement) => el.querySelectorAll<HTMLElement>('.row label');

  it('draws no group without data; items missing: the header alone', () => {
    expect(renderLayout(layout, null).el.querySelector('mat-radio-group, .list-header')).toBeNull();
    const data: RadioButtonListData = { title: 'T', selectedItem: 2 };
    const { el } = renderLayout(layout, data);
    expect(el.querySelector('.header-title')!.textContent.trim()).toBe('T');
    expect(el.querySelectorAll('.row')).toHaveLength(0);
    // Drawing a list without items must not clear or replace a selection the record already holds.
    expect(data.selectedItem).toBe(2);
  });

  // Id 3 is expected on the fourth row and id 4 on the third. An id that matches no item marks
  // nothing, the same as no selection.
  it.each([
    ['id 3, the fourth row', 3, [false, false, false, true]],
    ['id 4, the third row', 4, [false, false, true, false]],
    ['no selectedItem', undefined, [false, false, false, false]],
    ['an id of no item', 99, [false, false, false, false]],
  ])('selectedItem %s marks that radio alone', async (_case, selected, expected) => {
    const { el, redraw } = renderLayout(layout, record(selected));
    await redraw();
    expect(marks(el)).toEqual(expected);
  });

  it('a selection writes the id into the record before onSelect reports the very item', async () => {
    const data = record(3);
    const seen: [RadioButtonItem, unknown][] = [];
    // Stores `data.selectedItem` as it stands during the call. The expected 1 and 4 can appear
    // there only if the record was written before the report.
    const { el, tap } = renderLayout(layout, data, { onSelect: (item: RadioButtonItem) => seen.push([item, data.selectedItem]) });
    await tap(labels(el)[0]);
    await tap(labels(el)[2]);
    expect(marks(el)).toEqual([false, false, true, false]);
    expect(data.selectedItem).toBe(4);
    expect(seen).toEqual([
      [data.items![0], 1],
      [data.items![2], 4],
    ]);
    // `toEqual` would accept a copy with the same fields; `toBe` demands the record's own object.
    expect(seen[1][0]).toBe(data.items![2]);
  });

  it('a first selection adds selectedItem to a record without it; without onSelect nothing else happens', async () => {
    const data = record();
    // Registered under `onButton`, a name this list does not raise, so it must stay uncalled while
    // the selection still reaches the record.
    const other = vi.fn();
    const { el, tap } = renderLayout(layout, data, { onButton: other });
    await tap(labels(el)[1]);
    expect(data.selectedItem).toBe(2);
    expect(marks(el)).toEqual([false, true, false, false]);
    expect(other).not.toHaveBeenCalled();
  });

  it('the host moving selectedItem moves the mark and raises nothing', async () => {
    const data = record(1);
    const onSelect = vi.fn();
    const { el, redraw } = renderLayout(layout, data, { onSelect });
    // Changes the record in place, as a host would; nothing signals the change, so a redraw has to
    // be asked for.
    data.selectedItem = 3;
    await redraw();
    expect(marks(el)).toEqual([false, false, false, true]);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('radio-button-layout-2 isChecked', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] }));

  it('marks a radio when its item turns isChecked on, and never writes isChecked', async () => {
    const data = record(1);
    const { el, redraw, tap } = renderLayout(RadioButtonLayout2, data);
    // The field goes from undefined to true after the first draw, so `RadioMark` sees a later
    // change and marks the fourth radio in a microtask. Italy, selected through id 1, loses its
    // mark because the radios form one group.
    data.items![3].isChecked = true;
    await redraw();
    expect(Array.from(el.querySelectorAll<HTMLInputElement>('input[type=radio]'), (r) => r.checked)).toEqual([false, false, false, true]);
    await tap(el.querySelectorAll<HTMLElement>('.row label')[1]);
    expect(data.selectedItem).toBe(2);
    // The tap moved the selection to France, yet the fourth item keeps `isChecked` true: the
    // binding never writes back, so the field may differ from what is drawn.
    expect(data.items!.map((i) => i.isChecked)).toEqual([undefined, undefined, undefined, true]);
  });
});
