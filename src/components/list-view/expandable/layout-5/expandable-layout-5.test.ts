/*
 * Covers the dish-card accordion: what it draws from a plate's fields, which texts stay the same
 * for any plate, and which taps toggle a card or raise onItemClick. Opening is recorded in each
 * plate's show flag and drawn as the active class on its body, so tests compare the two. Taps go
 * through the helper from drawLayout, after which the DOM can be read at once.
 */
import { drawLayout, readText } from '../../../../testing';
import { ExpandableLayout5, ExpandableLayout5Data, PlateGroup } from './expandable-layout-5';

/**
 * The body title gets ' bowl' added, so 'Burrito' on the card and 'Burrito bowl' in the body
 * cannot be mistaken for each other in the text checks.
 */
const plate = (title: string, extra: Partial<PlateGroup> = {}): PlateGroup => ({
  title,
  subtitle: 'from $4.00',
  backgroundImage: 'assets/images/background/12.jpg',
  expandItems: {
    title: title + ' bowl',
    shortDescription: 'Fresh every day',
    description: 'Lorem ipsum dolor',
    ingredients: 'Ingredients',
    descriptionIngredients: 'Rice, beans',
    price: 'Price',
  },
  ...extra,
});

function render(data: ExpandableLayout5Data | null, events: Record<string, (v: unknown) => void> | null = {}) {
  const { fixture, el, tap } = drawLayout(ExpandableLayout5, data, events);
  // A function rather than a stored list, so each call reads the classes as they stand after the
  // latest tap.
  const open = () => Array.from(el.querySelectorAll('.body')).map((b) => b.classList.contains('active'));
  return { fixture, el, tap, open };
}

describe('ExpandableLayout5', () => {
  it('draws an empty list without items', () => {
    // A missing list and an empty one must look the same: the container is drawn with no plates in
    // it.
    for (const items of [undefined, []]) {
      const { el } = render({ items });
      expect(el.querySelector('.plates')).not.toBeNull();
      expect(el.querySelectorAll('.plate').length).toBe(0);
    }
  });

  it('draws each card with its name, price, arrow and ribbon, and the fixed texts of its body', () => {
    const { el } = render({ items: [plate('Burrito')] });
    const card = el.querySelector<HTMLElement>('.card')!;
    // The browser style wraps the path in url(...), so only the path itself is looked for.
    expect(card.style.backgroundImage).toContain('assets/images/background/12.jpg');
    expect(readText(card.querySelector('.plates-title')!)).toBe('Burrito');
    expect(readText(card.querySelector('.plates-min-price')!)).toBe('from $4.00');
    expect(card.querySelector('.arrow-collapse fw-icon')!.textContent).toBe('expand_more');
    expect(card.querySelector('.card-img-overlay')).not.toBeNull();
    expect(card.querySelector('.ribbon')!.textContent).toBe('PROMO');
    // The diet line and the MINI and MAXI prices come from no field of the plate; they are part of
    // the template. The other words follow the fields, including the headings 'Ingredients' and
    // 'Price'.
    expect(readText(el.querySelector('.body')!)).toBe(
      'Burrito bowl Fresh every day Lorem ipsum dolor VEGAN, GLUTEN FREE Ingredients Rice, beans Price MINI 3€ MAXI 1€',
    );
  });

  it('a tap anywhere on a card, its arrow too, opens and closes that card alone, raising nothing', () => {
    const items = [plate('A'), plate('B')];
    const raised: unknown[] = [];
    const { el, tap, open } = render({ items }, { onItemClick: (v) => raised.push(v) });
    // The arrow lies within the card, so its tap must toggle once in total; two toggles would
    // leave the second card closed.
    tap(el.querySelectorAll('.arrow-collapse')[1]);
    expect(open()).toEqual([false, true]);
    tap(el.querySelectorAll('.plates-title')[0]);
    // Opening the first card leaves the second open, so this accordion does not close its
    // neighbours.
    expect(open()).toEqual([true, true]);
    tap(el.querySelectorAll('.card')[1]);
    expect(open()).toEqual([true, false]);
    expect(items.map((g) => !!g.show)).toEqual([true, false]);
    expect(raised).toEqual([]);
  });

  it('a tap on the tap block raises onItemClick with the group; the boxes raise nothing', () => {
    const g = plate('A', { show: true });
    const clicks: unknown[] = [];
    const { el, tap } = render({ items: [g] }, { onItemClick: (v) => clicks.push(v) });
    tap(el.querySelector('.tap-block')!);
    el.querySelectorAll('.box').forEach((b) => tap(b));
    // A single entry after tapping the block and then the boxes shows that the boxes added
    // nothing.
    expect(clicks).toEqual([g]);
    expect(clicks[0]).toBe(g);
    expect(g.show).toBe(true);
  });

  it('a card without a body record still shows the fixed texts and does not throw', () => {
    const bare: PlateGroup = { title: 'Bare' };
    // The events are null here, so the tap on the block below also checks that a missing handler
    // is tolerated.
    const { el, tap } = render({ items: [bare] }, null);
    tap(el.querySelector('.card')!);
    tap(el.querySelector('.tap-block')!);
    expect(bare.show).toBe(true);
    // Only the fixed texts remain; absent fields leave no 'undefined' behind.
    expect(readText(el.querySelector('.body')!)).toBe('VEGAN, GLUTEN FREE MINI 3€ MAXI 1€');
  });

});
