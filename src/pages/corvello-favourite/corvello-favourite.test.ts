/*
 * Tests the favourites page against the shared `fakes`: a test queues the provider's next answer,
 * drives the page through its hooks, then reads the journal, the navigation stacks and the page's
 * items. The answer has to be queued before `onPageEnter`, because entering the page is what asks
 * for the favourites. Loading and taps are tested on a bare page from `newPage`, while the screen
 * tests render a fixture and read its DOM.
 */
import { TestBed } from '@angular/core/testing';
import {
  Deferred,
  FakeNavController,
  fakes,
  merchant,
  merchantListItem,
  newPage,
  providePageFakes,
} from '../../testing';
import { CorvelloFavouritePage } from './corvello-favourite';

describe('CorvelloFavouritePage', () => {
  const f = fakes;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
  });
  afterEach(() => {
    // Restored here rather than at the end of the overlay test, so that a failed expectation there
    // cannot leave later tests on a stopped clock.
    vi.useRealTimers();
  });

  function create(nav?: FakeNavController): CorvelloFavouritePage {
    return newPage(CorvelloFavouritePage, nav);
  }

  describe('loading', () => {
    it('hides the overlay 200 ms after showing it, whether or not the answer has come', async () => {
      // Must precede the entry, or the overlay's timer would be a real one that
      // `advanceTimersByTime` cannot move.
      vi.useFakeTimers();
      const page = create();
      const answer = new Deferred<ReturnType<typeof merchant>[]>();
      f.merchants.answers.favorites.next(answer);
      // Not awaited: the answer is still pending, so waiting here would never end.
      const entered = page.onPageEnter();
      expect(f.journal.entries).toEqual(['loading.show', 'favorites']);
      // 199 ms is one short of `LOADER_MS`; the single millisecond added next reaches 200 and
      // hides the overlay while the list is still empty.
      vi.advanceTimersByTime(199);
      expect(f.journal.entries).not.toContain('loading.hide');
      vi.advanceTimersByTime(1);
      expect(f.journal.entries).toEqual(['loading.show', 'favorites', 'loading.hide']);
      expect(page.params.data.items).toEqual([]);
      answer.resolve([merchant({ favorite: true })]);
      await entered;
      expect(page.params.data.items.map((i) => i.subtitle)).toEqual(['Trattoria da Mario']);
      // The late answer must not hide the overlay a second time.
      expect(f.journal.entries.filter((e) => e === 'loading.hide').length).toBe(1);
    });

    it('builds the items as the merchant list does and becomes loaded', async () => {
      const page = create();
      const m = merchant({ id: 3, favorite: true });
      f.merchants.answers.favorites.next([m]);
      expect(page.isLoaded()).toBe(false);
      await page.onPageEnter();
      expect(page.params.data.items).toEqual([merchantListItem({ id: 3, favorite: true })]);
      expect(page.isLoaded()).toBe(true);
    });

    it('without a tabs page to answer logoutPage, opens the sign-in page on the main stack itself', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = create();
      // Nobody has subscribed to `logoutPage` here, so `publish` returns a list of length 0 and
      // the page's `signInLost` goes on to `toSignIn()`.
      f.merchants.answers.favorites.next(new Error('401'));
      await page.onPageEnter();
      expect(f.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    });
  });

  describe('taps', () => {
    it.each([
      [true, 'CorvelloMenuPage'],
      [false, 'CorvelloMenuInfoActivityPage'],
    ])('menu %s opens %s with the item itself and adds nothing', async (menu, target) => {
      const page = create();
      // `favorite: false` is set on purpose: a tap on this page opens the merchant whatever the
      // flag says, and the checks below prove that it neither adds nor flips it.
      f.merchants.answers.favorites.next([merchant({ favorite: false, merchant_supports_catalog: menu })]);
      await page.onPageEnter();
      const item = page.params.data.items[0];
      await page.onItemClick(item);
      expect(f.nav.pushed).toEqual([{ name: target, params: item }]);
      // `toEqual` above would accept a copy; `toBe` demands the very object held in the list.
      expect(f.nav.pushed[0].params).toBe(item);
      expect(f.merchants.added).toEqual([]);
      expect(item.favorite).toBe(false);
    });

    it('openFavourite selects the "Attività" tab, and does nothing outside a tab', () => {
      const page = create();
      // Before `inTabs()` the page has no parent, so the optional call in `openFavourite` ends
      // quietly.
      expect(() => page.openFavourite()).not.toThrow();
      const tabs = f.nav.inTabs();
      page.openFavourite();
      expect(tabs.selected).toEqual([3]);
    });
  });

  describe('screen', () => {
    async function render(answer: ReturnType<typeof merchant>[] | Error) {
      const fixture = TestBed.createComponent(CorvelloFavouritePage);
      f.merchants.answers.favorites.next(answer);
      // The load ends before the first `detectChanges`, so the first rendering already reflects
      // the answer or the failure.
      await fixture.componentInstance.onPageEnter();
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement };
    }

    it('shows the empty-state text with its link after a load with no favourites', async () => {
      const tabs = f.nav.inTabs();
      const { el } = await render([]);
      // Line breaks and indentation from the template collapse to single blanks, which lets whole
      // sentences be compared.
      const text = el.querySelector('.empty')!.textContent.replace(/\s+/g, ' ');
      expect(text).toContain('Non hai aggiunto nessuna attività tra i preferiti. Vai nella sezione Attività.');
      expect(text).toContain('Oppure clicca QUI. Vai alla lista delle Attività.');
      el.querySelector<HTMLElement>('.empty .link')!.click();
      expect(tabs.selected).toEqual([3]);
    });

    it('shows no empty-state text after a first failed load', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The list is empty after this failure too, so the text cannot depend on the item count
      // alone; otherwise it would claim there are no favourites when none could be read.
      const { el } = await render(new Error('401'));
      expect(el.querySelector('.empty')).toBeNull();
    });

    it('shows the cards and no empty-state text when there are favourites', async () => {
      const { el } = await render([merchant({ favorite: true })]);
      expect(el.querySelector('.empty')).toBeNull();
      expect(el.querySelectorAll('favorites .card').length).toBe(1);
    });
  });
});

describe('CorvelloFavouritePage: a list answer with a record it cannot show', () => {
  it('leaves the record out and keeps the user signed in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const f = fakes;
    f.auth.loggedIn = true;
    const page = newPage(CorvelloFavouritePage);
    const published: string[] = [];
    f.events.subscribe('logoutPage', () => published.push('logoutPage'));
    // The null does not fit the declared type, hence the cast. It stands at index 0, the number
    // the warning below has to name, and the readable record after it must survive.
    f.merchants.answers.favorites.next([null, merchant({ id: 2, name: 'B', favorite: true })] as never);
    await page.onPageEnter();
    expect(page.params.data.items.map((i) => i.subtitle)).toEqual(['B']);
    expect(page.isLoaded()).toBe(true);
    expect(f.journal.entries).not.toContain('clearUserToken');
    expect(published).toEqual([]);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(['Favourites: record 0 left out, it lacks what its card shows']);
    warn.mockRestore();
  });
});
