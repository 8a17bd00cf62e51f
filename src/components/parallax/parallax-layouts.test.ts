/*
 * Renders the four parallax layouts through Angular's TestBed and checks what they draw and which
 * events they raise. A test builds a record, passes it to `render` with the handlers from `calls`,
 * taps elements, then compares the recorded name and value pairs. Because the handlers of one
 * `calls()` share one array, a comparison covers the order and number of events as well as their
 * values. The first two groups run all four layouts on missing or sparse data; the later groups
 * take one layout apiece.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFrameworkFakes, readText } from '../../testing';
import { ParallaxLayout1, ParallaxLayout1Data } from './layout-1/parallax-layout-1';
import { ParallaxLayout2 } from './layout-2/parallax-layout-2';
import { ParallaxLayout3, ParallaxLayout3Data } from './layout-3/parallax-layout-3';
import { ParallaxLayout4 } from './layout-4/parallax-layout-4';

/**
 * Both inputs are set before the first `detectChanges`, so the first draw already has the data and
 * the handlers. `data` is `unknown` so that null and partial records can be passed to any layout.
 */
function render<T>(layout: Type<T>, data: unknown, events: Record<string, (v: unknown) => void> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideFrameworkFakes()] });
  const fixture = TestBed.createComponent(layout);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The cast lets a missed selector through to `click()`, where null throws and fails the test
  // instead of passing unnoticed. Change detection is zoneless, so the wait on `whenStable` lets
  // the redraw scheduled by the tap finish before anything is read.
  const tap = async (target: Element | null | undefined) => {
    (target as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, el, tap };
}

/**
 * Gives a test its own log and handlers. `on` fixes the event name, so an entry reads `['onShare',
 * value]`, and entries stand in the order the events were raised.
 */
const calls = () => {
  const seen: [string, unknown][] = [];
  const on = (name: string) => (value: unknown) => seen.push([name, value]);
  return { seen, events: { onItemClick: on('onItemClick'), onShare: on('onShare'), onProceed: on('onProceed') } };
};

// The boolean tells whether the layout still draws its content area when data is null. Layout 3
// draws none, so the header block is looked up for the other three alone.
describe('parallax layouts without data', () => {
  it.each([
    [ParallaxLayout1, true],
    [ParallaxLayout2, true],
    [ParallaxLayout3, false],
    [ParallaxLayout4, true],
  ])('%o shows its bar without title, an empty header block where it has one, and nothing that taps', (layout, header) => {
    const { seen, events } = calls();
    const { el } = render(layout as Type<unknown>, null, events);
    expect(readText(el.querySelector('fw-title')!)).toBe('');
    expect(el.querySelector('fw-content') !== null).toBe(header);
    if (header) {
      const block = el.querySelector<HTMLElement>('.fw-scroll')!.firstElementChild as HTMLElement;
      expect(block.id).toBe('elastic-header');
      expect(block.style.backgroundImage).toBe('');
    }
    // Holds for layout 3 as well: without `.fw-scroll` the query matches nothing and the length is
    // 0.
    expect(el.querySelectorAll('.fw-scroll button, .fw-scroll a')).toHaveLength(0);
    expect(seen).toEqual([]);
  });
});

// `items` is absent here, not an empty list, so a layout has to cope with undefined.
describe('parallax layouts with a record that has neither items nor a header picture', () => {
  it.each([
    [ParallaxLayout1, '.dish'],
    [ParallaxLayout2, '.person'],
    [ParallaxLayout3, '.title-block, .column'],
    [ParallaxLayout4, '.paragraph'],
  ])('%o draws its title and no entries', (layout, entries) => {
    const { el } = render(layout as Type<unknown>, { headerTitle: 'Vuoto' });
    expect(readText(el.querySelector('fw-title')!)).toBe('Vuoto');
    expect(el.querySelectorAll(entries)).toHaveLength(0);
    // Matches on the text of the inline style attribute, so even a background image with an empty
    // address would fail.
    expect(el.querySelector('[style*="background-image"]')).toBeNull();
  });
});

