/*
 * Exercises the merchant menu page against fakes: loading and drawing, filters, the cart, and the
 * pages and modals it opens. A shared helper creates the page and records the events published on
 * the bus, after which a test sets the merchant answers and runs the enter hook. An answer may
 * come at once or after a delay, and that decides whether the loading overlay is expected for the
 * menu request. One nested suite fakes idle callbacks and frames to step through the hidden
 * drawing by hand, and another opens the page with nothing but a merchant's id.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventTopics, Events, Topic } from '../../framework';
import {
  FakeNativeStorage,
  FakePushPlugin,
  FakeToastController,
  IDLE_AND_FRAMES,
  detail,
  fakes,
  idleMoment,
  merchant,
  merchantListItem,
  nextFakeFrame,
  product,
  providePageFakes,
  runPageHook,
} from '../../testing';
import type { MerchantListItem } from '../../merchants';
import { SessionCarts } from '../../providers';
import { CorvelloMenuPage } from './corvello-menu';

/**
 * The products label is 'prodotti' here and 'pizze' in the rich detail, so a test can tell whether
 * the detail's settings were copied over the item's own.
 */
const listItem = () =>
  merchantListItem({
    id: 42,
    subtitle: 'Da Mario',
    merchant_address: 'Via Roma 1',
    category_image: '',
    image: '',
    favorite: true,
    merchant_products_label: 'prodotti',
  });

/**
 * Categories refer to products by id: the first lists 1 and 2 and the second lists 3, which makes
 * three cards. The ingredient names count rather than their values, so Mozzarella is offered to
 * the filter although it is false.
 */
const richDetail = () =>
  detail(
    {
      campaign_status: 'active',
      points: 12,
      ingredients: { Pomodoro: true, Mozzarella: false },
      options: { Vegano: true },
      categories: [
        { id: 1, name: 'Pizze', products: [1, 2] },
        { id: 2, name: 'Bibite', products: [3] },
      ],
      products: {
        '1': product({ id: 1, name: 'Margherita', ingredients: [{ label: 'Pomodoro', frozen: false }] }),
        '2': product({ id: 2, name: 'Marinara', options: ['Vegano'], ingredients: [] }),
        '3': product({ id: 3, name: 'Acqua', ingredients: [] }),
      },
    },
    {
      merchant_supports_ingredients: true,
      merchant_whatsapp_tel: '+39 333 1112222',
      merchant_paypal_id: 'PAYPAL-1',
      merchant_stripe_public: 'pk_test',
      merchant_offers_delivery: true,
      merchant_off_time: 30,
      merchant_free_delivery_from: '25',
      merchant_delivery_cost: 2.5,
      merchant_stock_delivery: '3',
      merchant_products_label: 'pizze',
      merchant_supports_campaigns: true,
      merchant_supports_external_campaigns: true,
    },
  );

/** An answer that takes longer than a frame, as one over the network does. */
function later<T>(answer: () => T | Promise<T>): () => Promise<T> {
  // The answer is run only after the delay, so a rejecting one creates its promise when something
  // is already waiting for it. Tests that use this expect a show and a hide of the overlay.
  return () => new Promise<void>((resolve) => setTimeout(resolve, 40)).then(answer);
}

