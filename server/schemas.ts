// JSON schemas of every query and body the backend accepts.

const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;
/**
 * Refuses the empty string, but a text of blanks alone still passes.
 */
const required = (maxLength: number) => text(maxLength, 1);
/** A record id: a whole number, or its digits as text. */
const id = { type: ['integer', 'string'], minimum: 0, maximum: 999_999_999, pattern: '^[0-9]{1,9}$' } as const;

/**
 * Every property is required unless the caller gives its own list; pass [] to make them all
 * optional. Properties outside the list do not match the schema, so a new field must be added here
 * before clients send it.
 */
function object(properties: Record<string, object>, requiredKeys: string[] = Object.keys(properties)) {
  return { type: 'object', properties, required: requiredKeys, additionalProperties: false } as const;
}

export const noQuery = object({});

export const idParams = object({ id: text(20) });

/**
 * These limits must equal SIGN_IN_LIMITS on the app's side; limits.test.ts compares them key by
 * key.
 */
export const loginBody = object({ username: required(254), password: required(256) });

export const facebookQuery = object({ access_token: required(4096) });

export const nonceQuery = object({ controller: { type: 'string', enum: ['user'] }, method: { type: 'string', enum: ['register'] } });

export const registerQuery = object({
  username: required(60),
  display_name: required(120),
  first_name: required(60),
  last_name: required(60),
  birthday: required(40),
  email: { type: 'string', maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' },
  user_pass: required(256),
  telephone: required(40),
  gender: { type: 'string', enum: ['Uomo', 'Donna', 'Nessuno'] },
  nonce: required(64),
});

/**
 * Query values arrive as text, hence the words "true" and "false" and not a boolean.
 */
export const merchantsQuery = object({ favorite: { type: 'string', enum: ['true', 'false'] } }, []);

/**
 * The patterns check only the shape; order-checks.ts checks the meaning. "2026-2-30 9:0:0" passes
 * here, but canonicalCreateTime answers null for it, and hours "99:99" passes too. The amount is
 * text with exactly two decimals, such as "12.50", because checkAgainstMenu compares it as text
 * with the computed total. An empty hours is allowed for merchants that ask no preferred time. Of
 * all the fields, order_code and cc_info alone may be absent.
 */
export const orderRecord = object(
  {
    id: text(200),
    authorization_id: text(200),
    create_time: { type: 'string', pattern: '^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2} [0-9]{1,2}:[0-9]{1,2}:[0-9]{1,2}$' },
    amount: { type: 'string', pattern: '^[0-9]{1,7}\\.[0-9]{2}$' },
    delivery_amount: { type: 'number', minimum: 0, maximum: 100_000 },
    products: required(20_000),
    is_delivery: { type: 'integer', enum: [0, 1] },
    merchant_name: text(200),
    merchant: id,
    state: text(100),
    notes: text(2000),
    hours: { type: 'string', pattern: '^([0-9]{2}:[0-9]{2})?$' },
    delivery_information: text(2000),
    order_code: text(100),
    cc_info: text(100),
  },
  ['id', 'authorization_id', 'create_time', 'amount', 'delivery_amount', 'products', 'is_delivery', 'merchant_name', 'merchant', 'state', 'notes', 'hours', 'delivery_information'],
);

/** The list held as JSON text in an order's `products`. */
export const orderLines = {
  type: 'array',
  minItems: 1,
  maxItems: 100,
  items: object(
    {
      name: required(300),
      price: { type: 'number', minimum: 0, maximum: 100_000 },
      quantity: { type: 'integer', minimum: 1, maximum: 10_000 },
      id: text(200),
      v: id,
    },
    ['name', 'price', 'quantity', 'v'],
  ),
} as const;

/** The record held as JSON text in a delivery order's `delivery_information`. */
export const orderDelivery = object({ name: text(200), address: text(200), city: text(200), phone: text(200) });

export const stripeCompletion = object({ id: required(200), pm: required(200), merchant: id });

export const ordersPatchQuery = object({ stripe: { type: 'string', enum: ['true'] } }, []);

export const ordersGetQuery = object({ merchantId: { type: 'string', pattern: '^[0-9]{1,9}$' } });

const nullableText = { type: ['string', 'null'], maxLength: 200 } as const;

/**
 * Only merchantId must be present; the other fields may be missing, null or empty. They share one
 * length limit, which limits.test.ts expects to equal LOYALTY_TEXT_LIMIT.
 */
export const loyaltySubscription = object(
  {
    first_name: nullableText,
    last_name: nullableText,
    address: nullableText,
    houseNumber: nullableText,
    tel: nullableText,
    city: nullableText,
    cap: nullableText,
    province: nullableText,
    birthday: nullableText,
    gender: nullableText,
    campaignId: nullableText,
    merchantId: id,
  },
  ['merchantId'],
);

export const deliveryInformation = object({
  nameDelivery: text(200),
  addressDelivery: text(200),
  cityDelivery: text(200),
  phoneDelivery: text(200),
});

/** The token is null where the push service has none, as in a browser. */
export const pushRegistration = object({
  deviceType: { type: 'string', enum: ['android', 'ios'] },
  deviceToken: { type: ['string', 'null'], minLength: 1, maxLength: 4096 },
});

/**
 * Only path is required, and it must start with a slash. The method may be all capitals or all
 * small letters, but "Get" fails. The empty schema of body accepts any JSON value.
 */
export const faultBody = object(
  {
    method: { type: 'string', pattern: '^(GET|HEAD|POST|PUT|PATCH|DELETE|OPTIONS|get|head|post|put|patch|delete|options)$' },
    path: { type: 'string', minLength: 1, maxLength: 2000, pattern: '^/' },
    query: { type: 'string', maxLength: 2000 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
    times: { type: 'integer', minimum: 1, maximum: 1_000_000 },
    body: {},
  },
  ['path'],
);

export const clockBody = object({ at: { type: 'string', minLength: 1, maxLength: 40, format: 'date-time' } });
