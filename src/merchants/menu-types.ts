import type { SafeResourceUrl } from '@angular/platform-browser';
import type { RecordId } from '../providers';

/** One price of a menu item, with its display texts worked out once. */
export interface MenuPrice {
  label: string;
  /** Null when the backend's price is not a number of at least 0. */
  price: number | null;
  sale_price: number;
  /** Cart line key of this price: the title, or title + " " + label for a product with several prices. */
  lineKey: string;
  /** `price` with two decimals and " €". */
  priceText: string;
  /** True when the sale price replaces the price: shown struck through, followed by `saleText`. */
  struck: boolean;
  saleText: string;
  /** The price can be read: the variant can go into the cart. */
  orderable: boolean;
}

export interface MenuItemDetails {
  title: string;
  shortDescription: string;
  description: string;
  category: string;
  options: string | null;
  ingredientsForFilter: string;
  ingredients: string;
  prices: MenuPrice[];
}

/** Flags and texts the product card reads, worked out when the item is built. */
export interface MenuItemView {
  /** Element id of the product's body: "div_" + id. */
  bodyId: string;
  hasImage: boolean;
  multiPrice: boolean;
  /** The "Prezzo" block is shown. */
  showPrices: boolean;
  /** The description block (trailer, description, options) is shown. */
  showDescription: boolean;
  /** The first price as a plain number and " €", struck under the picture; null when not shown. */
  firstPriceStruck: string | null;
  /** Line key of a one-price product, or of the first orderable variant of a several-price one. */
  lineKey: string;
  /** At least one price can be read: "Ordina" may be offered. */
  orderable: boolean;
  /** The prices whose variants can go into the cart. */
  orderablePrices: MenuPrice[];
  /** Filter terms: option texts and ingredient labels. */
  optionTerms: string[];
  ingredientTerms: string[];
  /** The folded body's content has been drawn (on first opening; bodies without a picture are always drawn). */
  bodyDrawn?: boolean;
  /** The active filters hide the product. */
  filteredOut?: boolean;
  /** The card's height when last drawn, or an estimate: the room it keeps while far from sight. */
  height?: number;
}

export interface MenuItem {
  id: string;
  prodId: RecordId;
  title: string;
  wide: boolean;
  vertical: boolean;
  square: boolean;
  contain: boolean;
  subtitle: string;
  backgroundImage: string;
  promo: boolean;
  timings: string;
  trailer: SafeResourceUrl | null;
  show?: boolean;
  expandItems: MenuItemDetails;
  view: MenuItemView;
}

/** A menu category once its product ids have been replaced by menu items. */
export interface MenuSection {
  id: RecordId;
  name: string;
  products: MenuItem[];
}

export interface IngredientEntry {
  title: string;
}

export interface MenuLayoutData {
  headerTitle: string;
  title?: string;
  tel?: string;
  typology?: string;
  whatsapp?: string;
  color?: string;
  image_format?: string;
  merchant_facebook_id?: string;
  merchant_supports_ingredients?: boolean;
  merchant_supports_wa_orders?: boolean;
  merchant_message_start?: string;
  /** A CampaignStatus, or a value the app does not know. */
  campaign_status?: string;
  points?: number;
  merchant_supports_campaigns?: boolean;
  merchant_supports_external_campaigns?: boolean;
  merchant_paypal_id?: string;
  merchant_stripe_public?: string;
  ingredients?: IngredientEntry[];
  items: MenuSection[];
}

/** The cart as handed on: [order, orderPrice, orderWpId, orderVariants], keyed by line key. */
export type OrderCart = [
  order: Record<string, number>,
  orderPrice: Record<string, number>,
  orderWpId: Record<string, string>,
  orderVariants: Record<string, RecordId>,
];
