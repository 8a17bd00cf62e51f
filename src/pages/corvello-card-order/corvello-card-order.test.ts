/*
 * Drives the order page from entry to its end on both payment roads, with the backend, navigation
 * and overlay replaced by fakes. A test queues the fake backend's answers, calls a page method or
 * publishes a topic, then reads what the page did from three records: published topics, navigation
 * calls and overlay calls. The page talks to its form through the event bus, so most outcomes are
 * read as the status in the last 'updateCampaignsTypeOrder'. Answers must be queued before the
 * call that uses them, and retries and timeouts run on a fake clock.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events } from '../../framework';
import type { EventTopics, Topic } from '../../framework';
import type { MerchantListItem, OrderCart } from '../../merchants';
import { BackendFailure } from '../../providers';
import type { OrderRecord } from '../../providers';
import type { FormOrderRecord } from '../../orders';
import { DELIVERY, FakeLoadingService, FakeOrders, FakeUsers, FakeWebViewHistory, fakes, orderMerchant, providePageFakes } from '../../testing';
import { CorvelloCardOrderPage } from './corvello-card-order';

/**
 * Builds a new object at each call, so a test that alters or extends its record cannot affect
 * another.
 */
const record = (): FormOrderRecord => ({
  id: 'PAYID-1',
  authorization_id: 'AUTH-1',
  create_time: '2026-1-5 9:3:4',
  amount: '12.00',
  delivery_amount: 0,
  products: '[]',
  is_delivery: 0,
  merchant_name: 'Pizzeria Da Nino',
  merchant: 101,
  state: 'approved',
  notes: '',
  hours: '20:30',
  delivery_information: '',
});

/** Queues answers as promise makers: each runs at its call. */
function queue<T>(answers: { next(answer: () => T | Promise<T>): void }, ...makers: (() => T | Promise<T>)[]): void {
  // The makers are handed over uncalled. A rejected promise built here for a retry would sit
  // without a handler until the second call, and the test run would report it as an unhandled
  // rejection.
  for (const make of makers) answers.next(make);
}

