/*
 * Tests how merchant records become list items and how the merchant list page loads them and
 * reacts to taps. Most page tests go through `enterWith`, which loads a list and clears the
 * journal, so that the entries read later come from the tap alone. A tap has three outcomes: a
 * guest is sent to sign in, a favourite opens, and a merchant that is not yet a favourite is added
 * in place. The last two groups cover a refused add and unreadable records.
 */
import { TestBed } from '@angular/core/testing';
import { CorvelloListPage } from './corvello-list';
import { MerchantListItem, buildMerchantListItem } from '../../merchants';
import { HttpErrorResponse } from '@angular/common/http';
import { FAVOURITE_NOT_ADDED } from '../../services';
import { Deferred, fakes, merchant, merchantListItem, newPage, providePageFakes } from '../../testing';

describe('buildMerchantListItem', () => {
  it('copies the card fields and writes the ordering placeholders', () => {
    const item = buildMerchantListItem(
      merchant({ id: '12', name: 'Bar Centrale', favorite: true, merchant_supports_catalog: false }),
    );
    // The name ends up in `subtitle` and `merchant_supports_catalog` in `menu`; the id stays the
    // text `'12'` and is not turned into a number.
    expect(item).toEqual(merchantListItem({ id: '12', subtitle: 'Bar Centrale', favorite: true, menu: false }));
  });

  it('gives empty category texts when the merchant type is missing', () => {
    const item = buildMerchantListItem(merchant({ _merchant_type: undefined as never }));
    expect(item.category).toBe('');
    expect(item.category_image).toBe('');
  });
});

describe('CorvelloListPage', () => {
  const f = fakes;
  let page: CorvelloListPage;
  let topics: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    // The default for this group. Guest tests change it after the page exists, so the page must
    // read the sign-in state when it loads or is tapped, not when it is created.
    f.auth.loggedIn = true;
    topics = [];
    // Subscribed before the entry, because the topic published on entering would otherwise be
    // missed.
    f.events.subscribe('statusbar:default', () => topics.push('statusbar:default'));
    page = newPage(CorvelloListPage);
  });

  // A function rather than a stored array: a load replaces the array, and a reference kept from
  // before would go stale.
  const items = () => page.params.data.items;

  async function enterWith(list: ReturnType<typeof merchant>[]) {
    f.merchants.answers.list.next(list);
    await page.onPageEnter();
    f.journal.clear();
  }

  describe('loading', () => {
    it('builds one item per merchant in answer order and asks with the sign-in state', async () => {
      f.auth.loggedIn = false;
      f.merchants.answers.list.next([merchant({ id: 2, name: 'B' }), merchant({ id: 1, name: 'A' })]);
      await page.onPageEnter();
      expect(f.merchants.listCalls).toEqual([false]);
      expect(items().map((i) => i.subtitle)).toEqual(['B', 'A']);
      expect(f.journal.entries).toEqual(['loading.show', 'list:false', 'loading.hide']);
      expect(topics).toEqual(['statusbar:default']);
      page.onPageLeave();
      // One publication comes from the entry and the second from the leave.
      expect(topics).toEqual(['statusbar:default', 'statusbar:default']);
    });

    it('replaces the whole list on every entry; the last answer wins', async () => {
      const first = new Deferred<ReturnType<typeof merchant>[]>();
      f.merchants.answers.list.next(first);
      f.merchants.answers.list.next([merchant({ id: 2, name: 'second' })]);
      const a = page.onPageEnter();
      await page.onPageEnter();
      // The older request is answered last, after `second` is already on show. Answers apply in
      // order of arrival, not of asking, so `first` replaces it.
      first.resolve([merchant({ id: 1, name: 'first' })]);
      await a;
      expect(items().map((i) => i.subtitle)).toEqual(['first']);
    });

    it('a failed reload keeps the list it showed', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await enterWith([merchant()]);
      f.merchants.answers.list.next(new Error('401'));
      await page.onPageEnter();
      expect(f.alerts.created[0].title).toBe('Ops...');
      // The one card from the successful load is still there, since a failure does not touch the
      // items.
      expect(items().length).toBe(1);
    });

    it('treats an answer that is not a list as a failed load', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      f.merchants.answers.list.next({ error: 'bad' } as never);
      await page.onPageEnter();
      expect(f.alerts.created[0].title).toBe('Ops...');
      expect(f.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    });
  });

  describe('taps', () => {
    it('a guest gets the notice and the sign-in page at once, and nothing is sent', async () => {
      f.auth.loggedIn = false;
      await enterWith([merchant({ favorite: false }), merchant({ id: 8, favorite: true })]);
      for (const item of items()) {
        // Emptied in each round so that each tap has to raise its own single notice. The second
        // merchant is already a favourite, which shows that the guest check comes before the
        // favourite check.
        f.alerts.created.length = 0;
        await page.onItemClick(item);
        expect(f.alerts.created).toEqual([
          { title: 'Avviso', message: 'Per aggiungere le attività ai preferiti devi essere registrato', buttons: ['Ok'] },
        ]);
      }
      // One sign-in page per tap, set on the page's own stack; the failed load above uses
      // `rootNav` instead.
      expect(f.nav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage', 'CorvelloLoginPage']);
      expect(f.merchants.added).toEqual([]);
      expect(f.nav.pushed).toEqual([]);
    });

    it.each([
      [true, 'CorvelloMenuPage'],
      [false, 'CorvelloMenuInfoActivityPage'],
    ])('a favourite with menu %s opens %s with the item itself', async (menu, target) => {
      await enterWith([merchant({ favorite: true, merchant_supports_catalog: menu })]);
      const item = items()[0];
      await page.onItemClick(item);
      expect(f.nav.pushed).toEqual([{ name: target, params: item }]);
      expect(f.nav.pushed[0].params).toBe(item);
      expect(f.merchants.added).toEqual([]);
    });

    it('a non-favourite is added and flips where it stands, without a reload', async () => {
      await enterWith([merchant({ id: 1 }), merchant({ id: 7 }), merchant({ id: 3 })]);
      const item = items()[1];
      await page.onItemClick(item);
      expect(f.journal.entries).toEqual(['loading.show', 'addFavourite:7', 'loading.hide']);
      // The same object at the same index: the flag is changed on the item itself, so neither the
      // order nor the identity of the cards moves.
      expect(items()[1]).toBe(item);
      expect(item.favorite).toBe(true);
      // The single request is the one made by `enterWith`; the add must not cause another.
      expect(f.merchants.listCalls.length).toBe(1);
      // The second tap sees `favorite` now true and so opens the merchant instead of adding it
      // again.
      await page.onItemClick(item);
      expect(f.nav.pushed.map((p) => p.name)).toEqual(['CorvelloMenuPage']);
    });

    it('an item added while a reload ran replaces the entry of the same id in the new list', async () => {
      await enterWith([merchant({ id: 7, name: 'old' })]);
      const old = items()[0];
      const adding = new Deferred<void>();
      f.merchants.answers.addFavourite.next(adding);
      const tap = page.onItemClick(old);
      // The reload overtakes the pending add and puts a new object with id 7 at index 1, no longer
      // the one that was tapped.
      await enterWith([merchant({ id: 5 }), merchant({ id: 7, name: 'new' })]);
      adding.resolve();
      await tap;
      // The entry is found by id, 7 at index 1, and the tapped object takes its place. Were the
      // flag set on the old object alone, the card on show would stay unmarked.
      expect(items()[1]).toBe(old);
      expect(old.favorite).toBe(true);
    });

    it('a failed add logs, hides the overlay and leaves the card as it was', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await enterWith([merchant()]);
      f.merchants.answers.addFavourite.next(new Error('500'));
      const item = items()[0];
      await page.onItemClick(item);
      expect(item.favorite).toBe(false);
      expect(f.journal.entries).toEqual(['loading.show', 'addFavourite:7', 'loading.hide']);
      // A failed add is no lost sign-in, so the alert that a failed load raises must not appear.
      expect(f.alerts.created).toEqual([]);
      expect(errors).toHaveBeenCalled();
    });
  });

  it('keeps an item record shared with the next page', async () => {
    await enterWith([merchant({ favorite: true })]);
    const item = items()[0];
    await page.onItemClick(item);
    // Writes through the parameters of the opened page and reads the value back from the list,
    // which works only while both hold one object. Copying the item on a tap would break this.
    (f.nav.pushed[0].params as MerchantListItem).merchant_paypal_id = 'written';
    expect(items()[0].merchant_paypal_id).toBe('written');
  });
});

