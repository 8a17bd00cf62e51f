/** How far back the birthday picker opens on an empty field: a likely birthday, not today. */
export const BIRTHDAY_PICKER_YEARS_BACK = 30;

const iso = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The date the birthday picker opens at on an empty field: this day, thirty years back ("YYYY-MM-DD"). */
export function birthdayPickerStart(today = new Date()): string {
  const start = new Date(today.getFullYear() - BIRTHDAY_PICKER_YEARS_BACK, today.getMonth(), today.getDate());
  return iso(start);
}

/** A birthday is a date before today (the phone's own day); today, a later day or no date is none. */
export function isPastBirthday(value: unknown, today = new Date()): boolean {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && value < iso(today);
}
