/*
 * Checks that the favorite flag decides both the star and which of two texts the single button
 * carries, and that only the lower part of a card raises onItemClick. Cards come from a helper
 * that fills every field, so each test states just what it varies. Most tests read the DOM after
 * the first draw; one changes an item afterwards and redraws.
 */
import { drawLayout, readText, redrawn } from '../../../../testing';
import { CategoryCardItem, CategoryCardListData, GoogleCardLayout4 } from './google-card-layout-4';

/**
 * The favorite flag is a required argument that may be undefined, so a test has to say which state
 * it means. Fields in more are spread last and win over the defaults.
 */
const card = (id: number, favorite: boolean | undefined, more: Partial<CategoryCardItem> = {}): CategoryCardItem => ({
  id,
  image: `assets/images/background/${id}.jpg`,
  title: `place ${id}`,
  favorite,
  subtitle: `Subtitle ${id}`,
  category_image: `assets/images/category/${id}.svg`,
  buttonPreferito: 'Add to favourites',
  buttonApri: 'Open',
  ...more,
});

describe('GoogleCardLayout4', () => {
  function render(data: CategoryCardListData | null | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(GoogleCardLayout4, data, events);
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('draws no card for an empty list', () => {
    expect(render({ items: [] }).el.querySelector('.card')).toBeNull();
  });

  // The third row treats a missing flag as false: no star and the text for adding.
  it.each([
    ['a favourite', true, true, 'Open', true],
    ['not a favourite', false, false, 'Add to favourites', false],
    ['no favourite field', undefined, false, 'Add to favourites', false],
  ])('%s: star %s, button "%s"', (_case, favorite, star, text, green) => {
    const cardEl = render({ items: [card(1, favorite)] }).el.querySelector('.card')!;
    expect(cardEl.querySelector('.star.icon-star') !== null).toBe(star);
    const buttons = cardEl.querySelectorAll('button');
    // There is one button whose text and colour change, not two with one hidden.
    expect(buttons).toHaveLength(1);
    expect(readText(buttons[0])).toBe(text);
    expect(buttons[0].classList.contains('default-button-green')).toBe(green);
    expect(cardEl.querySelector('.subtitle')!.textContent).toBe('Subtitle 1');
    expect(cardEl.querySelector('img.category')!.getAttribute('src')).toBe('assets/images/category/1.svg');
  });

  it('follows favorite at the next redraw', () => {
    const data = { items: [card(1, false)] };
    const { fixture, el } = render(data);
    // The flag is changed on the same item object and no new data is passed, so the star and text
    // must be worked out again from the item at each draw.
    redrawn(() => (data.items[0].favorite = true));
    fixture.detectChanges();
    expect(el.querySelector('.star')).not.toBeNull();
    expect(readText(el.querySelector('button')!)).toBe('Open');
  });

  it('the lower part and its button raise onItemClick once per tap; the picture raises nothing', () => {
    const clicks: unknown[] = [];
    const items = [card(1, false), card(2, true)];
    const el = render({ items }, { onItemClick: (v) => clicks.push(v) }).el;
    const second = el.querySelectorAll<HTMLElement>('.card')[1];
    second.querySelector<HTMLElement>('.picture')!.click();
    second.querySelector<HTMLElement>('.star')!.click();
    // Checked before the next taps, so an event from the picture or the star cannot hide among the
    // later ones.
    expect(clicks).toEqual([]);
    second.querySelector<HTMLElement>('button')!.click();
    // The button's click yields one entry, although the area around it raises the same event when
    // tapped.
    expect(clicks).toEqual([items[1]]);
    second.querySelector<HTMLElement>('.subtitle')!.click();
    expect(clicks).toEqual([items[1], items[1]]);
  });

  it('a card without button texts or category picture draws an empty button and no picture there', () => {
    // The second card is a favourite with only the add text. Its button stays empty, since the
    // missing buttonApri does not fall back to 'Add'.
    const { el } = render({
      items: [
        { id: 1, favorite: false },
        { id: 2, favorite: true, buttonPreferito: 'Add' },
      ],
    });
    const cards = el.querySelectorAll('.card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('img')).toBeNull();
    expect(readText(cards[0].querySelector('button')!)).toBe('');
    expect(readText(cards[1].querySelector('button')!)).toBe('');
  });
});
