/*
 * Renders the typography page and checks that its content is fixed: the same heading and sections,
 * nothing loaded and nothing opened by a tap. The page gets the real service with a made-up theme,
 * or no service at all. Silence is proved by the fakes' records, which must still be empty after
 * every tappable-looking piece was clicked.
 */
import { inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { TextViewService } from '../../services/gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageTextView } from './item-details-text-view';

function open(withService: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideGalleryFakes(),
      TextViewService,
      {
        provide: NavParams,
        useFactory: () => {
          const service = inject(TextViewService);
          // The title differs from the fixed heading on purpose, so a page that showed the theme's
          // title would fail the test.
          return new NavParams(withService ? { service, page: { title: 'Typo sheet', theme: 'all' } } : {});
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageTextView);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('ItemDetailsPageTextView', () => {
  it('reads "ALL" whatever the theme, shows the five sections, loads nothing, and a tap opens nothing', () => {
    const { page, el } = open(true);
    expect(readText(el.querySelector('fw-title')!)).toBe('ALL');
    expect(readText(el)).not.toContain('Typo sheet');
    // The title still reaches params, though the page doesn't show it; data and events keep their
    // empty start values.
    expect(page.params).toEqual({ title: 'Typo sheet', data: [], events: {} });
    expect(Array.from(el.querySelectorAll('.section-title')).map((t) => readText(t))).toEqual([
      'Typography',
      'Span examples',
      'Badge examples',
      'Button examples',
      'Icons examples',
    ]);
    // The last selector takes elements whose class attribute begins with "icon-", not those that
    // have such a class further on.
    el.querySelectorAll<HTMLElement>('button, .badge, [class^="icon-"]').forEach((b) => b.click());
    // Comparing the three records at once shows in a single failure message which of them was
    // written to.
    expect([fakes.journal.entries, fakes.nav.calls, fakes.toasts.created]).toEqual([[], [], []]);
  });

  it('without a service sets the home page as root', () => {
    open(false);
    expect(fakes.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
  });
});