describe('CorvelloListPage: an add that fails', () => {
  it.each([
    ['401', 401],
    ['500', 500],
  ])('with %s says so in a toast, logs operation, status and address, and leaves the card as it was', async (_label, status) => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const f = fakes;
    f.auth.loggedIn = true;
    const page = newPage(CorvelloListPage);
    f.merchants.answers.list.next([merchant()]);
    await page.onPageEnter();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The log is compared in full below, so it must start empty and hold nothing but what the tap
    // causes.
    errors.mockClear();
    const adding = new Deferred<void>();
    // The address carries a query and the error a body, and the expected log line contains
    // neither: it ends with the path.
    adding.reject(
      new HttpErrorResponse({ status, url: 'https://api.test/wp-json/cv/v1/merchants/7/add-favorite?x=1', error: 'token=SECRET' }),
    );
    f.merchants.answers.addFavourite.next(adding);
    const item = page.params.data.items[0];
    await page.onItemClick(item);
    expect(item.favorite).toBe(false);
    expect(f.toasts.created.map((t) => t.message)).toEqual([FAVOURITE_NOT_ADDED]);
    // Even the 401 raises no alert here; both statuses are reported in the same way, by the toast.
    expect(f.alerts.created).toEqual([]);
    expect(errors.mock.calls.map((c) => c.join(' '))).toEqual([
      `Favourite not added: HTTP ${status} https://api.test/wp-json/cv/v1/merchants/7/add-favorite`,
    ]);
    errors.mockRestore();
  });
});

describe('CorvelloListPage: a list answer with a record it cannot show', () => {
  it('leaves the record out and keeps the user signed in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const f = fakes;
    f.auth.loggedIn = true;
    const page = newPage(CorvelloListPage);
    // One readable record, one null and one with an empty name: only index 0 becomes a card, and
    // the warnings name positions 1 and 2 of the answer.
    f.merchants.answers.list.next([merchant({ id: 1, name: 'A' }), null, merchant({ id: 3, name: '' })] as never);
    await page.onPageEnter();
    expect(page.params.data.items.map((i) => i.subtitle)).toEqual(['A']);
    // Compared as a whole, so a `clearUserToken` entry would fail the test: unreadable records
    // must not end in a sign-out.
    expect(f.journal.entries).toEqual(['loading.show', 'list:true', 'loading.hide']);
    expect(f.alerts.created).toEqual([]);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      'Merchant list: record 1 left out, it lacks what its card shows',
      'Merchant list: record 2 left out, it lacks what its card shows',
    ]);
    warn.mockRestore();
  });
});
