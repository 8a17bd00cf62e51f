/*
 * Checks the card list's open and close rule, the text line and QR test of a card, and the
 * filtering of a backend answer. The toggle cases replay taps by index on a fresh list and compare
 * the titles left open, so they see the whole list's state and not just the tapped card.
 */
import { CardItem, cardLine, hasCardCode, readLoyaltyCards, toggleCard } from './index';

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
    // toggleCard writes show onto the card objects themselves, so each case builds its own list.
    // For taps 0, 1, 2 each opening closes the card before it, leaving only 'c'.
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

describe('card line', () => {
  it.each<[string, Parameters<typeof cardLine>[0], string]>([
    ['points as a number', { title: 'pizzeria da nino', points: 120 }, 'pizzeria da nino - 120 pnt'],
    ['points as text', { title: 'Bar', points: '40' }, 'Bar - 40 pnt'],
    ['no points yet', { title: 'Bar', points: 0 }, 'Bar - 0 pnt'],
    ['a gallery entry without points', { title: 'Voce' }, 'Voce'],
    ['points null', { title: 'Voce', points: null as unknown as number }, 'Voce'],
  ])('%s', (_case, card, line) => {
    expect(cardLine(card)).toBe(line);
  });
});

describe('the cards of an answer', () => {
  it('keeps the records received, leaving out what is no record', () => {
    const card = { title: 'a', points: 1, code: '1' };
    const cards = readLoyaltyCards([card, null, 'x', [], { title: 'b', points: 2, code: '' }]);
    expect(cards.map((c) => c.title)).toEqual(['a', 'b']);
    // Identity, not equality: the filter must pass on the received object without copying it.
    expect(cards[0]).toBe(card);
  });

  // The text '[]' is refused too: JSON text is not parsed here.
  it.each([[null], [{ error: 'x' }], ['[]']])('refuses an answer that is no list: %j', (answer) => {
    expect(() => readLoyaltyCards(answer)).toThrow(/no list/);
  });
});
