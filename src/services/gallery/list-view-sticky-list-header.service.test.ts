/*
 * Checks the sticky header service against its written-out facts: theme names, toast texts, group
 * sizes, picture ranges and text formats. The data tests first read the groups, then flatten them
 * into one list, because pictures are numbered across groups while ids begin again in each. Toasts
 * are read back from the shared fakes after the callbacks have run.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewStickyListHeaderService } from './list-view-sticky-list-header.service';

/**
 * The pattern is anchored at both ends, so a wrong folder or extension doesn't match. The result
 * is then NaN, which fails both the range checks and the exact comparisons below.
 */
const numberOf = (address: string | undefined, folder: string) => Number(new RegExp(`^assets/images/${folder}/(\\d+)\\.jpg$`).exec(address ?? '')?.[1]);

describe('ListViewStickyListHeaderService', () => {
  let service: ListViewStickyListHeaderService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewStickyListHeaderService] });
    service = TestBed.inject(ListViewStickyListHeaderService);
  });

  it('names its family and its three themes', () => {
    expect([service.getId(), service.getTitle()]).toEqual(['stickyListHeader', 'Sticky List header']);
    expect(service.getAllThemes().map((t) => [t.title, t.theme])).toEqual([
      ['Basic', 'layout1'],
      ['Product', 'layout2'],
      ['Post', 'layout3'],
    ]);
  });

  it('each callback toasts what it receives; a shared post by its title', () => {
    const events = service.getEventsForTheme();
    events['onItemClick']('Ella Moore');
    events['onProceed']('$12.99');
    events['onBuy']('Buy');
    // Group 1, row 0 is the first post under "Today". Its title is the text expected after "Share:
    // " in the list below.
    events['onShare'](service.getDataForLayout3().items![1].items![0]);
    // Covers the call without a post, which must give the bare word "Share" and not throw.
    events['onShare'](undefined);
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual(['Ella Moore', '$12.99', 'Buy', 'Share: Lorem ipsum dolor sit amet.', 'Share']);
  });

  it('layout1: five genres of 3, 5, 5, 4 and 4 singers with avatars 9 to 24, a price and a song count', () => {
    const groups = service.getDataForLayout1().items!;
    // Comparing the ids also fixes the group sizes, since each inner list has to run from 1 to its
    // group's length.
    expect(groups.map((g) => g.items!.map((r) => r.id))).toEqual([[1, 2, 3], [1, 2, 3, 4, 5], [1, 2, 3, 4, 5], [1, 2, 3, 4], [1, 2, 3, 4]]);
    for (const row of groups.flatMap((g) => g.items!)) {
      expect(numberOf(row.image, 'avatar')).toBeGreaterThanOrEqual(9);
      expect(numberOf(row.image, 'avatar')).toBeLessThanOrEqual(24);
      expect(row.price).toMatch(/^\$\d+\.\d\d$/);
      expect(row.subtitle).toMatch(/^\d+ songs$/);
    }
  });

  it('layout2: four kinds of 2, 3, 3 and 2 products, a large picture and six tiles each, no title', () => {
    const groups = service.getDataForLayout2().items!;
    expect(groups.map((g) => g.items!.length)).toEqual([2, 3, 3, 2]);
    const products = groups.flatMap((g) => g.items!);
    // Read across all groups in order, which proves that the large pictures follow a running
    // product number and don't restart with each kind.
    expect(products.map((p) => numberOf(p.image1, 'background'))).toEqual([34, 3, 36, 16, 37, 38, 34, 35, 36, 34]);
    for (const p of products) {
      const tiles = [p.image2, p.image3, p.image4, p.image5, p.image6, p.image7].map((a) => numberOf(a, 'avatar'));
      expect(tiles.every((n) => n >= 10 && n <= 24)).toBe(true);
      // Layout 2 rows carry no title, and the check keeps it that way.
      expect([p.title, p.buy, p.subtitle]).toEqual([undefined, 'buy', 'Free shipping']);
    }
  });

  it('layout3: three days of two posts, dated, with avatars 9 to 14 and one text', () => {
    const groups = service.getDataForLayout3().items!;
    expect(groups.map((g) => g.groupName)).toEqual(['Yesterday', 'Today', 'tomorrow']);
    // Asks for a capitalised month, a two-digit day, a comma, a four-digit year and a closing full
    // stop; a one-digit day would fail.
    expect(groups.every((g) => /^[A-Z][a-z]+ \d\d, \d{4}\.$/.test(g.dateTime!))).toBe(true);
    const posts = groups.flatMap((g) => g.items!);
    // The six expected rows come from the picture numbers: 9 is id 1, 10 is id 2, 11 is id 1
    // again, because each day holds two posts.
    expect(posts.map((p) => [p.id, numberOf(p.image, 'avatar'), p.shareIcon])).toEqual([9, 10, 11, 12, 13, 14].map((n, i) => [(i % 2) + 1, n, 'more']));
    // A set of size one means that all six posts share the same body text.
    expect(new Set(posts.map((p) => p.subtitle)).size).toBe(1);
  });
});
