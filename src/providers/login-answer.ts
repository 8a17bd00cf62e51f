import { LoginResponse } from './models';

/** A sign-in answer the app can use: without a token nobody would be signed in. */
export function isUsableLogin(answer: unknown): answer is LoginResponse {
  const token = (answer as LoginResponse | null)?.token;
  return typeof token === 'string' && token !== '';
}

export const WRONG_CREDENTIALS = 'Credenziali Errate. Riprova.';

/** Seconds to wait from a `Retry-After` value (seconds, or an HTTP date); null when it says nothing usable. */
export function retryAfterSeconds(header: string | null | undefined, now: number): number | null {
  const text = header?.trim() ?? '';
  if (/^\d+$/.test(text)) return Number(text);
  const at = text === '' ? NaN : Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, Math.ceil((at - now) / 1000));
}

function waitText(seconds: number): string {
  if (seconds <= 1) return 'tra un secondo';
  if (seconds < 90) return `tra ${seconds} secondi`;
  const minutes = Math.round(seconds / 60);
  return minutes < 90 ? `tra ${minutes} minuti` : `tra ${Math.round(minutes / 60)} ore`;
}

/** What a refused sign-in tells the user: a lock after too many attempts says so and when to try again. */
export function signInRefusal(err: unknown, now = Date.now()): string {
  const failure = err as { status?: unknown; retryAfter?: string | null } | null;
  if (failure?.status !== 429) return WRONG_CREDENTIALS;
  const seconds = retryAfterSeconds(failure.retryAfter, now);
  const when = seconds === null ? 'più tardi' : waitText(seconds);
  return `Troppi tentativi di accesso non riusciti. Riprova ${when}.`;
}
