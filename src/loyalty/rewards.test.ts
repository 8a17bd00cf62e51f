/*
 * Pins down how a catalogue product becomes a reward: its cost text, its whole-number progress,
 * its bar and its place in a category. The cases build on one another: the cost text feeds the
 * percentage, buildRewardItem combines both, and rewardCost reads the number back out of the text.
 * Products come from a fixture that each case overrides only where it matters, so the expected
 * values follow from the overrides shown.
 */
import {
  buildRewardCategories,
  buildRewardItem,
  categoryCounts,
  costText,
  isCategoryShown,
  percentReward,
  rewardCost,
  rewardProgress,
  WON_TEXT,
  wonRewardText,
} from './index';
import { product } from '../testing/fixtures';

/**
 * Builds one price entry. The price may be text or a number, while a sale price of 0 is the
 * default and counts only when the product is a promo.
 */
const price = (p: number | string, sale = 0, label = '') => ({ label, price: p, sale_price: sale });

describe('reward cost text', () => {
  // Outside a promo the price goes through Number, so '12.50' loses its trailing zero; a promo
  // uses the sale price as received.
  it.each([
    ['one price', price(50), false, '50'],
    ['one price in its shortest form', price('12.50'), false, '12.5'],
    ['one price given as text', price('100'), false, '100'],
    ['a promo costs its sale price', price(100, 80), true, '80'],
    ['a sale price outside a promo is ignored', price(100, 80), false, '100'],
  ])('%s', (_case, entry, promo, text) => {
    expect(costText(product({ all_prices: [entry], promo }))).toBe(text);
  });

  // The first entry is taken by position, not by value: with 200 and 100 the text says 200,
  // although the second is cheaper.
  it('several prices read "da " and the first one', () => {
    expect(costText(product({ all_prices: [price(200), price(100)] }))).toBe('da 200');
    expect(costText(product({ all_prices: [price(200, 150), price(100, 90)], promo: true }))).toBe('da 150');
  });
});

describe('percentReward', () => {
  // The sum is floor(100 × P ÷ C + 0.5). For 1 of 8 that is floor(12.5 + 0.5) = 13, and for 999 of
  // 1000 floor(99.9 + 0.5) = 100, so 100 does not prove the reward is won.
  it.each([
    [0, 1000, 0],
    [10, 1000, 1],
    [16, 1000, 2],
    [30, 1000, 3],
    [100, 1000, 10],
    [999, 1000, 100],
    [5, 1000, 1], // 0.5 rounds up
    [15, 1000, 2], // 1.5 rounds up
    [1, 8, 13], // 12.5 rounds up
    [1, 3, 33],
  ])('P = %i of C = %i gives %i', (points, cost, percent) => {
    expect(percentReward(points, cost)).toBe(percent);
  });
});

describe('reward progress', () => {
  // The won test compares points with cost before anything else. That is why 0 of 0 is won and not
  // 'zero', and why 999 of 1000 stays partial with 1 point missing even though its percentage
  // rounds to 100. The grey bar at 0 points is full width, so the width alone does not tell
  // progress.
  it.each([
    ['P = 0', 0, 100, { state: 'zero', missing: 100, width: 100, label: '0%', color: 'grey' }],
    ['P = 10: no number at 15 or less', 10, 100, { state: 'partial', missing: 90, width: 10, label: '', color: 'yellow' }],
    ['P = 15: still no number', 15, 100, { state: 'partial', missing: 85, width: 15, label: '', color: 'yellow' }],
    ['P = 16: the number shows', 16, 100, { state: 'partial', missing: 84, width: 16, label: '16 %', color: 'yellow' }],
    ['P = 30', 30, 100, { state: 'partial', missing: 70, width: 30, label: '30 %', color: 'yellow' }],
    ['P = C', 100, 100, { state: 'won', width: 100, label: WON_TEXT, color: 'green' }],
    ['P above C', 150, 100, { state: 'won', width: 100, label: WON_TEXT, color: 'green' }],
    ['P = 999 of 1000: full bar, not won', 999, 1000, { state: 'partial', missing: 1, width: 100, label: '100 %', color: 'yellow' }],
    ['a free reward is won with no points', 0, 0, { state: 'won', width: 100, label: WON_TEXT, color: 'green' }],
  ])('%s', (_case, points, cost, expected) => {
    expect(rewardProgress(points, cost)).toEqual(expected);
  });
});

