/*
 * Tests a merchant's order history through the rendered page and the shared `fakes`. `setUp`
 * builds the page from navigation parameters, `record` supplies one readable order whose fields a
 * test can override, and `settle` or `whenStable` lets pending promises finish before the DOM or
 * the recorded calls are read. The cases follow an order into its card text, the confirmation
 * after a payment, unreadable records, a failed load and a page opened without a merchant.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '../../framework';
import type { OrderRecord } from '../../providers';
import { Deferred, fakes, orderMerchant, providePageFakes, readText, runPageHook, settle } from '../../testing';
import { CorvelloHistoryPage } from './corvello-history';

/**
 * Overrides are typed `unknown` and the result is cast, so a test can put malformed values into an
 * order. `products` is JSON text rather than an array, and `create_time` has no leading zeros,
 * which the card text must cope with.
 */
const record = (over: Partial<Record<keyof OrderRecord, unknown>> = {}): OrderRecord =>
  ({
    id: 'PAYID-1',
    authorization_id: 'AUTH-1',
    create_time: '2026-3-7 9:5:0',
    amount: '14.50',
    delivery_amount: 2.5,
    products: JSON.stringify([
      { name: 'margherita maxi', price: 9.5, quantity: 1, id: 'Maxi', v: 1011 },
      { name: 'Birra', price: 2.5, quantity: 3, v: 1019 },
    ]),
    is_delivery: 1,
    merchant_name: 'Pizzeria Da Nino',
    merchant: 101,
    state: 'approved',
    notes: 'Citofono Rossi',
    hours: '20:30',
    delivery_information: '',
    order_code: 'CV101-1001',
    cc_info: '',
    ...over,
  }) as OrderRecord;

