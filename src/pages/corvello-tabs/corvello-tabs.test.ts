/*
 * Tests the tabs page in two ways: alone, built with a fake navigation controller, and inside a
 * real outer stack whose tabs hold real stacks of their own. The second group opens an order in a
 * tab, replaces that stack's root, publishes goFromRoot2Orders and moves a fake clock to see what
 * the page pushes once its delay is over. Timers have to be faked before the page is made, and the
 * order steps have to run in that sequence, because the page picks the stack at the moment of
 * publication.
 */
import { Component, Type, ViewChild, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEEP_LINKS, DeepLinkEntry, Events, FwNav, NavController, NavParams } from '../../framework';
import type { MerchantListItem } from '../../merchants';
import { LoadingService } from '../../services';
import { FakeNavController, newPage, providePageFakes } from '../../testing';
import { CorvelloTabsPage } from './corvello-tabs';

describe('CorvelloTabsPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: providePageFakes() }));

  const create = (nav: FakeNavController) => newPage(CorvelloTabsPage, nav);

  it('hands the layout the four tabs in order', () => {
    // The order counts as much as the content: tabs are addressed by index, so Preferiti is 0 and
    // Attività is 3 in the order tests below.
    expect(create(new FakeNavController()).params.data).toEqual([
      { title: 'Preferiti', page: 'CorvelloFavouritePage', icon: 'ios-heart' },
      { title: 'Incontri', page: 'CorvelloEventPage', icon: 'ios-calendar' },
      { title: 'Notifiche', page: 'CorvelloNotificationPage', icon: 'ios-notifications' },
      { title: 'Attività', page: 'CorvelloListPage', icon: 'ios-list' },
    ]);
  });

  it('only the newest tabs page answers logoutPage, once, by setting the sign-in page as root of its stack', () => {
    const events = TestBed.inject(Events);
    const unrelated = vi.fn();
    // Subscribed before any tabs page exists. The page's constructor clears the whole topic before
    // adding its own handler, so this listener is dropped along with the handler of the first
    // page.
    events.subscribe('logoutPage', unrelated);
    const first = new FakeNavController('first');
    const second = new FakeNavController('second');
    create(first);
    create(second);
    events.publish('logoutPage');
    expect(first.roots).toEqual([]);
    expect(second.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(unrelated).not.toHaveBeenCalled();
  });
});

@Component({ selector: 'stub-page', template: '<p>{{ name }}</p>' })
class StubPage {
  readonly navParams = inject(NavParams);
  name = '';
}

/**
 * Every page that a tab root or a push in these tests can name; all of them resolve to StubPage,
 * so a stack is judged by its view names alone.
 */
const STUBBED = [
  'CorvelloFavouritePage',
  'CorvelloEventPage',
  'CorvelloNotificationPage',
  'CorvelloListPage',
  'CorvelloMenuPage',
  'CorvelloHistoryPage',
  'CorvelloCardOrderPage',
];

/**
 * The segment is just the name in lower case, so CorvelloMenuPage gets corvellomenupage. Because
 * load returns a promise, a page opens only after pending promises have run.
 */
const link = (name: string, load: () => Promise<Type<unknown>>): DeepLinkEntry => ({
  name,
  segment: name.toLowerCase(),
  load,
  priority: 'low',
  defaultHistory: [],
});

@Component({ imports: [FwNav], template: '<fw-nav root="CorvelloTabsPage" />' })
class MainStack {
  @ViewChild(FwNav, { static: true }) nav!: FwNav;
}

