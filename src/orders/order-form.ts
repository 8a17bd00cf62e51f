import type { DeliveryInformation } from '../providers';

/** The record the order page shares with its order form. */
export interface OrderFormData extends Partial<DeliveryInformation> {
  /** The merchant's name, after "Il tuo ordine per ". */
  title: string;
  /** The delivery details loaded at entry. */
  userDetails?: DeliveryInformation;
  /** The backend's reason for refusing the delivery details last sent, when it gave one. */
  deliveryRefusal?: string;
}

/** What the order page tells its form through `updateCampaignsTypeOrder`. */
export type OrderStatus = 'start' | 'edit' | 'error' | 'errorPaypal' | 'errorGetPIofStripe' | 'genericError' | 'errorSaveDbStripe';

export const DELIVERY_MODE = 'Consegna';
export const PICKUP_MODE = 'Ritiro in loco';

export const NO_PAYMENT_MESSAGE = 'Errore momentaneo. Non hai effettuato nessun pagamento. Riprova tra poco.';

/** The title of the alert for a payment the provider took but the backend did not record. */
export function paidNotRecordedTitle(merchantName: string): string {
  return (
    "Hai effettuato il pagamento. Ma c'è stato un errore di connessione durante la trasmissione dei dati. Contatta " +
    merchantName +
    ', per avere maggiori informazioni.'
  );
}
