/*
 * Fixes the demo content of the three drag and drop lists and the toasts of their callbacks. The
 * layout methods are called directly, without the loading stream, so the checks concern the
 * records alone: ids, picture order and the text patterns of distances, discounts, prices and
 * handles.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewDragAndDropService } from './list-view-drag-and-drop.service';

describe('ListViewDragAndDropService', () => {
  let service: ListViewDragAndDropService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewDragAndDropService] });
    service = TestBed.inject(ListViewDragAndDropService);
  });

  it('names its family and its three themes', () => {
    expect([service.getId(), service.getTitle()]).toEqual(['dragAndDrop', 'Drag and Drop']);
    expect(service.getAllThemes().map((t) => [t.title, t.theme])).toEqual([
      ['Small item + header', 'layout1'],
      ['Products + CTA header', 'layout2'],
      ['Medium item with avatar', 'layout3'],
    ]);
  });

  it('a row tap toasts its title, the header button "Confirm" whatever it carries', () => {
    const events = service.getEventsForTheme();
    expect(Object.keys(events).sort()).toEqual(['onButtonGetClick', 'onItemClick']);
    events['onItemClick']('Casa Mia');
    // The empty text must not reach the toast: this callback ignores its argument and shows a
    // fixed word.
    events['onButtonGetClick']('');
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual(['Casa Mia', 'Confirm']);
  });

  it('layout1: fourteen restaurants with a city and a distance, rows 6 and 7 of the same name', () => {
    const data = service.getDataForLayout1();
    expect(data.header).toBe('Restaurants');
    expect(data.items!.map((r) => r.id)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(data.items![5].title).toBe(data.items![6].title);
    // Fourteen rows with thirteen different titles: the pair at indexes 5 and 6 is the one
    // repetition, so a title cannot serve as a unique key.
    expect(new Set(data.items!.map((r) => r.title)).size).toBe(13);
    expect(data.items!.every((r) => /^\d+ km$/.test(r.textIcon!) && !!r.subtitle)).toBe(true);
  });

  it('layout2: a call to action over six products with their discount, avatar and price', () => {
    const { items, ...head } = service.getDataForLayout2();
    // The rest object holds everything but the items, so an additional or missing heading field
    // would fail as well.
    expect(head).toEqual({ header: 'Cart', title: 'Make order now!', subtitle: 'Reorder list by your wish.', button: 'Get' });
    // The numbers follow the row order and include picture 0, which is a valid file number and not
    // a missing value.
    expect(items!.map((r) => r.image)).toEqual([2, 3, 6, 0, 5, 7].map((n) => `assets/images/avatar/${n}.jpg`));
    expect(items!.every((r) => /^\d+% Off$/.test(r.subtitle!) && /^\$\d+\.\d\d$/.test(r.price!))).toBe(true);
  });

  it('layout3: eleven friends with avatars 13 to 23 and their handle, one with digits', () => {
    const data = service.getDataForLayout3();
    expect(data.header).toBe('List friends');
    expect(data.items!.map((r) => r.image)).toEqual(Array.from({ length: 11 }, (_, i) => `assets/images/avatar/${13 + i}.jpg`));
    for (const row of data.items!) {
      expect(row.subtitle).toMatch(new RegExp(`^@${row.title!.split(' ')[0].toLowerCase()}\\d*$`));
    }
    // The pattern above accepts digits on any row; this line limits them to a single one.
    expect(data.items!.filter((r) => /\d/.test(r.subtitle!))).toHaveLength(1);
  });
});
