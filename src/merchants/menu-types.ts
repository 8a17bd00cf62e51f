import type { SafeResourceUrl } from '@angular/platform-browser';
import type { RecordId } from '../providers';

/** One price of a menu item, with its display texts worked out once. */
export interface MenuPrice {
  label: string;
  price: number;
  sale_price: number;
  /** Cart line key of this price: the title, or title + " " + label for a product with several prices. */
  lineKey: string;
  /** `price` with two decimals and " €". */
  priceText: string;
  /** True when the sale price replaces the price: shown struck through, followed by `saleText`. */
  struck: boolean;
  saleText: string;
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
  /** Line key of a one-price product, or of the first variant of a several-price one. */
  lineKey: string;
  /** Filter terms: option texts and ingredient labels. */
  optionTerms: string[];
  ingredientTerms: string[];
  /** The folded body's content has been drawn (on first opening; bodies without a picture are always drawn). */
  bodyDrawn?: boolean;
  /** The active filters hide the product. */
  filteredOut?: boolean;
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
