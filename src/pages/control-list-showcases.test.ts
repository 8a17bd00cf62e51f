/*
 * Runs one set of tests over three gallery pages that differ only in their service and layout
 * element. Each page is opened once per theme and compared with the data its own service gives, so
 * the expectations hold no fixed texts. A last case opens the page with empty navigation
 * parameters.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../framework';
import { CheckBoxService, DemoDataService, RadioButtonService, ToggleService } from '../services/gallery';
import { fakes, openShowcase, provideGalleryFakes } from '../testing';
import { ItemDetailsPageCheckBox } from './item-details-check-box/item-details-check-box';
import { ItemDetailsPageRadioButton } from './item-details-radio-button/item-details-radio-button';
import { ItemDetailsPageToggle } from './item-details-toggle/item-details-toggle';

/** The showcases of the three lists of controls: page, service, and the element of its layouts. */
const SHOWCASES: [Type<unknown>, Type<DemoDataService>, string][] = [
  [ItemDetailsPageCheckBox, CheckBoxService, 'check-box-layout'],
  [ItemDetailsPageRadioButton, RadioButtonService, 'radio-button-layout'],
  [ItemDetailsPageToggle, ToggleService, 'toggle-layout'],
];

describe.each(SHOWCASES)('%o', (page, service, element) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), service] }));

  it.each([1, 2, 3])('theme layout%i shows its layout alone, with the record and the callbacks', async (n) => {
    const { el, fixture } = openShowcase(page, service, `layout${n}`);
    await fixture.whenStable();
    // Checks presence and absence together: for n = 2 the expected list is [false, true, false].
    expect([1, 2, 3].map((k) => !!el.querySelector(`${element}-${k}`))).toEqual([1, 2, 3].map((k) => k === n));
    const family = TestBed.inject(service);
    const record = family.getDataForTheme({ title: '', theme: `layout${n}` }) as { title: string; items: { title: string }[] };
    // Themes are counted from 0 and layouts from 1, so layout2 must carry the title of theme 1 in
    // the service's list.
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe(family.getAllThemes()[n - 1].title);
    expect(el.querySelectorAll('.row')).toHaveLength(record.items.length);
    // Clicks the second row, since a callback that passed the first item regardless would go
    // unnoticed on row 0.
    el.querySelectorAll<HTMLElement>('.row label')[1].click();
    await fixture.whenStable();
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual([record.items[1].title]);
  });

  it('opened without a service sets the home page as root and shows no layout', () => {
    // Must come before createComponent: once the test module is instantiated, TestBed refuses
    // overrides.
    TestBed.overrideProvider(NavParams, { useValue: new NavParams({}) });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[class*=layout], .row')).toBeNull();
  });
});
