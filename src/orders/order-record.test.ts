/*
 * Checks the path from a cart to the order data sent to the backend, together with the preferred
 * time offered to the customer. A shared cart and draft feed the record tests, so their amounts
 * and product ids depend on each other. Date cases use fixed local dates, which keeps them
 * independent of the clock and the time zone.
 */
import { cartLines } from '../merchants';
import type { OrderCart } from '../merchants';
import { buildOrderRecord, createTime, orderBody, orderLines, stripeCompletion } from './order-record';
import type { OrderDraft } from './order-record';
import { asksPreferredTime, isTimeOfDay, preferredTime } from './preferred-time';

/**
 * Four maps keyed by product name: quantities, unit prices, variant labels and product ids. Acqua
 * has quantity 0, so it must not appear among the order lines.
 */
const cart: OrderCart = [
  { 'Margherita Maxi': 1, Diavola: 2, Acqua: 0 },
  { 'Margherita Maxi': 9.5, Diavola: 6, Acqua: 1.5 },
  { 'Margherita Maxi': 'Maxi' },
  { 'Margherita Maxi': 1011, Diavola: 1012, Acqua: 1018 },
];

/**
 * The total matches the cart: 950 cents for one Margherita Maxi plus 2 × 600 for Diavola gives
 * 2150. Changing the cart means changing this figure too.
 */
const draft = (over: Partial<OrderDraft> = {}): OrderDraft => ({
  lines: cartLines(cart),
  outcome: { isDelivery: 0, deliveryCents: 0, totalCents: 2150 },
  merchantName: 'Pizzeria Da Nino',
  merchantId: 101,
  notes: 'Ben cotta',
  hours: '20:30',
  delivery: null,
  now: new Date(2026, 2, 5, 9, 7, 3),
  ...over,
});

describe('createTime', () => {
  // `Date` months count from 0, so 0 is January and 11 is December; `createTime` adds the 1.
  it.each([
    [new Date(2026, 0, 5, 9, 3, 4), '2026-1-5 9:3:4'],
    [new Date(2026, 2, 5, 9, 7, 3), '2026-3-5 9:7:3'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
    [new Date(2026, 9, 10, 0, 0, 0), '2026-10-10 0:0:0'],
  ])('%s reads %j', (date, text) => {
    expect(createTime(date)).toBe(text);
  });
});

describe('order lines', () => {
  it('keeps the lines with units in cart order, with the variant label in id only for variants', () => {
    const lines = orderLines(cartLines(cart));
    expect(lines).toEqual([
      { name: 'Margherita Maxi', price: 9.5, quantity: 1, id: 'Maxi', v: 1011 },
      { name: 'Diavola', price: 6, quantity: 2, v: 1012 },
    ]);
    // `toEqual` ignores member order and undefined members, so the exact text is compared as well.
    // It pins `id` before `v`, and no `id` at all for a line without a variant.
    expect(JSON.stringify(lines)).toBe(
      '[{"name":"Margherita Maxi","price":9.5,"quantity":1,"id":"Maxi","v":1011},{"name":"Diavola","price":6,"quantity":2,"v":1012}]',
    );
  });
});

describe('order records', () => {
  // The null approval stands for the card road, and the null delivery in the draft gives the empty
  // `delivery_information`.
  it('a card pickup order leaves the PayPal fields and delivery information empty', () => {
    expect(buildOrderRecord(draft(), null)).toEqual({
      id: '',
      authorization_id: '',
      create_time: '2026-3-5 9:7:3',
      amount: '21.50',
      delivery_amount: 0,
      products: JSON.stringify(orderLines(cartLines(cart))),
      is_delivery: 0,
      merchant_name: 'Pizzeria Da Nino',
      merchant: 101,
      state: '',
      notes: 'Ben cotta',
      hours: '20:30',
      delivery_information: '',
    });
  });

  it('a PayPal delivery order carries the approval and the details in name, address, city, phone order', () => {
    const record = buildOrderRecord(
      draft({
        outcome: { isDelivery: 1, deliveryCents: 250, totalCents: 2400 },
        delivery: { nameDelivery: 'Mario Rossi', addressDelivery: 'Via Mazzini 12', cityDelivery: 'Bologna', phoneDelivery: '+39 333 1234567' },
        hours: '',
      }),
      { id: 'PAYID-1', authorization_id: 'AUTH-1', state: 'approved' },
    );
    // The total is 2150 plus 250 for delivery. `amount` is sent as text with two decimals,
    // "24.00", but `delivery_amount` as a plain number, 2.5.
    expect(record).toMatchObject({ id: 'PAYID-1', authorization_id: 'AUTH-1', state: 'approved', amount: '24.00', delivery_amount: 2.5, is_delivery: 1, hours: '' });
    expect(record.delivery_information).toBe('{"name":"Mario Rossi","address":"Via Mazzini 12","city":"Bologna","phone":"+39 333 1234567"}');
  });

  it('the body adds empty order_code and cc_info and nothing else', () => {
    // `extra` must vanish, because `orderBody` copies fields by name instead of spreading the
    // record. A new record field therefore has to be added there and to this list.
    const record = { ...buildOrderRecord(draft(), null), extra: 'x' };
    const body = orderBody(record);
    expect(Object.keys(body)).toEqual([
      'id', 'authorization_id', 'create_time', 'amount', 'delivery_amount', 'products', 'is_delivery',
      'merchant_name', 'merchant', 'state', 'notes', 'hours', 'delivery_information', 'order_code', 'cc_info',
    ]);
    expect([body.order_code, body.cc_info]).toEqual(['', '']);
  });

  // The payment method may come as an id text or as an object holding one; both must end up as a
  // plain id in `pm`.
  it('the card completion carries the payment, its method and the merchant', () => {
    expect(stripeCompletion({ id: 'pi_1', payment_method: 'pm_1' }, 106)).toEqual({ id: 'pi_1', pm: 'pm_1', merchant: 106 });
    expect(stripeCompletion({ id: 'pi_1', payment_method: { id: 'pm_2' } }, 106).pm).toBe('pm_2');
  });
});

describe('preferred time', () => {
  // 23:50 plus 30 minutes passes midnight and reads 00:20, with no sign of the next day. Minutes
  // may also arrive as text.
  it.each([
    [new Date(2026, 2, 5, 23, 50), 30, '00:20'],
    [new Date(2026, 2, 5, 12, 7), 20, '12:27'],
    [new Date(2026, 2, 5, 9, 5), '45', '09:50'],
    [new Date(2026, 2, 5, 9, 5), 0, '09:05'],
  ])('%s plus %j minutes is %j', (now, minutes, time) => {
    expect(preferredTime(now, minutes)).toBe(time);
  });

  it.each([[0, false], ['0', false], ['', false], [null, false], [30, true], ['15', true]])('preparation time %j asks: %s', (value, asks) => {
    expect(asksPreferredTime(value)).toBe(asks);
  });

  // Hours need two digits, so "9:30" fails, and the last valid time is 23:59.
  it.each([['00:00', true], ['23:59', true], ['24:00', false], ['12:60', false], ['9:30', false], ['', false]])('%j is a time of day: %s', (text, ok) => {
    expect(isTimeOfDay(text)).toBe(ok);
  });
});
