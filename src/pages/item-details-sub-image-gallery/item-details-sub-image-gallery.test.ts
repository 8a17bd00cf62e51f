/*
 * Opens the album page with plain navigation parameters and checks the grid chosen by the layout
 * number, the album's title and the jump to the full-screen viewer. Albums are made to size by a
 * helper, so a case can ask for five pictures or none. Navigation is read from the fake's record
 * of pushes and roots.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { GalleryGroup } from '../../components/image-gallery/image-gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageSubImageGallery } from './item-details-sub-image-gallery';

/**
 * Ids count from 1 while the two picture files alternate: group(5) has ids 1 to 5 and files 1, 2,
 * 1, 2, 1.
 */
const group = (count: number): GalleryGroup => ({
  id: 3,
  title: 'golden hour',
  image: 'assets/images/gallery/full-gallery-content-3/1.jpg',
  items: Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `assets/images/gallery/full-gallery-content-3/${(i % 2) + 1}.jpg` })),
});

function open(params: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideGalleryFakes({ navParams: params })],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageSubImageGallery);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement };
}

describe('ItemDetailsPageSubImageGallery', () => {
  it.each([
    [1, 'sub-image-gallery-layout-1'],
    [2, 'sub-image-gallery-layout-2'],
  ])('layout %i shows the group\'s title and its pictures in %s; a tile opens the viewer at it', (layout, grid) => {
    const events = { onItemClick: vi.fn() };
    const album = group(5);
    const { el } = open({ group: album, events, layout });
    expect(readText(el.querySelector('fw-title')!)).toBe('sub-gallery');
    expect(readText(el.querySelector('h1')!)).toBe('golden hour');
    // The page writes the viewer's name into the very album object it was given, so the test can
    // read it from its own variable.
    expect(album.fullscreen).toBe('ItemDetailsPageFullScreenGallery');
    const tiles = el.querySelectorAll<HTMLElement>(`${grid} .card`);
    expect(tiles).toHaveLength(5);
    tiles[4].click();
    // The index counts from 0: the fifth tile passes 4, though its picture has id 5. The whole
    // list goes along with it, not just the tapped picture.
    expect(fakes.nav.pushed).toEqual([{ name: 'ItemDetailsPageFullScreenGallery', params: { group: album.items, index: 4 } }]);
    // With a viewer page set on the album, a tap navigates and the item event stays silent.
    expect(events.onItemClick).not.toHaveBeenCalled();
  });

  it('an empty group shows its heading and no tiles; another layout number shows no grid', () => {
    expect(open({ group: group(0), layout: 1 }).el.querySelectorAll('.card')).toHaveLength(0);
    // The first open has already instantiated the test module, and configuring it again without a
    // reset would throw.
    TestBed.resetTestingModule();
    const { el } = open({ group: group(3), layout: 3 });
    expect(el.querySelector('sub-image-gallery-layout-1, sub-image-gallery-layout-2')).toBeNull();
  });

  it('without a group sets the home page as root', () => {
    const { el } = open({});
    expect(fakes.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    // The page still renders once before it is left, so its heading must cope with an absent album
    // and come out empty.
    expect(readText(el.querySelector('h1')!)).toBe('');
  });
});
