import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawLayout } from '../../../testing';
import { FwContent } from '../../../framework';
import { StickyListHeaderLayout1 } from './layout-1/sticky-list-header-layout-1';
import { StickyListHeaderLayout2 } from './layout-2/sticky-list-header-layout-2';
import { StickyListHeaderLayout3 } from './layout-3/sticky-list-header-layout-3';
import { StickyGroup } from './sticky-list-header';

type Layout = StickyListHeaderLayout1 | StickyListHeaderLayout2 | StickyListHeaderLayout3;

/** A layout inside a page's scroll container, as the showcase page hosts it. */
@Component({
  imports: [FwContent, StickyListHeaderLayout1, StickyListHeaderLayout2, StickyListHeaderLayout3],
  template: `
    <fw-content>
      @switch (layout) {
        @case (1) { <sticky-list-header-layout-1 [data]="data" [events]="events" /> }
        @case (2) { <sticky-list-header-layout-2 [data]="data" [events]="events" /> }
        @case (3) { <sticky-list-header-layout-3 [data]="data" [events]="events" /> }
      }
    </fw-content>
  `,
})
class Page {
  layout = 1;
  data: { items?: StickyGroup<object>[] } | null = null;
  events: Record<string, (v: unknown) => void> = {};
}

const LAYOUTS: [string, number][] = [
  ['sticky-list-header-layout-1', 1],
  ['sticky-list-header-layout-2', 2],
  ['sticky-list-header-layout-3', 3],
];

const rect = (top: number, height: number) => ({ top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top }) as DOMRect;

describe.each(LAYOUTS)('%s in a page', (selector, layout) => {
  function render(groups: StickyGroup<object>[] | undefined | null) {
    const fixture = TestBed.createComponent(Page);
    fixture.componentInstance.layout = layout;
    // Two kinds of emptiness: null takes the whole data object away, while undefined keeps the
    // object and leaves its list out.
    fixture.componentInstance.data = groups === null ? null : { items: groups };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, scroller: el.querySelector<HTMLElement>('.fw-scroll')! };
  }

  it('an absent list draws nothing and an empty group still its header', () => {
    expect(render(undefined).el.querySelectorAll('.group')).toHaveLength(0);
    const { el } = render([{ groupName: 'rock', items: [] }, { groupName: 'jazz' }, { groupName: 'pop', items: [{ id: 1 }] }]);
    expect(Array.from(el.querySelectorAll('.sticky-list-header .group-name'), (h) => h.textContent.trim())).toEqual(['rock', 'jazz', 'pop']);
    expect(Array.from(el.querySelectorAll('.group'), (g) => g.querySelectorAll('.items > li').length)).toEqual([0, 0, 1]);
  });

  it("each header is the first child of its group, handed the page's scroll container", () => {
    const { fixture, el } = render([{ groupName: 'a', items: [{ id: 1 }] }, { groupName: 'b', items: [{ id: 1 }] }]);
    // `fw-content` is the only root element of the page's template, so it is the first debug
    // child.
    const content = fixture.debugElement.children[0].componentInstance as FwContent;
    expect((fixture.debugElement.query((d) => d.name === selector).componentInstance as Layout).content).toBe(content);
    expect(Array.from(el.querySelectorAll('.group'), (g) => g.firstElementChild!.classList.contains('sticky-list-header'))).toEqual([true, true]);
  });

  it('marks as pinned the header whose rows pass beneath the top of the scroll container, and no other', () => {
    const { el, scroller } = render([0, 1, 2].map((g) => ({ groupName: `g${g}`, items: [{ id: 1 }] })));
    // Three groups 300 px high under a container whose top is at 56 px.
    const groups = Array.from(el.querySelectorAll<HTMLElement>('.group'));
    // Read by the rectangle stubs at each call, so changing this variable moves all groups at once
    // without any real layout.
    let scrollTop = 0;
    scroller.getBoundingClientRect = () => rect(56, 700);
    // Group `i` starts at 56 + 300i - scrollTop. At 420 the groups start at -364, -64 and 236, so
    // just the second one spans the container's top at 56.
    groups.forEach((g, i) => (g.getBoundingClientRect = () => rect(56 + i * 300 - scrollTop, 300)));
    // Moves the groups, then fires the scroll event by hand. The directive's listener runs during
    // the dispatch, so the classes can be read at once, without a change detection.
    const pinned = (top: number) => {
      scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      return Array.from(el.querySelectorAll('.sticky-list-header'), (h) => h.classList.contains('pinned'));
    };
    expect(pinned(120)).toEqual([true, false, false]);
    expect(pinned(420)).toEqual([false, true, false]);
    // The boundary between two groups: the second ends exactly at 56 and the third begins exactly
    // there. A bottom must lie below the line and a top more than half a pixel above it, so
    // neither header counts as pinned.
    expect(pinned(600)).toEqual([false, false, false]);
    // The third group now spans -44 to 256, so its header takes over.
    expect(pinned(700)).toEqual([false, false, true]);
    // Back at the start the first group's top equals the container's top, which is not past it;
    // the class set earlier must come off again.
    expect(pinned(0)).toEqual([false, false, false]);
  });
});

