// Slows down password guessing against one account.
import type { Id } from './records';

/** Failed sign-ins an account may have within the window; past them sign-ins are refused for lockMs. */
export const SIGN_IN_LIMIT = { failures: 10, windowMs: 60_000, lockMs: 60_000 } as const;

interface Attempts {
  /** Times of the attempts not yet known to have succeeded, within the window. */
  times: number[];
  lockedUntil: number;
}

export class SignInLimit {
  private accounts = new Map<Id, Attempts>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Counts an attempt on the account before its password is checked, so attempts sent at once count too.
   * Answers the milliseconds to wait while the account is locked, else 0.
   */
  attempt(account: Id): number {
    const now = this.now();
    const a = this.accounts.get(account) ?? { times: [], lockedUntil: 0 };
    if (a.lockedUntil > now) return a.lockedUntil - now;
    a.times = a.times.filter((t) => t > now - SIGN_IN_LIMIT.windowMs);
    a.times.push(now);
    if (a.times.length >= SIGN_IN_LIMIT.failures) {
      a.times = [];
      a.lockedUntil = now + SIGN_IN_LIMIT.lockMs;
    }
    this.accounts.set(account, a);
    return 0;
  }

  succeeded(account: Id): void {
    this.accounts.delete(account);
  }

  clear(): void {
    this.accounts.clear();
  }
}
