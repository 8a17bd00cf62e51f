/*
 * Supplies order tests with a sample merchant, delivery details and fakes for the order service,
 * the delivery calls and the card script. The fakes are plain classes that a test creates itself;
 * it queues or replaces answers, then reads back what was recorded. An order call with nothing
 * queued stays pending, which lets a test look at the state in between. FakeStripe lives on the
 * window, so it has to be installed before the code under test looks for it there.
 */
import type { MerchantListItem } from '../merchants';
import type { DeliveryInformation, OrderAnswer, OrderRecord, RecordId, StripeCompletion } from '../providers';

/** The pizzeria as the merchant page leaves its list item: every road, both modes, a free threshold. */
export function orderMerchant(over: Partial<MerchantListItem> = {}): MerchantListItem {
  // A new object on each call, so a test can change its own freely. The overrides are spread last
  // and win: passing merchant_delivery_cost as 0 replaces the 2.5 and leaves the other fields
  // alone.
  return {
    id: 101,
    subtitle: 'Pizzeria Da Nino',
    merchant_address: 'Via Zamboni 22',
    category: 'Ristorante',
    category_image: '',
    image: '',
    favorite: true,
    menu: true,
    merchant_products_label: 'pizze',
    merchant_paypal_id: 'SANDBOXdemo-id',
    merchant_stripe_public: 'pk_test_demo',
    merchant_offers_delivery: true,
    merchant_offers_takeaway: true,
    merchant_off_time: 30,
    merchant_free_delivery_from: 25,
    merchant_delivery_cost: 2.5,
    merchant_stock_delivery: 0,
    ...over,
  };
}

export const MARIO_DELIVERY: DeliveryInformation = {
  nameDelivery: 'Mario Rossi',
  addressDelivery: 'Via Mazzini 12',
  cityDelivery: 'Bologna 40137',
  phoneDelivery: '+39 333 1234567',
};

/**
 * A maker and not a promise, so a rejection comes into being only at the call and not while the
 * answer waits in its queue.
 */
type Answer<T> = () => Promise<T>;

/** The order service: each call takes the next queued answer (a promise maker), or never settles. */
export class FakeOrders {
  readonly calls: { method: string; body: OrderRecord | StripeCompletion | RecordId }[] = [];
  readonly answers: Record<'createOrder' | 'createNewOrderStripe' | 'createNewOrderStripeCompleted' | 'getOrders', Answer<unknown>[]> = {
    createOrder: [],
    createNewOrderStripe: [],
    createNewOrderStripeCompleted: [],
    getOrders: [],
  };

  createOrder(order: OrderRecord): Promise<OrderAnswer> {
    return this.next('createOrder', order) as Promise<OrderAnswer>;
  }
  createNewOrderStripe(order: OrderRecord): Promise<OrderAnswer> {
    return this.next('createNewOrderStripe', order) as Promise<OrderAnswer>;
  }
  createNewOrderStripeCompleted(completion: StripeCompletion): Promise<OrderAnswer> {
    return this.next('createNewOrderStripeCompleted', completion) as Promise<OrderAnswer>;
  }
  getOrders(merchantId: RecordId): Promise<OrderRecord[]> {
    return this.next('getOrders', merchantId) as Promise<OrderRecord[]>;
  }

  callsOf(method: string) {
    return this.calls.filter((c) => c.method === method);
  }

  /**
   * Records the body by reference, then takes the oldest answer for that method. With one answer
   * queued for createOrder, the first call runs it and a second gets a promise that never settles;
   * the other methods' queues are untouched.
   */
  private next(method: keyof FakeOrders['answers'], body: OrderRecord | StripeCompletion | RecordId): Promise<unknown> {
    this.calls.push({ method, body });
    const answer = this.answers[method].shift();
    return answer ? answer() : new Promise(() => undefined);
  }
}

/** The delivery calls of the account service. */
export class FakeDeliveryUsers {
  readonly saved: DeliveryInformation[] = [];
  /**
   * Answers with a copy, so code that edits the loaded details does not alter the shared constant.
   */
  loadAnswer: Answer<DeliveryInformation> = () => Promise.resolve({ ...MARIO_DELIVERY });
  saveAnswer: (info: DeliveryInformation) => Promise<DeliveryInformation> = (info) => Promise.resolve({ ...info });

  getDeliveryUserInformation(): Promise<DeliveryInformation> {
    return this.loadAnswer();
  }
  registerDeliveryUserInformation(info: DeliveryInformation): Promise<DeliveryInformation> {
    this.saved.push(info);
    return this.saveAnswer(info);
  }
}

export interface FakeCardElement {
  mountedOn: unknown;
  style: unknown;
  change(event: { error?: { message: string } }): void;
}

/** The card provider's script as `window.Stripe`: records keys, mounts and confirmations. */
export class FakeStripe {
  readonly keys: string[] = [];
  readonly elements: FakeCardElement[] = [];
  readonly confirmations: { secret: string; data: unknown }[] = [];
  /** The next confirmations' outcome; a pending promise when it is a function that never resolves. */
  result: () => Promise<unknown> = () =>
    Promise.resolve({ paymentIntent: { id: 'pi_1', status: 'succeeded', payment_method: 'pm_1' } });

  install(): void {
    // The nested arrow functions keep this bound to the fake, so elements and confirmations made
    // through different keys land in the same lists.
    (window as unknown as { Stripe?: unknown }).Stripe = (key: string) => {
      this.keys.push(key);
      return {
        elements: () => ({
          create: (_type: string, options: { style: unknown }) => {
            // One table per element and one handler per event name: a later registration for the
            // same name replaces the earlier one.
            const handlers: Record<string, (e: unknown) => void> = {};
            const element: FakeCardElement & Record<string, unknown> = {
              mountedOn: null,
              style: options.style,
              // Lets the test play the card field's change event; without a registered handler
              // nothing happens.
              change: (e) => handlers['change']?.(e),
              mount: (host: unknown) => (element.mountedOn = host),
              on: (name: string, cb: (e: unknown) => void) => (handlers[name] = cb),
              destroy: () => undefined,
            };
            this.elements.push(element);
            return element;
          },
        }),
        confirmCardPayment: (secret: string, data: unknown) => {
          this.confirmations.push({ secret, data });
          // Looked up at each confirmation, so a test can replace result after install or between
          // two confirmations.
          return this.result();
        },
      };
    };
  }

  uninstall(): void {
    delete (window as unknown as { Stripe?: unknown }).Stripe;
  }
}
