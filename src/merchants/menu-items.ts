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

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount with two decimals and " €": 7.5 gives "7.50 €". */
export function formatAmount(amount: number): string {
  return `${amountFormat.format(amount)} €`;
}

/** The price a customer pays for a variant: its sale price on a promo product when above 0, else its price. */
export function effectivePrice(entry: { price: number | string; sale_price: number }, promo: boolean): number {
  const sale = Number(entry.sale_price);
  return promo && sale > 0 ? sale : Number(entry.price);
}

export function newUuid(): string {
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
  return product.all_prices.map((p: ProductPrice) => {
    const price = Number(p.price);
    const sale = p.sale_price;
    const struck = product.promo && Number(sale) > 0 && Number(sale) !== price;
    return {
      label: p.label,
      price,
      sale_price: sale,
      lineKey: multi ? `${title} ${p.label}` : title,
      priceText: formatAmount(price),
      struck,
      saleText: struck ? formatAmount(Number(sale)) : '',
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
  const subtitle = (multi ? 'da ' : '') + formatAmount(effectivePrice(product.all_prices[0], promo));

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
      lineKey: prices[0].lineKey,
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
