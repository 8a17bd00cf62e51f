import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { accountByName } from './store';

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
