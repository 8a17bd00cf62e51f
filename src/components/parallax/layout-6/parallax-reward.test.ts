/*
 * Mounts the rewards layout on fake framework and native services and checks the resulting DOM:
 * header, points banner, progress bars, reward cards and price rows. Every test starts with
 * `render`, which turns points and per-category products into a catalogue, the catalogue into page
 * data, and the data into a mounted component. The test keeps the same data object the component
 * received, so it can read the `show` flags that taps set. Taps go through a helper that runs
 * change detection after the click, so the checks that follow see the updated DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '../../../framework';
import { buildRewardCategories } from '../../../loyalty';
import type { RewardItem, RewardPageData } from '../../../loyalty';
import type { MenuProduct } from '../../../providers';
import { FakeToastController, provideFrameworkFakes, provideNativeFakes, readText, rewardCatalogue } from '../../../testing';
import { ParallaxReward } from './parallax-reward';

/**
 * A product with a single unlabelled price and no sale price. `over` is spread last, so an
 * `all_prices` passed there replaces the whole list rather than merging with it, and `price` then
 * no longer counts.
 */
const one = (price: number | string, over: Partial<MenuProduct> = {}): Partial<MenuProduct> => ({
  all_prices: [{ label: '', price, sale_price: 0 }],
  ...over,
});