describe('CorvelloHistoryPage', () => {
  const item = orderMerchant();

  // A merchant is selected by default; a test passes its own object to add the payment flag or to
  // leave the merchant out.
  function setUp(navData: unknown = { selectedItem: item }) {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: navData }) });
    const fixture = TestBed.createComponent(CorvelloHistoryPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, host, render };
  }

  it('lists the orders of the merchant as cards, in answer order', async () => {
    const { page, host, render } = setUp();
    // The second order differs where the card branches: `is_delivery: 0` turns delivery into
    // pickup, and a filled `cc_info` turns Paypal into the credit card text. Its notes are filled
    // as well, yet the expected pickup card does not show them.
    fakes.orders.answers.getOrders.next([
      record(),
      record({ order_code: 'CV101-1002', is_delivery: 0, cc_info: 'VISA ****4242', notes: 'Già', create_time: '2026-03-01 19:45:12' }),
    ]);
    page.onPageEnter();
    await settle();
    render();
    expect(fakes.orders.calls).toEqual([{ method: 'getOrders', arg: 101 }]);
    expect(readText(host.querySelector('fw-title')!)).toBe('Gli ordini di Pizzeria Da Nino');
    const cards = Array.from(host.querySelectorAll('.card')).map((c) => readText(c));
    // Date parts change places but keep their digits: `2026-3-7 9:5:0` reads `7/3/2026 9:5`, and
    // `2026-03-01 19:45:12` reads `01/03/2026 19:45`. A product line shows quantity times price
    // with two decimals, 3 x 2.5 = 7.50, while the delivery amount 2.5 appears as it came.
    expect(cards).toEqual([
      '7/3/2026 9:5 € 14.50 PAGAMENTO Codice Ordine: CV101-1001 Pagato con Paypal Consegna a domicilio € 2.5 (Costo di consegna) ' +
        'La tua note Citofono Rossi PRODOTTI 1x Margherita Maxi € 9.50 3x Birra € 7.50',
      '01/03/2026 19:45 € 14.50 PAGAMENTO Codice Ordine: CV101-1002 Pagato con Carta di Credito(VISA ****4242) Ritiro in loco PRODOTTI 1x Margherita Maxi € 9.50 3x Birra € 7.50',
    ]);
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(host.querySelector('.empty')).toBeNull();
  });

  it('a free delivery reads "Consegna GRATUITA"', async () => {
    const { page, host, render } = setUp();
    // The amount is the text `0.00`, which is truthy in JavaScript, so the page has to judge its
    // numeric value to call the delivery free.
    fakes.orders.answers.getOrders.next([record({ delivery_amount: '0.00' })]);
    page.onPageEnter();
    await settle();
    render();
    expect(readText(host.querySelector('.body')!)).toContain('Consegna a domicilio Consegna GRATUITA');
    expect(host.querySelector('.body .accent')!.textContent).toBe('GRATUITA');
  });

  it('"Non hai effettuato nessun ordine." shows only once an empty answer has come', async () => {
    const { page, host, render, fixture } = setUp();
    const answer = new Deferred<OrderRecord[]>();
    fakes.orders.answers.getOrders.next(answer);
    void runPageHook(page, 'onPageEnter');
    render();
    // The list is already empty while the answer is pending, so the text must wait for the answer
    // and not just for a count of 0.
    expect(host.querySelector('.empty')).toBeNull();
    answer.resolve([]);
    await fixture.whenStable();
    expect(readText(host.querySelector('.empty')!)).toBe('Non hai effettuato nessun ordine.');
  });

  it('after a payment, the confirmation opens over the loading overlay, before the answer; from the merchant page none', async () => {
    const paid = setUp({ selectedItem: item, fromPayament: true });
    const answer = new Deferred<OrderRecord[]>();
    fakes.orders.answers.getOrders.next(answer);
    paid.page.onPageEnter();
    // Read without any waiting after the entry, which proves that the confirmation opens while the
    // orders are still pending.
    const alert = fakes.alerts.last()!;
    expect(alert.options).toEqual({
      title: 'Acquisto completato con successo.',
      message: "Ecco il riepilogo dell'ordine appena effettuato.",
      buttons: ['OK'],
      enableBackdropDismiss: false,
    });
    expect(fakes.loading.calls).toEqual(['show']);
    expect(alert.tapBackdrop()).toBe(false);
    answer.resolve([record()]);
    await settle();
    expect(alert.isShown).toBe(true);

    // A `TestBed` that has created a component cannot be configured again, so the second half
    // needs a fresh one.
    TestBed.resetTestingModule();
    // The string `'true'` must not count as a payment, although the number 1 does in the next
    // test; a plain truthiness check would accept both.
    const plain = setUp({ selectedItem: item, fromPayament: 'true' });
    plain.page.onPageEnter();
    expect(fakes.alerts.created).toEqual([]);
  });

  it('each entry while the value holds confirms once more, one alert per publication', async () => {
    const { page, fixture } = setUp({ selectedItem: item, fromPayament: 1 });
    page.onPageEnter();
    page.onPageEnter();
    await settle();
    // Two entries give 1 + 1 alerts. If each entry added another listener, the second publication
    // would reach two of them and the count would be 1 + 2 = 3.
    expect(fakes.alerts.created).toHaveLength(2);
    // Destroying the page has to end its subscription: the event published next finds no listener
    // of this page, and the count stays at 2.
    fixture.destroy();
    TestBed.inject(Events).publish('fromPayament');
    expect(fakes.alerts.created).toHaveLength(2);
  });

  it('leaves out the records it cannot read instead of signing the user out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = setUp();
    // The first order has product text that is not valid JSON, the second a `T` where the date and
    // time should be parted by a blank; the third is the one that remains.
    fakes.orders.answers.getOrders.next([record({ products: '[{' }), record({ create_time: '2026-3-7T9:5:0' }), record({ order_code: 'OK' })]);
    page.onPageEnter();
    await settle();
    expect(page.params.data.items.map((o) => o.order_code)).toEqual(['OK']);
    expect(fakes.auth.calls).not.toContain('clearUserToken');
    expect(fakes.alerts.created).toEqual([]);
  });

  it.each([
    ['a failed request', new Error('500')],
    ['an answer that is no list', () => ({ error: 'x' }) as unknown as OrderRecord[]],
  ])('%s takes the lost sign-in road: alert, sign-out, then the sign-in page; the list stays', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = setUp();
    // A first load succeeds so that the failure afterwards has a list and a loaded state to
    // preserve.
    fakes.orders.answers.getOrders.next([record({ order_code: 'KEPT' })]);
    page.onPageEnter();
    await settle();
    fakes.orders.answers.getOrders.next(failure);
    void page.getOrdersData();
    await settle(3);
    expect(page.isLoaded()).toBe(true);
    expect(fakes.alerts.last()!.options).toMatchObject({
      title: 'Ops...',
      message: "Si è verificato un problema. Per favore effettua nuovamente l'accesso.",
      buttons: ['Ok'],
    });
    expect(fakes.auth.calls).toContain('clearUserToken');
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(page.params.data.items.map((o) => o.order_code)).toEqual(['KEPT']);
    expect(fakes.loading.calls.at(-1)).toBe('hide');
  });

  it('a pull to refresh loads again and closes the control at once', () => {
    const { page } = setUp();
    page.onPageEnter();
    const refresher = { complete: vi.fn() };
    page.doRefresh(refresher);
    // The test never waits, so `complete` must have been called inside `doRefresh` itself, not
    // after the answer.
    expect(refresher.complete).toHaveBeenCalled();
    // One request comes from the entry and one from the refresh.
    expect(fakes.orders.callsOf('getOrders')).toHaveLength(2);
  });

  it('logs the page view once, with the stored user id when there is one', async () => {
    const { page } = setUp();
    // Stored before the hook runs, since the page view looks the id up while logging.
    fakes.storage.data.set('userId', 7);
    page.onPageLoaded();
    await settle();
    expect(fakes.push.loggedEvents).toEqual([{ name: 'history_page_view', params: { merchantId: 101, merchantName: 'Pizzeria Da Nino', userId: 7 } }]);
  });

  it('opened from its address alone, it gives way to the start page', () => {
    // An empty object stands for navigation without a `selectedItem`.
    const { page } = setUp({});
    page.onPageEnter();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    // With no merchant there is nothing to ask orders for, so the page must leave before sending a
    // request.
    expect(fakes.orders.calls).toEqual([]);
  });
});
