import type { CartLine } from '../merchants';
import type { PayPalEnvironment, PayPalItem, PayPalPayment } from '../native';
import { centsText } from './money';
import type { PricingOutcome } from './pricing';

const SANDBOX = 'SANDBOX';

/** The environment a merchant's PayPal id stands for: "SANDBOX" in front marks a sandbox id. */
export function payPalEnvironment(merchantPayPalId: string): { environment: PayPalEnvironment; clientId: string } {
  return merchantPayPalId.startsWith(SANDBOX)
    ? { environment: 'PayPalEnvironmentSandbox', clientId: merchantPayPalId.slice(SANDBOX.length) }
    : { environment: 'PayPalEnvironmentProduction', clientId: merchantPayPalId };
}

/** Both environment names mapped to the one client id, as the SDK's initialisation takes them. */
export function payPalClientIds(clientId: string): Record<PayPalEnvironment, string> {
  return { PayPalEnvironmentProduction: clientId, PayPalEnvironmentSandbox: clientId };
}

export function payPalItems(lines: readonly CartLine[]): PayPalItem[] {
  return lines
    .filter((line) => line.quantity > 0)
    .map((line) => ({ name: line.key, quantity: line.quantity, price: centsText(line.unitCents), currency: 'EUR' }));
}

/** The payment of the sheet; its items add up to the subtotal because both come from the same cents. */
export function payPalPayment(merchantName: string, lines: readonly CartLine[], itemsCents: number, outcome: PricingOutcome): PayPalPayment {
  return {
    amount: centsText(outcome.totalCents),
    currency: 'EUR',
    shortDescription: `Acquisto da ${merchantName}, con Corvello`,
    intent: 'authorize',
    details: { subtotal: centsText(itemsCents), shipping: centsText(outcome.deliveryCents), tax: '0' },
    items: payPalItems(lines),
  };
}

/** An error as text for an alert: an Error's message, a text as it is, anything else as JSON. */
export function errorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  return errorJson(err);
}

/** An error written as JSON; an Error, which JSON would write as {}, by its message. */
export function errorJson(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? { message: err.message } : err) ?? String(err);
  } catch {
    return String(err);
  }
}