describe('ParallaxReward', () => {
  // Each inner array is one category, so `[[a, b]]` is one category of two rewards and `[[a],
  // [b]]` is two categories of one.
  function render(points: number | undefined, categories: Partial<MenuProduct>[][] = []) {
    TestBed.configureTestingModule({ providers: [...provideFrameworkFakes(), ...provideNativeFakes()] });
    const catalogue = rewardCatalogue(points ?? 0, categories);
    const data: RewardPageData = { items: buildRewardCategories(catalogue) };
    // Undefined points stand for a page whose answer has not arrived: title and points stay unset,
    // though the catalogue itself is built with 0. A real 0 passes this check, so the two states
    // remain distinct.
    if (points !== undefined) {
      data.title = catalogue.merchant.name;
      data.points = points;
    }
    const fixture = TestBed.createComponent(ParallaxReward);
    const clicks: RewardItem[] = [];
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', { onItemClick: (item: RewardItem) => clicks.push(item) });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queried afresh on each call, so a lookup made after a tap finds the elements now in the
    // page. `within` counts rewards across all categories, in document order.
    const rewards = () => Array.from(el.querySelectorAll<HTMLElement>('.reward'));
    const within = (i: number, selector: string) => rewards()[i].querySelector<HTMLElement>(selector);
    const tap = (node: HTMLElement | null) => {
      node!.click();
      fixture.detectChanges();
    };
    return { fixture, layout: fixture.componentInstance, el, data, clicks, rewards, within, tap };
  }

  it('the header reads "Catalogo dei premi" and takes the merchant colour from the topic, while the layout lives', () => {
    const { fixture, el } = render(10);
    expect(readText(el.querySelector('fw-title')!)).toBe('Catalogo dei premi');
    const bar = el.querySelector<HTMLElement>('#menu-navbar-reward')!.firstElementChild as HTMLElement;
    // No change detection is run by the test after publishing, so the colour has to reach the bar
    // without its help. The hex pairs 2e, 7d and 32 are 46, 125 and 50 in the computed style.
    TestBed.inject(Events).publish('merchantTypeReward', '#2e7d32');
    expect(bar.style.backgroundColor).toBe('rgb(46, 125, 50)');
    fixture.destroy();
    // `bar` still refers to the element after the destroy, so an unchanged colour shows that the
    // later message no longer reaches it.
    TestBed.inject(Events).publish('merchantTypeReward', '#000000');
    expect(bar.style.backgroundColor).toBe('rgb(46, 125, 50)');
  });

  it.each([
    [120, 'Complimenti hai già 120 punti, scopri i premi e come riscattarli!'],
    [0, 'Hai ancora 0 punti. Effettua acquisti così da raccogliere punti e vincere premi e promozioni!'],
  ])('the points banner for %i points', (points, text) => {
    const { el } = render(points);
    expect(readText(el.querySelector('.points')!)).toBe(text);
    expect(el.querySelector('.points strong')!.textContent).toBe(String(points));
  });

  it('before the first answer neither banner text shows', () => {
    const { el } = render(undefined);
    expect(el.querySelector('.points')).toBeNull();
  });

  // The label counts the points still missing (100 - 30 = 70) and the width is the rounded share:
  // 999 of 1000 is 99.9, drawn as 100 %, yet one point is missing and the reward is not won. A
  // null label means no such element; a null width skips the width checks, as a won reward shows a
  // button instead.
  it.each<[string, number, number, string | null, string | null, number | null, boolean]>([
    // case, P, C, label, bar text, bar width, won
    ['no points: grey bar over the whole track', 0, 100, 'Ti mancano solo 100 punti', '0%', 100, false],
    ['30 of 100', 30, 100, 'Ti mancano solo 70 punti', '30 %', 30, false],
    ['10 of 100: no number at 15 % or less', 10, 100, 'Ti mancano solo 90 punti', '', 10, false],
    ['16 of 100: the number shows', 16, 100, 'Ti mancano solo 84 punti', '16 %', 16, false],
    ['999 of 1000: a full bar, but not won', 999, 1000, 'Ti mancano solo 1 punti', '100 %', 100, false],
    ['100 of 100: won', 100, 100, null, 'Hai vinto il tuo premio. Clicca qui.', null, true],
  ])('progress, %s', (_case, points, cost, label, barText, width, won) => {
    const { within } = render(points, [[one(cost)]]);
    expect(within(0, '.missing') && readText(within(0, '.missing')!)).toBe(label);
    expect(readText(within(0, '.bar')!)).toBe(barText);
    expect(!!within(0, 'button.won')).toBe(won);
    if (width !== null) {
      expect(within(0, '.bar')!.style.width).toBe(`${width}%`);
      // With 0 points the bar is drawn 100 % wide, but assistive technology must still be told 0,
      // so the two values part in that row only.
      expect(within(0, '[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe(String(points === 0 ? 0 : width));
    }
  });

  it('a tap on the won bar tells where to collect the reward, for 5000 ms', () => {
    const { within, tap } = render(100, [[one(100)]]);
    tap(within(0, 'button.won'));
    expect(TestBed.inject(FakeToastController).presented).toEqual([
      {
        message: 'Recati da Pizzeria Da Nino, mostra la tua tessera anche da telefonino e riscatta il premio!',
        duration: 5000,
      },
    ]);
  });

  it('a reward with a picture: a card with its title and cost ribbon; its body opens on a tap and scrolls on by 25 px', () => {
    const { layout, within, tap, data } = render(10, [
      [one(100, { image: 'dolce.svg', promo: true, all_prices: [{ label: '', price: 100, sale_price: 80 }], description: '<p>Tiramisù</p>' })],
    ]);
    const picture = within(0, 'button.picture')!;
    expect(readText(picture)).toBe('Premio 1 clicca per scoprire di più 80 punti');
    expect(readText(within(0, '.ribbon')!)).toBe('80 punti');
    const body = within(0, '.body')!;
    expect(body.hasAttribute('inert')).toBe(true);
    // A fixed content height makes the opened height predictable: 180 becomes `180px`. It is set
    // on this very element, so the test also relies on the body not being recreated by the tap.
    Object.defineProperty(body, 'scrollHeight', { value: 180 });
    // Must be in place before the tap, which starts the scroll. The target 25 is the starting
    // position 0 plus 25.
    const scrollTo = vi.spyOn(layout.content!, 'scrollTo').mockResolvedValue();
    tap(picture);
    expect(data.items[0].products[0].show).toBe(true);
    expect(body.style.height).toBe('180px');
    expect(body.hasAttribute('inert')).toBe(false);
    expect(picture.getAttribute('aria-expanded')).toBe('true');
    expect(scrollTo).toHaveBeenCalledWith(0, 25, 300);
    // One price and a picture: no price list.
    expect(within(0, '.body-heading')).toBeNull();
    // Closing folds the body to zero height and makes it inert again, so its hidden content can't
    // take focus.
    tap(picture);
    expect(body.style.height).toBe('0px');
    expect(body.hasAttribute('inert')).toBe(true);
  });

  it('rewards open on their own: opening one leaves the others as they are', () => {
    const { within, tap, data } = render(0, [[one(10, { image: 'a.svg' }), one(20, { image: 'b.svg' })]]);
    tap(within(0, 'button.picture'));
    tap(within(1, 'button.picture'));
    // The flag sits on each reward, so the second tap must leave the first one true.
    expect(data.items[0].products.map((r) => r.show)).toEqual([true, true]);
  });

  it('a reward without a picture has its body open, with title, PROMO badge and the price list even for one price', () => {
    const { within, rewards } = render(0, [
      [one(100, { promo: true, name: 'Bibita', all_prices: [{ label: 'Lattina', price: 100, sale_price: 80 }], options: ['Fredda', 'Al banco'] })],
    ]);
    expect(within(0, 'button.picture')).toBeNull();
    expect(within(0, '.body')!.classList).toContain('always-open');
    expect(within(0, '.body')!.hasAttribute('inert')).toBe(false);
    expect(readText(within(0, '.summary-head')!)).toBe('Bibita PROMO');
    expect(readText(within(0, '.options')!)).toBe('Fredda, Al banco');
    expect(readText(within(0, '.body-heading')!)).toBe('Come vincere il premio');
    // The row reads the old price, then the reduced one; only the old 100 is struck.
    expect(readText(within(0, '.price-row')!)).toBe('Lattina 100 80 punti');
    expect(within(0, '.price-row s')!.textContent).toBe('100');
    expect(rewards()).toHaveLength(1);
  });

  // Being a promo is not enough to strike a price: the sale price must be non-zero and differ from
  // it, as 80 against 100 does in the test above.
  it.each([
    ['no sale price', { label: 'Tazza', price: 100, sale_price: 0 }],
    ['a sale price equal to the price', { label: 'Tazza', price: 100, sale_price: 100 }],
  ])('a promo price row with %s is not struck', (_case, entry) => {
    const { within } = render(0, [[one(100, { promo: true, all_prices: [entry] })]]);
    expect(readText(within(0, '.price-row')!)).toBe('Tazza 100 punti');
    expect(within(0, '.price-row s')).toBeNull();
  });

  it('a reward of several prices shows its ribbon and price list but neither label nor bar', () => {
    // 500 points would cover either price, so the missing bar comes from there being two prices,
    // not from a lack of points. One price is a string, and it must read the same as a number.
    const { within } = render(500, [
      [{ image: 'p.svg', all_prices: [{ label: 'Classica', price: '150', sale_price: 0 }, { label: 'Speciale', price: 200, sale_price: 0 }] }],
    ]);
    expect(readText(within(0, '.ribbon')!)).toBe('da 150 punti');
    expect(within(0, '.missing')).toBeNull();
    expect(within(0, '.track')).toBeNull();
    expect(Array.from(within(0, '.body')!.querySelectorAll('.price-row')).map(readText)).toEqual(['Classica 150 punti', 'Speciale 200 punti']);
  });

  it('the short description is plain text; the description is sanitised HTML', () => {
    // Angular logs a warning in development mode when it strips markup; the mock keeps that out of
    // the test output and lets the last line assert it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { within } = render(0, [[one(10, { excerpt: 'Un <b>caffè</b>', description: '<p>Espresso</p><script>alert(1)</script>' })]]);
    expect(within(0, '.excerpt')!.textContent).toBe('Un <b>caffè</b>');
    expect(within(0, '.excerpt b')).toBeNull();
    expect(within(0, '.description')!.innerHTML).toBe('<p>Espresso</p>');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });

  it('a tap on the body raises onItemClick with the reward, once', () => {
    const { within, tap, clicks, data } = render(0, [[one(10)]]);
    tap(within(0, '.summary'));
    // Comparing the whole array also proves the count: a second event from the same tap would add
    // an entry and fail.
    expect(clicks).toEqual([data.items[0].products[0]]);
  });

  it('a category without rewards is not shown; the others keep their order and show no name', () => {
    const { el, layout } = render(0, [[one(1, { name: 'Primo' })], [], [one(2, { name: 'Secondo' })]]);
    expect(Array.from(el.querySelectorAll('.category')).map((c) => c.getAttribute('aria-label'))).toEqual(['Categoria 1', 'Categoria 3']);
    expect(Array.from(el.querySelectorAll('.reward-title')).map(readText)).toEqual(['Primo', 'Secondo']);
    // The category names exist only as `aria-label` attributes, which `textContent` leaves out.
    expect(el.textContent).not.toContain('Categoria');
    // The empty category keeps its entry with a count of 0, even though it isn't drawn.
    expect(layout.categoriesProducts).toEqual({ '50': 1, '51': 0, '52': 1 });
  });
});
