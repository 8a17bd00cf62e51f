/*
 * Drives the accordion with real DOM clicks and checks both places where its state shows: the
 * classes drawn on each entry and star, and the show and isActive flags written into the very
 * records the test passed in. The render helper hands over the groups and handlers; each test then
 * clicks, calls detectChanges and reads the DOM again. The redraw has to come before class checks,
 * because a click changes the records first and the template follows only at the next pass.
 */
import { drawLayout } from '../../../../testing';
import { ExpandableGroup, ExpandableLayout2, RatingStar } from './expandable-layout-2';

/**
 * The callback builds a new object for each index. With one shared object, marking a single star
 * would mark the whole row, and the checks on partial ratings could not tell the stars apart.
 */
const stars = (n: number): RatingStar[] =>
  Array.from({ length: n }, () => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive: false }));

describe('ExpandableLayout2', () => {
  function render(items: ExpandableGroup[] | undefined, events: Record<string, (v: unknown) => void> = {}) {
    // Without items the component gets no data at all, not a record with an undefined list.
    const { fixture } = drawLayout(ExpandableLayout2, items ? { items } : undefined, events);
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  const group = (title: string, extra: Partial<ExpandableGroup> = {}): ExpandableGroup => ({
    title,
    subtitle: 'sabato 10 maggio',
    iconText: 'Maggiori Info',
    expandItems: { title: 'Via Roma 1', description: 'Degustazione' },
    ...extra,
  });

  it('exposes its scroll container', () => {
    const { fixture } = render(undefined);
    expect(fixture.componentInstance.content).toBeDefined();
  });

  it('opens and closes each card on its own by a tap on the header or its button', () => {
    const groups = [group('Bar Centrale'), group('Cinema Lux')];
    const { fixture, el } = render(groups);
    const entries = () => Array.from(el.querySelectorAll('.entry'));
    expect(entries().map((e) => e.classList.contains('open'))).toEqual([false, false]);
    el.querySelector<HTMLElement>('.header')!.click();
    fixture.detectChanges();
    expect(entries().map((e) => e.classList.contains('open'))).toEqual([true, false]);
    expect(groups[0].show).toBe(true);
    // One tap has to flip the card exactly once; a second flip from the same tap would close it
    // again and leave [true, false] below.
    entries()[1].querySelector<HTMLElement>('.more')!.click();
    fixture.detectChanges();
    expect(entries().map((e) => e.classList.contains('open'))).toEqual([true, true]);
    el.querySelector<HTMLElement>('.header')!.click();
    fixture.detectChanges();
    expect(entries().map((e) => e.classList.contains('open'))).toEqual([false, true]);
    expect(entries()[0].querySelector('.more')!.textContent.trim()).toBe('Maggiori Info');
    // The group helper sets no icon, so the button shows its text alone.
    expect(entries()[0].querySelector('.more fw-icon')).toBeNull();
  });

  it('a tap on the body title raises onItemClick without closing the card', () => {
    const g = group('Bar', { show: true });
    const clicks: unknown[] = [];
    const { fixture, el } = render([g], { onItemClick: (v) => clicks.push(v) });
    el.querySelector<HTMLElement>('.body-title')!.click();
    fixture.detectChanges();
    expect(clicks).toEqual([g]);
    // The card starts open, so a toggle set off by the same tap would turn this to false.
    expect(g.show).toBe(true);
  });

  it('marks the stars up to the tapped one and raises onRates with its index', () => {
    const g = group('Bar', { show: true, expandItems: { iconsStars: stars(5), reviews: '12 recensioni' } });
    const rates: unknown[] = [];
    const { fixture, el } = render([g], { onRates: (v) => rates.push(v) });
    const tap = (k: number) => {
      el.querySelectorAll<HTMLElement>('.star')[k].click();
      fixture.detectChanges();
    };
    tap(2);
    expect(g.expandItems!.iconsStars!.map((s) => s.isActive)).toEqual([true, true, true, false, false]);
    expect(el.querySelectorAll('.star span')[2].className).toBe('icon icon-star');
    expect(el.querySelectorAll('.star span')[3].className).toBe('icon icon-star-outline');
    // Going from index 2 down to 0 shows that stars above the tapped one are cleared, not just
    // that lower ones are set.
    tap(0);
    expect(g.expandItems!.iconsStars!.map((s) => s.isActive)).toEqual([true, false, false, false, false]);
    expect(rates).toEqual([2, 0]);
    expect(g.show).toBe(true);
  });
});
