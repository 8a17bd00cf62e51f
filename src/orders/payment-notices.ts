import type { OrderStatus } from './order-form';
import { NO_PAYMENT_MESSAGE, paidNotRecordedTitle } from './order-form';
import type { PaymentState } from './payment-state';

export interface NoticeButton {
  text: string;
  role?: 'cancel';
}

/** What the order form tells the customer: a toast at the top, or an alert. */
export type FormNotice = { toast: string } | { alert: string; buttons: (string | NoticeButton)[] };

export const CARD_ERROR_TITLE = 'Errore durante il pagamento con Carta di Credito: ';
export const PAYPAL_NOT_AUTHORISED = 'Il tuo pagamento non è stato autorizzato. Riprova';
export const CARD_NOT_COMPLETED = 'Il pagamento con carta non è stato completato e non ti è stato addebitato nulla. Puoi riprovare.';

export const STATUS_TOASTS: Partial<Record<OrderStatus, string>> = {
  error: 'Errore nel salvare i dati di delivery. Riprova.',
  errorPaypal: 'Errore nel pagamento con Paypal. Riprova.',
  errorGetPIofStripe: NO_PAYMENT_MESSAGE,
  genericError: NO_PAYMENT_MESSAGE,
};

/** The card provider has not settled the payment: it may still be charged, so it must not be repeated. */
export function cardUnsettledTitle(merchantName: string): string {
  return (
    'Il pagamento con carta è ancora in attesa di conferma dalla banca. Per non pagare due volte non ripeterlo: contatta ' +
    merchantName +
    " per sapere se l'ordine è arrivato."
  );
}

const ok = (alert: string): FormNotice => ({ alert, buttons: ['Ok'] });

export const paidNotice = (merchantName: string): FormNotice => ok(paidNotRecordedTitle(merchantName));

/** The notice of a payment that took money or may still take it; null while the form is free to pay. */
export function blockedNotice(payment: PaymentState, merchantName: string): FormNotice | null {
  if (payment.paid) return paidNotice(merchantName);
  if (payment.unsettled) return ok(cardUnsettledTitle(merchantName));
  return null;
}

/**
 * The form's answer to a status of the order page. A payment road that ended without taking money
 * frees the payment for a new attempt; where money was taken no message invites one.
 */
export function statusNotice(status: OrderStatus, payment: PaymentState, merchantName: string): FormNotice | null {
  switch (status) {
    case 'errorSaveDbStripe':
      return paidNotice(merchantName);
    case 'error':
      return { toast: STATUS_TOASTS.error! };
    case 'errorPaypal':
      // The merchant's side did not complete the approved payment: PayPal took nothing.
      payment.refused('pay');
      break;
    case 'errorGetPIofStripe':
    case 'genericError':
      payment.failed();
      break;
    default:
      return null;
  }
  return blockedNotice(payment, merchantName) ?? { toast: STATUS_TOASTS[status]! };
}
