// In-memory state of the development backend: users, sign-ins, favourites, campaigns, orders.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { fail } from './errors';
import { demoMerchants, demoUsers, type DemoCampaign, type DemoMerchant } from './demo-data';
import type {
  Appointment,
  DeliveryInformation,
  Id,
  LoyaltyCard,
  MerchantDetail,
  MerchantNotice,
  MerchantSummary,
  OrderRecord,
  PushRegistration,
  RewardCatalogue,
  UserFullInformation,
} from './records';

/**
 * Length in bytes of each derived key and of the DUMMY hash. They must agree, since
 * timingSafeEqual throws on buffers of different lengths.
 */
const KEY_LENGTH = 32;
const NONCE_TTL_MS = 10 * 60_000;
/** Registrations one client address may have under way; a new nonce pushes out its own oldest. */
export const NONCES_PER_CLIENT = 20;
/** Client addresses whose nonces are held; past it the one served longest ago is dropped. */
export const NONCE_CLIENTS = 5_000;
const ONE_TIME_TTL_MS = 60_000;

export interface StoreLimits {
  /** How long a sign-in token is good for. */
  tokenLifetimeMs: number;
  /** How long a card order waits for its payment before it is dropped. */
  unpaidCardOrderMs: number;
  /** Card orders awaiting payment one user may have; past it the oldest is dropped. */
  unpaidCardOrders: number;
}

export const DEFAULT_LIMITS: StoreLimits = {
  tokenLifetimeMs: 7 * 24 * 60 * 60_000,
  unpaidCardOrderMs: 60 * 60_000,
  unpaidCardOrders: 100,
};

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/**
 * Blocks the process while scrypt runs; used for the demo passwords and one-time passwords.
 * Sign-in and registration take the asynchronous form below.
 */
function hashSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

function hashAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))));
}

/**
 * Derives a key from the given password with the stored salt and compares the two in constant
 * time, so the duration does not tell how many bytes matched.
 */
async function verify(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await hashAsync(password, stored.salt);
  return timingSafeEqual(key, stored.hash);
}

/**
 * Tokens serve as map keys in this form, so the maps hold digests and not the tokens themselves.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// Demo passwords are hashed once per process, the first time a store is made.
let demoHashes: Map<string, PasswordHash> | undefined;
/**
 * Checked against when no account matches, so an unknown name costs a key derivation just as a
 * wrong password does.
 */
const DUMMY = { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) };

export interface StoredOrder {
  seq: number;
  merchantId: Id;
  /** False for a card order whose payment has not been reported yet. */
  paid: boolean;
  paymentIntent?: string;
  /** When the order was written, by the store's clock. */
  createdAt: number;
  record: OrderRecord;
}

export interface UserState {
  id: Id;
  login: string;
  email: string;
  displayName: string;
  gender: string;
  password: PasswordHash;
  /**
   * At most one at a time: issuing another replaces it. The expiry is in clock milliseconds.
   */
  oneTime?: PasswordHash & { expires: number };
  info: UserFullInformation;
  favourites: Set<Id>;
  delivery: DeliveryInformation;
  campaigns: Map<Id, DemoCampaign>;
  orders: StoredOrder[];
  notices: MerchantNotice[];
  events: Appointment[];
}

export interface NewUser {
  username: string;
  display_name: string;
  first_name: string;
  last_name: string;
  birthday: string;
  email: string;
  user_pass: string;
  telephone: string;
  gender: string;
}

const nameKey = (name: string) => name.trim().toLowerCase();

/** The account a sign-in name stands for: an e-mail match first, else a login name match. */
export function accountByName<T extends { login: string; email: string }>(accounts: Iterable<T>, name: string): T | undefined {
  const key = nameKey(name);
  let byLogin: T | undefined;
  for (const a of accounts) {
    if (nameKey(a.email) === key) return a;
    // Remembers the first login match but keeps looking, as a later account may have this name as
    // its e-mail and that one wins.
    if (!byLogin && nameKey(a.login) === key) byLogin = a;
  }
  return byLogin;
}

const emptyDelivery = (): DeliveryInformation => ({ nameDelivery: '', addressDelivery: '', cityDelivery: '', phoneDelivery: '' });

export class Store {
  readonly merchants: DemoMerchant[];
  private readonly merchantById: Map<Id, DemoMerchant>;
  private users = new Map<Id, UserState>();
  private tokens = new Map<string, { userId: Id; expires: number }>();
  private push = new Map<string, PushRegistration>();
  private nonces = new Map<string, number>();
  /** Each client's nonces, oldest first; the least recently served client first. */
  private noncesByClient = new Map<string, string[]>();
  private nextUserId = 100;
  private orderSeq = 0;
  /** Every PayPal payment id of a stored order, with its order. */
  private payPalIds = new Map<string, { user: UserState; order: StoredOrder }>();

