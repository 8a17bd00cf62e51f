/*
 * Drives the order form `RegisterLayout5` through its template and public methods, with fakes
 * standing in for alerts, toasts, the browser, PayPal and the card provider. `setUp` builds one
 * form and returns it with its mocks. Cart, merchant and delivery record enter through the bus
 * topic `updateCampaignsTypeOrder`, whose last argument is a status, and results leave through
 * four callback mocks. A card payment takes two steps: `onStripePayament` asks the page for a
 * payment, and `confirmStripePayment` on the bus brings back the secret to confirm with. The form
 * edits the cart map it is handed, and a test that calls `setUp` twice resets the testing module
 * in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Events } from '../../../framework';
import { FwDatetime } from '../../../framework/forms';
import type { MerchantListItem } from '../../../merchants';
import type { OrderFormData } from '../../../orders';
import {
  DELIVERY,
  FakeAlertController,
  FakeStripe,
  FakeBrowser,
  FakeLoadingService,
  FakePayPal,
  FakeToastController,
  fakes,
  orderMerchant,
  providePageFakes,
  readText,
  redrawn,
} from '../../../testing';
import { CARD_STYLE, DELIVERY_GATE_TITLE, RegisterLayout5 } from './register-layout-5';

/**
 * Four maps keyed by product name, in the order the bus topic carries them: quantity, unit price
 * in euro, variant text, and a further value. In the stored products the third becomes `id` and
 * the fourth `v`; a product without a variant has no entry in the third.
 */
type Cart = [Record<string, number>, Record<string, number>, Record<string, string>, Record<string, number | string>];

/**
 * What a test gets back from `setUp`. `data` and the maps inside the cart are the very objects the
 * form works on, so a test can read the form's edits from them; `alerts`, `toasts`, `loading` and
 * `browser` record what the form asked for.
 */
interface Setup {
  fixture: ComponentFixture<RegisterLayout5>;
  form: RegisterLayout5;
  data: OrderFormData;
  events: { backFunction: ReturnType<typeof vi.fn>; onPaypalPayamentIsDone: ReturnType<typeof vi.fn>; onStripePayament: ReturnType<typeof vi.fn>; saveToDBStripePayment: ReturnType<typeof vi.fn> };
  bus: Events;
  alerts: FakeAlertController;
  toasts: FakeToastController;
  loading: FakeLoadingService;
  browser: FakeBrowser;
  host: HTMLElement;
  /** Publishes a status as the order page does. */
  status: (status: string, info?: unknown) => void;
}

/**
 * A new cart on each call, because the form deletes and changes entries in the quantity map. The
 * default totals 1 × 9.50 + 2 × 6.00 = 21.50 for 3 units; Acqua, at quantity 0, is there to be
 * dropped at "start". The later amounts of 21.50, 24.00 and 24.50 build on this cart.
 */
const pizzaCart = (): Cart => [
  { 'Margherita Maxi': 1, Diavola: 2, Acqua: 0 },
  { 'Margherita Maxi': 9.5, Diavola: 6, Acqua: 1.5 },
  { 'Margherita Maxi': 'Maxi' },
  { 'Margherita Maxi': 1011, Diavola: 1012, Acqua: 1018 },
];

/**
 * Builds the form in the order the app would: providers, component, inputs, first rendering, then
 * the "start" status. Each option replaces one default, and `item` changes only the merchant
 * fields it names.
 */
function setUp(options: { platform?: 'android' | 'ios' | 'core'; item?: Partial<MerchantListItem>; cart?: Cart; whatsapp?: string; info?: unknown } = {}): Setup {
  TestBed.configureTestingModule({ providers: providePageFakes({ platform: options.platform ?? 'ios' }) });
  const fixture = TestBed.createComponent(RegisterLayout5);
  const form = fixture.componentInstance;
  const data: OrderFormData = { title: 'Pizzeria Da Nino' };
  const events = {
    backFunction: vi.fn(),
    onPaypalPayamentIsDone: vi.fn(),
    onStripePayament: vi.fn(),
    saveToDBStripePayment: vi.fn(),
  };
  // Both inputs are set before the first `detectChanges`, so the template has the title and the
  // callbacks from its first rendering on.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  const bus = TestBed.inject(Events);
  const item = orderMerchant(options.item);
  // Held in a constant so that every later status publishes the same four maps again. A test that
  // passes its own `cart` can then check changes to that object.
  const cart = options.cart ?? pizzaCart();
  // `??` keeps an empty string, which is how a test describes a merchant without a WhatsApp
  // number; `||` would put the default number back.
  const whatsapp = options.whatsapp ?? '393331112233';
  // Leaving out `info` sends the `DELIVERY` record, so a status such as "error" still carries
  // complete delivery details. The merchant, the cart and the number are fixed at `setUp`; only
  // the status and the record vary between calls.
  const status = (s: string, info: unknown = DELIVERY) => {
    // Loose on purpose: a test may hand over what a backend answered, malformed or not.
    const publish = bus.publish.bind(bus) as (topic: string, ...args: unknown[]) => unknown[];
    // The order page publishes it as it opens and once its answers have come, which redraws.
    redrawn(() => publish('updateCampaignsTypeOrder', info, item, ...cart, whatsapp, s));
    fixture.detectChanges();
  };
  // The form is rendered once without a cart before "start" arrives, so the template also has to
  // cope with that state.
  fixture.detectChanges();
  const setup: Setup = {
    fixture,
    form,
    data,
    events,
    bus,
    alerts: fakes.alerts,
    toasts: fakes.toasts,
    loading: fakes.loading,
    browser: fakes.browser,
    host: fixture.nativeElement as HTMLElement,
    status,
  };
  // Only an explicit `null` skips "start". An `info` left undefined passes this test and is
  // replaced by `DELIVERY`.
  if (options.info !== null) status('start', options.info ?? DELIVERY);
  return setup;
}

/**
 * Looks a button up by its `aria-label`, or by its visible text if it has none. The match is
 * exact, and a missing button throws with its name, which reads better in a failed test than a
 * click on undefined.
 */
const button = (host: HTMLElement, name: string) => {
  const found = Array.from(host.querySelectorAll('button')).find((b) => (b.getAttribute('aria-label') ?? readText(b)) === name);
  if (!found) throw new Error(`No button "${name}"`);
  return found;
};

