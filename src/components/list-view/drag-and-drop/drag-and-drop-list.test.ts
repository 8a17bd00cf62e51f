/*
 * Checks the behaviour three drag-and-drop layouts share: what they draw, how a drop reorders the
 * host's own array, what a row tap reports, and which scrolling elements the drop list is given.
 * Drops are simulated by emitting the drop list's `dropped` output with two positions, without any
 * pointer movement. Only the last check starts the CDK's drop list reference itself, because the
 * scrolling elements are handed over at that moment.
 */
import { CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { Type } from '@angular/core';
import { drawLayout } from '../../../testing';
import { By } from '@angular/platform-browser';
import { DragAndDropItem, DragAndDropLayoutData, DragAndDropList } from './drag-and-drop-list';
import { DragAndDropLayout1 } from './layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from './layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from './layout-3/drag-and-drop-layout-3';

const rows = (...titles: string[]): DragAndDropItem[] =>
  titles.map((title, i) => ({ id: i + 1, title, subtitle: 'Roma', textIcon: '2 km', image: `assets/images/avatar/${i}.jpg`, price: '$1.00' }));

const LAYOUTS: [string, Type<DragAndDropList>][] = [
  ['drag-and-drop-layout-1', DragAndDropLayout1],
  ['drag-and-drop-layout-2', DragAndDropLayout2],
  ['drag-and-drop-layout-3', DragAndDropLayout3],
];

describe.each(LAYOUTS)('%s', (_name, layout) => {
  function render(data: DragAndDropLayoutData | null, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(layout, data, events);
    const el = fixture.nativeElement as HTMLElement;
    const titles = () => Array.from(el.querySelectorAll('.row .title'), (t) => t.textContent.trim());
    /** Drops a row as the drop list reports a finished drag. */
    const drop = (previousIndex: number, currentIndex: number) => {
      const list = fixture.debugElement.query(By.directive(CdkDropList)).injector.get(CdkDropList);
      // The cast lets the event carry just these four fields; `reorderItems` reads only the two
      // indexes.
      list.dropped.emit({ previousIndex, currentIndex, container: list, previousContainer: list } as CdkDragDrop<unknown>);
      fixture.detectChanges();
    };
    const tapRow = (index: number) => {
      el.querySelectorAll<HTMLElement>('.row-main')[index].click();
      fixture.detectChanges();
    };
    return { fixture, el, titles, drop, tapRow };
  }

  it('draws only its header without rows', () => {
    for (const items of [undefined, []]) {
      const { el } = render({ header: 'cart', items });
      expect(el.querySelector('.header-title')!.textContent.trim()).toBe('cart');
      expect(el.querySelectorAll('.row')).toHaveLength(0);
    }
  });

  it('draws one row with a drag handle per item, in order', () => {
    const { el, titles } = render({ header: 'Restaurants', items: rows('Uno', 'Due', 'Tre') });
    expect(titles()).toEqual(['Uno', 'Due', 'Tre']);
    expect(Array.from(el.querySelectorAll('.row'), (r) => !!r.querySelector('.handle[cdkDragHandle] fw-icon'))).toEqual([true, true, true]);
  });

  // Positions count from 0, and the target is the place once the row has been taken out: 3 to 1
  // lifts `4` out of 1 2 3 4 5 and puts it before `2`, giving 1 4 2 3 5.
  it.each([
    ['the first of five to the last place', 0, 4, ['2', '3', '4', '5', '1']],
    ['the fourth of five to the second place', 3, 1, ['1', '4', '2', '3', '5']],
    ['a row back to its own place', 2, 2, ['1', '2', '3', '4', '5']],
  ])('a drop of %s reorders the host record itself', (_case, from, to, order) => {
    const items = rows('1', '2', '3', '4', '5');
    const data: DragAndDropLayoutData = { header: 'h', items };
    const { titles, drop } = render(data);
    drop(from, to);
    // Identity matters: the host holds a reference to this array, so reordering a copy would leave
    // the host with the old order.
    expect(data.items).toBe(items);
    expect(items.map((i) => i.title)).toEqual(order);
    expect(titles()).toEqual(order);
  });

  it('a tap on a row raises onItemClick with the title of the row standing there, also after a reorder', () => {
    const taps: unknown[] = [];
    const { drop, tapRow } = render({ header: 'h', items: rows('Ada', 'Bea', 'Bea', 'Cid') }, { onItemClick: (v) => taps.push(v) });
    tapRow(1);
    tapRow(2);
    // Ada moves from first to last, so the rows now stand Bea, Bea, Cid, Ada, and the next two
    // taps report Bea and Ada.
    drop(0, 3);
    tapRow(0);
    tapRow(3);
    expect(taps).toEqual(['Bea', 'Bea', 'Bea', 'Ada']);
  });

  it('reorders and draws without callbacks, and a row lacking its texts and picture draws empty', () => {
    const { fixture, el, drop, tapRow } = render({ header: 'h', items: [{ id: 1 }, { id: 2, title: 'Two' }] });
    // With a null map the dispatch finds no callback and the tap does nothing, while the reorder
    // does not depend on events at all.
    fixture.componentRef.setInput('events', null);
    tapRow(0);
    drop(1, 0);
    expect(Array.from(el.querySelectorAll('.row .title'), (t) => t.textContent.trim())).toEqual(['Two', '']);
    expect(el.querySelectorAll('.row img')).toHaveLength(0);
  });

  it('hands the drop list the scrolling element around it when a drag starts', () => {
    const scroller = document.createElement('div');
    // Only ancestors whose computed vertical overflow is `auto` or `scroll` are collected, so
    // without this style the scroller would be passed over.
    scroller.style.overflowY = 'auto';
    document.body.append(scroller);
    const { fixture } = render({ header: 'h', items: rows('1', '2') });
    // The list moves into the scroller after it was drawn, so the ancestors have to be looked up
    // at drag start; a lookup at creation would miss this one.
    scroller.append(fixture.nativeElement as HTMLElement);
    const ref = fixture.debugElement.query(By.directive(CdkDropList)).injector.get(CdkDropList)._dropListRef;
    ref.start();
    expect(ref.getScrollableParents()).toContain(scroller);
    fixture.destroy();
    scroller.remove();
  });
});
