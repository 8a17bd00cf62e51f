import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CheckBoxService } from '../../services/gallery';
import { NavParams } from '../../framework';
import { fakes, openShowcase, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageCheckBox } from './item-details-check-box';

describe('ItemDetailsPageCheckBox', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), CheckBoxService] }));

  it.each([1, 2, 3])('theme layout%i shows its layout alone, with the record and the callbacks', async (n) => {
    const { el, fixture } = openShowcase(ItemDetailsPageCheckBox, CheckBoxService, `layout${n}`);
    await fixture.whenStable();
    expect([1, 2, 3].map((k) => !!el.querySelector(`check-box-layout-${k}`))).toEqual([1, 2, 3].map((k) => k === n));
    const record = TestBed.inject(CheckBoxService).getDataForTheme({ title: '', theme: `layout${n}` }) as { title: string; items: { title: string }[] };
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe(TestBed.inject(CheckBoxService).getAllThemes()[n - 1].title);
    expect(el.querySelectorAll('.row')).toHaveLength(record.items.length);
    el.querySelectorAll<HTMLElement>('.row label')[1].click();
    await fixture.whenStable();
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual([record.items[1].title]);
  });

  it('opened without a service sets the home page as root and shows no layout', () => {
    TestBed.overrideProvider(NavParams, { useValue: new NavParams({}) });
    const fixture = TestBed.createComponent(ItemDetailsPageCheckBox);
    fixture.detectChanges();
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[class*=layout], .row')).toBeNull();
  });
});