describe('RegisterLayout5: taking the cart at "start"', () => {
  // Puts the real clock back even when a test fails halfway, so that a frozen date can't reach the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('drops the lines at 0 from the shared cart and totals the rest', () => {
    const cart = pizzaCart();
    const { form, host } = setUp({ cart });
    expect(cart[0]).toEqual({ 'Margherita Maxi': 1, Diavola: 2 });
    // Identity, not equality: the form keeps the page's own map, so a quantity changed in the form
    // is changed for the page as well.
    expect(form.orders).toBe(cart[0]);
    expect(form.orders2).toEqual(['Margherita Maxi', 'Diavola']);
    // Amounts are held in whole cents: 950 + 2 × 600 = 2150, for 1 + 2 = 3 units.
    expect([form.itemsCents, form.totItems]).toEqual([2150, 3]);
    const rows = Array.from(host.querySelectorAll('.line')).map((row) => readText(row));
    // The row shows the line's total, not the unit price (2 × 6.00 = 12.00). The name is recased
    // for display only; the map keeps the key "Margherita Maxi", which the other three maps are
    // looked up by.
    expect(rows).toEqual(['1x Margherita maxi € 9.50', '2x Diavola € 12.00']);
  });

  it('a line brought to 0 stays listed at € 0.00 and in the shared map; "add" brings it back', () => {
    const cart = pizzaCart();
    const { form, fixture, host } = setUp({ cart });
    // The first click takes the quantity from 1 to 0, and the second has to leave it there rather
    // than at -1. Lines at 0 are dropped at "start" only, so this one stays and can be raised
    // again.
    button(host, 'Un pezzo in meno di Margherita Maxi').click();
    button(host, 'Un pezzo in meno di Margherita Maxi').click();
    fixture.detectChanges();
    expect(cart[0]['Margherita Maxi']).toBe(0);
    expect(readText(host.querySelector('.line')!)).toBe('0x Margherita maxi € 0.00');
    expect(form.itemsCents).toBe(1200);
    form.addElement('Margherita Maxi', 'add');
    expect([cart[0]['Margherita Maxi'], form.itemsCents, form.totItems]).toEqual([1, 2150, 3]);
  });

  // In floating point 3 × 0.1 gives 0.30000000000000004. Counted in cents it is 3 × 10 = 30, which
  // prints as 0.30.
  it('three units at 0.10 total exactly € 0.30', () => {
    const { host } = setUp({ cart: [{ Grissino: 3 }, { Grissino: 0.1 }, {}, { Grissino: 9 }] });
    expect(readText(host.querySelector('.summary .total')!)).toBe('Totale € 0.30');
  });

  it('a cart with every line at 0 lists nothing and leaves every payment icon greyed and inert', () => {
    const cart: Cart = [{ Diavola: 0 }, { Diavola: 6 }, {}, { Diavola: 1012 }];
    const { form, host, alerts, fixture } = setUp({ cart });
    expect(cart[0]).toEqual({});
    expect(host.querySelectorAll('.line').length).toBe(0);
    const icons = Array.from(host.querySelectorAll<HTMLButtonElement>('.road'));
    expect(icons.map((i) => i.getAttribute('aria-label'))).toEqual(['Ordina su WhatsApp', 'Paga con PayPal', 'Paga con carta']);
    expect(icons.every((i) => i.classList.contains('greyed'))).toBe(true);
    // The icons are real buttons that still take clicks while greyed, so the form itself has to
    // ignore the tap when the cart is empty.
    icons.forEach((i) => i.click());
    fixture.detectChanges();
    expect(alerts.created).toEqual([]);
    // `isStripe` is true while the card area is hidden and turns false once the area is revealed,
    // the reverse of what the name suggests.
    expect(form.isStripe).toBe(true);
  });

  // Columns: case, delivery offered, pickup offered, the mode chosen at "start", the heading.
  // Pickup wins when both are offered and is also the fallback when neither is; in that last case
  // there is no heading and no tile.
  it.each([
    ['both modes: pickup first', true, true, 'Ritiro in loco', 'Preferisci ritirare o consegna a domicilio?'],
    ['only delivery', true, false, 'Consegna', 'Te lo consegnamo noi!'],
    ['only pickup', false, true, 'Ritiro in loco', 'Ti aspettiamo da noi!'],
    ['neither', false, false, 'Ritiro in loco', null],
  ])('%s', (_case, delivery, takeaway, mode, heading) => {
    const { form, host } = setUp({ item: { merchant_offers_delivery: delivery, merchant_offers_takeaway: takeaway } });
    expect(form.deliveryTypeMsg).toBe(mode);
    // `Number(true)` is 1, so the sum is the number of modes offered: two tiles, one or none.
    expect(host.querySelectorAll('.tile').length).toBe(Number(delivery) + Number(takeaway));
    expect(host.querySelector('.mode-heading') ? readText(host.querySelector('.mode-heading')!) : null).toBe(heading);
  });

  // The merchant's 30 minutes of preparation are added to the current time: 23:50 + 30 minutes
  // gives 00:20, with the hour wrapping round and padded to two digits. Only `Date` is faked, so
  // timers and promises run as usual.
  it('starts the preferred time from the preparation time, across midnight', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 23, 50), toFake: ['Date'] });
    const { form, host } = setUp();
    expect(form.myDate).toBe('00:20');
    expect(host.querySelector('#hour_preference')).not.toBeNull();
  });

  // The preparation time may come as a number or as text, so 0, "0" and "" all have to count as
  // none. The text "0" is the delicate one, since it is truthy in JavaScript.
  it('asks no preferred time of a merchant without preparation time', () => {
    for (const off of [0, '0', '']) {
      TestBed.resetTestingModule();
      const { host } = setUp({ item: { merchant_off_time: off as number } });
      expect(host.querySelector('#hour_preference')).toBeNull();
    }
  });

  // Values are turned into text, so the number 7 becomes "7", and an absent field becomes ""
  // instead of undefined. The dialog and the length checks can then work on strings.
  it('fills the delivery details from the record, a missing field as empty', () => {
    const { data } = setUp({ info: { nameDelivery: 'Mario', addressDelivery: 'Via Roma 1', cityDelivery: 7 } });
    expect([data.nameDelivery, data.addressDelivery, data.cityDelivery, data.phoneDelivery]).toEqual(['Mario', 'Via Roma 1', '7', '']);
  });

  it('hides the loading overlay at every status', () => {
    const { loading, status } = setUp();
    status('edit');
    status('something else');
    // One "hide" comes from the "start" that `setUp` publishes, one from "edit" and one from a
    // status the form doesn't know. An unknown status must still take the overlay away, or it
    // would keep covering the form.
    expect(loading.calls).toEqual(['hide', 'hide', 'hide']);
  });
});

