/*
 * Runs one set of checks over five list layouts that build on `AppearanceList` and differ here in
 * their row class and in whether a heart tap also reaches the row. Time is faked: a record with
 * items schedules one timer per item at 0, 200, 400 ms and so on, and the checks move the clock by
 * hand, redraw and look at the rows. They cover the filling sequence, how new, missing, empty or
 * shortened data changes it, the timers left after destruction, and the events that taps raise.
 */
import { Type } from '@angular/core';
import { drawLayout, redrawn } from '../../../testing';
import { AppearanceItem, AppearanceList, AppearanceListData } from './appearance-list';
import { AppearanceAnimationLayout1 } from './layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout2 } from './layout-2/appearance-animation-layout-2';
import { AppearanceAnimationLayout3 } from './layout-3/appearance-animation-layout-3';
import { AppearanceAnimationLayout4 } from './layout-4/appearance-animation-layout-4';
import { AppearanceAnimationLayout5 } from './layout-5/appearance-animation-layout-5';

/**
 * Ids and pictures count from 1, and items at even indexes are favorites: of two items the first
 * has the filled heart, the second the outline.
 */
const people = (n: number, name = 'Person'): AppearanceItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `${name} ${i + 1}`,
    image: `assets/images/avatar/${i + 1}.jpg`,
    favorite: i % 2 === 0,
  }));

/**
 * The last column is the expected dispatch behaviour: `plain` lets a heart tap bubble on to the
 * row, `stopping` ends it at the heart.
 */
const LAYOUTS: [string, Type<AppearanceList>, string, 'plain' | 'stopping'][] = [
  ['appearance-animation-layout-1', AppearanceAnimationLayout1, 'fade-in-left-item', 'plain'],
  ['appearance-animation-layout-2', AppearanceAnimationLayout2, 'fade-in-right-item', 'stopping'],
  ['appearance-animation-layout-3', AppearanceAnimationLayout3, 'fade-in-down-item', 'stopping'],
  ['appearance-animation-layout-4', AppearanceAnimationLayout4, 'fade-in-item', 'stopping'],
  ['appearance-animation-layout-5', AppearanceAnimationLayout5, 'zoom-in', 'stopping'],
];

