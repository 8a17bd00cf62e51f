import type { CartLine } from '../merchants';

/** What the totals need of a line. */
export type PricedLine = Pick<CartLine, 'quantity' | 'unitCents'>;

/** The items total in cents: quantity times unit price over the lines. */
export function itemsCents(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity * line.unitCents, 0);
}

export function unitCount(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** Only an order with something to pay for may start a payment or be sent. */
export function isPayable(lines: readonly PricedLine[]): boolean {
  return itemsCents(lines) > 0;
}