describe('RegisterLayout5: the screen', () => {
  it('shows the merchant in the title; on Android the back button is an arrow only', () => {
    const ios = setUp({ platform: 'ios' });
    expect(readText(ios.host.querySelector('fw-title')!)).toBe('Il tuo ordine per Pizzeria Da Nino');
    expect(readText(button(ios.host, 'Back'))).toContain('Back');
    button(ios.host, 'Back').click();
    // The argument tells the page where to go back to. It is false here because no card payment
    // has failed; the declined-card test further down expects true.
    expect(ios.events.backFunction).toHaveBeenCalledWith(false);
    TestBed.resetTestingModule();
    const android = setUp({ platform: 'android' });
    // The button is still found by the name "Back", which on Android can only come from its
    // `aria-label`, while the visible text leaves the word out.
    expect(readText(button(android.host, 'Back'))).not.toContain('Back');
  });

  // The cart is the default one of € 21.50. A stock above 0 switches the tile to a price per that
  // many units. A threshold of 0 shows no box, and a cost of 0 shows the "GRATUITA" box whatever
  // the threshold. The box announces the threshold even when the order has passed it, as in the
  // last row, where 21.50 is above 15.
  it.each([
    // cost, threshold, stock, label → tile text, free box
    [2, 0, 0, 'Consegna (+ 2 €)', null],
    [1.5, 30, 0, 'Consegna (+ 1.5 €)', 'Gratis per importo maggiore di 30 €'],
    [0, 30, 0, 'Consegna (+ 0 €)', 'Consegna a domicilio GRATUITA!'],
    [1.5, 15, 3, 'Consegna +1.5 € ogni 3 pizze', 'Gratis per importo maggiore di 15 €'],
  ])('delivery at %j, free from %j, per %j units: %j', (cost, free, stock, tile, box) => {
    const { fixture, host } = setUp({
      item: { merchant_delivery_cost: cost, merchant_free_delivery_from: free, merchant_stock_delivery: stock },
    });
    // With both modes offered, pickup is tile 0 and delivery is tile 1. Delivery has to be chosen
    // first, since the form starts in pickup mode.
    host.querySelectorAll<HTMLElement>('.tile')[1].click();
    fixture.detectChanges();
    expect(readText(host.querySelectorAll('.tile')[1])).toBe(tile);
    expect(host.querySelector('.free-box') ? readText(host.querySelector('.free-box')!) : null).toBe(box);
    expect(host.querySelectorAll('.tile')[0].classList.contains('greyed')).toBe(true);
  });

  // Reads the summary as one string per row, so a test checks the labels, the amounts and the
  // number of rows together.
  const summary = (host: HTMLElement) => Array.from(host.querySelectorAll('.summary .row')).map((r) => readText(r));

  // The two sides of the free-delivery limit, which includes the threshold itself: 29.90 is below
  // 30 and pays 29.90 + 2.00 = 31.90, while exactly 30.00 goes free and stays at 30.00.
  it.each([
    ['29.90 below a threshold of 30', { 'Pizza 29.90': 1 }, { 'Pizza 29.90': 29.9 }, ['Importo Ordine € 29.90', 'Costo di consegna € 2.00', 'Totale € 31.90']],
    ['30.00 reaching it', { 'Pizza 30': 1 }, { 'Pizza 30': 30 }, ['Importo Ordine € 30.00', 'Costo di consegna GRATIS', 'Totale € 30.00']],
  ])('delivery summary: %s', (_case, order, prices, rows) => {
    const { fixture, host } = setUp({
      cart: [order, prices, {}, { [Object.keys(order)[0]]: 1 }],
      item: { merchant_delivery_cost: 2, merchant_free_delivery_from: 30 },
    });
    // Before delivery is chosen the summary is a single total row; the order amount and the
    // delivery cost get rows of their own only in delivery mode.
    expect(summary(host)).toEqual([`Totale € ${Object.values(prices)[0].toFixed(2)}`]);
    host.querySelectorAll<HTMLElement>('.tile')[1].click();
    fixture.detectChanges();
    expect(summary(host)).toEqual(rows);
    expect(readText(host.querySelector('.address')!)).toBe('Mario Rossi Via Mazzini 12 Bologna 40137 +39 333 1234567');
  });

  // Units are charged by started group: 7 units in threes make 3 groups, and 3 × 1.50 = 4.50. The
  // items cost 7 × 2.50 = 17.50, above the threshold of 15, yet the charge stays, because the
  // threshold doesn't apply to per-stock pricing. The cost is handed over as the text "1.50",
  // which the form has to convert.
  it('per-stock delivery: 7 units at 1.50 every 3 cost € 4.50 even past the threshold', () => {
    const { form, fixture, host } = setUp({
      cart: [{ Cono: 7 }, { Cono: 2.5 }, {}, { Cono: 1042 }],
      item: { merchant_delivery_cost: '1.50' as unknown as number, merchant_free_delivery_from: 15, merchant_stock_delivery: 3 },
    });
    host.querySelectorAll<HTMLElement>('.tile')[1].click();
    fixture.detectChanges();
    expect(summary(host)).toEqual(['Importo Ordine € 17.50', 'Costo di consegna € 4.50', 'Totale € 22.00']);
    expect(form.countTotalPricing()).toEqual({ isDelivery: 1, deliveryCents: 450, totalCents: 2200 });
    // The same pricing in the units the rest of the form uses: the delivery cost as a number in
    // euro, the total as text with two decimals.
    expect([form.isDelivery, form.deliveryCost, form.totalOrder]).toEqual([1, 4.5, '22.00']);
  });

  // Columns: WhatsApp number, PayPal id, card key, heading, number of icons. An empty string
  // switches its road off. The heading depends on which roads remain, with WhatsApp named apart
  // from the two online payments, and is null when none is left.
  it.each([
    ['393331112233', 'SANDBOXx', 'pk', 'Preferisci ordinare su WhatsApp oppure pagare in modo sicuro e rapido con Paypal o Carta di Credito', 3],
    ['393331112233', '', '', "Invia l'ordine tramite WhatsApp", 1],
    ['', 'SANDBOXx', '', 'Pagamento sicuro e rapido con Paypal', 1],
    ['', '', 'pk', 'Pagamento sicuro e rapido con Carta di Credito', 1],
    ['', 'SANDBOXx', 'pk', 'Pagamento sicuro e rapido con Paypal o Carta di Credito', 2],
    ['393331112233', '', 'pk', 'Preferisci ordinare su WhatsApp oppure pagare in modo sicuro e rapido con Carta di Credito', 2],
    ['393331112233', 'SANDBOXx', '', 'Preferisci ordinare su WhatsApp oppure pagare in modo sicuro e rapido con Paypal', 2],
    ['', '', '', null, 0],
  ])('roads wa %j, PayPal %j, card %j: %j', (whatsapp, paypal, card, heading, icons) => {
    const { form, host } = setUp({ whatsapp, item: { merchant_paypal_id: paypal, merchant_stripe_public: card } });
    expect(form.paymentHeading).toBe(heading);
    expect(host.querySelectorAll('.road').length).toBe(icons);
    // The mount point is in the page as soon as the merchant has a card key, even while the card
    // area is still hidden. The card element needs it there at the moment of the tap.
    expect(host.querySelector('#card-element') !== null).toBe(card !== '');
  });
});

