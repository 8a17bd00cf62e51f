import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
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

/** Every query value percent-encoded as a URI component. */
class StrictCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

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

/** A one-line, secret-free description of a failure, fit for the console. */
export function describeFailure(err: unknown): string {
  if (err instanceof HttpErrorResponse) {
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

function parseIfJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The shared request rules: API_URL + path, bearer header, JSON bodies, one-shot results. */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly codec = new StrictCodec();

  /** Resolves with the parsed JSON answer; rejects on any failure or a non-JSON body. */
  read<T>(method: Method, path: string, options: RequestOptions = {}): Promise<T> {
    return this.send(method, path, options).then((response) => {
      const text = response.body ?? '';
      try {
        return JSON.parse(text) as T;
      } catch (error) {
        throw new HttpErrorResponse({
          error: { error, text },
          headers: response.headers,
          status: response.status,
          statusText: response.statusText,
          url: this.safeUrl(response.url, options),
        });
      }
    });
  }

  /**
   * Resolves with the raw answer on any success status. An authenticated call without a token
   * rejects at once and sends nothing; a call unanswered for REQUEST_TIMEOUT_MS fails (unless untimed).
   */
  send(method: Method, path: string, options: RequestOptions = {}): Promise<HttpResponse<string>> {
    let headers = new HttpHeaders();
    if ('token' in options) {
      if (typeof options.token !== 'string' || options.token === '') {
        return Promise.reject(this.localFailure(NOT_SIGNED_IN, path));
      }
      headers = headers.set('Authorization', `Bearer ${options.token}`);
    }
    let params: HttpParams | undefined;
    if (options.query) {
      params = new HttpParams({ encoder: this.codec });
      for (const [key, value] of Object.entries(options.query)) {
        params = params.append(key, String(value));
      }
    }
    const hasBody = method !== 'GET' && method !== 'DELETE' && options.body !== undefined;
    const request = this.http.request(method, this.config.API_URL + path, {
      headers,
      params,
      body: hasBody ? options.body : null,
      observe: 'response',
      responseType: 'text',
    });
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const subscription = request.subscribe({
        next: (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        error: (err: unknown) => {
          clearTimeout(timer);
          reject(this.toBackendError(err, options));
        },
      });
      if (!options.untimed) {
        // Unsubscribing also aborts the request.
        timer = setTimeout(() => {
          subscription.unsubscribe();
          reject(this.localFailure(TIMED_OUT, path));
        }, REQUEST_TIMEOUT_MS);
      }
    });
  }

  /** Unread answers: done on any success status, whatever the body. */
  async done(method: Method, path: string, options: RequestOptions = {}): Promise<void> {
    await this.send(method, path, options);
  }

  /** A failure of a call that got no answer; its address carries no query. */
  private localFailure(reason: string, path: string): HttpErrorResponse {
    return new HttpErrorResponse({ status: 0, statusText: reason, url: stripQuery(this.config.API_URL + path), error: null });
  }

  private safeUrl(url: string | null, options: RequestOptions): string | undefined {
    if (url == null) return undefined;
    return options.secretQuery ? stripQuery(url) : url;
  }

  /** The error body parsed as JSON when it is JSON; secret query strings dropped. */
  private toBackendError(err: unknown, options: RequestOptions): unknown {
    if (!(err instanceof HttpErrorResponse)) return err;
    const parsed = parseIfJson(err.error);
    if (parsed === err.error && !options.secretQuery) return err;
    return new HttpErrorResponse({
      error: parsed,
      headers: err.headers,
      status: err.status,
      statusText: err.statusText,
      url: this.safeUrl(err.url, options),
    });
  }
}
