/*
 * Follows the splash page through its life on a fake clock: shown, timed out, covered by another
 * page and destroyed. The open helper builds the page with the third theme, or without a service,
 * on a faked navigation stack and menu. The cases then move the clock or call the page hooks by
 * hand and read the pops, the roots and the menu's state.
 */
import { inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { SplashScreenService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemDetailsPageSplashScreen } from './item-details-splash-screen';

function open(withService = true) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideGalleryFakes(),
      SplashScreenService,
      {
        provide: NavParams,
        useFactory: () => {
          const service = inject(SplashScreenService);
          // Index 2 is the third theme, the one that shows layout 3. Without a service the
          // parameters are empty.
          return new NavParams(withService ? { service, page: service.getAllThemes()[2] } : {});
        },
      },
    ],
  });
  // The splash is named as the last page of the stack, so a pop is due only as long as nothing is
  // pushed after it.
  fakes.nav.withPages('ItemsPage', 'ItemDetailsPageSplashScreen');
  const fixture = TestBed.createComponent(ItemDetailsPageSplashScreen);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('ItemDetailsPageSplashScreen', () => {
  // The fake clock must be in place before open creates the page; a timer started on the real
  // clock would not move with advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the theme\'s splash with its record, and closes itself after the duration', () => {
    const { el } = open();
    expect(el.querySelector('showcase-header, fw-header')).toBeNull();
    expect(el.querySelector('splash-screen-layout-3 h1')!.textContent).toBe('Welcome to the moon');
    expect(['splash-screen-layout-1', 'splash-screen-layout-2'].map((s) => el.querySelector(s))).toEqual([null, null]);
    // The clock moves 10000 ms in one step, and the splash must have popped itself exactly once by
    // then.
    vi.advanceTimersByTime(10000);
    expect(fakes.nav.pops).toBe(1);
  });

  it('pops nothing when another page stands over the splash as the time runs out', async () => {
    open();
    // HomePage now stands on top. A pop at the end of the duration would close that page instead
    // of the splash.
    await fakes.nav.push('HomePage');
    vi.advanceTimersByTime(10000);
    expect(fakes.nav.pops).toBe(0);
  });

  it('keeps the side menu off while it shows, and gives it back when covered or gone', () => {
    const { fixture } = open();
    expect(fakes.menu.enabled).toBe(false);
    // The hooks are called directly, as no framework stack drives the page here. The menu goes
    // off, on, off and on again: creation, leave, enter, destroy.
    fixture.componentInstance.onPageLeave();
    expect(fakes.menu.enabled).toBe(true);
    fixture.componentInstance.onPageEnter();
    expect(fakes.menu.enabled).toBe(false);
    fixture.destroy();
    expect(fakes.menu.enabled).toBe(true);
    // A minute is well past the duration used above, so a timer that outlived the page would show
    // up as a pop.
    vi.advanceTimersByTime(60000);
    expect(fakes.nav.pops).toBe(0);
  });

  it('without a service sets the home page as root and shows no splash', () => {
    const { el } = open(false);
    expect(fakes.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(el.querySelector('splash-screen-layout-1, splash-screen-layout-2, splash-screen-layout-3')).toBeNull();
  });
});