describe('CorvelloMenuPage', () => {
  let item: MerchantListItem;
  let topics: { topic: string; args: unknown[] }[];

  // The default is evaluated at each call, so it picks up the item that beforeEach has just
  // renewed.
  function setUp(navData: unknown = item) {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: navData }) });
    const bus = TestBed.inject(Events);
    topics = [];
    // Taken before the spy replaces the method. Inside the mock, bus.publish would call the mock
    // again without end, and without passing the event on, subscribers would receive nothing.
    const publish = bus.publish.bind(bus);
    vi.spyOn(bus, 'publish').mockImplementation(<T extends Topic>(topic: T, ...args: EventTopics[T]) => {
      topics.push({ topic, args });
      return publish(topic, ...args);
    });
    const fixture = TestBed.createComponent(CorvelloMenuPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The page writes the ordering settings into this record, so sharing one between tests would
  // carry them from one test to the next.
  beforeEach(() => {
    item = listItem();
  });

  it('fills the layout data, copies the ordering settings and logs the page view', async () => {
    const { fixture, page, el } = setUp();
    TestBed.inject(FakeNativeStorage).data.set('userId', 7);
    fakes.merchants.answers.getMerchant.always(later(richDetail));
    await page.onPageEnter();
    fixture.detectChanges();

    expect(fakes.merchants.requested).toEqual([42]);
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    const data = page.params.data;
    // In this layout tel carries the address and typology the phone number, the other way round
    // than on the information page.
    expect(data).toMatchObject({
      headerTitle: '',
      title: 'Da Mario',
      tel: 'Via Roma 1',
      typology: '+39 02 1234',
      whatsapp: '+39 333 1112222',
      color: '#aa3300',
      campaign_status: 'active',
      points: 12,
      merchant_supports_external_campaigns: true,
      ingredients: [{ title: 'Pomodoro' }, { title: 'Mozzarella' }],
    });
    expect(data.items.map((c) => c.products.map((p) => p.title))).toEqual([['Margherita', 'Marinara'], ['Acqua']]);
    // The detail and the layout share one products array by reference, so a change made through
    // one is visible through the other.
    expect(page.merchantDetail?.categories[0].products).toBe(data.items[0].products);
    // The settings land on the navigation item itself, not on a copy. Takeaway is named neither in
    // listItem nor in richDetail, so its value comes from a helper's default.
    expect(item).toMatchObject({
      merchant_paypal_id: 'PAYPAL-1',
      merchant_stripe_public: 'pk_test',
      merchant_offers_delivery: true,
      merchant_offers_takeaway: true,
      merchant_off_time: 30,
      merchant_free_delivery_from: '25',
      merchant_delivery_cost: 2.5,
      merchant_stock_delivery: '3',
      merchant_products_label: 'pizze',
    });
    // Filter events are set aside, so this fixes the order of the remaining ones: the status bar
    // first, then the merchant type with its colour.
    expect(topics.filter((t) => t.topic !== 'updateFilter')).toEqual([
      { topic: 'statusbar:light', args: [] },
      { topic: 'merchantType', args: [true, '#aa3300'] },
    ]);
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([
      { name: 'merchant_page_view', params: { merchantId: 42, merchantName: 'Da Mario', userId: 7 } },
    ]);
    expect(el.querySelector('.band-title')?.textContent).toContain('Da Mario');
    expect(el.querySelectorAll('.card').length).toBe(3);
  });

  it('draws the menu in the frame after the band, not once the page view has been logged', async () => {
    const { page, el } = setUp();
    fakes.merchants.answers.getMerchant.always(richDetail);
    // Keeps the read of userId pending until the returned function is called. The page view log
    // cannot finish meanwhile, and neither can the enter hook that waits for it.
    const logged = TestBed.inject(FakeNativeStorage).hold('getItem', 'userId');
    // Started but not awaited: the hook cannot settle while the storage read is held, so waiting
    // for it here would hang the test.
    const entered = runPageHook(page, 'onPageEnter');
    await vi.waitFor(() => expect(el.querySelectorAll('.card').length).toBe(3), { timeout: 4000 });
    expect(el.querySelector('.band-title')?.textContent).toContain('Da Mario');
    // The cards are already drawn although nothing has been logged, which shows that drawing does
    // not depend on the log.
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([]);
    logged();
    await entered;
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toHaveLength(1);
  });

  describe('its drawing where nobody sees it', () => {
    beforeEach(() => {
      // Has to be in place before the drawing starts, so that the callbacks it requests wait until
      // a test steps them with idleMoment and nextFakeFrame.
      vi.useFakeTimers({ toFake: [...IDLE_AND_FRAMES] });
    });
    afterEach(() => vi.useRealTimers());

    const rehearsal = () => document.querySelector<HTMLElement>('.fw-rehearsal');

    it('draws the band, then a card of each kind, hidden, and takes them away; once a session', async () => {
      TestBed.configureTestingModule({ providers: providePageFakes({ navParams: item }) });
      const env = TestBed.inject(EnvironmentInjector);
      // The promise is kept rather than awaited, because the work advances only when the test
      // steps it. The first idle moment draws the band without cards, the second adds three cards,
      // and after two frames everything is removed.
      const done = CorvelloMenuPage.rehearse(env);
      await idleMoment();
      expect(rehearsal()?.getAttribute('aria-hidden')).toBe('true');
      expect(rehearsal()?.querySelector('.band-title')?.textContent).toContain('Attività');
      expect(rehearsal()?.querySelectorAll('.card').length).toBe(0);
      await idleMoment();
      const cards = Array.from(rehearsal()?.querySelectorAll('.card') ?? []);
      // The samples cover different looks: two cards with an image and one without, a ribbon on
      // the first and a short description on the last.
      expect(cards.map((card) => card.classList.contains('has-image'))).toEqual([true, true, false]);
      expect(cards[0].querySelector('.ribbon')).not.toBeNull();
      expect(cards[2].querySelector('.excerpt')?.textContent).toBe('Breve descrizione.');
      await nextFakeFrame();
      await nextFakeFrame();
      await done;
      expect(rehearsal()).toBeNull();

      // No idle moment or frame is stepped here, so this call could not resolve if it waited for
      // one: the repeated drawing is skipped altogether.
      await CorvelloMenuPage.rehearse(env);
      expect(rehearsal()).toBeNull();
    });

    it('is not needed once a merchant has been opened', async () => {
      // Creating the page is enough to make the drawing unnecessary; the enter hook is not run.
      setUp();
      await CorvelloMenuPage.rehearse(TestBed.inject(EnvironmentInjector));
      expect(rehearsal()).toBeNull();
    });
  });

  it('logs the page view without userId when the storage holds none', async () => {
    const { page } = setUp();
    fakes.merchants.answers.getMerchant.always(detail);
    await page.onPageEnter();
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([
      { name: 'merchant_page_view', params: { merchantId: 42, merchantName: 'Da Mario' } },
    ]);
    // Answered before the next frame: no overlay comes up only to go.
    expect(fakes.loading.calls).toEqual([]);
  });

  it('on a failed load hides the overlay, says so and leaves an empty screen', async () => {
    const { fixture, page, el } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with a plain nested object instead of an Error, so reporting the failure must not
    // rely on a message property at the top level.
    fakes.merchants.answers.getMerchant.always(later(() => Promise.reject({ error: { error: 'boom' } })));
    await page.onPageEnter();
    fixture.detectChanges();
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([]);
    // The layout data keeps its empty starting shape, and the template still has to render with
    // it: a band without a title and no cards.
    expect(page.params.data).toEqual({ headerTitle: '', items: [] });
    expect(item.merchant_paypal_id).toBe('');
    expect(el.querySelector('.band-title')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.card')).toBeNull();
    expect(el.textContent).toContain('CERCA');
    expect(TestBed.inject(FakeToastController).created.map((t) => t.message)).toEqual([
      "Non è stato possibile caricare i dati dell'attività. Riprova più tardi.",
    ]);
    errors.mockRestore();
  });

  it('stops the build on a broken detail and keeps the previous menu', async () => {
    const { page } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.merchants.answers.getMerchant.always(later(detail));
    await page.onPageEnter();
    const before = page.params.data.items;
    fakes.merchants.answers.getMerchant.always(
      later(() => detail({ categories: [{ id: 1, name: 'Pizze', products: [99] }] }, { name: 'Nuovo nome' })),
    );
    await page.onPageEnter();
    // The same array as before, although the title below is already the new one: the title is
    // written before the build, and the items are replaced only when the build succeeds. The
    // failed load logs no second page view.
    expect(page.params.data.items).toBe(before);
    expect(page.params.data.title).toBe('Nuovo nome');
    expect(fakes.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
    expect(TestBed.inject(FakePushPlugin).loggedEvents.length).toBe(1);
    errors.mockRestore();
  });

  it.each([
    ['no navigation data', null],
    ['an empty record', {}],
    ['a record without id', { subtitle: 'x' }],
  ])('opened with %s gives way to the start page and asks nothing', async (_name, navData) => {
    const { fixture, page, el } = setUp(navData);
    await page.onPageEnter();
    fixture.detectChanges();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(fakes.merchants.requested).toEqual([]);
    // The decision is made before loading begins, so the overlay never comes up.
    expect(fakes.loading.calls).toEqual([]);
    expect(el.querySelector('.card')).toBeNull();
    // Even when the layout asks for the information page, no modal may open without a merchant.
    page.params.events['onInfoClick']?.(page.params.data);
    expect(fakes.modals.modals).toEqual([]);
  });

  describe('opened by its address (a reload), with the merchant\'s id alone', () => {
    // The last column is the expected order of requests. The favourites are asked first, and the
    // whole list only if they do not hold id 42.
    it.each([
      ['among the favourites', [merchant({ id: 42, name: 'Da Mario', favorite: true })], [], ['favorites']],
      ['only in the whole list', [], [merchant({ id: 9 }), merchant({ id: 42, name: 'Da Mario' })], ['favorites', 'list:true']],
    ])('fetches its card again, %s, into the same record, then the menu', async (_label, favourites, list, asked) => {
      const navData = { id: '42' };
      const { page } = setUp(navData);
      fakes.merchants.answers.favorites.always(favourites);
      fakes.merchants.answers.list.always(list);
      fakes.merchants.answers.getMerchant.always(richDetail);
      await page.onPageEnter();
      // The journal is narrowed to the two list requests, so other entries cannot disturb the
      // comparison.
      expect(fakes.journal.entries.filter((e) => e === 'favorites' || e.startsWith('list:'))).toEqual(asked);
      expect(page.selectedItem).toBe(navData);
      // The string '42' has become the number 42, and the same object has received first the card
      // and then the ordering settings of the detail.
      expect(navData).toMatchObject({ id: 42, subtitle: 'Da Mario', menu: true, merchant_paypal_id: 'PAYPAL-1' });
      expect(fakes.merchants.requested).toEqual([42]);
      expect(page.params.data.title).toBe('Da Mario');
    });

    it('gives way to the start page when no list holds it', async () => {
      // No list answers are set, so the page depends on the fakes' defaults, which do not hold 42.
      const { page } = setUp({ id: '42' });
      await page.onPageEnter();
      expect(fakes.merchants.requested).toEqual([]);
      expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    });

    it('says the merchant was not loaded when the lists fail', async () => {
      const { page } = setUp({ id: '42' });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.merchants.answers.favorites.always(() => Promise.reject(new Error('offline')));
      await page.onPageEnter();
      expect(fakes.merchants.requested).toEqual([]);
      expect(TestBed.inject(FakeToastController).created.length).toBe(1);
      // The overlay comes up here although the answer fails at once, unlike the menu's own
      // request, which shows none for an immediate answer.
      expect(fakes.loading.calls).toEqual(['show', 'hide']);
      expect(errors).toHaveBeenCalledWith('Merchant not loaded: offline');
      errors.mockRestore();
    });
  });

  it('puts the session\'s cart of the merchant back into the menu\'s cart, and follows it', async () => {
    const { page } = setUp();
    const carts = TestBed.inject(SessionCarts);
    // Four maps make up a cart. The trailing space belongs to the line key and has to match
    // exactly when the cart is put back.
    carts.follow(42, [{ 'Margherita ': 2 }, { 'Margherita ': 6.5 }, {}, { 'Margherita ': 1 }]);
    carts.flush();
    fakes.merchants.answers.getMerchant.always(richDetail);
    await page.onPageEnter();
    // Only the first map counts as quantities: its 2 is the number of items, while the 6.5 and the
    // 1 in the other maps do not add to it.
    expect(page.menu!.cart.orderItems).toBe(2);
    expect({ ...page.menu!.cart.order }).toEqual({ 'Margherita ': 2 });
    // A plain assignment to the map, without calling a method of the menu, has to be enough for
    // the session's cart to follow.
    page.menu!.cart.order['Margherita '] = 3;
    expect(carts.kept(42)!.cart[0]).toEqual({ 'Margherita ': 3 });
  });

  it('opened without navigation data by a signed-in user gives way to the tabs page', async () => {
    const { page } = setUp(null);
    // Set before entering, because the start page is chosen during the hook: the tabs for a
    // signed-in user, the login page in the tests that leave this alone.
    fakes.auth.loggedIn = true;
    await page.onPageEnter();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloTabsPage']);
  });

  it('opens the filter modal with detail, selection and ingredients, and takes over its answer', async () => {
    const { fixture, page } = setUp();
    fakes.merchants.answers.getMerchant.always(richDetail);
    await page.onPageEnter();
    // A filter that arrives on the bus becomes part of the page's selection, and the modal
    // receives it as a map, so ['Pizze'] turns into { Pizze: true }.
    TestBed.inject(Events).publish('updateFilter', ['Pizze']);

    page.params.events['onFilterClick']?.(page.params.data);
    const modal = fakes.modals.modals[0];
    expect(modal.name).toBe('CorvelloMenuFilterPage');
    expect(modal.params).toEqual([page.merchantDetail, { Pizze: true }, page.params.data.ingredients]);
    expect(modal.presented).toBe(true);

    // Only the entries set to true are kept, in the order of the answer's keys: Pizze is dropped,
    // Vegano and Pomodoro remain, and the new list is published on the bus.
    await modal.dismiss({ Pizze: false, Vegano: true, Pomodoro: true });
    fixture.detectChanges();
    expect(page.filters).toEqual(['Vegano', 'Pomodoro']);
    expect(topics.at(-1)).toEqual({ topic: 'updateFilter', args: [['Vegano', 'Pomodoro']] });
    expect(page.menu?.filters).toBe(page.filters);

    page.params.events['onFilterClick']?.(page.params.data);
    // Dismissed without a value, which counts as a cancel and leaves the filters as they were.
    await fakes.modals.modals[1].dismiss();
    expect(page.filters).toEqual(['Vegano', 'Pomodoro']);
  });

  it('gives the filter modal no ingredient entries for a merchant without ingredient support', async () => {
    const { page } = setUp();
    fakes.merchants.answers.getMerchant.always(detail);
    await page.onPageEnter();
    page.params.events['onFilterClick']?.(page.params.data);
    // Two parameters instead of three: the ingredient list is left out rather than passed empty.
    expect(fakes.modals.modals[0].params).toEqual([page.merchantDetail, {}]);
  });

  it('pushes the order page with the cart maps by reference and survives pages that do not exist yet', async () => {
    const { page } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.merchants.answers.getMerchant.always(richDetail);
    await page.onPageEnter();
    const cart = page.menu!.cart.list;
    const missing = (name: string) => new Error(`No page named "${name}"`);

    // Arms a failure for the next push, so it has to come before each click.
    fakes.nav.failNext(missing('CorvelloCardOrderPage'));
    page.params.events['onOrderPageClick']?.(cart);
    fakes.nav.failNext(missing('CorvelloHistoryPage'));
    page.params.events['onHistoryPage']?.(page.params.data);
    fakes.nav.failNext(missing('CorvelloRewardPage'));
    page.params.events['onRewardClick']?.(page.params.data);
    fakes.nav.failNext(missing('CorvelloCardRegistrationPage'));
    page.params.events['onRegisterCardClick']?.(page.params.data);
    // The handlers do not return their push, so a timer turn lets all four rejections reach their
    // handlers before the errors are counted.
    await new Promise((r) => setTimeout(r));

    const pushed = fakes.nav.callsOf('push').map(({ name, params }) => ({ name, params }));
    expect(pushed).toEqual([
      { name: 'CorvelloCardOrderPage', params: { selectedItem: item, whatsapp: '+39 333 1112222', orders: cart, merchantId: item.id } },
      { name: 'CorvelloHistoryPage', params: { selectedItem: item } },
      { name: 'CorvelloRewardPage', params: { selectedItem: item, go2Back: false } },
      { name: 'CorvelloCardRegistrationPage', params: { selectedItem: item, merchant_supports_external_campaigns: true } },
    ]);
    // The comparison above looks at contents, this one at identity: the order page works on the
    // menu's own map, so a quantity changed in one place is seen in the other.
    expect((pushed[0].params as { orders: unknown[] }).orders[0]).toBe(page.menu!.cart.order);
    expect(errors).toHaveBeenCalledTimes(4);
    errors.mockRestore();
  });

  it('presents the information page as a modal with the list item', async () => {
    const { page } = setUp();
    fakes.merchants.answers.getMerchant.always(detail);
    await page.onPageEnter();
    page.params.events['onInfoClick']?.(page.params.data);
    // The item itself is the parameter, not wrapped in a selectedItem field as in the pushes. The
    // information page reads the merchant's id directly from its navigation data.
    expect(fakes.modals.modals.map((m) => [m.name, m.params])).toEqual([['CorvelloMenuInfoActivityPage', item]]);
  });

  it('keeps the cart and filters through a reload while rebuilding every menu item', async () => {
    const { fixture, page } = setUp();
    fakes.merchants.answers.getMerchant.always(richDetail);
    await page.onPageEnter();
    fixture.detectChanges();
    const first = page.params.data.items[0].products[0];
    // Marks the item by hand, so that the check after the second load can tell whether it was
    // rebuilt or carried over.
    first.show = true;
    page.menu!.addElement(first.prodId, first.view.lineKey, 'add', first.expandItems.prices[0], first.promo);
    TestBed.inject(Events).publish('updateFilter', ['Pizze']);

    // Leaving restores the default status bar, the counterpart of the light one set on entering.
    // The same page instance is then entered again.
    page.onPageLeave();
    expect(topics.at(-1)).toEqual({ topic: 'statusbar:default', args: [] });
    // Changed while the page is left, so the count of 3 after the second load proves that the
    // cart's map was kept and not started anew.
    page.menu!.cart.order['Margherita'] = 3;
    await page.onPageEnter();
    fixture.detectChanges();

    const again = page.params.data.items[0].products[0];
    // A new id and no show mark mean that the product was built again from the detail, while the
    // cart and the filters outlive it.
    expect(again.id).not.toBe(first.id);
    expect(again.show).toBeUndefined();
    expect(page.menu!.orderItems).toBe(3);
    expect(page.filters).toEqual(['Pizze']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.fab-order-text')?.textContent).toContain('3 selezionati.');
  });
});
