/*
 * Exercises the HTTP API built by `buildServer`, mostly with requests injected in process; the
 * group on the framework's own refusals needs a real socket. The helpers feed each other: `signIn`
 * turns a demo account into a token, `order` and `cafeOrder` make valid order bodies to vary, and
 * `call` sends them and reduces the answer to status, body and headers. Several groups build one
 * server in `before` and share it between their tests, so data written by one test is still there
 * for the next; those that need a clean start build their own server or post to the test reset.
 * Where time matters the server gets its clock through `now`, either a shifted running clock or a
 * variable the test moves by hand. The Italian messages are matched by pattern to make sure a
 * request was refused for the intended reason.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import zlib from 'node:zlib';
import { buildServer } from './app';
import { DEMO_ACCOUNTS, DEMO_FACEBOOK_TOKEN, MERCHANT_IDS } from './demo-data';
import { ORDERS_PER_USER } from './order-checks';
import { SIGN_IN_LIMIT } from './sign-in-limit';

const API = '/wp-json/cv/v1';

/** A clock that starts at `iso` and runs; Thursday 19:30 in Bologna, when the pizzeria and the café are open. */
function clockFrom(iso = '2027-01-07T19:30:00+01:00'): () => number {
  // The offset is fixed once and added to the real time at each call, so the clock runs at normal
  // speed from the given moment. The `+01:00` in the string makes it the same instant whatever
  // time zone the test machine uses.
  const offset = Date.parse(iso) - Date.now();
  return () => Date.now() + offset;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer body as parsed; the assertions check it field by field
type Json = any;
/**
 * Taken by position: the first demo account must stay the one with user id 7 and the login name
 * `mario.rossi`, since the assertions below spell these out.
 */
const [MARIO, GIULIA] = DEMO_ACCOUNTS;
/**
 * Some expectations write the ids as literals instead, such as the order code `CV101-…` for the
 * pizzeria and the merchant 105, so changing the demo ids means changing those too.
 */
const { pizzeria: PZ, bottega: BT, cinema: CN, caffe: CF, gelateria: GL } = MERCHANT_IDS;

/** "METHOD url" for assertion messages. */
const label = (o: InjectOptions) => `${o.method} ${typeof o.url === 'string' ? o.url : JSON.stringify(o.url)}`;

/**
 * Sends one injected request and never asserts anything itself, so it serves for expected refusals
 * as well as for successes. `token` is a shorthand of this helper and is taken out of the options
 * before they reach `inject`.
 */
async function call(app: FastifyInstance, opts: InjectOptions & { token?: string }) {
  const { token, ...rest } = opts;
  // The headers of the caller are spread last, so an explicit `authorization` wins over the one
  // made from `token`. Without a token no such header is sent at all, which is how the guest
  // requests are made.
  const res = await app.inject({ ...rest, headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...rest.headers } });
  let body: Json;
  try {
    body = res.json();
  } catch {
    // A body that is not JSON comes back as its raw text instead of throwing. The fault test
    // depends on this when it asks for a 200 with the body `{not json`.
    body = res.body;
  }
  return { status: res.statusCode, body, headers: res.headers };
}

/**
 * Asserts the 200 itself, so a refused sign-in stops the test here with the server's answer as the
 * message instead of failing later with an undefined token. The default password fits both demo
 * accounts; tests about refusals post to the route directly.
 */
async function signIn(app: FastifyInstance, username: string, password = 'corvello2026'): Promise<string> {
  const res = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username, password } });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.token;
}

/** A PayPal pickup order at the pizzeria, at the menu's prices: Margherita Normale 6.00 + Diavola (promo) 6.00. */
function order(merchant: number | string, overrides: Record<string, unknown> = {}) {
  // The defaults are consistent with each other: 6.00 + 6.00 is the amount 12.00, with no
  // delivery. The overrides are spread last and nothing is recalculated, so a test that changes
  // the lines or the delivery cost must also give the matching `amount`, or the total check
  // refuses the order. `create_time` is unpadded on purpose of the later check that it is stored
  // as `2026-01-05 09:03:04`.
  return {
    id: 'PAYID-TEST1',
    authorization_id: 'AUTH-TEST1',
    create_time: '2026-1-5 9:3:4',
    amount: '12.00',
    delivery_amount: 0,
    products: JSON.stringify([
      { name: 'Margherita Normale', price: 6, quantity: 1, id: 'Normale', v: 1011 },
      { name: 'Diavola', price: 6, quantity: 1, v: 1012 },
    ]),
    is_delivery: 0,
    merchant_name: 'Pizzeria Da Nino',
    merchant,
    state: 'approved',
    notes: '',
    hours: '20:30',
    delivery_information: '',
    order_code: '',
    cc_info: '',
    ...overrides,
  };
}

/**
 * Sent as a JSON string inside the JSON body, as `products` is, because the order carries both
 * fields as text. That also allows a test to send text that does not parse.
 */
const DELIVERY_INFO = JSON.stringify({ name: 'Mario Rossi', address: 'Via Mazzini 12', city: 'Bologna', phone: '+39 333 1234567' });

/** A card delivery order at the café (delivery only, 2.00 below 15.00): two cappuccini at 1.60. */
function cafeOrder(overrides: Record<string, unknown> = {}) {
  // The amount is 2 × 1.60 + 2.00 = 5.20. The payment id, authorization and state are emptied
  // because a card order that carries PayPal data is refused; the preferred time 20:30 comes from
  // `order`, so the server's clock must make it possible.
  return order(CF, {
    id: '',
    authorization_id: '',
    state: '',
    amount: '5.20',
    delivery_amount: 2,
    products: JSON.stringify([{ name: 'Cappuccino', price: 1.6, quantity: 2, v: 1061 }]),
    is_delivery: 1,
    merchant_name: 'Caffè Letterario',
    delivery_information: DELIVERY_INFO,
    ...overrides,
  });
}

describe('sign-in and access', () => {
  let app: FastifyInstance;
  before(() => {
    app = buildServer({ testMode: true });
  });
  after(() => app.close());

  test('a right password gives an opaque token and the user record; a wrong one 403', async () => {
    const res = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: MARIO.email, password: MARIO.password } });
    assert.equal(res.status, 200);
    assert.match(res.body.token, /^[0-9a-f]{64}$/);
    // The token differs at each sign-in, so it is replaced by undefined on both sides. The key has
    // to stay on both sides, as the strict comparison tells a missing key from one holding
    // undefined.
    assert.deepEqual(
      { ...res.body, token: undefined },
      { token: undefined, user_display_name: 'Mario Rossi', user_email: MARIO.email, user_gender: 'm', user_id: 7, user_nicename: 'mario.rossi' },
    );
    // A second sign-in gets a token of its own rather than the one already issued.
    const second = await signIn(app, MARIO.email);
    assert.notEqual(second, res.body.token);
    // The login name and an e-mail in capitals sign in too.
    await signIn(app, 'mario.rossi');
    await signIn(app, MARIO.email.toUpperCase());

    // A wrong password, an unknown name and a wrong password for the other account must give
    // exactly the same status and body, so the answer does not tell which part was wrong. The
    // empty password is sent as `x`, which keeps the request well formed and leaves the refusal to
    // the credentials.
    for (const [username, password] of [[MARIO.email, 'sbagliata'], ['nessuno@example.com', MARIO.password], [GIULIA.email, '']] as const) {
      const bad = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username, password: password || 'x' } });
      assert.equal(bad.status, 403);
      assert.deepEqual(bad.body, { error: 'Credenziali non valide' });
    }
  });

  test('every authenticated request answers 401 with {error} without a valid token', async () => {
    // The orders and forms carry bodies here so that what is tested is the missing sign-in. A 400
    // on one of these rows would mean that the body is judged before the token.
    const routes: InjectOptions[] = [
      { method: 'GET', url: `${API}/merchants?favorite=true` },
      { method: 'GET', url: `${API}/merchants/${PZ}` },
      { method: 'GET', url: `${API}/merchants/${PZ}/add-favorite` },
      { method: 'GET', url: `${API}/merchants/${PZ}/remove-favorite` },
      { method: 'GET', url: `${API}/merchants/${PZ}/list-rewards` },
      { method: 'PUT', url: `${API}/orders`, payload: order(PZ) },
      { method: 'PATCH', url: `${API}/orders`, payload: order(PZ) },
      { method: 'PATCH', url: `${API}/orders?stripe=true`, payload: { id: 'pi_x', pm: 'pm_x', merchant: PZ } },
      { method: 'GET', url: `${API}/orders?merchantId=${PZ}` },
      { method: 'GET', url: `${API}/events` },
      { method: 'GET', url: `${API}/notices` },
      { method: 'GET', url: `${API}/loyalty-cards` },
      { method: 'GET', url: `${API}/user-info` },
      { method: 'POST', url: `${API}/subscribe-loyalty`, payload: { merchantId: BT } },
      { method: 'POST', url: `${API}/edit-delivery-information`, payload: { nameDelivery: 'a', addressDelivery: 'b', cityDelivery: 'c', phoneDelivery: 'd' } },
      { method: 'GET', url: `${API}/get-delivery-information` },
      { method: 'POST', url: `${API}/registration`, payload: { deviceType: 'android', deviceToken: 'abc' } },
      { method: 'DELETE', url: `${API}/registration` },
    ];
    // No header, the text a client produces when it joins a null token to the scheme, a token of
    // the right shape (64 hex digits) that was never issued, another scheme, and an empty header.
    // With 18 routes this makes 90 requests.
    const headers = [undefined, 'Bearer null', 'Bearer ' + 'a'.repeat(64), 'Token abc', ''];
    for (const route of routes) {
      for (const authorization of headers) {
        // Undefined stands for leaving the header out, which is not the same request as the empty
        // string at the end of the list.
        const res = await call(app, { ...route, headers: authorization === undefined ? {} : { authorization } });
        assert.equal(res.status, 401, `${label(route)} with ${authorization}`);
        assert.equal(typeof res.body.error, 'string');
      }
    }
  });

  test('the merchant list serves guests with no favourites, but refuses a bad token', async () => {
    const guest = await call(app, { method: 'GET', url: `${API}/merchants` });
    assert.equal(guest.status, 200);
    // A lower bound rather than an exact count, so adding a demo merchant does not break the test.
    assert.ok(guest.body.length >= 6);
    assert.ok(guest.body.every((m: Json) => m.favorite === false));
    const token = await signIn(app, MARIO.email);
    const signed = await call(app, { method: 'GET', url: `${API}/merchants`, token });
    assert.ok(signed.body.some((m: Json) => m.favorite === true));
    // An invalid token is not treated as a guest: the same URL that answers 200 without a header
    // answers 401 with a bad one.
    const bad = await call(app, { method: 'GET', url: `${API}/merchants`, headers: { authorization: 'Bearer nope' } });
    assert.equal(bad.status, 401);
  });

  test('the Facebook connect gives a one-time password for a single sign-in', async () => {
    const fb = await call(app, { method: 'GET', url: `/api/user/fb_connect/?access_token=${DEMO_FACEBOOK_TOKEN}` });
    assert.equal(fb.status, 200);
    assert.equal(fb.body.user_login, MARIO.email);
    assert.notEqual(fb.body.password, MARIO.password);
    // The same object is posted twice: the first sign-in succeeds as user 7 and uses the password
    // up, so the second, identical one must be 403. The password from the connect step also has to
    // differ from the account's normal one.
    const login = { method: 'POST' as const, url: '/wp-json/jwt-auth/v1/token', payload: { username: fb.body.user_login, password: fb.body.password } };
    assert.equal((await call(app, login)).body.user_id, 7);
    assert.equal((await call(app, login)).status, 403);
    const bad = await call(app, { method: 'GET', url: '/api/user/fb_connect/?access_token=other' });
    assert.equal(bad.status, 401);
    assert.equal(typeof bad.body.error, 'string');
  });
});

