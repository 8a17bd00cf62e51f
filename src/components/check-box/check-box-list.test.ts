/*
 * Runs one suite over three checkbox list layouts, which must agree on everything but the text
 * lines and the picture. render mounts a layout with data and callbacks and returns helpers that
 * read the boxes, tap a row or redraw after an in-place change. The central rule under test is
 * that a tap changes the drawn mark and is reported, while the item's own isChecked is left to the
 * host.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGalleryFakes } from '../../testing';
import { CheckBoxItem, CheckBoxListData, CheckBoxList } from './check-box-list';
import { CheckBoxLayout1 } from './layout-1/check-box-layout-1';
import { CheckBoxLayout2 } from './layout-2/check-box-layout-2';
import { CheckBoxLayout3 } from './layout-3/check-box-layout-3';

/**
 * The strings are both CSS classes in the row and keys of CheckBoxItem, which lets one loop
 * compare the drawn text with the data. The last one is also the element tapRow clicks.
 */
const LAYOUTS: [string, Type<CheckBoxList>, string[]][] = [
  ['check-box-layout-1', CheckBoxLayout1, ['title']],
  ['check-box-layout-2', CheckBoxLayout2, ['title', 'subtitle']],
  ['check-box-layout-3', CheckBoxLayout3, ['title', 'subtitle', 'detail']],
];

/**
 * Builds new objects at each call, so a test that edits isChecked cannot affect another. The third
 * item leaves isChecked out to cover undefined, which must draw as unchecked.
 */
const items = (): CheckBoxItem[] => [
  { id: 1, title: 'anna@example.com', subtitle: '@anna', detail: 'Acme', image: 'assets/images/avatar/1.jpg', isChecked: false },
  { id: 2, title: 'bea@example.com', subtitle: '@bea', detail: 'Globex', image: 'assets/images/avatar/2.jpg', isChecked: true },
  { id: 3, title: 'carlo@example.com', subtitle: '@carlo', detail: 'Initech', image: 'assets/images/avatar/3.jpg' },
];

describe.each(LAYOUTS)('%s', (_name, layout, lines) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] }));

  function render(data: CheckBoxListData | null, events: object = {}) {
    const fixture = TestBed.createComponent(layout);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', events);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the live checked property, since the HTML attribute does not follow later changes to
    // the box.
    const boxes = () => Array.from(el.querySelectorAll<HTMLInputElement>('input[type=checkbox]'), (b) => b.checked);
    /** A tap on a row's last line, away from its box. */
    const tapRow = async (index: number) => {
      el.querySelectorAll<HTMLElement>('.row')[index].querySelector<HTMLElement>(`.${lines[lines.length - 1]}`)!.click();
      await fixture.whenStable();
    };
    /** The host changed its record: the next redraw shows it. */
    const redraw = async () => {
      // Editing an item in place keeps the same data reference, so no input change is seen; the
      // view has to be marked for a check explicitly.
      fixture.componentRef.changeDetectorRef.markForCheck();
      await fixture.whenStable();
    };
    return { fixture, el, boxes, tapRow, redraw };
  }

  it('draws its scroll container alone without data; a record without items shows its header', () => {
    const empty = render(null).el;
    expect(empty.querySelector('fw-content')).not.toBeNull();
    expect(empty.querySelector('.list-header, .row')).toBeNull();
    const { el } = render({ title: 'contacts of mine' });
    expect(el.querySelector('.header-title')!.textContent.trim()).toBe('contacts of mine');
    expect(el.querySelectorAll('.row')).toHaveLength(0);
  });

  it('draws a row per item with its lines, each box from isChecked', () => {
    const { el, boxes } = render({ title: 'Contacts', items: items() });
    const rows = el.querySelectorAll('.row');
    expect(rows).toHaveLength(3);
    for (const line of lines) {
      expect(Array.from(rows, (r) => r.querySelector(`.${line}`)!.textContent.trim())).toEqual(items().map((i) => i[line as keyof CheckBoxItem]));
    }
    // The layout with two text lines is the one expected to show a thumbnail.
    expect(!!el.querySelector('img.thumbnail')).toBe(lines.length === 2);
    expect(boxes()).toEqual([false, true, false]);
  });

  it('a tap anywhere on a row flips its box and reports the very item, whose isChecked stays as it was', async () => {
    const data = { title: 'Contacts', items: items() };
    const seen: CheckBoxItem[] = [];
    const { boxes, tapRow } = render(data, { onButton: (item: CheckBoxItem) => seen.push(item) });
    await tapRow(0);
    await tapRow(2);
    // From false, true, undefined, the taps on rows 0 and 2 turn both on; the second tap on row 2
    // turns it off again.
    expect(boxes()).toEqual([true, true, true]);
    await tapRow(2);
    expect(boxes()).toEqual([true, true, false]);
    expect(seen).toEqual([data.items[0], data.items[2], data.items[2]]);
    // toEqual compares contents alone, so toBe is needed to prove that the host gets its own
    // object and not a copy.
    expect(seen[0]).toBe(data.items[0]);
    expect(data.items.map((i) => i.isChecked)).toEqual([false, true, undefined]);
  });

  it('without an onButton callback a tap flips the box and raises nothing', async () => {
    const other = vi.fn();
    const { boxes, tapRow } = render({ title: 'Contacts', items: items() }, { onSelect: other });
    await tapRow(1);
    // Row 1 starts checked, so its tap clears it. The flip must not depend on a callback being
    // there.
    expect(boxes()).toEqual([false, false, false]);
    expect(other).not.toHaveBeenCalled();
  });

  it('the host changing isChecked overwrites the mark; setting the value it already has does not', async () => {
    const data = { title: 'Contacts', items: items() };
    const { fixture, boxes, tapRow, redraw } = render(data);
    await tapRow(0);
    expect(boxes()[0]).toBe(true);
    // The item already holds false, because the tap changed the mark alone. Writing false again is
    // no change, and the user's mark stays.
    data.items[0].isChecked = false;
    await redraw();
    expect(boxes()[0]).toBe(true);
    // Here the value does go from true to false, so box 1 is cleared while the tapped mark on row
    // 0 survives the same redraw.
    data.items[1].isChecked = false;
    await redraw();
    expect(boxes()).toEqual([true, false, false]);
    // A new record brings new items, and the marks made on the old ones must not carry over.
    fixture.componentRef.setInput('data', { title: 'Other', items: [{ id: 9, title: 'x', isChecked: true }] });
    await fixture.whenStable();
    expect(boxes()).toEqual([true]);
  });
});
