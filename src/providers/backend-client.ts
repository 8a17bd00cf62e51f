import { Injectable, InjectionToken, inject } from '@angular/core';
import { Redraw } from '../framework/shell';
import { AppConfig } from './app-config';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValues = Record<string, string | number | boolean>;

export interface RequestOptions {
  /** Present (even null) means an authenticated call: "Bearer " + token. */
  token?: string | null;
  /** Named query parameters, sent in this order. */
  query?: QueryValues;
  body?: unknown;
  /** The query carries a secret: never let its url reach a rejection or a log. */
  secretQuery?: boolean;
  /** No time limit: for the writes that must not be given up on the client's side. */
  untimed?: boolean;
}

/** How long a request may go unanswered before it fails. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** `statusText` of the failures made in the app itself: nothing came back from the backend. */
export const TIMED_OUT = 'Timed out';
export const NOT_SIGNED_IN = 'Not signed in';
const LOCAL_REASONS: Record<string, string> = {
  [TIMED_OUT]: `no answer within ${REQUEST_TIMEOUT_MS / 1000} s`,
  [NOT_SIGNED_IN]: 'not sent: nobody signed in',
};

/** An answer on a success status, its body as text. */
export interface BackendAnswer {
  status: number;
  statusText: string;
  url: string | null;
  body: string;
}

/**
 * The value a failed call rejects with. `status` is 0 when no answer came (the network, the time
 * limit, nobody signed in); `error` carries the answer body, parsed when it is JSON.
 */
export class BackendFailure extends Error {
  override readonly name = 'BackendFailure';
  readonly ok = false;
  readonly status: number;
  readonly statusText: string;
  readonly url: string | null;
  readonly error: unknown;
  /** The answer's `Retry-After` header, as sent; null without one. */
  readonly retryAfter: string | null;

  constructor(init: { status: number; statusText?: string; url?: string | null; error?: unknown; retryAfter?: string | null }) {
    super(`Backend failure ${init.status} ${init.statusText ?? ''}: ${init.url ?? '(unknown address)'}`);
    this.status = init.status;
    this.statusText = init.statusText ?? '';
    this.url = init.url ?? null;
    this.error = init.error ?? null;
    this.retryAfter = init.retryAfter ?? null;
  }
}

/** One call as the client composes it. */
export interface OutgoingRequest {
  method: Method;
  /** Without its query. */
  url: string;
  headers: Record<string, string>;
  /** Named query parameters, sent in this order. */
  query?: QueryValues;
  /** null: none. */
  body: unknown;
}

/**
 * Sends a call and resolves with the answer on a success status; rejects with a BackendFailure
 * (its body parsed when JSON) otherwise. The signal aborts the call.
 */
export type Transport = (request: OutgoingRequest, signal: AbortSignal) => Promise<BackendAnswer>;

/** The query string of named values, each key and value percent-encoded, in their order. */
function queryString(query: QueryValues | undefined): string {
  const pairs = Object.entries(query ?? {}).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function parseIfJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The browser's fetch: a JSON body for a record, a text body for a string. */
export const fetchTransport: Transport = async ({ method, url, headers, query, body }, signal) => {
  const sent: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...headers };
  let payload: string | undefined;
  if (body !== null && body !== undefined) {
    payload = typeof body === 'string' ? body : JSON.stringify(body);
    sent['Content-Type'] ??= typeof body === 'string' ? 'text/plain' : 'application/json';
  }
  const address = url + queryString(query);
  let response: Response;
  let text: string;
  try {
    response = await fetch(address, { method, headers: sent, body: payload, signal });
    text = await response.text();
  } catch (error) {
    // Nothing whole came back: no answer, or one cut off.
    throw new BackendFailure({ status: 0, statusText: 'Unknown Error', url: address, error });
  }
  const answer = { status: response.status, statusText: response.statusText, url: response.url || address, body: text };
  if (response.status < 200 || response.status > 299) {
    throw new BackendFailure({ ...answer, error: parseIfJson(text), retryAfter: response.headers.get('retry-after') });
  }
  return answer;
};

/** How calls go out; tests send them through Angular's testing backend instead. */
export const HTTP_TRANSPORT = new InjectionToken<Transport>('HTTP_TRANSPORT', {
  providedIn: 'root',
  factory: () => fetchTransport,
});