describe('sign-in limit per account', () => {
  // This clock stands still unless a test moves it, so waiting out a lock costs no real time and
  // the number of attempts within a window is exact. It is shared by the tests of the group and
  // keeps growing; the reset clears the failures, not the clock.
  let clock = 0;
  let app: FastifyInstance;
  before(() => {
    app = buildServer({ testMode: true, now: () => clock });
  });
  after(() => app.close());
  // Returns the answer without asserting, unlike `signIn`, because 403 and 429 are the expected
  // results here.
  const login = (username: string, password: string) => call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username, password } });
  // Makes the attempts one after the other and moves the clock after each, the last included. With
  // n attempts the first and the last are (n − 1) × stepMs apart, and the clock ends one step past
  // the last.
  const statuses = async (n: number, username: string, password: string, stepMs = 1000) => {
    const seen: number[] = [];
    for (let i = 0; i < n; i++) {
      seen.push((await login(username, password)).status);
      clock += stepMs;
    }
    return seen;
  };
  const times = (n: number, status: number) => Array<number>(n).fill(status);

  test('after the failures allowed in a minute, 429 with {error} until the lock ends, even for the right password', async () => {
    // The server is shared by the group, so failures or a lock left by another test have to be
    // cleared before counting.
    await call(app, { method: 'POST', url: '/__test__/reset' });
    // The attempt that reaches the limit still answers 403; the lock shows from the next attempt
    // on.
    assert.deepEqual(await statuses(SIGN_IN_LIMIT.failures, MARIO.email, 'sbagliata'), times(SIGN_IN_LIMIT.failures, 403));
    // All the failures were made under the e-mail, yet the login name is locked as well: the count
    // belongs to the account and not to the name as typed. The right password is used to show that
    // the lock comes before the password.
    for (const name of [MARIO.email, 'mario.rossi']) {
      const locked = await login(name, MARIO.password);
      assert.equal(locked.status, 429, name);
      assert.match(locked.body.error, /Troppi tentativi di accesso non riusciti: riprova tra \d+ secondi\./);
      // The header gives whole seconds still to wait, so it must be above zero and at most the
      // length of the lock.
      const retry = Number(locked.headers['retry-after']);
      assert.ok(retry > 0 && retry <= SIGN_IN_LIMIT.lockMs / 1000, String(retry));
    }
    assert.equal((await login(GIULIA.email, GIULIA.password)).status, 200, 'another account is not locked');

    // The clock had already moved on since the lock began, so adding the full lock length surely
    // passes its end.
    clock += SIGN_IN_LIMIT.lockMs;
    assert.equal((await login(MARIO.email, MARIO.password)).status, 200, 'recovered after the lock');
    // One failure short of the limit, to show that the earlier failures no longer count: had they
    // been kept, these attempts would meet a 429.
    assert.deepEqual(await statuses(SIGN_IN_LIMIT.failures - 1, MARIO.email, 'sbagliata'), times(SIGN_IN_LIMIT.failures - 1, 403), 'counting starts again');
  });

  test('no lock for failures spread beyond the window, after a success in between, or for unknown names', async () => {
    await call(app, { method: 'POST', url: '/__test__/reset' });
    // The step is chosen so that failures − 1 steps are longer than the window, which means that
    // no window ever holds enough failures. Taking a limit of 5 and a window of 60000 ms as an
    // example, the step is 60000 / 4 + 1 = 15001 ms, and the first and fifth failures are 60004 ms
    // apart.
    const spread = Math.ceil(SIGN_IN_LIMIT.windowMs / (SIGN_IN_LIMIT.failures - 1)) + 1;
    assert.deepEqual(await statuses(20, MARIO.email, 'sbagliata', spread), times(20, 403));

    await call(app, { method: 'POST', url: '/__test__/reset' });
    // Two runs of one less than the limit with a success between them. Together they are 2 ×
    // (failures − 1) failures, so the second run stays at 403 because the success has cleared the
    // first.
    const below = SIGN_IN_LIMIT.failures - 1;
    assert.deepEqual(await statuses(below, GIULIA.email, 'sbagliata'), times(below, 403));
    assert.equal((await login(GIULIA.email, GIULIA.password)).status, 200);
    assert.deepEqual(await statuses(below, GIULIA.email, 'sbagliata'), times(below, 403));

    // Two attempts more than the limit, all 403: a name without an account does not get locked.
    const past = SIGN_IN_LIMIT.failures + 2;
    assert.deepEqual(await statuses(past, 'nessuno@example.com', 'sbagliata'), times(past, 403));
  });

  test('attempts sent at once count before their passwords are checked', async () => {
    await call(app, { method: 'POST', url: '/__test__/reset' });
    // The 30 requests are started without waiting for each other and the clock does not move. If a
    // failure were counted only after the password check had finished, all of them could pass the
    // limit before the first was recorded.
    const answers = await Promise.all(Array.from({ length: 30 }, () => login(MARIO.email, 'sbagliata')));
    // Tallies the answers by status, because which of the parallel requests gets which status does
    // not matter. The expected object needs a limit below 30, as otherwise there would be no 429
    // entry to compare.
    const counts = answers.reduce<Record<number, number>>((c, a) => ({ ...c, [a.status]: (c[a.status] ?? 0) + 1 }), {});
    assert.deepEqual(counts, { 403: SIGN_IN_LIMIT.failures, 429: 30 - SIGN_IN_LIMIT.failures });
    assert.ok(answers.every((a) => typeof a.body.error === 'string'));
  });

  test('the test reset lifts a lock', async () => {
    // The statuses are not asserted, since the account may still be locked from the test before.
    // What counts is that it is locked afterwards; the clock then stands still, so the success
    // below is due to the reset and not to time passing.
    await statuses(SIGN_IN_LIMIT.failures, MARIO.email, 'sbagliata');
    assert.equal((await login(MARIO.email, MARIO.password)).status, 429);
    await call(app, { method: 'POST', url: '/__test__/reset' });
    assert.equal((await login(MARIO.email, MARIO.password)).status, 200);
  });
});

