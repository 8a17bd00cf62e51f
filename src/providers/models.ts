/*
 * Describes the data exchanged with the backend and the length limits of the texts a user enters.
 * The interfaces vanish at run time and BackendClient.read only casts the parsed JSON to them, so
 * a field's type is an expectation, not a check. Some amounts and points may come as a number or
 * as text, and need converting before any arithmetic. The limits at the end are the only values
 * that exist at run time.
 */
import type { BackendFailure } from './backend-client';

/** A backend record id, as the backend gives it. */
export type RecordId = number | string;

/** The value a failed backend call rejects with; `error` carries the answer body. */
export type BackendError = BackendFailure;

export interface SignedInUser {
  /**
   * Null fits the token option of RequestOptions: the call then counts as authenticated and is
   * rejected without being sent.
   */
  token: string | null;
  name: string;
  sex: string;
  mail: string;
  /** '' while signed out. */
  userId: RecordId;
}

export interface PushRegistration {
  deviceType: 'android' | 'ios';
  deviceToken: string | null;
}

// Account

export interface LoginCredentials {
  username: string;
  password: string;
}

/**
 * At run time isUsableLogin tests only the token; the other fields may be missing even from an
 * answer it accepts.
 */
export interface LoginResponse {
  token: string;
  user_display_name: string;
  user_gender: string;
  user_email: string;
  user_id: RecordId;
}

export interface FacebookConnectResponse {
  user_login: string;
  password: string;
}

export interface NonceAnswer {
  nonce: string;
}

export interface RegistrationRequest {
  username: string;
  display_name: string;
  first_name: string;
  last_name: string;
  birthday: string;
  email: string;
  user_pass: string;
  telephone: string;
  gender: string;
  /**
   * The only field that may be absent; the rest are required, though an empty string satisfies the
   * type.
   */
  nonce?: string;
}

export interface LoyaltyCard {
  title: string;
  /**
   * Convert before adding: with '5', points + 1 gives '51', not 6.
   */
  points: number | string;
  code: string;
}

/**
 * The same personal data has other names in LoyaltySubscription: house_number is houseNumber
 * there, postcode is cap and telephone is tel. Copying from one to the other must map these by
 * hand, as a spread would lose them.
 */
export interface UserFullInformation {
  first_name: string;
  last_name: string;
  address: string;
  house_number: string;
  city: string;
  postcode: string;
  province: string;
  birthday: string;
  gender: string;
  telephone: string;
}

/** Fields the customer left unset are absent; null ones are sent as null. */
export interface LoyaltySubscription {
  first_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  houseNumber?: string | null;
  tel?: string | null;
  city?: string | null;
  cap?: string | null;
  province?: string | null;
  birthday?: string | null;
  gender?: string | null;
  campaignId?: string | null;
  /**
   * The one field that must be present; a subscription with nothing else is still valid to the
   * type.
   */
  merchantId: RecordId;
}

export interface DeliveryInformation {
  nameDelivery: string;
  addressDelivery: string;
  cityDelivery: string;
  phoneDelivery: string;
}

// Merchants

export interface MerchantType {
  type_name: string;
  type_image: string;
}

export interface MerchantSummary {
  id: RecordId;
  name: string;
  favorite: boolean;
  merchant_supports_catalog: boolean;
  merchant_products_label: string;
  _merchant_image: string;
  _merchant_address: string;
  _merchant_type: MerchantType;
}

export interface OpeningInterval {
  day: string;
  start: string;
  end: string;
}

export interface MerchantProfile {
  name: string;
  merchant_image: string;
  merchant_address: string;
  merchant_type: { name: string };
  merchant_telephone: string;
  merchant_whatsapp_tel: string;
  merchant_facebook_id: string;
  merchant_color: string;
  merchant_image_format: string;
  merchant_products_label: string;
  merchant_message_start: string;
  merchant_heading: string;
  merchant_trailing: string;
  merchant_opening_times: OpeningInterval[];
  merchant_supports_ingredients: boolean;
  merchant_supports_wa_orders: boolean;
  merchant_supports_campaigns: boolean;
  merchant_supports_external_campaigns: boolean;
  merchant_paypal_id: string;
  merchant_stripe_public: string;
  merchant_offers_delivery: boolean;
  merchant_offers_takeaway: boolean;
  merchant_off_time: number;
  merchant_free_delivery_from: number | string;
  merchant_delivery_cost: number | string;
  merchant_stock_delivery: number | string;
}

