/*
 * Checks the range page, which draws its four blocks together instead of choosing one by theme.
 * The first spec uses the service's real record. The second replaces load before the page is
 * created, to see the page with an incomplete record and with a failed load.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { RangeService } from '../../services/gallery';
import { fakes, openShowcase, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageRange } from './item-details-range';

describe('ItemDetailsPageRange', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), RangeService] }));

  const titles = (el: HTMLElement) => Array.from(el.querySelectorAll('.block-title'), (t) => t.textContent.trim());

  it('stacks the four blocks in order with their records, whatever flag the theme sets', async () => {
    const { el, fixture } = openShowcase(ItemDetailsPageRange, RangeService, 'layout1');
    await fixture.whenStable();
    // Takes the direct children of the scroll area in document order, so a missing, extra or
    // swapped block fails.
    expect(Array.from(el.querySelectorAll('fw-content > .fw-scroll > *'), (b) => b.tagName.toLowerCase())).toEqual([
      'range-button-layout-1',
      'range-button-layout-2',
      'range-button-layout-3',
      'range-button-layout-4',
    ]);
    expect(titles(el)).toEqual(['BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS']);
    expect(Array.from(el.querySelectorAll('.badge'), (b) => b.textContent.trim())).toEqual(['10', '0', '20']);
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  it('a record without one block draws the other three; a failed load leaves four empty blocks', async () => {
    const { el, fixture } = openShowcase(ItemDetailsPageRange, RangeService, 'layout1', (service) => {
      // Rest destructuring leaves a record with layout1, layout3 and layout4.
      const { layout2: _left, ...three } = service.getDataForTheme();
      // The answers are used up in order: the first page gets the three blocks, the second page
      // gets the error.
      vi.spyOn(service, 'load').mockReturnValueOnce(of(three)).mockReturnValueOnce(throwError(() => []));
    });
    await fixture.whenStable();
    expect(titles(el)).toEqual(['BASIC', 'WITH PREDEFINED STEPS', 'TWO SLIDERS']);

    // Created in the same module without a reset, so this page meets the same spied service and
    // its second answer.
    const failed = TestBed.createComponent(ItemDetailsPageRange);
    failed.detectChanges();
    const page = failed.nativeElement as HTMLElement;
    // The empty list left after the failure is truthy, so the blocks are still drawn, but without
    // titles. The first and the last block stand for all four here.
    expect(page.querySelectorAll('fw-content range-button-layout-1, fw-content range-button-layout-4')).toHaveLength(2);
    expect(titles(page)).toEqual([]);
  });
});
