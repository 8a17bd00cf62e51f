import type { PaymentIntent, Stripe, StripeCardElement, StripeCardElementChangeEvent, StripeElements, StripeElementStyle } from '@stripe/stripe-js';
import type { RecordId, StripeCompletion } from '../providers';
import type { FormNotice } from './payment-notices';
import { CARD_ERROR_TITLE, CARD_NOT_COMPLETED, cardUnsettledTitle } from './payment-notices';
import type { PaymentState } from './payment-state';
import { errorText } from './paypal';
import { stripeCompletion } from './order-record';

export const CARD_STYLE: StripeElementStyle = {
  base: {
    color: '#1b1b1b',
    fontFamily: 'Signika, sans-serif',
    fontSmoothing: 'antialiased',
    fontWeight: 400,
    fontSize: '16px',
    '::placeholder': { color: '#90959f' },
  },
  invalid: { color: '#fa755a', iconColor: '#fa755a' },
};

export const CARD_FORM_UNAVAILABLE = 'il modulo di pagamento con carta non è disponibile. Controlla la connessione e riprova.';

/** The card provider's script, `window.Stripe`. */
export type CardProvider = (publishableKey: string) => Stripe;

/** A confirmation's answer as the provider gives it. */
export type CardAnswer = { error: { message?: string }; paymentIntent?: undefined } | { error?: undefined; paymentIntent: Pick<PaymentIntent, 'id' | 'status' | 'payment_method'> };

/** How a confirmation ended, for the money. */
export type CardEnd =
  | { kind: 'declined'; message: string }
  | { kind: 'succeeded'; completion: StripeCompletion }
  /** Nothing was charged and nothing will be without a new confirmation. */
  | { kind: 'notTaken' }
  /** Neither paid nor failed: the payment may still go through. */
  | { kind: 'unsettled' };

/** Statuses of an unpaid payment that only a new confirmation could charge. */
const NOT_TAKEN = new Set<string>(['requires_payment_method', 'requires_confirmation', 'requires_action', 'canceled']);

export function cardEnd(answer: CardAnswer, merchantId: RecordId): CardEnd {
  if (answer.error) return { kind: 'declined', message: answer.error.message ?? '' };
  const intent = answer.paymentIntent;
  if (intent?.status === 'succeeded') return { kind: 'succeeded', completion: stripeCompletion(intent, merchantId) };
  // A status the provider may still settle ("processing", "requires_capture") or one not known here.
  return intent && NOT_TAKEN.has(intent.status) ? { kind: 'notTaken' } : { kind: 'unsettled' };
}

/** Records the end of a confirmation in the payment and answers what the form says of it. */
export function settleCard(end: CardEnd, payment: PaymentState, merchantName: string): FormNotice | null {
  switch (end.kind) {
    case 'succeeded':
      payment.succeeded('stripe');
      return null;
    case 'declined':
      payment.failed();
      return { alert: CARD_ERROR_TITLE + end.message, buttons: ['Ok'] };
    case 'notTaken':
      payment.failed();
      return { alert: CARD_ERROR_TITLE + CARD_NOT_COMPLETED, buttons: ['Ok'] };
    case 'unsettled':
      payment.undecided();
      return { alert: cardUnsettledTitle(merchantName), buttons: ['Ok'] };
  }
}

/** The card element of one form: created and mounted once, confirmed at each submission. */
export class CardRoad {
  stripe: Stripe | null = null;
  element: StripeElements | null = null;
  cardStripe: StripeCardElement | null = null;

  constructor(private readonly provider: () => CardProvider | undefined) {}

  /** Mounts the card element on `target`; the alert's title when it cannot. */
  mount(publishableKey: string, target: HTMLElement | string, onInputError: (message: string) => void): string | null {
    const provider = this.provider();
    try {
      if (!provider) throw new Error(CARD_FORM_UNAVAILABLE);
      this.stripe = provider(publishableKey);
      this.element = this.stripe.elements();
      this.cardStripe = this.element.create('card', { style: CARD_STYLE });
      this.cardStripe.mount(target);
    } catch (err) {
      console.error('Card form not shown', err);
      this.clear();
      return CARD_ERROR_TITLE + (provider ? errorText(err) : CARD_FORM_UNAVAILABLE);
    }
    this.cardStripe.on('change', (event: StripeCardElementChangeEvent) => onInputError(event.error?.message ?? ''));
    return null;
  }

  /** Confirms the payment of `clientSecret` with the mounted element and the holder's name; never rejects. */
  async confirm(publishableKey: string, clientSecret: string, holder: string): Promise<CardAnswer> {
    if (!this.stripe) {
      const provider = this.provider();
      this.stripe = provider ? provider(publishableKey) : null;
    }
    try {
      if (!this.stripe || !this.cardStripe) throw new Error(CARD_FORM_UNAVAILABLE);
      return await this.stripe.confirmCardPayment(clientSecret, {
        payment_method: { card: this.cardStripe, billing_details: { name: holder } },
      });
    } catch (err) {
      return { error: { message: errorText(err) } };
    }
  }

  clear(): void {
    this.stripe = this.element = this.cardStripe = null;
  }

  destroy(): void {
    this.cardStripe?.destroy();
  }
}
