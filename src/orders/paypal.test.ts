/*
 * Checks what is handed to PayPal and what an alert says when it fails, using plain function calls
 * without the SDK. The payment cases take a cart down the whole chain: it becomes lines, the lines
 * give a total in cents and a unit count, pricing adds the delivery, and only the last step turns
 * cents into texts. The amounts therefore have to agree with each other as well as with the
 * expected texts.
 */
import { cartLines } from '../merchants';
import type { OrderCart } from '../merchants';
import { itemsCents, unitCount } from './lines';
import { centsText } from './money';
import { errorJson, errorText, payPalClientIds, payPalEnvironment, payPalPayment } from './paypal';
import { deliveryRules, priceOrder } from './pricing';

describe('the PayPal environment', () => {
  // The prefix counts only at the very start and in capitals, so "sandboxabc" and "XSANDBOXabc"
  // stay production ids and keep their full text.
  it.each([
    ['SANDBOXabc-123', 'PayPalEnvironmentSandbox', 'abc-123'],
    ['SANDBOX', 'PayPalEnvironmentSandbox', ''],
    ['AbCLive-1', 'PayPalEnvironmentProduction', 'AbCLive-1'],
    ['sandboxabc', 'PayPalEnvironmentProduction', 'sandboxabc'],
    ['XSANDBOXabc', 'PayPalEnvironmentProduction', 'XSANDBOXabc'],
  ])('%j uses %s with client id %j', (id, environment, clientId) => {
    expect(payPalEnvironment(id)).toEqual({ environment, clientId });
  });

  it('maps both environment names to the one client id', () => {
    expect(payPalClientIds('abc')).toEqual({ PayPalEnvironmentProduction: 'abc', PayPalEnvironmentSandbox: 'abc' });
  });
});

describe('the PayPal payment', () => {
  const cart: OrderCart = [
    { Grissino: 3, 'Birra 50 cl': 1, Acqua: 0 },
    { Grissino: 0.1, 'Birra 50 cl': 5.5, Acqua: 1.5 },
    { 'Birra 50 cl': '50 cl' },
    { Grissino: 1, 'Birra 50 cl': 2, Acqua: 3 },
  ];

  it('with a per-stock delivery price: amount = items + ceil(units ÷ stock) × cost, items add up to the subtotal', () => {
    const lines = cartLines(cart);
    const items = itemsCents(lines);
    // Items are 3 × 10 + 550 = 580 cents and units 3 + 1 = 4, so delivery is ceil(4 ÷ 3) × 150 =
    // 300 and the total 880. The threshold of 500 is passed, yet the per-stock rule runs last and
    // still charges.
    const outcome = priceOrder(items, unitCount(lines), true, deliveryRules({ merchant_free_delivery_from: 5, merchant_delivery_cost: 1.5, merchant_stock_delivery: 3 }));
    const payment = payPalPayment('Pizzeria Da Nino', lines, items, outcome);
    expect(payment).toEqual({
      amount: '8.80',
      currency: 'EUR',
      shortDescription: 'Acquisto da Pizzeria Da Nino, con Corvello',
      intent: 'authorize',
      details: { subtotal: '5.80', shipping: '3.00', tax: '0' },
      items: [
        { name: 'Grissino', quantity: 3, price: '0.10', currency: 'EUR' },
        { name: 'Birra 50 cl', quantity: 1, price: '5.50', currency: 'EUR' },
      ],
    });
    // Math.round is needed when going back from text to cents, as a product like 1.1 * 100 is not
    // a whole number in floating point.
    const sum = payment.items!.reduce((s, i) => s + Math.round(Number(i.price) * 100) * i.quantity, 0);
    expect(centsText(sum)).toBe(payment.details!.subtotal);
  });

  it('a pickup order ships for "0.00"', () => {
    const lines = cartLines(cart);
    // The outcome is written by hand, so this pins the formatting alone: zero delivery still gets
    // two decimals, unlike the fixed tax of "0".
    const payment = payPalPayment('X', lines, itemsCents(lines), { isDelivery: 0, deliveryCents: 0, totalCents: itemsCents(lines) });
    expect([payment.amount, payment.details!.shipping]).toEqual(['5.80', '0.00']);
  });
});

describe('error texts for the alerts', () => {
  // JSON.stringify returns undefined, not a text, for undefined; the fallback to String turns that
  // into "undefined". A string passes through errorText bare but gains quotes in errorJson.
  it.each([
    [new Error('PayPal is not available in the browser'), 'PayPal is not available in the browser', '{"message":"PayPal is not available in the browser"}'],
    ['cancelled', 'cancelled', '"cancelled"'],
    [{ code: 3, reason: 'no sdk' }, '{"code":3,"reason":"no sdk"}', '{"code":3,"reason":"no sdk"}'],
    [undefined, 'undefined', 'undefined'],
  ])('%j', (err, asText, asJson) => {
    expect(errorText(err)).toBe(asText);
    expect(errorJson(err)).toBe(asJson);
  });
});