describe.each(LAYOUTS)('%s', (_name, layoutType, rowClass, variant) => {
  beforeEach(() => {
    // Must be in place before a layout is drawn, because the row timers are scheduled as soon as
    // `data` arrives and would otherwise run on the real clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render(data: AppearanceListData | null | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(layoutType, data, events);
    const el = fixture.nativeElement as HTMLElement;
    const after = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    const setData = (next: AppearanceListData | null | undefined) => {
      // Goes through the input rather than assigning the field, so that `ngOnChanges` runs and
      // finds `data` among the changes.
      fixture.componentRef.setInput('data', next);
      fixture.detectChanges();
    };
    const titles = () => Array.from(el.querySelectorAll('.row .title')).map((t) => t.textContent);
    return { fixture, el, layout: fixture.componentInstance, after, setData, titles };
  }

  it('brings the rows in from the top, the first on the next turn and one more every 200 ms', () => {
    const { after, titles, layout } = render({ items: people(3) });
    expect(titles()).toEqual([]);
    // The first delay is 0 × 200 ms, so even the top row waits for a timer turn and is absent
    // straight after rendering.
    after(0);
    expect(titles()).toEqual(['Person 1']);
    after(199);
    expect(titles()).toEqual(['Person 1']);
    after(1);
    expect(titles()).toEqual(['Person 1', 'Person 2']);
    after(200);
    expect(titles()).toEqual(['Person 1', 'Person 2', 'Person 3']);
    after(5000);
    expect(layout.animateItems).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new record empties the list at once and starts again from the top; the old sequence adds nothing more', () => {
    const { after, titles, setData } = render({ items: people(4, 'Old') });
    after(200);
    expect(titles()).toEqual(['Old 1', 'Old 2']);
    // At 200 ms the old timers for 400 and 600 ms are still waiting; the new record clears them
    // and starts its own two from 0.
    setData({ items: people(2, 'New') });
    expect(titles()).toEqual([]);
    after(1000);
    expect(titles()).toEqual(['New 1', 'New 2']);
  });

  it('a record without items leaves the rows as they are; no data hides the list until data returns', () => {
    const { after, titles, setData, el } = render({ items: people(2) });
    after(200);
    // Without an `items` array the start of a sequence returns before it cancels or empties
    // anything, so `animateItems` keeps both rows.
    setData({});
    after(1000);
    expect(titles()).toEqual(['Person 1', 'Person 2']);
    setData(null);
    expect(el.querySelector('.list')).toBeNull();
    setData({ items: people(1, 'Back') });
    after(0);
    expect(titles()).toEqual(['Back 1']);
  });

  it('an empty list shows no row and schedules nothing', () => {
    const { after, titles, setData } = render({ items: people(2) });
    after(200);
    // An empty array, unlike a missing one, does cancel and empty; the loop then has no position
    // to schedule.
    setData({ items: [] });
    expect(titles()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new events map alone neither empties nor refills the list', () => {
    const { after, titles, fixture } = render({ items: people(3) });
    after(200);
    fixture.componentRef.setInput('events', { onItemClick: () => undefined });
    fixture.detectChanges();
    expect(titles()).toEqual(['Person 1', 'Person 2']);
    // The changes held only `events`, so the timer set for 400 ms is still there and brings in the
    // third row.
    after(200);
    expect(titles()).toEqual(['Person 1', 'Person 2', 'Person 3']);
  });

  it('adds only items still in the record when the host shortens it meanwhile', () => {
    const data = { items: people(4) };
    const { after, layout } = render(data);
    after(0);
    // The array is cut in place, so no input change cancels the timers for positions 1 to 3; each
    // finds its position beyond the new length of 1 and adds nothing.
    data.items.splice(1, 3);
    after(1000);
    expect(layout.animateItems).toEqual([data.items[0]]);
  });

  it('drops the pending rows when it ends', () => {
    const { after, fixture } = render({ items: people(5) });
    after(200);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws avatar, title and heart; the heart follows favorite without drawing the row anew', () => {
    const data = { items: people(2) };
    const { after, el, fixture } = render(data);
    after(200);
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.row'));
    expect(rows.every((row) => row.classList.contains(rowClass))).toBe(true);
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('assets/images/avatar/1.jpg');
    expect(rows[0].querySelector('img')!.getAttribute('alt')).toBe('Person 1');
    expect(rows.map((row) => row.querySelector('.heart span')!.className)).toEqual([
      'icon-heart',
      'icon-heart-outline',
    ]);
    // The host changes the records in place, as its callbacks do, and the app redraws.
    redrawn(() => {
      data.items[0].favorite = false;
      data.items[1].favorite = true;
    });
    fixture.detectChanges();
    // The same element must remain, since a recreated row would play its entrance animation again.
    expect(el.querySelectorAll('.row')[0]).toBe(rows[0]);
    expect(rows.map((row) => row.querySelector('.heart span')!.className)).toEqual([
      'icon-heart-outline',
      'icon-heart',
    ]);
  });

  it('an item without image or title draws an empty avatar and heading', () => {
    const { after, el } = render({ items: [{ id: 1 }, { id: 2, title: 'Named' }] });
    after(200);
    const rows = el.querySelectorAll('.row');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.avatar img')).toBeNull();
    expect(rows[0].querySelector('.title')!.textContent).toBe('');
    expect(rows[0].querySelector('.heart span')!.className).toBe('icon-heart-outline');
  });

  it(`a row tap raises onItemClick; a heart tap raises onFavorite${variant === 'plain' ? ' and then onItemClick' : ' alone'}`, () => {
    const raised: [string, unknown][] = [];
    const items = people(2);
    const { after, el } = render(
      { items },
      { onItemClick: (v) => raised.push(['onItemClick', v]), onFavorite: (v) => raised.push(['onFavorite', v]) },
    );
    after(200);
    const row = el.querySelectorAll<HTMLElement>('.row')[1];
    row.querySelector<HTMLElement>('.title')!.click();
    expect(raised).toEqual([['onItemClick', items[1]]]);
    // Emptied in place because both callbacks hold on to this very array.
    raised.length = 0;
    // The heart lies inside the row, so its handler runs first; with `plain` the click then
    // bubbles to the row, which gives the order expected below.
    row.querySelector<HTMLElement>('.heart')!.click();
    expect(raised).toEqual(
      variant === 'plain'
        ? [
            ['onFavorite', items[1]],
            ['onItemClick', items[1]],
          ]
        : [['onFavorite', items[1]]],
    );
  });

});
