// What a careful backend checks of a new order: lines, prices and amounts against the merchant's own menu and rules.
// The rules are the app's own (src/orders, src/merchants), so the two can never disagree on a price.
// Taken file by file: the folders' indexes also hold code that needs Angular.
import { toCents } from '../src/merchants/cart';
import { effectivePrice } from '../src/merchants/menu-items';
import { centsText } from '../src/orders/money';
import { asksPreferredTime, isTimeOfDay } from '../src/orders/preferred-time';
import { deliveryRules, priceOrder } from '../src/orders/pricing';
import type { DemoMerchant } from './demo-data';
import { fail } from './errors';
import type { OrderLine, OrderRecord } from './records';

/** Orders one user may hold (paid or awaiting their card payment); past it a new order is refused. */
export const ORDERS_PER_USER = 100;

const euro = (cents: number) => `${centsText(cents)} €`;

/** Throws a 400 with a clear message when a line, an amount or the time does not match the merchant's menu and rules. */
export function checkAgainstMenu(m: DemoMerchant, rec: OrderRecord, lines: OrderLine[]): void {
  const p = m.profile;
  const names = new Set<string>();
  let items = 0;
  let units = 0;
  for (const line of lines) {
    const product = m.products.find((prod) => prod.id === Number(line.v));
    if (!product) throw fail(400, `Ordine non valido: «${line.name}» non è nel menu di ${p.name}.`);
    const several = product.all_prices.length > 1;
    const entry = several ? product.all_prices.find((price) => price.label === line.id) : product.all_prices[0];
    if (!entry || (!several && line.id !== undefined)) throw fail(400, `Ordine non valido: variante sconosciuta per «${product.name}».`);
    const key = several ? `${product.name} ${entry.label}` : product.name;
    if (line.name !== key) throw fail(400, `Ordine non valido: la riga «${line.name}» non corrisponde al prodotto «${key}».`);
    if (names.has(key)) throw fail(400, `Ordine non valido: «${key}» compare due volte.`);
    names.add(key);
    const unit = toCents(effectivePrice(entry, product.promo));
    if (unit === null || toCents(line.price) !== unit) {
      throw fail(400, `Ordine non valido: il prezzo di «${key}» è ${unit === null ? 'sconosciuto' : euro(unit)}, non ${line.price} €.`);
    }
    items += unit * line.quantity;
    units += line.quantity;
  }
  if (items <= 0) throw fail(400, 'Ordine non valido: non c’è nulla da pagare.');

  const delivery = rec.is_delivery === 1;
  if (delivery && !p.merchant_offers_delivery) throw fail(400, `${p.name} non effettua consegne a domicilio.`);
  const outcome = priceOrder(items, units, delivery, deliveryRules(p));
  if (toCents(rec.delivery_amount) !== outcome.deliveryCents) {
    throw fail(400, `Ordine non valido: il costo di consegna è ${euro(outcome.deliveryCents)}, non ${rec.delivery_amount} €.`);
  }
  if (rec.amount !== centsText(outcome.totalCents)) {
    throw fail(400, `Ordine non valido: il totale è ${euro(outcome.totalCents)}, non ${rec.amount} €.`);
  }

  if (asksPreferredTime(p.merchant_off_time)) {
    if (!isTimeOfDay(rec.hours)) throw fail(400, `Ordine non valido: «${rec.hours}» non è un orario (HH:mm).`);
  } else if (rec.hours !== '') {
    throw fail(400, `Ordine non valido: ${p.name} non prevede un orario preferito.`);
  }
}

/** Two records of the same order: a repeated write, not a new order. */
export function sameOrder(a: OrderRecord, b: OrderRecord): boolean {
  const fields: (keyof OrderRecord)[] = ['id', 'authorization_id', 'create_time', 'amount', 'delivery_amount', 'products', 'is_delivery', 'merchant', 'notes', 'hours', 'delivery_information'];
  return fields.every((f) => String(a[f]) === String(b[f]));
}
