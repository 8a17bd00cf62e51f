/*
 * Checks that opening rows are grouped by day in order of first appearance, and that absent rows
 * give an empty list.
 */
import { getDaysArray } from './opening-hours';

describe('opening hours grouping', () => {
  it('groups rows by exact day text at the place of the first row, keeping row order', () => {
    const rows = [
      { day: 'Lunedì', start: '12:00', end: '15:00' },
      { day: 'Martedì', start: '19:00', end: '23:00' },
      { day: 'Lunedì', start: '19:00', end: '23:30' },
      { day: 'lunedì', start: '08:00', end: '09:00' },
      { day: 'Martedì', start: '10:00', end: '11:00' },
    ];
    // 'lunedì' stays apart from 'Lunedì' because case counts, and Tuesday's 19:00 interval stays
    // before its 10:00 one because nothing is sorted by time.
    expect(getDaysArray(rows)).toEqual([
      {
        day: 'Lunedì',
        intervals: [
          { start: '12:00', end: '15:00' },
          { start: '19:00', end: '23:30' },
        ],
      },
      {
        day: 'Martedì',
        intervals: [
          { start: '19:00', end: '23:00' },
          { start: '10:00', end: '11:00' },
        ],
      },
      { day: 'lunedì', intervals: [{ start: '08:00', end: '09:00' }] },
    ]);
  });

  it.each([[[]], [undefined], [null]])('gives no groups for %j', (rows) => {
    expect(getDaysArray(rows)).toEqual([]);
  });
});
