/*
 * Drives the swipe-to-dismiss page by clicks alone and reads the outcome from the DOM and the
 * recorded toasts. The open helper builds a fresh page for a theme and returns closures over its
 * element, so the queries see the current rows. The first layout answers an option with a toast,
 * while the other two remove the row silently.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { ListViewSwipeToDismissService } from '../../services/gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageSwipeToDismiss } from './item-details-swipe-to-dismiss';

function open(theme: string) {
  TestBed.configureTestingModule({
    providers: [
      provideGalleryFakes(),
      ListViewSwipeToDismissService,
      {
        provide: NavParams,
        useFactory: () => {
          const service = inject(ListViewSwipeToDismissService);
          return new NavParams({ service, page: service.getAllThemes().find((t) => t.theme === theme) });
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageSwipeToDismiss);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Change detection has to follow the click, or the next query would still see the old rows.
  const tap = (target: Element) => {
    (target as HTMLElement).click();
    fixture.detectChanges();
  };
  const shown = () => ['1', '2', '3'].filter((n) => el.querySelector(`swipe-to-dismiss-layout-${n}`));
  const toasts = () => fakes.toasts.created.map((t) => t.message);
  return { el, tap, shown, toasts };
}

describe('ItemDetailsPageSwipeToDismiss', () => {
  it('"Small item + header": the inbox; the header button, a row and its option toast', () => {
    const { el, tap, shown, toasts } = open('layout1');
    expect(readText(el.querySelector('fw-title')!)).toBe('Small item + header');
    expect(shown()).toEqual(['1']);
    tap(el.querySelector('.cta-button')!);
    tap(el.querySelectorAll('.row')[0]);
    tap(el.querySelectorAll('.option')[1]);
    // The toasts are listed in tap order: header button, row, option.
    expect(toasts()).toEqual(['ok', 'Emma Clarke', 'Liam Foster']);
    expect(el.querySelectorAll('.row').length).toBe(8);
  });

  it.each([
    ['layout2', '2', 7],
    ['layout3', '3', 3],
  ])('%s: its own layout alone, whose option takes the row away without a toast', (theme, layout, rows) => {
    const { el, tap, shown, toasts } = open(theme);
    expect(shown()).toEqual([layout]);
    // A function rather than a value, because the rows are read again after the removal.
    const titles = () => Array.from(el.querySelectorAll('.row .title')).map((t) => t.textContent);
    const before = titles();
    expect(before.length).toBe(rows);
    tap(el.querySelectorAll('.option')[0]);
    // With seven rows, titles two to seven must remain, in their old order.
    expect(titles()).toEqual(before.slice(1));
    tap(el.querySelectorAll('.row')[0]);
    // The former second row is now first, so its title is the toast. A toast from the option tap
    // would make the list longer and fail here.
    expect(toasts()).toEqual([before[1]]);
  });
});