/** A path segment built from a record id: it can never add, remove or leave a segment, or add a query. */
export function pathId(id: string | number): string {
  const segment = encodeURIComponent(String(id));
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Invalid record id "${String(id)}"`);
  }
  return segment;
}

export function stripQuery(url: string | null | undefined): string {
  if (!url) return '';
  return url.replace(/[?#].*$/, '');
}

function isHttpFailure(err: unknown): err is { status: number; statusText: string; url: string | null } {
  if (err instanceof BackendFailure) return true;
  // Angular's own HTTP failures, which the tests' backend and the pages' fakes still make.
  return typeof err === 'object' && err !== null && (err as { name?: unknown }).name === 'HttpErrorResponse';
}

/** A one-line, secret-free description of a failure, fit for the console. */
export function describeFailure(err: unknown): string {
  if (isHttpFailure(err)) {
    const reason =
      err.status !== 0
        ? `HTTP ${err.status}`
        : Object.hasOwn(LOCAL_REASONS, err.statusText)
          ? LOCAL_REASONS[err.statusText]
          : 'network failure';
    return `${reason} ${stripQuery(err.url)}`.trim();
  }
  if (err instanceof Error) return err.message;
  if (err === null || err === undefined) return String(err);
  // A plug-in's or a caller's own value: its content is unknown, so only an error code is written out.
  const record = err as { code?: unknown; errorCode?: unknown };
  const code = typeof err === 'object' ? (record.code ?? record.errorCode) : undefined;
  return typeof code === 'string' || typeof code === 'number' ? `failure code ${code}` : `unexpected failure (${typeof err})`;
}

/** The shared request rules: API_URL + path, bearer header, JSON bodies, one-shot results. */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly config = inject(AppConfig);
  private readonly redraw = inject(Redraw);

  /** Resolves with the parsed JSON answer; rejects on any failure or a non-JSON body. */
  read<T>(method: Method, path: string, options: RequestOptions = {}): Promise<T> {
    return this.send(method, path, options).then((answer) => {
      try {
        return JSON.parse(answer.body) as T;
      } catch (error) {
        throw new BackendFailure({
          error: { error, text: answer.body },
          status: answer.status,
          statusText: answer.statusText,
          url: this.safeUrl(answer.url, options),
        });
      }
    });
  }

  /**
   * Resolves with the raw answer on any success status. An authenticated call without a token
   * rejects at once and sends nothing; a call unanswered for REQUEST_TIMEOUT_MS fails (unless untimed).
   */
  send(method: Method, path: string, options: RequestOptions = {}): Promise<BackendAnswer> {
    const headers: Record<string, string> = {};
    if ('token' in options) {
      if (typeof options.token !== 'string' || options.token === '') {
        return this.redraw.track(Promise.reject(this.localFailure(NOT_SIGNED_IN, path)));
      }
      headers['Authorization'] = `Bearer ${options.token}`;
    }
    const hasBody = method !== 'GET' && method !== 'DELETE' && options.body !== undefined;
    const request: OutgoingRequest = {
      method,
      url: this.config.API_URL + path,
      headers,
      query: options.query,
      body: hasBody ? options.body : null,
    };
    const abort = new AbortController();
    const answer = new Promise<BackendAnswer>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (!options.untimed) {
        timer = setTimeout(() => {
          reject(this.localFailure(TIMED_OUT, path));
          abort.abort();
        }, REQUEST_TIMEOUT_MS);
      }
      this.transport(request, abort.signal).then(
        (answer) => {
          clearTimeout(timer);
          resolve(answer);
        },
        (err: unknown) => {
          clearTimeout(timer);
          reject(this.toBackendError(err, options));
        },
      );
    });
    return this.redraw.track(answer);
  }

  /** Unread answers: done on any success status, whatever the body. */
  async done(method: Method, path: string, options: RequestOptions = {}): Promise<void> {
    await this.send(method, path, options);
  }

  /** A failure of a call that got no answer; its address carries no query. */
  private localFailure(reason: string, path: string): BackendFailure {
    return new BackendFailure({ status: 0, statusText: reason, url: stripQuery(this.config.API_URL + path) });
  }

  private safeUrl(url: string | null, options: RequestOptions): string | null {
    if (url == null) return null;
    return options.secretQuery ? stripQuery(url) : url;
  }

  /** Secret query strings dropped from a failure's address. */
  private toBackendError(err: unknown, options: RequestOptions): unknown {
    if (!(err instanceof BackendFailure) || !options.secretQuery) return err;
    return new BackendFailure({
      status: err.status,
      statusText: err.statusText,
      error: err.error,
      url: this.safeUrl(err.url, options),
      retryAfter: err.retryAfter,
    });
  }
}
