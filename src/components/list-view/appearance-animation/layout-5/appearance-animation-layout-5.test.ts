/*
 * Pins when the component logs: three input changes are rendered one after the other, and only the
 * two that touch `data` may reach the console, the null value included.
 */
import { TestBed } from '@angular/core/testing';
import { AppearanceAnimationLayout5 } from './appearance-animation-layout-5';

describe('AppearanceAnimationLayout5', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the hook name to the console at every data change, and not for new events alone', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(AppearanceAnimationLayout5);
    fixture.componentRef.setInput('data', null);
    fixture.detectChanges();
    fixture.componentRef.setInput('data', { items: [] });
    fixture.detectChanges();
    // Changes `events` alone, so this third round must add no entry.
    fixture.componentRef.setInput('events', {});
    fixture.detectChanges();
    expect(log.mock.calls).toEqual([['ngOnChanges'], ['ngOnChanges']]);
  });
});
