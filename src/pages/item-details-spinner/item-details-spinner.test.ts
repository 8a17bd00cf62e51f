/*
 * Renders the spinner page with the real SpinnerService, or with a list put in its place, and
 * counts the slides and their pictures. The list is replaced while NavParams is being built, so it
 * is in place before the page can ask for it. The cases cover the full set of ten, a single entry
 * and an empty list.
 */
import { inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { SpinnerService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageSpinner } from './item-details-spinner';

/**
 * Without an argument the service's own list is used. An empty array is truthy, so open([]) does
 * replace the list and gives no slides.
 */
function open(data?: unknown[]) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideGalleryFakes(),
      SpinnerService,
      {
        provide: NavParams,
        // The factory runs in an injection context, which lets it take the service from the same
        // injector the page uses.
        useFactory: () => {
          const service = inject(SpinnerService);
          if (data) service.getDataForAll = () => data as ReturnType<SpinnerService['getDataForAll']>;
          return new NavParams({ service, page: service.getAllThemes()[0] });
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageSpinner);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a stored array, so the pictures are read from the DOM at the moment of
  // the call.
  const pictures = () => Array.from(el.querySelectorAll('.swiper-slide spinner img')).map((i) => i.getAttribute('src'));
  return { fixture, el, pictures };
}

describe('ItemDetailsPageSpinner', () => {
  it('shows the ten loaders as slides, in order', () => {
    const { el, pictures } = open();
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe('All');
    expect(pictures()).toEqual(
      ['tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles'].map(
        (icon) => `assets/svg/${icon}.svg`,
      ),
    );
    // The journal is narrowed to the loading entries; exactly one show followed by one hide must
    // remain.
    expect(fakes.journal.entries.filter((e) => e.startsWith('loading.'))).toEqual(['loading.show', 'loading.hide']);
  });

  it.each([
    [[{ icon: 'puff' }], 1],
    [[], 0],
  ])('a list of %j gives %i slides', (list, slides) => {
    const { el } = open(list);
    expect(el.querySelectorAll('.swiper-slide')).toHaveLength(slides);
  });
});
