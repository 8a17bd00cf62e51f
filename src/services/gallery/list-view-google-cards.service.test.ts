/*
 * Pins the theme list, the three card records and the toast callbacks of the Google cards service.
 * Fakes take the place of the real dependencies, and a new service is injected before each test.
 * The expected picture numbers are written out in order, so reordering rows in the service fails
 * here as surely as changing them.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewGoogleCardsService } from './list-view-google-cards.service';

/**
 * Layout 1 keeps its picture in `backgroundImage` and the other two in `image`, hence the
 * fallback. A path that doesn't match makes `exec` return null, and reading `[1]` from it throws,
 * which fails the test.
 */
const pictureNumbers = (items: { image?: string; backgroundImage?: string }[]) =>
  items.map((item) => Number(/background\/(\d+)\.jpg$/.exec(item.image ?? item.backgroundImage ?? '')![1]));

describe('ListViewGoogleCardsService', () => {
  let service: ListViewGoogleCardsService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewGoogleCardsService] });
    service = TestBed.inject(ListViewGoogleCardsService);
  });

  it('lists three themes, each with the record its layout reads', () => {
    expect(service.getAllThemes()).toEqual([
      { title: 'Full image cards', theme: 'layout1' },
      { title: 'Styled cards 2', theme: 'layout2' },
      { title: 'Styled cards', theme: 'layout3' },
    ]);
    const full = service.getDataForLayout1().items!;
    expect(full.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(pictureNumbers(full)).toEqual([2, 5, 21, 7, 11, 14, 10]);
    expect(full.every((c) => c.title && c.description)).toBe(true);

    const products = service.getDataForLayout2().items;
    expect(pictureNumbers(products)).toEqual([6, 9, 10, 13, 15]);
    for (const p of products) {
      expect(p.subtitle).toMatch(/^Category: \S/);
      expect(p.price).toMatch(/^\$\d+\.\d\d$/);
      expect([p.button, p.shareIcon]).toEqual(['Buy', 'more']);
    }

    const offers = service.getDataForLayout3().items;
    expect(pictureNumbers(offers)).toEqual([11, 14, 21, 7, 5, 2]);
    for (const o of offers) {
      // Keys are sorted so that only the set of fields matters, not their order; a field added to
      // the offer cards fails this line.
      expect(Object.keys(o).sort()).toEqual(['button', 'category', 'id', 'image', 'subtitle', 'title']);
      expect(o.button).toMatch(/^\$\d+\.\d\d$/);
    }
  });

  it('onItemClick toasts the card\'s title and onShare toasts "Share"', () => {
    const events = service.getEventsForTheme();
    // Index 4 is the fifth offer, "Modern art late opening"; its own title is compared below, so
    // rewording it won't break this test.
    const card = service.getDataForLayout3().items[4];
    events['onItemClick'](card);
    events['onShare']('');
    expect(fakes.toasts.created.map((t) => t.message)).toEqual([card.title, 'Share']);
  });
});
