/*
 * Checks that the address bar, the back button and the page stacks stay in step: pushes and pops
 * must show in location.hash and history.state, and a traversal or a typed address must change the
 * stack. The tests drive the browser's real history, which moves asynchronously, so they wait for
 * popstate and let the app settle before reading results. Spies on history.go and history.back
 * count the traversals asked for, popstate counts them off, and the teardown waits for zero
 * because the tests share one history. Where start-up is tested, the address is set before
 * startNav, which picks the root page from it.
 */
import { TestBed } from '@angular/core/testing';
import { DEEP_LINKS, DEEP_LINKS_LATER, DeepLinkEntry } from './deep-links';
import { ModalController } from './modal';
import { FwNav } from './nav';
import { FwTabs } from './tabs';
import { PageC, TEST_LINKS, entry, pageLog, startNav } from '../testing/framework-pages';
import { settle } from '../testing/async';
import { WebViewHistory } from './web-view-history';

/** Waits for the browser's history traversal (its timers run late on a busy machine) and the pops it causes. */
async function back(times = 1) {
  for (let i = 0; i < times; i++) {
    // Listening starts before the step is asked for, so the event cannot slip by unheard, and once
    // keeps one round's listener from answering for the next.
    const traversed = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
    history.back();
    await traversed;
    await settle(6);
  }
}

const names = (nav: FwNav) => nav.getViews().map((v) => v.name);

/**
 * Traversals asked for (by a test or by the app) and not yet arrived. One still pending when a test ends
 * would land in the next test's history and pop its pages.
 */
let pendingTraversals = 0;
/**
 * An address typed into the bar also fires popstate without having been counted, so the floor at
 * zero keeps such an event from cancelling out a later traversal.
 */
const countArrival = () => (pendingTraversals = Math.max(0, pendingTraversals - 1));

/**
 * Polls every 10 ms until the count is zero or the limit has passed. A traversal that never fires
 * popstate therefore delays the teardown by about three seconds instead of hanging it, and the
 * reset gives the next test a clean count.
 */
