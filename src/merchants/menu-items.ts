import type { SafeResourceUrl } from '@angular/platform-browser';
import type { MenuProduct, MerchantDetail, ProductPrice } from '../providers';
import type { IngredientEntry, MenuItem, MenuPrice } from './menu-types';

export interface MenuBuildOptions {
  /** The merchant's `merchant_image_format`. */
  imageFormat: string;
  supportsIngredients: boolean;
  /** Marks a trailer address as safe for a frame, or answers null when it may not be shown. */
  trustTrailer: (address: string) => SafeResourceUrl | null;
  newId?: () => string;
}

/** A decimal number written with a point: "7", "7.5", " 12.00 ". */
const AMOUNT_TEXT = /^\s*\d+(?:\.\d+)?\s*$/;

/** An amount in euro: a number of at least 0, or a text that writes one; null for anything else ("6,50", "", null, -1). */
export function readAmount(value: unknown): number | null {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && AMOUNT_TEXT.test(value) ? Number(value) : NaN;
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** An amount with two decimals, a point and no grouping, and " €": 7.5 gives "7.50 €", 1234.5 "1234.50 €". */
export function formatAmount(amount: number): string {
  return `${amount.toFixed(2)} €`;
}

/**
 * The price a customer pays for a variant: its sale price on a promo product when above 0, else its price;
 * null when the price cannot be read, which makes the variant one that cannot be ordered.
 */
export function effectivePrice(entry: { price: unknown; sale_price: unknown }, promo: boolean): number | null {
  const price = readAmount(entry.price);
  if (price === null) {
    return null;
  }
  const sale = readAmount(entry.sale_price);
  return promo && sale !== null && sale > 0 ? sale : price;
}

function newUuid(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') {
    return c.randomUUID();
  }
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

function buildPrices(product: MenuProduct, title: string, multi: boolean): MenuPrice[] {
  const promo = !!product.promo;
  return product.all_prices.map((p: ProductPrice) => {
    const price = readAmount(p.price);
    const sale = readAmount(p.sale_price) ?? 0;
    const struck = promo && price !== null && sale > 0 && sale !== price;
    return {
      label: p.label,
      price,
      sale_price: p.sale_price,
      lineKey: multi ? `${title} ${p.label}` : title,
      priceText: price === null ? '' : formatAmount(price),
      struck,
      saleText: struck ? formatAmount(sale) : '',
      orderable: effectivePrice(p, promo) !== null,
    };
  });
}

/** One menu item for a product standing in the category `categoryName`. */
export function buildMenuItem(product: MenuProduct, categoryName: string, opts: MenuBuildOptions): MenuItem {
  if (!product) {
    throw new Error('Product missing from the menu');
  }
  if (!Array.isArray(product.all_prices) || product.all_prices.length === 0) {
    throw new Error(`Product "${product.name}" has no price`);
  }
  const title = product.name;
  const multi = product.all_prices.length > 1;
  const promo = !!product.promo;
  const prices = buildPrices(product, title, multi);

  let ingredientsForFilter = '';
  let ingredients = '';
  let ingredientTerms: string[] = [];
  if (opts.supportsIngredients) {
    if (!Array.isArray(product.ingredients)) {
      throw new Error(`Product "${title}" has no ingredients list`);
    }
    ingredientTerms = product.ingredients.map((i) => i.label);
    ingredientsForFilter = ingredientTerms.join(',');
    ingredients = product.ingredients.map((i) => (i.frozen ? `${i.label}*` : i.label)).join(', ');
  }
  const options = Array.isArray(product.options) ? product.options.join(', ') : null;
  const description = product.description || '';
  const backgroundImage = product.image || '';
  const format = opts.imageFormat;
  // A first price that cannot be read shows no price at all.
  const firstPrice = effectivePrice(product.all_prices[0], promo);
  const subtitle = firstPrice === null ? '' : (multi ? 'da ' : '') + formatAmount(firstPrice);
  const orderablePrices = prices.filter((p) => p.orderable);

  const id = (opts.newId ?? newUuid)();
  return {
    id,
    prodId: product.id,
    title,
    vertical: format === 'vertical',
    square: format === 'square',
    contain: format === 'contain',
    wide: format !== 'vertical' && format !== 'square' && format !== 'contain',
    subtitle,
    backgroundImage,
    promo,
    timings: product.timings || '',
    trailer: product.trailer ? opts.trustTrailer(product.trailer) : null,
    expandItems: {
      title,
      shortDescription: product.excerpt || '',
      description,
      category: categoryName,
      options,
      ingredientsForFilter,
      ingredients,
      prices,
    },
    view: {
      bodyId: `div_${id}`,
      hasImage: backgroundImage !== '',
      multiPrice: multi,
      showPrices: multi || backgroundImage === '',
      showDescription: description !== '' || !!options,
      firstPriceStruck: prices[0].struck ? `${prices[0].price} €` : null,
      lineKey: (orderablePrices[0] ?? prices[0]).lineKey,
      orderable: orderablePrices.length > 0,
      orderablePrices,
      optionTerms: options ? options.split(', ') : [],
      ingredientTerms: ingredientsForFilter ? ingredientsForFilter.split(',') : [],
    },
  };
}

/**
 * The menu items of every category of the detail, in order, one list per category.
 * Throws on a detail that breaks its own shape (a listed product missing, a product without price,
 * ingredient support without an ingredients list); nothing is changed in that case.
 */
export function buildMenuItems(detail: MerchantDetail, opts: MenuBuildOptions): MenuItem[][] {
  return detail.categories.map((category) =>
    category.products.map((id) => {
      const key = String(id);
      const product = Object.hasOwn(detail.products, key) ? detail.products[key] : undefined;
      if (!product) {
        throw new Error(`Product ${key} of category "${category.name}" is missing`);
      }
      return buildMenuItem(product, category.name, opts);
    }),
  );
}

/** One entry per key of the detail's `ingredients` record, in key order. */
export function ingredientEntries(detail: MerchantDetail): IngredientEntry[] {
  if (!detail.ingredients || typeof detail.ingredients !== 'object') {
    throw new Error('Ingredient list missing');
  }
  return Object.keys(detail.ingredients).map((title) => ({ title }));
}
