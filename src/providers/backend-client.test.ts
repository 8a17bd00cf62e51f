/*
 * Drives `BackendClient` against Angular's `HttpTestingController`, which catches each request so
 * that the test can inspect and answer it. `read` is expected to resolve with parsed JSON and
 * `done` with nothing, while failures of both surface as `BackendFailure`. Tests start a call
 * without awaiting it, take the request from the controller, flush an answer and only then await
 * the result; awaiting first would hang, as nothing else answers. The second suite covers calls
 * that end without an answer: those refused for want of a token, and those cut off by the time
 * limit, where a fake clock stands in for real waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  BackendClient,
  BackendFailure,
  NOT_SIGNED_IN,
  REQUEST_TIMEOUT_MS,
  TIMED_OUT,
  describeFailure,
  pathId,
} from './backend-client';
import { TEST_API, expectRequest, outcome, setUpBackendTestBed } from '../testing';

@Component({ selector: 'test-answered', template: '<p>{{ text }}</p>' })
class Answered {
  /**
   * A plain field, not a signal: writing to it does not by itself schedule a redraw, so the new
   * text shows only if something else triggers change detection.
   */
  text = 'waiting';
}

describe('BackendClient', () => {
  let http: HttpTestingController;
  let client: BackendClient;

  // The test bed has to be set up before the client is injected, because `TestBed` refuses further
  // configuration once it has created an instance.
  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    client = TestBed.inject(BackendClient);
  });

  // Fails the test if a request was sent that no `expectOne` or `match` picked up, so stray extra
  // calls do not go unnoticed.
  afterEach(() => http.verify());

  it('redraws the screen once an answer, or a failure, has come', async () => {
    const fixture = TestBed.createComponent(Answered);
    await fixture.whenStable();
    // Reads the rendered DOM, not the field. No test step calls `detectChanges`, so the
    // expectations fail if the field changed but the view was not redrawn.
    const shown = () => (fixture.nativeElement as HTMLElement).textContent;
    void client.read<string>('GET', 'x').then((text) => (fixture.componentInstance.text = text));
    // The inner quotes make the body valid JSON: `"answered"` parses to the string `answered`,
    // whereas the bare word would be rejected as unparsable.
    http.expectOne(`${TEST_API}x`).flush('"answered"');
    await fixture.whenStable();
    expect(shown()).toBe('answered');

    void client.read('GET', 'y').catch(() => (fixture.componentInstance.text = 'failed'));
    http.expectOne(`${TEST_API}y`).flush('{}', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(shown()).toBe('failed');
  });

  it('appends the path to API_URL and sends the bearer header only on authenticated calls', async () => {
    const open = client.read('GET', 'wp-json/cv/v1/merchants');
    const authed = client.read('GET', 'wp-json/cv/v1/events', { token: 'tok-1' });
    const reqs = http.match(() => true);
    expect(reqs.map((r) => r.request.urlWithParams)).toEqual([
      `${TEST_API}wp-json/cv/v1/merchants`,
      `${TEST_API}wp-json/cv/v1/events`,
    ]);
    expect(reqs[0].request.headers.has('Authorization')).toBe(false);
    // Stricter than the check before it: an open GET carries no header at all, not merely no
    // bearer.
    expect(reqs[0].request.headers.keys()).toEqual([]);
    expect(reqs[1].request.headers.get('Authorization')).toBe('Bearer tok-1');
    reqs.forEach((r) => r.flush('[]'));
    await expect(open).resolves.toEqual([]);
    await expect(authed).resolves.toEqual([]);
  });

  it('sends a JSON body on writes and none on GET and DELETE', async () => {
    const post = client.done('POST', 'p', { token: 't', body: { a: 1 } });
    const del = client.done('DELETE', 'p', { token: 't', body: { ignored: true } });
    const [postReq, delReq] = http.match(() => true);
    expect(postReq.request.body).toEqual({ a: 1 });
    // Angular derives this type from the body it is given: a plain object yields
    // `application/json`, but an already stringified one would yield `text/plain`.
    expect(postReq.request.detectContentTypeHeader()).toBe('application/json');
    expect(delReq.request.body).toBeNull();
    postReq.flush('');
    delReq.flush('');
    await Promise.all([post, del]);
  });

  // Angular's default parameter encoding leaves `=`, `/` and `?` bare, so it would not produce
  // this address. Here `x&y=z` becomes `x%26y%3Dz`, and `+` becomes `%2B`, since many servers read
  // a bare plus as a space. The order b, a, c is that of insertion, not alphabetical.
  it('percent-encodes every query value and keeps their order', async () => {
    const done = client.done('GET', 'q', { query: { b: 'x&y=z', a: 'p+q /?#', c: 3 } });
    const req = expectRequest(http, 'GET', `${TEST_API}q?b=x%26y%3Dz&a=p%2Bq%20%2F%3F%23&c=3`);
    req.flush('');
    await done;
  });

  describe('answers that are read', () => {
    // Status 200 is not enough for `read`: the body must parse too. Angular's own JSON handling
    // turns an empty body into null, so the first row pins a stricter rule.
    it.each([
      ['an empty body', ''],
      ['a text body', 'OK'],
      ['an HTML page', '<html>maintenance</html>'],
    ])('rejects a success status with %s', async (_label, body) => {
      const result = outcome(client.read('GET', 'x'));
      http.expectOne(`${TEST_API}x`).flush(body);
      const settled = await result;
      expect(settled.ok).toBe(false);
      // The check only narrows the type so that `error` can be reached. The expectation before it
      // has already failed the test if the call resolved, so the block cannot be skipped silently.
      if (!settled.ok) {
        expect(settled.error).toBeInstanceOf(BackendFailure);
        expect(settled.error.status).toBe(200);
        // The raw body stays available under `text`, and the status stays 200, which tells an
        // unreadable answer from a refusal by the server.
        expect((settled.error.error as { text: string }).text).toBe(body);
      }
    });

    it('resolves with the parsed JSON on a success status', async () => {
      const result = client.read('GET', 'x');
      http.expectOne(`${TEST_API}x`).flush('{"db":1,"list":[1,2]}');
      await expect(result).resolves.toEqual({ db: 1, list: [1, 2] });
    });
  });

  // The JSON row shows that `done` discards even a readable body: it resolves with undefined, not
  // with `{ ok: true }`.
  it.each([
    ['an empty body', ''],
    ['a text body', 'done'],
    ['a JSON body', '{"ok":true}'],
  ])('counts an unread answer with %s as done', async (_label, body) => {
    const result = client.done('GET', 'x', { token: 't' });
    http.expectOne(`${TEST_API}x`).flush(body, { status: 204, statusText: 'No Content' });
    await expect(result).resolves.toBeUndefined();
  });

  describe('failures', () => {
    it.each([
      ['read', (c: BackendClient) => c.read('GET', 'x')],
      ['unread', (c: BackendClient) => c.done('GET', 'x')],
    ])('%s: a JSON error body is parsed into `error`, a text body kept as text', async (_kind, call) => {
      const jsonFailure = outcome(call(client));
      http
        .expectOne(`${TEST_API}x`)
        .flush('{"error":"Email già registrata"}', { status: 400, statusText: 'Bad Request' });
      const first = await jsonFailure;
      expect(first.ok).toBe(false);
      if (!first.ok) {
        expect(first.error).toBeInstanceOf(BackendFailure);
        expect(first.error.status).toBe(400);
        expect(first.error.error).toEqual({ error: 'Email già registrata' });
      }

      const textFailure = outcome(call(client));
      http.expectOne(`${TEST_API}x`).flush('Internal error', { status: 500, statusText: 'Server Error' });
      const second = await textFailure;
      expect(second.ok).toBe(false);
      if (!second.ok) {
        expect(second.error.status).toBe(500);
        expect(second.error.error).toBe('Internal error');
      }
    });

    // Status 0 is what Angular reports when no HTTP response arrived, so it cannot be confused
    // with a server's own status.
    it('a network failure rejects with status 0', async () => {
      const result = outcome(client.read('GET', 'x'));
      http.expectOne(`${TEST_API}x`).error(new ProgressEvent('error'));
      const settled = await result;
      expect(settled.ok).toBe(false);
      if (!settled.ok) {
        expect(settled.error).toBeInstanceOf(BackendFailure);
        expect(settled.error.status).toBe(0);
      }
    });

    it('a request whose query carries a secret rejects without its query string anywhere', async () => {
      const result = outcome(
        client.read('GET', 'api/user/fb_connect/', { query: { access_token: 'SECRET' }, secretQuery: true }),
      );
      // Matched by predicate because the address sent still includes the query; only the failure
      // has it removed.
      http.expectOne(() => true).flush('{"error":"no"}', { status: 401, statusText: 'Unauthorized' });
      const settled = await result;
      expect(settled.ok).toBe(false);
      if (!settled.ok) {
        expect(settled.error.url).toBe(`${TEST_API}api/user/fb_connect/`);
        expect(settled.error.error).toEqual({ error: 'no' });
        expect(JSON.stringify(settled.error)).not.toContain('SECRET');
        // Checked separately because an ordinary `Error` keeps `message` non-enumerable, and
        // `JSON.stringify` would leave it out.
        expect(String(settled.error.message)).not.toContain('SECRET');
      }
    });
  });

  it('describeFailure names status and address without the query', () => {
    const err = new HttpErrorResponse({ status: 500, url: 'https://api.test/api/user/register/?user_pass=hunter2' });
    expect(describeFailure(err)).toBe('HTTP 500 https://api.test/api/user/register/');
    expect(describeFailure(new HttpErrorResponse({ status: 0, url: 'https://api.test/x?token=a' }))).toBe(
      'network failure https://api.test/x',
    );
  });

  it('pathId keeps an id from adding segments or a query', () => {
    expect(pathId(42)).toBe('42');
    expect(pathId('7/remove-favorite?x=1#y')).toBe('7%2Fremove-favorite%3Fx%3D1%23y');
    expect(pathId('../users')).toBe('..%2Fusers');
    // The percent sign itself is encoded, so decoding once gives back the literal `%2e%2e` and not
    // a `..` segment.
    expect(pathId('%2e%2e')).toBe('%252e%252e');
    // Percent-encoding leaves dots unchanged and an empty id would leave an empty segment, so
    // these three must throw instead of being encoded.
    for (const bad of ['', '.', '..']) {
      expect(() => pathId(bad)).toThrowError(/Invalid record id/);
    }
  });
});

