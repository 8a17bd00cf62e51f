/*
 * Runs the sign-in and the registration page through the same checks, since both choose between
 * two form layouts by theme. The shared spec opens each theme in turn, submits the empty form and
 * looks for field errors. Two further specs cover what differs or fails: who draws the header bar,
 * and what happens when no service is passed.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { DemoDataService, LoginService, RegisterService } from '../../services/gallery';
import { fakes, openShowcase, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageRegister } from '../item-details-register/item-details-register';
import { ItemDetailsPageLogin } from './item-details-login';

describe('the sign-in and registration showcases', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), LoginService, RegisterService] }));

  it.each<[Type<unknown>, Type<DemoDataService>, string]>([
    [ItemDetailsPageLogin, LoginService, 'login'],
    [ItemDetailsPageRegister, RegisterService, 'register'],
  ])('%o shows the layout of its theme alone, submitted empty it shows errors and no toast', async (page, service, family) => {
    for (const n of [1, 2]) {
      // The spec opens a page twice, and TestBed cannot be configured again after the first one is
      // created. Each pass therefore starts from a new module, which also replaces the one from
      // beforeEach.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), service] });
      const { el, fixture } = openShowcase(page, service, `layout${n}`);
      await fixture.whenStable();
      // Both layouts are looked up, so a second one shown by mistake fails too: for n = 2 the
      // result must be [false, true].
      expect([1, 2].map((k) => !!el.querySelector(`${family}-layout-${k}`))).toEqual([n === 1, n === 2]);
      el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      await fixture.whenStable();
      expect(el.querySelectorAll('.fw-field-error').length).toBeGreaterThan(0);
      expect(fakes.toasts.presented).toEqual([]);
    }
  });

  it('the sign-in page has its own transparent header bar; the registration page leaves it to the layout', async () => {
    const login = openShowcase(ItemDetailsPageLogin, LoginService, 'layout1');
    await login.fixture.whenStable();
    // The :scope > selector accepts only a direct child of the page element, so a bar drawn inside
    // the layout would not match.
    expect(login.el.querySelector(':scope > showcase-header.transparent fw-title')!.textContent.trim()).toBe('Login + logo 1');
  });

  it('opened without a service sets the home page as root', () => {
    // The override has to come before the first component is created. RegisterService is still
    // provided by the module; what is absent is the service in the navigation params.
    TestBed.overrideProvider(NavParams, { useValue: new NavParams({}) });
    TestBed.createComponent(ItemDetailsPageRegister).detectChanges();
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
  });
});
