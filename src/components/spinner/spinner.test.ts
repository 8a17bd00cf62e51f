/*
 * Renders the spinner with and without an entry and reads the picture's address, to show which
 * changes of the entry reach the screen.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Spinner, SpinnerEntry } from './spinner';

describe('Spinner', () => {
  function render(entry?: SpinnerEntry) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Spinner);
    // Goes through `setInput`, so that Angular registers the change; leaving it out tests the
    // component's state without an entry.
    if (entry) fixture.componentRef.setInput('data', entry);
    fixture.detectChanges();
    const src = () => (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src') ?? null;
    return { fixture, src };
  }

  it('shows no picture without an entry', () => {
    expect(render().src()).toBeNull();
  });

  it('shows the loader the entry names; a new entry changes it, an icon changed in place does not', () => {
    const entry = { icon: 'puff' };
    const { fixture, src } = render(entry);
    expect(src()).toBe('assets/svg/puff.svg');
    // The entry is still the same object, so the input hasn't changed and the picture stays on
    // "puff". Only the new object set below brings another loader.
    entry.icon = 'grid';
    fixture.detectChanges();
    expect(src()).toBe('assets/svg/puff.svg');
    fixture.componentRef.setInput('data', { icon: 'oval' });
    fixture.detectChanges();
    expect(src()).toBe('assets/svg/oval.svg');
  });
});
