/*
 * Tests the deletion that the second and third swipe layouts share, running the same suite on
 * both. The option removes a record from the very array the host passed in, and no callback is
 * raised. The cases cover a plain deletion, a record listed twice, one already gone, and a slide
 * or tap that must delete nothing.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipeToDismissLayout2 } from './layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from './layout-3/swipe-to-dismiss-layout-3';

interface Row {
  id: number;
  title: string;
  delate: string;
}

/**
 * Builds new records at each call, so a deletion in one test cannot reach another.
 */
const rows = (): Row[] => [1, 2, 3].map((id) => ({ id, title: 'Row ' + id, delate: 'Delete' }));

describe.each([
  ['swipe-to-dismiss-layout-2', SwipeToDismissLayout2],
  ['swipe-to-dismiss-layout-3', SwipeToDismissLayout3],
] as [string, Type<SwipeToDismissLayout2 | SwipeToDismissLayout3>][])('%s: the option deletes its row', (_, layout) => {
  function render(items: Row[]) {
    const calls: unknown[] = [];
    const fixture = TestBed.createComponent(layout);
    // Kept and returned so that a test can check whether the host's object still holds the same
    // array after a deletion.
    const data = { items };
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', { onItemClick: (v: unknown) => calls.push(v) });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not a value: it reads the page anew at each call and so sees the rows left after
    // a tap.
    const titles = () => Array.from(el.querySelectorAll('.row .title')).map((t) => t.textContent);
    const optionOf = (k: number) => el.querySelectorAll<HTMLElement>('.option')[k];
    const tap = (target: HTMLElement) => {
      target.click();
      fixture.detectChanges();
    };
    return { fixture, el, data, calls, titles, optionOf, tap };
  }

  it('the option of the second of three rows leaves the first and the third, in the host list, calling nothing', () => {
    const items = rows();
    const [first, , third] = items;
    const t = render(items);
    // Queried again at each call; comparing the elements before and after shows whether the
    // remaining rows were kept or drawn anew.
    const slides = () => Array.from(t.el.querySelectorAll('fw-item-sliding'));
    const [firstSlide, , thirdSlide] = slides();
    expect(t.optionOf(1).textContent.trim()).toBe('Delete');
    t.tap(t.optionOf(1));
    // The drawing of the deleted row goes with it; the others keep theirs (and whether they are slid open).
    expect(slides()).toEqual([firstSlide, thirdSlide]);
    // Identity, not equality: the array must be changed in place, not replaced by a shorter copy.
    expect(t.data.items).toBe(items);
    expect(items).toEqual([first, third]);
    expect(t.titles()).toEqual(['Row 1', 'Row 3']);
    expect(t.calls).toEqual([]);
  });

  it('a record that stands twice loses its first place, whichever of its rows was used', () => {
    const [a, b] = rows();
    // The same object stands at positions 0 and 2. Tapping the option at 2 removes the entry at 0,
    // since the record is looked up by identity from the front, and `[b, a]` remains.
    const items = [a, b, a];
    const t = render(items);
    t.tap(t.optionOf(2));
    expect(items).toEqual([b, a]);
    expect(items[1]).toBe(a);
  });

  it('deleting a record that is no longer listed changes nothing', () => {
    const items = rows();
    const t = render(items);
    const gone = items[0];
    t.fixture.componentInstance.delete(gone);
    // The record is already gone. A failed search gives -1, and `splice(-1, 1)` would remove the
    // last row, leaving only 2 instead of 2 and 3.
    t.fixture.componentInstance.delete(gone);
    expect(items.map((r) => r.id)).toEqual([2, 3]);
  });

  it('sliding a row open and letting go removes nothing; a tap on a row raises onItemClick with its title', () => {
    const items = rows();
    const t = render(items);
    const row = t.el.querySelectorAll<HTMLElement>('.row')[0];
    // All events carry the same pointer id and bubble, so they read as one gesture, also to
    // listeners above the row.
    const at = (type: string, x: number) =>
      row.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 5, pointerId: 1, isPrimary: true }));
    // A drag of 200 px to the left, from 300 to 100, then release; it must neither delete the row
    // nor count as a tap.
    at('pointerdown', 300);
    at('pointermove', 100);
    at('pointerup', 100);
    t.fixture.detectChanges();
    expect(items.length).toBe(3);
    expect(t.calls).toEqual([]);
    // Taps a row other than the dragged one; the single entry shows that the drag itself reported
    // nothing.
    t.tap(t.el.querySelectorAll<HTMLElement>('.row')[2]);
    expect(t.calls).toEqual(['Row 3']);
  });
});
