import type { DeliveryInformation } from '../providers';
import { deliveryLine } from './delivery';

export interface WhatsAppOrder {
  /** Cart lines in cart order; lines without units are left out. */
  lines: readonly { key: string; quantity: number }[];
  notes: string;
  /** "" when the merchant asks for no preferred time, else "HH:mm". */
  hours: string;
  /** The details of a delivery order; null for pickup. */
  delivery: DeliveryInformation | null;
}

/** The order as the message the customer sends: lines newest first, then note, mode and time. */
export function whatsAppMessage(order: WhatsAppOrder): string {
  let list = '';
  for (const line of order.lines) {
    if (line.quantity > 0) list = `*${line.quantity}* di ${line.key}, ` + list;
  }
  let message = 'Ciao, vorrei ordinare: ' + list.slice(0, -2);
  if (order.notes.length > 3) message += '. *NOTE*: ' + order.notes;
  const time = order.hours ? 'preferibilmente intorno le ' + order.hours : '';
  if (order.delivery) {
    message += '. *Attendo la consegna domicilio* ' + time + ' : ' + deliveryLine(order.delivery);
  } else {
    message += '. *Verrò da voi* ' + time;
  }
  return message + '. Grazie.';
}

/** The chat link with the message filled in: the number's digits only, the message percent-encoded. */
export function whatsAppOrderLink(base: string, number: unknown, message: string): string | null {
  const digits = typeof number === 'string' || typeof number === 'number' ? String(number).replace(/\D/g, '') : '';
  return digits ? `${base}${digits}?text=${encodeURIComponent(message)}` : null;
}
