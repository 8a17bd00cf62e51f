/*
 * Covers the path from raw merchant detail to finished menu items: reading amounts, choosing the
 * effective price, and deriving texts, flags, line keys and filter terms. Most tests override a
 * few fields of a fixture product, build one item and inspect what was derived. Later tests build
 * whole categories and check which details are refused. The second suite follows unreadable prices
 * from `readAmount` through to the item, which must then show no price and not be orderable.
 */
import {
  buildMenuItem,
  buildMenuItems,
  effectivePrice,
  formatAmount,
  ingredientEntries,
  MenuBuildOptions,
  readAmount,
} from './menu-items';
import { detail, product } from '../testing/fixtures';

/**
 * Wraps the address in a plain object in place of Angular's trusted value; `never` makes it fit
 * the return type.
 */
const trusted = (a: string) => ({ trusted: a }) as never;
const opts = (over: Partial<MenuBuildOptions> = {}): MenuBuildOptions => ({
  imageFormat: 'wide',
  supportsIngredients: false,
  trustTrailer: trusted,
  ...over,
});

describe('menu item building', () => {
  // In the last row "S" at 6 is cheaper, yet the text is "da 8.00 €": the subtitle takes the first
  // entry of `all_prices`, so the merchant's order decides.
  it.each([
    ['one price, promo, sale 4, price 5', { promo: true, all_prices: [{ label: '', price: 5, sale_price: 4 }] }, '4.00 €'],
    ['one price, no promo, sale 3 not shown', { promo: false, all_prices: [{ label: '', price: 5, sale_price: 3 }] }, '5.00 €'],
    ['promo with sale 0 shows the price', { promo: true, all_prices: [{ label: '', price: 6, sale_price: 0 }] }, '6.00 €'],
    ['price as numeric text', { all_prices: [{ label: '', price: '7.5', sale_price: 0 }] }, '7.50 €'],
    ['thousands, without grouping', { all_prices: [{ label: '', price: 1234.5, sale_price: 0 }] }, '1234.50 €'],
    [
      'three prices: "da " and the first, not the cheapest',
      {
        all_prices: [
          { label: 'M', price: 8, sale_price: 0 },
          { label: 'S', price: 6, sale_price: 0 },
          { label: 'L', price: 10, sale_price: 0 },
        ],
      },
      'da 8.00 €',
    ],
  ])('price text: %s', (_name, over, text) => {
    expect(buildMenuItem(product(over), 'Pizze', opts()).subtitle).toBe(text);
  });

  // The flags are listed as wide, vertical, square, contain. Formats are compared exactly, so
  // "Square" with a capital matches none of the three named ones and falls back to wide, as the
  // empty text does.
  it.each([
    ['vertical', [false, true, false, false]],
    ['square', [false, false, true, false]],
    ['contain', [false, false, false, true]],
    ['wide', [true, false, false, false]],
    ['', [true, false, false, false]],
    ['Square', [true, false, false, false]],
  ])('format "%s" sets exactly one flag', (format, flags) => {
    const item = buildMenuItem(product(), 'Pizze', opts({ imageFormat: format }));
    expect([item.wide, item.vertical, item.square, item.contain]).toEqual(flags);
  });

  it('writes ingredients with "*" for frozen ones only when the merchant supports them', () => {
    const p = product({
      ingredients: [
        { label: 'Gamberi', frozen: true },
        { label: 'Basilico', frozen: false },
      ],
    });
    const withIngredients = buildMenuItem(p, 'Pizze', opts({ supportsIngredients: true }));
    expect(withIngredients.expandItems.ingredients).toBe('Gamberi*, Basilico');
    // The filter text is joined with a bare comma and carries no star, unlike the display text, so
    // terms split from it equal the plain labels.
    expect(withIngredients.expandItems.ingredientsForFilter).toBe('Gamberi,Basilico');
    expect(withIngredients.view.ingredientTerms).toEqual(['Gamberi', 'Basilico']);

    const without = buildMenuItem(p, 'Pizze', opts());
    expect(without.expandItems.ingredients).toBe('');
    expect(without.expandItems.ingredientsForFilter).toBe('');
    expect(without.view.ingredientTerms).toEqual([]);
  });

  it('joins options with ", " and gives null without an options list', () => {
    const withOptions = buildMenuItem(product({ options: ['Vegano', 'Senza glutine'] }), 'Pizze', opts());
    expect(withOptions.expandItems.options).toBe('Vegano, Senza glutine');
    expect(withOptions.view.optionTerms).toEqual(['Vegano', 'Senza glutine']);
    expect(withOptions.view.showDescription).toBe(true);

    const none = buildMenuItem(product({ options: undefined }), 'Pizze', opts());
    expect(none.expandItems.options).toBeNull();
    expect(none.view.optionTerms).toEqual([]);
    expect(none.view.showDescription).toBe(false);
  });

  it('works out price rows, line keys and struck prices', () => {
    const item = buildMenuItem(
      product({
        name: 'Pizza',
        promo: true,
        image: 'https://img.test/p.jpg',
        all_prices: [
          { label: 'Media', price: '5', sale_price: 4 },
          { label: 'Grande', price: 7, sale_price: 0 },
        ],
      }),
      'Pizze',
      opts(),
    );
    // "Media" is struck because the product is on promo and its sale price 4 is above 0 and
    // differs from 5. "Grande" has a sale price of 0, so its own price stays in force. Line keys
    // carry the label because there is more than one price.
    expect(item.expandItems.prices).toEqual([
      { label: 'Media', price: 5, sale_price: 4, lineKey: 'Pizza Media', priceText: '5.00 €', struck: true, saleText: '4.00 €', orderable: true },
      { label: 'Grande', price: 7, sale_price: 0, lineKey: 'Pizza Grande', priceText: '7.00 €', struck: false, saleText: '', orderable: true },
    ]);
    // `firstPriceStruck` is written from the parsed number without `formatAmount`, hence "5 €"
    // here but "5.00 €" in the price row.
    expect(item.view).toMatchObject({
      hasImage: true,
      multiPrice: true,
      showPrices: true,
      firstPriceStruck: '5 €',
      lineKey: 'Pizza Media',
    });
  });

  it('shows the "Prezzo" block for a one-price product only without picture', () => {
    expect(buildMenuItem(product({ image: '' }), 'Pizze', opts()).view.showPrices).toBe(true);
    expect(buildMenuItem(product({ image: 'https://img.test/a.jpg' }), 'Pizze', opts()).view.showPrices).toBe(false);
  });

  it('hands a trailer to the trust check only when there is one', () => {
    const calls: string[] = [];
    const check = (a: string) => (calls.push(a), null);
    expect(buildMenuItem(product({ trailer: '' }), 'Pizze', opts({ trustTrailer: check })).trailer).toBeNull();
    expect(buildMenuItem(product({ trailer: 'http://x.test/v' }), 'Pizze', opts({ trustTrailer: check })).trailer).toBeNull();
    // The empty trailer never reaches the check. The second one does, and its null comes from the
    // check itself.
    expect(calls).toEqual(['http://x.test/v']);
  });

  // Product 1 stands in both categories and must give two separate items: three listings, three
  // ids. The order follows each category's id list, so B comes before A.
  it('builds categories in order, one item per listing, with fresh ids', () => {
    const d = detail({
      categories: [
        { id: 1, name: 'Pizze', products: [2, 1] },
        { id: 2, name: 'Offerte', products: [1] },
      ],
      products: { '1': product({ id: 1, name: 'A' }), '2': product({ id: 2, name: 'B' }) },
    });
    const built = buildMenuItems(d, opts());
    expect(built.map((c) => c.map((i) => `${i.expandItems.category}/${i.title}`))).toEqual([
      ['Pizze/B', 'Pizze/A'],
      ['Offerte/A'],
    ]);
    const ids = built.flat().map((i) => i.id);
    expect(new Set(ids).size).toBe(3);
    // No `newId` is passed, so `newUuid` supplies the ids. The fixed 4 and the 8, 9, a or b are
    // the version and variant digits of a random UUID.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(d.categories[0].products).toEqual([2, 1]);
  });

  it.each([
    ['a listed product is missing', detail({ categories: [{ id: 1, name: 'X', products: [9] }] }), false],
    ['a product has no price', detail({ products: { '1': product({ all_prices: [] }) } }), false],
    ['ingredient support but no ingredients list', detail({ products: { '1': product({ ingredients: undefined }) } }), true],
  ])('refuses a detail where %s', (_name, d, supportsIngredients) => {
    // The missing product is caught in `buildMenuItems` while looking up the id; the other two
    // cases throw inside `buildMenuItem`.
    expect(() => buildMenuItems(d, opts({ supportsIngredients }))).toThrow();
  });

  // Only the keys count, so an ingredient whose value is null or false is still listed.
  it('lists ingredient entries by key, whatever their values', () => {
    expect(ingredientEntries(detail({ ingredients: { Pomodoro: true, Olive: null, Basilico: false } }))).toEqual([
      { title: 'Pomodoro' },
      { title: 'Olive' },
      { title: 'Basilico' },
    ]);
    expect(() => ingredientEntries(detail({ ingredients: undefined as never }))).toThrow();
  });

  it('formats amounts with two decimals', () => {
    expect(formatAmount(0)).toBe('0.00 €');
    // 2.005 has no exact binary form, so either rounding is accepted.
    expect(formatAmount(2.005)).toMatch(/^2\.0[01] €$/);
  });
});

