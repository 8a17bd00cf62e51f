/*
 * Sends orders and reads the order history through the shared backend client. All calls use one
 * path, so the method, the query and the body tell the operations apart, and each adds the current
 * token. The writes pass `untimed`; the history read does not.
 */
import { Injectable, inject } from '@angular/core';
import { AuthProvider } from './auth.provider';
import { BackendClient } from './backend-client';
import { OrderAnswer, OrderRecord, RecordId, StripeCompletion } from './models';

const ORDERS = 'wp-json/cv/v1/orders';

/** Order writes (PayPal and card roads) and order history. */
@Injectable({ providedIn: 'root' })
export class OrderProvider {
  private readonly client = inject(BackendClient);
  private readonly auth = inject(AuthProvider);

  // Order and payment writes run without the read time limit.
  createOrder(order: OrderRecord): Promise<OrderAnswer> {
    return this.client.read<OrderAnswer>('PUT', ORDERS, { ...this.bearer(), body: order, untimed: true });
  }

  /**
   * Same body and address as `createOrder`; PATCH alone marks the card road.
   */
  createNewOrderStripe(order: OrderRecord): Promise<OrderAnswer> {
    return this.client.read<OrderAnswer>('PATCH', ORDERS, { ...this.bearer(), body: order, untimed: true });
  }

  createNewOrderStripeCompleted(completion: StripeCompletion): Promise<OrderAnswer> {
    // `stripe=true` separates this completion from the PATCH that sends a whole order.
    return this.client.read<OrderAnswer>('PATCH', ORDERS, {
      ...this.bearer(),
      query: { stripe: 'true' },
      body: completion,
      untimed: true,
    });
  }

  getOrders(merchantId: RecordId): Promise<OrderRecord[]> {
    // The id is handed over raw because the client encodes query values; encoding it here would
    // escape it twice.
    return this.client.read<OrderRecord[]>('GET', ORDERS, { ...this.bearer(), query: { merchantId } });
  }

  private bearer(): { token: string | null } {
    return { token: this.auth.getToken() };
  }
}
