/*
 * Checks that the wizard showcase page draws only the layout its theme names, and that the theme's
 * own record is on screen even if the load delivers nothing. Each case opens the page with a theme
 * key through openShowcase and then reads the rendered element.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WizardService } from '../../services/gallery';
import { fakes, openShowcase, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageWizard } from './item-details-wizard';

describe('ItemDetailsPageWizard', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), WizardService] }));

  it.each([1, 2, 3])('theme layout%i shows its wizard alone under the title, with its three slides and "Next"', async (n) => {
    const { el, fixture } = openShowcase(ItemDetailsPageWizard, WizardService, `layout${n}`);
    await fixture.whenStable();
    // For n = 2 both sides are [false, true, false], so a second wizard drawn beside the right one
    // fails as well.
    expect([1, 2, 3].map((k) => !!el.querySelector(`wizard-layout-${k}`))).toEqual([1, 2, 3].map((k) => k === n));
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe(TestBed.inject(WizardService).getAllThemes()[n - 1].title);
    expect(el.querySelectorAll('.swiper-slide')).toHaveLength(3);
    expect(Array.from(el.querySelectorAll('.wizard-button'), (b) => b.textContent.trim())).toEqual(['Next']);
    // The exact list means the overlay is shown once and hidden once.
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  it("draws the theme's record from the start, before the load delivers", () => {
    const { el } = openShowcase(ItemDetailsPageWizard, WizardService, 'layout2', (service) =>
      vi.spyOn(service, 'load').mockReturnValue(null),
    );
    expect(el.querySelectorAll('wizard-layout-2 .swiper-slide')).toHaveLength(3);
  });
});