describe('ParallaxLayout1', () => {
  const record = (): ParallaxLayout1Data => ({
    headerTitle: 'Trattoria',
    headerImage: 'assets/images/background/9.jpg',
    title: 'Da Gino',
    tel: '+39 06 123 4567',
    typology: 'Ristorante',
    items: [
      { id: 1, title: 'Carbonara', subtitle: 'da 9€', show: true, expandItems: { title: 'Classica', shortDescription: 'Roma', price: 'Prezzi' } },
      { id: 2, title: 'Amatriciana', subtitle: 'da 8€' },
    ],
  });

  it('shows the merchant over the picture with a tel: link, and the fixed texts on every card', () => {
    const { el } = render(ParallaxLayout1, record());
    expect(readText(el.querySelector('fw-title')!)).toBe('Trattoria');
    expect(el.querySelector('#elastic-header')!.getAttribute('style')).toContain('assets/images/background/9.jpg');
    // The number's spaces are dropped in the link: `+39 06 123 4567` becomes `tel:+39061234567`.
    expect(el.querySelector('.tel')!.getAttribute('href')).toBe('tel:+39061234567');
    const bodies = Array.from(el.querySelectorAll('.body'));
    // This loop would pass on an empty list; the comparison of `active` flags below is what proves
    // that there are two bodies.
    for (const body of bodies) {
      expect(readText(body)).toContain('VEGAN, GLUTEN FREE');
      expect(readText(body)).toMatch(/MINI\s*3€\s*1€\s*MAXI\s*1€/);
    }
    expect(el.querySelectorAll('.ribbon')).toHaveLength(2);
    // The first dish has `show: true` and the second has no `show`, which counts as closed.
    expect(bodies.map((b) => b.classList.contains('active'))).toEqual([true, false]);
  });

  it('cards open on their own; the open body\'s title block raises onItemClick with its dish and keeps it open', async () => {
    const data = record();
    const { seen, events } = calls();
    const { el, tap } = render(ParallaxLayout1, data, events);
    // Opening the second dish leaves the first open, giving true, true; the arrow then closes the
    // first alone, giving false, true. The state is read from the records because the layout
    // writes `show` there.
    await tap(el.querySelectorAll('.dish-header')[1]);
    expect(data.items!.map((d) => !!d.show)).toEqual([true, true]);
    await tap(el.querySelectorAll('.arrow')[0]);
    expect(data.items!.map((d) => !!d.show)).toEqual([false, true]);
    // Dish 2 is open at this point. The tap must report it without also toggling it, hence the
    // check on `show` afterwards.
    await tap(el.querySelectorAll('.body-title')[1]);
    expect(seen).toEqual([['onItemClick', data.items![1]]]);
    expect(data.items![1].show).toBe(true);
    // A dish without its details (the demo's own records) shows its name in the body.
    expect(readText(el.querySelectorAll('.body-title')[1])).toBe('Amatriciana da 8€');
    // These two buttons add nothing to the log, so its length stays at the one entry from the
    // title block.
    await tap(el.querySelector('[aria-label="Informazioni"]'));
    await tap(el.querySelector('[aria-label="Opzioni"]'));
    expect(seen).toHaveLength(1);
  });
});

describe('ParallaxLayout2', () => {
  it('a tap on a row or its follow button raises one onItemClick with that row', async () => {
    const items = [{ id: 1, title: 'Irene', subtitle: '@irene', button: 'follow me' }, { id: 2, title: 'Tom', button: 'Follow' }];
    const { seen, events } = calls();
    const { el, tap } = render(ParallaxLayout2, { title: 'Martina', avatar: 'a.jpg', items }, events);
    expect(el.querySelectorAll('.person')).toHaveLength(2);
    // The follow button sits in a row that reacts to taps too, so a tap counted twice would show
    // up as a third entry.
    await tap(el.querySelectorAll('.follow')[0]);
    await tap(el.querySelectorAll('.person')[1]);
    expect(seen).toEqual([
      ['onItemClick', items[0]],
      ['onItemClick', items[1]],
    ]);
  });
});

describe('ParallaxLayout3', () => {
  const record = (): ParallaxLayout3Data => ({
    headerTitle: 'Product',
    shareIcon: 'more',
    items: [
      { id: 1, title: 'Runner', button: '$89.99', productDescriptions: [{ id: 1, description: 'Light' }] },
      { id: 2, title: 'Walker', button: '$59.99' },
    ],
  });

  it('share raises onShare with the record, then onItemClick with its item; the badge only onProceed', async () => {
    const data = record();
    const { seen, events } = calls();
    const { el, tap } = render(ParallaxLayout3, data, events);
    // One tap raises two events with different values: `onShare` carries the whole record, then
    // `onItemClick` carries the second item.
    await tap(el.querySelectorAll('.share')[1]);
    expect(seen).toEqual([
      ['onShare', data],
      ['onItemClick', data.items![1]],
    ]);
    // Emptied in place, since the handlers keep pushing to this same array.
    seen.length = 0;
    await tap(el.querySelectorAll('.badge')[0]);
    expect(seen).toEqual([['onProceed', data.items![0]]]);
    seen.length = 0;
    // The text row raises nothing, so the single entry expected below comes from the second
    // column.
    await tap(el.querySelector('.text-row'));
    await tap(el.querySelectorAll('.column')[1]);
    expect(seen).toEqual([['onItemClick', data.items![1]]]);
    // Walker has no `productDescriptions`, so its column is drawn empty yet still reacts to a tap.
    expect(el.querySelectorAll('.column')[1].children).toHaveLength(0);
  });
});

describe('ParallaxLayout4', () => {
  it('share raises exactly one onShare with the whole record; paragraphs and the author raise nothing', async () => {
    const data = { title: 'Harbour', subtitle: 'by Roberta', shareIcon: 'more', items: [{ id: 1, title: 'One', subtitle: 'Text' }] };
    const { seen, events } = calls();
    const { el, tap } = render(ParallaxLayout4, data, events);
    // Three taps that must stay silent come first; the exact comparison after the share tap would
    // expose an entry from any of them.
    await tap(el.querySelector('.paragraph'));
    await tap(el.querySelector('.byline'));
    await tap(el.querySelector('#elastic-header'));
    await tap(el.querySelector('.share'));
    expect(seen).toEqual([['onShare', data]]);
  });
});
