/*
 * Checks the favourites list from the outside: how the favorite flag picks between a heart and an
 * add button, and how a tap reaches the host. Each test renders its own list from two shared
 * records and clicks elements inside the cards. No redraw is needed after a click, since only the
 * handler calls are read.
 */
import { drawLayout } from '../../../../testing';
import { FavoritesData, FavoritesList } from './favorites';

describe('FavoritesList', () => {
  function render(data: FavoritesData | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(FavoritesList, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  // This record and the next differ in the favorite flag as well as their texts, so each branch of
  // the card is drawn once in the same list.
  const fav = { subtitle: 'Bar Centrale', category: 'Bar', category_image: 'bar.svg', image: 'bar.jpg', favorite: true };
  const notFav = { subtitle: 'Cinema Lux', category: 'Cinema', category_image: 'cin.svg', image: 'cin.jpg', favorite: false };

  it('shows a heart for a favourite and "Aggiungi ai preferiti" otherwise', () => {
    const el = render({ items: [fav, notFav] });
    const [a, b] = Array.from(el.querySelectorAll('.card'));
    expect(a.querySelector('.name')!.textContent).toBe('Bar Centrale');
    expect(a.querySelector('.category')!.textContent).toBe('Bar');
    expect(a.querySelector('.heart')).not.toBeNull();
    expect(a.querySelector('.add')).toBeNull();
    expect(b.querySelector('.heart')).toBeNull();
    expect(b.querySelector('.add')!.textContent).toBe('Aggiungi ai preferiti');
    // The cover's alternative text is the subtitle, which is also the name shown.
    expect(a.querySelector('img.cover')!.getAttribute('alt')).toBe('Bar Centrale');
  });

  it('a tap anywhere on a card, its button included, raises onItemClick with the item', () => {
    const clicks: unknown[] = [];
    const el = render({ items: [fav, notFav] }, { onItemClick: (v) => clicks.push(v) });
    const [a, b] = Array.from(el.querySelectorAll<HTMLElement>('.card'));
    a.querySelector<HTMLElement>('.category')!.click();
    b.querySelector<HTMLElement>('.add')!.click();
    // Two taps give two entries, so the add button does not raise the event a second time as its
    // click bubbles through the card.
    expect(clicks).toEqual([fav, notFav]);
  });

  it('lets the tap go on to the page around the list', () => {
    const el = render({ items: [fav] }, { onItemClick: () => undefined });
    const around = vi.fn();
    // The listener sits on the component's host element, above the card. If the card stopped
    // propagation, it would be called zero times.
    el.addEventListener('click', around);
    el.querySelector<HTMLElement>('.card')!.click();
    expect(around).toHaveBeenCalledTimes(1);
  });
});
