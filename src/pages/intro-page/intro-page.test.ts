import { ChangeDetectorRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import { fakes, galleryFakes, provideGalleryFakes } from '../../testing';
import { IntroPage } from './intro-page';

describe('IntroPage', () => {
  function open(database = false) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] });
    if (database) galleryFakes.db.enabled = true;
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }
  const buttons = (el: HTMLElement) => Array.from(el.querySelectorAll('.wizard-button'), (b) => b.textContent.trim());

  it('shows the three slides one timer turn after the record, with "Next" alone on the first', async () => {
    const { fixture, el } = open();
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
    expect(el.querySelector('wizard-layout-1')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(Array.from(el.querySelectorAll('.swiper-slide .title'), (t) => t.textContent.trim())).toEqual([
      'Welcome to Corvello Layout Gallery',
      'For Developers',
      'For Designers',
    ]);
    expect(el.querySelector('.swiper-slide .description')!.textContent.trim()).toBe(
      'Finished layouts and components, ready to use in your app.',
    );
    expect(Array.from(el.querySelectorAll<HTMLImageElement>('.logo'), (l) => l.getAttribute('src'))).toEqual(
      Array(3).fill('assets/images/logo/2.png'),
    );
    expect(buttons(el)).toEqual(['Next']);
  });

  it('"Finish" on the last slide closes the modal with no result', async () => {
    const { fixture, el } = open();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const wizard = fixture.debugElement.query(By.directive(WizardLayout1));
    // The last slide, as the slides report it.
    Object.assign(wizard.componentInstance as WizardLayout1, { finish: true, next: false, prev: true });
    wizard.injector.get(ChangeDetectorRef).markForCheck();
    await fixture.whenStable();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(buttons(el)).toEqual(['Previous', 'Finish']);
    el.querySelector<HTMLElement>('.wizard-button.finish')!.click();
    expect(fakes.viewCtrl.dismissed).toEqual([undefined]);
  });

  it('reads "intro" from the database when it is on; a failed read leaves the page empty and the overlay gone', async () => {
    const { fixture, el } = open(true);
    expect(galleryFakes.db.paths).toEqual(['intro']);
    galleryFakes.db.fail();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(el.children).toHaveLength(0);
    expect(fakes.journal.entries).toEqual(['loading.show', 'db.read:intro', 'loading.hide']);
  });
});
