/*
 * Tests the expandable list showcase, one test for each of its three themes. Each test opens the
 * page with a theme from the real list service, taps through the rendered layout and reads the
 * results from the DOM and from the recorded toasts.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { ListViewExpandableService } from '../../services/gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageExpandable } from './item-details-expandable';

function open(theme: string) {
  TestBed.configureTestingModule({
    providers: [
      provideGalleryFakes(),
      ListViewExpandableService,
      {
        provide: NavParams,
        useFactory: () => {
          const service = inject(ListViewExpandableService);
          return new NavParams({ service, page: service.getAllThemes().find((t) => t.theme === theme) });
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageExpandable);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Rendering after the click is part of the tap, so whatever a test queries next already shows
  // the change.
  const tap = (target: Element) => {
    (target as HTMLElement).click();
    fixture.detectChanges();
  };
  // A function, so that the messages are read when asked for and include those of earlier taps.
  const toasts = () => fakes.toasts.created.map((t) => t.message);
  return { fixture, el, tap, toasts };
}

describe('ItemDetailsPageExpandable', () => {
  it('"List big image": the catalogue accordion under the theme title; a sub-item toasts its title', () => {
    const { el, tap, toasts } = open('layout1');
    expect(readText(el.querySelector('fw-title')!)).toBe('List big image');
    expect(el.querySelector('expandable-layout-2')).toBeNull();
    const layout = el.querySelector('fw-content expandable-layout-1')!;
    expect(readText(layout.querySelector('.list-header')!)).toBe('Catalogue');
    // The second group is opened first, then the first sub-item of that same group is tapped;
    // header and body share the index 1.
    tap(layout.querySelectorAll('.header')[1]);
    tap(layout.querySelectorAll('.body')[1].querySelectorAll('.sub')[0]);
    expect(toasts()).toEqual(['Airbook 13']);
    // One show followed by one hide: the indicator came up for a single load and was closed again.
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  it('"Full image with CTA": the concert cards; a third star marks three and toasts "Rates 3"', () => {
    const { el, tap, toasts } = open('layout2');
    expect(el.querySelector('expandable-layout-1')).toBeNull();
    const layout = el.querySelector('expandable-layout-2')!;
    expect(layout.querySelectorAll('.entry').length).toBe(4);
    tap(layout.querySelector('.header')!);
    // Queried anew on each call, so the check after the tap sees the current elements.
    const stars = () => Array.from(layout.querySelectorAll('.entry')[0].querySelectorAll('.star'));
    // Index 2 is the third star, and a rating fills every star up to the tapped one: three
    // pressed, two not.
    tap(stars()[2]);
    expect(stars().map((s) => s.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'false', 'false']);
    tap(layout.querySelector('.body-title')!);
    expect(toasts()).toEqual(['Rates 3', 'Sunset Sessions']);
  });

  it('"Filters products": the app\'s card list with titles alone; a row opens and closes the others, with no code', () => {
    const { el, tap, toasts } = open('layout3');
    expect(el.querySelector('expandable-layout-1')).toBeNull();
    const layout = el.querySelector('expandable-layout-3')!;
    const lines = () => Array.from(layout.querySelectorAll('.line'));
    expect(lines().length).toBeGreaterThan(1);
    tap(lines()[0]);
    tap(lines()[1]);
    // Only the row tapped last may be open. With three rows the expected list would be false,
    // true, false.
    expect(lines().map((l) => l.getAttribute('aria-expanded'))).toEqual(lines().map((_, i) => String(i === 1)));
    expect(layout.querySelector('canvas')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