describe('BackendClient: calls that get no answer', () => {
  let http: HttpTestingController;
  let client: BackendClient;

  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    client = TestBed.inject(BackendClient);
  });

  afterEach(() => {
    // Restored before `verify`, which may throw; otherwise a fake clock could leak into the next
    // test.
    vi.useRealTimers();
    http.verify();
  });

  describe('an authenticated call without a token', () => {
    // Passing `token` as null or empty differs from leaving it out: the first is refused, the
    // second sends an open call.
    it.each([
      ['null', null],
      ['empty', ''],
    ])('with a %s token rejects at once and sends nothing', async (_label, token) => {
      const settled = await outcome(client.read('GET', 'wp-json/cv/v1/notices', { token }));
      http.expectNone(() => true);
      expect(settled.ok).toBe(false);
      if (!settled.ok) {
        expect(settled.error).toBeInstanceOf(BackendFailure);
        expect(settled.error.status).toBe(0);
        expect(settled.error.statusText).toBe(NOT_SIGNED_IN);
        // Status 0 is shared with network failures and timeouts; `statusText` is what sets this
        // case apart.
        expect(describeFailure(settled.error)).toBe(`not sent: nobody signed in ${TEST_API}wp-json/cv/v1/notices`);
      }
    });

    it('an unread call is refused the same way; a call without the bearer still goes out', async () => {
      // `AuthProvider.disablePushNotification` makes this same call with whatever token it holds,
      // so after a sign-out it ends in this rejection, which `unregister` catches and logs.
      await expect(client.done('DELETE', 'wp-json/cv/v1/registration', { token: null })).rejects.toBeInstanceOf(
        BackendFailure,
      );
      http.expectNone(() => true);
      const open = client.read('GET', 'wp-json/cv/v1/merchants');
      http.expectOne(`${TEST_API}wp-json/cv/v1/merchants`).flush('[]');
      await expect(open).resolves.toEqual([]);
    });
  });

  describe('the time limit', () => {
    it.each([
      ['read', (c: BackendClient) => c.read('GET', 'x', { token: 't' })],
      ['unread', (c: BackendClient) => c.done('DELETE', 'x', { token: 't' })],
      ['sign-in', (c: BackendClient) => c.read('POST', 'x', { body: { username: 'a', password: 'b' } })],
    ])('%s: no answer within the limit rejects with a timeout and gives the request up', async (_kind, call) => {
      // The fake clock must be in place before the call starts, or the limit would run on a real
      // timer that advancing does not move.
      vi.useFakeTimers();
      let settledAt: { ok: boolean; error?: BackendFailure } | undefined;
      void outcome(call(client)).then((s) => (settledAt = s));
      const req = http.expectOne(`${TEST_API}x`);
      // Stops one millisecond short to pin the boundary: still pending and not cancelled here,
      // rejected and cancelled after the next millisecond.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settledAt).toBeUndefined();
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settledAt?.ok).toBe(false);
      expect(settledAt?.error).toBeInstanceOf(BackendFailure);
      expect(settledAt?.error?.status).toBe(0);
      expect(settledAt?.error?.statusText).toBe(TIMED_OUT);
      expect(describeFailure(settledAt?.error)).toBe(`no answer within 15 s ${TEST_API}x`);
      expect(req.cancelled).toBe(true);
    });

    it('a timed-out request whose query carries a secret names its address without the query', async () => {
      vi.useFakeTimers();
      const result = outcome(client.read('GET', 'api/user/fb_connect/', { query: { access_token: 'SECRET' }, secretQuery: true }));
      // Takes the request without answering it, so that it runs into the limit and `verify` finds
      // nothing unclaimed.
      http.expectOne(() => true);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const settled = await result;
      expect(settled.ok).toBe(false);
      if (!settled.ok) {
        expect(settled.error.url).toBe(`${TEST_API}api/user/fb_connect/`);
        expect(JSON.stringify(settled.error)).not.toContain('SECRET');
      }
    });

    it('an answer just inside the limit is delivered', async () => {
      vi.useFakeTimers();
      const result = client.read('GET', 'x', { token: 't' });
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      http.expectOne(`${TEST_API}x`).flush('{"ok":1}');
      await expect(result).resolves.toEqual({ ok: 1 });
    });

    it('an untimed write waits as long as the answer takes', async () => {
      vi.useFakeTimers();
      const result = client.read('PUT', 'wp-json/cv/v1/orders', { token: 't', body: {}, untimed: true });
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 4);
      // Flushing also proves that the request is still alive, since the testing controller throws
      // when a cancelled request is flushed.
      http.expectOne(`${TEST_API}wp-json/cv/v1/orders`).flush('{"id":1}');
      await expect(result).resolves.toEqual({ id: 1 });
    });
  });

  // Only a code, a type name or an `Error` message gets into the line. The second row's `text`
  // must not appear, so an object of unknown shape is reduced to its type. Null needs its own case
  // because `typeof null` is also `object`.
  it.each([
    ['a plug-in error with a code', { errorCode: '4201', errorMessage: 'User cancelled dialog' }, 'failure code 4201'],
    ['a record holding a raw body', { error: 'SyntaxError', text: 'token=SECRET' }, 'unexpected failure (object)'],
    ['null', null, 'null'],
    ['an Error of the app', new Error('The sign-in answer carries no token'), 'The sign-in answer carries no token'],
  ])('describeFailure of %s writes out nothing it cannot vouch for', (_label, err, line) => {
    expect(describeFailure(err)).toBe(line);
  });
});