describe('per-user data', () => {
  let app: FastifyInstance;
  let mario: string;
  let giulia: string;
  before(async () => {
    app = buildServer({ testMode: true });
    mario = await signIn(app, MARIO.email);
    giulia = await signIn(app, GIULIA.email);
  });
  after(() => app.close());

  test('each user sees only their own favourites, orders, notices, cards and data', async () => {
    const get = async (url: string, token: string) => (await call(app, { method: 'GET', url, token })).body;
    // Compared as a list, so the order in which the favourites are returned is part of the
    // expectation, not just which merchants are there.
    const favIds = async (t: string) => (await get(`${API}/merchants?favorite=true`, t)).map((m: Json) => m.id);
    assert.deepEqual(await favIds(mario), [PZ, CN, GL, 105, CF]);
    assert.deepEqual(await favIds(giulia), [GL]);

    const marioOrders = await get(`${API}/orders?merchantId=${PZ}`, mario);
    const giuliaOrders = await get(`${API}/orders?merchantId=${PZ}`, giulia);
    // These counts are those of the demo orders. The order tests and the reset test rely on the
    // same numbers: one for Giulia and three for Mario at the pizzeria.
    assert.equal(marioOrders.length, 3);
    assert.equal(giuliaOrders.length, 1);
    assert.ok(!marioOrders.some((o: Json) => o.order_code === giuliaOrders[0].order_code));

    assert.notDeepEqual(await get(`${API}/notices`, mario), await get(`${API}/notices`, giulia));
    assert.deepEqual((await get(`${API}/loyalty-cards`, giulia)).map((c: Json) => c.title), ['Gelateria Polo Nord', 'Caffè Letterario']);
    assert.equal((await get(`${API}/user-info`, giulia)).first_name, 'Giulia');
    // A user who has saved no delivery data gets the four fields as empty strings, not null and
    // not a 404.
    assert.deepEqual(await get(`${API}/get-delivery-information`, giulia), { nameDelivery: '', addressDelivery: '', cityDelivery: '', phoneDelivery: '' });

    // A change by one user leaves the other's data alone.
    await call(app, { method: 'GET', url: `${API}/merchants/${BT}/add-favorite`, token: giulia });
    await call(app, {
      method: 'POST',
      url: `${API}/edit-delivery-information`,
      token: giulia,
      payload: { nameDelivery: 'Giulia B', addressDelivery: 'Via Emilia 1', cityDelivery: 'Modena', phoneDelivery: '3470000000' },
    });
    // Giulia's changes stay on the shared server. Later tests of the group therefore look at
    // Mario's favourites when they need this shop to be unmarked.
    assert.deepEqual(await favIds(mario), [PZ, CN, GL, 105, CF]);
    assert.equal((await get(`${API}/get-delivery-information`, mario)).nameDelivery, 'Mario Rossi');
  });

  test('the merchant detail carries the user campaign state and points', async () => {
    const detail = async (id: number, t: string) => (await call(app, { method: 'GET', url: `${API}/merchants/${id}`, token: t })).body;
    // The three campaign states are covered by demo data: active with points, inactive with 0
    // points, and pending at the ice-cream shop.
    assert.deepEqual([(await detail(PZ, mario)).campaign_status, (await detail(PZ, mario)).points], ['active', 120]);
    assert.deepEqual([(await detail(PZ, giulia)).campaign_status, (await detail(PZ, giulia)).points], ['inactive', 0]);
    assert.equal((await detail(GL, mario)).campaign_status, 'pending');
    const rewards = (await call(app, { method: 'GET', url: `${API}/merchants/${PZ}/list-rewards`, token: mario })).body;
    assert.deepEqual(rewards.merchant, { name: 'Pizzeria Da Nino', merchant_color: '#c0392b' });
    assert.equal(rewards.points, 120);
    // Merchant 105 exists, being among Mario's favourites above, but has no rewards to list, so
    // the 404 is about the campaign and not about the merchant.
    const none = await call(app, { method: 'GET', url: `${API}/merchants/105/list-rewards`, token: mario });
    assert.equal(none.status, 404);
  });

  test('the demo catalogues and cards show every progress state', async () => {
    const catalogue = async (id: number, t: string) => (await call(app, { method: 'GET', url: `${API}/merchants/${id}/list-rewards`, token: t })).body;
    /** Per reward: percent of progress for one price, or the number of prices for several. */
    const progress = (c: Json) =>
      c.categories.map((cat: Json) =>
        cat.products.map((id: number) => {
          // Categories hold product ids only; the products are kept apart in an object keyed by
          // the id as text, so each id has to be looked up there.
          const p = c.products[String(id)];
          if (p.all_prices.length > 1) return `${p.all_prices.length} prices`;
          const cost = Number(p.promo ? p.all_prices[0].sale_price : p.all_prices[0].price);
          // Adding 0.5 before `floor` rounds to the nearest whole percent. With Mario's 120 points
          // a cost of 50 gives 240, a cost of 400 gives 30 and a cost of 1000 gives 12. The result
          // is not capped at 100, so a reward already won shows as more than 100.
          return Math.floor((100 * c.points) / cost + 0.5);
        }),
      );
    const pizzeria = await catalogue(PZ, mario);
    // Won (also a promo costing its sale price), above 15 percent, at most 15 percent, several prices, an empty category.
    assert.deepEqual(progress(pizzeria), [[240, 120, '2 prices'], [200, 30, 12], []]);
    assert.equal(pizzeria.products['5013'].image, '', 'a reward without a picture');
    const caffe = await catalogue(CF, giulia);
    assert.equal(caffe.points, 0, 'joined with no points yet');
    const cards = (await call(app, { method: 'GET', url: `${API}/loyalty-cards`, token: giulia })).body;
    // A card with no points yet has an empty code, while the other has both. The order is the same
    // as that of the card titles checked in the first test of this group.
    assert.deepEqual(cards.map((c: Json) => [c.points, c.code]), [[15, 'CRV-104-000150'], [0, '']]);
  });

  test('favourites are added and removed, idempotently', async () => {
    const favourite = async () => (await call(app, { method: 'GET', url: `${API}/merchants`, token: mario })).body.find((m: Json) => m.id === BT).favorite;
    assert.equal(await favourite(), false);
    // Adding twice must give the same success both times and still leave a single removal enough
    // to clear it; the second loop does the same for removing. The test ends with the shop
    // unmarked, as it began.
    for (let i = 0; i < 2; i++) {
      const res = await call(app, { method: 'GET', url: `${API}/merchants/${BT}/add-favorite`, token: mario });
      assert.deepEqual([res.status, res.body], [200, { success: true }]);
    }
    assert.equal(await favourite(), true);
    for (let i = 0; i < 2; i++) await call(app, { method: 'GET', url: `${API}/merchants/${BT}/remove-favorite`, token: mario });
    assert.equal(await favourite(), false);
    const unknown = await call(app, { method: 'GET', url: `${API}/merchants/999/add-favorite`, token: mario });
    assert.equal(unknown.status, 404);
  });
});

