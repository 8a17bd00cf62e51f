// Display and value forms of the date-time field: plain functions, local time, no time zones.

export type DateToken = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm';

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export type DatePart = keyof DateParts;

/** Date only ("YYYY-MM-DD"), time only ("HH:mm"), or both ("YYYY-MM-DDTHH:mm"). */
export type ValueKind = 'date' | 'time' | 'datetime';

const TOKENS = /YYYY|MM|DD|HH|mm/g;

export const TOKEN_PART: Record<DateToken, DatePart> = {
  YYYY: 'year',
  MM: 'month',
  DD: 'day',
  HH: 'hour',
  mm: 'minute',
};

const DATE_TOKENS: readonly DateToken[] = ['YYYY', 'MM', 'DD'];

/** The tokens of a format, in order; everything else in it is a literal. */
export function formatTokens(format: string): DateToken[] {
  return (format.match(TOKENS) ?? []) as DateToken[];
}

export function valueKind(tokens: readonly DateToken[]): ValueKind {
  const date = tokens.some((t) => DATE_TOKENS.includes(t));
  const time = tokens.some((t) => !DATE_TOKENS.includes(t));
  if (date && !time) return 'date';
  if (time && !date) return 'time';
  return 'datetime';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Writes the parts in the format: each token replaced, the literals kept. */
export function formatDisplay(parts: Partial<DateParts>, format: string): string {
  return format.replace(TOKENS, (token) => {
    const value = parts[TOKEN_PART[token as DateToken]];
    if (value === undefined) return '';
    return pad(value, token === 'YYYY' ? 4 : 2);
  });
}

export function toValue(parts: DateParts, kind: ValueKind): string {
  const date = `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}`;
  const time = `${pad(parts.hour)}:${pad(parts.minute)}`;
  if (kind === 'date') return date;
  if (kind === 'time') return time;
  return `${date}T${time}`;
}

const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?$/;
const TIME_VALUE = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** Reads an ISO date, time or date-time text; undefined for anything else or an impossible date. */
export function parseValue(text: string | null | undefined): Partial<DateParts> | undefined {
  if (typeof text !== 'string') return undefined;
  let parts: Partial<DateParts>;
  const date = DATE_VALUE.exec(text);
  const time = date ? undefined : TIME_VALUE.exec(text);
  if (date) {
    parts = { year: +date[1], month: +date[2], day: +date[3] };
    if (date[4] !== undefined) Object.assign(parts, { hour: +date[4], minute: +date[5] });
  } else if (time) {
    parts = { hour: +time[1], minute: +time[2] };
  } else {
    return undefined;
  }
  const { year, month, day, hour, minute } = parts;
  if (month !== undefined && (month < 1 || month > 12)) return undefined;
  if (day !== undefined && (day < 1 || day > daysInMonth(year!, month!))) return undefined;
  if (hour !== undefined && hour > 23) return undefined;
  if (minute !== undefined && minute > 59) return undefined;
  return parts;
}

/** True when the parts hold everything a value of this kind needs. */
export function hasParts(parts: Partial<DateParts>, kind: ValueKind): boolean {
  const date = parts.year !== undefined && parts.month !== undefined && parts.day !== undefined;
  const time = parts.hour !== undefined && parts.minute !== undefined;
  return kind === 'date' ? date : kind === 'time' ? time : date && time;
}

/** The minutes a field offers: "0,15,30,45" or [0, 15, 30, 45]; every minute when none are valid. */
export function parseMinuteValues(values: string | readonly number[] | null | undefined): number[] {
  const list = typeof values === 'string' ? values.split(',').map((v) => (v.trim() === '' ? NaN : Number(v))) : (values ?? []);
  const minutes = [...new Set(list.filter((m) => Number.isInteger(m) && m >= 0 && m <= 59))].sort((a, b) => a - b);
  return minutes.length ? minutes : Array.from({ length: 60 }, (_, m) => m);
}

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** Moves the parts forward to the first offered minute at or after them (into the next hour, and day, when needed). */
export function roundUpToMinute(parts: DateParts, minutes: readonly number[]): DateParts {
  if (minutes.includes(parts.minute)) return parts;
  const next = minutes.find((m) => m > parts.minute);
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hour + (next === undefined ? 1 : 0), next ?? minutes[0], 0, 0);
  return partsOf(date);
}
