/*
 * Checks the price cards and how their two events are kept apart: the share control raises
 * onShare, while the content block and its action button raise onItemClick with the item. Both
 * handlers write to one list, so the names, payloads and order of the calls are compared together.
 */
import { drawLayout } from '../../../../testing';
import { GoogleCardLayout2, GoogleCardLayout2Data, GoogleCardLayout2Item } from './google-card-layout-2';

/**
 * Subtitle, description and image are built from the id, so card 2 carries 'Descrizione 2' and a
 * mix-up between cards would show.
 */
const card = (id: number, title: string, price: string): GoogleCardLayout2Item => ({
  id,
  title,
  subtitle: 'Sottotitolo ' + id,
  description: 'Descrizione ' + id,
  image: `assets/images/demo/card-${id}.svg`,
  price,
  button: 'Vai',
  shareIcon: 'more',
});
const ITEMS = [card(1, 'primo', '€ 1.00'), card(2, 'secondo', '€ 2.50'), card(3, 'terzo', '€ 30.00')];

describe('GoogleCardLayout2', () => {
  function render(data: GoogleCardLayout2Data | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(GoogleCardLayout2, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the cards in order with their texts', () => {
    const el = render({ items: ITEMS });
    const cards = Array.from(el.querySelectorAll('.card'));
    expect(cards.length).toBe(3);
    expect(cards.map((c) => c.querySelector('.title')!.textContent)).toEqual(['primo', 'secondo', 'terzo']);
    expect(cards[0].querySelector('.price')!.textContent).toBe('€ 1.00');
    expect(cards[0].querySelector('img')!.getAttribute('alt')).toBe('primo');
  });

  it('share raises onShare with the empty text only; the content block and its button raise onItemClick', () => {
    // Each entry pairs the event's name with its payload; separate lists would lose the order
    // between the two events.
    const raised: [string, unknown][] = [];
    const el = render(
      { items: ITEMS },
      { onShare: (v) => raised.push(['onShare', v]), onItemClick: (v) => raised.push(['onItemClick', v]) },
    );
    const card = el.querySelectorAll('.card')[1];
    // Share must not also count as a tap on the content, or an extra onItemClick would follow it
    // in the list.
    card.querySelector<HTMLElement>('.share')!.click();
    card.querySelector<HTMLElement>('.description')!.click();
    // The button adds one entry, not two, even though a click bubbles.
    card.querySelector<HTMLElement>('.action')!.click();
    expect(raised).toEqual([
      ['onShare', ''],
      ['onItemClick', ITEMS[1]],
      ['onItemClick', ITEMS[1]],
    ]);
  });

});
