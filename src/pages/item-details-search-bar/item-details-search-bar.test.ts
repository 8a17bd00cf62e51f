/*
 * Runs the same steps on each of the three search layouts: open, count the entries, type a term,
 * tap the first hit. The expected values are worked out from the service's own record, so the spec
 * holds no list of titles.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchBarService } from '../../services/gallery';
import { fakes, openShowcase, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageSearchBar } from './item-details-search-bar';

describe('ItemDetailsPageSearchBar', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), SearchBarService] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    [1, '.card'],
    [2, '.row'],
    [3, '.row'],
  ])('theme layout%i shows its layout alone, which draws the header; typing narrows and toasts', async (n, tappable) => {
    const { el, fixture } = openShowcase(ItemDetailsPageSearchBar, SearchBarService, `layout${n}`);
    await fixture.whenStable();
    expect([1, 2, 3].map((k) => !!el.querySelector(`search-bar-layout-${k}`))).toEqual([1, 2, 3].map((k) => k === n));
    expect(el.querySelectorAll('fw-header')).toHaveLength(1);
    const record = TestBed.inject(SearchBarService).getDataForTheme({ title: '', theme: `layout${n}` }) as { items: { title: string }[] };
    expect(el.querySelectorAll(tappable)).toHaveLength(record.items.length);
    const field = el.querySelector<HTMLInputElement>('input[type=search]')!;
    // Three letters from inside a title, in capitals: "Rome" would give "OME". A search by prefix
    // or by exact case would therefore fail.
    const term = record.items[1].title.slice(1, 4).toUpperCase();
    field.value = term;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // The term may occur in several titles, so the expected hits are filtered here in the same
    // way; the second record always matches.
    const shown = record.items.filter((i) => i.title.toLowerCase().includes(term.toLowerCase())).map((i) => i.title);
    expect(Array.from(el.querySelectorAll(`${tappable} .title`), (t) => t.textContent.trim())).toEqual(shown);
    el.querySelector<HTMLElement>(tappable)!.click();
    // Typing toasts the term exactly as entered, and the tap then toasts the first title still
    // shown.
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual([term, shown[0]]);
  });
});
