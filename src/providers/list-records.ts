/**
 * The records of a list answer that a screen can show, in answer order. A record `read` turns
 * down (null) is left out, with one console line naming the list and its place in the answer.
 * An answer that is no list at all is a failed load: it throws.
 */
export function readableRecords<R>(answer: unknown, list: string, read: (record: unknown) => R | null): R[] {
  if (!Array.isArray(answer)) {
    throw new Error(`${list}: the answer is not a list`);
  }
  const kept: R[] = [];
  answer.forEach((record: unknown, index) => {
    const value = read(record);
    if (value === null) {
      console.warn(`${list}: record ${index} left out, it lacks what its card shows`);
    } else {
      kept.push(value);
    }
  });
  return kept;
}

/** A record of the answer: an object, not null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one character. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A record id as the backend gives it: a non-empty text or a finite number. */
export function isRecordId(value: unknown): value is string | number {
  return isText(value) || (typeof value === 'number' && Number.isFinite(value));
}