  constructor(
    startedAt: Date,
    private readonly bench: boolean,
    private readonly now: () => number = Date.now,
    private readonly limits: StoreLimits = DEFAULT_LIMITS,
  ) {
    this.merchants = demoMerchants(bench);
    this.merchantById = new Map(this.merchants.map((m) => [m.id, m]));
    this.reset(startedAt);
  }

  /** Back to the demo data, its times counted from `at` (now by default); sign-ins of demo users stay valid. */
  reset(at: Date = new Date(this.now())): void {
    const seeds = demoUsers(at, this.merchants);
    demoHashes ??= new Map(seeds.map((u) => [u.email, hashSync(u.password)]));
    this.users.clear();
    this.payPalIds.clear();
    this.nextUserId = 100;
    this.orderSeq = 0;
    for (const seed of seeds) {
      const orders = [...seed.orders].reverse().map((record) => ({
        seq: ++this.orderSeq,
        merchantId: Number(record.merchant),
        paid: true,
        createdAt: at.getTime(),
        record,
      }));
      const favourites = new Set(seed.favourites);
      if (this.bench && seed.id === 7) this.merchants.filter((m) => m.id >= 900).forEach((m) => favourites.add(m.id));
      this.users.set(seed.id, {
        id: seed.id,
        login: seed.login,
        email: seed.email,
        displayName: seed.displayName,
        gender: seed.gender,
        password: demoHashes.get(seed.email) ?? hashSync(seed.password),
        info: { ...seed.info },
        favourites,
        delivery: seed.delivery ? { ...seed.delivery } : emptyDelivery(),
        campaigns: new Map(Object.entries(seed.campaigns).map(([k, v]) => [Number(k), { ...v }])),
        orders,
        notices: seed.notices,
        events: seed.events,
      });
      const state = this.users.get(seed.id)!;
      for (const order of orders) if (order.record.id) this.payPalIds.set(order.record.id, { user: state, order });
    }
    for (const [token, { userId }] of this.tokens) if (!this.users.has(userId)) this.tokens.delete(token);
    this.push.clear();
    this.nonces.clear();
    this.noncesByClient.clear();
  }

  // ---------- accounts ----------

  /** The account a sign-in name stands for. */
  account(name: string): UserState | undefined {
    return accountByName(this.users.values(), name);
  }

  /** The user when the password (or a one-time Facebook password) is right. */
  async checkPassword(user: UserState | undefined, password: string): Promise<UserState | undefined> {
    if (!user) {
      await verify(password, DUMMY);
      return undefined;
    }
    // The normal password is tried first; a second derivation follows only if an unexpired
    // one-time password exists.
    if (await verify(password, user.password)) return user;
    const once = user.oneTime;
    if (once && once.expires > this.now() && (await verify(password, once))) {
      // Cleared on success alone, so a mistyped password leaves it usable until it expires.
      user.oneTime = undefined;
      return user;
    }
    return undefined;
  }

  /** Issues a one-time password for a single sign-in within a minute. */
  oneTimePassword(userId: Id): string {
    // The id must belong to an existing user, otherwise setting the password below throws.
    const user = this.users.get(userId)!;
    // 18 random bytes make 24 base64url characters, with no padding.
    const password = randomBytes(18).toString('base64url');
    user.oneTime = { ...hashSync(password), expires: this.now() + ONE_TIME_TTL_MS };
    return password;
  }

  userByEmail(email: string): UserState | undefined {
    const key = nameKey(email);
    for (const u of this.users.values()) if (nameKey(u.email) === key) return u;
    return undefined;
  }

  issueToken(userId: Id): string {
    const now = this.now();
    for (const [hash, held] of this.tokens) if (held.expires <= now) this.tokens.delete(hash);
    const token = randomBytes(32).toString('hex');
    this.tokens.set(sha256(token), { userId, expires: now + this.limits.tokenLifetimeMs });
    return token;
  }

  /** The user of a token that has not expired. */
  userForToken(token: string): UserState | undefined {
    const hash = sha256(token);
    const held = this.tokens.get(hash);
    if (!held) return undefined;
    if (held.expires <= this.now()) {
      this.tokens.delete(hash);
      return undefined;
    }
    return this.users.get(held.userId);
  }

