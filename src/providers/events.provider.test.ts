/*
 * Puts the appointment list and the notice list through one table of checks against a mocked HTTP
 * backend. The token is stored before the calls. Then the same call is made three times in a row
 * and answered with a filled list, an empty list and a 401, each request being answered before the
 * next call starts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppointmentProvider } from './appointment.provider';
import { AuthProvider } from './auth.provider';
import { NotificationProvider } from './notification.provider';
import { TEST_API, expectRequest, outcome, setUpBackendTestBed } from '../testing';

describe('AppointmentProvider and NotificationProvider', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    TestBed.inject(AuthProvider).setUserToken('tok-e');
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  it.each([
    ['events', () => TestBed.inject(AppointmentProvider).list(), 'wp-json/cv/v1/events'],
    ['notices', () => TestBed.inject(NotificationProvider).getNotifications(), 'wp-json/cv/v1/notices'],
  ] as const)('%s: GET with the bearer token; lists come back in order; failures reject', async (_n, call, path) => {
    const list = call() as Promise<unknown>;
    const req = expectRequest(http, 'GET', TEST_API + path);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-e');
    // B stands before A, so a provider that sorted by name would fail here.
    req.flush('[{"merchant_name":"B"},{"merchant_name":"A"}]');
    await expect(list).resolves.toEqual([{ merchant_name: 'B' }, { merchant_name: 'A' }]);

    const empty = call() as Promise<unknown>;
    expectRequest(http, 'GET', TEST_API + path).flush('[]');
    await expect(empty).resolves.toEqual([]);

    // The rejection becomes a value here, so its status can be read once the 401 has been flushed.
    const failed = outcome(call() as Promise<unknown>);
    expectRequest(http, 'GET', TEST_API + path).flush('{"error":"expired"}', {
      status: 401,
      statusText: 'Unauthorized',
    });
    const settled = await failed;
    expect(settled.ok).toBe(false);
    if (!settled.ok) expect(settled.error.status).toBe(401);
  });
});
