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
  response: { id: string; authorization_id?: string; state: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The PayPal mobile SDK. */
@Injectable({ providedIn: 'root' })
export class PayPalPlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  init(clientIds: Partial<Record<PayPalEnvironment, string>>): Promise<void> {
    return this.call('init', [clientIds]).then(() => undefined);
  }

  prepareToRender(environment: PayPalEnvironment, configuration: PayPalConfiguration): Promise<void> {
    return this.call('prepareToRender', [environment, configuration]).then(() => undefined);
  }

  renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalResult> {
    return this.call('renderSinglePaymentUI', [payment]) as Promise<PayPalResult>;
  }

  private call(method: string, args: unknown[]): Promise<unknown> {
    const b = this.bridge;
    if (!b) return Promise.reject(notInBrowser('PayPal'));
    return b.call(BRIDGE_PLUGINS.payPal, method, args);
  }
}
