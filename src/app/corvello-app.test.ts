/*
 * Tests CorvelloApp against fakes, mostly through the class alone with an empty template. A shared
 * start() builds the component with the platform held before ready and returns the fakes, whose
 * recorded calls the tests compare in order. A test then moves start-up on by hand: ready() fires
 * the platform, and auth.loaded() answers the pending token read. Assertions placed between those
 * steps pin down what may happen at each stage. The last test skips start() and renders the real
 * menu markup.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Events, FwIcon, FwMenu, FwSplitPane, MenuController } from '../framework';
import { MenuHeader, MenuService } from '../services';
import {
  Deferred,
  FakeApp,
  FakeBackgroundMode,
  FakeMenuController,
  FakePlatform,
  FakePushPlugin,
  FakeSplashScreen,
  FakeStatusBar,
  fakes,
  providePageFakes,
  settle,
} from '../testing';
import { CorvelloApp } from './corvello-app';

describe('CorvelloApp', () => {
  function start(platform: 'android' | 'ios' | 'core' = 'android', menuHeader?: Subject<MenuHeader>) {
    // Cleared so that a value left by an earlier test can't satisfy the check on this key.
    localStorage.removeItem('mailChimpLocal');
    TestBed.configureTestingModule({ providers: providePageFakes({ platform }) });
    // TestBed accepts overrides only until the first inject or createComponent, so both overrides
    // have to stay above the holdReady() line.
    TestBed.overrideComponent(CorvelloApp, { set: { template: '', imports: [] } });
    if (menuHeader) {
      const menuService = { getAllThemes: () => [], load: () => menuHeader.asObservable() };
      // Provided on the component itself, where it takes precedence over a MenuService from the
      // testing module.
      TestBed.overrideComponent(CorvelloApp, { set: { providers: [{ provide: MenuService, useValue: menuService }] } });
    }
    // Held before the component is created; otherwise start-up work that waits for the platform
    // could run before a test looks at the initial state.
    TestBed.inject(FakePlatform).holdReady();
    const app = TestBed.createComponent(CorvelloApp).componentInstance;
    const events = TestBed.inject(Events);
    const titles: unknown[][] = [];
    // Subscribed after creation, so titles holds one argument list per later publish and nothing
    // published while the component was being built.
    events.subscribe('changeTitle', (...args: unknown[]) => titles.push(args));
    return {
      app,
      auth: fakes.auth,
      events,
      titles,
      loadingCalls: fakes.loading.calls,
      nav: fakes.rootNav,
      statusBar: TestBed.inject(FakeStatusBar),
      splash: TestBed.inject(FakeSplashScreen),
      push: TestBed.inject(FakePushPlugin),
      background: TestBed.inject(FakeBackgroundMode),
      // Settles after firing, so that promise callbacks chained on readiness have run before the
      // caller asserts.
      ready: async () => {
        TestBed.inject(FakePlatform).fireReady();
        await settle();
      },
    };
  }

  it('shows the built-in menu header at once and keeps the splash until the stored sign-in is read', async () => {
    const s = start();
    // Nothing has been awaited yet, so the root page, the header and the first status bar call
    // must all come from creating the component.
    expect(s.app.rootPage).toBe('CorvelloLoginPage');
    expect(s.app.params).toEqual(expect.objectContaining({ image: 'assets/images/logo/corvello-large.png', title: 'Benvenuto', mail: '' }));
    expect(s.statusBar.calls).toEqual(['backgroundColorByName:white']);
    await s.ready();
    expect(s.push.loggedEvents.map((e) => e.name)).toEqual(['open_app']);
    expect(s.background.excludeCalls).toBe(1);
    expect(s.auth.calls).toEqual(['loadUserToken']);
    // The token read has been requested but not answered, so the splash must still be up; loaded()
    // below is what releases it.
    expect(s.splash.calls).toEqual([]);
    s.auth.loaded('');
    await settle();
    expect(s.statusBar.calls).toEqual(['backgroundColorByName:white', 'styleDefault', 'styleLightContent']);
    expect(s.splash.calls).toEqual(['hide']);
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    expect(s.titles).toEqual([]);
    expect(s.nav.calls).toEqual([]);
    expect(s.app.params?.title).toBe('Benvenuto');
  });

  // The early statusbar:light is lost, not queued: three publishes lead to only two style calls,
  // both from after ready.
  it('listens to the status bar topics only once the platform is ready', async () => {
    const s = start();
    s.events.publish('statusbar:light');
    expect(s.statusBar.calls).toEqual(['backgroundColorByName:white']);
    await s.ready();
    s.events.publish('statusbar:light');
    s.events.publish('statusbar:default');
    expect(s.statusBar.calls).toEqual(['backgroundColorByName:white', 'styleLightContent', 'styleDefault']);
  });

  // Each row pairs a platform with the navigation expected after sign-in: one setRoot on android,
  // none on ios. The const assertion keeps the platform names literal, as start() requires.
  it.each([
    ['android', ['setRoot CorvelloTabsPage']],
    ['ios', []],
  ] as const)('with a stored sign-in on %s fills the header, navigates as the platform wants and attaches push', async (platform, navigation) => {
    const s = start(platform);
    await s.ready();
    s.auth.loaded('tok');
    await settle();
    // The first argument ends up as the header's title and the third as its mail.
    expect(s.titles).toEqual([['Mario Rossi', 'm', 'mario.rossi@example.com', 7]]);
    expect(s.app.params).toEqual(expect.objectContaining({ title: 'Mario Rossi', mail: 'mario.rossi@example.com' }));
    expect(s.nav.calls.map((c) => `${c.method} ${c.name}`)).toEqual(navigation);
    expect(s.auth.calls).toEqual(['loadUserToken', 'initPushNotification']);
  });

  it('on android leaves the routing to the start address when it names a page', async () => {
    const s = start('android');
    // Set after the component exists but before ready fires, so the test also relies on the app
    // not reading the start page during construction.
    TestBed.inject(FakeApp).startPage = 'CorvelloEventPage';
    await s.ready();
    s.auth.loaded('tok');
    await settle();
    // Only the navigation is left out; the header title is still published once.
    expect(s.titles).toHaveLength(1);
    expect(s.nav.calls).toEqual([]);
  });

  it('logs out: overlay, unregistration, overlay gone, then the sign-in page as root', async () => {
    const s = start();
    await s.ready();
    s.auth.loaded('tok');
    await settle();
    const clearing = new Deferred<void>();
    s.auth.answers.clearUserToken.next(clearing);
    // Not awaited here: logout() waits on clearing, which is resolved further down, so an await
    // would never finish.
    const done = s.app.logout();
    expect(s.loadingCalls).toEqual(['show']);
    // The one setRoot so far is from the sign-in on android; the login page must not appear while
    // the token is still being cleared.
    expect(s.nav.callsOf('setRoot').map((c) => c.name)).toEqual(['CorvelloTabsPage']);
    clearing.resolve();
    await done;
    expect(s.loadingCalls).toEqual(['show', 'hide']);
    expect(s.nav.lastCall()).toEqual(expect.objectContaining({ method: 'setRoot', name: 'CorvelloLoginPage' }));
    expect(s.app.params?.title).toBe('Mario Rossi');
  });

  it('closes the menu before a menu entry acts', async () => {
    const s = start();
    const menu = TestBed.inject(FakeMenuController);
    const order: string[] = [];
    // The callback reads the menu's calls at the moment it runs, so acting before the close would
    // record "acted after " with nothing behind it.
    await s.app.select(() => order.push(`acted after ${menu.calls.join(',')}`));
    expect(order).toEqual(['acted after close']);
    s.app.openPrivacyPage();
    s.app.openRewardCardsPage();
    expect(s.nav.calls.map((c) => `${c.method} ${c.name}`)).toEqual(['push CorvelloPrivacyPage', 'push CorvelloCardsPage']);
  });

  it('keeps a changeTitle published before the header record arrives and shows it then', () => {
    const header = new Subject<MenuHeader>();
    const s = start('android', header);
    // A plain Subject emits nothing on subscription, so the header stays undefined until next() is
    // called below.
    expect(s.app.params).toBeUndefined();
    s.events.publish('changeTitle', 'Giulia Bianchi', 'f', 'giulia@example.com', 8);
    // Two titles are published while the header is missing; the later one wins, so Mario Rossi is
    // shown and Giulia Bianchi is not.
    s.events.publish('changeTitle', 'Mario Rossi', 'm', 'mario.rossi@example.com', 7);
    expect(s.app.params).toBeUndefined();
    header.next({ image: 'assets/images/logo/corvello-large.png', title: 'Benvenuto', mail: '' });
    expect(s.app.params).toEqual({
      image: 'assets/images/logo/corvello-large.png',
      title: 'Mario Rossi',
      mail: 'mario.rossi@example.com',
    });
    // Once the header is there, a title is applied synchronously, with no settling in between.
    s.events.publish('changeTitle', 'Giulia Bianchi', 'f', 'giulia@example.com', 8);
    expect(s.app.params).toEqual(expect.objectContaining({ title: 'Giulia Bianchi', mail: 'giulia@example.com' }));
  });

  it('draws the three menu entries with outline icons', async () => {
    // Configured without start(), which would blank the template. The real MenuController is
    // listed last because the last provider of a token wins over the fake.
    TestBed.configureTestingModule({
      providers: [...providePageFakes(), { provide: MenuController, useClass: MenuController }],
    });
    // The real menu markup; the page stack beside it is left out.
    TestBed.overrideComponent(CorvelloApp, {
      set: { imports: [FwSplitPane, FwMenu, FwIcon], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    TestBed.inject(FakePlatform).holdReady();
    const fixture = TestBed.createComponent(CorvelloApp);
    // Opened before detectChanges(), so the entries queried next come from a menu that is already
    // open.
    await TestBed.inject(MenuController).open();
    fixture.detectChanges();
    const entries = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.menu-entry'));
    expect(
      entries.map((entry) => {
        const icon = entry.querySelector('fw-icon')!;
        // The direct-child selector takes the entry's own label and passes over any span nested
        // deeper. The icon's name is its text content, and false means the filled class is absent.
        return [entry.querySelector(':scope > span')!.textContent, icon.textContent, icon.classList.contains('fw-icon-filled')];
      }),
    ).toEqual([
      ['Raccolta Punti', 'credit_card', false],
      ['Privacy Policy', 'photo_library', false],
      ['Esci', 'logout', false],
    ]);
  });
});