describe('prices the app cannot read', () => {
  // `Number()` alone would turn "" and blanks into 0, "1e3" into 1000 and "0x10" into 16. The text
  // pattern refuses them first, so a blank price can't become a free product.
  it.each([
    ['"6,50"', '6,50', null],
    ['""', '', null],
    ['blanks', '  ', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['-1', -1, null],
    ['"-1"', '-1', null],
    ['NaN', Number.NaN, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['"1e3"', '1e3', null],
    ['"0x10"', '0x10', null],
    ['"1,234.50"', '1,234.50', null],
    ['"7.5"', '7.5', 7.5],
    ['" 12.00 "', ' 12.00 ', 12],
    ['0', 0, 0],
    ['1234.5', 1234.5, 1234.5],
  ])('readAmount(%s) is %j', (_label, value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  it.each([
    [0, '0.00 €'],
    [7.5, '7.50 €'],
    [1234.5, '1234.50 €'],
    [1000000, '1000000.00 €'],
  ])('formatAmount(%j) is %j: two decimals, a point, no grouping', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // The promo price of 3 is readable but does not rescue the product: `effectivePrice` gives null
  // as soon as the regular price cannot be read.
  it.each([
    ['"6,50"', '6,50'],
    ['""', ''],
    ['null', null],
    ['-1', -1],
    ['NaN', Number.NaN],
  ])('a one-price product priced %s shows no price and cannot be ordered', (_label, price) => {
    const item = buildMenuItem(product({ promo: true, all_prices: [{ label: '', price: price as never, sale_price: 3 }] }), 'Pizze', opts());
    expect(item.subtitle).toBe('');
    expect(item.expandItems.prices[0]).toMatchObject({ price: null, priceText: '', struck: false, saleText: '', orderable: false });
    expect(item.view).toMatchObject({ orderable: false, orderablePrices: [], firstPriceStruck: null });
    expect(effectivePrice(item.expandItems.prices[0], true)).toBeNull();
    // A numeric NaN would be serialised as null, so this catches NaN that has been formatted into
    // a text, such as "NaN €".
    expect(JSON.stringify(item)).not.toContain('NaN');
  });

  it('a several-price product offers only its readable variants, the first of them as its line', () => {
    const item = buildMenuItem(
      product({
        name: 'Pizza',
        all_prices: [
          { label: 'Piccola', price: '6,50', sale_price: 0 },
          { label: 'Media', price: '7.5', sale_price: 0 },
          { label: 'Grande', price: 1234.5, sale_price: 0 },
        ],
      }),
      'Pizze',
      opts(),
    );
    // The subtitle looks only at the first entry, "6,50", and stays empty even though later
    // variants are readable. The line key instead skips to the first orderable variant, so the
    // item's default line is one that can be ordered.
    expect(item.subtitle).toBe('');
    expect(item.expandItems.prices.map((p) => [p.label, p.priceText, p.orderable])).toEqual([
      ['Piccola', '', false],
      ['Media', '7.50 €', true],
      ['Grande', '1234.50 €', true],
    ]);
    expect(item.view.orderable).toBe(true);
    expect(item.view.lineKey).toBe('Pizza Media');
    expect(item.view.orderablePrices.map((p) => p.label)).toEqual(['Media', 'Grande']);
  });

  // In the price row an unreadable sale price counts as 0, so nothing is struck, and
  // `effectivePrice` falls back to the regular 5.
  it('an unreadable sale price leaves the price in force', () => {
    const item = buildMenuItem(product({ promo: true, all_prices: [{ label: '', price: 5, sale_price: 'x' as never }] }), 'Pizze', opts());
    expect(item.subtitle).toBe('5.00 €');
    expect(item.expandItems.prices[0]).toMatchObject({ struck: false, orderable: true });
  });
});