describe('orders', () => {
  let app: FastifyInstance;
  let mario: string;
  let giulia: string;
  before(async () => {
    // The orders ask for 20:30 and the server checks that time against the opening hours, so it
    // needs a clock at which the time is possible. With the real clock the results would change
    // with the hour and day of the run.
    app = buildServer({ testMode: true, now: clockFrom() });
    mario = await signIn(app, MARIO.email);
    giulia = await signIn(app, GIULIA.email);
  });
  after(() => app.close());
  // The newest order comes first, which is why the tests read the one they have just placed by
  // taking the first element.
  const history = async (token: string, merchant: number) => (await call(app, { method: 'GET', url: `${API}/orders?merchantId=${merchant}`, token })).body;

  test('a PayPal order is stored and comes first in the history with an order code', async () => {
    const res = await call(app, { method: 'PUT', url: `${API}/orders`, token: mario, payload: order(PZ) });
    assert.deepEqual([res.status, res.body], [200, { db: 1, paypal: 'completed' }]);
    const [latest] = await history(mario, PZ);
    // The order was sent with `2026-1-5 9:3:4`; each part is padded to two digits when stored, so
    // the history gives one form whatever the client wrote.
    assert.equal(latest.create_time, '2026-01-05 09:03:04', 'stored in its canonical form');
    assert.match(latest.order_code, /^CV101-\d+$/);
    assert.equal(latest.cc_info, '');
    assert.equal((await history(giulia, PZ)).length, 1);
  });

  test('the card road: a client secret first, the order listed only once the payment is reported', async () => {
    // Counted first and compared as a difference, so the test does not depend on what the demo
    // data or earlier tests have put in the history.
    const before = (await history(mario, CF)).length;
    const first = await call(app, { method: 'PATCH', url: `${API}/orders`, token: mario, payload: cafeOrder() });
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.equal(first.body.db, 1);
    // The answer joins the payment id and a secret part as `pi_…_secret_…`. The first group
    // catches only the id, which is what the completion request has to send back.
    const match = /^(pi_[0-9a-f]+)_secret_[0-9a-f]+$/.exec(first.body.stripe);
    assert.ok(match, first.body.stripe);
    assert.equal((await history(mario, CF)).length, before);

    const completion = { id: match[1], pm: 'pm_card_visa', merchant: CF };
    // The completion is tied to the user and the merchant of the order. Another user or another
    // merchant gets 404, as if the payment did not exist, and neither attempt spoils the order,
    // since the right request below still succeeds.
    const other = await call(app, { method: 'PATCH', url: `${API}/orders?stripe=true`, token: giulia, payload: completion });
    assert.equal(other.status, 404);
    const wrongMerchant = await call(app, { method: 'PATCH', url: `${API}/orders?stripe=true`, token: mario, payload: { ...completion, merchant: PZ } });
    assert.equal(wrongMerchant.status, 404);

    const done = await call(app, { method: 'PATCH', url: `${API}/orders?stripe=true`, token: mario, payload: completion });
    assert.deepEqual([done.status, done.body], [200, { db: 1, state: 'succeeded' }]);
    const [latest] = await history(mario, CF);
    assert.ok(latest.cc_info.length > 3);
    assert.equal((await history(mario, CF)).length, before + 1);

    // A client that missed the first answer may repeat the completion: it gets the same 200 and
    // the history does not grow.
    const again = await call(app, { method: 'PATCH', url: `${API}/orders?stripe=true`, token: mario, payload: completion });
    assert.deepEqual([again.status, again.body], [200, { db: 1, state: 'succeeded' }]);
    assert.equal((await history(mario, CF)).length, before + 1, 'a repeated completion is stored once');
  });

  test('a repeated PayPal write is stored once; its payment id serves no other order', async () => {
    const first = order(PZ, { id: 'PAYID-ONCE' });
    const before = (await history(mario, PZ)).length;
    assert.equal((await call(app, { method: 'PUT', url: `${API}/orders`, token: mario, payload: first })).status, 200);
    // The same payment id with the same content counts as a repetition of the first write, so it
    // is answered like the first and adds nothing.
    const again = await call(app, { method: 'PUT', url: `${API}/orders`, token: mario, payload: first });
    assert.deepEqual([again.status, again.body], [200, { db: 1, paypal: 'completed' }]);
    assert.equal((await history(mario, PZ)).length, before + 1);

    // The id is already taken in all three requests, but something else differs: the notes, the
    // user, or an order that belongs to the demo data. None counts as a repetition, so each is
    // refused and the history stays at one more than before.
    const otherOrder = await call(app, { method: 'PUT', url: `${API}/orders`, token: mario, payload: { ...first, notes: 'Un altro ordine' } });
    const otherUser = await call(app, { method: 'PUT', url: `${API}/orders`, token: giulia, payload: first });
    const demoId = await call(app, { method: 'PUT', url: `${API}/orders`, token: giulia, payload: order(PZ, { id: 'PAYID-DEMO0012' }) });
    for (const res of [otherOrder, otherUser, demoId]) {
      assert.equal(res.status, 400);
      assert.match(res.body.error, /già stato usato/);
    }
    assert.equal((await history(mario, PZ)).length, before + 1);
  });

  test('amounts are checked against the menu and the delivery rules', async () => {
    const lines = (...l: object[]) => JSON.stringify(l);
    const cone = (quantity: number) => ({ name: 'Cono artigianale', price: 2.5, quantity, v: 1042 });
    // The ice-cream shop is paid by card here, hence the empty PayPal fields, and it asks for no
    // preferred time, hence the empty `hours`; sending an hour is one of the refused cases below.
    const gelato = (overrides: Record<string, unknown>) =>
      order(GL, { id: '', authorization_id: '', state: '', merchant_name: 'Gelateria Polo Nord', hours: '', ...overrides });
    // Two delivery rules meet here. The pizzeria charges 2.50 below 25.00, so 12.00 becomes 14.50,
    // and nothing from 25.00 on: 2 × 9.50 + 6.00 is exactly 25.00 and already free. The ice-cream
    // shop charges 1.50 per started group of four: 5 cones are 12.50 + 2 × 1.50 = 15.50, 4 cones
    // are 10.00 + 1.50 = 11.50. The two PayPal deliveries have ids of their own because a payment
    // id serves one order.
    const accepted: [string, string, Record<string, unknown>][] = [
      ['PUT', 'pizzeria delivery below 25.00: 2.50', order(PZ, { id: 'PAYID-D1', is_delivery: 1, delivery_amount: 2.5, amount: '14.50', delivery_information: DELIVERY_INFO })],
      [
        'PUT',
        'pizzeria delivery from 25.00: free',
        order(PZ, {
          id: 'PAYID-D2',
          products: lines({ name: 'Margherita Maxi', price: 9.5, quantity: 2, id: 'Maxi', v: 1011 }, { name: 'Diavola', price: 6, quantity: 1, v: 1012 }),
          amount: '25.00',
          is_delivery: 1,
          delivery_information: DELIVERY_INFO,
        }),
      ],
      ['PATCH', 'per stock: 5 cones, 2 charges of 1.50', gelato({ products: lines(cone(5)), amount: '15.50', delivery_amount: 3, is_delivery: 1, delivery_information: DELIVERY_INFO })],
      ['PATCH', 'per stock: 4 cones, 1 charge', gelato({ products: lines(cone(4)), amount: '11.50', delivery_amount: 1.5, is_delivery: 1, delivery_information: DELIVERY_INFO })],
      ['PATCH', 'promo price', gelato({ products: lines({ name: 'Granita siciliana', price: 2.5, quantity: 1, v: 1043 }), amount: '2.50' })],
    ];
    for (const [method, name, payload] of accepted) {
      const res = await call(app, { method, url: `${API}/orders`, token: mario, payload });
      assert.equal(res.status, 200, `${name}: ${JSON.stringify(res.body)}`);
    }

    // The amounts are adapted to the changed lines, so the total check does not speak before the
    // rule under test. Many rows keep the default payment id, which the first test of the group
    // has already used; that they still get their own message shows that the content is checked
    // before the reuse of the id. In the per-stock row 12.50 is sent without delivery, and the
    // expected cost is 2 × 1.50 = 3.00.
    const refused: [string, string, Record<string, unknown>, RegExp][] = [
      ['PUT', 'a price below the menu', order(PZ, { products: lines({ name: 'Diavola', price: 5, quantity: 2, v: 1012 }), amount: '10.00' }), /prezzo di «Diavola» è 6.00 €/],
      ['PUT', 'the full price of a promo', order(PZ, { products: lines({ name: 'Diavola', price: 7.5, quantity: 1, v: 1012 }), amount: '7.50' }), /prezzo/],
      ['PUT', 'a product of another merchant', order(PZ, { products: lines({ name: 'Cappuccino', price: 1.6, quantity: 1, v: 1061 }), amount: '1.60' }), /non è nel menu/],
      ['PUT', 'an unknown variant', order(PZ, { products: lines({ name: 'Margherita Mega', price: 6, quantity: 1, id: 'Mega', v: 1011 }), amount: '6.00' }), /variante/],
      ['PUT', 'a variant on a one-price product', order(PZ, { products: lines({ name: 'Diavola', price: 6, quantity: 1, id: 'x', v: 1012 }), amount: '6.00' }), /variante/],
      ['PUT', 'a name that is not the product', order(PZ, { products: lines({ name: 'Margherita', price: 6, quantity: 1, id: 'Normale', v: 1011 }), amount: '6.00' }), /non corrisponde/],
      ['PUT', 'the same line twice', order(PZ, { products: lines({ name: 'Diavola', price: 6, quantity: 1, v: 1012 }, { name: 'Diavola', price: 6, quantity: 1, v: 1012 }), amount: '12.00' }), /due volte/],
      ['PUT', 'a total that does not add up', order(PZ, { amount: '11.99' }), /totale è 12.00 €/],
      ['PUT', 'free delivery below the threshold', order(PZ, { is_delivery: 1, delivery_amount: 0, amount: '12.00', delivery_information: DELIVERY_INFO }), /consegna è 2.50 €/],
      ['PATCH', 'the threshold applied to a per-stock price', gelato({ products: lines(cone(5)), amount: '12.50', delivery_amount: 0, is_delivery: 1, delivery_information: DELIVERY_INFO }), /consegna è 3.00 €/],
      [
        'PUT',
        'delivery where none is offered',
        order(BT, { products: lines({ name: 'Miele di castagno', price: 6.5, quantity: 1, v: 1024 }), amount: '6.50', is_delivery: 1, hours: '10:00', delivery_information: DELIVERY_INFO }),
        /non effettua consegne/,
      ],
      ['PUT', 'an hour that is no time', order(PZ, { hours: '25:10' }), /non è un orario/],
      ['PUT', 'no hour where the merchant asks for one', order(PZ, { hours: '' }), /non è un orario/],
      ['PATCH', 'an hour where the merchant asks for none', gelato({ products: lines(cone(1)), amount: '2.50', hours: '20:00' }), /orario preferito/],
      ['PUT', 'a PayPal payment not approved', order(PZ, { state: 'created' }), /approvato/],
      ['PATCH', 'a card order with PayPal data', cafeOrder({ id: 'PAYID-X' }), /PayPal/],
      ['PUT', 'pickup with delivery details', order(PZ, { delivery_information: DELIVERY_INFO }), /ritiro/],
    ];
    for (const [method, name, payload, message] of refused) {
      const res = await call(app, { method, url: `${API}/orders`, token: mario, payload });
      assert.equal(res.status, 400, name);
      // The message is matched as well as the status, because nearly any slip in a row would give
      // a 400 too, for some other reason.
      assert.match(res.body.error, message, name);
    }
  });

  test('orders that could not be read back or paid are refused with 400', async () => {
    // These rows break the shape of the order or ask a merchant for something it does not offer,
    // so only the status and the presence of a message are checked. The missing field is made by
    // destructuring `notes` away, which leaves the key out entirely instead of sending it empty.
    const cases: [string, string, Record<string, unknown>][] = [
      ['PUT', 'products not JSON', order(PZ, { products: '[{' })],
      ['PUT', 'no lines', order(PZ, { products: '[]' })],
      ['PUT', 'line without quantity', order(PZ, { products: JSON.stringify([{ name: 'x', price: 1, v: 1 }]) })],
      ['PUT', 'create_time without blank', order(PZ, { create_time: '2026-1-5T9:3:4' })],
      ['PUT', 'amount not two decimals', order(PZ, { amount: '12.0' })],
      ['PUT', 'delivery without data', order(PZ, { is_delivery: 1, delivery_information: '' })],
      ['PUT', 'merchant without PayPal', order(CF)],
      ['PUT', 'merchant without orders', order(CN)],
      ['PUT', 'unknown merchant', order(4242)],
      ['PUT', 'PayPal without payment id', order(PZ, { id: '' })],
      ['PATCH', 'merchant without card', order(BT)],
      ['PUT', 'missing field', (({ notes, ...rest }) => rest)(order(PZ))],
      ['PUT', 'extra field', order(PZ, { admin: true })],
      ['PUT', 'products too long', order(PZ, { products: JSON.stringify([{ name: 'x'.repeat(250), price: 1, quantity: 1, v: 1 }]).repeat(80) })],
      ['PUT', 'too many lines', order(PZ, { products: JSON.stringify(Array.from({ length: 101 }, (_, i) => ({ name: `p${i}`, price: 1, quantity: 1, v: 1 }))) })],
    ];
    for (const [method, name, payload] of cases) {
      const res = await call(app, { method, url: `${API}/orders`, token: mario, payload });
      assert.equal(res.status, 400, name);
      assert.equal(typeof res.body.error, 'string', name);
    }
    // The counterpart of the refusals: a complete delivery order is accepted by the same server,
    // so the rows above were not refused because orders fail in general.
    const delivery = order(PZ, { id: 'PAYID-DELIVERY', is_delivery: 1, delivery_amount: 2.5, amount: '14.50', delivery_information: DELIVERY_INFO });
    assert.equal((await call(app, { method: 'PUT', url: `${API}/orders`, token: mario, payload: delivery })).status, 200);
  });

  test('a user holds a bounded number of orders: past it a new one is refused and none is dropped', async () => {
    // Uses a server of its own, because it fills a user's history to the limit and any later order
    // of that user on the shared server would be refused.
    const fresh = buildServer({ testMode: true, now: clockFrom() });
    try {
      const token = await signIn(fresh, GIULIA.email);
      const put = (i: number) => call(fresh, { method: 'PUT', url: `${API}/orders`, token, payload: order(PZ, { id: `PAYID-BOUND-${i}` }) });
      const held = (await call(fresh, { method: 'GET', url: `${API}/orders?merchantId=${PZ}`, token })).body.length;
      // Counts on from the orders the user already has. With one demo order the loop places orders
      // 1 to ORDERS_PER_USER − 1, which brings the total exactly to the bound; the next one is
      // then refused with 409.
      for (let i = held; i < ORDERS_PER_USER; i++) assert.equal((await put(i)).status, 200, `order ${i}`);
      const refused = await put(ORDERS_PER_USER);
      assert.equal(refused.status, 409);
      assert.match(refused.body.error, /numero massimo/);
      // A card order at another merchant is refused too: the bound is per user, not per merchant,
      // and holds for both ways of paying.
      const card = await call(fresh, { method: 'PATCH', url: `${API}/orders`, token, payload: cafeOrder() });
      assert.equal(card.status, 409);
      const list = (await call(fresh, { method: 'GET', url: `${API}/orders?merchantId=${PZ}`, token })).body;
      assert.equal(list.length, ORDERS_PER_USER);
      // The list runs from newest to oldest, so its last entry is the demo order that was there
      // first. Had the server made room by dropping old orders, this one would have gone.
      assert.equal(list.at(-1).order_code, 'CV101-0036', 'the oldest order is still there');
      // This id was stored by the last turn of the loop. A repetition has to be recognised before
      // the bound is applied, otherwise a client repeating a lost request would be told that its
      // stored order was refused.
      const repeat = await put(ORDERS_PER_USER - 1);
      assert.equal(repeat.status, 200, 'a repeated write of a stored order still answers');
    } finally {
      await fresh.close();
    }
  });
});

