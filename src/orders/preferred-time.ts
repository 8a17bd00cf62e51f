import { settingNumber } from './money';

const pad = (n: number) => String(n).padStart(2, '0');

/** A merchant asks for a preferred time only when its preparation time is not 0 ("0" and "" count as 0). */
export function asksPreferredTime(offTime: unknown): boolean {
  return settingNumber(offTime) !== 0;
}

/** The local time `minutes` after `now`, as "HH:mm": the clock's own minutes, not rounded to any step. */
export function preferredTime(now: Date, minutes: unknown): string {
  const at = new Date(now.getTime() + settingNumber(minutes) * 60_000);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** True for a real time of day written "HH:mm". */
export function isTimeOfDay(text: unknown): boolean {
  const match = typeof text === 'string' ? /^(\d{2}):(\d{2})$/.exec(text) : null;
  return !!match && Number(match[1]) < 24 && Number(match[2]) < 60;
}