describe('CorvelloTabsPage and goFromRoot2Orders, on real stacks', () => {
  const item = { id: 5, subtitle: 'Pizzeria Da Nino', menu: true } as unknown as MerchantListItem;
  // Counts the calls to hide on the fake loading service, which is the first thing the page does
  // when its delay ends.
  let hides: number;

  beforeEach(() => {
    vi.useFakeTimers();
    history.replaceState(null, '', '/');
    hides = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each round runs the timers already due and the promises waiting on them. Advancing by zero
  // leaves the fake clock where it is, so none of the 450 ms delay is used up here.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  };

  async function start() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DEEP_LINKS,
          useValue: [
            link('CorvelloTabsPage', () => Promise.resolve(CorvelloTabsPage)),
            ...STUBBED.map((name) => link(name, () => Promise.resolve(StubPage))),
          ],
        },
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => hides++ } },
      ],
    });
    const fixture = TestBed.createComponent(MainStack);
    // The first pass creates what is to be shown, the wait lets lazily loaded pages arrive, and
    // the second pass renders them.
    const refresh = async () => {
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
    };
    await refresh();
    const main = fixture.componentInstance.nav;
    // Looked up afresh at each call, because a test may replace the tabs page and an instance kept
    // from before would be the old one.
    const tabsPage = () => main.getActive()!.instance as CorvelloTabsPage;
    const tabStack = (index: number) => tabsPage().layout!.tabs!.getByIndex(index)!.nav!;
    const names = (nav: NavController) => nav.getViews().map((v) => v.name);
    /** Opens the order page in a tab, as the merchant page does. */
    const orderIn = async (index: number) => {
      // The tab must be selected first: the page asks the app for the active stack and answers
      // only if that stack belongs to its own tabs.
      tabsPage().layout!.tabs!.select(index);
      await refresh();
      await tabStack(index).push('CorvelloMenuPage', item);
      await tabStack(index).push('CorvelloCardOrderPage', { selectedItem: item });
      await refresh();
    };
    /** What the order page does after an order: the favourites as root of its stack, and the topic in the same turn. */
    const finishOrder = (index: number, fromPayament: boolean) => {
      // Not awaited, so that the publication follows before the new root has settled. The result
      // of publish is returned to let a test count the handlers that answered.
      void tabStack(index).setRoot('CorvelloFavouritePage');
      return TestBed.inject(Events).publish('goFromRoot2Orders', { selectedItem: item, fromPayament });
    };
    return { main, refresh, tabStack, names, orderIn, finishOrder };
  }

  // The columns are the tab title, used only in the test name, the tab index, whether a stored
  // card paid, and the expected stack from the bottom up. Without a card payment the history page
  // must be missing.
  it.each([
    ['Preferiti', 0, true, ['CorvelloFavouritePage', 'CorvelloMenuPage', 'CorvelloHistoryPage']],
    ['Attività', 3, true, ['CorvelloFavouritePage', 'CorvelloMenuPage', 'CorvelloHistoryPage']],
    ['Preferiti', 0, false, ['CorvelloFavouritePage', 'CorvelloMenuPage']],
  ] as const)('an order made in "%s" (tab %i, card payment %s) ends in that tab', async (_title, index, fromPayament, after) => {
    const s = await start();
    await s.orderIn(index);
    s.finishOrder(index, fromPayament);
    // One millisecond short of REOPEN_AFTER_ORDER_MS: the stack must still hold only its new root,
    // and the loading indicator must not have been hidden yet.
    await vi.advanceTimersByTimeAsync(449);
    await s.refresh();
    expect(s.names(s.tabStack(index))).toEqual(['CorvelloFavouritePage']);
    expect(hides).toBe(0);

    // 449 + 1 = 450, so the timer fires now.
    await vi.advanceTimersByTimeAsync(1);
    await s.refresh();
    const views = s.tabStack(index).getViews();
    expect(views.map((v) => v.name)).toEqual(after);
    expect(hides).toBe(1);
    // The merchant page gets the very same item object, while the history page gets a new object
    // wrapping it.
    expect(views[1].params.data).toBe(item);
    if (fromPayament) expect(views[2].params.data).toEqual({ selectedItem: item, fromPayament: true });
    // An order made in tab 3 must leave the stack of tab 0 at its root. For index 0 this check
    // would contradict the expected pushes.
    if (index !== 0) expect(s.names(s.tabStack(0))).toEqual(['CorvelloFavouritePage']);
  });

  it('a tabs page that has been replaced does not answer; the one that replaced it answers once', async () => {
    const s = await start();
    await s.main.setRoot('CorvelloTabsPage');
    await s.refresh();
    await s.orderIn(0);
    // One entry means one handler ran. The first page took its own handler off the topic in
    // ngOnDestroy; had it stayed, there would be two.
    expect(s.finishOrder(0, false)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(450);
    await s.refresh();
    expect(s.names(s.tabStack(0))).toEqual(['CorvelloFavouritePage', 'CorvelloMenuPage']);
    expect(hides).toBe(1);
  });

  it('a publication from outside its tabs is not its to answer', async () => {
    const s = await start();
    // The order page stands on the outer stack here, which is not a child of the page's tabs, so
    // the handler has to return without starting its timer. Even after the full 450 ms nothing is
    // pushed and nothing hidden.
    await s.main.push('CorvelloCardOrderPage', { selectedItem: item });
    await s.refresh();
    void s.main.setRoot('CorvelloFavouritePage');
    TestBed.inject(Events).publish('goFromRoot2Orders', { selectedItem: item, fromPayament: false });
    await vi.advanceTimersByTimeAsync(450);
    await s.refresh();
    expect(s.names(s.main)).toEqual(['CorvelloFavouritePage']);
    expect(hides).toBe(0);
  });
});
