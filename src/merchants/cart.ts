import type { RecordId } from '../providers';
import { effectivePrice } from './menu-items';
import type { OrderCart } from './menu-types';

export type CartChange = 'add' | 'minor';

export interface CartPrice {
  label: string;
  price: number | string | null;
  sale_price: number;
}

/** A map without inherited keys: any line key, "__proto__" or "constructor" included, is a line like another. */
function lineMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/**
 * The cart of a merchant page: four plain maps keyed by line key, with no inherited keys. They are handed on by
 * reference and may be changed by the order form; `recount()` brings `orderItems` back in line.
 */
export class MenuCart {
  readonly order = lineMap<number>();
  readonly orderPrice = lineMap<number>();
  readonly orderWpId = lineMap<string>();
  readonly orderVariants = lineMap<RecordId>();
  orderItems = 0;

  /** The four maps, in hand-over order. */
  get list(): OrderCart {
    return [this.order, this.orderPrice, this.orderWpId, this.orderVariants];
  }

  /** A variant whose price cannot be read is never put in the cart. */
  addElement(prodId: RecordId, key: string, change: CartChange, entry: CartPrice, promo: boolean, variantLabel?: string): void {
    const unitPrice = effectivePrice(entry, promo);
    if (unitPrice === null) {
      return;
    }
    this.orderPrice[key] = unitPrice;
    this.orderVariants[key] = prodId;
    if (variantLabel !== undefined) {
      this.orderWpId[key] = variantLabel;
    }
    if (!Object.hasOwn(this.order, key)) {
      this.order[key] = 0;
    }
    if (change === 'add') {
      this.order[key] += 1;
    } else if (this.order[key] > 0) {
      this.order[key] -= 1;
    }
    this.recount();
  }

  /** Creates a line at 0 for every variant that has none yet. */
  configVariant(title: string, entries: readonly { label: string }[]): void {
    for (const entry of entries) {
      const key = `${title} ${entry.label}`;
      if (!Object.hasOwn(this.order, key)) {
        this.order[key] = 0;
      }
    }
  }

  recount(): number {
    let sum = 0;
    for (const key of Object.keys(this.order)) {
      sum += Number(this.order[key]) || 0;
    }
    this.orderItems = sum;
    return sum;
  }
}

/** One line of a cart with its money in whole cents. */
export interface CartLine {
  key: string;
  quantity: number;
  unitCents: number;
  /** The variant's label, for a product with several prices. */
  variant?: string;
  prodId: RecordId;
}

/** An amount in euro as whole cents; null when it is not a number of at least 0. */
export function toCents(amount: unknown): number | null {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  return Number.isFinite(value) && value >= 0 ? Math.round(value * 100) : null;
}

/** The lines of the cart that hold at least one unit and a readable price, in key order. */
export function cartLines([order, orderPrice, orderWpId, orderVariants]: OrderCart): CartLine[] {
  const lines: CartLine[] = [];
  for (const key of Object.keys(order)) {
    const quantity = Number(order[key]);
    const unitCents = toCents(orderPrice[key]);
    if (!(quantity > 0) || unitCents === null) continue;
    const line: CartLine = { key, quantity, unitCents, prodId: orderVariants[key] };
    if (Object.hasOwn(orderWpId, key)) line.variant = orderWpId[key];
    lines.push(line);
  }
  return lines;
}

/** Deletes the lines at 0 from the quantity map itself, so the cart it belongs to loses them too. */
export function removeEmptyLines(order: Record<string, number>): void {
  for (const key of Object.keys(order)) {
    if (!(Number(order[key]) > 0)) delete order[key];
  }
}

/** One unit more or less on a line, in the quantity map itself; never below 0, and a line at 0 stays. */
export function changeQuantity(order: Record<string, number>, key: string, change: CartChange): void {
  const quantity = Number(order[key]) || 0;
  order[key] = change === 'add' ? quantity + 1 : Math.max(0, quantity - 1);
}

/** Puts a kept cart's lines into an empty cart, in place. */
export function restoreCart(cart: MenuCart, [order, orderPrice, orderWpId, orderVariants]: OrderCart): void {
  Object.assign(cart.order, order);
  Object.assign(cart.orderPrice, orderPrice);
  Object.assign(cart.orderWpId, orderWpId);
  Object.assign(cart.orderVariants, orderVariants);
  cart.recount();
}
