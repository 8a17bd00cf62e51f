/*
 * Checks how a list answer is narrowed to the records a screen can show, and which values count as
 * a record id. A small name reader stands in for a screen's own, and the console is spied on
 * because the warnings are part of the result.
 */
import { isRecordId, readableRecords } from './list-records';

describe('readableRecords', () => {
  const readName = (record: unknown) =>
    typeof record === 'object' && record !== null && typeof (record as { name?: unknown }).name === 'string'
      ? (record as { name: string }).name
      : null;

  // Removes the console spy, so one test's warnings are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the readable records in answer order and names each one left out by list and place', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Positions count from 0 in the answer, not among the kept records: B is at 3, so the last two
    // warnings say 4 and 5.
    const kept = readableRecords([{ name: 'A' }, null, 'text', { name: 'B' }, [], { title: 'C' }], 'Notices', readName);
    expect(kept).toEqual(['A', 'B']);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      'Notices: record 1 left out, it lacks what its card shows',
      'Notices: record 2 left out, it lacks what its card shows',
      'Notices: record 4 left out, it lacks what its card shows',
      'Notices: record 5 left out, it lacks what its card shows',
    ]);
  });

  it('an empty list is read without a word', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readableRecords([], 'Events', readName)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The text '[]' is refused too, since the function does not parse.
  it.each([
    ['null', null],
    ['an object', { items: [] }],
    ['a text', '[]'],
  ])('an answer that is %s is no list: the load fails', (_label, answer) => {
    expect(() => readableRecords(answer, 'Events', readName)).toThrow('Events: the answer is not a list');
  });

  // 0 is a valid id although it is falsy, so a plain truth test would not do.
  it.each([
    [7, true],
    [0, true],
    ['12', true],
    ['', false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('isRecordId(%j) is %j', (value, expected) => {
    expect(isRecordId(value)).toBe(expected);
  });
});
