/*
 * Pins down the demo people of the appearance animation lists and the two callbacks that act on
 * them. The records come straight from the service, and the toast fake shows which callback speaks
 * to the user. Favourites are changed in place, so the last test makes sure that such a change
 * stays within its own record.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewAppearanceAnimationService } from './list-view-appearance-animation.service';

describe('ListViewAppearanceAnimationService', () => {
  let service: ListViewAppearanceAnimationService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewAppearanceAnimationService] });
    service = TestBed.inject(ListViewAppearanceAnimationService);
  });

  it('gives every theme the same sixteen people, six of them favourites, with their avatars in order', () => {
    const records = service.getAllThemes().map((theme) => service.getDataForTheme(theme));
    expect(records).toHaveLength(5);
    for (const record of records) expect(record).toEqual(records[0]);
    const items = records[0].items!;
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(items.filter((item) => item.favorite).map((item) => item.id)).toEqual([1, 3, 6, 8, 9, 10]);
    // The run goes down from 24 but skips 17 after 18; picture 17 belongs to the last person
    // instead.
    expect(items.map((item) => Number(/avatar\/(\d+)\.jpg$/.exec(item.image!)![1]))).toEqual([
      24, 23, 22, 21, 20, 19, 18, 16, 15, 14, 13, 12, 11, 10, 9, 17,
    ]);
    expect(items.every((item) => /^\S+ \S+$/.test(item.title!))).toBe(true);
  });

  it('names its flags after the id, with its final s', () => {
    const theme = service.getAllThemes()[2];
    expect(theme).toEqual({ title: 'Fade in down', theme: 'layout3' });
    expect(service.prepareParams(theme)['appearanceAnimationsLayout3']).toBe(true);
  });

  it('onFavorite flips the favourite of the very item it is handed, and back; onItemClick toasts the name', () => {
    const events = service.getEventsForTheme();
    const record = service.getAnimationData();
    const [first, second] = record.items!;
    // Person 2 starts as no favourite, so the first call must give true and the second false
    // again.
    events['onFavorite'](second);
    expect(second.favorite).toBe(true);
    events['onFavorite'](second);
    expect(second.favorite).toBe(false);
    expect(first.favorite).toBe(true);
    // Flipping a favourite is silent; the toast checked below comes from the item tap alone.
    expect(fakes.toasts.created).toEqual([]);
    events['onItemClick'](first);
    expect(fakes.toasts.created.map((t) => t.message)).toEqual([first.title]);
  });

  it('builds a new record at every call, so flipped hearts last only as long as their record', () => {
    const record = service.getAnimationData();
    service.getEventsForTheme()['onFavorite'](record.items![0]);
    // Person 1 starts as a favourite and was just flipped to false in the older record, so true
    // here proves that the new record took nothing over.
    expect(service.getAnimationData().items![0].favorite).toBe(true);
  });
});
