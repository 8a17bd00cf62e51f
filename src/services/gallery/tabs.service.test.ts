import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakes, galleryFakes, provideGalleryFakes } from '../../testing';
import { CardGridData, FollowListData, TabsService, ThumbnailListData } from './tabs.service';

const number = (path: string) => Number(/\/(\d+)\.jpg$/.exec(path)![1]);

describe('TabsService', () => {
  let service: TabsService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), TabsService] });
    service = TestBed.inject(TabsService);
  });

  it('gives the three themes, and for "Footer tab - icons" the title, an empty list, onItemClick and one flag', () => {
    expect(service.getAllThemes().map((t) => [t.title, service.getShowItemId(t)])).toEqual([
      ['Footer tab - text', 'tabsLayout1'],
      ['Footer tab - icons', 'tabsLayout2'],
      ['Header tab - text', 'tabsLayout3'],
    ]);
    const params = service.prepareParams(service.getAllThemes()[1]);
    expect(Object.keys(params).sort()).toEqual(['data', 'events', 'tabsLayout2', 'title']);
    expect([params.title, params.data, Object.keys(params.events), params['tabsLayout2']]).toEqual([
      'Footer tab - icons',
      [],
      ['onItemClick'],
      true,
    ]);
    params.events['onItemClick']('Ciao');
    expect(fakes.toasts.created.map((t) => t.message)).toEqual(['Ciao']);
  });

  it.each([
    ['tab1', 7, [24, 23, 22, 21, 20, 19, 18]],
    ['tab2', 7, [17, 16, 15, 14, 13, 12, 11]],
    ['tab3', 7, [10, 9, 24, 22, 20, 18, 16]],
    ['tab4', 4, [14, 12, 10, 9]],
    ['tab5', 4, [11, 13, 15, 17]],
  ])('%s is a follow list of %i people with the avatars %j', (tab, count, pictures) => {
    const record = service.getDataForTheme(tab) as FollowListData;
    expect(record.header).toBe('List Frends');
    expect(record.items.map((i) => number(i.avatar))).toEqual(pictures);
    expect(record.items).toHaveLength(count);
    for (const item of record.items) {
      expect(item.avatar).toMatch(/^assets\/images\/avatar\//);
      expect(item.subtitle).toBe('@' + item.title.toLowerCase().replace(' ', '.'));
      expect(item.follow).toBe('follow');
    }
    expect(new Set(record.items.map((i) => i.title)).size).toBe(count);
  });

  it.each([
    ['tab6', [1, 2, 3, 4, 6], ['$13.66', '$32.06', '$45.66', '$13.69', '$3.66']],
    ['tab7', [6, 7, 8, 9, 10], ['$40.66', '$46.60', '$13.05', '$22.56', '$23.22']],
    ['tab8', [7, 6, 4, 3, 2], ['$53.66', '$22.66', '$23.08', '$13.14', '$43.55']],
    ['tab9', [8, 9, 10, 11, 12], ['$43.01', '$22.66', '$23.66', '$13.11', '$13.16']],
    ['tab10', [0, 2, 3, 4, 5], ['$23.06', '$31.16', '$38.66', '$40.99', '$63.66']],
  ])('%s is a card grid on the backgrounds %j with the prices %j', (tab, pictures, prices) => {
    const record = service.getDataForTheme(tab) as CardGridData;
    expect(record.headerTitle).toBe('News');
    expect(record.items.map((i) => number(i.cardImage))).toEqual(pictures);
    expect(record.items.map((i) => i.price)).toEqual(prices);
    for (const item of record.items) {
      expect([item.button, item.shareIcon, item.title, item.subtitle]).toEqual(['Buy', 'more', 'Lorem ipsum dolor sit 1', 'Subtitle']);
      expect(item.cardImage).toMatch(/^assets\/images\/background\//);
    }
  });

  it.each([
    ['tab11', [9, 11, 13, 15, 17, 19, 21]],
    ['tab12', [23, 24, 22, 20, 18, 16, 14]],
    ['tab13', [24, 9, 10, 11, 12, 13, 14]],
    ['tab14', [15, 16, 17, 18]],
  ])('%s is a thumbnail list with the avatars %j, each badge "get"', (tab, pictures) => {
    const record = service.getDataForTheme(tab) as ThumbnailListData;
    expect(Object.keys(record)).toEqual(['items']);
    expect(record.items.map((i) => number(i.avatar))).toEqual(pictures);
    expect(record.items.every((i) => i.price === 'get' && i.title && i.subtitle)).toBe(true);
  });

  it('builds a new record at each call', () => {
    const [a, b] = [service.getDataForTheme('tab4'), service.getDataForTheme('tab4')];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });

  it('load("tab11") hides the overlay, then delivers the record at subscription and completes', () => {
    const seen: string[] = [];
    const stream = service.load('tab11');
    stream.subscribe({
      next: (record) => seen.push(`${fakes.journal.entries.join(',')} → ${(record as ThumbnailListData).items.length}`),
      complete: () => seen.push('complete'),
    });
    expect(seen).toEqual(['loading.show,loading.hide → 7', 'complete']);
  });

  it('load("tab6") with the database on reads "tab/tab6" and delivers its first value', () => {
    galleryFakes.db.enabled = true;
    const values: unknown[] = [];
    let done = false;
    service.load('tab6').subscribe({ next: (v) => values.push(v), complete: () => (done = true) });
    galleryFakes.db.answer({ headerTitle: 'Stored', items: [] });
    expect(galleryFakes.db.paths).toEqual(['tab/tab6']);
    expect([values, done]).toEqual([[{ headerTitle: 'Stored', items: [] }], true]);
  });
});
