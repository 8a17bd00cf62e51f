/*
 * Checks three guards around paying for an order: the phases that keep one form from paying twice,
 * the strict reading of the backend's answers, and the limit on how long a write is awaited.
 * PaymentState is driven by hand through its phases, the answer readers are fed tables of good and
 * malformed answers, and the timeout is raced against promises, on a fake clock where the exact
 * millisecond matters.
 */
import { PaymentState } from './payment-state';
import { WriteTimeout, clientSecret, isStored, payPalOrderStored, withTimeout } from './order-answers';

describe('the payment state of a form', () => {
  it('ignores a second start while one is under way, and allows a new one after a failure', () => {
    const state = new PaymentState();
    expect(state.begin()).toBe(true);
    expect(state.begin()).toBe(false);
    state.failed();
    expect(state.begin()).toBe(true);
  });

  it('starts no payment at all once the provider has taken the money', () => {
    const state = new PaymentState();
    state.begin();
    state.succeeded('stripe');
    expect([state.paid, state.underWay, state.begin()]).toEqual([true, false, false]);
    // A late failed() must not reopen a paid form: it acts only on the running phase, so the phase
    // stays taken.
    state.failed();
    expect(state.begin()).toBe(false);
  });
});

describe('order answers', () => {
  it.each([
    [{ db: 1, paypal: 'completed' }, true, true],
    [{ db: '1', paypal: 'completed' }, true, true],
    [{ db: 0, paypal: 'completed' }, false, false],
    [{ db: 1, paypal: 'pending' }, true, false],
    [{ db: true, paypal: 'completed' }, false, false],
    [null, false, false],
  ])('%j is stored: %s, a stored PayPal order: %s', (answer, stored, paypal) => {
    expect(isStored(answer as never)).toBe(stored);
    expect(payPalOrderStored(answer as never)).toBe(paypal);
  });

  it.each([
    [{ db: 1, stripe: 'pi_1_secret_2' }, 'pi_1_secret_2'],
    [{ db: 1, stripe: 'abcde' }, 'abcde'],
    [{ db: 1, stripe: 'abcd' }, null],
    [{ db: 0, stripe: 'pi_1_secret_2' }, null],
    [{ db: 1, stripe: 12345 }, null],
    [{ db: 1 }, null],
  ])('%j gives the client secret %j', (answer, secret) => {
    // The limit is five characters: 'abcde' passes and 'abcd' gives null, as does 12345, which is
    // a number and not text.
    expect(clientSecret(answer as never)).toBe(secret);
  });
});

describe('write timeouts', () => {
  afterEach(() => vi.useRealTimers());

  it('passes the outcome through when it comes in time', async () => {
    await expect(withTimeout(Promise.resolve(7), 100)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('500')), 100)).rejects.toThrow('500');
  });

  it('rejects with WriteTimeout after the given time, and a late answer changes nothing', async () => {
    vi.useFakeTimers();
    let answer!: (v: number) => void;
    const late = withTimeout(new Promise<number>((resolve) => (answer = resolve)), 30_000);
    const outcome = late.then(
      () => 'resolved',
      (err: unknown) => (err instanceof WriteTimeout ? 'timeout' : 'other'),
    );
    await vi.advanceTimersByTimeAsync(29_999);
    // Answers at 29 999 ms, so the next millisecond reaches the limit with the promise already
    // settled.
    answer(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('resolved');

    // The catch is attached before the clock moves, so the rejection never goes unhandled.
    const never = withTimeout(new Promise<number>(() => undefined), 30_000).catch((err: unknown) => err);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await never).toBeInstanceOf(WriteTimeout);
  });
});
