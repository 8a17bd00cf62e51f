import type { OrderAnswer } from '../providers';

/** Order and payment writes give up after this long and take their failure branch. */
export const ORDER_WRITE_TIMEOUT_MS = 30_000;
export const PAYPAL_STORE_RETRY_MS = 1500;
export const CARD_COMPLETION_RETRY_MS = 1000;

/** The backend has stored it: `db` is 1 (the number or its text). */
export function isStored(answer: OrderAnswer | null | undefined): boolean {
  const db = answer?.db;
  return db === 1 || db === '1';
}

/** A PayPal order the backend stored and accepted. */
export function payPalOrderStored(answer: OrderAnswer | null | undefined): boolean {
  return isStored(answer) && answer?.paypal === 'completed';
}

/** The card payment's client secret of a stored card order, or null when it is missing or too short. */
export function clientSecret(answer: OrderAnswer | null | undefined): string | null {
  const secret = answer?.stripe;
  return isStored(answer) && typeof secret === 'string' && secret.length >= 5 ? secret : null;
}

export class WriteTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms / 1000} s`);
    this.name = 'WriteTimeout';
  }
}

/** The write's own outcome, or a rejection with WriteTimeout once `ms` have passed without one. */
export function withTimeout<T>(write: Promise<T>, ms = ORDER_WRITE_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new WriteTimeout(ms)), ms);
    write.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}