describe('RegisterLayout5: delivery details', () => {
  afterEach(() => vi.useRealTimers());

  it('opens the dialog prefilled, with a telephone field that takes "+39 333 ..."', () => {
    const { host, alerts, fixture } = setUp();
    // The address button belongs to delivery mode, so the delivery tile is tapped and redrawn
    // before the button is looked up.
    host.querySelector<HTMLButtonElement>('.tile:nth-child(2)')!.click();
    fixture.detectChanges();
    host.querySelector<HTMLButtonElement>('.address')!.click();
    const dialog = alerts.last()!;
    expect(dialog.options.title).toBe('Dove consegnamo?');
    expect(dialog.options.message).toBe('Per effettuare il servizio a domicilio, compila tutti i campi.');
    // A tap beside the dialog must not close it; the customer leaves through one of its two
    // buttons.
    expect(dialog.options.enableBackdropDismiss).toBe(false);
    expect(dialog.options.inputs!.map((i) => [i.name, i.placeholder, i.type, i.value])).toEqual([
      ['nameDelivery', 'Nome e Cognome', 'text', 'Mario Rossi'],
      ['addressDelivery', 'Indirizzo e Civico', 'text', 'Via Mazzini 12'],
      ['cityDelivery', 'Città e Cap', 'text', 'Bologna 40137'],
      ['phoneDelivery', 'Recapito Telefonico', 'tel', '+39 333 1234567'],
    ]);
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Annulla', 'Inserisci']);
  });

  it('refuses a detail of 3 characters with a toast and keeps the dialog open; the button rests 500 ms', () => {
    vi.useFakeTimers();
    const { form, alerts, toasts, bus } = setUp();
    const published = vi.fn();
    bus.subscribe('updateDeliveryUserInformation', published);
    // Stands in for the dialog's own button. The form gets no reference to it and can only reach
    // it through the document, and the blanks around the text must not stop it from being found.
    const inserisci = document.createElement('button');
    inserisci.textContent = ' Inserisci ';
    document.body.appendChild(inserisci);
    form.editDeliveryInformation('Dove consegnamo?');
    // A handler result of false keeps the dialog open. "Bol" has 3 characters, one too few.
    expect(alerts.last()!.press('Inserisci', { cityDelivery: 'Bol' })).toBe(false);
    expect(toasts.last()!.options).toEqual({ message: 'Per una corretta consegna è necessario che compili tutti i campi!', duration: 7500, position: 'top' });
    expect(inserisci.disabled).toBe(true);
    vi.advanceTimersByTime(500);
    // The button comes back after 500 ms, so the customer can correct the entry and press again.
    expect(inserisci.disabled).toBe(false);
    expect(published).not.toHaveBeenCalled();
    // The button was added to the document itself, outside the fixture, so the test has to take it
    // away or later lookups could find it.
    inserisci.remove();
  });

  it('"Inserisci" publishes the four details and closes; the details change only on "edit"', () => {
    const { form, data, alerts, bus, status } = setUp();
    const published = vi.fn();
    bus.subscribe('updateDeliveryUserInformation', published);
    form.editDeliveryInformation('Dove consegnamo?');
    const entered = { nameDelivery: 'Giulia Bianchi', addressDelivery: 'Via Emilia 3', cityDelivery: 'Modena', phoneDelivery: '+39 347 9876543' };
    expect(alerts.last()!.press('Inserisci', entered)).toBe(true);
    expect(published).toHaveBeenCalledWith('Giulia Bianchi', 'Via Emilia 3', 'Modena', '+39 347 9876543');
    // The dialog only publishes what was entered. The form's own fields wait for the page to
    // answer with "edit", so details that could not be stored don't appear as accepted.
    expect(data.nameDelivery).toBe('Mario Rossi');
    status('error', data.userDetails);
    expect(data.nameDelivery).toBe('Mario Rossi');
    // The name differs from the one typed in, which proves that the form takes the record sent
    // with "edit" and not its memory of the dialog.
    status('edit', { ...entered, nameDelivery: 'Giulia B.' });
    expect([data.nameDelivery, data.phoneDelivery]).toEqual(['Giulia B.', '+39 347 9876543']);
  });
});