describe('registration', () => {
  let app: FastifyInstance;
  before(() => {
    app = buildServer({ testMode: true });
  });
  after(() => app.close());

  // Each registration needs a new nonce, as one that has served is refused. Tests that expect some
  // other refusal must therefore fetch a new one for each attempt.
  const nonce = async () => (await call(app, { method: 'GET', url: '/api/get_nonce/?controller=user&method=register' })).body.nonce as string;
  // The registration is a GET with all its fields in the query string. `URLSearchParams` does the
  // encoding; without it the `&` in the test password would cut the value and start another
  // parameter.
  const query = (fields: Record<string, string>) => '/api/user/register/?' + new URLSearchParams(fields).toString();
  // The login name is the part of the e-mail before the `@`, so a different e-mail normally gives
  // a different login name as well. Cases about one of the two being taken override `username` to
  // keep them apart.
  const fields = (n: string, email = 'luca.verdi@example.com') => ({
    username: email.split('@')[0],
    display_name: 'Luca Verdi',
    first_name: 'Luca',
    last_name: 'Verdi',
    birthday: '1990-02-03',
    email,
    user_pass: 'pass & word',
    telephone: '3401234567',
    gender: 'Uomo',
    nonce: n,
  });

  test('a new account signs in right away and starts empty', async () => {
    const answer = await call(app, { method: 'GET', url: '/api/get_nonce/?controller=user&method=register' });
    assert.deepEqual({ ...answer.body, nonce: undefined }, { status: 'ok', controller: 'user', method: 'register', nonce: undefined });
    const res = await call(app, { method: 'GET', url: query(fields(answer.body.nonce)) });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal(res.body.status, 'ok');
    // The password with blanks and an ampersand has to come out of the query exactly as typed, or
    // this sign-in fails. The gender given as `Uomo` comes back as `m`.
    const login = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: 'luca.verdi@example.com', password: 'pass & word' } });
    assert.equal(login.body.user_id, res.body.user_id);
    assert.equal(login.body.user_gender, 'm');
    const token = login.body.token;
    // None of the demo records may show up for a new user; each list has to be empty rather than
    // missing or an error.
    for (const path of ['notices', 'events', 'loyalty-cards', 'merchants?favorite=true']) {
      assert.deepEqual((await call(app, { method: 'GET', url: `${API}/${path}`, token })).body, [], path);
    }
    const info = (await call(app, { method: 'GET', url: `${API}/user-info`, token })).body;
    assert.deepEqual([info.first_name, info.birthday, info.gender, info.address], ['Luca', '1990-02-03', 'm', '']);
  });

  test('refusals: used or unknown nonce, e-mail taken, missing or bad fields, wrong nonce request', async () => {
    const n = await nonce();
    assert.equal((await call(app, { method: 'GET', url: query(fields(n, 'anna@example.com')) })).status, 200);
    // The second attempt has a new e-mail and login name, so the used nonce is the one thing left
    // to refuse.
    const reused = await call(app, { method: 'GET', url: query(fields(n, 'altra@example.com')) });
    assert.equal(reused.status, 400);
    assert.match(reused.body.error, /nonce/);
    assert.equal((await call(app, { method: 'GET', url: query(fields('abc', 'x@example.com')) })).status, 400);

    // The e-mail is compared without regard to case. The login name is replaced by a new one so
    // that the clash can come from the e-mail alone.
    const taken = await call(app, { method: 'GET', url: query({ ...fields(await nonce(), MARIO.email.toUpperCase()), username: 'nuovo' }) });
    assert.deepEqual([taken.status, taken.body], [400, { error: 'E-mail già registrata.' }]);
    // The login name `anna` was taken by the first registration of this test, derived from its
    // e-mail; in capitals it is still the same name.
    const loginTaken = await call(app, { method: 'GET', url: query({ ...fields(await nonce(), 'altro@example.com'), username: 'ANNA' }) });
    assert.equal(loginTaken.status, 400);

    // Destructuring leaves the phone number out of the query altogether, and the message must name
    // the missing field.
    const { telephone, ...noPhone } = fields(await nonce(), 'y@example.com');
    const missing = await call(app, { method: 'GET', url: query(noPhone) });
    assert.equal(missing.status, 400);
    assert.match(missing.body.error, /telephone/);
    // A new nonce is fetched for each bad value, so the nonce cannot be what is refused.
    for (const bad of [{ email: 'non-una-mail' }, { gender: 'Altro' }, { first_name: '' }]) {
      const res = await call(app, { method: 'GET', url: query({ ...fields(await nonce(), 'z@example.com'), ...bad }) });
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
    assert.equal((await call(app, { method: 'GET', url: '/api/get_nonce/?controller=user&method=delete' })).status, 400);
  });

  test('nonce requests of one address do not push out those of another', async () => {
    const nonceFrom = async (remoteAddress: string) =>
      (await call(app, { method: 'GET', url: '/api/get_nonce/?controller=user&method=register', remoteAddress })).body.nonce as string;
    // This nonce is older than the 60 asked for next from the other address. Under one common
    // bound it would be the first to be dropped, yet it still has to register an account, while
    // the first of the 60 has been pushed out by its own followers.
    const mine = await nonceFrom('192.0.2.10');
    const flood: string[] = [];
    for (let i = 0; i < 60; i++) flood.push(await nonceFrom('192.0.2.66'));
    const res = await call(app, { method: 'GET', url: query(fields(mine, 'elena.rosa@example.com')), remoteAddress: '192.0.2.10' });
    assert.deepEqual([res.status, res.body.status], [200, 'ok']);
    const evicted = await call(app, { method: 'GET', url: query(fields(flood[0], 'ugo.viola@example.com')) });
    assert.equal(evicted.status, 400);
    assert.match(evicted.body.error, /nonce/);
  });

  test('a login name may be an e-mail only when it is the account\'s own', async () => {
    const cases: [username: string, email: string, refusal?: RegExp][] = [
      ['paolo.neri', 'paolo.neri@example.com'],
      ['sara.gialli@example.com', 'sara.gialli@example.com'],
      ['Tina.Blu@Example.COM ', 'tina.blu@example.com'],
      [MARIO.email, 'pietro@example.com', /indirizzo e-mail diverso/],
      [` ${GIULIA.email.toUpperCase()}`, 'marta@example.com', /indirizzo e-mail diverso/],
      ['nessuno@example.com', 'carla@example.com', /indirizzo e-mail diverso/],
      ['x@y', 'dino@example.com', /indirizzo e-mail diverso/],
      ['mario.rossi', 'marco@example.com', /Nome utente già registrato/],
      [' Mario.Rossi ', 'marcello@example.com', /Nome utente già registrato/],
    ];
    for (const [username, email, refusal] of cases) {
      const res = await call(app, { method: 'GET', url: query({ ...fields(await nonce(), email), username }) });
      if (refusal) {
        assert.equal(res.status, 400, username);
        assert.match(res.body.error, refusal, username);
      } else {
        assert.deepEqual([res.status, res.body.status], [200, 'ok'], username);
      }
    }
    // The demo accounts still sign in as themselves, by e-mail and by login name.
    for (const [name, email] of [[MARIO.email, MARIO.email], ['mario.rossi', MARIO.email], [GIULIA.email.toUpperCase(), GIULIA.email]]) {
      // One password serves for all three rows because the demo accounts share it. The e-mail in
      // the answer tells which account was reached, which a plain 200 would not.
      const res = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: name, password: MARIO.password } });
      assert.equal(res.body.user_email, email, name);
    }
    // Registered with mixed case and a trailing blank, signed in here in capitals: the account is
    // found and reports its e-mail in lower case.
    const own = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: 'TINA.BLU@example.com', password: 'pass & word' } });
    assert.equal(own.body.user_email, 'tina.blu@example.com');
  });
});

describe('campaigns, delivery data and push registration', () => {
  let app: FastifyInstance;
  let mario: string;
  before(async () => {
    app = buildServer({ testMode: true });
    mario = await signIn(app, MARIO.email);
  });
  after(() => app.close());
  const subscribe = (payload: Record<string, unknown>) => call(app, { method: 'POST', url: `${API}/subscribe-loyalty`, token: mario, payload });
  // Holds no merchant id, so each call has to add one; the empty `campaignId` is that of a
  // campaign without a shop card.
  const personal = {
    first_name: 'Mario',
    last_name: 'Rossi',
    address: 'Via Mazzini',
    houseNumber: '12',
    tel: '3331234567',
    city: 'Bologna',
    cap: '40137',
    province: 'BO',
    birthday: '1985-04-23',
    gender: 'm',
    campaignId: '',
  };

  test('joining a campaign makes it pending; joining again or with missing data is refused', async () => {
    // One field is left out and the other is null, and both must be named in the same message:
    // null counts as missing.
    const { tel, ...noTel } = personal;
    const missing = await subscribe({ ...noTel, address: null, merchantId: BT });
    assert.equal(missing.status, 400);
    assert.match(missing.body.error, /telefono, indirizzo/);

    // The id is sent here as text and below as a number; both forms are accepted. The join is not
    // active at once, as the merchant detail then reports it as pending.
    const ok = await subscribe({ ...personal, merchantId: String(BT) });
    assert.equal(ok.status, 200);
    const detail = (await call(app, { method: 'GET', url: `${API}/merchants/${BT}`, token: mario })).body;
    assert.equal(detail.campaign_status, 'pending');
    // A campaign already pending and one already active, as Mario's at the pizzeria, both answer
    // 409. A merchant without a campaign is 400 and an unknown merchant 404, so a client can tell
    // the cases apart.
    assert.equal((await subscribe({ ...personal, merchantId: BT })).status, 409);
    assert.equal((await subscribe({ ...personal, merchantId: PZ })).status, 409);
    assert.equal((await subscribe({ ...personal, merchantId: 105 })).status, 400);
    assert.equal((await subscribe({ ...personal, merchantId: 4242 })).status, 404);
  });

  test('a shop card campaign needs the six digits of the card', async () => {
    // This campaign accepts null for address and phone, which the other kind refuses. What it
    // needs instead is the card number: two digits, a letter among the six and an empty value are
    // each refused, and as no refused attempt joins the campaign, the last call still succeeds.
    const external = { first_name: 'Mario', last_name: 'Rossi', address: null, tel: null, gender: 'm', merchantId: CN };
    for (const campaignId of ['12', '12345a', '']) assert.equal((await subscribe({ ...external, campaignId })).status, 400, campaignId);
    assert.equal((await subscribe({ ...external, campaignId: '123456' })).status, 200);
  });

  test('delivery data are saved and echoed; push registration is kept per sign-in', async () => {
    const data = { nameDelivery: 'Mario R', addressDelivery: 'Via Nuova 3', cityDelivery: 'Imola', phoneDelivery: '3339998877' };
    const saved = await call(app, { method: 'POST', url: `${API}/edit-delivery-information`, token: mario, payload: data });
    assert.deepEqual([saved.status, saved.body], [200, data]);
    assert.deepEqual((await call(app, { method: 'GET', url: `${API}/get-delivery-information`, token: mario })).body, data);

    const reg = await call(app, { method: 'POST', url: `${API}/registration`, token: mario, payload: { deviceType: 'ios', deviceToken: 'tok-1' } });
    assert.deepEqual([reg.status, reg.body], [200, { success: true }]);
    // A browser has no push token: accepted, nothing to deliver to.
    const none = await call(app, { method: 'POST', url: `${API}/registration`, token: mario, payload: { deviceType: 'ios', deviceToken: null } });
    assert.deepEqual([none.status, none.body], [200, { success: true }]);
    // An unknown device type, an empty token and a missing token are errors, although a token that
    // is explicitly null was accepted just above. The key must be present even when there is
    // nothing to register.
    for (const payload of [{ deviceType: 'windows', deviceToken: 'x' }, { deviceType: 'ios', deviceToken: '' }, { deviceType: 'ios' }]) {
      const bad = await call(app, { method: 'POST', url: `${API}/registration`, token: mario, payload });
      assert.equal(bad.status, 400, JSON.stringify(payload));
    }
    const del = await call(app, { method: 'DELETE', url: `${API}/registration`, token: mario });
    assert.deepEqual([del.status, del.body], [200, { success: true }]);
  });
});

