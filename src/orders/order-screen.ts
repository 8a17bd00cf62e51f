/** The order form's road names: WhatsApp, PayPal, card. */
export type PaymentKind = 'wa' | 'pay' | 'stripe';

/** The heading over the mode tiles, by the modes the merchant offers. */
export function modeHeading(pickup: boolean, delivery: boolean): string | null {
  if (pickup && delivery) return 'Preferisci ritirare o consegna a domicilio?';
  if (pickup) return 'Ti aspettiamo da noi!';
  if (delivery) return 'Te lo consegnamo noi!';
  return null;
}

/** The delivery tile's label: the flat price, or the price per started group of units. */
export function deliveryTileLabel(cost: number, stock: number, unitWord: string): string {
  return stock > 0 ? `Consegna +${cost} € ogni ${stock} ${unitWord}` : `Consegna (+ ${cost} €)`;
}

/** The heading over the payment icons, by the roads the merchant offers. */
export function paymentHeading(roads: Record<PaymentKind, boolean>): string | null {
  const { wa, pay, stripe } = roads;
  const paid = pay && stripe ? 'Paypal o Carta di Credito' : pay ? 'Paypal' : stripe ? 'Carta di Credito' : '';
  if (wa && paid) return `Preferisci ordinare su WhatsApp oppure pagare in modo sicuro e rapido con ${paid}`;
  if (wa) return "Invia l'ordine tramite WhatsApp";
  if (paid) return `Pagamento sicuro e rapido con ${paid}`;
  return null;
}

/** The confirmation in front of a road. */
export function roadConfirmation(kind: PaymentKind, merchantName: string): { title: string; message: string } {
  switch (kind) {
    case 'wa':
      return {
        title: 'Invio Ordine su WhatsApp',
        message:
          'Premendo Ordina si aprirà WhatsApp con un messaggio precompilato, che dovrà essere inviato. Se vuoi aggiungere altre informazioni, compila anche la nota.',
      };
    case 'pay':
      return {
        title: 'Pagamento rapido e sicuro su Paypal',
        message: `Per effettuare il pagamento a ${merchantName} tramite Paypal, abbandonerai temporaneamente l'applicazione Corvello. Effettuato il pagamento, la responsabilità e la gestione dell'ordine saranno interamente a carico di ${merchantName}`,
      };
    case 'stripe':
      return {
        title: 'Pagamento rapido e sicuro',
        message: `Stai per effettuare il pagamento direttamente a ${merchantName}. Completata l'operazione, la responsabilità e la gestione dell'ordine saranno interamente a carico di ${merchantName}`,
      };
  }
}
