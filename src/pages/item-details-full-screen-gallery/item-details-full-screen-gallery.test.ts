/*
 * Tests the viewer in two steps: the startSlide function alone, with plain numbers, and then the
 * whole page built from navigation params. The page specs go through open, which configures a test
 * module and renders the page once. A spec that opens the page twice therefore has to reset
 * TestBed in between.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { startSlide } from '../../components/full-screen-gallery/full-screen-gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageFullScreenGallery } from './item-details-full-screen-gallery';

/**
 * Ids run from 1 to count while the files repeat after three, so picture 4 has id 4 but (3 % 3) +
 * 1 = 1, the file of picture 1.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `assets/images/gallery/thumb-grid/${(i % 3) + 1}.jpg` }));

function open(params: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideGalleryFakes({ navParams: params })],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageFullScreenGallery);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('the full-screen viewer', () => {
  // An index is kept when it is a whole number inside the list. Here 4 of 4 is one past the end,
  // and like -1, 1.5 and undefined it falls back to 0.
  it.each([
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 0],
    [-1, 4, 0],
    [1.5, 4, 0],
    [undefined, 4, 0],
    [0, 0, 0],
  ])('starts at %s of %i pictures on slide %i', (index, count, slide) => {
    expect(startSlide({ items: pictures(count), index: index as number })).toBe(slide);
  });

  it('shows one slide per picture, the same file twice as two slides, under the header "Images"', () => {
    const list = pictures(4);
    const { page, el } = open({ group: list, index: 3 });
    // toBe compares identity: the page must pass on the very array it was given.
    expect(page.params.data.items).toBe(list);
    expect(page.params.data.index).toBe(3);
    expect(readText(el.querySelector('fw-title')!)).toBe('Images');
    const slides = Array.from(el.querySelectorAll('.swiper-slide .swiper-zoom-container img'));
    expect(slides.map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/gallery/thumb-grid/1.jpg',
      'assets/images/gallery/thumb-grid/2.jpg',
      'assets/images/gallery/thumb-grid/3.jpg',
      'assets/images/gallery/thumb-grid/1.jpg',
    ]);
  });

  it('an empty list shows the frame and no slides; no list sets the home page as root', () => {
    const empty = open({ group: [], index: 2 }).el;
    expect(empty.querySelector('.swiper')).not.toBeNull();
    expect(empty.querySelectorAll('.swiper-slide')).toHaveLength(0);
    // TestBed refuses new configuration once a component has been created, so the second open
    // needs this reset.
    TestBed.resetTestingModule();
    const none = open({}).el;
    expect(none.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(fakes.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
  });
});
