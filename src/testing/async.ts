import type { BackendError } from '../providers/models';
/** A promise the test settles by hand. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

// Taken before any test can fake the timers, so that settle() also runs under vi.useFakeTimers().
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets every queued promise continuation run, and the zero-delay timers queued before it,
 * `rounds` times over. Timers the test has faked do not move.
 */
export async function settle(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  }
}

/** A failed call rejects with the HTTP error, whose `error` member is the answer body. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: BackendError };

/** The promise's outcome as a value, so a test can await a rejection without a catch. */
export function outcome<T>(promise: Promise<T>): Promise<Outcome<T>> {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error: error as BackendError }),
  );
}

/** Timers to fake for code that waits for idle moments and frames (`whenIdle`, `nextFrame`). */
export const IDLE_AND_FRAMES = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;

/** Under faked timers: an idle moment (jsdom has no `requestIdleCallback`: the short timeout stands in). */
export function idleMoment(): Promise<void> {
  return vi.advanceTimersByTimeAsync(200).then(() => undefined);
}

/** Under faked timers: the next frame, and the promise continuations it sets off. */
export async function nextFakeFrame(): Promise<void> {
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersByTimeAsync(0);
}
