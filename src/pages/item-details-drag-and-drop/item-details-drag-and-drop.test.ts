/*
 * Tests the reorderable list showcase with themes taken from the real list service. It checks
 * which layout appears and that its rows and tap callback match the service's data, then sends a
 * drop event straight to the CDK list, without simulating a pointer, and follows the new order
 * from the record to the rendered rows.
 */
import { CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavParams } from '../../framework';
import { ListViewDragAndDropService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageDragAndDrop } from './item-details-drag-and-drop';

describe('ItemDetailsPageDragAndDrop', () => {
  function open(theme: string) {
    TestBed.configureTestingModule({
      providers: [
        provideGalleryFakes(),
        ListViewDragAndDropService,
        {
          provide: NavParams,
          useFactory: () => {
            const service = inject(ListViewDragAndDropService);
            // Picks the theme by its key rather than its position; a key that no theme has would
            // leave page undefined.
            return new NavParams({ service, page: service.getAllThemes().find((t) => t.theme === theme) });
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ItemDetailsPageDragAndDrop);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it.each([1, 2, 3])('theme layout%i shows its layout alone, with the record and the callbacks', (n) => {
    const { el } = open(`layout${n}`);
    // Compares presence for all three layouts at once: for n = 2 both sides must be false, true,
    // false.
    expect([1, 2, 3].map((k) => !!el.querySelector(`drag-and-drop-layout-${k}`))).toEqual([1, 2, 3].map((k) => k === n));
    // The expected record is asked from the same service the page was given, so the row count and
    // first title follow its data.
    const expected = TestBed.inject(ListViewDragAndDropService).getDataForTheme({ title: '', theme: `layout${n}` }) as { items: { title: string }[] };
    expect(el.querySelectorAll('.row')).toHaveLength(expected.items.length);
    el.querySelector<HTMLElement>('.row-main')!.click();
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual([expected.items[0].title]);
  });

  it("a drop reorders the record the page handed its layout, and the rows follow", () => {
    const { fixture, el } = open('layout3');
    const list = fixture.debugElement.query(By.directive(CdkDropList)).injector.get(CdkDropList);
    const layout = fixture.debugElement.query(By.css('drag-and-drop-layout-3')).componentInstance as { data: { items: { title: string }[] } };
    // The titles are copied into an array of their own before the drop, since the drop reorders
    // the items of the record.
    const before = layout.data.items.map((r) => r.title);
    // Carries only the two indexes and the containers, with the same list as source and target,
    // which makes it a move within one list.
    list.dropped.emit({ previousIndex: 0, currentIndex: 10, container: list, previousContainer: list } as CdkDragDrop<unknown>);
    fixture.detectChanges();
    // Moving index 0 to index 10 is expected to put the first title at the end and shift every
    // other one up a place.
    const after = [...before.slice(1), before[0]];
    expect(layout.data.items.map((r) => r.title)).toEqual(after);
    expect(Array.from(el.querySelectorAll('.row .title'), (t) => t.textContent.trim())).toEqual(after);
  });
});
