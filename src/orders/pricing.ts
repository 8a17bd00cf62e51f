import { centsText, settingCents, settingNumber } from './money';

/** The merchant's delivery pricing, read once from its settings. */
export interface DeliveryRules {
  /** Items total from which delivery is free; 0: no such threshold. */
  freeFromCents: number;
  /** Delivery price: flat, or per started group of `stock` units. */
  costCents: number;
  /** Units per delivery charge; 0: a flat price. */
  stock: number;
}

export interface PricingOutcome {
  isDelivery: 0 | 1;
  deliveryCents: number;
  totalCents: number;
}

export interface DeliverySettings {
  merchant_free_delivery_from: unknown;
  merchant_delivery_cost: unknown;
  merchant_stock_delivery: unknown;
}

export function deliveryRules(settings: DeliverySettings): DeliveryRules {
  return {
    freeFromCents: settingCents(settings.merchant_free_delivery_from),
    costCents: settingCents(settings.merchant_delivery_cost),
    stock: settingNumber(settings.merchant_stock_delivery),
  };
}

/**
 * What an order costs: pickup is the items total; for delivery the four rules are tried in order and
 * each one that holds overrides those before it, so a per-stock price ignores the free threshold.
 */
export function priceOrder(itemsCents: number, units: number, delivery: boolean, rules: DeliveryRules): PricingOutcome {
  let outcome: PricingOutcome = { isDelivery: 0, deliveryCents: 0, totalCents: itemsCents };
  if (!delivery) return outcome;
  const { freeFromCents: free, costCents: cost, stock } = rules;
  const charged = (deliveryCents: number): PricingOutcome => ({
    isDelivery: 1,
    deliveryCents,
    totalCents: itemsCents + deliveryCents,
  });
  if (free === 0 && cost > 0) outcome = charged(cost);
  if (free > 0 && itemsCents < free) outcome = charged(cost);
  if ((free > 0 && itemsCents >= free) || cost === 0) outcome = charged(0);
  if (stock > 0 && cost > 0) outcome = charged(Math.ceil(units / stock) * cost);
  return outcome;
}

/** The amount to pay as the wire and the PayPal payment carry it. */
export function totalText(outcome: PricingOutcome): string {
  return centsText(outcome.totalCents);
}