describe('bad input', () => {
  let app: FastifyInstance;
  let mario: string;
  before(async () => {
    app = buildServer({ testMode: true });
    mario = await signIn(app, MARIO.email);
  });
  after(() => app.close());

  test('schema failures answer 400 with a clear {error} and no stack', async () => {
    // The bodies given as strings are sent as they are, so broken JSON and arrays reach the
    // server; they need their content type spelled out. The cast lets the extra `token` past the
    // type check, and `call` picks it up at run time. The `__proto__` row asks only for some
    // message here, as its exact wording is checked with the other answers below. A merchant id
    // given twice in the query is refused rather than reduced to one of the two values.
    const cases: [InjectOptions, RegExp][] = [
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: 'a' } }, /manca il campo obbligatorio «password»/],
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: 'a', password: 'b', role: 'admin' } }, /non previsto «role»/],
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: 1, password: 'b' } }, /«username» deve essere testo/],
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: '{"username":', headers: { 'content-type': 'application/json' } }, /JSON/],
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: '[1,2]', headers: { 'content-type': 'application/json' } }, /oggetto/],
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: '{"__proto__":{"x":1},"username":"a","password":"b"}', headers: { 'content-type': 'application/json' } }, /./],
      [{ method: 'POST', url: '/wp-json/jwt-auth/v1/token' }, /oggetto/],
      [{ method: 'GET', url: `${API}/merchants?favorite=yes` }, /«favorite»/],
      [{ method: 'GET', url: `${API}/merchants?page=2` }, /non previsto «page»/],
      [{ method: 'GET', url: `${API}/orders`, token: mario } as InjectOptions, /«merchantId»/],
      [{ method: 'GET', url: `${API}/orders?merchantId=1&merchantId=2`, token: mario } as InjectOptions, /«merchantId»/],
      [{ method: 'GET', url: `${API}/orders?merchantId=abc`, token: mario } as InjectOptions, /«merchantId» non è valido/],
      [{ method: 'PATCH', url: `${API}/orders?stripe=yes`, token: mario, payload: {} } as InjectOptions, /«stripe»/],
      [{ method: 'PATCH', url: `${API}/orders?stripe=true`, token: mario, payload: { id: 'pi' } } as InjectOptions, /«pm»/],
      [{ method: 'GET', url: `${API}/notices?x=1`, token: mario } as InjectOptions, /non previsto «x»/],
      [{ method: 'POST', url: `${API}/edit-delivery-information`, token: mario, payload: { nameDelivery: 'a' } } as InjectOptions, /obbligatorio/],
      [{ method: 'POST', url: `${API}/subscribe-loyalty`, token: mario, payload: { merchantId: 'x1' } } as InjectOptions, /«merchantId»/],
      [{ method: 'POST', url: `${API}/subscribe-loyalty`, token: mario, payload: {} } as InjectOptions, /«merchantId»/],
      [{ method: 'POST', url: `${API}/subscribe-loyalty`, token: mario, payload: { merchantId: 101, first_name: 7 } } as InjectOptions, /«first_name»/],
      [{ method: 'POST', url: `${API}/subscribe-loyalty`, token: mario, payload: { merchantId: 101, points: 500 } } as InjectOptions, /non previsto «points»/],
      [{ method: 'POST', url: `${API}/subscribe-loyalty`, token: mario, payload: '[1]', headers: { 'content-type': 'application/json' } } as InjectOptions, /oggetto/],
      [{ method: 'GET', url: `${API}/user-info?full=1`, token: mario } as InjectOptions, /non previsto «full»/],
      [{ method: 'GET', url: `${API}/loyalty-cards?x=1`, token: mario } as InjectOptions, /non previsto «x»/],
      [{ method: 'POST', url: `${API}/edit-delivery-information`, token: mario, payload: { nameDelivery: 'a'.repeat(5000), addressDelivery: '', cityDelivery: '', phoneDelivery: '' } } as InjectOptions, /troppo lungo/],
    ];
    for (const [opts, message] of cases) {
      const res = await call(app, opts);
      assert.equal(res.status, 400, `${label(opts)}: ${JSON.stringify(res.body)}`);
      assert.match(res.body.error, message, label(opts));
      // Looks for the form of a stack frame, the word `at` followed by something ending in a colon
      // and a line number, anywhere in the answer.
      assert.ok(!/\bat .+:\d+/.test(JSON.stringify(res.body)), 'no stack trace');
    }
  });

  test('unknown routes and records answer 404 in JSON', async () => {
    // A known path with a method it does not have, as the POST to the merchants, is also a 404
    // with a JSON error and not a different status.
    for (const [method, url] of [
      ['GET', `${API}/nope`],
      ['POST', `${API}/merchants`],
      ['GET', '/wp-json/cv/v2/merchants'],
      ['DELETE', '/anything'],
      ['GET', '/'],
    ] as const) {
      const res = await call(app, { method, url, token: mario });
      assert.equal(res.status, 404, url);
      assert.equal(typeof res.body.error, 'string');
    }
    // An id in the path that is no number is an unknown record and gives 404, whereas the same
    // kind of value in the `merchantId` query is a 400. `101abc` must not be read as 101, which is
    // what a lenient parse of the leading digits would do.
    for (const id of ['999', 'abc', '101abc', '-1', '%27%20OR%201']) {
      const res = await call(app, { method: 'GET', url: `${API}/merchants/${id}`, token: mario });
      assert.equal(res.status, 404, id);
    }
    // The history of a merchant that does not exist is a 404, not an empty list.
    const unknownMerchant = await call(app, { method: 'GET', url: `${API}/orders?merchantId=999`, token: mario });
    assert.equal(unknownMerchant.status, 404);
  });

  test('odd requests never make the server fail', async () => {
    // Bodies that are valid JSON but not objects, a content type the API does not take, a body of
    // 2 MB, a missing body, an id of 300 digits, a percent sequence that cannot be decoded and an
    // overlong query value. What they share is that code expecting ordinary input could throw on
    // them, which would show as a 500.
    const odd: InjectOptions[] = [
      { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: 'null', headers: { 'content-type': 'application/json' } },
      { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: 'username=a', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: 'x'.repeat(2 * 1024 * 1024), headers: { 'content-type': 'application/json' } },
      { method: 'PUT', url: `${API}/orders`, payload: 'true', headers: { 'content-type': 'application/json', authorization: `Bearer ${mario}` } },
      { method: 'PATCH', url: `${API}/orders`, headers: { authorization: `Bearer ${mario}` } },
      { method: 'PATCH', url: `${API}/orders?stripe=true`, payload: '[]', headers: { 'content-type': 'application/json', authorization: `Bearer ${mario}` } },
      { method: 'GET', url: `${API}/merchants/${'9'.repeat(300)}`, headers: { authorization: `Bearer ${mario}` } },
      { method: 'GET', url: '/%E0%A4%A' },
      { method: 'GET', url: `${API}/merchants?favorite[]=true` },
      { method: 'GET', url: `/api/user/fb_connect/?access_token=${'a'.repeat(10000)}` },
      { method: 'DELETE', url: `${API}/registration`, payload: '{', headers: { 'content-type': 'application/json', authorization: `Bearer ${mario}` } },
    ];
    for (const opts of odd) {
      const res = await call(app, opts);
      // Any 4xx will do, because the exact status depends on which layer refuses first; a 5xx or a
      // success does not. A normal request afterwards shows that the server still works.
      assert.ok(res.status >= 400 && res.status < 500, `${label(opts)}: ${res.status}`);
      assert.equal(typeof res.body.error, 'string', label(opts));
    }
    assert.equal((await call(app, { method: 'GET', url: `${API}/notices`, token: mario })).status, 200);
  });
});