describe('sticky-list-header-layout-1', () => {
  // Created without a surrounding `fw-content`, so `content` is null; rows and taps must work all
  // the same.
  function render(events: Record<string, (v: unknown) => void>) {
    const fixture = TestBed.createComponent(StickyListHeaderLayout1);
    fixture.componentRef.setInput('data', {
      items: [{ groupName: 'jazz', items: [{ id: 1, title: 'Nina Bianchi', subtitle: '12 songs', image: 'assets/images/avatar/9.jpg', price: '$4.99' }] }],
    });
    fixture.componentRef.setInput('events', events);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('a tap on a row raises onItemClick with its title; on its badge, onProceed with its price alone', () => {
    // Both callbacks write to one list, so the final comparison also catches an extra call or a
    // wrong order.
    const raised: [string, unknown][] = [];
    const el = render({ onItemClick: (v) => raised.push(['onItemClick', v]), onProceed: (v) => raised.push(['onProceed', v]) });
    el.querySelector<HTMLElement>('.row-main')!.click();
    el.querySelector<HTMLElement>('.avatar')!.click();
    // Must add a single entry. If the click went on to the row, an `onItemClick` would follow the
    // `onProceed`.
    el.querySelector<HTMLElement>('.badge')!.click();
    expect(raised).toEqual([
      ['onItemClick', 'Nina Bianchi'],
      ['onItemClick', 'Nina Bianchi'],
      ['onProceed', '$4.99'],
    ]);
  });

  it('a badge tap without its callback still does not count for the row', () => {
    const raised: unknown[] = [];
    // No `onProceed` is given here, so the click has to be stopped even when there is nobody to
    // tell.
    render({ onItemClick: (v) => raised.push(v) }).querySelector<HTMLElement>('.badge')!.click();
    expect(raised).toEqual([]);
  });
});

describe('sticky-list-header-layout-2', () => {
  // Leaves out `image4`, `image6`, `image7` and the title on purpose, to show tiles without a
  // picture. `product(2)` costs `$29.00`.
  const product = (n: number) => ({
    id: n,
    image1: 'assets/images/background/34.jpg',
    image2: 'assets/images/avatar/10.jpg',
    image3: 'assets/images/avatar/11.jpg',
    image5: 'assets/images/avatar/13.jpg',
    price: `$${n}9.00`,
    subtitle: 'Free shipping',
    buy: 'buy',
  });

  function render(events: Record<string, (v: unknown) => void>, items: object[] = [product(1), product(2)]) {
    const { fixture } = drawLayout(StickyListHeaderLayout2, { items: [{ groupName: 'shirts', items }] }, events);
    return fixture.nativeElement as HTMLElement;
  }

  it('a tap on a tile raises onItemClick with the subtitle; each buy button onBuy with "Buy"; the rest nothing', () => {
    const raised: [string, unknown][] = [];
    const el = render({ onItemClick: (v) => raised.push(['onItemClick', v]), onBuy: (v) => raised.push(['onBuy', v]) });
    // Index 3 is the tile of `image5`, as the tiles begin with `image2`.
    el.querySelectorAll<HTMLElement>('.tile')[3].click();
    // Two products give two buttons, hence two `onBuy` entries below; the value is the fixed text
    // "Buy", not the item's own label "buy".
    el.querySelectorAll<HTMLElement>('.buy').forEach((b) => b.click());
    // These parts raise nothing, so the list must not grow after the two buy taps.
    for (const quiet of ['.large img', '.price', '.subtitle']) el.querySelector<HTMLElement>(quiet)!.click();
    expect(raised).toEqual([
      ['onItemClick', 'Free shipping'],
      ['onBuy', 'Buy'],
      ['onBuy', 'Buy'],
    ]);
  });

  it('draws six tiles of the item pictures, titled with its title, and no picture where an address is absent', () => {
    // Adds the title that `product` lacks, as the tooltips are checked here.
    const el = render({}, [{ ...product(1), title: 'Linen shirt' }]);
    const tiles = Array.from(el.querySelectorAll<HTMLElement>('.tile'));
    // One entry per tile, from `image2` to `image7`. The empty strings stand where the item has no
    // address and `background` returns null, which leaves the style unset.
    expect(tiles.map((t) => t.style.backgroundImage)).toEqual([
      'url("assets/images/avatar/10.jpg")',
      'url("assets/images/avatar/11.jpg")',
      '',
      'url("assets/images/avatar/13.jpg")',
      '',
      '',
    ]);
    // The tooltip does not depend on the picture: the three empty tiles carry it as well.
    expect(tiles.map((t) => t.title)).toEqual(Array(6).fill('Linen shirt'));
    expect(el.querySelector('.buy')!.textContent.trim()).toBe('buy');
  });
});

describe('sticky-list-header-layout-3', () => {
  it('a tap on a post raises onItemClick with its title; its share button onShare with the post alone', () => {
    const post = { id: 1, name: 'anna neri', title: 'Sunny day', subtitle: 'Lorem ipsum', shareIcon: 'more', image: 'assets/images/avatar/9.jpg' };
    const raised: [string, unknown][] = [];
    const fixture = TestBed.createComponent(StickyListHeaderLayout3);
    // `dateTime` gives the header its second span, checked below.
    fixture.componentRef.setInput('data', { items: [{ groupName: 'Today', dateTime: 'May 02, 2026.', items: [post] }] });
    fixture.componentRef.setInput('events', { onItemClick: (v: unknown) => raised.push(['onItemClick', v]), onShare: (v: unknown) => raised.push(['onShare', v]) });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('.list-header > span'), (s) => s.textContent)).toEqual(['Today', 'May 02, 2026.']);
    // The icon component turns the name `more` into the text `more_vert`, so the check is on the
    // drawn text and not on the record's value.
    expect(el.querySelector('.share fw-icon')!.textContent).toBe('more_vert');
    el.querySelector<HTMLElement>('.post')!.click();
    // The name lies inside the post, so tapping it counts as a tap on the post and reports the
    // title again.
    el.querySelector<HTMLElement>('.name')!.click();
    // The share button reports the whole record, and its click must not reach the post, which
    // would add a third `onItemClick`.
    el.querySelector<HTMLElement>('.share')!.click();
    expect(raised).toEqual([
      ['onItemClick', 'Sunny day'],
      ['onItemClick', 'Sunny day'],
      ['onShare', post],
    ]);
  });
});
