/*
 * Checks that the notice page, opened without navigation data, draws its five sample cards and
 * that tapping one calls the page's callback and opens nothing.
 */
import { TestBed } from '@angular/core/testing';
import { errorsOf, fakes, providePageFakes } from '../../testing';
import { CorvelloNoticePage } from './corvello-notice';

describe('CorvelloNoticePage', () => {
  it('opened by its address alone shows the five sample cards in id order', () => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const fixture = TestBed.createComponent(CorvelloNoticePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const items = fixture.componentInstance.params.data.items;
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    // A set of size 1 means that the five cards share one button text.
    expect(new Set(items.map((i) => i.button)).size).toBe(1);
    expect(el.querySelectorAll('google-card-layout-2 .card').length).toBe(5);
    // A tap on a card reaches the page's callback, which does nothing else.
    const tapped = vi.spyOn(fixture.componentInstance.params.events, 'onItemClick');
    // The spy was placed after the first drawing, so the layout has to look up onItemClick at the
    // tap.
    expect(errorsOf(() => el.querySelector<HTMLElement>('.content')!.click())).toEqual([]);
    expect(tapped.mock.calls).toEqual([[items[0]]]);
    expect(fakes.nav.pushed).toEqual([]);
    expect(fakes.modals.modals).toEqual([]);
  });
});
