/*
 * Checks the expandable-list service's theme list, its three kinds of record and its callbacks.
 * `setup` builds the service on the gallery fakes and returns it with two helpers, one finding a
 * theme by key and one reading the created toasts. Records are compared by structure and pattern
 * where the wording may vary, and by exact value where order or state matters.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewExpandableService } from './list-view-expandable.service';

/**
 * Run once at the start of each test, before anything is injected, because TestBed accepts no
 * configuration after that.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewExpandableService] });
  const service = TestBed.inject(ListViewExpandableService);
  // The key must be one the service lists; for another, `find` yields undefined despite the `!`.
  const theme = (key: string) => service.getAllThemes().find((t) => t.theme === key)!;
  const toasts = () => fakes.toasts.created.map((t) => t.message);
  return { service, theme, toasts };
}

describe('ListViewExpandableService', () => {
  it('names the family and its three themes', () => {
    const { service } = setup();
    expect([service.getId(), service.getTitle()]).toEqual(['expandable', 'Expandable']);
    expect(service.getAllThemes()).toEqual([
      { title: 'List big image', theme: 'layout1' },
      { title: 'Full image with CTA', theme: 'layout2' },
      { title: 'Filters products', theme: 'layout3' },
    ]);
  });

  it('puts a new record of the theme into the parameters before anything loads', () => {
    const { service, theme } = setup();
    // Pairs each theme key with its number of top-level items.
    for (const [key, groups] of [
      ['layout1', 6],
      ['layout2', 4],
      ['layout3', 11],
    ] as const) {
      const params = service.prepareParams(theme(key));
      expect((params.data as { items: unknown[] }).items).toHaveLength(groups);
      // Two calls must give two separate objects, so that changes made on one showcase page cannot
      // reach the next.
      expect(params.data).not.toBe(service.prepareParams(theme(key)).data);
    }
    // Preparing parameters must leave the fakes' journal empty; the record is built without any
    // journaled call.
    expect(fakes.journal.entries).toEqual([]);
  });

  it('layout 1: a catalogue of six closed groups of four priced sub-items', () => {
    const { service } = setup();
    const record = service.getDataForLayout1();
    expect(record.header).toBe('Catalogue');
    const groups = record.items!;
    expect(groups.map((g) => (g as { id: number }).id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(groups.map((g) => g.image)).toEqual([0, 2, 4, 1, 5, 6].map((n) => `assets/images/avatar/${n}.jpg`));
    expect(new Set(groups.map((g) => g.description)).size).toBe(1);
    // Closed is expressed by leaving `show` unset, not by setting it to false.
    expect(groups.every((g) => g.show === undefined)).toBe(true);
    const subs = groups.flatMap((g) => g.expandItems!);
    // Sub-item ids restart at 1 in each group, so an id identifies a sub-item only within its
    // group.
    expect(groups.map((g) => g.expandItems!.map((s) => (s as { id: number }).id))).toEqual(groups.map(() => [1, 2, 3, 4]));
    expect(subs.every((s) => /^assets\/images\/avatar\/[0-7]\.jpg$/.test(s.image!))).toBe(true);
    expect(subs.every((s) => s.description!.split(' ').length === 2)).toBe(true);
    // Takes the number out of a text such as `$58.99`. A price in any other form makes `exec`
    // return null and the test throw.
    const prices = subs.map((s) => Number(/^\$(\d+\.99)$/.exec(s.details!)![1]));
    expect(Math.min(...prices)).toBeGreaterThanOrEqual(58.99);
    expect(Math.max(...prices)).toBeLessThanOrEqual(2058.99);
  });

  it('layout 2: four concert cards, each rated four stars of five, closed', () => {
    const { service } = setup();
    const groups = service.getDataForLayout2().items;
    expect(groups.map((g) => g.backgroundImage)).toEqual([11, 14, 13, 10].map((n) => `assets/images/background/${n}.jpg`));
    for (const g of groups) {
      expect([g.icon, g.iconText, g.show]).toEqual(['ios-arrow-dropright', 'Watch now', undefined]);
      // Accepts dates shaped like "Friday, 5th Jul. 2024": full weekday, day with ordinal ending,
      // three-letter month with a dot, year.
      expect(g.subtitle).toMatch(/^[A-Z][a-z]+day, \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}\. \d{4}$/);
      expect(g.expandItems!.reviews).toBe('4.12 (78 reviews)');
      expect(g.expandItems!.iconsStars).toEqual(
        [true, true, true, true, false].map((isActive) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive })),
      );
    }
    // Stars chosen on one card stay on that card.
    expect(groups[0].expandItems!.iconsStars).not.toBe(groups[1].expandItems!.iconsStars);
  });

  it('layout 3: eleven cars, each with the same five filters checked by text', () => {
    const { service } = setup();
    const record = service.getDataForLayout3();
    expect([record.header, record.button, record.items.length]).toEqual(['Popular Car', 'CHOOSE', 11]);
    for (const car of record.items) {
      expect(car.icon).toBe('icon-chevron-right');
      // The check marks are the strings 'true' and 'false', not booleans. Both strings are truthy,
      // so code reading them has to compare the text.
      expect(car.expandItems).toEqual([
        { title: 'year', isChecked: 'true' },
        { title: 'price', isChecked: 'true' },
        { title: 'fuel', isChecked: 'false' },
        { title: 'color', isChecked: 'false' },
        { title: 'horse power', isChecked: 'false' },
      ]);
    }
  });

  it("toasts a tapped record's title and a rating counted from one", () => {
    const { service, toasts } = setup();
    const events = service.getEventsForTheme();
    expect(Object.keys(events).sort()).toEqual(['onItemClick', 'onRates']);
    const record = service.getDataForLayout1();
    // The same callback serves a nested sub-item and, on the next line, a whole card; it needs
    // only a title.
    events['onItemClick'](record.items![0].expandItems![2]);
    events['onItemClick'](service.getDataForLayout2().items[1]);
    // Star positions count from 0 and the message from 1, so index 4 is reported as "Rates 5".
    for (const index of [0, 2, 4]) events['onRates'](index);
    expect(toasts()).toEqual(['Pixelo 7', 'Jazz in the Park', 'Rates 1', 'Rates 3', 'Rates 5']);
  });
});
