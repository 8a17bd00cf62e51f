// The development backend: every request the app makes, over in-memory demo data.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import fastifyCompress from '@fastify/compress';
import { fastify, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import zlib from 'node:zlib';
import { DEMO_ACCOUNTS, DEMO_FACEBOOK_TOKEN } from './demo-data';
import { fail, HttpError, validationMessage } from './errors';
import { loggerOptions, type LogOptions } from './logging';
import { canonicalCreateTime, canonicalId, checkAgainstMenu, checkDeliveryDetails, ORDERS_PER_USER, sameOrder } from './order-checks';
import type { DeliveryInformation, LoginResponse, LoyaltySubscription, OrderLine, OrderRecord, PushRegistration, StripeCompletion } from './records';
import * as S from './schemas';
import { SignInLimit } from './sign-in-limit';
import { registerStatic } from './static';
import { DEFAULT_LIMITS, Store, type NewUser, type UserState } from './store';

/**
 * Every option may be left out: buildServer() with no argument gives the demo data, the real
 * clock, no log, no static files and no test routes.
 */
export interface ServerOptions {
  /** Folder of the app's production build, served at "/". */
  staticDir?: string;
  /** Enables the fault switch and the reset route under /__test__/. */
  testMode?: boolean;
  /** Adds two merchants of 300 and 1,000 products. */
  bench?: boolean;
  /** No log when absent. */
  logger?: LogOptions;
  /** The clock of sign-in limits, nonces, one-time passwords, tokens and orders, in milliseconds. */
  now?: () => number;
  /** How long a sign-in token is good for (seven days when absent). */
  tokenLifetimeMs?: number;
  /** How long a card order waits for its payment before it is dropped (an hour when absent). */
  unpaidCardOrderMs?: number;
  /** The merchants' time zone, for their opening hours (Europe/Rome when absent). */
  timeZone?: string;
}

/**
 * Both fields stay undefined until requireUser fills them, so they are set only on routes that run
 * it, or optionalUser with a header present.
 */
declare module 'fastify' {
  interface FastifyRequest {
    user?: UserState;
    token?: string;
  }
}

/**
 * One simulated failure. It matches on the exact path, plus the method and query when given, and
 * then delays the request, answers in the route's place, or both.
 */
interface Fault {
  method?: string;
  path: string;
  /** The query text after "?" the request must carry ("" for none); any query when absent. */
  query?: string;
  /**
   * Without a status the fault only delays: the request then goes on to its real route.
   */
  status?: number;
  delayMs?: number;
  /**
   * Uses left, counted down on each match; a fault without it stays until the faults are cleared
   * or the server is reset. With 2, the first match leaves 1 and the second reaches 0, which
   * removes the fault but still applies it to that request.
   */
  times?: number;
  /**
   * A string is sent exactly as given, so a test can send broken JSON; any other value is
   * serialized, null included.
   */
  body?: unknown;
}

const API = '/wp-json/cv/v1';
/**
 * Written to every completed card order as it stands; nothing is read from the request for it.
 */
const CARD_INFO = 'VISA ****4242';

/** On every answer. The page's own policy is the meta tag in index.html; only a header can forbid framing. */
const GUARD_HEADERS = { 'x-content-type-options': 'nosniff', 'content-security-policy': "frame-ancestors 'none'" } as const;

/**
 * Called from the onRequest hook and also from frameworkErrors, because the router's refusals are
 * sent before hooks run.
 */
function guardHeaders(reply: FastifyReply): FastifyReply {
  return reply.headers(GUARD_HEADERS);
}

/** Refusals of the HTTP parser itself, before any request exists: answered on the socket, then closed. */
function refuseOnSocket(this: FastifyInstance, err: Error & { code?: string }, socket: Socket): void {
  this.log.trace({ err }, 'client error');
  // The peer may already have closed the connection, and then there is nobody left to answer.
  if (!socket.writable) return;
  const tooLarge = err.code === 'HPE_HEADER_OVERFLOW';
  const status = tooLarge ? 431 : 400;
  const body = JSON.stringify({ error: tooLarge ? 'Intestazioni della richiesta troppo grandi.' : 'Richiesta HTTP non valida.' });
  // No reply object exists at this point, so the status line and headers are written by hand, the
  // guard headers among them. The length is counted in bytes, as HTTP requires, not in characters.
  const headers = [
    `HTTP/1.1 ${status} ${tooLarge ? 'Request Header Fields Too Large' : 'Bad Request'}`,
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(body)}`,
    ...Object.entries(GUARD_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'connection: close',
  ];
  socket.end(`${headers.join('\r\n')}\r\n\r\n${body}`);
}

/** Paths of the backend's own answers, which hold the user's data and are never kept by a cache. */
const API_PATH = /^\/(wp-json|api|__test__)\//;

/** Addresses the router refuses before any route or hook runs. */
const ROUTER_MESSAGES: Record<string, string> = {
  FST_ERR_BAD_URL: 'Indirizzo non valido.',
  FST_ERR_MAX_PARAM_LENGTH: 'Indirizzo troppo lungo.',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * timingSafeEqual throws when its inputs differ in length. Hashing both sides first gives two
 * digests of 32 bytes whatever the texts are, so texts of unequal length compare as false instead
 * of failing.
 */
const sameText = (a: string, b: string) =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

/**
 * Builds the whole server but does not listen; that is left to the caller. Each call has its own
 * store, sign-in limits, fault list and clock shift, so two servers in one process share none of
 * these.
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // With type coercion and the removal of extra properties switched off, validation judges a value
  // as it was sent: the text "1" does not pass for a number, and an unknown field is never dropped
  // silently.
  const app = fastify({
    logger: options.logger ? loggerOptions(options.logger) : false,
    clientErrorHandler: refuseOnSocket,
    bodyLimit: 1024 * 1024,
    // Only codes listed in ROUTER_MESSAGES keep their own status and get a specific text; any
    // other framework error becomes a 500 with a general one.
    frameworkErrors: (err, _req, reply) => {
      const message = ROUTER_MESSAGES[err.code];
      guardHeaders(reply)
        .code(message ? err.statusCode ?? 400 : 500)
        .send({ error: message ?? 'Errore interno del server.' });
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allErrors: false, allowUnionTypes: true } },
  });
  const clock = options.now ?? Date.now;
  // The test switch can move the clock, for the opening hours and the lifetimes.
  let shift = 0;
  // Store and SignInLimit receive this function, not a time, so a later change of shift reaches
  // them at once.
  const now = () => clock() + shift;
  const timeZone = options.timeZone ?? 'Europe/Rome';
  // The two lifetimes are spread in only when they are defined; an undefined value spread over
  // DEFAULT_LIMITS would overwrite the default.
  const store = new Store(new Date(now()), options.bench === true, now, {
    ...DEFAULT_LIMITS,
    ...(options.tokenLifetimeMs !== undefined ? { tokenLifetimeMs: options.tokenLifetimeMs } : {}),
    ...(options.unpaidCardOrderMs !== undefined ? { unpaidCardOrderMs: options.unpaidCardOrderMs } : {}),
  });
  const signInLimit = new SignInLimit(now);
  const faults: Fault[] = [];

  app.decorateRequest('user', undefined);
  app.decorateRequest('token', undefined);

  // Added on the root instance, so it covers the API routes and the static files alike. It runs
  // before the hooks of the inner plugin and of the routes, so 401 answers and simulated faults
  // carry these headers too.
  app.addHook('onRequest', (req, reply, done) => {
    guardHeaders(reply);
    if (API_PATH.test(req.url)) reply.header('cache-control', 'no-store');
    done();
  });

  // Waits for onSend because the content type is known only once the answer is ready. getHeader
  // may give undefined, hence the fallback to an empty text.
  app.addHook('onSend', (_req, reply, payload, done) => {
    if (/^text\/html/.test(String(reply.getHeader('content-type') ?? ''))) reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    done(null, payload);
  });

  // Bodies are JSON or nothing.
  app.removeContentTypeParser(['text/plain', 'application/json']);
  // The body arrives here as one string, already held to bodyLimit. With the built-in parsers
  // removed, this is the one parser left, and a body of another type is refused with 415.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = body as string;
    if (text === '') return done(fastifyError('FST_ERR_CTP_EMPTY_JSON_BODY'), undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return done(fastifyError('FST_ERR_CTP_INVALID_JSON_BODY'), undefined);
    }
    // Checked before the value reaches a schema or handler, since handlers copy bodies with object
    // spreads.
    const key = forbiddenKey(value);
    if (key) return done(fail(400, `Il corpo della richiesta contiene la chiave «${key}», che non è ammessa.`), undefined);
    done(null, value);
  });


  // Receives what hooks, parsers, validation and handlers throw. Validation failures come first
  // because they carry details that validationMessage turns into a text; the rest is sorted by
  // status.
  app.setErrorHandler((err: Error & { validation?: unknown[]; validationContext?: string; statusCode?: number; code?: string }, req, reply) => {
    if (err.validation) {
      return reply.code(400).send({ error: validationMessage(err.validation as never[], err.validationContext) });
    }
    // A plain Error has no statusCode and so counts as 500, as does a value outside 400 to 599.
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    // The details of a server error go to the log alone; the client gets a fixed text.
    if (status >= 500) {
      req.log.error({ err }, 'request failed');
      return reply.code(status).send({ error: 'Errore interno del server.' });
    }
    return reply.code(status).send({ error: clientErrorMessage(err, status) });
  });

  // The query is cut off, so values sent in it are not echoed back.
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ error: `Risorsa non trovata: ${req.method} ${req.url.split('?')[0]}` });
  });

  // The backend's answers are compressed here; the build's files have their compressed copies.
  void app.register(async (app) => {
    // Awaited so that compression is in place before the routes below are declared, as the plugin
    // attaches itself to routes as they are added. Answers under 1,024 bytes go out uncompressed.
    // Brotli quality 4 is far quicker than Node's default of 11, at the price of slightly larger
    // answers.
    await app.register(fastifyCompress, { threshold: 1024, encodings: ['br', 'gzip'], brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } } });
    // ---------- fault switch (test mode only) ----------

    if (options.testMode) {
      // Belongs to this plugin only, so faults reach the routes declared here and not the static
      // files. It runs before a route's own onRequest, so a simulated answer needs no valid
      // sign-in.
      app.addHook('onRequest', async (req, reply) => {
        // Path and query are compared as raw text, without decoding or reordering parameters. For
        // "/a?x=1" the path is "/a" and the query "x=1"; "/a" and "/a?" both have the query "".
        const mark = req.url.indexOf('?');
        const path = mark < 0 ? req.url : req.url.slice(0, mark);
        const query = mark < 0 ? '' : req.url.slice(mark + 1);
        // The test routes are exempt, so that no fault can block the call that clears it.
        if (path.startsWith('/__test__/')) return;
        // The first match in order of insertion wins; a later fault for the same request waits
        // until the earlier one is used up.
        const i = faults.findIndex((f) => f.path === path && (!f.method || f.method === req.method) && (f.query === undefined || f.query === query));
        if (i < 0) return;
        const f = faults[i];
        // Counted before the delay, so a second request arriving during the wait cannot take the
        // same use again.
        if (f.times !== undefined && --f.times <= 0) faults.splice(i, 1);
        if (f.delayMs) await sleep(f.delayMs);
        if (f.status === undefined) return;
        // Sending the reply inside the hook ends the request here; the route's handler never runs.
        reply.code(f.status).header('content-type', 'application/json; charset=utf-8');
        if (typeof f.body === 'string') return reply.send(f.body);
        return reply.send(JSON.stringify(f.body === undefined ? { error: `Errore simulato (${f.status}).` } : f.body));
      });

      app.post('/__test__/faults', { schema: { body: S.faultBody, querystring: S.noQuery } }, async (req) => {
        const f = req.body as Fault;
        // req.method is in capitals, so "get" has to become "GET" to match.
        faults.push({ ...f, method: f.method?.toUpperCase() });
        return { success: true, faults: faults.length };
      });
      app.delete('/__test__/faults', { schema: { querystring: S.noQuery } }, async () => {
        // Emptied in place, because the hook above reads this same array.
        faults.length = 0;
        return { success: true };
      });
      app.post('/__test__/clock', { schema: { body: S.clockBody, querystring: S.noQuery } }, async (req) => {
        // Stores a distance instead of a fixed time, so the clock keeps running from the new
        // point. With clock() at 1,000,000 and "at" worth 1,600,000, shift is 600,000; five
        // seconds later now() gives 1,605,000.
        shift = Date.parse((req.body as { at: string }).at) - clock();
        return { success: true, now: new Date(now()).toISOString() };
      });
      app.post('/__test__/reset', { schema: { querystring: S.noQuery } }, async () => {
        // Goes first, so that whatever the store reads from now() while resetting is the unshifted
        // time.
        shift = 0;
        store.reset();
        signInLimit.clear();
        faults.length = 0;
        return { success: true };
      });
    }

    // ---------- sign-in ----------

    /** The signed-in user of a request; 401 without a valid bearer token. */
    async function requireUser(req: FastifyRequest) {
      const header = req.headers.authorization;
      if (header === undefined || header === '') throw fail(401, 'Accesso richiesto: effettua il login.');
      // The header must match exactly: "Bearer", one space and 64 lowercase hex digits. A
      // malformed header and a token the store does not accept get the same answer.
      const match = /^Bearer ([0-9a-f]{64})$/.exec(header);
      const user = match ? store.userForToken(match[1]) : undefined;
      if (!match || !user) throw fail(401, "Sessione non valida o scaduta: effettua di nuovo l'accesso.");
      req.user = user;
      req.token = match[1];
    }

    /** As requireUser, but a request without the header passes as a guest. */
    async function optionalUser(req: FastifyRequest) {
      // Only a missing header makes a guest. An expired token still gets 401 here, so the app
      // learns that the session ended instead of quietly seeing the guest's list.
      if (req.headers.authorization === undefined) return;
      await requireUser(req);
    }

    // onRequest runs before the body is read and validated, so a caller without a session gets 401
    // even when the body is wrong too.
    const authed = { onRequest: requireUser };
    // Holds only on routes declared with authed; the merchants list also admits guests and reads
    // req.user itself.
    const user = (req: FastifyRequest) => req.user!;

    app.post('/wp-json/jwt-auth/v1/token', { schema: { body: S.loginBody, querystring: S.noQuery } }, async (req, reply): Promise<LoginResponse> => {
      const { username, password } = req.body as { username: string; password: string };
      const account = store.account(username);
      // The limit is asked before the password is checked, so a blocked account is refused even
      // with the right one. A username without an account has no counter and goes straight to
      // checkPassword.
      const wait = account ? signInLimit.attempt(account.id) : 0;
      if (wait > 0) {
        // Rounded up so the client is never told to come back too early: 1,200 ms becomes 2
        // seconds.
        const seconds = Math.ceil(wait / 1000);
        reply.header('retry-after', String(seconds));
        throw fail(429, `Troppi tentativi di accesso non riusciti: riprova tra ${seconds === 1 ? 'un secondo' : `${seconds} secondi`}.`);
      }
      const u = await store.checkPassword(account, password);
      if (!u) throw fail(403, 'Credenziali non valide');
      signInLimit.succeeded(u.id);
      return {
        token: store.issueToken(u.id),
        user_display_name: u.displayName,
        user_email: u.email,
        user_gender: u.gender,
        user_id: u.id,
        user_nicename: u.login,
      };
    });

    // Accepts one fixed demo token and stands for the first demo account. The answer holds no
    // sign-in token, only the email and a one-time password.
    app.get('/api/user/fb_connect/', { schema: { querystring: S.facebookQuery } }, async (req) => {
      const { access_token } = req.query as { access_token: string };
      const account = store.userByEmail(DEMO_ACCOUNTS[0].email);
      if (!sameText(access_token, DEMO_FACEBOOK_TOKEN) || !account) throw fail(401, 'Accesso con Facebook non riuscito: token non valido.');
      return { user_login: account.email, password: store.oneTimePassword(account.id) };
    });

    app.get('/api/get_nonce/', { schema: { querystring: S.nonceQuery } }, async (req) => ({
      status: 'ok',
      controller: 'user',
      method: 'register',
      nonce: store.issueNonce(req.ip),
    }));

    app.get('/api/user/register/', { schema: { querystring: S.registerQuery } }, async (req) => {
      const q = req.query as NewUser & { nonce: string };
      // Checked before register, so a request with a bad nonce creates no account.
      if (!store.useNonce(q.nonce)) throw fail(400, 'Codice di sicurezza (nonce) non valido o scaduto: riprova.');
      const u = await store.register(q);
      return { status: 'ok', user_id: u.id };
    });

    app.get('/reset-password/', { schema: { querystring: S.noQuery } }, async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
            '<title>Recupero password</title></head><body style="font-family:sans-serif;max-width:32em;margin:2em auto;padding:0 1em">' +
            '<h1>Recupero password</h1><p>Questo è il server di sviluppo di Corvello: le password degli account di prova non si possono reimpostare.</p></body></html>',
        ),
    );

    // ---------- merchants ----------

    function merchantOr404(id: string | number) {
      // Takes text from a path or query as well as the id in a body. Callers go on with m.id, not
      // with what was sent, so that favourites and orders are keyed in one form.
      const m = store.merchant(id);
      if (!m) throw fail(404, 'Attività non trovata.');
      return m;
    }

    app.get(`${API}/merchants`, { onRequest: optionalUser, schema: { querystring: S.merchantsQuery } }, async (req) => {
      const { favorite } = req.query as { favorite?: string };
      const u = req.user;
      // Must come before the filter, which relies on u being set. Any value other than "true"
      // lists all merchants.
      if (favorite === 'true' && !u) throw fail(401, 'Accesso richiesto: effettua il login.');
      const list = favorite === 'true' ? store.merchants.filter((m) => u!.favourites.has(m.id)) : store.merchants;
      return list.map((m) => store.summary(m, u));
    });

    const byId = { ...authed, schema: { params: S.idParams, querystring: S.noQuery } };

    app.get(`${API}/merchants/:id`, byId, async (req) => {
      const m = merchantOr404((req.params as { id: string }).id);
      return store.detail(m, user(req));
    });

    app.get(`${API}/merchants/:id/add-favorite`, byId, async (req) => {
      const m = merchantOr404((req.params as { id: string }).id);
      // favourites is a Set: adding twice or removing an absent merchant changes nothing, so a
      // repeated call succeeds as well.
      user(req).favourites.add(m.id);
      return { success: true };
    });

    app.get(`${API}/merchants/:id/remove-favorite`, byId, async (req) => {
      const m = merchantOr404((req.params as { id: string }).id);
      user(req).favourites.delete(m.id);
      return { success: true };
    });

    app.get(`${API}/merchants/:id/list-rewards`, byId, async (req) => {
      const m = merchantOr404((req.params as { id: string }).id);
      const catalogue = m.profile.merchant_supports_campaigns ? store.rewards(m, user(req)) : undefined;
      if (!catalogue) throw fail(404, 'Questa attività non ha una raccolta punti.');
      return catalogue;
    });

    // ---------- orders ----------

    function check(req: FastifyRequest, schema: object, value: unknown, context: string, prefix?: string) {
      // For values a route's schema cannot reach: JSON held as text inside a field, and the PATCH
      // body, whose shape depends on the query.
      const validate = req.compileValidationSchema(schema);
      if (!validate(value)) throw fail(400, validationMessage((validate.errors ?? []) as never[], context, prefix));
    }

    /** The merchant of a new order and the order as stored, after the checks the stored order must pass. */
    function checkOrder(req: FastifyRequest, sent: OrderRecord, road: 'paypal' | 'card') {
      const createTime = canonicalCreateTime(sent.create_time);
      if (createTime === null) throw fail(400, `Ordine non valido: «${sent.create_time}» non è una data e ora (create_time).`);
      // A copy in canonical form. The checks below, the comparison with an earlier order and the
      // stored record all use rec, so two spellings of one value do not count as two orders.
      const rec: OrderRecord = { ...sent, create_time: createTime, merchant: canonicalId(sent.merchant) };
      const m = store.merchant(rec.merchant);
      if (!m) throw fail(400, 'Attività sconosciuta.');
      if (!m.profile.merchant_supports_wa_orders) throw fail(400, "Questa attività non accetta ordini dall'app.");
      if (road === 'paypal' && !m.profile.merchant_paypal_id) throw fail(400, 'Questa attività non accetta pagamenti PayPal.');
      if (road === 'card' && !m.profile.merchant_stripe_public) throw fail(400, 'Questa attività non accetta pagamenti con carta.');
      // The payment id is the key under which a repeated PayPal order is later found, so it cannot
      // be empty.
      if (road === 'paypal' && !rec.id) throw fail(400, "Manca l'identificativo del pagamento PayPal.");
      if (road === 'paypal' && rec.state !== 'approved') throw fail(400, 'Il pagamento PayPal non risulta approvato.');
      let lines: unknown;
      try {
        // products is JSON text inside the JSON body, so it is parsed on its own and then checked
        // for shape; only after that does the cast to OrderLine[] hold for checkAgainstMenu.
        lines = JSON.parse(rec.products);
      } catch {
        throw fail(400, 'Ordine non valido: «products» non è un JSON valido.');
      }
      check(req, S.orderLines, lines, 'products', 'Ordine non valido (products)');
      // Delivery details and the delivery flag must agree: a delivery needs valid details, and any
      // other order must leave the field as an empty text.
      if (rec.is_delivery === 1) {
        let info: unknown;
        try {
          info = JSON.parse(rec.delivery_information);
        } catch {
          throw fail(400, 'Ordine non valido: mancano i dati di consegna.');
        }
        check(req, S.orderDelivery, info, 'delivery_information', 'Ordine non valido (delivery_information)');
        checkDeliveryDetails(info as Parameters<typeof checkDeliveryDetails>[0]);
      } else if (rec.delivery_information !== '') {
        throw fail(400, 'Ordine non valido: un ritiro in loco non ha dati di consegna.');
      }
      // Comes last, as it needs lines of proven shape. It gets the shifted time, so the test clock
      // also moves the opening hours.
      checkAgainstMenu(m, rec, lines as OrderLine[], { now: now(), timeZone });
      return { m, rec };
    }

    /** A user holds a bounded number of paid orders: a new one past it is refused, none is dropped. */
    function checkRoom(u: UserState) {
      if (store.paidOrders(u) >= ORDERS_PER_USER) {
        throw fail(409, `Hai raggiunto il numero massimo di ${ORDERS_PER_USER} ordini memorizzati: contatta l'assistenza.`);
      }
    }

    app.put(`${API}/orders`, { ...authed, schema: { body: S.orderRecord, querystring: S.noQuery } }, async (req) => {
      const u = user(req);
      const { m, rec } = checkOrder(req, req.body as OrderRecord, 'paypal');
      const earlier = store.payPalOrder(rec.id);
      if (earlier) {
        // The same write again (a retry after a lost answer) is answered as the first was; a payment id serves one order only.
        if (earlier.user === u && sameOrder(earlier.order.record, rec)) return { db: 1, paypal: 'completed' };
        throw fail(400, 'Questo pagamento PayPal è già stato usato per un altro ordine.');
      }
      // Asked only after the lookup above, so a retry of an order already stored succeeds even for
      // a user who has reached the maximum.
      checkRoom(u);
      // cc_info is blanked whatever the client sent, and true stores the order as paid.
      store.addOrder(u, m.id, { ...rec, cc_info: '' }, true);
      return { db: 1, paypal: 'completed' };
    });

    // One address serves both steps of a card payment. Without stripe=true it stores an unpaid
    // order and returns a payment secret; with it, it marks that order as paid. The body therefore
    // has no schema here and is checked in each branch.
    app.patch(`${API}/orders`, { ...authed, schema: { querystring: S.ordersPatchQuery } }, async (req) => {
      const { stripe } = req.query as { stripe?: string };
      const u = user(req);
      if (stripe === 'true') {
        check(req, S.stripeCompletion, req.body, 'body');
        const c = req.body as StripeCompletion;
        const order = store.cardOrder(u, (intent) => sameText(intent, c.id));
        // An unknown payment and a payment for another merchant get the same 404. The merchant
        // arrives in the body and is converted, because merchantId is compared as a number.
        if (!order || order.merchantId !== Number(c.merchant)) throw fail(404, 'Pagamento con carta non trovato.');
        // A repeated completion finds the order already paid: it is stored once.
        order.paid = true;
        order.record.cc_info = CARD_INFO;
        return { db: 1, state: 'succeeded' };
      }
      check(req, S.orderRecord, req.body, 'body');
      const { m, rec } = checkOrder(req, req.body as OrderRecord, 'card');
      if (rec.id !== '' || rec.authorization_id !== '' || rec.state !== '') throw fail(400, 'Ordine non valido: un ordine con carta non porta dati PayPal.');
      checkRoom(u);
      // 12 random bytes give 24 hex digits after "pi_". This part is stored with the order and is
      // what the completion must send back as its id.
      const intent = 'pi_' + randomBytes(12).toString('hex');
      // false stores the order as unpaid; if no completion follows, it is dropped after the
      // waiting time set in the options.
      store.addOrder(u, m.id, { ...rec, cc_info: '' }, false, intent);
      // The part after "_secret_" is made for this answer only and is not kept, so the completion
      // cannot be matched on it.
      return { db: 1, stripe: `${intent}_secret_${randomBytes(12).toString('hex')}` };
    });

    app.get(`${API}/orders`, { ...authed, schema: { querystring: S.ordersGetQuery } }, async (req) => {
      // Looked up first, so an unknown merchant gives 404 instead of an empty list of orders.
      const m = merchantOr404((req.query as { merchantId: string }).merchantId);
      return store.ordersWith(user(req), m.id);
    });

    // ---------- messages ----------

    app.get(`${API}/events`, { ...authed, schema: { querystring: S.noQuery } }, async (req) => user(req).events);
    app.get(`${API}/notices`, { ...authed, schema: { querystring: S.noQuery } }, async (req) => user(req).notices);

    // ---------- account data ----------

    app.get(`${API}/loyalty-cards`, { ...authed, schema: { querystring: S.noQuery } }, async (req) => store.loyaltyCards(user(req)));
    app.get(`${API}/user-info`, { ...authed, schema: { querystring: S.noQuery } }, async (req) => user(req).info);

    app.post(`${API}/subscribe-loyalty`, { ...authed, schema: { body: S.loyaltySubscription, querystring: S.noQuery } }, async (req) => {
      const b = req.body as LoyaltySubscription;
      const u = user(req);
      const m = merchantOr404(b.merchantId);
      const p = m.profile;
      if (!p.merchant_supports_campaigns) throw fail(400, 'Questa attività non ha una raccolta punti.');
      const status = store.campaign(u, m).status;
      if (status === 'active') throw fail(409, `Partecipi già alla raccolta punti di ${p.name}.`);
      if (status === 'pending') throw fail(409, 'La tua richiesta di partecipazione è già in attesa di conferma.');
      // Absent, null and blank values all count as missing: "  " is refused like "".
      const filled = (v: string | null | undefined) => typeof v === 'string' && v.trim() !== '';
      if (!filled(b.first_name) || !filled(b.last_name)) throw fail(400, 'Nome e cognome sono obbligatori.');
      if (p.merchant_supports_external_campaigns) {
        if (!/^[0-9]{6}$/.test(b.campaignId ?? '')) throw fail(400, 'Inserisci le ultime sei cifre della tessera del negozio.');
      } else {
        // Pairs each field with the name shown to the user; the order here is the order in the
        // message. With tel and cap blank, it ends in "telefono, CAP".
        const labels: [keyof LoyaltySubscription, string][] = [
          ['tel', 'telefono'],
          ['address', 'indirizzo'],
          ['houseNumber', 'civico'],
          ['city', 'città'],
          ['cap', 'CAP'],
          ['province', 'provincia'],
          ['birthday', 'data di nascita'],
          ['gender', 'genere'],
        ];
        const missing = labels.filter(([k]) => !filled(b[k] as string | null | undefined)).map(([, l]) => l);
        if (missing.length) throw fail(400, `Compila i campi obbligatori: ${missing.join(', ')}.`);
        // Replaces the stored details as a whole, under the field names of user-info. The "!"
        // marks hold because every field was found filled above; a gender other than "m" or "f" is
        // stored as an empty text.
        u.info = {
          first_name: b.first_name!,
          last_name: b.last_name!,
          address: b.address!,
          house_number: b.houseNumber!,
          city: b.city!,
          postcode: b.cap!,
          province: b.province!,
          birthday: b.birthday!,
          gender: b.gender === 'm' || b.gender === 'f' ? b.gender : '',
          telephone: b.tel!,
        };
      }
      // Written after the last refusal, so a rejected request leaves the user's data as it was.
      u.campaigns.set(m.id, { status: 'pending', points: 0, code: '' });
      return { success: true, campaign_status: 'pending' };
    });

    app.post(`${API}/edit-delivery-information`, { ...authed, schema: { body: S.deliveryInformation, querystring: S.noQuery } }, async (req) => {
      const u = user(req);
      // Replaces the earlier details entirely; nothing is merged from them.
      u.delivery = { ...(req.body as DeliveryInformation) };
      return { ...u.delivery };
    });

    app.get(`${API}/get-delivery-information`, { ...authed, schema: { querystring: S.noQuery } }, async (req) => ({ ...user(req).delivery }));

    // ---------- push registration ----------

    app.post(`${API}/registration`, { ...authed, schema: { body: S.pushRegistration, querystring: S.noQuery } }, async (req) => {
      const { deviceType, deviceToken } = req.body as Omit<PushRegistration, 'deviceToken'> & { deviceToken: string | null };
      // A null deviceToken withdraws the registration, as the DELETE route does. Registrations
      // hang on the sign-in token, not on the user, so two sessions of one user are handled
      // separately.
      if (deviceToken === null) store.clearPush(req.token!);
      else store.setPush(req.token!, { deviceType, deviceToken });
      return { success: true };
    });

    app.delete(`${API}/registration`, { ...authed, schema: { querystring: S.noQuery } }, async (req) => {
      store.clearPush(req.token!);
      return { success: true };
    });

  });

  // Registered on the root, outside the plugin above, so these files pass through neither its
  // compression nor the fault switch.
  if (options.staticDir !== undefined) registerStatic(app, options.staticDir);

  return app;
}

