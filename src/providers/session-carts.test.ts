/*
 * Exercises SessionCarts over the real session storage, imitating a page reload by building a
 * fresh service while the storage stays. What a new service finds must therefore have been written
 * by a flush, whereas the same service answers from the live maps it follows.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CartMaps, SessionCarts } from './session-carts';

/**
 * Must equal the key SessionCarts uses, which is not exported; the tests read and plant stored
 * text under it.
 */
const KEY = 'corvello.carts';
/**
 * A function, because the tests change the maps in place and each needs its own.
 */
const cart = (): CartMaps => [{ 'Margherita ': 2 }, { 'Margherita ': 6.5 }, {}, { 'Margherita ': 11 }];

/** A new page of the same session: a fresh service over the same session storage. */
function reloaded(): SessionCarts {
  // Discards the root instance; without this, inject would return the same service with its live
  // carts.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  return TestBed.inject(SessionCarts);
}

describe('SessionCarts', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps a followed cart and its note, as they stand when the page is hidden, for a reload', () => {
    const carts = reloaded();
    const maps = cart();
    let note = 'Senza cipolla';
    carts.follow(101, maps);
    // A getter, not a value: the note is read at the flush, so the later change to the variable is
    // what gets stored.
    carts.followNote(101, () => note);
    maps[0]['Margherita '] = 3;
    note = 'Senza cipolla, grazie';
    dispatchEvent(new Event('pagehide'));

    // Asked with the text '101' after following the number 101: both become the same key through
    // String().
    const kept = reloaded().kept('101');
    expect(kept).toEqual({ cart: [{ 'Margherita ': 3 }, { 'Margherita ': 6.5 }, {}, { 'Margherita ': 11 }], note: 'Senza cipolla, grazie' });
    expect(reloaded().kept(102)).toBeNull();
  });

  it('answers the live cart of a merchant left and opened again, and the note of a form that has gone', () => {
    const carts = reloaded();
    const maps = cart();
    let form: { notes: string } | undefined = { notes: 'Citofono rotto' };
    carts.follow(101, maps);
    carts.followNote(101, () => form?.notes);
    // This read matters: it stores the text as the last note, which is what remains once the
    // getter returns undefined.
    expect(carts.kept(101)?.note).toBe('Citofono rotto');
    form = undefined;
    maps[0]['Coca Cola '] = 1;
    expect(carts.kept(101)).toEqual({ cart: [{ 'Margherita ': 2, 'Coca Cola ': 1 }, { 'Margherita ': 6.5 }, {}, { 'Margherita ': 11 }], note: 'Citofono rotto' });
  });

  it('drops a placed order\'s cart, and every cart at sign-out', () => {
    const carts = reloaded();
    carts.follow(101, cart());
    carts.follow(103, cart());
    // Puts both carts in storage, so the drop has to remove 101 from there as well as from memory.
    carts.flush();
    carts.drop(101);
    expect(carts.kept(101)).toBeNull();
    expect(reloaded().kept(101)).toBeNull();
    expect(reloaded().kept(103)).not.toBeNull();
    const again = reloaded();
    again.clear();
    expect(again.kept(103)).toBeNull();
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a cart of three maps', JSON.stringify({ 101: { cart: [{}, {}, {}], note: 'x' } })],
  ])('finds nothing in a stored value that is %s', (_label, text) => {
    sessionStorage.setItem(KEY, text);
    expect(reloaded().kept(101)).toBeNull();
  });

  it('leaves out stored lines that are not of their kind, and a key "__proto__" is a line like another', () => {
    // The computed key makes "__proto__" an own property, so it is written to the JSON; the
    // reader's copy has no prototype and stores it as plain data. Values of the wrong kind, such
    // as 'due' for a quantity, are skipped one by one without losing the cart.
    sessionStorage.setItem(
      KEY,
      JSON.stringify({ 101: { cart: [{ a: 1, b: 'due', ['__proto__']: 4 }, { a: 2, b: null }, { a: 'Grande', b: 3 }, { a: 7, b: {} }], note: 5 } }),
    );
    const kept = reloaded().kept(101)!;
    expect(Object.entries(kept.cart[0])).toEqual([['a', 1], ['__proto__', 4]]);
    expect({ ...kept.cart[1] }).toEqual({ a: 2 });
    expect({ ...kept.cart[2] }).toEqual({ a: 'Grande' });
    expect({ ...kept.cart[3] }).toEqual({ a: 7 });
    expect(kept.note).toBe('');
  });
});
