/*
 * Tests the initials function on its own and then the cards that use it. The table pins the edge
 * cases of splitting on single spaces; the component tests check that initials, name and favourite
 * state are drawn, and which elements raise onItemClick.
 */
import { drawLayout } from '../../../../testing';
import { GoogleCardLayout3, GoogleCardLayout3Data, getInitials } from './google-card-layout-3';

describe('getInitials', () => {
  // Only the first and last pieces count, so 'Trattoria da Mario' skips 'da'. A trailing space
  // makes the last piece empty: 'Mario ' splits into 'Mario' and '', giving 'M' plus nothing. A
  // leading space empties the first piece instead, and a double space only adds an empty piece in
  // the middle.
  it.each([
    ['Trattoria da Mario', 'TM'],
    ['Mario', 'M'],
    ['mario rossi', 'MR'],
    ['Mario ', 'M'],
    [' Mario', 'M'],
    ['Bar  Sport', 'BS'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('GoogleCardLayout3', () => {
  function render(data: GoogleCardLayout3Data | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(GoogleCardLayout3, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  const fav = { id: 1, subtitle: 'bar centrale', merchant_address: 'Via Po 2', category_image: 'c.svg', category: 'Bar', favorite: true };
  const other = { id: 2, subtitle: 'Pizzeria Napoli', merchant_address: 'Via Garibaldi 3', category_image: 'p.svg', category: 'Pizzeria', favorite: false };

  it('draws each card with initials, name, address and the favourite state', () => {
    const el = render({ items: [fav, other] });
    const cards = Array.from(el.querySelectorAll('.card'));
    expect(cards.map((c) => c.querySelector('.initials')!.textContent.trim())).toEqual(['BC', 'PN']);
    // The name keeps its own letter case; only the initials above are put in capitals.
    expect(cards.map((c) => c.querySelector('.name')!.textContent)).toEqual(['bar centrale', 'Pizzeria Napoli']);
    expect(cards[0].querySelector('.heart')).not.toBeNull();
    expect(cards[0].querySelector('.add')).toBeNull();
    expect(cards[1].querySelector('.add')!.textContent.trim()).toBe('Aggiungi');
    expect(cards[1].querySelector('.heart')).toBeNull();
    expect(cards[1].querySelector('img.category')!.getAttribute('alt')).toBe('Pizzeria');
  });

  it('raises onItemClick from a favourite circle and from "Aggiungi" only', () => {
    const clicks: unknown[] = [];
    const el = render({ items: [fav, other] }, { onItemClick: (item) => clicks.push(item) });
    const [a, b] = Array.from(el.querySelectorAll<HTMLElement>('.card'));
    a.querySelector<HTMLElement>('.initials')!.click();
    b.querySelector<HTMLElement>('.initials')!.click();
    a.querySelector<HTMLElement>('.heart')!.click();
    b.querySelector<HTMLElement>('.add')!.click();
    a.click();
    // Five taps give two entries: the favourite's initials and the other card's add button. The
    // plain circle, the heart and the card itself raise nothing.
    expect(clicks).toEqual([fav, other]);
    // For a card that is not a favourite the circle is a plain span, in line with its tap doing
    // nothing.
    expect(b.querySelector('.initials')!.tagName).toBe('SPAN');
  });

});