  /** A registration nonce for a client address; a flood from one address evicts only its own. */
  issueNonce(client: string): string {
    const now = this.now();
    const held = this.noncesByClient.get(client) ?? [];
    // A Map iterates in insertion order, so removing the client here and setting it again at the
    // end makes it the most recently served.
    this.noncesByClient.delete(client);
    // Drops lapsed nonces and used ones. A used nonce is already gone from the nonces map but
    // still in this list, so its missing expiry counts as 0.
    const live = held.filter((n) => {
      if ((this.nonces.get(n) ?? 0) > now) return true;
      this.nonces.delete(n);
      return false;
    });
    // Leaves at most 19, so the nonce pushed below makes 20.
    while (live.length >= NONCES_PER_CLIENT) this.nonces.delete(live.shift()!);
    // The client being served is already out of the map, so the size counts other clients. At
    // 5,000 the first entry, the one served longest ago, goes with its nonces, and adding this
    // client brings the count back to 5,000.
    if (this.noncesByClient.size >= NONCE_CLIENTS) {
      const [stalest, theirs] = this.noncesByClient.entries().next().value!;
      for (const n of theirs) this.nonces.delete(n);
      this.noncesByClient.delete(stalest);
    }
    const nonce = randomBytes(16).toString('hex');
    this.nonces.set(nonce, now + NONCE_TTL_MS);
    live.push(nonce);
    this.noncesByClient.set(client, live);
    return nonce;
  }

  /** True once per issued, unexpired nonce. */
  useNonce(nonce: string): boolean {
    const expires = this.nonces.get(nonce);
    // Removed before the expiry is judged, so a second use finds nothing and a lapsed nonce does
    // not linger.
    this.nonces.delete(nonce);
    return expires !== undefined && expires > this.now();
  }

  /** Creates the account; the e-mail and the login name must be free. */
  async register(req: NewUser): Promise<UserState> {
    const salt = randomBytes(16);
    const hash = await hashAsync(req.user_pass, salt);
    // Checked after the hashing, next to the insert, so two concurrent sign-ups cannot both pass.
    if (this.userByEmail(req.email)) throw fail(400, 'E-mail già registrata.');
    // Sign-in takes an e-mail or a login name, so a login name must not pass for someone else's e-mail.
    if (req.username.includes('@') && nameKey(req.username) !== nameKey(req.email)) {
      throw fail(400, 'Il nome utente non può essere un indirizzo e-mail diverso dal tuo.');
    }
    if (this.loginTaken(req.username)) throw fail(400, 'Nome utente già registrato.');
    const id = this.nextUserId++;
    // The form sends the Italian words: 'Uomo' becomes 'm', 'Donna' becomes 'f' and anything else
    // an empty string.
    const gender = req.gender === 'Uomo' ? 'm' : req.gender === 'Donna' ? 'f' : '';
    const user: UserState = {
      id,
      login: req.username,
      email: req.email,
      displayName: req.display_name,
      gender,
      password: { salt, hash },
      info: {
        first_name: req.first_name,
        last_name: req.last_name,
        address: '',
        house_number: '',
        city: '',
        postcode: '',
        province: '',
        birthday: req.birthday,
        gender,
        telephone: req.telephone,
      },
      favourites: new Set(),
      delivery: emptyDelivery(),
      campaigns: new Map(),
      orders: [],
      notices: [],
      events: [],
    };
    this.users.set(id, user);
    return user;
  }

  /**
   * Compares trimmed and in lower case, so 'Carla.B' is taken once 'carla.b' exists.
   */
  private loginTaken(login: string): boolean {
    const key = nameKey(login);
    for (const u of this.users.values()) if (nameKey(u.login) === key) return true;
    return false;
  }

  /**
   * One registration for each token: setting it again replaces the former.
   */
  setPush(token: string, reg: PushRegistration): void {
    this.push.set(sha256(token), reg);
  }

  clearPush(token: string): void {
    this.push.delete(sha256(token));
  }

  // ---------- merchants ----------

  merchant(id: string | number): DemoMerchant | undefined {
    // Text must be one to nine digits: '12' gives 12, while '12a', '-1' or an empty string give
    // NaN, which finds no merchant.
    const n = typeof id === 'number' ? id : /^[0-9]{1,9}$/.test(id) ? Number(id) : NaN;
    return this.merchantById.get(n);
  }

  summary(m: DemoMerchant, user: UserState | undefined): MerchantSummary {
    return {
      id: m.id,
      name: m.profile.name,
      favorite: user ? user.favourites.has(m.id) : false,
      merchant_supports_catalog: m.catalog,
      merchant_products_label: m.profile.merchant_products_label,
      _merchant_image: m.profile.merchant_image,
      _merchant_address: m.profile.merchant_address,
      _merchant_type: { type_name: m.typeName, type_image: m.typeImage },
    };
  }

