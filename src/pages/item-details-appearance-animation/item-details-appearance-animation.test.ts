/*
 * Tests the appearance animation showcase by opening it with one theme of the real list service,
 * handed over as navigation data. It checks that each theme brings up its own layout, and that
 * taps on rows and hearts reach the callbacks, seen through the recorded toasts.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { ListViewAppearanceAnimationService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageAppearanceAnimation } from './item-details-appearance-animation';

function open(themeIndex: number) {
  TestBed.configureTestingModule({
    providers: [
      provideGalleryFakes(),
      ListViewAppearanceAnimationService,
      {
        provide: NavParams,
        // The factory runs in an injection context, so inject works here, and the page receives
        // the service together with one of that service's own themes.
        useFactory: () => {
          const service = inject(ListViewAppearanceAnimationService);
          return new NavParams({ service, page: service.getAllThemes()[themeIndex] });
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageAppearanceAnimation);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('ItemDetailsPageAppearanceAnimation', () => {
  // Faked before the page is opened, so that timers it starts are under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, 1, 2, 3, 4])('theme %i shows its own layout alone, under the theme title', (index) => {
    const { el } = open(index);
    // Looks for all five layouts, not just the expected one, so a second layout showing by mistake
    // fails too. Theme 0 must give [1] and theme 4 must give [5].
    const shown = [1, 2, 3, 4, 5].filter((n) => el.querySelector(`appearance-animation-layout-${n}`));
    expect(shown).toEqual([index + 1]);
    expect(el.querySelector('showcase-header')!.textContent).toContain(
      ['Fade in left', 'Fade in right', 'Fade in down', 'Fade in', 'Zoom in'][index],
    );
  });

  it('the rows arrive with the record, a heart tap flips that heart, a row tap toasts the name', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, el } = open(4);
    // Moves the clock on by 16 × 200 = 3200 ms, after which all sixteen rows must be present.
    vi.advanceTimersByTime(16 * 200);
    fixture.detectChanges();
    const rows = el.querySelectorAll<HTMLElement>('.row');
    expect(rows).toHaveLength(16);
    const heart = rows[1].querySelector<HTMLElement>('.heart')!;
    expect(heart.querySelector('span')!.className).toBe('icon-heart-outline');
    heart.click();
    fixture.detectChanges();
    expect(heart.querySelector('span')!.className).toBe('icon-heart');
    rows[1].querySelector<HTMLElement>('.title')!.click();
    // The list is compared whole: one message, the title of the tapped row, so the earlier heart
    // tap must not have caused a toast.
    expect(fakes.toasts.created.map((t) => t.message)).toEqual([rows[1].querySelector('.title')!.textContent]);
    vi.restoreAllMocks();
  });
});
