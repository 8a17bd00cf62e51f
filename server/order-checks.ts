// What a careful backend checks of a new order: lines, prices and amounts against the merchant's own menu and rules.
// The rules are the app's own (src/orders, src/merchants), so the two can never disagree on a price.
// Taken file by file: the folders' indexes also hold code that needs Angular.
import { toCents } from '../src/merchants/cart';
import { effectivePrice } from '../src/merchants/menu-items';
import { centsText, settingNumber } from '../src/orders/money';
import { asksPreferredTime, isTimeOfDay } from '../src/orders/preferred-time';
import { deliveryRules, priceOrder } from '../src/orders/pricing';
import type { DemoMerchant } from './demo-data';
import { fail } from './errors';
import type { OrderLine, OrderRecord } from './records';

/** Paid orders one user may hold; past it a new order is refused. Card orders awaiting payment do not count. */
export const ORDERS_PER_USER = 100;

/** Minutes an order may take from the form to the backend: its preferred time counts from the form's clock. */
export const FORM_GRACE_MINUTES = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-1-5 9:3:4" as "2026-01-05 09:03:04"; null for what is no real date and time. */
export function canonicalCreateTime(text: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return `${year}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** "0101" as "101"; a number stays a number. */
export function canonicalId<T extends number | string>(id: T): T {
  return (typeof id === 'string' ? String(Number(id)) : id) as T;
}

/** True for an amount in whole cents. */
export function inCents(amount: number): boolean {
  return Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;
}

const DELIVERY_FIELDS: [key: 'name' | 'address' | 'city' | 'phone', label: string][] = [
  ['name', 'il nome'],
  ['address', "l'indirizzo"],
  ['city', 'la città'],
  ['phone', 'il telefono'],
];

/** Throws a 400 naming the first empty field of a delivery's details. */
export function checkDeliveryDetails(info: Record<'name' | 'address' | 'city' | 'phone', string>): void {
  for (const [key, label] of DELIVERY_FIELDS) {
    if (info[key].trim() === '') throw fail(400, `Dati di consegna incompleti: manca ${label} («${key}»).`);
  }
}

const euro = (cents: number) => `${centsText(cents)} €`;

/** Throws a 400 with a clear message when a line, an amount or the time does not match the merchant's menu and rules. */
export function checkAgainstMenu(m: DemoMerchant, rec: OrderRecord, lines: OrderLine[], clock: MerchantClock): void {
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
    if (!inCents(line.price)) throw fail(400, `Ordine non valido: il prezzo di «${key}» (${line.price}) non è in centesimi.`);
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
  if (!inCents(rec.delivery_amount)) throw fail(400, `Ordine non valido: il costo di consegna (${rec.delivery_amount}) non è in centesimi.`);
  const outcome = priceOrder(items, units, delivery, deliveryRules(p));
  if (toCents(rec.delivery_amount) !== outcome.deliveryCents) {
    throw fail(400, `Ordine non valido: il costo di consegna è ${euro(outcome.deliveryCents)}, non ${rec.delivery_amount} €.`);
  }
  if (rec.amount !== centsText(outcome.totalCents)) {
    throw fail(400, `Ordine non valido: il totale è ${euro(outcome.totalCents)}, non ${rec.amount} €.`);
  }

  if (asksPreferredTime(p.merchant_off_time)) {
    if (!isTimeOfDay(rec.hours)) throw fail(400, `Ordine non valido: «${rec.hours}» non è un orario (HH:mm).`);
    checkServiceTime(m, rec.hours, clock);
  } else if (rec.hours !== '') {
    throw fail(400, `Ordine non valido: ${p.name} non prevede un orario preferito.`);
  }
}

/** Two records of the same order: a repeated write, not a new order. */
export function sameOrder(a: OrderRecord, b: OrderRecord): boolean {
  const fields: (keyof OrderRecord)[] = ['id', 'authorization_id', 'create_time', 'amount', 'delivery_amount', 'products', 'is_delivery', 'merchant', 'notes', 'hours', 'delivery_information'];
  return fields.every((f) => String(a[f]) === String(b[f]));
}

/** Now, as the merchant's clock on the wall shows it. */
export interface MerchantClock {
  now: number;
  timeZone: string;
}

const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/** The weekday ("martedì") and the minutes since midnight of a moment in a time zone. */
function wallClock({ now, timeZone }: MerchantClock): { day: string; minutes: number } {
  const parts = new Intl.DateTimeFormat('it-IT', { timeZone, weekday: 'long', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: part('weekday').toLowerCase(), minutes: Number(part('hour')) * 60 + Number(part('minute')) };
}

/**
 * Throws a 400 when the merchant can't serve at `hours` today: earlier than now plus its preparation time,
 * or outside its opening hours of the day (a merchant that lists none is not checked against them).
 */
export function checkServiceTime(m: DemoMerchant, hours: string, clock: MerchantClock): void {
  const p = m.profile;
  const { day, minutes: now } = wallClock(clock);
  const earliest = now + settingNumber(p.merchant_off_time);
  const chosen = minutesOf(hours);
  if (earliest >= 24 * 60) throw fail(400, `Per oggi ${p.name} non accetta più ordini: il tempo di preparazione è di ${p.merchant_off_time} minuti.`);
  const rows = p.merchant_opening_times ?? [];
  if (rows.length === 0) return checkPreparation(p, hours, earliest);
  const today = rows.filter((row) => row.day.toLowerCase() === day);
  if (today.length === 0) throw fail(400, `${p.name} oggi (${day}) è chiuso: non può preparare un ordine per le ${hours}.`);
  const open = today.some((row) => chosen >= minutesOf(row.start) && chosen <= minutesOf(row.end));
  if (!open) {
    const times = today.map((row) => `${row.start}-${row.end}`).join(', ');
    throw fail(400, `Alle ${hours} ${p.name} è chiuso: oggi (${day}) è aperto ${times}.`);
  }
  checkPreparation(p, hours, earliest);
}

function checkPreparation(p: DemoMerchant['profile'], hours: string, earliest: number): void {
  if (minutesOf(hours) < earliest - FORM_GRACE_MINUTES) {
    throw fail(400, `L'orario ${hours} non è possibile: ${p.name} prepara un ordine in ${p.merchant_off_time} minuti, scegli le ${hhmm(earliest)} o più tardi.`);
  }
}
