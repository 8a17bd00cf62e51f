/*
 * Builds an Angular test bed in which HTTP goes to Angular's testing backend and the alert and
 * platform services are small hand-written stubs. A test sets the bed up, calls the code it
 * exercises, and then matches and answers the request through the returned controller. Promise
 * results can be captured as plain values, and alerts are read back from the recorder's two lists.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, Platform } from '../framework';
import { environment } from '../environments/environment.development';
import { provideNativeFakes } from './native-fakes';
import { APP_ENVIRONMENT } from '../providers';

export const TEST_API = 'https://api.test/';

/** Records every alert created and presented. */
export class RecordingAlerts {
  readonly created: AlertOptions[] = [];
  readonly presented: AlertOptions[] = [];

  create(options: AlertOptions) {
    this.created.push(options);
    return {
      present: () => {
        // The same object goes into both lists, so an alert that was created but not presented
        // shows up in `created` alone.
        this.presented.push(options);
        return Promise.resolve();
      },
      dismiss: () => Promise.resolve(),
      onDidDismiss: () => undefined,
    };
  }
}

export class StubPlatform {
  constructor(public name: 'android' | 'ios' | 'core' = 'android') {}
  ready(): Promise<string> {
    return Promise.resolve('ready');
  }
  is(platform: string): boolean {
    return platform === this.name;
  }
  width(): number {
    return 360;
  }
  height(): number {
    return 640;
  }
}

export interface BackendTestBed {
  http: HttpTestingController;
  alerts: RecordingAlerts;
  platform: StubPlatform;
}

export function setUpBackendTestBed(
  extra: Provider[] = [],
  platformName: StubPlatform['name'] = 'android',
): BackendTestBed {
  const alerts = new RecordingAlerts();
  const platform = new StubPlatform(platformName);
  // For a token provided twice Angular keeps the last provider, so `extra` can replace those above
  // it. The `alerts` and `platform` returned below remain the local stubs even then.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideNativeFakes(),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, API_URL: TEST_API } },
      { provide: AlertController, useValue: alerts },
      { provide: Platform, useValue: platform },
      ...extra,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), alerts, platform };
}

/** Lets queued promise continuations and timers of zero delay run. */
export function settle(): Promise<void> {
  // The timer callback runs after the queued promise callbacks have drained, including chained
  // ones.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function outcome<T>(
  promise: Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; error: HttpErrorResponse }> {
  // Both branches fulfil, so a test can await a failure without try/catch. The literal `ok` lets
  // the compiler narrow the result to `value` or `error`.
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: HttpErrorResponse) => ({ ok: false as const, error }),
  );
}

/** The one pending request, checked for verb and full address. */
export function expectRequest(http: HttpTestingController, method: string, url: string): TestRequest {
  const req = http.expectOne((r) => r.method === method && r.urlWithParams === url, `${method} ${url}`);
  return req;
}
