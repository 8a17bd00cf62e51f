/*
 * Checks the reward page on entry and on leaving, with fakes for the backend, storage, events and
 * navigation. A case sets up the page with its navigation data, queues a catalogue answer and then
 * calls enter(), which waits for the load and renders again. Loading is therefore not started by
 * setUp, and answers have to be queued before enter(). The leaving cases replace the navigation
 * stack by hand, since whether the page is still on it decides what happens.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import type { RewardCategory } from '../../loyalty';
import type { RewardCatalogue } from '../../providers';
import { FakePushPlugin, fakes, journalPublishes, merchantListItem, providePageFakes, readText, rewardCatalogue, settle } from '../../testing';
import { CorvelloRewardPage } from './corvello-reward';

/**
 * A reward with a single price, which is what the user's points are measured against.
 */
const one = (price: number) => ({ all_prices: [{ label: '', price, sale_price: 0 }] });

describe('CorvelloRewardPage', () => {
  const item = merchantListItem({ id: 101, subtitle: 'Pizzeria Da Nino' });

  function setUp(navData: unknown = { selectedItem: item, go2Back: false }) {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: navData }) });
    const fixture = TestBed.createComponent(CorvelloRewardPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Awaits the load and then renders again; without the second step the element would still show
    // the state before the answer.
    const enter = async () => {
      await fixture.componentInstance.onPageEnter();
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, fixture, el, enter };
  }

  it('loads the catalogue of the merchant: points, rewards and the merchant colour, the overlay up meanwhile', async () => {
    const { page, el, enter } = setUp();
    fakes.storage.data.set('userId', 7);
    journalPublishes();
    let itemsWhenColoured: RewardCategory[] | undefined;
    // Reads the list at the very moment the colour is published, which a check after the load
    // could not do.
    fakes.events.subscribe('merchantTypeReward', () => (itemsWhenColoured = page.params.data.items));
    const before = page.params.data.items;
    fakes.merchants.answers.getReward.next(rewardCatalogue(30, [[one(100), one(20)]]));
    await enter();
    // Just the first four steps are fixed here: the light status bar, the overlay, the request and
    // the colour.
    expect(fakes.journal.entries.slice(0, 4)).toEqual(['publish:statusbar:light', 'loading.show', 'getReward:101', 'publish:merchantTypeReward']);
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    const data = page.params.data;
    expect([data.title, data.points, data.color]).toEqual(['Pizzeria Da Nino', 30, '#c0392b']);
    // The colour goes out before the rewards are built.
    expect(itemsWhenColoured).toBe(before);
    // Progress is points over price and is not capped: 30 of 100 gives 30, and 30 of 20 gives 150.
    expect(data.items[0].products.map((r) => [r.title, r.percentReward])).toEqual([
      ['Premio 1', 30],
      ['Premio 2', 150],
    ]);
    expect(readText(el.querySelector('.points')!)).toBe('Complimenti hai già 30 punti, scopri i premi e come riscattarli!');
    expect((el.querySelector('#menu-navbar-reward')!.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(192, 57, 43)');
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([
      { name: 'merchant_reward_view', params: { merchantId: 101, merchantName: 'Pizzeria Da Nino', userId: 7 } },
    ]);
  });

  it('the page view is logged without userId when the storage holds none', async () => {
    const { enter } = setUp();
    fakes.merchants.answers.getReward.next(rewardCatalogue(0, []));
    await enter();
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([
      { name: 'merchant_reward_view', params: { merchantId: 101, merchantName: 'Pizzeria Da Nino' } },
    ]);
  });

  it('every entry loads again and rebuilds the rewards, all closed', async () => {
    const { page, enter } = setUp();
    // The function builds a fresh catalogue for each entry, so the second load does not get
    // objects the first one has already used.
    fakes.merchants.answers.getReward.always(() => rewardCatalogue(0, [[{ ...one(10), image: 'a.svg' }]]));
    await enter();
    const first = page.params.data.items[0].products[0];
    // Opens the reward as a user would; the second entry must not carry this over.
    first.show = true;
    await enter();
    expect(page.params.data.items[0].products[0]).not.toBe(first);
    expect(page.params.data.items[0].products[0].show).toBe(false);
    // The same merchant is asked for twice: an earlier answer is not reused.
    expect(fakes.merchants.rewardsRequested).toEqual([101, 101]);
  });

  it('a failed request hides the overlay and says so; no page view, no navigation, the screen as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, el, enter } = setUp();
    fakes.merchants.answers.getReward.next(new Error('HTTP 500'));
    await enter();
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    // The request fails before any field is assigned, so the data is still the initial empty list,
    // without title, points or colour.
    expect(page.params.data).toEqual({ items: [] });
    expect(el.querySelector('.reward')).toBeNull();
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual(['Non è stato possibile caricare il catalogo dei premi. Riprova più tardi.']);
    expect(fakes.alerts.created).toEqual([]);
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([]);
    expect(fakes.nav.calls).toEqual([]);
  });

  it('a catalogue naming a reward it lacks keeps the list shown, with title, points and colour of the answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, enter } = setUp();
    fakes.merchants.answers.getReward.next(rewardCatalogue(5, [[one(10)]]));
    await enter();
    const kept = page.params.data.items;
    // The header fields are valid, but the category refers to product 404, which the catalogue
    // does not contain. Building the rewards therefore fails after title, points and colour have
    // been taken over.
    const broken: RewardCatalogue = {
      ...rewardCatalogue(60, [[one(10)]], { name: 'Nuovo nome', merchant_color: '#2e7d32' }),
      categories: [{ id: 9, name: 'x', products: [404] }],
    };
    const colours: string[] = [];
    fakes.events.subscribe('merchantTypeReward', (c) => colours.push(c));
    fakes.merchants.answers.getReward.next(broken);
    await enter();
    // Compared by identity: the array from the first entry has to survive, not merely an equal
    // one.
    expect(page.params.data.items).toBe(kept);
    expect([page.params.data.title, page.params.data.points]).toEqual(['Nuovo nome', 60]);
    expect(colours).toEqual(['#2e7d32']);
    expect(fakes.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
    // The single event stems from the first entry; the second load failed and logs no view.
    expect(TestBed.inject(FakePushPlugin).loggedEvents.map((e) => e.name)).toEqual(['merchant_reward_view']);
  });

  describe('leaving', () => {
    // The stack as it looks once the reward page itself has been popped: the merchant page lies in
    // the middle, with the card registration still above it.
    const stack = () => fakes.nav.withPages('CorvelloFavouritePage', 'CorvelloMenuPage', 'CorvelloCardRegistrationPage');

    it('opened after joining a campaign, leaving returns to the merchant page past the registration', async () => {
      const { page, enter } = setUp({ selectedItem: item, go2Back: true });
      fakes.merchants.answers.getReward.next(rewardCatalogue(0, []));
      await enter();
      stack();
      // Started after entering, so the light status bar published by the load is not journaled
      // here.
      journalPublishes();
      page.onPageLeave();
      // onPageLeave returns without waiting for popTo, so the navigation needs time to finish.
      await settle();
      expect(fakes.journal.entries.filter((e) => e.startsWith('publish:') || e.startsWith('nav.'))).toEqual([
        'publish:statusbar:default',
        'nav.popTo:CorvelloMenuPage',
      ]);
      // The card registration is gone along with the reward page, and the merchant page is now on
      // top.
      expect(fakes.nav.getViews().map((v) => v.name)).toEqual(['CorvelloFavouritePage', 'CorvelloMenuPage']);
    });

    it('opened from the merchant page, leaving is an ordinary pop: nothing more', async () => {
      const { page, enter } = setUp({ selectedItem: item, go2Back: false });
      fakes.merchants.answers.getReward.next(rewardCatalogue(0, []));
      await enter();
      stack();
      page.onPageLeave();
      // The merchant page is on the stack here too; go2Back being false is what prevents the jump.
      expect(fakes.nav.calls).toEqual([]);
    });

    it('covered by a page pushed over it, it stays where it is', async () => {
      const { page, enter } = setUp({ selectedItem: item, go2Back: true });
      fakes.merchants.answers.getReward.next(rewardCatalogue(0, []));
      await enter();
      stack();
      const views = fakes.nav.getViews();
      // Adds a view holding this very page instance, as when another page merely covers it.
      // go2Back is true and the merchant page is present, so the instance check alone prevents the
      // jump.
      vi.spyOn(fakes.nav, 'getViews').mockReturnValue([...views, { name: 'CorvelloRewardPage', instance: page, params: TestBed.inject(NavParams) }]);
      page.onPageLeave();
      expect(fakes.nav.calls).toEqual([]);
    });
  });

  it('opened from its address alone, it gives way to the start page and asks for nothing', async () => {
    // Without a selectedItem there is no merchant, so the load ends before any request and the
    // root navigation gets the start page.
    const { enter } = setUp({});
    await enter();
    await settle();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(fakes.merchants.rewardsRequested).toEqual([]);
  });
});
