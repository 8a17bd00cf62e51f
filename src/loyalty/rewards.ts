import type { MenuCategory, MenuProduct, RecordId, RewardCatalogue } from '../providers';

export interface RewardPrice {
  label: string;
  /** The price in points, read from its text form; NaN when it holds no number. */
  price: number;
  sale_price: number;
}

export interface RewardDetails {
  title: string;
  shortDescription: string;
  description: string;
  /** The options joined with ", "; absent when the product has no options list. */
  options?: string;
  prices: RewardPrice[];
}

export interface RewardItem {
  id: RecordId;
  title: string;
  /** The cost text: "100" for one price, "da 100" for several. */
  subtitle: string;
  /** Progress in percent, whole; only for single-price rewards. */
  percentReward?: number;
  backgroundImage: string;
  promo: boolean;
  show?: boolean;
  expandItems: RewardDetails;
}

export interface RewardCategory {
  id: RecordId;
  name: string;
  products: RewardItem[];
}

/** The page data of the reward catalogue. */
export interface RewardPageData {
  title?: string;
  points?: number;
  color?: string;
  items: RewardCategory[];
}

/** The cost of one price entry as text: the sale price as received for a promo, else the price in its shortest form. */
function entryCost(entry: { price: unknown; sale_price: unknown }, promo: boolean): string {
  return promo ? String(entry.sale_price) : String(Number(entry.price));
}

/** "50" for one price, "da 50" for several; "" without prices. */
export function costText(product: Pick<MenuProduct, 'all_prices' | 'promo'>): string {
  const prices = product.all_prices ?? [];
  if (prices.length === 0) {
    return '';
  }
  const cost = entryCost(prices[0], product.promo);
  return prices.length === 1 ? cost : `da ${cost}`;
}

/** 100 × points ÷ cost, to the nearest whole number, halves up. */
export function percentReward(points: number, cost: number): number {
  return Math.floor((100 * points) / cost + 0.5);
}

export type RewardProgressState = 'zero' | 'partial' | 'won';

export interface RewardProgress {
  state: RewardProgressState;
  /** Points still missing; absent once the reward is won. */
  missing?: number;
  /** Width of the bar in percent of the track. */
  width: number;
  /** The text on the bar: "0%", "30 %", the won text, or "" at 15 percent or less. */
  label: string;
  /** grey, yellow or green. */
  color: 'grey' | 'yellow' | 'green';
}

export const WON_TEXT = 'Hai vinto il tuo premio. Clicca qui.';

/**
 * The label and bar of a single-price reward. A reward of cost 0 counts as won, also with 0 points:
 * nothing is missing.
 */
export function rewardProgress(points: number, cost: number): RewardProgress {
  if (points >= cost) {
    return { state: 'won', width: 100, label: WON_TEXT, color: 'green' };
  }
  if (points === 0) {
    return { state: 'zero', missing: cost, width: 100, label: '0%', color: 'grey' };
  }
  const percent = percentReward(points, cost);
  return { state: 'partial', missing: cost - points, width: percent, label: percent > 15 ? `${percent} %` : '', color: 'yellow' };
}

/** The numeric cost of a single-price reward; null for several prices or a cost that is no number. */
export function rewardCost(item: Pick<RewardItem, 'subtitle' | 'percentReward'>): number | null {
  if (item.percentReward === undefined) {
    return null;
  }
  const cost = Number(item.subtitle);
  return item.subtitle.trim() !== '' && Number.isFinite(cost) ? cost : null;
}

export function buildRewardItem(product: MenuProduct, points: number): RewardItem {
  const prices = product.all_prices ?? [];
  const subtitle = costText(product);
  const item: RewardItem = {
    id: product.id,
    title: product.name,
    subtitle,
    backgroundImage: product.image ?? '',
    promo: product.promo,
    show: false,
    expandItems: {
      title: product.name,
      shortDescription: product.excerpt,
      description: product.description,
      prices: prices.map((p) => ({ label: p.label, price: Number(p.price), sale_price: p.sale_price })),
    },
  };
  if (Array.isArray(product.options)) {
    item.expandItems.options = product.options.join(', ');
  }
  if (prices.length === 1) {
    item.percentReward = percentReward(points, Number(subtitle));
  }
  return item;
}

/**
 * The catalogue's categories with their product ids replaced by rewards, in the order received.
 * Throws when a category names a product the catalogue does not hold.
 */
export function buildRewardCategories(catalogue: Pick<RewardCatalogue, 'categories' | 'products' | 'points'>): RewardCategory[] {
  return catalogue.categories.map((category: MenuCategory) => ({
    id: category.id,
    name: category.name,
    products: category.products.map((id) => {
      const product = catalogue.products[String(id)];
      if (!product) {
        throw new Error(`Premio ${id} mancante nel catalogo.`);
      }
      return buildRewardItem(product, catalogue.points);
    }),
  }));
}

/** Number of rewards per category id. */
export function categoryCounts(categories: readonly { id: RecordId; products: readonly unknown[] }[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const c of categories) {
    counts[String(c.id)] = c.products.length;
  }
  return counts;
}

/** A category is shown only while it holds at least one reward. */
export function isCategoryShown(counts: Record<string, number>, id: RecordId): boolean {
  return (counts[String(id)] ?? 0) > 0;
}

/** The toast of a won reward. */
export function wonRewardText(merchantName: string): string {
  return `Recati da ${merchantName}, mostra la tua tessera anche da telefonino e riscatta il premio!`;
}

export const WON_TOAST_MS = 5000;