/** A key that would reach an object's prototype, anywhere in a parsed body. */
function forbiddenKey(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  // Object.entries walks arrays as well as objects, so a key nested in a list is found too.
  // JSON.parse creates "__proto__" as an ordinary own property, which is why it shows up here.
  for (const [key, inner] of Object.entries(value)) {
    if (key === '__proto__') return key;
    const found = forbiddenKey(inner);
    if (found) return found;
  }
  return undefined;
}

/**
 * Gives the custom parser's refusals the framework's own codes, so that clientErrorMessage finds
 * their texts in PARSER_MESSAGES.
 */
const fastifyError = (code: string) => Object.assign(new Error(code), { code, statusCode: 400 });

/** The framework's and the file server's own refusals, which carry English texts. */
const STATUS_MESSAGES: Record<number, string> = {
  403: 'Accesso negato.',
  404: 'Risorsa non trovata.',
  405: 'Metodo non consentito.',
  413: 'Il corpo della richiesta è troppo grande.',
  415: 'Tipo di contenuto non supportato: invia JSON.',
  416: 'Intervallo richiesto non disponibile.',
  431: 'Intestazioni della richiesta troppo grandi.',
};

/**
 * Looked up before STATUS_MESSAGES, because several of these share status 400, which has no entry
 * there.
 */
const PARSER_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Il corpo della richiesta non è un JSON valido.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Il corpo della richiesta è vuoto ma dichiarato come JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Il corpo della richiesta è troppo grande.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo di contenuto non supportato: invia JSON.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Lunghezza del contenuto non valida.',
  // A file path the static files refuse (a backslash, a null byte, "//").
  FST_STATIC_FORBIDDEN_PATH: 'Indirizzo non valido.',
};

/**
 * Goes from the most specific text to the most general. An HttpError already carries its text for
 * the user; other errors are translated by code, then by type, then by status. A 405 without a
 * known code gives "Metodo non consentito.", and a status without an entry gives "Richiesta non
 * valida."
 */
function clientErrorMessage(err: Error & { code?: string }, status: number): string {
  if (err instanceof HttpError) return err.message;
  if (err.code && PARSER_MESSAGES[err.code]) return PARSER_MESSAGES[err.code];
  if (err instanceof SyntaxError) return 'Il corpo della richiesta non è un JSON valido.';
  return STATUS_MESSAGES[status] ?? 'Richiesta non valida.';
}