export interface ProductPrice {
  label: string;
  /**
   * May be text while sale_price is a number, so compare or subtract the two only after converting
   * this one.
   */
  price: number | string;
  sale_price: number;
}

export interface ProductIngredient {
  label: string;
  frozen: boolean;
}

export interface MenuProduct {
  id: RecordId;
  name: string;
  image: string;
  promo: boolean;
  all_prices: ProductPrice[];
  timings: string;
  trailer: string;
  excerpt: string;
  description: string;
  options?: string[];
  ingredients?: ProductIngredient[];
}

export interface MenuCategory {
  id: RecordId;
  name: string;
  /**
   * Ids only, not the products themselves, which MerchantDetail and RewardCatalogue hold in a
   * separate map with text keys.
   */
  products: RecordId[];
}

/**
 * MerchantDetail types its campaign_status as a plain string, so a switch over these three values
 * still needs a branch for anything else.
 */
export type CampaignStatus = 'inactive' | 'active' | 'pending';

export interface MerchantDetail {
  merchant: MerchantProfile;
  /** A {@link CampaignStatus}, or a value the app does not know. */
  campaign_status: string;
  points: number;
  ingredients: Record<string, unknown>;
  options: Record<string, unknown>;
  categories: MenuCategory[];
  products: Record<string, MenuProduct>;
}

export interface RewardCatalogue {
  /**
   * Narrowed to two fields, so a RewardCatalogue cannot stand in where a whole MerchantProfile is
   * needed.
   */
  merchant: Pick<MerchantProfile, 'name' | 'merchant_color'>;
  points: number;
  categories: MenuCategory[];
  products: Record<string, MenuProduct>;
}

// Orders

export interface OrderRecord {
  /**
   * Always text here, unlike the ids typed RecordId; compare it with one of those through
   * String(), since 12 === '12' is false.
   */
  id: string;
  authorization_id: string;
  create_time: string;
  /**
   * Text, whereas delivery_amount is a number: '10' + 2 would give '102'.
   */
  amount: string;
  delivery_amount: number;
  /** JSON text of `OrderLine[]`. */
  products: string;
  /**
   * A number, not a boolean, so a comparison with true never holds.
   */
  is_delivery: number;
  merchant_name: string;
  merchant: RecordId;
  state: string;
  notes: string;
  hours: string;
  /** "" for pickup, else JSON text of {name, address, city, phone}. */
  delivery_information: string;
  order_code: string;
  cc_info: string;
}

export interface OrderLine {
  name: string;
  price: number;
  quantity: number;
  id?: string;
  v: RecordId;
}

/**
 * No field is guaranteed, so check each before use. The index signature admits further keys, but
 * as unknown, which forces a type test before their values can be used.
 */
export interface OrderAnswer {
  db?: number | string;
  paypal?: string;
  stripe?: string;
  state?: string;
  [key: string]: unknown;
}

export interface StripeCompletion {
  id: string;
  pm: string;
  merchant: RecordId;
}

// Events and notices

export interface Appointment {
  merchant_name: string;
  start: string;
  merchant_image: string;
  merchant_address: string;
  message: string;
}

export interface MerchantNotice {
  merchant_name: string;
  msg: string;
  timestamp: string;
}


/**
 * The username limit is wider than the 60 of REGISTRATION_LIMITS, so a name that fits at
 * registration also fits here. The password limit is 256 in both; lowering only this one would
 * shut out longer passwords accepted at registration.
 */
export const SIGN_IN_LIMITS = { username: 254, password: 256 } as const;

/**
 * The keys are field names of RegistrationRequest, so a limit can be looked up by field. The
 * fields birthday, gender and nonce have no entry, and such a lookup must allow for that.
 */
export const REGISTRATION_LIMITS = {
  username: 60,
  display_name: 120,
  first_name: 60,
  last_name: 60,
  email: 254,
  user_pass: 256,
  telephone: 40,
} as const;

/** Each text of a loyalty subscription. */
export const LOYALTY_TEXT_LIMIT = 200;

/** Each text of the delivery details. */
export const DELIVERY_TEXT_LIMIT = 200;