describe('CorvelloCardOrderPage', () => {
  let item: MerchantListItem;
  let cart: OrderCart;
  let orders: FakeOrders;
  let users: FakeUsers;
  let loading: FakeLoadingService;
  let topics: { topic: string; args: unknown[] }[];

  /** The statuses the page published to its form, in order. */
  const statuses = () => topics.filter((t) => t.topic === 'updateCampaignsTypeOrder').map((t) => t.args[7]);

  // The default is evaluated at each call, so it picks up the item and cart that beforeEach has
  // just built. An argument replaces it as a whole: a test that passes {} gets no merchant, number
  // or cart.
  function setUp(navData: unknown = { selectedItem: item, whatsapp: '393331112233', orders: cart }) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...providePageFakes({ navParams: navData })] });
    orders = fakes.orders;
    users = fakes.users;
    loading = fakes.loading;
    const bus = TestBed.inject(Events);
    topics = [];
    // Keeps the real publish before the spy replaces it; calling bus.publish inside the mock would
    // recurse without end. The spy is in place before the page is created, so topics published
    // during creation are recorded too.
    const publish = bus.publish.bind(bus);
    vi.spyOn(bus, 'publish').mockImplementation(<T extends Topic>(topic: T, ...args: EventTopics[T]) => {
      // Recorded before delivery, so a topic that a subscriber publishes in response stands after
      // the one that caused it.
      topics.push({ topic, args });
      return publish(topic, ...args);
    });
    const fixture = TestBed.createComponent(CorvelloCardOrderPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, nav: fakes.nav, bus };
  }

  beforeEach(() => {
    item = orderMerchant();
    // Four separate maps with different contents, so a swap of two of them in the published
    // arguments shows up.
    cart = [{ Diavola: 2 }, { Diavola: 6 }, {}, { Diavola: 1012 }];
  });
  afterEach(() => vi.useRealTimers());

  describe('entry', () => {
    it('publishes the loaded details, the merchant, the four cart maps, the number and "start"', async () => {
      const { page } = setUp();
      await page.onPageEnter();
      expect(topics[0]).toEqual({ topic: 'statusbar:light', args: [] });
      expect(page.params.data.title).toBe('Pizzeria Da Nino');
      const start = topics.find((t) => t.topic === 'updateCampaignsTypeOrder')!;
      // Fixes the positions of the topic's arguments: details at 0, merchant at 1, the cart maps
      // at 2 to 5, the number at 6 and the status at 7, which is where statuses() reads it.
      expect(start.args).toEqual([DELIVERY, item, ...cart, '393331112233', 'start']);
      // Identity, not equality: the form must receive the very map of the cart, and toEqual above
      // would also accept a copy.
      expect(start.args[2]).toBe(cart[0]);
      expect(page.params.data.userDetails).toEqual(DELIVERY);
      expect(loading.calls[0]).toBe('show');
      expect(loading.calls.at(-1)).toBe('hide');
    });

    it('a failed load of the details keeps the cart: the form starts with empty details', async () => {
      const { page, nav } = setUp();
      // A plain Error carries no HTTP status, so it takes the lenient path with empty details; the
      // 401 in the next test ends the visit instead.
      users.answers.getDeliveryUserInformation.next(new Error('500'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.onPageEnter();
      const start = topics.find((t) => t.topic === 'updateCampaignsTypeOrder')!;
      expect(start.args[0]).toEqual({ nameDelivery: '', addressDelivery: '', cityDelivery: '', phoneDelivery: '' });
      expect(start.args[7]).toBe('start');
      expect(nav.calls).toEqual([]);
      expect(topics.some((t) => t.topic === 'goFromRoot2Orders')).toBe(false);
    });

    it('a lost sign-in at entry says so, forgets the stored sign-in and shows the sign-in page, starting no form', async () => {
      const { page, nav } = setUp();
      users.answers.getDeliveryUserInformation.next(new BackendFailure({ status: 401, statusText: 'Unauthorized', url: '/wp-json/cv/v1/get-delivery-information' }));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.onPageEnter();
      expect(fakes.alerts.last()!.options).toMatchObject({
        title: 'Ops...',
        message: "Si è verificato un problema. Per favore effettua nuovamente l'accesso.",
        buttons: ['Ok'],
      });
      expect(fakes.auth.calls).toContain('clearUserToken');
      // The sign-in page replaces the root of the outer navigation, while the page's own nav,
      // checked below, receives no call.
      expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
      expect(statuses()).toEqual([]);
      expect(nav.calls).toEqual([]);
      expect(loading.calls.at(-1)).toBe('hide');
    });

    it('leaving publishes statusbar:default', () => {
      const { page } = setUp();
      page.onPageLeave();
      expect(topics.at(-1)).toEqual({ topic: 'statusbar:default', args: [] });
    });
  });

  describe('delivery details', () => {
    it('saves what the form publishes and answers "edit" with the stored record, or "error" with the loaded one', async () => {
      const { page, bus } = setUp();
      await page.onPageEnter();
      // The maker runs when the save arrives, so it can build its answer from the record just
      // sent. The changed city tells the stored record from the sent one: 'Modena' goes out, and
      // 'Modena (MO)' must reach the form.
      users.answers.registerDeliveryUserInformation.next(() => ({ ...users.deliverySaved.at(-1)!, cityDelivery: 'Modena (MO)' }));
      bus.publish('updateDeliveryUserInformation', 'Giulia', 'Via Emilia 3', 'Modena', '+39 347 1');
      // Publishing gives no promise for the save it sets off, so the test polls until the status
      // appears. Further down saveDelivery is called directly and can be awaited.
      await vi.waitFor(() => expect(statuses()).toContain('edit'));
      expect(users.deliverySaved).toEqual([{ nameDelivery: 'Giulia', addressDelivery: 'Via Emilia 3', phoneDelivery: '+39 347 1', cityDelivery: 'Modena' }]);
      expect(topics.filter((t) => t.topic === 'updateCampaignsTypeOrder').at(-1)!.args[0]).toMatchObject({ cityDelivery: 'Modena (MO)' });

      users.answers.registerDeliveryUserInformation.next(new Error('500'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.saveDelivery(DELIVERY);
      const last = topics.filter((t) => t.topic === 'updateCampaignsTypeOrder').at(-1)!;
      // The failed save hands back DELIVERY, not the 'Modena (MO)' record that the earlier save
      // had stored.
      expect([last.args[0], last.args[7]]).toEqual([DELIVERY, 'error']);
    });

    it('a refusal hands the form the backend\'s reason; a failure without one, or a later save, none', async () => {
      const { page } = setUp();
      await page.onPageEnter();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const refusal = new BackendFailure({ status: 400, statusText: 'Bad Request', url: '/x', error: { error: 'Richiesta non valida: il campo «nameDelivery» è troppo lungo (massimo 200 caratteri).' } });
      users.answers.registerDeliveryUserInformation.next(refusal);
      await page.saveDelivery(DELIVERY);
      expect(page.params.data.deliveryRefusal).toBe('Richiesta non valida: il campo «nameDelivery» è troppo lungo (massimo 200 caratteri).');
      expect(statuses().at(-1)).toBe('error');
      // This failure has a text as well, but its status is 503 and not 400: the text must not be
      // passed on as a refusal, and the reason kept from the save before must be gone.
      users.answers.registerDeliveryUserInformation.next(new BackendFailure({ status: 503, statusText: 'Unavailable', url: '/x', error: { error: 'Servizio non disponibile' } }));
      await page.saveDelivery(DELIVERY);
      expect(page.params.data.deliveryRefusal).toBeUndefined();
    });

    it('only the newest order page saves them', () => {
      const { bus } = setUp();
      // Creates a second page while the first still exists. Were both listening, one publication
      // would be saved twice.
      TestBed.createComponent(CorvelloCardOrderPage);
      bus.publish('updateDeliveryUserInformation', 'A', 'B', 'C', 'D');
      expect(users.deliverySaved).toHaveLength(1);
    });
  });

  describe('the PayPal road', () => {
    it('a stored order pops this page and pushes the history, confirming the purchase', async () => {
      const { page, nav } = setUp();
      await page.onPageEnter();
      queue(orders.answers.createOrder, () => Promise.resolve({ db: 1, paypal: 'completed' }));
      await page.createOrder({ ...record(), extra: 'dropped' } as FormOrderRecord);
      const body = orders.calls[0].arg as OrderRecord;
      // The page sends a fixed set of fields: 'extra' is dropped, and order_code and cc_info are
      // added as empty texts.
      expect(body).toEqual({ ...record(), order_code: '', cc_info: '' });
      // The order matters: the pop takes the paid form off the stack first, so going back from the
      // history does not lead to it.
      expect(nav.calls.map((c) => [c.method, c.name, c.params])).toEqual([
        ['pop', undefined, undefined],
        ['push', 'CorvelloHistoryPage', { selectedItem: item, fromPayament: true }],
      ]);
      expect(loading.calls.slice(-2)).toEqual(['show', 'hide']);
    });

    it('an answer without confirmation publishes "errorPaypal"', async () => {
      const { page, nav } = setUp();
      await page.onPageEnter();
      // db 1 says the order is stored, but 'pending' is not 'completed', so the purchase is not
      // confirmed and the page stays where it is.
      queue(orders.answers.createOrder, () => Promise.resolve({ db: 1, paypal: 'pending' }));
      await page.createOrder(record());
      expect(statuses().at(-1)).toBe('errorPaypal');
      expect(nav.calls).toEqual([]);
    });

    it('a failed store is sent once more after 1500 ms, the same body under the same overlay', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page, nav } = setUp();
      await page.onPageEnter();
      // Empties the fake's own array in place, dropping the show and hide of the entry, so that
      // the later comparison covers the order alone.
      loading.calls.length = 0;
      queue(orders.answers.createOrder, () => Promise.reject(new Error('502')), () => Promise.resolve({ db: '1', paypal: 'completed' }));
      const done = page.createOrder(record());
      // Stops 1 ms short of the pause: one call so far. The next millisecond makes it 1500 and
      // sends the second.
      await vi.advanceTimersByTimeAsync(1499);
      expect(orders.callsOf('createOrder')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      const [first, second] = orders.callsOf('createOrder');
      expect(second.arg).toEqual(first.arg);
      // One show and one hide for two attempts: the overlay stays up through the pause between
      // them.
      expect(loading.calls).toEqual(['show', 'hide']);
      expect(nav.lastCall()).toMatchObject({ method: 'push', name: 'CorvelloHistoryPage' });
    });

    it('two failures, a timeout among them, tell the customer the payment went through but was not recorded', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page } = setUp();
      await page.onPageEnter();
      // The first promise never settles, so only the 30 000 ms limit ends that attempt. After the
      // pause of 1500 ms the second is rejected at once, which is why the clock moves by 31 500 ms
      // in all.
      queue(orders.answers.createOrder, () => new Promise(() => undefined), () => Promise.reject(new Error('500')));
      const done = page.createOrder(record());
      await vi.advanceTimersByTimeAsync(30_000 + 1500);
      await done;
      expect(orders.callsOf('createOrder')).toHaveLength(2);
      // This status serves the PayPal road too, despite its name: the money is approved, and only
      // the record of the order failed.
      expect(statuses().at(-1)).toBe('errorSaveDbStripe');
      expect(statuses()).not.toContain('genericError');
      expect(loading.calls.at(-1)).toBe('hide');
    });
  });

  describe('the card road', () => {
    it('a client secret of 5 characters or more goes to the form; the overlay stays up', async () => {
      const { page, bus } = setUp();
      await page.onPageEnter();
      // The page's own part only: the form would confirm the payment and hide the overlay itself.
      bus.unsubscribe('confirmStripePayment');
      loading.calls.length = 0;
      queue(orders.answers.createNewOrderStripe, () => Promise.resolve({ db: 1, stripe: 'pi_1_secret_2' }));
      await page.createOrderStripe({ ...record(), id: '', authorization_id: '', state: '' });
      expect(topics.at(-1)).toEqual({ topic: 'confirmStripePayment', args: ['pi_1_secret_2'] });
      // The page neither shows nor hides the overlay here; it hides it itself only when no usable
      // secret comes, as the next cases check.
      expect(loading.calls).toEqual([]);
    });

    it.each([
      ['a short secret', () => Promise.resolve({ db: 1, stripe: 'abcd' })],
      ['an answer not stored', () => Promise.resolve({ db: 0, stripe: 'pi_1_secret_2' })],
      ['a failed call', () => Promise.reject(new Error('500'))],
    ])('%s: overlay hidden, "errorGetPIofStripe", no confirmation and no retry', async (_case, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page } = setUp();
      await page.onPageEnter();
      queue(orders.answers.createNewOrderStripe, answer);
      await page.createOrderStripe(record());
      expect(statuses().at(-1)).toBe('errorGetPIofStripe');
      expect(topics.some((t) => t.topic === 'confirmStripePayment')).toBe(false);
      // Unlike createOrder and the stored completion, this call is made once, even when it fails.
      expect(orders.callsOf('createNewOrderStripe')).toHaveLength(1);
      expect(loading.calls.at(-1)).toBe('hide');
    });

    it('a card order without answer gives up after 30 s and is not sent again', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page } = setUp();
      await page.onPageEnter();
      const done = page.createOrderStripe(record());
      await vi.advanceTimersByTimeAsync(29_999);
      // One millisecond before the limit the form has heard nothing since 'start'.
      expect(statuses().at(-1)).toBe('start');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(statuses().at(-1)).toBe('errorGetPIofStripe');
      // Another minute, well past the 1500 ms and 1000 ms after which the other calls are
      // repeated, so a retry would have shown.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(orders.callsOf('createNewOrderStripe')).toHaveLength(1);
    });

    it('a stored completion sets the favourites as root and publishes the return in the same turn, once', async () => {
      const { page, nav, bus } = setUp();
      await page.onPageEnter();
      const completion = { id: 'pi_1', pm: 'pm_1', merchant: 101 };
      queue(orders.answers.createNewOrderStripeCompleted, () => Promise.resolve({ db: 1, state: 'succeeded' }));
      const rootsWhenPublished: number[] = [];
      // Notes how many setRoot calls exist at the moment of publishing. The expected [1] proves
      // two things: the root was set before the topic went out, and the topic went out once.
      bus.subscribe('goFromRoot2Orders', () => rootsWhenPublished.push(nav.callsOf('setRoot').length));
      await page.saveToDBStripePayment(completion);
      expect(orders.calls.at(-1)!.arg).toBe(completion);
      expect(nav.calls).toEqual([{ method: 'setRoot', name: 'CorvelloFavouritePage', params: undefined }]);
      expect(topics.filter((t) => t.topic === 'goFromRoot2Orders').map((t) => t.args)).toEqual([[{ selectedItem: item, fromPayament: true }]]);
      expect(rootsWhenPublished).toEqual([1]);
    });

    // Both answers have db 0, so nothing was recorded although the provider reported success. The
    // customer must learn that, whatever the state says, and the page must not navigate as if the
    // order were stored.
    it.each([
      ['stored nowhere but succeeded', { db: 0, state: 'succeeded' }],
      ['any other state, after the provider reported success', { db: 0, state: 'requires_capture' }],
    ])('%s: "errorSaveDbStripe", never "genericError"', async (_case, answer) => {
      const { page, nav } = setUp();
      await page.onPageEnter();
      queue(orders.answers.createNewOrderStripeCompleted, () => Promise.resolve(answer));
      await page.saveToDBStripePayment({ id: 'pi_1', pm: 'pm_1', merchant: 101 });
      expect(statuses().at(-1)).toBe('errorSaveDbStripe');
      expect(nav.calls).toEqual([]);
    });

    it('a failed completion is sent again 1000 ms later under a new overlay; two failures end in "errorSaveDbStripe"', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page } = setUp();
      await page.onPageEnter();
      loading.calls.length = 0;
      queue(orders.answers.createNewOrderStripeCompleted, () => Promise.reject(new Error('503')), () => Promise.reject(new Error('503')));
      const done = page.saveToDBStripePayment({ id: 'pi_1', pm: 'pm_1', merchant: 101 });
      await vi.advanceTimersByTimeAsync(999);
      // At 999 ms there is one call and one show, with no hide: the first overlay stays up while
      // the page waits to try again.
      expect([orders.callsOf('createNewOrderStripeCompleted').length, loading.calls]).toEqual([1, ['show']]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      // The page hides the overlay before it publishes the status; the form hides it again on every status.
      expect(loading.calls).toEqual(['show', 'show', 'hide', 'hide']);
      const [first, second] = orders.callsOf('createNewOrderStripeCompleted');
      expect(second.arg).toBe(first.arg);
      expect(statuses().at(-1)).toBe('errorSaveDbStripe');
    });
  });

  describe('back', () => {
    it('after a failed card confirmation, to the favourites; otherwise one step back in the web view', () => {
      const { page, nav } = setUp();
      // Not awaited, so the back function is used while the entry may still be loading.
      void page.onPageEnter();
      page.params.events['backFunction']!(false);
      // With false the web view goes one step back and the page's nav is left alone; with true,
      // below, the favourites become the root.
      expect([TestBed.inject(FakeWebViewHistory).backs, nav.calls.length]).toEqual([1, 0]);
      page.params.events['backFunction']!(true);
      expect(nav.calls).toEqual([{ method: 'setRoot', name: 'CorvelloFavouritePage', params: undefined }]);
      // Carries fromPayament false, where a stored completion publishes the same topic with true.
      expect(topics.filter((t) => t.topic === 'goFromRoot2Orders').map((t) => t.args[0])).toEqual([{ selectedItem: item, fromPayament: false }]);
      // A lower bound, because the entry's own load may or may not have hidden the overlay by now.
      expect(loading.calls.filter((c) => c === 'hide').length).toBeGreaterThanOrEqual(2);
    });
  });

  it.each([
    ['no navigation data', {}],
    ['a merchant without id', { selectedItem: { subtitle: 'X' }, orders: [{}, {}, {}, {}] }],
  ])('opened with %s, it gives way to the start page and loads nothing', async (_case, navData) => {
    const { page } = setUp(navData);
    await page.onPageEnter();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(statuses()).toEqual([]);
    // No overlay call at all: the missing merchant is noticed before the page begins to load.
    expect(loading.calls).toEqual([]);
  });
});
