// Money inside the app is whole cents; euro texts are made only at the edges.

const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Cents as euro with two decimals and a point: 1234 gives "12.34", 30 gives "0.30". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents as a screen amount: 123450 gives "€ 1,234.50". */
export function euroText(cents: number): string {
  return `€ ${grouped.format(Math.round(cents) / 100)}`;
}

/** Cents as a plain euro number, as the wire forms carry it: 450 gives 4.5. */
export function centsNumber(cents: number): number {
  return Math.round(cents) / 100;
}

/**
 * A merchant setting read as a number: a number as it is, a numeric text as its number (a decimal
 * comma counts as a point), an empty or missing value as 0. Anything else, negative values included,
 * counts as 0, so that the app and the backend read the same settings alike.
 */
export function settingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim().replace(/^(\d+),(\d+)$/, '$1.$2');
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** A merchant's euro setting in whole cents. */
export function settingCents(value: unknown): number {
  return Math.round(settingNumber(value) * 100);
}