  /**
   * The inactive default is a new object on each call and is not stored, so a change made to it is
   * lost unless the caller puts it into the user's campaigns.
   */
  campaign(user: UserState, m: DemoMerchant): DemoCampaign {
    return user.campaigns.get(m.id) ?? { status: 'inactive', points: 0, code: '' };
  }

  detail(m: DemoMerchant, user: UserState): MerchantDetail {
    const p = m.profile;
    const ingredients: Record<string, boolean> = {};
    const options: Record<string, boolean> = {};
    // Collects labels as object keys, so one shared by several products appears once. Ingredients
    // stay empty for a merchant that does not support them.
    for (const prod of m.products) {
      if (p.merchant_supports_ingredients) for (const i of prod.ingredients) ingredients[i.label] = true;
      for (const o of prod.options ?? []) options[o] = true;
    }
    const c = this.campaign(user, m);
    // Points are shown for an active campaign alone: 40 points under any other status read as 0.
    // Products are keyed by their id as text.
    return {
      merchant: p,
      campaign_status: c.status,
      points: c.status === 'active' ? c.points : 0,
      ingredients,
      options,
      categories: m.categories,
      products: Object.fromEntries(m.products.map((prod) => [String(prod.id), prod])),
    };
  }

  /**
   * Undefined when the merchant has no rewards, which differs from a catalogue with 0 points.
   */
  rewards(m: DemoMerchant, user: UserState): RewardCatalogue | undefined {
    if (!m.rewards) return undefined;
    const c = this.campaign(user, m);
    return {
      merchant: { name: m.profile.name, merchant_color: m.profile.merchant_color },
      points: c.status === 'active' ? c.points : 0,
      categories: m.rewards.categories,
      products: Object.fromEntries(m.rewards.products.map((prod) => [String(prod.id), prod])),
    };
  }

  loyaltyCards(user: UserState): LoyaltyCard[] {
    return this.merchants
      .map((m) => ({ m, c: this.campaign(user, m) }))
      .filter(({ c }) => c.status === 'active')
      .map(({ m, c }) => ({ title: m.profile.name, points: c.points, code: c.code }));
  }

  // ---------- orders ----------

  addOrder(user: UserState, merchantId: Id, record: OrderRecord, paid: boolean, paymentIntent?: string): StoredOrder {
    this.dropUnpaid(user);
    const seq = ++this.orderSeq;
    const order: StoredOrder = {
      seq,
      merchantId,
      paid,
      paymentIntent,
      createdAt: this.now(),
      record: { ...record, order_code: `CV${merchantId}-${String(1000 + seq)}` },
    };
    user.orders.push(order);
    if (record.id) this.payPalIds.set(record.id, { user, order });
    if (!paid) this.dropUnpaid(user, this.limits.unpaidCardOrders);
    return order;
  }

  /** Orders that count against the user's bound: those paid. */
  paidOrders(user: UserState): number {
    return user.orders.reduce((n, o) => n + (o.paid ? 1 : 0), 0);
  }

  /** The card order of payment `intent`, unless it waited for its payment too long and was dropped. */
  cardOrder(user: UserState, matches: (intent: string) => boolean): StoredOrder | undefined {
    this.dropUnpaid(user);
    return user.orders.find((o) => o.paymentIntent !== undefined && matches(o.paymentIntent));
  }

  /** Drops the card orders whose payment never came in time, and the oldest past `keep`. */
  private dropUnpaid(user: UserState, keep = Infinity): void {
    const oldest = this.now() - this.limits.unpaidCardOrderMs;
    let waiting = user.orders.filter((o) => !o.paid && o.createdAt > oldest).length;
    user.orders = user.orders.filter((o) => {
      if (o.paid) return true;
      if (o.createdAt <= oldest) return false;
      if (waiting > keep) {
        waiting--;
        return false;
      }
      return true;
    });
  }

  /** The stored order a PayPal payment id belongs to, whoever placed it. */
  payPalOrder(id: string): { user: UserState; order: StoredOrder } | undefined {
    return this.payPalIds.get(id);
  }

  /** The user's paid orders with the merchant, newest first. */
  ordersWith(user: UserState, merchantId: Id): OrderRecord[] {
    // The filter makes a new array, so sorting does not reorder the user's own list.
    return user.orders
      .filter((o) => o.merchantId === merchantId && o.paid)
      .sort((a, b) => b.seq - a.seq)
      .map((o) => o.record);
  }
}
