/*
 * Opens the tabs showcase with real tab stacks and checks the tab lists, the buttons and the page
 * each tab names. Fourteen deep links lead to one stub page, so the tabs have something to load
 * without the real pages. The open helper picks a theme by its index, waits until the tabs have
 * settled and returns the page, its buttons, the outer stack and a spy on the loading sign. The
 * cases take the three themes in turn, then a start without a service.
 */
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEEP_LINKS, NavController, NavParams } from '../../framework';
import { LoadingService } from '../../services/loading.service';
import { RealtimeReader } from '../../services/realtime-reader';
import { TabsService } from '../../services/gallery';
import { FakeNavController, FakeRealtimeReader, readText } from '../../testing';
import { ItemDetailsPageTabs } from './item-details-tabs';

@Component({ selector: 'stub-tab-page', template: '<p class="stub">tab page</p>' })
class StubTabPage {}

/**
 * The names run from TabPage1 to TabPage14, since i starts at 0 and 1 is added. They must match
 * the names the page writes into its tab lists, or a tab would find no link.
 */
const TAB_PAGES = Array.from({ length: 14 }, (_, i) => ({
  name: `TabPage${i + 1}`,
  segment: `tab-page-${i + 1}`,
  // Like a lazy import, the page comes as a promise, so a tab's content is there only after a
  // wait.
  load: () => Promise.resolve(StubTabPage),
  priority: 'low' as const,
  defaultHistory: [],
}));

/**
 * A number picks the theme by its place in getAllThemes; null leaves the parameters empty, for the
 * case without a service.
 */
async function open(themeIndex: number | null) {
  // The tabs' stacks note themselves in the stack of the page they stand in.
  const nav = Object.assign(new FakeNavController(), { _children: [] });
  // The tabs' own stacks are the framework's: only the showcase's stack and the database are fakes.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      TabsService,
      FakeRealtimeReader,
      { provide: RealtimeReader, useExisting: FakeRealtimeReader },
      { provide: DEEP_LINKS, useValue: TAB_PAGES },
      { provide: NavController, useValue: nav },
      {
        provide: NavParams,
        useFactory: () => {
          const service = inject(TabsService);
          return new NavParams(themeIndex === null ? {} : { service, page: service.getAllThemes()[themeIndex] });
        },
      },
    ],
  });
  // The spy is set before the page is created, so a loading sign shown from the constructor on
  // would be counted. It still calls the real method.
  const shown = vi.spyOn(TestBed.inject(LoadingService), 'show');
  const fixture = TestBed.createComponent(ItemDetailsPageTabs);
  fixture.detectChanges();
  // The first tab's page arrives through a promise; the wait lets it come in before the DOM is
  // read.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // The buttons are looked up anew at each call, by role, so the cases also hold the tabs to their
  // accessible markup.
  const buttons = () => Array.from(el.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
  return { page: fixture.componentInstance, el, buttons, nav, shown };
}

describe('ItemDetailsPageTabs', () => {
  it('"Footer tab - text": five tabs at the bottom with icon and title, the first one open', async () => {
    const { el, buttons, page, shown } = await open(0);
    expect(readText(el.querySelector('fw-title')!)).toBe('Footer tab - text');
    expect(el.querySelectorAll('tabs-layout-1')).toHaveLength(1);
    expect(buttons().map((b) => readText(b.querySelector('.fw-tab-title')!))).toEqual(['Contact', 'Favorite', 'Settings', 'Send', 'Trash']);
    // Just the first tab may be selected at the start.
    expect(buttons().map((b) => b.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect((page.params.data as { page: string }[]).map((t) => t.page)).toEqual(['TabPage1', 'TabPage2', 'TabPage3', 'TabPage4', 'TabPage5']);
    expect(el.querySelector('.fw-tabs-top')).toBeNull();
    // The tab pages load their own records: the showcase loads nothing.
    expect(shown).not.toHaveBeenCalled();
  });

  it('"Footer tab - icons": five tabs with icons alone, named for screen readers', async () => {
    const { el, buttons, page } = await open(1);
    expect(el.querySelectorAll('tabs-layout-2')).toHaveLength(1);
    expect(buttons().map((b) => b.querySelector('.fw-tab-title'))).toEqual([null, null, null, null, null]);
    // The tabs of this theme have empty titles, so the label follows the icon: 'ios-heart' is read
    // as 'Heart', where the theme with texts says 'Favorite'.
    expect(buttons().map((b) => b.getAttribute('aria-label'))).toEqual(['Contact', 'Heart', 'Settings', 'Send', 'Trash']);
    expect((page.params.data as { page: string }[]).map((t) => t.page)).toEqual(['TabPage6', 'TabPage7', 'TabPage8', 'TabPage9', 'TabPage10']);
  });

  it('"Header tab - text": the header picture, then four titles at the top, "Send" second', async () => {
    const { el, buttons, page } = await open(2);
    expect(readText(el.querySelector('fw-title')!)).toBe('Header tab - text');
    expect(el.querySelector<HTMLElement>('.tabs-header-image')!.style.backgroundImage).toContain('assets/images/background/14.jpg');
    expect(el.querySelector('tabs-layout-3 fw-tabs')!.classList).toContain('fw-tabs-top');
    // The order differs from the footer tabs, where 'Send' comes fourth.
    expect(buttons().map((b) => readText(b))).toEqual(['Contact', 'Send', 'Favorite', 'Settings']);
    // The picture is checked in the record as well as in the drawn style above, because layout 3
    // takes it from there.
    expect(page.params['headerImage']).toBe('assets/images/background/14.jpg');
    expect((page.params.data as { page: string }[])[0].page).toBe('TabPage11');
  });

  it('without a service sets the home page as root and shows no tabs', async () => {
    const { el, nav } = await open(null);
    // This stack is the test's own fake, so its roots are read from the returned nav.
    expect(nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(el.querySelector('[role="tab"]')).toBeNull();
  });
});
