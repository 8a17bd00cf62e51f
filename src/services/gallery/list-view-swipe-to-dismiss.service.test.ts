/*
 * Covers the swipe list service: names and themes, the three layout records, and the two toast
 * callbacks. Each test builds its own service through `setup`, and small helpers turn rows into id
 * lists and make the expected 1 to n sequences. The records are checked for exact ids and
 * pictures, while the inbox times are checked by form only.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss.service';

/**
 * Call it once per test and before any other injection: `TestBed` refuses a new configuration once
 * it has created something.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewSwipeToDismissService] });
  return TestBed.inject(ListViewSwipeToDismissService);
}

/**
 * Accepts unknown rows, so that one helper serves the three differently typed layouts.
 */
const ids = (rows: unknown[]) => rows.map((r) => (r as { id: number }).id);
/**
 * Gives 1 to n; `count(3)` is [1, 2, 3].
 */
const count = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('ListViewSwipeToDismissService', () => {
  it('names the family and its three themes, starting each showcase with an empty list', () => {
    const service = setup();
    expect([service.getId(), service.getTitle()]).toEqual(['swipeToDismiss', 'Swipe to dismiss']);
    const themes = service.getAllThemes();
    expect(themes).toEqual([
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA', theme: 'layout2' },
      { title: 'Full width image', theme: 'layout3' },
    ]);
    // This service doesn't override `initialData`, so the showcase begins empty and not with the
    // layout's record, unlike the expandable lists.
    expect(service.prepareParams(themes[0]).data).toEqual([]);
  });

  it('layout 1: an inbox of eight rows, each with a time and the info icon', () => {
    const record = setup().getDataForLayout1();
    expect([record.header, record.title, record.subtitle, record.button]).toEqual([
      'Inbox',
      '8 new mesages',
      'Mark all messages as read.',
      'ok',
    ]);
    expect(ids(record.items!)).toEqual(count(8));
    for (const row of record.items!) {
      expect(row.time).toMatch(/^\d+min ago$/);
      expect(row.icon).toBe('ios-information-circle-outline');
      // The `&&` yields a truthy value only if both texts are non-empty.
      expect(row.title && row.subtitle).toBeTruthy();
    }
  });

  it('layout 2: seven followings with avatars 9 to 15; layout 3: three guitars on pictures, no header', () => {
    const service = setup();
    const followings = service.getDataForLayout2();
    expect(followings.header).toBe('Followings');
    expect(ids(followings.items!)).toEqual(count(7));
    // `count` starts at 1, so adding 8 gives 9 for the first row and 15 for the seventh.
    expect(followings.items!.map((r) => r.image)).toEqual(count(7).map((n) => `assets/images/avatar/${8 + n}.jpg`));
    expect(followings.items!.every((r) => r.ionBadge === 'Follow' && r.delate === 'Delete')).toBe(true);

    const guitars = service.getDataForLayout3();
    // Comparing the key list proves that the header is absent as a key; reading `guitars.header`
    // couldn't tell that from an undefined value.
    expect(Object.keys(guitars)).toEqual(['items']);
    expect(ids(guitars.items!)).toEqual(count(3));
    expect(guitars.items!.map((r) => r.image)).toEqual([10, 13, 15].map((n) => `assets/images/background/${n}.jpg`));
    expect(guitars.items!.every((r) => r.delate === 'Delete' && !!r.subtitle)).toBe(true);
  });

  it('toasts the value of a row tap or of a button', () => {
    const service = setup();
    const events = service.getEventsForTheme();
    expect(Object.keys(events).sort()).toEqual(['onButtonGetClick', 'onItemClick']);
    events['onItemClick']('Emma Clarke');
    // The same callback is used with a fixed button label here and with a person's name on the
    // next line; both must come out unchanged.
    events['onButtonGetClick']('ok');
    events['onButtonGetClick']('Liam Foster');
    expect(fakes.toasts.created.map((t) => t.message)).toEqual(['Emma Clarke', 'ok', 'Liam Foster']);
  });
});
