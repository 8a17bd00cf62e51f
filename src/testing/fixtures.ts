/*
 * Builds backend records, list cards and form fields with plausible defaults, so a test states
 * only the values it cares about. Most builders spread their overrides last, and the larger ones
 * are composed from the smaller: a detail holds a profile and a product, an order merchant is an
 * altered list item, and a reward catalogue is made of products. Overrides merge one level deep,
 * so a nested object or array given by a test replaces the default whole. The upper-case constants
 * are single shared objects, so a test should copy them before changing a field.
 */
import type { CardRegistrationFields } from '../loyalty';
import type { MerchantListItem } from '../merchants';
import type {
  DeliveryInformation,
  LoginResponse,
  MenuProduct,
  MerchantDetail,
  MerchantProfile,
  MerchantSummary,
  RewardCatalogue,
  UserFullInformation,
} from '../providers';

// Backend records for unit tests; each call builds a new one.

/** An entry of the merchant list and of the favourites. */
export function merchant(over: Partial<MerchantSummary> = {}): MerchantSummary {
  // Overriding `_merchant_type` with just a name would drop the default image, since the nested
  // object is replaced, not merged.
  return {
    id: 7,
    name: 'Trattoria da Mario',
    favorite: false,
    merchant_supports_catalog: true,
    merchant_products_label: 'Piatti',
    _merchant_image: 'https://img.example/mario.jpg',
    _merchant_address: 'Via Roma 1, Torino',
    _merchant_type: { type_name: 'Ristorante', type_image: 'https://img.example/ristorante.svg' },
    ...over,
  };
}

/** The card a list makes of `merchant()`. */
export function merchantListItem(over: Partial<MerchantListItem> = {}): MerchantListItem {
  // These values repeat those of `merchant()` by hand under the card's names: `name` becomes
  // `subtitle`, `type_name` becomes `category`, `merchant_supports_catalog` becomes `menu`. A
  // change to one builder's defaults needs the same change in the other. The payment and delivery
  // fields have no counterpart there and stay empty, false or 0.
  return {
    id: 7,
    subtitle: 'Trattoria da Mario',
    merchant_address: 'Via Roma 1, Torino',
    category: 'Ristorante',
    category_image: 'https://img.example/ristorante.svg',
    image: 'https://img.example/mario.jpg',
    favorite: false,
    menu: true,
    merchant_products_label: 'Piatti',
    merchant_paypal_id: '',
    merchant_stripe_public: '',
    merchant_offers_delivery: false,
    merchant_offers_takeaway: false,
    merchant_off_time: 0,
    merchant_free_delivery_from: 0,
    merchant_delivery_cost: 0,
    merchant_stock_delivery: 0,
    ...over,
  };
}

/** The answer of a successful sign-in. */
export const LOGIN_ANSWER: LoginResponse = {
  token: 'jwt-1',
  user_display_name: 'Anna Rossi',
  user_gender: 'Donna',
  user_email: 'anna@example.com',
  user_id: 42,
};

/**
 * A plain product: one unlabelled price of 5, no promotion and no ingredients. Its id of 1 is the
 * one the default category in `detail()` refers to.
 */
export function product(over: Partial<MenuProduct> = {}): MenuProduct {
  return {
    id: 1,
    name: 'Margherita',
    image: '',
    promo: false,
    all_prices: [{ label: '', price: 5, sale_price: 0 }],
    timings: '',
    trailer: '',
    excerpt: '',
    description: '',
    ingredients: [],
    ...over,
  };
}

/**
 * A merchant that offers takeaway but not delivery, has no payment ids and takes WhatsApp orders;
 * tests switch on other features through `over`.
 */
export function profile(over: Partial<MerchantProfile> = {}): MerchantProfile {
  return {
    name: 'Da Mario',
    merchant_image: 'https://img.test/mario.jpg',
    merchant_address: 'Via Roma 1',
    merchant_type: { name: 'Ristorante' },
    merchant_telephone: '+39 02 1234',
    merchant_whatsapp_tel: '',
    merchant_facebook_id: '',
    merchant_color: '#aa3300',
    merchant_image_format: 'wide',
    merchant_products_label: 'piatti',
    merchant_message_start: '',
    merchant_heading: '<p>Pizzeria</p>',
    merchant_trailing: '',
    merchant_opening_times: [],
    merchant_supports_ingredients: false,
    merchant_supports_wa_orders: true,
    merchant_supports_campaigns: false,
    merchant_supports_external_campaigns: false,
    merchant_paypal_id: '',
    merchant_stripe_public: '',
    merchant_offers_delivery: false,
    merchant_offers_takeaway: true,
    merchant_off_time: 0,
    merchant_free_delivery_from: 0,
    merchant_delivery_cost: 0,
    merchant_stock_delivery: 0,
    ...over,
  };
}

