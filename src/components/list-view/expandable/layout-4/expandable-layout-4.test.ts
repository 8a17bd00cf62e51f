/*
 * Checks that this accordion keeps the behaviour it inherits from ExpandableLayout2 while
 * answering to its own selector. Cards are opened, rated and tapped through the DOM, and the
 * results are read both from the group records, which are changed in place, and from the drawn
 * classes. The tap helper returned by drawLayout also redraws, so the tests read the DOM straight
 * after it without calling detectChanges.
 */
import { reflectComponentType } from '@angular/core';
import { drawLayout, readText } from '../../../../testing';
import { ExpandableLayout2 } from '../layout-2/expandable-layout-2';
import { ExpandableGroup, ExpandableLayout4, RatingStar } from './expandable-layout-4';

/**
 * Four of the five stars start active, so a first tap on index 1 has to clear stars 2 and 3 as
 * well as keep 0 and 1.
 */
const stars = (): RatingStar[] =>
  [true, true, true, true, false].map((isActive) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive }));

/**
 * The stars are built anew on each call, so rating one concert cannot change another. Fields in
 * extra come last and replace the defaults.
 */
const concert = (title: string, extra: Partial<ExpandableGroup> = {}): ExpandableGroup => ({
  title,
  subtitle: 'saturday, 12th jun. 2027',
  backgroundImage: 'assets/images/background/11.jpg',
  icon: 'ios-arrow-dropright',
  iconText: 'Watch now',
  expandItems: { iconsStars: stars(), reviews: '4.12 (78 reviews)', title: 'Lorem ipsum', description: 'Dolor sit amet' },
  ...extra,
});

function render(items: ExpandableGroup[] | null, events: Record<string, (v: unknown) => void> = {}) {
  // A null list is passed on as null data, while an empty array is truthy and would become a
  // record with an empty list.
  const { fixture, el, tap } = drawLayout(ExpandableLayout4, items && { items }, events);
  return { fixture, el, tap };
}

describe('ExpandableLayout4', () => {
  it('is the event-card accordion under its own element name', () => {
    const { fixture, el } = render([concert('Rock in the park')]);
    expect(fixture.componentInstance).toBeInstanceOf(ExpandableLayout2);
    expect(reflectComponentType(ExpandableLayout4)!.selector).toBe('expandable-layout-4');
    expect(readText(el.querySelector('.header')!)).toBe('Rock in the park saturday, 12th jun. 2027 Watch now');
    // The group asks for 'ios-arrow-dropright', and the icon is drawn as the glyph name
    // 'arrow_right'.
    expect(el.querySelector('.more fw-icon')!.textContent).toBe('arrow_right');
    expect(el.querySelector('.entry')).not.toBeNull();
    expect(render(null).el.querySelector('.entry')).toBeNull();
  });

  it('a tap on the card or its button opens that card alone and raises nothing', () => {
    const items = [concert('A'), concert('B')];
    const raised: unknown[] = [];
    const { el, tap } = render(items, { onItemClick: (v) => raised.push(v), onRates: (v) => raised.push(v) });
    tap(el.querySelectorAll('.more')[1]);
    expect(items.map((g) => !!g.show)).toEqual([false, true]);
    expect(Array.from(el.querySelectorAll('.body')).map((b) => b.classList.contains('active'))).toEqual([false, true]);
    // The header closes what the button opened, so both work on the same show flag.
    tap(el.querySelectorAll('.header')[1]);
    expect(items.map((g) => !!g.show)).toEqual([false, false]);
    expect(raised).toEqual([]);
  });

  it('rates in place: stars up to the tapped one active, onRates with its zero-based index', () => {
    const g = concert('A', { show: true });
    const rates: unknown[] = [];
    const { el, tap } = render([g], { onRates: (v) => rates.push(v) });
    const active = () => g.expandItems!.iconsStars!.map((s) => s.isActive);
    const glyphs = () => Array.from(el.querySelectorAll('.star span')).map((i) => i.classList.contains('icon-star'));
    // The rows run in order on one group, each starting from the state the last one left. The
    // repeated index 1 shows that a second tap on the same star keeps the rating instead of
    // clearing it, yet still raises onRates.
    for (const [k, expected] of [
      [1, [true, true, false, false, false]],
      [1, [true, true, false, false, false]],
      [4, [true, true, true, true, true]],
      [0, [true, false, false, false, false]],
    ] as const) {
      tap(el.querySelectorAll('.star')[k]);
      expect(active()).toEqual(expected);
      // The glyph check matches a whole class name, so 'icon-star-outline' does not count as
      // 'icon-star'.
      expect(glyphs()).toEqual(expected);
    }
    expect(rates).toEqual([1, 1, 4, 0]);
  });

  it('a tap on the body title raises onItemClick with the group', () => {
    const g = concert('A', { show: true });
    const clicks: unknown[] = [];
    const { el, tap } = render([g], { onItemClick: (v) => clicks.push(v) });
    tap(el.querySelector('.body-title')!);
    expect(clicks).toEqual([g]);
    // Identity matters here: toEqual alone would also accept a copy, while a host may want to
    // change the record it supplied.
    expect(clicks[0]).toBe(g);
  });

  it('a card without a body record draws its card and opens to an empty body', () => {
    // Neither expandItems nor show is set, so the template must cope with a missing body record
    // and the first tap has to create the flag.
    const bare: ExpandableGroup = { title: 'Bare' };
    const { el, tap } = render([bare]);
    tap(el.querySelector('.header')!);
    expect(bare.show).toBe(true);
    expect(readText(el.querySelector('.body')!)).toBe('');
  });

});
