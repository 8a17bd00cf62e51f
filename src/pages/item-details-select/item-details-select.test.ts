/*
 * Opens the select showcase with one theme at a time and reads the rendered page: which layout
 * elements appear, in what order and under which dividers. The theme cases go through
 * openShowcase, whose callback can change the service's answer, and wait for whenStable before
 * they read. The last case swaps in navigation parameters without a service and checks the way
 * back to the home page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { SelectService } from '../../services/gallery';
import { fakes, openShowcase, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageSelect } from './item-details-select';

describe('ItemDetailsPageSelect', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), SelectService] }));

  // Each row holds a theme, the layout tags it must show and their headers; tags and headers
  // follow the same order, so the two lists also pair up.
  it.each([
    ['layout1', ['select-layout-1', 'select-layout-2', 'select-layout-3', 'select-layout-4'], ['BASIC DIALOG', 'ONE TOUCH DIALOG', 'WITH ACTION SHEET', 'TWO OPTION SELECT']],
    ['layout2', ['select-layout-5', 'select-layout-6'], ['ONE TOUCH DIALOG', 'TWO OPTION SELECT']],
  ])('theme %s shows its layouts in order, each under its header in capitals', async (theme, layouts, headers) => {
    const { el, fixture } = openShowcase(ItemDetailsPageSelect, SelectService, theme);
    await fixture.whenStable();
    // The layout is read as the last child of its group. Tag names of HTML elements come back in
    // upper case, hence the lowering before the comparison.
    const shown = Array.from(el.querySelectorAll('.group')).map((g) => g.lastElementChild!.tagName.toLowerCase());
    expect(shown).toEqual(layouts);
    expect(Array.from(el.querySelectorAll('.divider')).map((d) => d.textContent.trim())).toEqual(headers);
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe(theme === 'layout1' ? 'Single Select' : 'Multi Select');
  });

  it('a record without a layout leaves out its list and divider', async () => {
    const { el, fixture } = openShowcase(ItemDetailsPageSelect, SelectService, 'layout1', (s) => {
      // The original is bound before the spy takes its place: a call to s.getDataForTheme inside
      // the mock would reach the mock itself and never end.
      const full = s.getDataForTheme.bind(s);
      vi.spyOn(s, 'getDataForTheme').mockImplementation(() => ({ ...full(), layout2: undefined as never }));
    });
    await fixture.whenStable();
    expect(Array.from(el.querySelectorAll('.divider')).map((d) => d.textContent.trim())).toEqual(['BASIC DIALOG', 'WITH ACTION SHEET', 'TWO OPTION SELECT']);
  });

  it('opened without a service sets the home page as root and shows no layout', () => {
    // The override must come before createComponent, because the providers can no longer be
    // changed once the test module has been instantiated.
    TestBed.overrideProvider(NavParams, { useValue: new NavParams({}) });
    const fixture = TestBed.createComponent(ItemDetailsPageSelect);
    fixture.detectChanges();
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[class*=select-layout]')).toBeNull();
  });
});
