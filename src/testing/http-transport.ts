import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Provider, inject } from '@angular/core';
import { BackendFailure, HTTP_TRANSPORT, Transport, parseIfJson } from '../providers/backend-client';

/** Query values as the app encodes them: every key and value as a URI component. */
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

/**
 * The backend client's calls sent through Angular's HTTP client, so that a test answers them with its
 * testing controller: the same requests, answers and failures as the app's fetch.
 */
export function httpClientTransport(http: HttpClient): Transport {
  const encoder = new StrictCodec();
  return ({ method, url, headers, query, body }, signal) =>
    new Promise((resolve, reject) => {
      let params = new HttpParams({ encoder });
      for (const [key, value] of Object.entries(query ?? {})) params = params.append(key, String(value));
      const subscription = http
        .request(method, url, { headers: new HttpHeaders(headers), params, body, observe: 'response', responseType: 'text' })
        .subscribe({
          next: (r) => resolve({ status: r.status, statusText: r.statusText, url: r.url, body: r.body ?? '' }),
          error: (err: unknown) =>
            reject(
              err instanceof HttpErrorResponse
                ? new BackendFailure({ status: err.status, statusText: err.statusText, url: err.url, error: parseIfJson(err.error) })
                : err,
            ),
        });
      signal.addEventListener('abort', () => subscription.unsubscribe());
    });
}

export function provideHttpClientTransport(): Provider {
  return { provide: HTTP_TRANSPORT, useFactory: () => httpClientTransport(inject(HttpClient)) };
}
