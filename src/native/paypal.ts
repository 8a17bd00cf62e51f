/*
 * Sends PayPal requests over the native bridge and hands the answers back as typed promises. The
 * public methods go through the private `call`, which holds the one check for a missing bridge.
 * Setup answers are dropped, while the payment answer is checked before it reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, notInBrowser } from './bridge';

export type PayPalEnvironment = 'PayPalEnvironmentProduction' | 'PayPalEnvironmentSandbox';

export interface PayPalConfiguration {
  acceptCreditCards: boolean;
  languageOrLocale: string;
}

export interface PayPalItem {
  name: string;
  quantity: number;
  price: string;
  currency: string;
}

export interface PayPalPayment {
  amount: string;
  currency: string;
  shortDescription: string;
  intent: 'sale' | 'authorize' | 'order';
  details?: { subtotal: string; shipping: string; tax: string };
  items?: PayPalItem[];
}

export interface PayPalResult {
  /**
   * `authorization_id` may be absent; `buildOrderRecord` writes an empty text for an approval
   * without one.
   */
  response: { id: string; authorization_id?: string; state: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The PayPal mobile SDK on the phone; in a browser every step rejects with "PayPal is not available in the browser". */
@Injectable({ providedIn: 'root' })
export class PayPalPlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  init(clientIds: Partial<Record<PayPalEnvironment, string>>): Promise<void> {
    return this.call('init', [clientIds]).then(() => undefined);
  }

  prepareToRender(environment: PayPalEnvironment, configuration: PayPalConfiguration): Promise<void> {
    return this.call('prepareToRender', [environment, configuration]).then(() => undefined);
  }

  /** Shows the payment sheet; resolves with PayPal's result, which carries `response`. */
  renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalResult> {
    return this.call('renderSinglePaymentUI', [payment]).then((result) => {
      // The bridge's answer is untyped, so null, undefined or an object without `response` has to
      // fail here, not at a later read of the payment id. The fields inside `response` are not
      // checked.
      const response = (result as Partial<PayPalResult> | null | undefined)?.response;
      if (!response || typeof response !== 'object') throw new Error('PayPal answered without a payment response');
      return result as PayPalResult;
    });
  }

  private call(method: string, args: unknown[]): Promise<unknown> {
    const b = this.bridge;
    // A rejected promise, not a throw, so callers meet this failure in the same catch as a failed
    // bridge call.
    if (!b) return Promise.reject(notInBrowser('PayPal'));
    return b.call(BRIDGE_PLUGINS.payPal, method, args);
  }
}
