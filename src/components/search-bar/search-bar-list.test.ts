/*
 * Checks the shared search behaviour on all three layouts, then the markup peculiar to layout 2. A
 * table gives each layout's tappable element and whether its field shows without data, so one set
 * of cases fits them all. The cases follow a typed text from the field through the narrowing of
 * the record's `items` to the host's callback, and a tap from an item to the host. Console output
 * is captured in `lines`, because each event name is logged too.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { SearchBarLayout1 } from './layout-1/search-bar-layout-1';
import { SearchBarLayout2 } from './layout-2/search-bar-layout-2';
import { SearchBarLayout3 } from './layout-3/search-bar-layout-3';
import { SearchBarData, SearchBarItem, SearchBarList } from './search-bar-list';

// Per layout: the element a tap reaches, and whether the field shows before the data.
const LAYOUTS: [string, Type<SearchBarList>, string, boolean][] = [
  ['search-bar-layout-1', SearchBarLayout1, '.card', true],
  ['search-bar-layout-2', SearchBarLayout2, '.row', false],
  ['search-bar-layout-3', SearchBarLayout3, '.row', true],
];

/**
 * Builds a new record on each call, because a search replaces `items` in the record it is given.
 * The upper-case title lets a search show that case is ignored.
 */
const record = (): SearchBarData => ({
  headerTitle: 'Simple',
  title: 'Search Friends',
  headerImage: 'assets/images/background/1.jpg',
  items: [
    { id: 1, title: 'Amelia Hart', subtitle: 'ar in the subtitle only', image: 'a.jpg', avatar: 'a.jpg', button: 'BUY', detail: 'Boston' },
    { id: 2, title: 'Benjamin Cole', subtitle: 'x' },
    { id: 3, title: 'CHARLOTTE Reyes', subtitle: 'x' },
    { id: 4, title: 'Dylan', subtitle: 'x' },
  ],
});

describe.each(LAYOUTS)('%s', (_name, layout, tappable, fieldFirst) => {
  let lines: unknown[];
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] });
    lines = [];
    // Replaces the console output by a push into `lines`, which is emptied before each test.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
  });

  function render(data: SearchBarData | null, events: object) {
    const rendered = renderLayout(layout, data, events);
    // Looks the field up on each call, since a layout may draw none until it has data.
    const field = () => rendered.el.querySelector<HTMLInputElement>('input[type=search]');
    // Waits for the fixture to settle after the event, so the titles read next are those of the
    // narrowed list.
    const type = async (text: string) => {
      field()!.value = text;
      field()!.dispatchEvent(new Event('input'));
      await rendered.fixture.whenStable();
    };
    const titles = () => Array.from(rendered.el.querySelectorAll(`${tappable} .title`), (t) => t.textContent.trim());
    return { ...rendered, field, type, titles };
  }

  it('draws the header title and items with data; without it the search field only where the layout keeps it', () => {
    const bare = render(null, {});
    expect(!!bare.field()).toBe(fieldFirst);
    expect(bare.el.querySelector(tappable)).toBeNull();
    const { el, titles } = render(record(), {});
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe('Simple');
    expect(titles()).toEqual(['Amelia Hart', 'Benjamin Cole', 'CHARLOTTE Reyes', 'Dylan']);
  });

  it('typing narrows items by title, from the full list kept in allItems, then hands the term to the host', async () => {
    const data = record();
    const full = data.items!;
    const seen: [string, string[]][] = [];
    const { layout: bar, type, titles } = render(data, {
      // Reads the titles inside the callback, which shows that `items` is already narrowed when
      // the host hears of the term.
      onTextChange: (term: string) => seen.push([term, data.items!.map((i) => i.title!)]),
    });
    await type('aR');
    expect(titles()).toEqual(['Amelia Hart', 'CHARLOTTE Reyes']);
    // `toBe` compares identity: the full list is the host's own array, and the narrowed one holds
    // the same item objects.
    expect(bar.allItems).toBe(full);
    expect(data.items![0]).toBe(full[0]);
    // The term isn't trimmed: a single space keeps the three titles that contain one and drops
    // "Dylan". "Benjamin Cole" returns, so the search starts from the full list and not from the
    // last result.
    await type(' ');
    expect(titles()).toEqual(['Amelia Hart', 'Benjamin Cole', 'CHARLOTTE Reyes']);
    await type('zz');
    expect(titles()).toEqual([]);
    // An empty term is contained in every title, which brings the whole list back.
    await type('');
    expect(titles()).toEqual(['Amelia Hart', 'Benjamin Cole', 'CHARLOTTE Reyes', 'Dylan']);
    expect(seen).toEqual([
      ['aR', ['Amelia Hart', 'CHARLOTTE Reyes']],
      [' ', ['Amelia Hart', 'Benjamin Cole', 'CHARLOTTE Reyes']],
      ['zz', []],
      ['', ['Amelia Hart', 'Benjamin Cole', 'CHARLOTTE Reyes', 'Dylan']],
    ]);
    expect(lines).toEqual(['onTextChange', 'onTextChange', 'onTextChange', 'onTextChange']);
  });

  it('without an onTextChange callback typing narrows nothing, keeps the term and still logs', async () => {
    const data = record();
    const full = data.items;
    const { layout: bar, type, titles } = render(data, { onItemClick: vi.fn() });
    await type('dyl');
    expect(bar.searchTerm).toBe('dyl');
    // The record still has its original array, and `allItems` stays unset because no narrowing
    // took place.
    expect(data.items).toBe(full);
    expect(bar.allItems).toBeUndefined();
    expect(titles()).toHaveLength(4);
    expect(lines).toEqual(['onTextChange']);
  });

  it('a tap on an item of a narrowed list hands over the record the host put in its full list', async () => {
    const data = record();
    const full = data.items!;
    const seen: SearchBarItem[] = [];
    // The empty `onTextChange` is needed here: without that callback typing would narrow nothing,
    // and the first row would be another item.
    const { el, type, tap } = render(data, { onTextChange: () => undefined, onItemClick: (item: SearchBarItem) => seen.push(item) });
    await type('cole');
    await tap(el.querySelector(tappable));
    expect(seen).toEqual([full[1]]);
    // Identity matters to a host that changes or looks up the item it receives; an equal copy
    // would pass the check above but not this one.
    expect(seen[0]).toBe(full[1]);
    expect(lines).toEqual(['onTextChange', 'onItemClick']);
  });

  it('a record without items draws the rest, and typing narrows nothing and does not fail', async () => {
    const data: SearchBarData = { headerTitle: 'Empty', title: 'Nothing' };
    const onTextChange = vi.fn();
    const { el, type, layout: bar } = render(data, { onTextChange });
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe('Empty');
    await type('a');
    // The term still reaches the host although there is no list to narrow.
    expect(onTextChange).toHaveBeenCalledWith('a');
    expect(data.items).toBeUndefined();
    expect(bar.allItems).toBeUndefined();
  });
});

describe('search-bar-layout-2', () => {
  // These cases sit outside the shared group, so they need a test bed of their own.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] }));

  it('lays the heading and the field over the header picture, and a badge on each row', () => {
    const { el } = renderLayout(SearchBarLayout2, record());
    const block = el.querySelector<HTMLElement>('.header-block')!;
    expect(block.style.backgroundImage).toContain('assets/images/background/1.jpg');
    expect(block.querySelector('.heading')!.textContent.trim()).toBe('Search Friends');
    expect(block.querySelector('input[type=search]')).not.toBeNull();
    expect(el.querySelector('.row .badge')!.textContent.trim()).toBe('BUY');
  });
});