describe('RegisterLayout5: statuses', () => {
  // "errorGetPIofStripe" and "genericError" share one text, which tells the customer that nothing
  // was paid. That is true only before a payment has gone through; the card tests cover what
  // happens afterwards.
  it.each([
    ['error', 'Errore nel salvare i dati di delivery. Riprova.'],
    ['errorPaypal', 'Errore nel pagamento con Paypal. Riprova.'],
    ['errorGetPIofStripe', 'Errore momentaneo. Non hai effettuato nessun pagamento. Riprova tra poco.'],
    ['genericError', 'Errore momentaneo. Non hai effettuato nessun pagamento. Riprova tra poco.'],
  ])('"%s" shows the toast %j for 7500 ms at the top, and keeps the form as it was', (s, message) => {
    const { form, status, toasts, data } = setUp();
    form.notes = 'Citofono Rossi';
    status(s);
    expect(toasts.last()!.options).toEqual({ message, duration: 7500, position: 'top' });
    // An error status must not reset the form: both cart lines, the notes and the delivery name
    // are still there for the next attempt.
    expect([form.orders2.length, form.notes, data.nameDelivery]).toEqual([2, 'Citofono Rossi', 'Mario Rossi']);
  });

  it('"errorSaveDbStripe" shows the paid-but-not-recorded alert with one "Ok"', () => {
    const { status, alerts } = setUp();
    status('errorSaveDbStripe');
    expect(alerts.last()!.options.title).toBe(
      "Hai effettuato il pagamento. Ma c'è stato un errore di connessione durante la trasmissione dei dati. Contatta Pizzeria Da Nino, per avere maggiori informazioni.",
    );
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Ok']);
  });

  // The second form is only constructed, with no inputs and no rendering, and already takes over
  // the bus topic. A single toast shows that the first form has stopped listening; two listeners
  // would have produced two.
  it('only the newest form answers', () => {
    const first = setUp();
    const second = TestBed.createComponent(RegisterLayout5).componentInstance;
    first.status('error');
    expect(second.msgToast).toBe('Errore nel salvare i dati di delivery. Riprova.');
    expect(first.toasts.created.length).toBe(1);
  });
});

describe('RegisterLayout5: the WhatsApp road', () => {
  it('a delivery order with incomplete details opens the delivery dialog instead of the confirmation', () => {
    // Three of the four details are complete. The telephone "333" is too short, and that alone has
    // to hold back all three roads.
    const { form, alerts } = setUp({ info: { ...DELIVERY, phoneDelivery: '333' } });
    form.toogleType('delivery');
    for (const kind of ['wa', 'pay', 'stripe'] as const) {
      form.popupInformationBefore(kind);
      expect(alerts.last()!.options.title).toBe(DELIVERY_GATE_TITLE);
      // Closes the dialog so that the next kind starts with none open.
      void alerts.last()!.dismiss();
    }
  });

  it('"Conferma" opens the chat with the composed message; nothing else changes', () => {
    // The number is written with a plus sign, blanks and a dash. The chat link takes digits only,
    // so it has to end in 393331112233.
    const { form, host, alerts, browser, events, fixture } = setUp({ whatsapp: '+39 333-111 2233' });
    form.notes = 'Ben cotta';
    button(host, 'Ordina su WhatsApp').click();
    fixture.detectChanges();
    const confirm = alerts.last()!;
    expect(confirm.options.title).toBe('Invio Ordine su WhatsApp');
    expect(confirm.buttons.map((b) => b.text)).toEqual(['Annulla', 'Conferma']);
    confirm.press('Conferma');
    expect(browser.opened).toHaveLength(1);
    const link = new URL(browser.opened[0].url);
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/393331112233');
    // `searchParams` decodes the text, so this also checks that asterisks, accents and blanks
    // survive the link. Quantities stand in bold before the names, and Diavola comes before
    // Margherita Maxi, not in the cart's order.
    expect(link.searchParams.get('text')).toBe(
      `Ciao, vorrei ordinare: *2* di Diavola, *1* di Margherita Maxi. *NOTE*: Ben cotta. *Verrò da voi* preferibilmente intorno le ${form.myDate}. Grazie.`,
    );
    expect(browser.opened[0].target).toBe('_system');
    // None of the four callbacks runs: a WhatsApp order lives in the chat alone and is not handed
    // to the page.
    expect(Object.values(events).every((e) => e.mock.calls.length === 0)).toBe(true);
  });

  it('"Annulla" sends nothing, and a second tap while the confirmation is open opens no second one', () => {
    const { form, alerts, browser } = setUp();
    form.popupInformationBefore('wa');
    form.popupInformationBefore('wa');
    expect(alerts.shown()).toHaveLength(1);
    alerts.last()!.press('Annulla');
    expect(browser.opened).toEqual([]);
    // After "Annulla" the confirmation must open again, so cancelling has to release whatever held
    // back the second tap.
    form.popupInformationBefore('wa');
    expect(alerts.shown()).toHaveLength(1);
  });
});

describe('RegisterLayout5: the preferred time', () => {
  it('shows the time in the date-time field, and the pen opens its picker', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 19, 7), toFake: ['Date'] });
    const { fixture, host, form } = setUp();
    const field = fixture.debugElement.query(By.directive(FwDatetime)).componentInstance as FwDatetime;
    expect([field.displayFormat, field.minuteValues, field.placeholder]).toEqual(['HH:mm', '0,15,30,45', 'Seleziona orario']);
    // 19:07 plus 30 minutes is shown as 19:37. The suggestion isn't rounded to the quarter hours
    // the picker offers; those limit only what the customer can choose.
    expect(readText(host.querySelector('#hour_preference')!)).toBe('19:37');
    // Replaced by an empty function so that no real picker opens; the choice is then played by
    // emitting `valueChange`.
    const open = vi.spyOn(field, 'open').mockImplementation(() => undefined);
    button(host, 'Cambia orario').click();
    expect(open).toHaveBeenCalledTimes(1);
    field.valueChange.emit('20:45');
    expect(form.myDate).toBe('20:45');
    vi.useRealTimers();
  });

  it('the information icon shows the notice that the time is indicative', () => {
    const { host, toasts } = setUp();
    button(host, "Informazioni sull'orario").click();
    expect(toasts.last()!.options.message).toMatch(/^ATTENZIONE: L'orario è indicativo\./);
  });
});

