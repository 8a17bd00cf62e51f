/*
 * Checks the merchant calls against a mocked HTTP backend: path, bearer header, treatment of the
 * answer, encoding of ids, and the error passed on by a failed list. A token is stored before each
 * test, so a request without the header shows a choice of the provider and not a missing sign-in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthProvider } from './auth.provider';
import { MerchantProvider } from './merchant.provider';
import { TEST_API, expectRequest, outcome, setUpBackendTestBed } from '../testing';

describe('MerchantProvider', () => {
  let http: HttpTestingController;
  let merchants: MerchantProvider;

  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    merchants = TestBed.inject(MerchantProvider);
    TestBed.inject(AuthProvider).setUserToken('tok-m');
  });

  afterEach(() => http.verify());

  it.each([
    ['favorites', () => merchants.favorites(), 'wp-json/cv/v1/merchants?favorite=true', 'Bearer tok-m', true],
    ['list(true)', () => merchants.list(true), 'wp-json/cv/v1/merchants', 'Bearer tok-m', true],
    ['list(false)', () => merchants.list(false), 'wp-json/cv/v1/merchants', null, true],
    [
      'addFavourite',
      () => merchants.addFavourite(12),
      'wp-json/cv/v1/merchants/12/add-favorite',
      'Bearer tok-m',
      false,
    ],
    [
      'removeFavourite',
      () => merchants.removeFavourite('12'),
      'wp-json/cv/v1/merchants/12/remove-favorite',
      'Bearer tok-m',
      false,
    ],
    ['getMerchant', () => merchants.getMerchant(12), 'wp-json/cv/v1/merchants/12', 'Bearer tok-m', true],
    ['getReward', () => merchants.getReward(12), 'wp-json/cv/v1/merchants/12/list-rewards', 'Bearer tok-m', true],
  ] as const)(
    '%s: GET with its bearer rule; a non-JSON success body fails only a read answer',
    async (_n, call, path, bearer, read) => {
      // The result is captured before the flush, so a rejection is already handled when it comes.
      const first = outcome(call() as Promise<unknown>);
      const req = expectRequest(http, 'GET', TEST_API + path);
      // A missing header reads as null, which is what `list(false)` must give even with a token
      // stored.
      expect(req.request.headers.get('Authorization')).toBe(bearer);
      expect(req.request.body).toBeNull();
      req.flush('not json');
      // The two favourite changes resolve on a success status whatever the body says; the other
      // calls need JSON and reject.
      expect((await first).ok).toBe(!read);
    },
  );

  it('encodes merchant ids so that an id cannot change the request', async () => {
    const calls = [
      merchants.getMerchant('5?favorite=true'),
      merchants.addFavourite('5/remove-favorite#'),
      merchants.getReward('a b'),
    ];
    // The three requests are open at the same time, so they are collected in one go, in the order
    // of the calls, and answered while their addresses are noted.
    const urls = http
      .match(() => true)
      .map((r) => {
        const url = r.request.urlWithParams;
        r.flush('{}');
        return url;
      });
    // The ?, / and # of the ids are escaped. Unescaped, the second id would make the path end in
    // remove-favorite, with the rest cut off as a fragment.
    expect(urls).toEqual([
      `${TEST_API}wp-json/cv/v1/merchants/5%3Ffavorite%3Dtrue`,
      `${TEST_API}wp-json/cv/v1/merchants/5%2Fremove-favorite%23/add-favorite`,
      `${TEST_API}wp-json/cv/v1/merchants/a%20b/list-rewards`,
    ]);
    await Promise.all(calls);
    // Percent-encoding leaves dots unchanged, so '..' would still mean one path level up; it is
    // refused before a request is sent.
    await expect(merchants.getMerchant('..')).rejects.toThrowError(/Invalid record id/);
    http.expectNone(() => true);
  });

  it('a failed list rejects with the error answer', async () => {
    const result = outcome(merchants.list(true));
    http.expectOne(() => true).flush('{"code":"jwt_auth_invalid_token"}', { status: 403, statusText: 'Forbidden' });
    const settled = await result;
    expect(settled.ok).toBe(false);
    if (!settled.ok) expect(settled.error.error).toEqual({ code: 'jwt_auth_invalid_token' });
  });
});
