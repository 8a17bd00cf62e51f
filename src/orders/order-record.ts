import type { CartLine } from '../merchants';
import type { DeliveryInformation, OrderLine, OrderRecord, RecordId, StripeCompletion } from '../providers';
import { centsNumber } from './money';
import type { PricingOutcome } from './pricing';
import { totalText } from './pricing';

/** The record the order form hands to the page; the page adds `order_code` and `cc_info`. */
export type FormOrderRecord = Omit<OrderRecord, 'order_code' | 'cc_info'>;

/** What PayPal reports of an approved payment. */
export interface PayPalApproval {
  id: string;
  authorization_id?: string;
  state: string;
}

export interface OrderDraft {
  /** The lines with at least one unit, in cart order. */
  lines: readonly CartLine[];
  outcome: PricingOutcome;
  merchantName: string;
  merchantId: RecordId;
  notes: string;
  /** "" when the merchant asks for no preferred time, else "HH:mm". */
  hours: string;
  /** The details for a delivery order; null for pickup. */
  delivery: DeliveryInformation | null;
  now: Date;
}

/** Local date and time with no leading zeros: 5 March, 9:07:03 reads "2026-3-5 9:7:3". */
export function createTime(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** One line per cart line with units, members in wire order; `id` only for a variant. */
export function orderLines(lines: readonly CartLine[]): OrderLine[] {
  return lines
    .filter((line) => line.quantity > 0)
    .map(({ key: name, unitCents, quantity, variant, prodId: v }) => {
      const price = centsNumber(unitCents);
      return variant === undefined ? { name, price, quantity, v } : { name, price, quantity, id: variant, v };
    });
}

/** The delivery details as the wire carries them: "" for pickup. */
export function deliveryInformationText(delivery: DeliveryInformation | null): string {
  if (!delivery) return '';
  return JSON.stringify({
    name: delivery.nameDelivery,
    address: delivery.addressDelivery,
    city: delivery.cityDelivery,
    phone: delivery.phoneDelivery,
  });
}

/** The order record of a paid road: PayPal's approval, or none for the card road. */
export function buildOrderRecord(draft: OrderDraft, approval: PayPalApproval | null): FormOrderRecord {
  return {
    id: approval ? approval.id : '',
    authorization_id: approval ? (approval.authorization_id ?? '') : '',
    create_time: createTime(draft.now),
    amount: totalText(draft.outcome),
    delivery_amount: centsNumber(draft.outcome.deliveryCents),
    products: JSON.stringify(orderLines(draft.lines)),
    is_delivery: draft.outcome.isDelivery,
    merchant_name: draft.merchantName,
    merchant: draft.merchantId,
    state: approval ? approval.state : '',
    notes: draft.notes,
    hours: draft.hours,
    delivery_information: deliveryInformationText(draft.delivery),
  };
}

/** The body of an order write: the form's fields as received, the two the backend fills left empty. */
export function orderBody(record: FormOrderRecord): OrderRecord {
  return {
    id: record.id,
    authorization_id: record.authorization_id,
    create_time: record.create_time,
    amount: record.amount,
    delivery_amount: record.delivery_amount,
    products: record.products,
    is_delivery: record.is_delivery,
    merchant_name: record.merchant_name,
    merchant: record.merchant,
    state: record.state,
    notes: record.notes,
    hours: record.hours,
    delivery_information: record.delivery_information,
    order_code: '',
    cc_info: '',
  };
}

export function stripeCompletion(payment: { id: string; payment_method: unknown }, merchantId: RecordId): StripeCompletion {
  const method = payment.payment_method;
  const nested = method && typeof method === 'object' ? (method as { id?: unknown }).id : undefined;
  const pm = typeof method === 'string' ? method : typeof nested === 'string' ? nested : '';
  return { id: payment.id, pm, merchant: merchantId };
}
