import { CardItem, hasCardCode, toggleCard } from './index';

describe('one open card', () => {
  const cards = (): CardItem[] => [
    { title: 'a', points: 1, code: '1' },
    { title: 'b', points: 2, code: '2' },
    { title: 'c', points: 3, code: '3' },
  ];
  const open = (list: CardItem[]) => list.filter((c) => c.show).map((c) => c.title);

  it.each([
    ['opening one card', [0], ['a']],
    ['opening a second card closes the first', [0, 1], ['b']],
    ['tapping the open card closes it', [1, 1], []],
    ['reopening after closing', [2, 2, 2], ['c']],
    ['a third tap elsewhere', [0, 1, 2], ['c']],
  ])('%s', (_case, taps, expected) => {
    const list = cards();
    for (const i of taps) toggleCard(list[i], list);
    expect(open(list)).toEqual(expected);
  });

  it('only a card with a code draws a QR code', () => {
    expect([{ code: '123' }, { code: '' }, { code: undefined as unknown as string }, {} as { code: string }].map(hasCardCode)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
