/*
 * Exercises the full-picture cards: their order, their background and text, and the record handed
 * back on a tap. Tests render the shared CARDS or a small list of their own and look only at the
 * DOM and at collected handler calls.
 */
import { drawLayout, readText } from '../../../../testing';
import { FullImageCardItem, FullImageCardListData, GoogleCardLayout1 } from './google-card-layout-1';

const CARDS: FullImageCardItem[] = [
  {
    id: 1,
    title: 'Lakes tour',
    description: 'Three days on the water.',
    backgroundImage: 'assets/images/background/2.jpg',
  },
  {
    id: 2,
    title: 'Night market',
    description: 'Street food till late.',
    backgroundImage: 'assets/images/background/5.jpg',
  },
];

describe('GoogleCardLayout1', () => {
  function render(data: FullImageCardListData | null | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(GoogleCardLayout1, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  it('draws no card for an empty list', () => {
    const empty = render({ items: [] });
    // Finding the grid proves that the template was drawn, so the missing card below means an
    // empty list and not a blank component.
    expect(empty.querySelector('.grid')).not.toBeNull();
    expect(empty.querySelector('.card')).toBeNull();
  });

  it('draws each card on its picture with title and text, in order', () => {
    const cards = Array.from(render({ items: CARDS }).querySelectorAll<HTMLElement>('.card'));
    expect(cards.map((c) => readText(c))).toEqual([
      'Lakes tour Three days on the water.',
      'Night market Street food till late.',
    ]);
    // Checking the second card ties each picture to its own item; a picture reused from the first
    // would fail.
    expect(cards[1].style.backgroundImage).toContain('assets/images/background/5.jpg');
  });

  it('a tap anywhere on a card, its band included, raises onItemClick with the card', () => {
    const clicks: unknown[] = [];
    const el = render({ items: CARDS }, { onItemClick: (v) => clicks.push(v) });
    const second = el.querySelectorAll<HTMLElement>('.card')[1];
    // The taps start at three depths: the card itself, its band and the text. Three entries in
    // total mean that each bubbling click is reported once, however deep it began.
    second.click();
    second.querySelector<HTMLElement>('.band')!.click();
    second.querySelector<HTMLElement>('.description')!.click();
    expect(clicks).toEqual([CARDS[1], CARDS[1], CARDS[1]]);
  });

  it('a card without picture or texts draws the rest', () => {
    // The first item has no texts and the second no id, so no single field is needed to draw a
    // card.
    const el = render({ items: [{ id: 1 }, { title: 'Only a title' }] });
    const cards = el.querySelectorAll<HTMLElement>('.card');
    expect(cards).toHaveLength(2);
    // Without a picture the style stays unset, with no url built from an undefined path.
    expect(cards[0].style.backgroundImage).toBe('');
    expect(readText(cards[1])).toBe('Only a title');
  });
});
