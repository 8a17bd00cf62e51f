/*
 * Checks that a merchant record without a usable id or name yields null, that one lacking only its
 * address, image or type still yields an item, and that a list drops unreadable records while
 * keeping the others in order.
 */
import { buildMerchantListItems, readMerchantListItem } from './merchant-list-item';
import { merchant, merchantListItem } from '../testing';

const summary = (over: Record<string, unknown> = {}) => merchant(over);

describe('merchant records the card cannot show', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['null', null],
    ['a number', 3],
    ['a list', [summary()]],
    ['a merchant without id', summary({ id: undefined })],
    ['a merchant with an empty id', summary({ id: '' })],
    ['a merchant without name', summary({ name: undefined })],
    ['a merchant with an empty name', summary({ name: '' })],
    ['a merchant whose name is no text', summary({ name: 42 })],
  ])('%s is left out', (_label, record) => {
    expect(readMerchantListItem(record)).toBeNull();
  });

  it.each([
    ['a full record', summary(), merchantListItem()],
    ['a text id', summary({ id: '12' }), merchantListItem({ id: '12' })],
    [
      'no address, image or type',
      summary({ _merchant_address: undefined, _merchant_image: undefined, _merchant_type: null }),
      merchantListItem({ merchant_address: undefined, image: undefined, category: '', category_image: '' }),
    ],
  ])('%s is kept', (_label, record, item) => {
    // toEqual treats an undefined property like an absent one, so a missing address or image
    // passes either way.
    expect(readMerchantListItem(record)).toEqual(item);
  });

  it('a list with one null keeps every other merchant, in order, and names the one left out', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const items = buildMerchantListItems([summary({ id: 1, name: 'A' }), null, summary({ id: 3, name: 'C' })], 'Favourites');
    expect(items.map((i) => [i.id, i.subtitle])).toEqual([
      [1, 'A'],
      [3, 'C'],
    ]);
    // The number is the record's position in the input, counted from 0: the null stands second,
    // hence 1, which is unrelated to the merchant whose id is 1.
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(['Favourites: record 1 left out, it lacks what its card shows']);
  });
});
