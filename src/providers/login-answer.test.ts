/*
 * Checks the sentence signInRefusal shows for a failed sign-in. Only a failure with status 429
 * speaks of a lock, its wait taken from retryAfter; anything else, even a plain Error, reads as
 * wrong credentials.
 */
import { BackendFailure } from './backend-client';
import { retryAfterSeconds, signInRefusal } from './login-answer';

/**
 * Fixed, so the HTTP date row gives the same wait on each run: 10:02:00 is 120 s later, told as 2
 * minutes.
 */
const NOW = Date.parse('2027-01-04T10:00:00Z');
const locked = (retryAfter: string | null) => new BackendFailure({ status: 429, error: { error: 'x' }, retryAfter });

describe('signInRefusal', () => {
  it.each([
    ['wrong credentials (403)', new BackendFailure({ status: 403, error: { error: 'Credenziali non valide' } }), 'Credenziali Errate. Riprova.'],
    ['no answer', new BackendFailure({ status: 0 }), 'Credenziali Errate. Riprova.'],
    ['an answer without a token', new Error('no token'), 'Credenziali Errate. Riprova.'],
    ['a lock of 42 s', locked('42'), 'Troppi tentativi di accesso non riusciti. Riprova tra 42 secondi.'],
    ['a lock of 1 s', locked('1'), 'Troppi tentativi di accesso non riusciti. Riprova tra un secondo.'],
    ['a lock of 0 s', locked('0'), 'Troppi tentativi di accesso non riusciti. Riprova tra un secondo.'],
    ['a lock of 10 minutes', locked('600'), 'Troppi tentativi di accesso non riusciti. Riprova tra 10 minuti.'],
    ['a lock until an HTTP date', locked('Mon, 04 Jan 2027 10:02:00 GMT'), 'Troppi tentativi di accesso non riusciti. Riprova tra 2 minuti.'],
    ['a lock without Retry-After', locked(null), 'Troppi tentativi di accesso non riusciti. Riprova più tardi.'],
    ['a lock with a Retry-After that says nothing', locked('soon'), 'Troppi tentativi di accesso non riusciti. Riprova più tardi.'],
  ])('%s', (_label, err, text) => {
    expect(signInRefusal(err, NOW)).toBe(text);
  });

  it('reads a date already past as no wait', () => {
    // One hour before NOW comes to -3600 s, which is raised to 0; signInRefusal words that as one
    // second.
    expect(retryAfterSeconds('Mon, 04 Jan 2027 09:00:00 GMT', NOW)).toBe(0);
  });
});