describe('reward items', () => {
  // The price arrives as the text '100': the subtitle keeps it as text, while the entry under
  // expandItems holds the number 100. Progress is 30 of 100, hence 30.
  it('copies the product and computes the progress of a single-price reward', () => {
    const item = buildRewardItem(
      product({
        id: 7,
        name: 'Caffè',
        image: 'caffe.png',
        excerpt: 'Un <b>caffè</b>',
        description: '<p>Espresso</p>',
        options: ['Lungo', 'Ristretto'],
        all_prices: [price('100', 0, 'Tazza')],
      }),
      30,
    );
    expect(item).toEqual({
      id: 7,
      title: 'Caffè',
      subtitle: '100',
      percentReward: 30,
      backgroundImage: 'caffe.png',
      promo: false,
      show: false,
      expandItems: {
        title: 'Caffè',
        shortDescription: 'Un <b>caffè</b>',
        description: '<p>Espresso</p>',
        options: 'Lungo, Ristretto',
        prices: [{ label: 'Tazza', price: 100, sale_price: 0 }],
      },
    });
    // The cost is not stored on the item; rewardCost parses it from the subtitle, so a change to
    // the cost text also changes this number.
    expect(rewardCost(item)).toBe(100);
  });

  // 40 points of 80 give 50; measured against the full price of 100 they would give 40.
  it('a promo reward measures progress against its sale price', () => {
    const item = buildRewardItem(product({ promo: true, all_prices: [price(100, 80)] }), 40);
    expect(item.subtitle).toBe('80');
    expect(item.percentReward).toBe(50);
    expect(rewardCost(item)).toBe(80);
  });

  // Even 500 points, more than either price, yield no percentage. Its absence is what tells
  // rewardCost to return null before it tries to read a number from 'da 200'.
  it('a multi-price reward has no percentReward and no numeric cost', () => {
    const item = buildRewardItem(product({ all_prices: [price(200), price(100)] }), 500);
    expect(item.subtitle).toBe('da 200');
    expect(item).not.toHaveProperty('percentReward');
    expect(rewardCost(item)).toBeNull();
  });

  // An absent list leaves the key off, while an empty list still joins to "", so callers can tell
  // the two apart.
  it('a product without an options list has no options text', () => {
    expect(buildRewardItem(product(), 0).expandItems).not.toHaveProperty('options');
    expect(buildRewardItem(product({ options: [] }), 0).expandItems.options).toBe('');
  });
});

describe('reward categories', () => {
  // Category 3 names its product as the text '13' and the others use numbers: ids are turned into
  // text before the lookup, so both forms find their product.
  const catalogue = {
    points: 16,
    categories: [
      { id: 1, name: 'Bevande', products: [11, 12] },
      { id: 2, name: 'Vuota', products: [] },
      { id: 3, name: 'Dolci', products: ['13'] },
    ],
    products: {
      '11': product({ id: 11, name: 'Caffè', all_prices: [price(100)] }),
      '12': product({ id: 12, name: 'Tè', all_prices: [price(10)] }),
      '13': product({ id: 13, name: 'Torta', all_prices: [price(50)] }),
    },
  };

  // The percentage is not capped: 16 points against a cost of 10 give 160. The limit of 100
  // applies to the bar's width in rewardProgress, not here.
  it('keeps the order received and replaces product ids with rewards', () => {
    const categories = buildRewardCategories(catalogue);
    expect(categories.map((c) => [c.id, c.products.map((p) => [p.title, p.percentReward])])).toEqual([
      [1, [['Caffè', 16], ['Tè', 160]]],
      [2, []],
      [3, [['Torta', 32]]],
    ]);
  });

  it('hides a category without rewards', () => {
    const counts = categoryCounts(buildRewardCategories(catalogue));
    expect(counts).toEqual({ '1': 2, '2': 0, '3': 1 });
    // Id 4 has no entry in the counts and is treated like a count of 0, so it stays hidden instead
    // of failing.
    expect([1, 2, 3, 4].map((id) => isCategoryShown(counts, id))).toEqual([true, false, true, false]);
  });

  // One unknown id makes the whole build throw rather than dropping that reward, and the message
  // carries the id.
  it('refuses a category naming a product the catalogue lacks', () => {
    expect(() => buildRewardCategories({ ...catalogue, categories: [{ id: 1, name: 'x', products: [99] }] })).toThrow(/99/);
  });
});

it('the won toast names the merchant', () => {
  expect(wonRewardText('Pizzeria Da Gino')).toBe('Recati da Pizzeria Da Gino, mostra la tua tessera anche da telefonino e riscatta il premio!');
});
