/*
 * Tests the demo data mostly as the app receives it, through answers of a server that is called
 * with inject and opens no port. One server with the benchmark merchants is built for the whole
 * suite; its merchant list and all merchant details are fetched once and then only read by the
 * tests. Notices, events and reward catalogues are fetched where they are needed. Two checks go
 * another way: event messages are read straight from the demo data, and a second server shows that
 * the benchmark merchants are absent by default.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { DEMO_ACCOUNTS, demoMerchants, demoUsers, MERCHANT_IDS, timestamp } from './demo-data';

const API = '/wp-json/cv/v1';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer body as parsed; the assertions check it field by field
type Json = any;

/**
 * Image addresses in the answers are relative to this folder.
 */
const SRC = join(__dirname, '..', 'src');

async function signIn(app: FastifyInstance, email: string) {
  const res = await app.inject({ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: email, password: 'corvello2026' } });
  return res.json().token as string;
}

describe('demo data as the screens read it', () => {
  let app: FastifyInstance;
  let token: string;
  // Reads token at the time of the call, so it works only once before() has signed in. The status
  // is not checked: a refusal comes back as an object with an error field.
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).json();
  let merchants: Json[];
  let details: Map<number, Json>;

  before(async () => {
    app = buildServer({ bench: true });
    token = await signIn(app, DEMO_ACCOUNTS[0].email);
    merchants = await get(`${API}/merchants`);
    details = new Map();
    // Keyed by the numeric id from the list, one request after another.
    for (const m of merchants) details.set(m.id, await get(`${API}/merchants/${m.id}`));
  });
  after(() => app.close());

  test('every image address points to a picture that exists', async () => {
    const answers: unknown[] = [merchants, ...details.values(), await get(`${API}/notices`), await get(`${API}/events`)];
    for (const m of merchants) if (details.get(m.id).merchant.merchant_supports_campaigns) answers.push(await get(`${API}/merchants/${m.id}/list-rewards`));
    // Searching the serialised answers finds addresses at any depth, also inside HTML. A match
    // ends at a quote, backslash, space or closing bracket, so "url(assets/a.svg)" yields
    // "assets/a.svg".
    const addresses = new Set(JSON.stringify(answers).match(/assets\/[^"'\\\s)]+/g));
    // Keeps the loop from passing on nothing: with no match the set is empty and this fails.
    assert.ok(addresses.size > 20);
    for (const a of addresses) {
      assert.match(a, /^assets\/images\/demo\/[a-z0-9-]+\.(svg|jpg)$/);
      assert.ok(existsSync(join(SRC, a)), a);
    }
  });

  test('every menu and reward catalogue holds together', async () => {
    const catalogues = [...details.values()];
    // Reward catalogues have the same categories and products as a menu, so they go through the
    // same checks.
    for (const m of merchants) if (details.get(m.id).merchant.merchant_supports_campaigns) catalogues.push(await get(`${API}/merchants/${m.id}/list-rewards`));
    for (const d of catalogues) {
      const name = d.merchant.name;
      // Categories list ids, while products are keyed by the id as text, hence the String().
      for (const c of d.categories) for (const id of c.products) assert.ok(d.products[String(id)], `${name}: product ${id}`);
      for (const [key, p] of Object.entries<Json>(d.products)) {
        assert.equal(key, String(p.id), name);
        assert.ok(p.all_prices.length >= 1, `${name}: ${p.name}`);
        assert.ok(Array.isArray(p.ingredients), `${name}: ${p.name}`);
        for (const pr of p.all_prices) assert.ok(!Number.isNaN(Number(pr.price)) && typeof pr.sale_price === 'number', `${name}: ${p.name}`);
        if (p.trailer) assert.match(p.trailer, /^https:\/\//);
      }
      if (d.options) {
        // Compared as sets, so it fails both for an option group no product uses and for a product
        // naming a group that isn't defined.
        const used = new Set(Object.values<Json>(d.products).flatMap((p) => p.options ?? []));
        assert.deepEqual(new Set(Object.keys(d.options)), used, name);
      }
    }
  });

  test('the demo covers every case the screens distinguish', () => {
    const all = [...details.values()];
    const catalogue = merchants.filter((m) => m.merchant_supports_catalog).map((m) => details.get(m.id));
    const formats = new Set(catalogue.map((d) => d.merchant.merchant_image_format));
    for (const f of ['vertical', 'square', 'contain']) assert.ok(formats.has(f), f);
    // Any format outside the three named ones counts as wide.
    assert.ok([...formats].some((f) => !['vertical', 'square', 'contain'].includes(f)), 'a wide format');
    // Equality works both ways: a missing status fails, and so does an unexpected one.
    assert.deepEqual(new Set(all.filter((d) => d.merchant.merchant_supports_campaigns).map((d) => d.campaign_status)), new Set(['inactive', 'active', 'pending']));
    assert.deepEqual(new Set(all.map((d) => d.merchant.merchant_supports_ingredients)), new Set([true, false]));
    assert.ok(merchants.some((m) => !m.merchant_supports_catalog), 'a merchant without a catalogue');

    const cinema = details.get(MERCHANT_IDS.cinema);
    assert.equal(cinema.merchant.merchant_type.name, 'Cinema');
    const films = Object.values<Json>(cinema.products);
    assert.ok(films.some((p) => p.timings && p.trailer.startsWith('https://')));

    const products = all.flatMap((d) => Object.values<Json>(d.products));
    assert.ok(products.some((p) => p.all_prices.length === 1) && products.some((p) => p.all_prices.length > 1));
    assert.ok(products.some((p) => p.promo) && products.some((p) => p.options) && products.some((p) => !('options' in p)));
    assert.ok(products.some((p) => p.ingredients.some((i: Json) => i.frozen)));
    assert.ok(products.some((p) => p.image === ''), 'a product without a picture');

    const days = (d: Json) => d.merchant.merchant_opening_times.map((t: Json) => t.day);
    // A day listed twice makes the list longer than its set: Monday, Monday, Tuesday gives 3
    // against 2.
    assert.ok(all.some((d) => days(d).length > new Set(days(d)).size), 'two intervals on one day');
    const roads = catalogue.map((d) => d.merchant);
    assert.ok(roads.some((p) => p.merchant_paypal_id && p.merchant_stripe_public && p.merchant_offers_delivery && p.merchant_offers_takeaway));
    assert.ok(roads.some((p) => !p.merchant_offers_delivery && p.merchant_offers_takeaway));
  });

  test('notices carry HTML, a script among them, and past timestamps', async () => {
    const notices = await get(`${API}/notices`);
    assert.ok(notices.some((n: Json) => n.msg.includes('<script>')));
    // Same fixed form throughout, so text order is time order.
    const now = timestamp(new Date());
    // Starting from now, each notice may be no newer than the one before it, which proves both
    // newest-first order and that none lies in the future.
    let last = now;
    for (const n of notices) {
      assert.match(n.timestamp, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.ok(n.timestamp <= last, n.timestamp);
      last = n.timestamp;
    }
    // The limits are one hour for the newest notice and 60 days for the oldest.
    assert.ok(notices[0].timestamp > timestamp(new Date(Date.now() - 3600e3)), 'the newest is minutes old');
    assert.ok(notices.at(-1).timestamp < timestamp(new Date(Date.now() - 60 * 86400e3)), 'the oldest is months old');
  });

  test('event messages are plain text, as the events screen shows them', () => {
    // Read from the data and not over a route, so the events of all demo users are covered and not
    // just those of the signed-in one.
    const events = demoUsers(new Date(), demoMerchants(false)).flatMap((u) => u.events);
    assert.ok(events.length >= 3);
    // Refuses tags and character references such as "<b>", "&amp;" or "&#39;"; a bare "a < b"
    // passes.
    for (const e of events) assert.doesNotMatch(e.message, /<\/?[a-z][^>]*>|&[a-z]+;|&#/i, e.message);
  });

  test('the benchmark merchants come only with bench, with 300 and 1,000 products', async () => {
    assert.equal(Object.keys(details.get(MERCHANT_IDS.bench300).products).length, 300);
    assert.equal(Object.keys(details.get(MERCHANT_IDS.bench1000).products).length, 1000);
    const favourites = (await get(`${API}/merchants?favorite=true`)).map((m: Json) => m.id);
    assert.ok(favourites.includes(MERCHANT_IDS.bench1000));
    // The list is open to guests, so this server needs no sign-in. It is closed in finally, even
    // when the assertion fails.
    const plain = buildServer({});
    try {
      const ids = (await plain.inject({ method: 'GET', url: `${API}/merchants` })).json().map((m: Json) => m.id);
      assert.ok(!ids.includes(MERCHANT_IDS.bench300) && !ids.includes(MERCHANT_IDS.bench1000));
    } finally {
      await plain.close();
    }
  });
});
