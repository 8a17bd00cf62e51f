/*
 * Checks how stored order records turn into history cards, from single fields up to a whole
 * answer. Most cases start from one valid record and override the field under test, so a changed
 * result points to that field. The last group covers the difference between one unreadable record,
 * which is skipped, and an unreadable answer, which throws.
 */
import type { OrderRecord } from '../providers';
import { historyOrder, historyOrders, historyTimestamp, titleCase } from './history';

/**
 * A readable pickup order. Overrides are typed `unknown` so that cases can pass values the record
 * type forbids, such as a missing `notes` or a flag stored as text.
 */
const record = (over: Partial<Record<keyof OrderRecord, unknown>> = {}): OrderRecord =>
  ({
    id: '',
    authorization_id: '',
    create_time: '2019-3-7 9:5:0',
    amount: '12.50',
    delivery_amount: 0,
    products: JSON.stringify([{ name: 'pizza MARGHERITA', price: 2.5, quantity: 3, v: 1 }]),
    is_delivery: 0,
    merchant_name: 'Pizzeria',
    merchant: 101,
    state: '',
    notes: '',
    hours: '',
    delivery_information: '',
    order_code: 'CV101-1001',
    cc_info: '',
    ...over,
  }) as OrderRecord;

describe('history timestamps', () => {
  // The parts are reordered but not padded or stripped, so "03" stays "03" and "3" stays "3".
  // Seconds may be left out of the result, but minutes must be present.
  it.each([
    ['2019-3-7 9:5:0', '7/3/2019 9:5'],
    ['2019-03-07 19:45:12', '07/03/2019 19:45'],
    ['2018-12-31 23:59:59', '31/12/2018 23:59'],
    ['2019-3-7T9:5:0', null],
    ['2019-3 9:5:0', null],
    ['2019-3-7 9', null],
    [undefined, null],
  ])('%j gives %j', (createTime, timestamp) => {
    expect(historyTimestamp(createTime)).toBe(timestamp);
  });
});

describe('the order card of a record', () => {
  it('reads amounts as stored and works out each product line', () => {
    const card = historyOrder(record())!;
    expect(card).toMatchObject({ amount: '12.50', timestamp: '7/3/2019 9:5', order_code: 'CV101-1001' });
    expect(card.products).toEqual([{ name: 'pizza MARGHERITA', price: 2.5, quantity: 3, v: 1 }]);
    // 2.5 becomes 250 cents, times 3 is 750, shown as "€ 7.50". Only this view line gets the
    // capitalised name; `products` keeps the stored one.
    expect(card.view.lines).toEqual([{ quantity: 3, name: 'Pizza Margherita', amountText: '€ 7.50' }]);
  });

  it('writes large line amounts with thousands commas', () => {
    const card = historyOrder(record({ products: JSON.stringify([{ name: 'Cena', price: 1234.5, quantity: 1, v: 1 }]) }))!;
    expect(card.view.lines[0].amountText).toBe('€ 1,234.50');
  });

  // The length decides: empty or missing means PayPal, 1 to 3 characters give no line, and 4 or
  // more are shown as card details.
  it.each([
    ['', 'Pagato con Paypal'],
    [undefined, 'Pagato con Paypal'],
    ['AB', null],
    ['ABC', null],
    ['4242', 'Pagato con Carta di Credito(4242)'],
    ['VISA ****4242', 'Pagato con Carta di Credito(VISA ****4242)'],
  ])('cc_info %j shows the payment line %j', (cc_info, payment) => {
    expect(historyOrder(record({ cc_info }))!.view.payment).toBe(payment);
  });

  // Text and number flags count alike, and a flag other than 0 or 1 yields no delivery text or
  // cost. "0.00" is compared as a number and so is free, while a charged cost is printed as
  // stored: "2.5" does not become "2.50".
  it.each([
    ['pickup, whatever its cost', 0, 3.5, 'Ritiro in loco', false, null],
    ['delivery at the text 0.00', 1, '0.00', 'Consegna a domicilio', true, null],
    ['delivery at 0', 1, 0, 'Consegna a domicilio', true, null],
    ['paid delivery, cost as stored', 1, '2.5', 'Consegna a domicilio', false, '€ 2.5 (Costo di consegna)'],
    ['delivery flag as text', '1', 2, 'Consegna a domicilio', false, '€ 2 (Costo di consegna)'],
    ['another flag', 2, 2, null, false, null],
  ])('%s', (_case, is_delivery, delivery_amount, delivery, freeDelivery, deliveryCost) => {
    expect(historyOrder(record({ is_delivery, delivery_amount }))!.view).toMatchObject({ delivery, freeDelivery, deliveryCost });
  });

  // Notes need more than 3 characters: "Già" has exactly 3 and stays hidden.
  it.each([
    ['Già', false],
    ['Caldo', true],
    [undefined, false],
  ])('notes %j are shown: %s', (notes, shown) => {
    expect(historyOrder(record({ notes }))!.view.showNotes).toBe(shown);
  });

  it('capitalises every word of a product name', () => {
    // An apostrophe starts a new word, and "50" stays as it is because only letters are raised.
    expect(titleCase("birra ARTIGIANALE 50 cl all'arancia")).toBe("Birra Artigianale 50 Cl All'Arancia");
  });
});

describe('the history of an answer', () => {
  it('keeps answer order and leaves out the records it cannot read', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cards = historyOrders([
      record({ order_code: 'A' }),
      record({ order_code: 'bad products', products: '[{' }),
      record({ order_code: 'no blank', create_time: '2019-3-7T9:5:0' }),
      record({ order_code: 'products no list', products: '{"name":"x"}' }),
      record({ order_code: 'bad price', products: JSON.stringify([{ name: 'x', price: 'tre', quantity: 1 }]) }),
      null as unknown as OrderRecord,
      record({ order_code: 'B' }),
    ]);
    expect(cards.map((c) => c.order_code)).toEqual(['A', 'B']);
    // One logged error for each of the five skipped records, the null entry included; the spy also
    // keeps them out of the test output.
    expect(errors).toHaveBeenCalledTimes(5);
    errors.mockRestore();
  });

  it('an answer that is no list is a failed load', () => {
    expect(() => historyOrders({ error: 'x' })).toThrow();
    expect(historyOrders([])).toEqual([]);
  });
});