describe('fault switch', () => {
  test('in test mode a route fails or answers late as asked, and reset restores the demo data', async () => {
    const app = buildServer({ testMode: true });
    try {
      const token = await signIn(app, MARIO.email);
      const notices = () => call(app, { method: 'GET', url: `${API}/notices`, token });

      const set = await call(app, { method: 'POST', url: '/__test__/faults', payload: { path: `${API}/notices`, status: 500, times: 2 } });
      assert.equal(set.status, 200);
      // The elements are evaluated from left to right, each waiting for its answer, so these are
      // three requests in sequence: the two ordered failures, then the real route again. Sent in
      // parallel, the order would not be certain.
      assert.deepEqual([(await notices()).status, (await notices()).status, (await notices()).status], [500, 500, 200]);

      await call(app, { method: 'POST', url: '/__test__/faults', payload: { method: 'post', path: `${API}/notices`, status: 503 } });
      assert.equal((await notices()).status, 200, 'another method is not affected');
      // The method is given in small letters and still matches the GET request, so its case does
      // not matter.
      await call(app, { method: 'POST', url: '/__test__/faults', payload: { method: 'get', path: `${API}/notices`, status: 502, times: 1 } });
      assert.equal((await notices()).status, 502);

      // A body given as a string is sent as it is, which allows a 200 that no JSON parser accepts;
      // a body given as an object, as in the next fault, is sent as JSON.
      await call(app, { method: 'POST', url: '/__test__/faults', payload: { path: `${API}/events`, status: 200, body: '{not json' } });
      const raw = await call(app, { method: 'GET', url: `${API}/events`, token });
      assert.deepEqual([raw.status, raw.body], [200, '{not json']);
      assert.deepEqual([raw.headers['x-content-type-options'], raw.headers['content-security-policy']], ['nosniff', "frame-ancestors 'none'"], 'a made-up answer carries the guard headers too');

      await call(app, { method: 'POST', url: '/__test__/faults', payload: { path: `${API}/loyalty-cards`, status: 403, body: { error: 'Vietato' } } });
      assert.deepEqual((await call(app, { method: 'GET', url: `${API}/loyalty-cards`, token })).body, { error: 'Vietato' });

      // A fault with a delay and no status holds the request back and then lets the real route
      // answer, hence the 200 below. The check allows 190 ms instead of 200 because a timer and
      // the clock may round differently.
      await call(app, { method: 'POST', url: '/__test__/faults', payload: { path: `${API}/user-info`, delayMs: 200, times: 1 } });
      const started = Date.now();
      const late = await call(app, { method: 'GET', url: `${API}/user-info`, token });
      assert.equal(late.status, 200);
      assert.ok(Date.now() - started >= 190, 'the answer came late');

      assert.equal((await call(app, { method: 'DELETE', url: '/__test__/faults' })).status, 200);
      assert.equal((await call(app, { method: 'GET', url: `${API}/events`, token })).status, 200);
      assert.equal((await call(app, { method: 'POST', url: '/__test__/faults', payload: { path: 'no-slash' } })).status, 400);

      await call(app, { method: 'GET', url: `${API}/merchants/${BT}/add-favorite`, token });
      await call(app, { method: 'PUT', url: `${API}/orders`, token, payload: order(PZ) });
      assert.equal((await call(app, { method: 'POST', url: '/__test__/reset' })).status, 200);
      // The token obtained before the reset still works, so a reset clears the data and not the
      // sign-ins. The favourite just added is gone and the pizzeria is back to Mario's three demo
      // orders.
      const favs = await call(app, { method: 'GET', url: `${API}/merchants?favorite=true`, token });
      assert.equal(favs.status, 200, 'the sign-in survives the reset');
      assert.ok(!favs.body.some((m: Json) => m.id === BT));
      assert.equal((await call(app, { method: 'GET', url: `${API}/orders?merchantId=${PZ}`, token })).body.length, 3);
    } finally {
      await app.close();
    }
  });

  test('each order write can be failed or delayed on its own, the card completion apart from the card order', async () => {
    const app = buildServer({ testMode: true, now: clockFrom() });
    try {
      const token = await signIn(app, MARIO.email);
      const faultOn = (f: object) => call(app, { method: 'POST', url: '/__test__/faults', payload: f });
      const cardOrder = () => call(app, { method: 'PATCH', url: `${API}/orders`, token, payload: cafeOrder() });
      const completion = (id: string) => call(app, { method: 'PATCH', url: `${API}/orders?stripe=true`, token, payload: { id, pm: 'pm_1', merchant: CF } });

      // The card order and its completion share method and path and differ only in the query, so
      // the fault needs the query to tell them apart.
      await faultOn({ method: 'PATCH', path: `${API}/orders`, query: 'stripe=true', status: 503, times: 2 });
      const created = await cardOrder();
      assert.equal(created.status, 200, 'the card order is not caught by the completion fault');
      // Cuts the client secret at the marker: `pi_ab_secret_cd` gives `pi_ab`, the id that the
      // completion sends.
      const intent = String(created.body.stripe).split('_secret_')[0];
      assert.deepEqual([(await completion(intent)).status, (await completion(intent)).status, (await completion(intent)).status], [503, 503, 200]);

      // An empty query matches requests that have none, which is not the same as leaving the query
      // out: the GET fault further down names no query and does catch a request with one. The
      // completion here repeats a paid order, so its 200 comes from the route and does not use up
      // the single fault.
      await faultOn({ method: 'PATCH', path: `${API}/orders`, query: '', status: 500, times: 1 });
      assert.equal((await completion(intent)).status, 200, 'the completion is not caught by the card-order fault');
      assert.equal((await cardOrder()).status, 500);

      await faultOn({ method: 'PUT', path: `${API}/orders`, status: 502, times: 1 });
      assert.equal((await call(app, { method: 'PUT', url: `${API}/orders`, token, payload: order(PZ) })).status, 502);
      await faultOn({ method: 'GET', path: `${API}/orders`, delayMs: 150, times: 1 });
      const started = Date.now();
      assert.equal((await call(app, { method: 'GET', url: `${API}/orders?merchantId=${PZ}`, token })).status, 200);
      assert.ok(Date.now() - started >= 140, 'the answer came late');
      // A query one character over 2000 is refused when the fault is set, and nothing is armed.
      assert.equal((await faultOn({ path: `${API}/orders`, query: 'x'.repeat(2001) })).status, 400);
    } finally {
      await app.close();
    }
  });

  test('outside test mode the switch does not exist', async () => {
    const app = buildServer({});
    try {
      for (const [method, url] of [['POST', '/__test__/faults'], ['DELETE', '/__test__/faults'], ['POST', '/__test__/reset']] as const) {
        // The body is a valid fault for the notices. The later 200 from that route shows that the
        // request was not only answered with 404 but had no effect either.
        const res = await call(app, { method, url, payload: { path: `${API}/notices`, status: 500 } });
        assert.equal(res.status, 404, url);
      }
      const token = await signIn(app, MARIO.email);
      assert.equal((await call(app, { method: 'GET', url: `${API}/notices`, token })).status, 200);
    } finally {
      await app.close();
    }
  });
});

describe('what an order must be to be stored', () => {
  let app: FastifyInstance;
  let mario: string;
  // The server reads this variable through the closure at each request, so a test changes the
  // server's time by assigning to it. Between assignments time stands still, which makes the
  // preparation times exact to the minute.
  let at = Date.parse('2027-01-07T19:30:00+01:00');
  before(async () => {
    app = buildServer({ testMode: true, now: () => at, unpaidCardOrderMs: 60 * 60_000 });
    mario = await signIn(app, MARIO.email);
  });
  after(() => app.close());
  const put = (payload: object) => call(app, { method: 'PUT', url: `${API}/orders`, token: mario, payload });
  let n = 0;
  // A new payment id for each order, because an id that has already served would be refused or
  // taken for a repetition. The overrides come last, so a test can still fix the id when it wants
  // exactly that.
  const paypal = (overrides: Record<string, unknown> = {}) => order(PZ, { id: `PAYID-RULE-${++n}`, ...overrides });

  test('the preferred time must be one the merchant can serve, by its opening hours and preparation time', async () => {
    // At 19:30 with 30 minutes of preparation the earliest time is 20:00. 19:50 is ten minutes
    // short and tolerated, 19:45 is fifteen short and refused, so the tolerance ends between the
    // two. On Saturday at 23:50 the thirty minutes run past midnight, so no time of that day is
    // left, while at 11:00 the evening opening can already be chosen.
    const cases: [when: string, hours: string, refusal: RegExp | null][] = [
      ['2027-01-07T19:30:00+01:00', '20:00', null],
      ['2027-01-07T19:30:00+01:00', '19:50', null], // the form's clock may lag the backend by a few minutes
      ['2027-01-07T19:30:00+01:00', '19:45', /non è possibile: Pizzeria Da Nino prepara un ordine in 30 minuti, scegli le 20:00/],
      ['2027-01-07T19:30:00+01:00', '03:00', /Alle 03:00 Pizzeria Da Nino è chiuso: oggi \(giovedì\) è aperto 19:00-23:00/],
      ['2027-01-07T19:30:00+01:00', '23:30', /è chiuso/],
      ['2027-01-04T10:00:00+01:00', '20:30', /oggi \(lunedì\) è chiuso/],
      ['2027-01-09T23:50:00+01:00', '23:59', /non accetta più ordini/],
      ['2027-01-09T11:00:00+01:00', '19:00', null], // Saturday, the evening opening
    ];
    for (const [when, hours, refusal] of cases) {
      at = Date.parse(when);
      const res = await put(paypal({ hours }));
      const where = `${when} ${hours}: ${JSON.stringify(res.body)}`;
      if (refusal) {
        assert.equal(res.status, 400, where);
        assert.match(res.body.error, refusal, where);
      } else assert.equal(res.status, 200, where);
    }
    // The tests that follow share this clock and order for 20:30, so they need the Thursday
    // evening back.
    at = Date.parse('2027-01-07T19:30:00+01:00');
  });

  test('a delivery names what is missing of its address', async () => {
    for (const [key, label] of [['name', 'il nome'], ['address', "l'indirizzo"], ['city', 'la città'], ['phone', 'il telefono']]) {
      // The computed key comes last and replaces one value with two blanks, so a field that holds
      // only blanks counts as missing. The message is compared in full, since it has to name both
      // the Italian label and the key.
      const info = { name: 'Mario Rossi', address: 'Via Mazzini 12', city: 'Bologna', phone: '+39 333 1234567', [key]: '  ' };
      const res = await put(paypal({ is_delivery: 1, delivery_amount: 2.5, amount: '14.50', delivery_information: JSON.stringify(info) }));
      assert.equal(res.status, 400, key);
      assert.equal(res.body.error, `Dati di consegna incompleti: manca ${label} («${key}»).`);
    }
  });

  test('values that are none are refused; those written otherwise are stored in their canonical form', async () => {
    // A lenient date parser would turn the 30th of February 2027 into the 2nd of March, and
    // 24:00:00 into the next day; here both are refused. The two prices are chosen so that the
    // total alone would not reveal them: 2 × 6.001 = 12.002 rounds to the 12.00 sent, and 12.00 +
    // 2.501 = 14.501 to the 14.50.
    const refused: [string, Record<string, unknown>, RegExp][] = [
      ['a date that does not exist', { create_time: '2027-99-99 99:99:99' }, /non è una data e ora/],
      ['the 30th of February', { create_time: '2027-2-30 10:00:00' }, /non è una data e ora/],
      ['a time past midnight', { create_time: '2027-1-7 24:00:00' }, /non è una data e ora/],
      ['a line price below the cent', { products: JSON.stringify([{ name: 'Diavola', price: 6.001, quantity: 2, v: 1012 }]) }, /non è in centesimi/],
      ['a delivery cost below the cent', { is_delivery: 1, delivery_amount: 2.501, amount: '14.50', delivery_information: DELIVERY_INFO }, /costo di consegna \(2.501\) non è in centesimi/],
    ];
    for (const [name, overrides, message] of refused) {
      const res = await put(paypal(overrides));
      assert.equal(res.status, 400, name);
      assert.match(res.body.error, message, name);
    }
    const stored = await put(paypal({ id: 'PAYID-CANON', merchant: '0101', create_time: '2027-1-7 9:5:0' }));
    assert.equal(stored.status, 200, JSON.stringify(stored.body));
    const [latest] = (await call(app, { method: 'GET', url: `${API}/orders?merchantId=${PZ}`, token: mario })).body;
    assert.deepEqual([latest.merchant, latest.create_time], ['101', '2027-01-07 09:05:00']);
    // The payment id is already used, so this passes only if both orders are compared after being
    // put into canonical form: `0101` with `101`, and `2027-1-7 9:5:0` with its padded form. A
    // comparison of the text as sent would take it for another order and refuse it.
    const again = await put(paypal({ id: 'PAYID-CANON', merchant: '101', create_time: '2027-01-07 09:05:00' }));
    assert.equal(again.status, 200, 'the same order written in its canonical form is the same order');
  });
});

