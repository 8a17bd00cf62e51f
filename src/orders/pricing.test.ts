/*
 * Pins the arithmetic from merchant settings and cart to the amount to pay. Settings in euros are
 * read into whole cents, cart lines are summed into cents and units, and pricing combines the two
 * into an outcome that is turned into text at the very end. Working in whole cents all the way is
 * what lets these cases compare exact values.
 */
import { cartLines } from '../merchants';
import type { OrderCart } from '../merchants';
import { centsText, euroText, settingCents, settingNumber } from './money';
import { itemsCents, isPayable, unitCount } from './lines';
import { deliveryRules, priceOrder, totalText } from './pricing';

describe('money texts', () => {
  // Only the screen text groups thousands with a comma; the wire text has none, so the two must
  // not be swapped.
  it.each([
    [0, '0.00', '€ 0.00'],
    [30, '0.30', '€ 0.30'],
    [450, '4.50', '€ 4.50'],
    [2990, '29.90', '€ 29.90'],
    [123450, '1234.50', '€ 1,234.50'],
    [100000000, '1000000.00', '€ 1,000,000.00'],
  ])('%i cents read %j on the wire and %j on screen', (cents, wire, screen) => {
    expect(centsText(cents)).toBe(wire);
    expect(euroText(cents)).toBe(screen);
  });

  // Blank, unreadable and negative settings all fall back to 0, which pricing then takes as "rule
  // off" or "no charge" and never as an error. A decimal comma is accepted like a point.
  it.each([
    [2.5, 2.5],
    ['25', 25],
    ['1.50', 1.5],
    ['1,50', 1.5],
    ['', 0],
    ['  ', 0],
    [null, 0],
    [undefined, 0],
    ['due euro', 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('the setting %j reads as %j', (value, expected) => {
    expect(settingNumber(value)).toBe(expected);
  });

  // 1.15 * 100 is slightly under 115 in floating point, so cutting off the decimals instead of
  // rounding would lose a cent.
  it('reads euro settings in whole cents without float drift', () => {
    expect(settingCents('0.10')).toBe(10);
    expect(settingCents(29.9)).toBe(2990);
    expect(settingCents('1.15')).toBe(115);
  });
});

describe('the items total of the cart lines', () => {
  const cart = (order: Record<string, number>, prices: Record<string, number>): OrderCart => [order, prices, {}, {}];

  it('three units at 0.10 make exactly 0.30', () => {
    // Adding up in euros would give 0.30000000000000004; 3 × 10 cents is exact.
    const lines = cartLines(cart({ Grissino: 3 }, { Grissino: 0.1 }));
    expect(itemsCents(lines)).toBe(30);
    expect(totalText(priceOrder(itemsCents(lines), unitCount(lines), false, deliveryRules({ merchant_free_delivery_from: 0, merchant_delivery_cost: 0, merchant_stock_delivery: 0 })))).toBe('0.30');
  });

  it('counts units and money over the lines with units only', () => {
    // 2 × 750 + 3 × 110 = 1830 cents and 2 + 3 = 5 units; the Birra line at 0 adds to neither.
    const lines = cartLines(cart({ Pizza: 2, Birra: 0, Acqua: 3 }, { Pizza: 7.5, Birra: 4, Acqua: 1.1 }));
    expect([itemsCents(lines), unitCount(lines)]).toEqual([1830, 5]);
  });

  // Having units is not enough: two free Acqua are not payable, and one priced line makes the
  // whole cart payable.
  it.each([
    ['an empty cart', {}, {}, false],
    ['lines all at 0', { Pizza: 0 }, { Pizza: 7 }, false],
    ['only free lines', { Acqua: 2 }, { Acqua: 0 }, false],
    ['one paid line', { Acqua: 2, Pizza: 1 }, { Acqua: 0, Pizza: 7 }, true],
  ])('%s is payable: %s', (_case, order, prices, payable) => {
    expect(isPayable(cartLines(cart(order, prices)))).toBe(payable);
  });
});

describe('delivery pricing', () => {
  const rules = (F: number | string, C: number | string, S: number | string) =>
    deliveryRules({ merchant_free_delivery_from: F, merchant_delivery_cost: C, merchant_stock_delivery: S });

  // The last rule that holds wins. With 7 units in groups of 3, ceil(7 ÷ 3) = 3 charges of 150
  // make 450, even where 2000 cents have passed a threshold of 1500; 6 units need exactly 2
  // charges. A zero price switches the per-stock rule off.
  it.each([
    // F, C, S, units, items total (cents) → delivery cost (cents), total text
    ['flat price without threshold', 0, 2, 0, 3, 1000, 200, '12.00'],
    ['below the free threshold', 30, 2, 0, 3, 2500, 200, '27.00'],
    ['29.90 is below a threshold of 30', 30, 2, 0, 3, 2990, 200, '31.90'],
    ['30.00 reaches a threshold of 30', 30, 2, 0, 4, 3000, 0, '30.00'],
    ['zero price', 0, 0, 0, 1, 800, 0, '8.00'],
    ['zero price below a threshold', 30, 0, 0, 1, 800, 0, '8.00'],
    ['per stock: 7 units in groups of 3', 0, 1.5, 3, 7, 2000, 450, '24.50'],
    ['per stock ignores a passed threshold', 15, 1.5, 3, 7, 2000, 450, '24.50'],
    ['per stock at an exact multiple', 0, 1.5, 3, 6, 2000, 300, '23.00'],
    ['per stock with a zero price', 0, 0, 3, 7, 2000, 0, '20.00'],
    ['settings as text', '25', '2.50', '0', 2, 1200, 250, '14.50'],
  ])('%s', (_case, F, C, S, units, items, deliveryCents, total) => {
    const outcome = priceOrder(items, units, true, rules(F, C, S));
    // Free delivery is still a delivery: isDelivery stays 1 when deliveryCents is 0.
    expect(outcome).toEqual({ isDelivery: 1, deliveryCents, totalCents: items + deliveryCents });
    expect(totalText(outcome)).toBe(total);
  });

  it('pickup costs the items total, whatever the settings', () => {
    // Pickup returns before any rule is tried; as a delivery, the last of these rule sets would
    // add 450 cents for the 7 units.
    for (const r of [rules(0, 2, 0), rules(30, 2, 0), rules(0, 1.5, 3)]) {
      expect(priceOrder(1990, 7, false, r)).toEqual({ isDelivery: 0, deliveryCents: 0, totalCents: 1990 });
    }
  });
});
