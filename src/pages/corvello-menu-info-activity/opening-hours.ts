import type { OpeningInterval } from '../../providers';

export interface OpeningDay {
  day: string;
  intervals: { start: string; end: string }[];
}

/** Groups opening rows by day (exact text), in the order of each day's first row. */
export function getDaysArray(rows: readonly OpeningInterval[] | null | undefined): OpeningDay[] {
  const groups: OpeningDay[] = [];
  const byDay = new Map<string, OpeningDay>();
  for (const row of rows ?? []) {
    let group = byDay.get(row.day);
    if (!group) {
      group = { day: row.day, intervals: [] };
      byDay.set(row.day, group);
      groups.push(group);
    }
    group.intervals.push({ start: row.start, end: row.end });
  }
  return groups;
}
