import { NotInBrowserError } from '../native';
import type { PayPalConfiguration, PayPalEnvironment, PayPalPayment, PayPalResult } from '../native';
import type { PayPalApproval } from './order-record';
import type { FormNotice } from './payment-notices';
import { PAYPAL_NOT_AUTHORISED } from './payment-notices';
import type { PaymentState } from './payment-state';
import { errorJson, errorText, payPalClientIds, payPalEnvironment } from './paypal';

/** The PayPal mobile SDK's steps, as the road uses them. */
export interface PayPalSdk {
  init(clientIds: Record<PayPalEnvironment, string>): Promise<void>;
  prepareToRender(environment: PayPalEnvironment, configuration: PayPalConfiguration): Promise<void>;
  renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalResult>;
}

export const PAYPAL_NOT_IN_BROWSER = "PayPal si può usare solo dall'app sul telefono.";

export type PayPalEnd = { kind: 'approved'; approval: PayPalApproval } | { kind: 'notApproved' } | { kind: 'failed'; notice: FormNotice };

/** A step's failure as the alert gives it: the browser's by a sentence, any other as the Part's alert writes it. */
function reason(err: unknown, asJson: boolean): string {
  if (err instanceof NotInBrowserError) return PAYPAL_NOT_IN_BROWSER;
  return asJson ? errorJson(err) : errorText(err);
}

/**
 * PayPal's sheet for one payment: initialise for the merchant's client id, prepare, then show the
 * payment that `payment()` builds at that moment. Never rejects: a failed step is its alert.
 */
export async function runPayPalSheet(sdk: PayPalSdk, merchantPayPalId: string, payment: () => PayPalPayment): Promise<PayPalEnd> {
  const { environment, clientId } = payPalEnvironment(merchantPayPalId);
  try {
    await sdk.init(payPalClientIds(clientId));
  } catch (err) {
    const title = 'Errore duranta il pagamento(3) - ' + reason(err, true);
    return { kind: 'failed', notice: { alert: title, buttons: [{ text: 'Annulla', role: 'cancel' }, { text: 'Invia' }] } };
  }
  try {
    await sdk.prepareToRender(environment, { acceptCreditCards: false, languageOrLocale: 'it_IT' });
  } catch (err) {
    return { kind: 'failed', notice: { alert: 'Errore durante il pagamento(2): ' + reason(err, false), buttons: ['Ok'] } };
  }
  let result: PayPalResult;
  try {
    result = await sdk.renderSinglePaymentUI(payment());
  } catch (err) {
    return { kind: 'failed', notice: { alert: 'Errore durante il pagamento(1): ' + reason(err, false), buttons: ['Ok'] } };
  }
  const { id, authorization_id, state } = result.response;
  return state === 'approved' ? { kind: 'approved', approval: { id, authorization_id, state } } : { kind: 'notApproved' };
}

/** Records the end of the sheet in the payment and answers what the form says of it. */
export function settlePayPal(end: PayPalEnd, payment: PaymentState): FormNotice | null {
  switch (end.kind) {
    case 'approved':
      payment.succeeded('pay');
      return null;
    case 'notApproved':
      payment.failed();
      return { toast: PAYPAL_NOT_AUTHORISED };
    case 'failed':
      payment.failed();
      return end.notice;
  }
}