async function traversalsArrived(limitMs = 3000) {
  const until = Date.now() + limitMs;
  while (pendingTraversals > 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  pendingTraversals = 0;
}

describe('address bar and back button', () => {
  // The first modal of a run loads the overlays' code and has the overlay library compiled: on a busy
  // machine that alone outlasts a test's time limit. Done once here, the tests time only the history.
  beforeAll(async () => {
    TestBed.configureTestingModule({ providers: [{ provide: DEEP_LINKS, useValue: TEST_LINKS }] });
    const modal = TestBed.inject(ModalController).create('PageC');
    await modal.present();
    await modal.dismiss();
    // The inject calls above instantiated this module, and an instantiated one takes no further
    // providers, so it is dropped before the tests set up their own.
    TestBed.resetTestingModule();
  }, 60_000);

  beforeEach(() => {
    pageLog.length = 0;
    // Rewrites the current entry instead of adding one: entries of earlier tests may remain
    // beneath it, but this one starts with no state and no fragment.
    history.replaceState(null, '', '/');
    addEventListener('popstate', countArrival);
    // The originals are taken before the spies replace them, otherwise each mock would call
    // itself. They are bound because the browser's history methods throw when called without their
    // object.
    const go = history.go.bind(history);
    const stepBack = history.back.bind(history);
    vi.spyOn(history, 'go').mockImplementation((delta?: number) => {
      // A delta of 0 or none reloads the page instead of traversing, so no popstate would come to
      // count it off.
      if (delta) pendingTraversals++;
      go(delta);
    });
    vi.spyOn(history, 'back').mockImplementation(() => {
      pendingTraversals++;
      stepBack();
    });
  });

  afterEach(async () => {
    // Has to come first: the wait relies on the listener that the next line removes.
    await traversalsArrived();
    removeEventListener('popstate', countArrival);
    vi.restoreAllMocks();
  });

  it('the address follows the top page of the main stack', async () => {
    const { nav } = await startNav();
    await settle(3);
    expect(location.hash).toBe('#/page-a');
    await nav.push('PageB');
    await settle(3);
    expect(location.hash).toBe('#/page-b');
    await nav.setRoot('PageC');
    await settle(6);
    expect(location.hash).toBe('#/page-c');
  });

  it("the browser's back button pops the main stack one page at a time, and stops at the root", async () => {
    const { nav } = await startNav();
    await nav.push('PageB');
    await nav.push('PageC');
    await settle(3);
    await back();
    expect(names(nav)).toEqual(['PageA', 'PageB']);
    expect(location.hash).toBe('#/page-b');
    // The app's own way back must give the same result as the browser's button: one page popped
    // and the address of the page beneath.
    TestBed.inject(WebViewHistory).back();
    await settle(6);
    expect(names(nav)).toEqual(['PageA']);
    expect(location.hash).toBe('#/page-a');
  });

  it('pages popped by code leave no history entry behind for the back button', async () => {
    const { nav } = await startNav();
    await nav.push('PageB');
    await nav.push('PageC');
    await settle(3);
    await nav.pop();
    await nav.pop();
    await settle(6);
    // The numbers follow the depth of the stack: with the root at 0, two pushes and two pops end
    // at 0 again. The next push then gets 1 and not 3, so a single step back is enough to reach
    // the root.
    expect(history.state).toEqual({ fw: 0 });
    await nav.push('PageB');
    await settle(3);
    expect(history.state).toEqual({ fw: 1 });
    await back();
    expect(names(nav)).toEqual(['PageA']);
  });

  it("with the tabs page on top the address and the back button follow the selected tab's stack", async () => {
    const { fixture, nav } = await startNav('TabsPage');
    const tabs = fixture.debugElement.query((d) => d.componentInstance instanceof FwTabs).componentInstance as FwTabs;
    await settle(3);
    expect(location.hash).toBe('#/page-a');
    // Each tab keeps a stack of its own; this push goes onto the first tab's, while the outer
    // stack still holds just the tabs page.
    const tab0 = tabs.getByIndex(0)!.nav!;
    await tab0.push('PageC');
    await settle(3);
    expect(location.hash).toBe('#/page-c');
    tabs.select(1);
    fixture.detectChanges();
    await settle(3);
    expect(location.hash).toBe('#/page-b');
    tabs.select(0);
    await settle(3);
    // Switching to the second tab and back has added no step of its own, so this one step pops
    // PageC from the first tab's stack.
    await back();
    expect(tab0.length()).toBe(1);
    expect(names(nav)).toEqual(['TabsPage']);
    expect(location.hash).toBe('#/page-a');
  });

  it('the back button closes an open modal first', async () => {
    const { nav } = await startNav();
    await nav.push('PageB');
    const modal = TestBed.inject(ModalController).create('PageC');
    const closed = vi.fn();
    modal.onDidDismiss(closed);
    await modal.present();
    await settle(3);
    await back();
    // Closing by the back button passes no result to the dismiss handler.
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(document.querySelector('.fw-modal-pane test-page-c')).toBeNull();
    expect(names(nav)).toEqual(['PageA', 'PageB']);
    // With the modal gone, the next step reaches the pages again. The modal used up exactly one
    // step, so PageB is popped here and not earlier.
    await back();
    expect(names(nav)).toEqual(['PageA']);
  });

  it('an address naming a page opens it as the root instead of the given root, without data', async () => {
    history.replaceState(null, '', '/#/page-c');
    const { nav } = await startNav();
    expect(names(nav)).toEqual(['PageC']);
    expect(nav.getActive()!.params.data).toEqual({});
    await settle(3);
    expect(location.hash).toBe('#/page-c');
  });

  it('an address carries the text parameters its page names, both ways, and no other', async () => {
    history.replaceState(null, '', '/#/page-c?componentName=maps&note=a%20b%26c&token=x');
    const { nav } = await startNav();
    // The escapes are decoded, %20 to a space and %26 to an ampersand. The token is dropped
    // because PageC does not name it among its address parameters.
    expect(nav.getActive()!.params.data).toEqual({ componentName: 'maps', note: 'a b&c' });
    await settle(3);
    // The space comes back as a plus sign, the form encoding of a query. The ampersand stays
    // escaped, or it would end the note and begin another parameter.
    expect(location.hash).toBe('#/page-c?componentName=maps&note=a+b%26c');
    await nav.push('PageB', { componentName: 'listViews', note: 'not carried', service: {} });
    await settle(3);
    expect(location.hash).toBe('#/page-b?componentName=listViews');
    // A whole number is carried as its text, while the 7.5 and the object pushed next are left
    // out, and with nothing to carry the question mark goes too.
    await nav.push('PageB', { componentName: 7 });
    await settle(3);
    expect(location.hash).toBe('#/page-b?componentName=7');
    await nav.push('PageB', { componentName: 7.5, note: { text: 'x' } });
    await settle(3);
    expect(location.hash).toBe('#/page-b');
    await nav.push('PageA', { componentName: 'maps', title: 'A page that names none' });
    await settle(3);
    expect(location.hash).toBe('#/page-a');
  });

  describe('an address typed into an open app', () => {
    /** As the address bar does: a new entry of the fragment, announced by popstate without a state. */
    async function typeAddress(hash: string) {
      const arrived = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      // The fragment has to differ from the current one: assigning the same one navigates nowhere,
      // no popstate follows and the wait below would not end.
      location.hash = hash;
      await arrived;
      await settle(6);
      // The app may answer the typed entry with traversals of its own, and the address is final
      // only after those have arrived and settled.
      await traversalsArrived();
      await settle(3);
    }

    it('opens the page it names as the root, with its text parameters', async () => {
      const { nav } = await startNav();
      await nav.push('PageB');
      await settle(3);
      await typeAddress('#/page-c?componentName=maps&token=x');
      expect(names(nav)).toEqual(['PageC']);
      expect(nav.getActive()!.params.data).toEqual({ componentName: 'maps' });
      expect(location.hash).toBe('#/page-c?componentName=maps');
    });

    it('of the page shown, leaves it as it is', async () => {
      const { nav } = await startNav();
      await nav.push('PageB', { componentName: 'listViews' });
      await settle(3);
      // Without the unnamed token this is the page and parameter already on top, so the stack is
      // kept and just the address is rewritten.
      await typeAddress('#/page-b?componentName=listViews&token=x');
      expect(names(nav)).toEqual(['PageA', 'PageB']);
      expect(location.hash).toBe('#/page-b?componentName=listViews');
    });

    // The second case ends in an incomplete percent escape, on which decodeURIComponent throws,
    // and the third is an empty fragment. Both must count as naming no page instead of surfacing
    // as an error.
    it.each(['#/nothing-here', '#/%E0%A4%A', '#'])('naming no page (%s), is written back', async (hash) => {
      const { nav } = await startNav();
      await nav.push('PageB');
      await settle(3);
      await typeAddress(hash);
      expect(names(nav)).toEqual(['PageA', 'PageB']);
      expect(location.hash).toBe('#/page-b');
    });
  });

  it.each(['/#/nothing-here', '/#/%E0%A4%A'])('an address naming no page (%s) opens the given root', async (address) => {
    history.replaceState(null, '', address);
    const { nav } = await startNav();
    expect(names(nav)).toEqual(['PageA']);
  });

  describe('a table fetched later', () => {
    const LATER: DeepLinkEntry[] = [{ ...entry('LatePage', 'late-page', PageC), addressParams: ['componentName'] }];

    // Provides the later table as a function, so that its calls can be counted; a test passes its
    // own answer to make the fetch fail.
    function later(answer: () => Promise<DeepLinkEntry[]> = () => Promise.resolve(LATER)) {
      const fetch = vi.fn(answer);
      return { fetch, providers: [{ provide: DEEP_LINKS_LATER, useValue: fetch }] };
    }

    it('is not fetched while the address and the pages are all in the first table', async () => {
      history.replaceState(null, '', '/#/page-b');
      const { fetch, providers } = later();
      const { nav } = await startNav('PageA', undefined, providers);
      await nav.push('PageC');
      expect(names(nav)).toEqual(['PageB', 'PageC']);
      expect(fetch).not.toHaveBeenCalled();
    });

    it('an address of a later page opens it, with its parameters, and keeps its address', async () => {
      history.replaceState(null, '', '/#/late-page?componentName=listViews');
      const { fetch, providers } = later();
      const { nav } = await startNav('PageA', undefined, providers);
      // The page is already the root when startNav resolves, so the start waits for the later
      // table before it settles on a root.
      expect(names(nav)).toEqual(['LatePage']);
      expect(nav.getActive()!.params.data).toEqual({ componentName: 'listViews' });
      await settle(3);
      expect(location.hash).toBe('#/late-page?componentName=listViews');
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['names no page in either table', () => Promise.resolve(LATER)],
      ['cannot be fetched', () => Promise.reject(new Error('offline'))],
    ])('an address whose table %s opens the given root', async (_label, answer) => {
      history.replaceState(null, '', '/#/nothing-here');
      const { providers } = later(answer);
      const { nav } = await startNav('PageA', undefined, providers);
      expect(names(nav)).toEqual(['PageA']);
    });

    it('a page pushed by a later name is fetched with its table, once, and written into the address', async () => {
      const { fetch, providers } = later();
      const { nav } = await startNav('PageA', undefined, providers);
      // Both pushes start at once. The first must wait for its table and the second need not, yet
      // LatePage has to end up beneath PageB: the order of the calls decides, not the time each
      // takes.
      await Promise.all([nav.push('LatePage', { componentName: 'maps' }), nav.push('PageB')]);
      await nav.push('LatePage');
      expect(names(nav)).toEqual(['PageA', 'LatePage', 'PageB', 'LatePage']);
      // The two pops remove the second LatePage and PageB. The first LatePage is uncovered with
      // the parameter it was pushed with, which returns to the address.
      await nav.pop();
      await nav.pop();
      await settle(6);
      expect(names(nav)).toEqual(['PageA', 'LatePage']);
      expect(location.hash).toBe('#/late-page?componentName=maps');
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it('a table that could not be fetched is asked for again at the next push', async () => {
      let fails = true;
      // The flag is read at each call, so the same mock rejects the first fetch and answers the
      // second.
      const { fetch, providers } = later(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(LATER)));
      const { nav } = await startNav('PageA', undefined, providers);
      // The push rejects with the fetch's own error and leaves no page behind, as the stack
      // checked below holds a single LatePage.
      await expect(nav.push('LatePage')).rejects.toThrow('offline');
      fails = false;
      await nav.push('LatePage');
      expect(names(nav)).toEqual(['PageA', 'LatePage']);
      expect(fetch).toHaveBeenCalledTimes(2);
      await expect(nav.push('NoSuchPage')).rejects.toThrow('No page named "NoSuchPage"');
    });
  });
});