describe('card orders awaiting payment', () => {
  test('do not fill the bound of orders and are dropped after a while; completing a dropped one is 404', async () => {
    let at = Date.parse('2027-01-07T19:30:00+01:00');
    const app = buildServer({ testMode: true, now: () => at, unpaidCardOrderMs: 60 * 60_000 });
    try {
      const token = await signIn(app, GIULIA.email);
      const start = () => call(app, { method: 'PATCH', url: `${API}/orders`, token, payload: cafeOrder() });
      const complete = (secret: string) =>
        call(app, { method: 'PATCH', url: `${API}/orders?stripe=true`, token, payload: { id: secret.split('_secret_')[0], pm: 'pm_1', merchant: CF } });
      const secrets: string[] = [];
      // Five more than a user may hold, all accepted: card orders waiting for payment are not
      // counted in that bound. The content is the same each time, yet each call starts a payment
      // of its own with its own secret. The clock stands still, so all of them are equally old.
      for (let i = 0; i < ORDERS_PER_USER + 5; i++) {
        const res = await start();
        assert.equal(res.status, 200, `card order ${i}: ${JSON.stringify(res.body)}`);
        secrets.push(res.body.stripe);
      }
      // If the waiting card orders filled the user's bound, this PayPal order would be refused
      // with 409.
      assert.equal((await call(app, { method: 'PUT', url: `${API}/orders`, token, payload: order(PZ, { id: 'PAYID-AFTER-CARDS' }) })).status, 200);
      // The waiting orders have a limit of their own. Unlike the stored ones, past it the oldest
      // is dropped to make room and its completion finds nothing.
      assert.equal((await complete(secrets[0])).status, 404, 'the oldest past the hundred waiting is dropped');
      assert.equal((await complete(secrets.at(-1)!)).status, 200);

      at += 59 * 60_000;
      assert.equal((await complete(secrets.at(-2)!)).status, 200, 'within the hour');
      // 59 + 2 = 61 minutes after the start, one past the 60 set when the server was built. An
      // order still unpaid is gone by now, while the one paid before stays and answers its
      // repeated completion.
      at += 2 * 60_000;
      assert.equal((await complete(secrets.at(-3)!)).status, 404, 'past the hour');
      assert.equal((await complete(secrets.at(-1)!)).status, 200, 'a paid one stays');
    } finally {
      await app.close();
    }
  });
});

describe('sign-in tokens', () => {
  test('a token lasts its lifetime; past it every authenticated call is 401', async () => {
    let at = Date.parse('2027-01-07T19:30:00+01:00');
    const app = buildServer({ now: () => at, tokenLifetimeMs: 7 * 24 * 60 * 60_000 });
    try {
      const token = await signIn(app, MARIO.email);
      // One second before the end the token still works, and at exactly seven days it does not:
      // the end itself is already outside. The request made in between does not prolong it, so the
      // lifetime runs from the sign-in and not from the last use.
      at += 7 * 24 * 60 * 60_000 - 1000;
      assert.equal((await call(app, { method: 'GET', url: `${API}/user-info`, token })).status, 200);
      at += 1000;
      const expired = await call(app, { method: 'GET', url: `${API}/user-info`, token });
      assert.equal(expired.status, 401);
      assert.match(expired.body.error, /scaduta/);
      // A new sign-in at the same moment gives a working token, so it is the old token that has
      // expired and not the account's access.
      assert.equal((await call(app, { method: 'GET', url: `${API}/user-info`, token: await signIn(app, MARIO.email) })).status, 200);
    } finally {
      await app.close();
    }
  });
});

describe('answers', () => {
  let app: FastifyInstance;
  let mario: string;
  before(async () => {
    app = buildServer({ bench: true });
    mario = await signIn(app, MARIO.email);
  });
  after(() => app.close());

  test('personal answers are never kept by a cache; HTML names its referrer policy', async () => {
    for (const url of [`${API}/user-info`, `${API}/orders?merchantId=${PZ}`, `${API}/loyalty-cards`, `${API}/merchants?favorite=true`, `${API}/get-delivery-information`]) {
      const res = await call(app, { method: 'GET', url, token: mario });
      assert.equal(res.status, 200, url);
      assert.equal(res.headers['cache-control'], 'no-store', url);
    }
    // The refusal without a token must not be cached either, otherwise a cache could go on serving
    // it after the user has signed in.
    const refused = await call(app, { method: 'GET', url: `${API}/user-info` });
    assert.equal(refused.headers['cache-control'], 'no-store');
    const page = await call(app, { method: 'GET', url: '/reset-password/' });
    assert.equal(page.headers['referrer-policy'], 'strict-origin-when-cross-origin');
  });

  test('JSON goes out compressed when the client accepts it', async () => {
    // Holds the id of the last merchant in the list. Its detail has to be long enough to shrink to
    // less than a fifth, which is what the size check below asks; a short answer would fail it.
    const long = (await call(app, { method: 'GET', url: `${API}/merchants`, token: mario })).body.at(-1).id;
    // Calls `inject` directly, because `call` passes on neither the raw bytes nor their length.
    // This request names no accepted encoding and serves as the reference for both size and
    // content.
    const plain = await app.inject({ method: 'GET', url: `${API}/merchants/${long}`, headers: { authorization: `Bearer ${mario}` } });
    // When a client accepts both, Brotli is chosen even though gzip is named first.
    for (const [accept, encoding] of [['br', 'br'], ['gzip, deflate', 'gzip'], ['gzip, br', 'br']]) {
      const res = await app.inject({ method: 'GET', url: `${API}/merchants/${long}`, headers: { authorization: `Bearer ${mario}`, 'accept-encoding': accept } });
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.ok(res.rawPayload.length * 5 < plain.rawPayload.length, `${accept}: ${res.rawPayload.length} of ${plain.rawPayload.length}`);
      const text = (encoding === 'br' ? zlib.brotliDecompressSync(res.rawPayload) : zlib.gunzipSync(res.rawPayload)).toString();
      // Unpacked, the text must equal the plain answer exactly, so the encoding changes how it
      // travels and not what it says.
      assert.equal(text, plain.body);
    }
    assert.equal(plain.headers['content-encoding'], undefined);
  });

  test('a body of another type is 415; a "__proto__" key is refused by name', async () => {
    const typed = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: 'username=a&password=b', headers: { 'content-type': 'text/plain' } });
    assert.deepEqual([typed.status, typed.body], [415, { error: 'Tipo di contenuto non supportato: invia JSON.' }]);
    // Written as text because an object literal with this key would set the prototype and the key
    // would vanish when serialised. In the second body the key sits inside an array under a field
    // that is itself not allowed, and the message is still the one about the key: the whole body
    // is searched before the fields are checked.
    for (const payload of ['{"__proto__":{"admin":true},"username":"a","password":"b"}', '{"username":"a","password":"b","x":[{"__proto__":1}]}']) {
      const res = await call(app, { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload, headers: { 'content-type': 'application/json' } });
      assert.deepEqual([res.status, res.body], [400, { error: 'Il corpo della richiesta contiene la chiave «__proto__», che non è ammessa.' }]);
    }
  });

  test("the framework's own refusals carry the security headers and an Italian {error}", async () => {
    // These refusals come from Node's HTTP parser, before there is a request to route, so injected
    // requests cannot cause them and the server has to listen on a real port.
    const server = buildServer({});
    await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      // Port 0 asks the system for any free port, so the number is known only after listening has
      // begun.
      const port = (server.server.address() as AddressInfo).port;
      // The first header is longer than Node's default limit for the header block, 16 KB, which
      // gives 431; the second text is not HTTP at all and gives 400.
      const cases: [string, number, RegExp][] = [
        [`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431, /troppo grandi/],
        ['NOT HTTP AT ALL\r\n\r\n', 400, /non valida/],
      ];
      for (const [text, status, message] of cases) {
        const answer = await rawAnswer(port, text);
        // The first blank line separates head and body, as HTTP prescribes. The body must then be
        // complete JSON by itself for the parse below to succeed.
        const [head, body] = answer.split('\r\n\r\n');
        assert.match(head, new RegExp(`^HTTP/1.1 ${status} `), head);
        assert.match(head, /x-content-type-options: nosniff/i);
        assert.match(head, /content-security-policy: frame-ancestors 'none'/i);
        assert.match(JSON.parse(body).error, message);
      }
    } finally {
      await server.close();
    }
  });
});

/**
 * Sends the text unchanged over a plain TCP connection, which an HTTP client would refuse to do
 * with malformed input, and resolves with all that came back. It resolves when the connection
 * closes, so it suits answers after which the server hangs up; on a connection kept open it would
 * wait.
 */
function rawAnswer(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (d) => (answer += d.toString()));
    // A socket error is followed by `close`, but a promise settles once, so the rejection stands
    // and the later `resolve` has no effect.
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
}
