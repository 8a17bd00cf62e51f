/*
 * Checks that the notice page, opened without navigation data, shows its sample cards and survives
 * a tap on one.
 */
import { TestBed } from '@angular/core/testing';
import { providePageFakes } from '../../testing';
import { CorvelloNoticePage } from './corvello-notice';

describe('CorvelloNoticePage', () => {
  it('opened by its address alone shows the five sample cards in id order', () => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const fixture = TestBed.createComponent(CorvelloNoticePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const items = fixture.componentInstance.params.data.items;
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    // A set of size one means that the five cards share the same button value.
    expect(new Set(items.map((i) => i.button)).size).toBe(1);
    expect(el.querySelectorAll('google-card-layout-2 .card').length).toBe(5);
    // The page's click handler does nothing, yet it must exist for the tap.
    expect(() => el.querySelector<HTMLElement>('.content')!.click()).not.toThrow();
  });
});
