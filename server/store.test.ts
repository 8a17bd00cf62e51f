/*
 * Checks the in-memory store through its public calls: which account a sign-in name picks, how
 * registration nonces are bounded and lapse, and how a reset dates the demo data. Time comes from
 * a local number handed to the store as its clock, so a test moves it by adding milliseconds
 * instead of waiting. The nonce tests share one store and one clock, so each begins with a reset;
 * the clock itself carries its value from test to test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { accountByName, NONCE_CLIENTS, NONCES_PER_CLIENT, Store } from './store';

describe('the account of a sign-in name', () => {
  // Older data where a login name is another account's e-mail, listed first.
  const accounts = [
    { id: 1, login: 'bruno@example.com', email: 'other@example.com' },
    { id: 2, login: 'bruno', email: 'bruno@example.com' },
    { id: 3, login: 'carla.b', email: 'carla@example.com' },
  ];

  test('an e-mail picks the account with that e-mail, ahead of a login name', () => {
    const cases: [string, number | undefined][] = [
      ['bruno@example.com', 2],
      [' BRUNO@Example.com ', 2],
      ['other@example.com', 1],
      ['bruno', 2],
      ['Carla.B', 3],
      ['carla@example.com', 3],
      ['nobody@example.com', undefined],
      ['', undefined],
    ];
    for (const [name, id] of cases) assert.equal(accountByName(accounts, name)?.id, id, name);
    assert.equal(accountByName([...accounts].reverse(), 'bruno@example.com')?.id, 2, 'whatever the order');
  });
});

describe('registration nonces', () => {
  const A = '203.0.113.5';
  const B = '198.51.100.7';
  let clock = 0;
  const store = new Store(new Date(), false, () => clock);

  test('a flood from one address evicts only its own oldest nonces', () => {
    store.reset();
    const mine = store.issueNonce(A);
    // From the 21st nonce on, each new one pushes out the oldest of B, so of these 20,000 just the
    // last 20 can still be redeemed.
    const flood = Array.from({ length: 20_000 }, () => store.issueNonce(B));
    assert.equal(store.useNonce(mine), true, "another client's nonce survives");
    assert.equal(store.useNonce(flood[0]), false, "the flood's oldest is gone");
    assert.ok(flood.slice(-NONCES_PER_CLIENT).every((n) => store.useNonce(n)), "the flood's newest are good");
  });

  test('a nonce serves once and lapses after ten minutes', () => {
    store.reset();
    const early = store.issueNonce(A);
    clock += 9 * 60_000;
    const late = store.issueNonce(A);
    assert.equal(store.useNonce(late), true);
    assert.equal(store.useNonce(late), false, 'used already');
    // Exactly ten minutes since the early nonce was issued. Expiry must be later than now, so at
    // that very instant it is already void.
    clock += 60_000;
    assert.equal(store.useNonce(early), false, 'lapsed');
  });

  test('past the bound on addresses, the address served longest ago loses its nonces', () => {
    store.reset();
    const first = store.issueNonce('10.0.0.1');
    const second = store.issueNonce('10.0.0.2');
    store.issueNonce('10.0.0.1');
    // Fill the bound, then one address more.
    for (let i = 0; i < NONCE_CLIENTS - 1; i++) store.issueNonce(`fd00::${i.toString(16)}`);
    assert.equal(store.useNonce(second), false);
    assert.equal(store.useNonce(first), true, 'served again lately, so kept');
  });
});

describe('reset', () => {
  test('counts the demo times from the moment of the reset, as a fresh start does', () => {
    let clock = Date.parse('2026-03-02T09:00:00Z');
    const store = new Store(new Date(clock), false, () => clock);
    // Looked up afresh on each call, because a reset replaces the user objects.
    const firstNotice = () => store.userByEmail('mario.rossi@example.com')!.notices[0].timestamp;
    const atStart = firstNotice();
    clock += 90 * 60_000;
    store.reset();
    assert.notEqual(firstNotice(), atStart);
    assert.equal(firstNotice(), new Store(new Date(clock), false, () => clock).userByEmail('mario.rossi@example.com')!.notices[0].timestamp);
  });
});
