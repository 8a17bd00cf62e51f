// Wire records of the backend, field names as they travel.

export type Id = number;

export interface ProductPrice {
  /**
   * Names the variant: where a product has several prices, an order line's `id` must equal this
   * label.
   */
  label: string;
  price: number | string;
  sale_price: number;
}

export interface Ingredient {
  label: string;
  frozen: boolean;
}

export interface MenuProduct {
  id: Id;
  name: string;
  image: string;
  promo: boolean;
  /**
   * With one entry an order line must leave out its `id`; with several, `id` picks the entry by
   * label. An empty list makes checkAgainstMenu refuse the line.
   */
  all_prices: ProductPrice[];
  timings: string;
  trailer: string;
  excerpt: string;
  description: string;
  options?: string[];
  ingredients: Ingredient[];
}

export interface Category {
  id: Id;
  name: string;
  products: Id[];
}

export interface OpeningTime {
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
  merchant_opening_times: OpeningTime[];
  merchant_supports_ingredients: boolean;
  merchant_supports_wa_orders: boolean;
  merchant_supports_campaigns: boolean;
  merchant_supports_external_campaigns: boolean;
  merchant_paypal_id: string;
  merchant_stripe_public: string;
  merchant_offers_delivery: boolean;
  merchant_offers_takeaway: boolean;
  /**
   * Decides through asksPreferredTime whether an order must carry a time in `hours` or leave it
   * empty.
   */
  merchant_off_time: number;
  merchant_free_delivery_from: number | string;
  merchant_delivery_cost: number | string;
  merchant_stock_delivery: number | string;
}

export type CampaignStatus = 'inactive' | 'active' | 'pending';

export interface MerchantSummary {
  id: Id;
  name: string;
  favorite: boolean;
  merchant_supports_catalog: boolean;
  merchant_products_label: string;
  _merchant_image: string;
  _merchant_address: string;
  _merchant_type: { type_name: string; type_image: string };
}

export interface MerchantDetail {
  merchant: MerchantProfile;
  campaign_status: CampaignStatus;
  points: number;
  ingredients: Record<string, boolean>;
  options: Record<string, boolean>;
  categories: Category[];
  products: Record<string, MenuProduct>;
}

export interface RewardCatalogue {
  merchant: { name: string; merchant_color: string };
  points: number;
  categories: Category[];
  products: Record<string, MenuProduct>;
}

/**
 * Money comes in two forms here: `amount` is text with two decimals, as in "12.50", and is
 * compared as text, while `delivery_amount` is a number compared in cents.
 */
export interface OrderRecord {
  id: string;
  authorization_id: string;
  create_time: string;
  amount: string;
  delivery_amount: number;
  /**
   * JSON text of the list of OrderLine; the orderLines schema describes what it holds.
   */
  products: string;
  is_delivery: number;
  merchant_name: string;
  merchant: Id | string;
  /**
   * sameOrder leaves this out, along with `merchant_name`, `order_code` and `cc_info`, so a
   * repeated write still counts as the same order when they differ.
   */
  state: string;
  notes: string;
  /**
   * HH:mm where the merchant asks for a preferred time, else ''.
   */
  hours: string;
  delivery_information: string;
  order_code: string;
  cc_info: string;
}

export interface OrderLine {
  /**
   * Product name, followed by a space and the price label when the product has several prices:
   * "Pizza" with label "Grande" gives "Pizza Grande". No two lines of an order may share it.
   */
  name: string;
  /**
   * Price of one unit, in euros; it must equal the menu's effective price to the cent.
   */
  price: number;
  quantity: number;
  id?: string;
  /**
   * Product id, as a number or its digits; compared after Number(), so 7 and "7" name the same
   * product.
   */
  v: Id | string;
}

export interface StripeCompletion {
  id: string;
  pm: string;
  merchant: Id | string;
}

export interface LoginResponse {
  token: string;
  user_display_name: string;
  user_email: string;
  user_gender: string;
  user_id: Id;
  user_nicename: string;
}

export interface LoyaltyCard {
  title: string;
  points: number;
  code: string;
}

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
  merchantId: Id | string;
}

export interface DeliveryInformation {
  nameDelivery: string;
  addressDelivery: string;
  cityDelivery: string;
  phoneDelivery: string;
}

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

export interface PushRegistration {
  deviceType: 'android' | 'ios';
  deviceToken: string;
}
