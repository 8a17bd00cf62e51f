/*
 * Opens the page on one theme of the real gallery service and follows a tap to the page it pushes.
 * Two specs cover the album grids, which push the sub-gallery page with the tapped group. The
 * third covers the thumb grid, which goes straight to the full-screen viewer. The fakes record
 * each push, so no second page is rendered.
 */
import { inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { ImageGalleryService } from '../../services/gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageImageGallery } from './item-details-image-gallery';

/**
 * The number is a position in getAllThemes: 0 is "Full gallery 1", 1 is "Thumb grid" and 2 is
 * "Full gallery 2".
 */
function open(themeIndex: number) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideGalleryFakes(),
      ImageGalleryService,
      {
        provide: NavParams,
        // A factory runs in an injection context, so inject works here. The page thus receives the
        // same service instance that the module provides.
        useFactory: () => {
          const service = inject(ImageGalleryService);
          return new NavParams({ service, page: service.getAllThemes()[themeIndex] });
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ItemDetailsPageImageGallery);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { page, el: fixture.nativeElement as HTMLElement };
}

describe('ItemDetailsPageImageGallery', () => {
  it('"Full gallery 1": album cards with their count and capitalised title; a card opens its group in grid 1', () => {
    const { page, el } = open(0);
    const cards = Array.from(el.querySelectorAll<HTMLElement>('image-gallery-layout-1 .card'));
    expect(cards).toHaveLength(8);
    expect(readText(cards[4])).toBe('15 image(s) night sky');
    // CSS capitals do not change the text in the DOM, so the title reads in lower case above and
    // the style is checked apart.
    expect(getComputedStyle(cards[4].querySelector('.title')!).textTransform).toBe('capitalize');
    cards[4].click();
    const record = page.params.data as { items: unknown[]; subGallery: string; fullscreen: string };
    // These two names are not read from the tapped card: the page's received method writes them
    // into the record on delivery.
    expect([record.subGallery, record.fullscreen]).toEqual(['ItemDetailsPageSubImageGallery', 'ItemDetailsPageFullScreenGallery']);
    const [push] = fakes.nav.pushed;
    expect(push.name).toBe('ItemDetailsPageSubImageGallery');
    const params = push.params as { group: unknown; events: unknown; layout: number };
    // Card 4 must push items[4] itself, not an equal copy, hence toBe.
    expect(params.group).toBe(record.items[4]);
    expect(params.events).toBe(page.params.events);
    expect(params.layout).toBe(1);
  });

  it('"Full gallery 2": the third card opens the third group in grid 2', () => {
    const { page, el } = open(2);
    const cards = el.querySelectorAll<HTMLElement>('image-gallery-layout-2 .card');
    expect(readText(cards[0])).toBe('summer at sea Saturday, July 13, 2024');
    cards[2].click();
    const params = fakes.nav.pushed[0].params as { group: unknown; layout: number };
    expect(params.group).toBe((page.params.data as { items: unknown[] }).items[2]);
    expect(params.layout).toBe(2);
  });

  // This theme has no album level: the record's own items are the pictures, and the zero-based
  // position 4 stands for the fifth tile.
  it('"Thumb grid": sixteen tiles on the record itself; the fifth opens the viewer on the whole list at 4', () => {
    const { page, el } = open(1);
    const tiles = el.querySelectorAll<HTMLElement>('sub-image-gallery-layout-2 .card');
    expect(tiles).toHaveLength(16);
    expect(tiles[0].querySelector('img')!.getAttribute('loading')).toBe('lazy');
    tiles[4].click();
    expect(fakes.nav.pushed).toEqual([
      { name: 'ItemDetailsPageFullScreenGallery', params: { group: (page.params.data as { items: unknown }).items, index: 4 } },
    ]);
    // toEqual above would accept a copy with equal contents; this line demands the same array.
    expect((fakes.nav.pushed[0].params as { group: unknown }).group).toBe((page.params.data as { items: unknown }).items);
  });
});
