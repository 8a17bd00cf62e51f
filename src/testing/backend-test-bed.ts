/*
 * Configures a test bed that joins the framework and native fakes to Angular's HTTP testing
 * backend, then hands back the objects a test steers and inspects. The alert recorder and platform
 * are fetched from the injector, so they are the instances the code under test receives unless
 * `extra` replaces their tokens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment.development';
import { APP_ENVIRONMENT } from '../providers/app-config';
import { provideHttpClientTransport } from './http-transport';
import { FakeAlertController, FakePlatform, FakePlatformName, provideFrameworkFakes } from './framework-fakes';
import { provideNativeFakes } from './native-fakes';

export const TEST_API = 'https://api.test/';

export interface BackendTestBed {
  http: HttpTestingController;
  alerts: FakeAlertController;
  platform: FakePlatform;
}

/** A test bed for the providers: the real ones against a fake HTTP backend at TEST_API, on a fake platform. */
export function setUpBackendTestBed(extra: Provider[] = [], platform: FakePlatformName = 'android'): BackendTestBed {
  // Order matters: the testing backend overrides what `provideHttpClient` registers, and `extra`
  // comes last so that its providers win.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideHttpClientTransport(),
      ...provideFrameworkFakes({ platform }),
      ...provideNativeFakes(),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, API_URL: TEST_API } },
      ...extra,
    ],
  });
  // The first `inject` instantiates the testing module, after which TestBed refuses further
  // configuration; additional providers have to come in through `extra`.
  return {
    http: TestBed.inject(HttpTestingController),
    alerts: TestBed.inject(FakeAlertController),
    platform: TestBed.inject(FakePlatform),
  };
}

/** The one pending request, checked for verb and full address. */
export function expectRequest(http: HttpTestingController, method: string, url: string): TestRequest {
  return http.expectOne((r) => r.method === method && r.urlWithParams === url, `${method} ${url}`);
}
