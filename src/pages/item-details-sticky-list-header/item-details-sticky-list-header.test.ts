/*
 * Mounts the sticky-header page once per theme and checks which layout appears, which scroll
 * container that layout holds and which toast a tap presents. The navigation parameters are built
 * from the list service itself, so the theme record comes from the service's own list.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FwContent, NavParams } from '../../framework';
import { ListViewStickyListHeaderService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageStickyListHeader } from './item-details-sticky-list-header';

describe('ItemDetailsPageStickyListHeader', () => {
  function open(theme: string) {
    TestBed.configureTestingModule({
      providers: [
        provideGalleryFakes(),
        ListViewStickyListHeaderService,
        {
          provide: NavParams,
          // The factory runs in an injection context, so inject can hand over the same service
          // instance the rest of the test module sees.
          useFactory: () => {
            const service = inject(ListViewStickyListHeaderService);
            return new NavParams({ service, page: service.getAllThemes().find((t) => t.theme === theme) });
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ItemDetailsPageStickyListHeader);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [1, '.row-main', 'Ella Moore'],
    [2, '.tile', 'Free shipping'],
    [3, '.post', 'A morning walk by the sea.'],
  ])("theme layout%i shows its layout alone, its headers pinning in the page's scroll container", (n, target, toast) => {
    const { fixture, el } = open(`layout${n}`);
    // For n = 2 the expected list is [false, true, false], so a missing layout and a surplus one
    // both fail.
    expect([1, 2, 3].map((k) => !!el.querySelector(`sticky-list-header-layout-${k}`))).toEqual([1, 2, 3].map((k) => k === n));
    const layout = fixture.debugElement.query(By.css(`sticky-list-header-layout-${n}`)).componentInstance as { content: FwContent };
    // Compared by identity: the layout must hold the very FwContent the page rendered, not an
    // equal one.
    expect(layout.content).toBe(fixture.debugElement.query(By.directive(FwContent)).componentInstance);
    expect(el.querySelectorAll('.sticky-list-header').length).toBeGreaterThan(2);
    el.querySelector<HTMLElement>(target)!.click();
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual([toast]);
  });
});
