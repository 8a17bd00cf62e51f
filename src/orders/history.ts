import type { OrderLine, OrderRecord } from '../providers';
import { euroText } from './money';

export const DELIVERY_PICKUP_TEXT = 'Ritiro in loco';
export const DELIVERY_HOME_TEXT = 'Consegna a domicilio';

/** One product line of an order card. */
export interface HistoryLine {
  quantity: number;
  name: string;
  /** "€ " and price × quantity with two decimals. */
  amountText: string;
}

/** A past order as its card shows it; the texts are worked out once, when the record is read. */
export interface HistoryOrder {
  amount: unknown;
  delivery_amount: unknown;
  products: OrderLine[];
  is_delivery: unknown;
  /** "day/month/year hours:minutes", the parts as stored. */
  timestamp: string;
  notes: string;
  order_code: string;
  cc_info: string;
  view: {
    /** "Pagato con …", or null when cc_info has 1 to 3 characters. */
    payment: string | null;
    delivery: string | null;
    /** Delivery order whose delivery cost is 0. */
    freeDelivery: boolean;
    /** "€ " + the delivery cost as stored + " (Costo di consegna)"; null when none is shown. */
    deliveryCost: string | null;
    showNotes: boolean;
    lines: HistoryLine[];
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "2019-3-7 9:5:0" gives "7/3/2019 9:5"; null when the text has no blank or too few parts. */
export function historyTimestamp(createTime: unknown): string | null {
  if (typeof createTime !== 'string') return null;
  const blank = createTime.indexOf(' ');
  if (blank < 0) return null;
  const [year, month, day] = createTime.slice(0, blank).split('-');
  const [hours, minutes] = createTime.slice(blank + 1).split(':');
  if (day === undefined || minutes === undefined) return null;
  return `${day}/${month}/${year} ${hours}:${minutes}`;
}

/** Capital initial on every word. */
export function titleCase(name: string): string {
  return name.toLowerCase().replace(/(^|[\s'(-])(\p{L})/gu, (_m, before: string, letter: string) => before + letter.toUpperCase());
}

function paymentText(ccInfo: string): string | null {
  if (ccInfo.length > 3) return `Pagato con Carta di Credito(${ccInfo})`;
  return ccInfo === '' ? 'Pagato con Paypal' : null;
}

function deliveryKind(isDelivery: unknown): 0 | 1 | null {
  if (isDelivery === 0 || isDelivery === '0') return 0;
  if (isDelivery === 1 || isDelivery === '1') return 1;
  return null;
}

function readLines(products: unknown): { list: OrderLine[]; lines: HistoryLine[] } | null {
  if (typeof products !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(products);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const lines: HistoryLine[] = [];
  for (const entry of list as unknown[]) {
    if (!entry || typeof entry !== 'object') return null;
    const { name, price, quantity } = entry as Record<string, unknown>;
    const unit = Number(price);
    const count = Number(quantity);
    if (!Number.isFinite(unit) || !Number.isFinite(count)) return null;
    lines.push({ quantity: count, name: titleCase(text(name)), amountText: euroText(Math.round(unit * 100) * count) });
  }
  return { list: list as OrderLine[], lines };
}

/** The card of a stored order, or null for a record the app cannot read. */
export function historyOrder(record: OrderRecord): HistoryOrder | null {
  if (!record || typeof record !== 'object') return null;
  const timestamp = historyTimestamp(record.create_time);
  const products = readLines(record.products);
  if (timestamp === null || products === null) return null;
  const ccInfo = text(record.cc_info);
  const notes = text(record.notes);
  const kind = deliveryKind(record.is_delivery);
  const cost = record.delivery_amount as unknown;
  const costNumber = typeof cost === 'number' || (typeof cost === 'string' && cost.trim() !== '') ? Number(cost) : NaN;
  return {
    amount: record.amount,
    delivery_amount: record.delivery_amount,
    products: products.list,
    is_delivery: record.is_delivery,
    timestamp,
    notes,
    order_code: text(record.order_code),
    cc_info: ccInfo,
    view: {
      payment: paymentText(ccInfo),
      delivery: kind === 0 ? DELIVERY_PICKUP_TEXT : kind === 1 ? DELIVERY_HOME_TEXT : null,
      freeDelivery: kind === 1 && costNumber === 0,
      deliveryCost: kind === 1 && costNumber > 0 ? `€ ${text(cost)} (Costo di consegna)` : null,
      showNotes: notes.length > 3,
      lines: products.lines,
    },
  };
}

/**
 * The cards of an answer, in answer order; records the app cannot read are left out.
 * An answer that is no list at all is a failed load.
 */
export function historyOrders(answer: unknown): HistoryOrder[] {
  if (!Array.isArray(answer)) throw new Error('The order list answer is not a list');
  const cards: HistoryOrder[] = [];
  for (const record of answer as OrderRecord[]) {
    const card = historyOrder(record);
    if (card) cards.push(card);
    else console.error('An order of the history could not be read and is left out');
  }
  return cards;
}