describe('RegisterLayout5: the card road', () => {
  let stripe: FakeStripe;
  // Each test gets its own provider object, installed before any form is built, so recorded keys,
  // elements and confirmations start empty.
  beforeEach(() => {
    stripe = new FakeStripe();
    stripe.install();
  });
  afterEach(() => {
    stripe.uninstall();
    vi.useRealTimers();
  });

  /** A form with the card area revealed and a holder typed in. */
  function revealed(options: Parameters<typeof setUp>[0] = {}) {
    // Taps the icon like a customer, since that tap also creates and mounts the card element. The
    // holder is written straight into the field afterwards, long enough to pass the check at
    // payment.
    const setup = setUp(options);
    button(setup.host, 'Paga con carta').click();
    setup.fixture.detectChanges();
    setup.form.businessCard = 'Mario Rossi';
    return setup;
  }

  // Tapping the pay button only opens the confirmation. A payment starts when the test then
  // presses "Conferma" in the last alert.
  const pay = (s: Setup) => {
    s.host.querySelector<HTMLButtonElement>('button.pay')!.click();
    s.fixture.detectChanges();
  };

  it('the card icon reveals the area and mounts the card element on "card-element" in the same tap, once', () => {
    vi.useFakeTimers();
    const setup = setUp();
    const area = setup.host.querySelector<HTMLElement>('.card-area')!;
    expect(area.hidden).toBe(true);
    // Replaced before the tap, because the form schedules the scroll during it. The scroll comes
    // 500 ms later: not yet at 499, called at 500.
    const scroll = vi.spyOn(setup.form.content!, 'scrollToBottom').mockResolvedValue();
    button(setup.host, 'Paga con carta').click();
    setup.fixture.detectChanges();
    expect(area.hidden).toBe(false);
    expect(stripe.keys).toEqual(['pk_test_demo']);
    expect(stripe.elements).toHaveLength(1);
    expect((stripe.elements[0].mountedOn as HTMLElement).id).toBe('card-element');
    expect(stripe.elements[0].style).toBe(CARD_STYLE);
    vi.advanceTimersByTime(499);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalled();
    button(setup.host, 'Paga con carta').click();
    // A second tap must not mount another element, which would lose the card data already typed
    // into the first.
    expect(stripe.elements).toHaveLength(1);
  });

  it("shows the card element's input errors in the card-errors line", () => {
    const setup = revealed();
    stripe.elements[0].change({ error: { message: 'Il numero della carta è incompleto.' } });
    setup.fixture.detectChanges();
    expect(readText(setup.host.querySelector('#card-errors')!)).toBe('Il numero della carta è incompleto.');
    // A change event without an error clears the line, so an old message doesn't stay beside a
    // corrected number.
    stripe.elements[0].change({});
    setup.fixture.detectChanges();
    expect(readText(setup.host.querySelector('#card-errors')!)).toBe('');
  });

  it('without the card provider\'s script the area stays hidden and an alert says why', () => {
    // Removed before the form is built, as if the script had not loaded. `isStripe` staying true
    // means that the area was not revealed.
    stripe.uninstall();
    const setup = setUp();
    button(setup.host, 'Paga con carta').click();
    expect(setup.form.isStripe).toBe(true);
    expect(setup.alerts.last()!.options.title).toMatch(/^Errore durante il pagamento con Carta di Credito: il modulo di pagamento/);
  });

  // Four characters is the shortest holder accepted. The name is checked after "Conferma", not at
  // the first tap, so the confirmation opens for "Ugo" too, and the error line appears only
  // afterwards.
  it.each([
    ['3 characters', 'Ugo', false],
    ['4 characters', 'Anna', true],
  ])('a holder name of %s: %s goes ahead', (_case, holder, goes) => {
    const setup = revealed();
    setup.form.businessCard = holder;
    pay(setup);
    const confirm = setup.alerts.last()!;
    expect(confirm.options.title).toBe('Pagamento rapido e sicuro');
    expect(confirm.options.message).toBe(
      'Stai per effettuare il pagamento direttamente a Pizzeria Da Nino. Completata l\'operazione, la responsabilità e la gestione dell\'ordine saranno interamente a carico di Pizzeria Da Nino',
    );
    confirm.press('Conferma');
    setup.fixture.detectChanges();
    expect(setup.events.onStripePayament).toHaveBeenCalledTimes(goes ? 1 : 0);
    expect(readText(setup.host.querySelector('.holder-error')!)).toBe(goes ? '' : "Inserisci l'intestatario della carta");
    // The overlay goes up only when a payment really starts. Shown for a refused name, it would
    // have no answer to take it down.
    expect(setup.loading.calls.includes('show')).toBe(goes);
  });

  // The amount is 21.50 + 2.50 delivery = 24.00. It travels as text, while `delivery_amount` stays
  // a number. `create_time` is unpadded ("9:3:4"), but `hours` is padded: 09:03 plus 30 minutes is
  // "09:33". Diavola has no variant, so its `id` is missing from the JSON. Both payment ids are
  // empty because nothing has been paid yet.
  it('hands the page a card record at the current pricing, once however often "Paga" and "Conferma" are tapped', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 3, 4), toFake: ['Date'] });
    const setup = revealed();
    setup.form.toogleType('delivery');
    setup.form.notes = 'Ben';
    pay(setup);
    pay(setup);
    expect(setup.alerts.shown()).toHaveLength(1);
    const confirm = setup.alerts.last()!;
    confirm.press('Conferma');
    // Calls the method directly, past the button and the dialog, to show that the form's own state
    // blocks a second payment.
    setup.form.buy();
    pay(setup);
    expect(setup.events.onStripePayament).toHaveBeenCalledTimes(1);
    expect(setup.events.onStripePayament.mock.calls[0][0]).toEqual({
      id: '',
      authorization_id: '',
      create_time: '2026-1-5 9:3:4',
      amount: '24.00',
      delivery_amount: 2.5,
      products: '[{"name":"Margherita Maxi","price":9.5,"quantity":1,"id":"Maxi","v":1011},{"name":"Diavola","price":6,"quantity":2,"v":1012}]',
      is_delivery: 1,
      merchant_name: 'Pizzeria Da Nino',
      merchant: 101,
      state: '',
      notes: 'Ben',
      hours: '09:33',
      delivery_information: '{"name":"Mario Rossi","address":"Via Mazzini 12","city":"Bologna 40137","phone":"+39 333 1234567"}',
    });
  });

  // The second half of the card road. The page answers `onStripePayament` by publishing the
  // secret, the form confirms with the mounted element and the holder, and the resulting ids go to
  // `saveToDBStripePayment`. The confirmation is a promise, hence the wait.
  it('confirms the payment with the card element and the holder; a succeeded payment goes to the page to store', async () => {
    const setup = revealed();
    pay(setup);
    setup.alerts.last()!.press('Conferma');
    setup.bus.publish('confirmStripePayment', 'pi_1_secret_2');
    await vi.waitFor(() => expect(setup.events.saveToDBStripePayment).toHaveBeenCalled());
    expect(stripe.confirmations).toEqual([
      { secret: 'pi_1_secret_2', data: { payment_method: { card: stripe.elements[0], billing_details: { name: 'Mario Rossi' } } } },
    ]);
    expect(setup.events.saveToDBStripePayment).toHaveBeenCalledWith({ id: 'pi_1', pm: 'pm_1', merchant: 101 });
    expect(setup.loading.calls.slice(-2)).toEqual(['show', 'hide']);
  });

  it('after a succeeded payment no new payment starts: "Paga" shows the paid-but-not-recorded alert', async () => {
    const setup = revealed();
    pay(setup);
    setup.alerts.last()!.press('Conferma');
    setup.bus.publish('confirmStripePayment', 'pi_1_secret_2');
    await vi.waitFor(() => expect(setup.events.saveToDBStripePayment).toHaveBeenCalled());
    // The usual "genericError" toast says that nothing was paid, which would now be false. The
    // form shows the paid-but-not-recorded alert in its place.
    setup.status('genericError');
    expect(setup.toasts.created).toEqual([]);
    pay(setup);
    setup.form.buy();
    setup.form.popupInformationBefore('pay');
    expect(setup.events.onStripePayament).toHaveBeenCalledTimes(1);
    // One for the status, one for each attempt to pay again.
    const titles = setup.alerts.created.map((a) => a.title).filter((t) => t?.startsWith('Hai effettuato il pagamento.'));
    // The four are the status, the tap on "Paga", the direct call of `buy` and the attempt by
    // PayPal. The count of one payment above holds for all of them.
    expect(titles).toHaveLength(4);
  });

  it('a declined card shows the provider\'s message; back then leads to the favourites; a new submission tries again', async () => {
    const setup = revealed();
    // Set before the secret is published, because that is when the form asks the provider for a
    // result.
    stripe.result = () => Promise.resolve({ error: { message: 'La tua carta è stata rifiutata.' } });
    pay(setup);
    setup.alerts.last()!.press('Conferma');
    setup.bus.publish('confirmStripePayment', 'pi_1_secret_2');
    await vi.waitFor(() => expect(setup.form.wasStripePayError).toBe(true));
    expect(setup.alerts.last()!.options.title).toBe('Errore durante il pagamento con Carta di Credito: La tua carta è stata rifiutata.');
    expect(setup.alerts.last()!.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(setup.loading.calls.at(-1)).toBe('hide');
    button(setup.host, 'Back').click();
    // After a failed card payment the back button passes true, unlike the false of an untouched
    // form.
    expect(setup.events.backFunction).toHaveBeenLastCalledWith(true);

    setup.alerts.last()!.press('Ok');
    // This promise stays pending, so the second attempt can't finish. `wasStripePayError` being
    // false at the end therefore comes from the start of the new confirmation and not from a
    // success.
    stripe.result = () => new Promise(() => undefined);
    pay(setup);
    setup.alerts.last()!.press('Conferma');
    expect(setup.events.onStripePayament).toHaveBeenCalledTimes(2);
    setup.bus.publish('confirmStripePayment', 'pi_3_secret_4');
    expect(setup.form.wasStripePayError).toBe(false);
  });

  // "errorGetPIofStripe" arrives before any secret, so no confirmation has run. It has to release
  // the block that a started payment puts on the form, or the second "Conferma" would do nothing.
  it('a card order the page could not create lets the customer submit again', () => {
    const setup = revealed();
    pay(setup);
    setup.alerts.last()!.press('Conferma');
    setup.status('errorGetPIofStripe');
    expect(setup.toasts.last()!.options.message).toBe('Errore momentaneo. Non hai effettuato nessun pagamento. Riprova tra poco.');
    pay(setup);
    setup.alerts.last()!.press('Conferma');
    expect(setup.events.onStripePayament).toHaveBeenCalledTimes(2);
  });

  // The status is published again for the same merchant and form, after the element was mounted.
  // The form lets go of all three references, so nothing from the previous opening is used for the
  // next payment.
  it('"start" clears the card objects of a merchant with a card key', () => {
    const setup = revealed();
    expect(setup.form.cardStripe).not.toBeNull();
    setup.status('start');
    expect([setup.form.stripe, setup.form.element, setup.form.cardStripe]).toEqual([null, null, null]);
  });
});