/**
 * The second argument alters single profile fields and keeps the other defaults. A `merchant`
 * inside `over` is spread later and replaces that whole profile, so use one way or the other.
 */
export function detail(over: Partial<MerchantDetail> = {}, merchant: Partial<MerchantProfile> = {}): MerchantDetail {
  // Categories refer to products by id, and `products` is keyed by the same id as a string:
  // category 10 lists 1, found under '1'. A test that overrides one side must keep the other in
  // step.
  return {
    merchant: profile(merchant),
    campaign_status: 'inactive',
    points: 0,
    ingredients: {},
    options: {},
    categories: [{ id: 10, name: 'Pizze', products: [1] }],
    products: { '1': product() },
    ...over,
  };
}

/** The pizzeria as the merchant page leaves its list item for the order page: every road, both modes, a free threshold. */
export function orderMerchant(over: Partial<MerchantListItem> = {}): MerchantListItem {
  // Fields not listed here, such as `image`, `category` and `menu`, keep the defaults of
  // `merchantListItem()`; `over` is applied after both.
  return merchantListItem({
    id: 101,
    subtitle: 'Pizzeria Da Nino',
    merchant_address: 'Via Zamboni 22',
    favorite: true,
    merchant_products_label: 'pizze',
    merchant_paypal_id: 'SANDBOXdemo-id',
    merchant_stripe_public: 'pk_test_demo',
    merchant_offers_delivery: true,
    merchant_offers_takeaway: true,
    merchant_off_time: 30,
    merchant_free_delivery_from: 25,
    merchant_delivery_cost: 2.5,
    merchant_stock_delivery: 0,
    ...over,
  });
}

/** Stored delivery details. */
export const DELIVERY: DeliveryInformation = {
  nameDelivery: 'Mario Rossi',
  addressDelivery: 'Via Mazzini 12',
  cityDelivery: 'Bologna 40137',
  phoneDelivery: '+39 333 1234567',
};

/** The stored personal data that prefill the card registration. */
export const USER_INFO: UserFullInformation = {
  first_name: 'Mario',
  last_name: 'Rossi',
  address: 'Via Mazzini',
  house_number: '12',
  city: 'Bologna',
  postcode: '40137',
  province: 'BO',
  birthday: '1985-04-23',
  gender: 'm',
  telephone: '3331234567',
};

/** A reward catalogue: one category per list of rewards, the rewards numbered from 1 in order. */
export function rewardCatalogue(
  points: number,
  categories: Partial<MenuProduct>[][],
  merchant: RewardCatalogue['merchant'] = { name: 'Pizzeria Da Nino', merchant_color: '#c0392b' },
): RewardCatalogue {
  // Filled as a side effect of the mapping below, so it is complete only once `list` has been
  // built.
  const products: Record<string, MenuProduct> = {};
  // One counter runs across all categories, which keeps ids unique in the shared map. With two
  // rewards in the first category and one in the second, category 50 lists 1 and 2, and category
  // 51 lists 3.
  let id = 0;
  const list = categories.map((rewards, c) => ({
    id: 50 + c,
    name: `Categoria ${c + 1}`,
    products: rewards.map((over) => {
      // The increment in the default name runs first, so the closing `id` already holds the new
      // number. Placed after `over`, it wins: a test can rename a reward but not renumber it, and
      // the map key always matches.
      const reward = product({ name: `Premio ${++id}`, ...over, id });
      products[String(id)] = reward;
      return id;
    }),
  }));
  // An empty list of rewards still yields its category, with no products in it.
  return { merchant, points, categories: list, products };
}

/** The personal fields of a loyalty card registration, all valid. */
export function cardRegistrationFields(): CardRegistrationFields {
  // Takes no overrides, but each call returns a new object, so a test can spoil one field without
  // affecting others. The form's own names and values differ from `USER_INFO`: `cap` for
  // `postcode`, and 'Uomo' where the stored data has 'm'.
  return {
    name: 'Mario',
    surname: 'Rossi',
    tel: '333123456',
    address: 'Via Mazzini',
    houseNumber: '12',
    city: 'Bologna',
    cap: '40137',
    province: 'BO',
    birthday: '1985-04-23',
    gender: 'Uomo',
  };
}
