/*
 * Exercises the order cart, which keeps its lines in parallel maps sharing one key: the product
 * name, or name and variant label joined by a space. Taps go through addElement, several-price
 * products open their lines through configVariant, and the order form edits the quantity map
 * directly. Since that map is shared and not copied, the total in orderItems must be refreshed
 * with recount after such edits. cartLines then turns the maps into priced lines in cents.
 */
import { MenuCart, cartLines, changeQuantity, removeEmptyLines, toCents } from './cart';

const one = { label: '', price: 5, sale_price: 4 };

describe('order cart', () => {
  it('adds a one-price line with the promo sale price and no variant label', () => {
    const cart = new MenuCart();
    cart.addElement(7, 'Margherita', 'add', one, true);
    // The list holds quantities, unit prices, variant labels and product ids, in that order. The
    // label map stays empty because no variant was passed.
    expect(cart.list).toEqual([{ Margherita: 1 }, { Margherita: 4 }, {}, { Margherita: 7 }]);
    expect(cart.orderItems).toBe(1);
  });

  // The sale price applies only when the product is a promo and the sale is above 0; otherwise the
  // normal price is used, with text such as '5.5' stored as a number.
  it.each([
    ['promo, sale above 0', true, { label: '', price: 5, sale_price: 3 }, 3],
    ['not promo, sale above 0: the price shown', false, { label: '', price: 5, sale_price: 3 }, 5],
    ['promo, sale 0', true, { label: '', price: '5.5', sale_price: 0 }, 5.5],
    ['promo, negative sale', true, { label: '', price: 5, sale_price: -1 }, 5],
  ])('unit price: %s', (_name, promo, entry, price) => {
    const cart = new MenuCart();
    cart.addElement(1, 'T', 'add', entry, promo);
    expect(cart.orderPrice['T']).toBe(price);
  });

  // A 'minor' tap on a line not yet in the cart creates it at 0, with its price, label and id. A
  // key in the quantity map therefore does not mean that something was ordered.
  it('keeps a line at 0 after "minor" and never goes below 0, recording price and id even then', () => {
    const cart = new MenuCart();
    cart.addElement(1, 'T', 'add', one, false);
    cart.addElement(1, 'T', 'minor', one, false);
    expect(cart.order).toEqual({ T: 0 });
    expect(cart.orderItems).toBe(0);
    cart.addElement(2, 'U', 'minor', { label: 'L', price: 2, sale_price: 0 }, false, 'L');
    expect(cart.list).toEqual([{ T: 0, U: 0 }, { T: 5, U: 2 }, { U: 'L' }, { T: 1, U: 2 }]);
  });

  // The key is the name alone, so the second tap reprices the whole line: both units now cost 2,
  // including the one added at 1. Here orderVariants holds the product id.
  it('lets two products of the same name share a line, the last tap setting price and id', () => {
    const cart = new MenuCart();
    cart.addElement(1, 'Acqua', 'add', { label: '', price: 1, sale_price: 0 }, false);
    cart.addElement(2, 'Acqua', 'add', { label: '', price: 2, sale_price: 0 }, false);
    expect([cart.order['Acqua'], cart.orderPrice['Acqua'], cart.orderVariants['Acqua'], cart.orderItems]).toEqual([2, 2, 2, 2]);
  });

  // Opening variants writes quantities only; price, label and id arrive with the first tap. The
  // second call brings back the deleted 'Pizza Media' at 0 and leaves 'Pizza Grande' at 1.
  it('configVariant opens every variant at 0 and keeps existing quantities', () => {
    const cart = new MenuCart();
    const prices = [{ label: 'Media' }, { label: 'Grande' }];
    cart.configVariant('Pizza', prices);
    expect(cart.list).toEqual([{ 'Pizza Media': 0, 'Pizza Grande': 0 }, {}, {}, {}]);
    expect(cart.orderItems).toBe(0);

    cart.addElement(3, 'Pizza Grande', 'add', { label: 'Grande', price: 7, sale_price: 0 }, false, 'Grande');
    delete cart.order['Pizza Media'];
    cart.configVariant('Pizza', prices);
    expect(cart.order).toEqual({ 'Pizza Grande': 1, 'Pizza Media': 0 });
  });

  // Keys that look like whole numbers come first in ascending order, as in any JavaScript object,
  // so '3' and '12' precede 'Zuppa' although it was added first. After the direct edits 1 + 3
  // units remain, which recount returns and stores.
  it('hands over the very maps, keeps plain-object key order and recounts after outside changes', () => {
    const cart = new MenuCart();
    cart.addElement(1, 'Zuppa', 'add', one, false);
    cart.addElement(2, '12', 'add', one, false);
    cart.addElement(3, '3', 'add', one, false);
    const [order] = cart.list;
    expect(order).toBe(cart.order);
    expect(Object.keys(order)).toEqual(['3', '12', 'Zuppa']);
    order['Zuppa'] = 3;
    delete order['3'];
    expect(cart.recount()).toBe(4);
    expect(cart.orderItems).toBe(4);
  });

  // The result is rounded, so 0.1 + 0.2 gives 30 despite its floating-point tail. Zero is a valid
  // amount, while a decimal comma, empty text and negative numbers give null.
  it.each([
    [6.5, 650],
    ['7.20', 720],
    [0.1 + 0.2, 30],
    [0, 0],
    ['6,50', null],
    ['', null],
    [null, null],
    [-1, null],
    [Number.NaN, null],
  ])('toCents(%j) is %j', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it('cartLines lists filled lines in cents with their variant and skips empty or unreadable ones', () => {
    const cart = new MenuCart();
    cart.addElement(1, 'Pizza Grande', 'add', { label: 'Grande', price: 7.9, sale_price: 0 }, false, 'Grande');
    cart.addElement(1, 'Pizza Grande', 'add', { label: 'Grande', price: 7.9, sale_price: 0 }, false, 'Grande');
    cart.addElement(2, 'Acqua', 'add', { label: '', price: '1.5', sale_price: 0 }, false);
    cart.configVariant('Pizza', [{ label: 'Media' }]);
    // Written straight into the maps because addElement does not take a line with an unreadable
    // price. 'Rotto' is skipped for its NaN price, 'Pizza Media' for its quantity of 0.
    cart.order['Rotto'] = 1;
    cart.orderPrice['Rotto'] = Number.NaN;
    // unitCents is the price of one unit: two pizzas at 7.9 give 790, not 1580.
    expect(cartLines(cart.list)).toEqual([
      { key: 'Pizza Grande', quantity: 2, unitCents: 790, variant: 'Grande', prodId: 1 },
      { key: 'Acqua', quantity: 1, unitCents: 150, prodId: 2 },
    ]);
  });
});

describe('the order form on the shared cart', () => {
  // Lines are deleted in place, because a new object would leave the cart holding the old map. The
  // recount then gives 2 + 1 = 3.
  it('drops the lines at 0 from the quantity map itself, keeping the others and their order', () => {
    const cart = new MenuCart();
    const order = cart.order;
    Object.assign(order, { A: 0, B: 2, C: 0, D: 1 });
    removeEmptyLines(order);
    expect(order).toBe(cart.order);
    expect(Object.entries(cart.order)).toEqual([['B', 2], ['D', 1]]);
    expect(cart.recount()).toBe(3);
  });

  // Works on a bare quantity map without a cart, so no price or id is recorded; a key not seen
  // before starts from 0 and becomes 1 on 'add'.
  it('changes a line by one unit, never below 0, and keeps a line brought to 0', () => {
    const order: Record<string, number> = { A: 1 };
    changeQuantity(order, 'A', 'minor');
    changeQuantity(order, 'A', 'minor');
    expect(order).toEqual({ A: 0 });
    changeQuantity(order, 'A', 'add');
    changeQuantity(order, 'New', 'add');
    expect(order).toEqual({ A: 1, New: 1 });
  });
});

describe('order cart: lines it must not take, keys like any other', () => {
  it.each([
    ['"6,50"', '6,50'],
    ['""', ''],
    ['null', null],
    ['-1', -1],
    ['NaN', Number.NaN],
  ])('a variant priced %s is never put in the cart, neither as NaN nor as 0', (_label, price) => {
    const cart = new MenuCart();
    cart.addElement(1, 'T', 'add', { label: '', price, sale_price: 0 }, false);
    // A valid sale price does not rescue the line: the normal price must be readable even when the
    // promo price would be charged.
    cart.addElement(1, 'T', 'add', { label: '', price, sale_price: 3 }, true);
    expect(cart.list.map((map) => Object.keys(map))).toEqual([[], [], [], []]);
    expect(cart.orderItems).toBe(0);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('a product named %j is a line like any other', (name) => {
    const cart = new MenuCart();
    // On an ordinary object these names would already yield an inherited value before any tap,
    // which would spoil the first count. The maps have no prototype, so an unused name reads as
    // undefined.
    expect(cart.order[name]).toBeUndefined();
    cart.addElement(9, name, 'add', { label: '', price: '4.5', sale_price: 0 }, false);
    cart.addElement(9, name, 'add', { label: '', price: '4.5', sale_price: 0 }, false);
    expect(Object.keys(cart.order)).toEqual([name]);
    expect(cart.order[name]).toBe(2);
    expect(cart.orderPrice[name]).toBe(4.5);
    expect(cart.orderVariants[name]).toBe(9);
    expect(cart.orderItems).toBe(2);
    expect(cartLines(cart.list)).toEqual([{ key: name, quantity: 2, unitCents: 450, prodId: 9 }]);
    expect(Object.getPrototypeOf(cart.order)).toBeNull();
    // The expected value is built by parsing JSON, which makes '__proto__' an own key; in an
    // object literal, that key written plainly would set the prototype instead.
    expect(JSON.parse(JSON.stringify(cart.order))).toEqual(JSON.parse(`{"${name}":2}`));
  });

  // The two opened lines stay at 0 and the tapped one holds 1, so the recount is 1. The tap needs
  // no earlier configVariant call, and its label is found in orderWpId.
  it('several-price lines of such names open at 0 and count', () => {
    const cart = new MenuCart();
    cart.configVariant('__proto__', [{ label: 'Media' }]);
    cart.configVariant('constructor', [{ label: 'Media' }]);
    cart.addElement(4, 'toString Media', 'add', { label: 'Media', price: 2, sale_price: 0 }, false, 'Media');
    expect(Object.keys(cart.order)).toEqual(['__proto__ Media', 'constructor Media', 'toString Media']);
    expect(cart.orderWpId['toString Media']).toBe('Media');
    expect(cart.recount()).toBe(1);
  });
});