describe('RegisterLayout5: the PayPal road', () => {
  afterEach(() => vi.useRealTimers());

  // A function, because the fake belongs to the testing module that `setUp` configures. Injecting
  // it earlier would build the module before its providers are set.
  const paypal = () => TestBed.inject(FakePayPal);

  /** Taps the PayPal icon and confirms, as the customer does. */
  async function payByPayPal(setup: Setup): Promise<void> {
    button(setup.host, 'Paga con PayPal').click();
    setup.alerts.last()!.press('Conferma');
    // In a second attempt the calls of the first already satisfy this wait. The turn of the event
    // loop below lets pending promises run, and the caller still waits for the outcome it expects.
    await vi.waitFor(() => expect(paypal().calls.length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve));
  }

  // The "SANDBOX" prefix selects the environment and is cut off before the id is used:
  // "SANDBOXdemo-id" becomes "demo-id" under both keys. The three calls must come in this order,
  // and subtotal plus shipping must equal the amount, here 21.50 + 0.00.
  it('confirms first, then runs the sheet in the sandbox for a "SANDBOX" id and hands the approved order to the page', async () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 3, 4), toFake: ['Date'] });
    const setup = setUp({ item: { merchant_paypal_id: 'SANDBOXdemo-id' } });
    button(setup.host, 'Paga con PayPal').click();
    const confirm = setup.alerts.last()!;
    expect(confirm.options.title).toBe('Pagamento rapido e sicuro su Paypal');
    expect(confirm.options.message).toBe(
      "Per effettuare il pagamento a Pizzeria Da Nino tramite Paypal, abbandonerai temporaneamente l'applicazione Corvello. Effettuato il pagamento, la responsabilità e la gestione dell'ordine saranno interamente a carico di Pizzeria Da Nino",
    );
    // Nothing reaches PayPal before "Conferma"; the dialog first warns that the customer is about
    // to leave the app.
    expect(paypal().calls).toEqual([]);
    confirm.press('Conferma');
    await vi.waitFor(() => expect(setup.events.onPaypalPayamentIsDone).toHaveBeenCalled());
    expect(paypal().calls).toEqual([
      { method: 'init', args: [{ PayPalEnvironmentProduction: 'demo-id', PayPalEnvironmentSandbox: 'demo-id' }] },
      { method: 'prepareToRender', args: ['PayPalEnvironmentSandbox', { acceptCreditCards: false, languageOrLocale: 'it_IT' }] },
      {
        method: 'renderSinglePaymentUI',
        args: [
          {
            amount: '21.50',
            currency: 'EUR',
            shortDescription: 'Acquisto da Pizzeria Da Nino, con Corvello',
            intent: 'authorize',
            details: { subtotal: '21.50', shipping: '0.00', tax: '0' },
            items: [
              { name: 'Margherita Maxi', quantity: 1, price: '9.50', currency: 'EUR' },
              { name: 'Diavola', quantity: 2, price: '6.00', currency: 'EUR' },
            ],
          },
        ],
      },
    ]);
    expect(setup.events.onPaypalPayamentIsDone.mock.calls[0][0]).toMatchObject({
      id: 'PAY-1',
      authorization_id: 'AUTH-1',
      state: 'approved',
      create_time: '2026-1-5 9:3:4',
      amount: '21.50',
      delivery_amount: 0,
      is_delivery: 0,
      delivery_information: '',
    });
    expect(setup.loading.calls.filter((c) => c === 'show')).toEqual([]);
  });

  // Per-stock pricing again: 3 units in twos make 2 started groups, so 2 × 1.50 = 3.00 and 21.50 +
  // 3.00 = 24.50. The amount sent to PayPal and the one handed to the page have to agree. The id
  // has no prefix, so production is used.
  it('uses production for any other id, and the per-stock delivery price in the amount', async () => {
    const setup = setUp({
      item: { merchant_paypal_id: 'LiveClient', merchant_delivery_cost: 1.5, merchant_stock_delivery: 2, merchant_free_delivery_from: 0 },
    });
    setup.form.toogleType('delivery');
    await payByPayPal(setup);
    await vi.waitFor(() => expect(setup.events.onPaypalPayamentIsDone).toHaveBeenCalled());
    const payment = paypal().calls[2].args[0] as { amount: string; details: { shipping: string } };
    expect(paypal().calls[1].args[0]).toBe('PayPalEnvironmentProduction');
    expect([payment.amount, payment.details.shipping]).toEqual(['24.50', '3.00']);
    expect(setup.events.onPaypalPayamentIsDone.mock.calls[0][0]).toMatchObject({ amount: '24.50', delivery_amount: 3, is_delivery: 1 });
  });

  // The number in the title tells the failing step: 3 for `init`, 2 for `prepareToRender`, 1 for
  // `renderSinglePaymentUI`. Only the first offers "Invia" and prints the error as JSON. An
  // `Error` given straight to `JSON.stringify` yields {}, so that title also checks that the
  // message isn't lost.
  it.each([
    ['init', 'Errore duranta il pagamento(3) - {"message":"PayPal is not available in the browser"}', ['Annulla', 'Invia']],
    ['prepareToRender', 'Errore durante il pagamento(2): PayPal is not available in the browser', ['Ok']],
    ['renderSinglePaymentUI', 'Errore durante il pagamento(1): PayPal is not available in the browser', ['Ok']],
  ] as const)('a failure at %s shows its alert and lets the customer try again', async (step, title, buttons) => {
    const setup = setUp();
    paypal().failAt = step;
    paypal().failure = new Error('PayPal is not available in the browser');
    await payByPayPal(setup);
    await vi.waitFor(() => expect(setup.alerts.last()!.options.title).toBe(title));
    expect(setup.alerts.last()!.buttons.map((b) => b.text)).toEqual(buttons);
    expect(setup.events.onPaypalPayamentIsDone).not.toHaveBeenCalled();
    // The first button is "Annulla" or "Ok", so the alert is closed without sending anything
    // before the retry.
    setup.alerts.last()!.press(buttons[0]);
    paypal().failAt = null;
    await payByPayPal(setup);
    await vi.waitFor(() => expect(setup.events.onPaypalPayamentIsDone).toHaveBeenCalledTimes(1));
  });

  // The sheet can answer without an error and still not have the payment approved. Any order
  // handed over here would be unpaid, so only the toast appears, and `underWay` goes back to false
  // to let the customer try again.
  it('a payment PayPal did not approve shows the toast, and a new one may start', async () => {
    const setup = setUp();
    paypal().result = { response: { id: 'PAY-2', state: 'created' } };
    await payByPayPal(setup);
    await vi.waitFor(() => expect(setup.toasts.last()?.options).toEqual({ message: 'Il tuo pagamento non è stato autorizzato. Riprova', duration: 7500, position: 'top' }));
    expect(setup.form.payment.underWay).toBe(false);
  });

  it('a double "Conferma" starts one payment; after approval no road starts another', async () => {
    const setup = setUp();
    button(setup.host, 'Paga con PayPal').click();
    const confirm = setup.alerts.last()!;
    const conferma = confirm.buttons.find((b) => b.text === 'Conferma')!;
    // Calls the handler twice by hand, as two quick taps could before the dialog closes. The
    // second call has to be stopped by the form's payment state.
    conferma.handler!({});
    conferma.handler!({});
    await vi.waitFor(() => expect(setup.events.onPaypalPayamentIsDone).toHaveBeenCalled());
    expect(paypal().calls.filter((c) => c.method === 'init')).toHaveLength(1);

    // "errorPaypal" normally invites another try. After an approval it must not reopen any road,
    // because the customer has already paid.
    setup.status('errorPaypal');
    button(setup.host, 'Paga con PayPal').click();
    // The provider is present only for the tap on the card icon, so that a missing script can't be
    // the reason why no card payment starts.
    const stripe = new FakeStripe();
    stripe.install();
    button(setup.host, 'Paga con carta').click();
    stripe.uninstall();
    setup.fixture.detectChanges();
    setup.form.businessCard = 'Mario Rossi';
    setup.form.buy();
    expect(paypal().calls.filter((c) => c.method === 'init')).toHaveLength(1);
    expect(setup.events.onStripePayament).not.toHaveBeenCalled();
    expect(setup.alerts.last()!.options.title).toMatch(/^Hai effettuato il pagamento\./);
  });
});
