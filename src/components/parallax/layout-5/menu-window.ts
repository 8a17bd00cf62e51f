import { Directive, ElementRef, Injectable, Input, OnDestroy, inject } from '@angular/core';
import type { MenuItem, MenuSection } from '../../../merchants';
import { Redraw } from '../../../framework';

/** Cards drawn or emptied together: a few consecutive products of one category. */
export interface MenuStretch {
  /** Unique in its menu: the category id and the place of the first product. */
  key: string;
  items: MenuItem[];
  drawn: boolean;
  /** The room it takes while not drawn: its shown cards' heights, each with the gap under it. */
  height: number;
  /** Set on a whole category far from sight, which is cut into stretches once it comes near. */
  whole?: MenuSection;
}

/** Products per stretch. */
const STRETCH = 2;
/** A stretch is drawn once it comes within half a screen of the visible part of the list... */
const DRAW_MARGIN = '50% 0px';
/** ...and emptied once it is more than two screens away from it. */
const KEEP_MARGIN = '200% 0px';
/** A menu of up to this many products is drawn whole: the first cards at once, the rest a stretch a frame. */
const SHORT_MENU = 40;
/**
 * Products drawn in one frame at most, the first drawing of a menu included: its first screen and a
 * long jump fill in over a few frames.
 */
const FRAME_BUDGET = 2;
/** Room the first drawing of a menu lays out in stretches, in screen heights. */
const FIRST_FILL = 1;
/** The gap under each card; an empty stretch keeps its last card's too. */
const GAP = 14;
/** The list's side padding, which a square picture does not cover. */
const LIST_PADDING = 24;
/** Under a picture: the "Ordina" button and its padding. */
const CONTROLS = 59;
const TEXT_CARD = 280;

type Observe = new (callback: IntersectionObserverCallback, options: IntersectionObserverInit) => IntersectionObserver;

/**
 * Draws the cards of a menu around what the user sees and empties the ones far from it, which keep
 * their room at the height they were drawn at (or an estimate before their first drawing). A menu of
 * any length thus opens, scrolls and narrows at the cost of a short one. Where the browser cannot tell
 * what is in sight, every card is drawn.
 */
@Injectable()
export class MenuWindow implements OnDestroy {
  private readonly places = new Map<Element, MenuStretch>();
  /** Each watched place, and whether it was drawn when its observers were chosen. */
  private readonly watched = new Map<Element, boolean>();
  private drawer?: IntersectionObserver;
  private keeper?: IntersectionObserver;
  /** Reads the drawn cards' heights once they are laid out. */
  private sizer?: ResizeObserver;
  private readonly redraw = inject(Redraw);
  private readonly measured = new WeakSet<MenuItem>();
  private scroller: () => HTMLElement | undefined = () => undefined;
  /** Draws what the window changed. */
  private show: () => void = () => this.redraw.soon();
  /** Heights drawn so far, by kind of card: the estimate for the cards not drawn yet. */
  private readonly seen = new Map<string, { sum: number; count: number }>();
  private stretches: MenuStretch[][] = [];
  /** The menu is short: nothing is emptied. */
  private short = false;
  /** Stretches waiting for the next frame, by distance from the visible part (0: in it); the nearest first. */
  private readonly queue = new Map<MenuStretch, number>();
  private frame = 0;
  /** The reports have changed the list: it is drawn again in the next frame. */
  private changed = false;
  /**
   * The visible part of the list, as last reported; the screen's until then (reading the list's or even
   * the window's size would lay out the page being built).
   */
  private screen = { width: globalThis.screen?.width || 390, height: globalThis.screen?.height || 844 };

  private readonly Observer: Observe | undefined =
    typeof IntersectionObserver === 'function' ? IntersectionObserver : undefined;

  /**
   * Where the list scrolls, and how to draw the list at once. Called in a frame callback, that shows
   * the new cards in that very frame; a redraw asked for there would come after it and show them a
   * frame later, once that frame's work is done.
   */
  start(scroller: () => HTMLElement | undefined, show?: () => void): void {
    this.scroller = scroller;
    if (show) this.show = show;
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.frame);
    this.drawer?.disconnect();
    this.keeper?.disconnect();
    this.sizer?.disconnect();
    this.places.clear();
    this.watched.clear();
  }

  /**
   * The stretches of a new menu, one list per category. A card keeps the height of the card it replaces
   * (same place, same product), and the cards drawn before are drawn again; otherwise the first cards are
   * drawn at once and the rest of the first screen in the next frames. A category away from there is one
   * empty stretch until it comes near.
   */
  prepare(sections: readonly MenuSection[], ordering: boolean): MenuStretch[][] {
    const before = this.stretches.flatMap((list) =>
      list.flatMap((stretch) => stretch.items.map((item) => ({ item, cut: !stretch.whole, drawn: stretch.drawn }))),
    );
    this.queue.clear();
    const width = this.screen.width - LIST_PADDING;
    let place = 0;
    const known = sections.map((section) =>
      section.products.map((item) => {
        const old = before[place++];
        const same = old?.item.prodId === item.prodId ? old : undefined;
        item.view.height = same ? same.item.view.height : this.estimate(item, ordering, width);
        return same;
      }),
    );
    const carried = known.some((list) => list.some((old) => old?.drawn));
    this.short = sections.reduce((n, section) => n + section.products.length, 0) <= SHORT_MENU;
    let room = carried ? 0 : this.screen.height * FIRST_FILL;
    let budget = FRAME_BUDGET;
    this.stretches = sections.map((section, s) => {
      if (this.Observer && !this.short && !known[s].some((old) => old?.cut) && room <= 0) {
        return [{ key: `${section.id}:all`, items: section.products, drawn: false, height: 0, whole: section }];
      }
      const list = cut(section);
      list.forEach((stretch, k) => {
        const index = k * STRETCH;
        const space = roomOf(stretch);
        stretch.drawn =
          !this.Observer ||
          (carried ? stretch.items.some((_, i) => known[s][index + i]?.drawn) : room > 0 && space > 0 && budget > 0);
        if (!carried && stretch.drawn) budget -= stretch.items.length;
        if (!carried && space > 0) room -= space;
      });
      return list;
    });
    this.refit();
    if (this.short) {
      this.stretches.flat().forEach((stretch, order) => {
        if (!stretch.drawn) this.queue.set(stretch, order + 1);
      });
      this.next();
    }
    return this.stretches;
  }

  /** Works out again the room of the stretches not drawn, after the filters have changed. */
  refit(): void {
    for (const stretch of this.stretches.flat()) {
      stretch.height = roomOf(stretch);
    }
  }

  place(element: Element, stretch: MenuStretch): void {
    if (!this.Observer) return;
    this.places.set(element, stretch);
    this.watch();
    this.observe(element, stretch);
  }

  forget(element: Element): void {
    if (this.places.delete(element)) {
      this.drawer?.unobserve(element);
      this.keeper?.unobserve(element);
      this.sizer?.unobserve(element);
      this.watched.delete(element);
    }
  }

  private watch(): void {
    const root = this.scroller();
    if (this.drawer || !root || !this.Observer) return;
    this.drawer = new this.Observer((entries) => this.draw(entries), { root, rootMargin: DRAW_MARGIN });
    this.keeper = new this.Observer((entries) => this.empty(entries), { root, rootMargin: KEEP_MARGIN });
    // A height read changes nothing on screen.
    this.sizer = typeof ResizeObserver === 'function' ? new ResizeObserver((entries) => this.measure(entries)) : undefined;
    for (const [element, stretch] of this.places) this.observe(element, stretch);
  }

  /**
   * An empty place is watched for coming near, a drawn one for going far and for its size: each place
   * costs the browser one observation a frame, whatever the length of the menu drawn.
   */
  private observe(element: Element, stretch: MenuStretch): void {
    const was = this.watched.get(element);
    if (!this.drawer || was === stretch.drawn) return;
    this.watched.set(element, stretch.drawn);
    if (stretch.drawn) {
      if (was === false) this.drawer.unobserve(element);
      this.keeper?.observe(element);
      this.sizer?.observe(element);
    } else {
      if (was) {
        this.keeper?.unobserve(element);
        this.sizer?.unobserve(element);
      }
      this.drawer.observe(element);
    }
  }

  private draw(entries: IntersectionObserverEntry[]): void {
    const bounds = entries[0]?.rootBounds;
    if (!bounds) return;
    // The observed room is the visible part and half of its height above and below.
    this.screen = { width: bounds.width, height: bounds.height / 2 };
    const top = bounds.top + bounds.height / 4;
    const bottom = bounds.bottom - bounds.height / 4;
    for (const entry of latest(entries)) {
      const stretch = this.places.get(entry.target);
      if (!stretch) continue;
      if (stretch.drawn || (!entry.isIntersecting && !this.short)) {
        this.queue.delete(stretch);
        continue;
      }
      if (!entry.isIntersecting) continue;
      const box = entry.boundingClientRect;
      if (stretch.whole) {
        this.open(stretch, box.top, top, bottom, bounds);
        continue;
      }
      this.queue.set(stretch, Math.max(0, box.top - bottom, top - box.bottom));
    }
    this.next();
  }

  /** Cuts a category come near into stretches, those in sight or near it queued by their distance from it. */
  private open(whole: MenuStretch, at: number, top: number, bottom: number, near: DOMRectReadOnly): void {
    const list = this.stretches.find((l) => l[0] === whole);
    if (!list || !whole.whole) return;
    list.splice(0, 1, ...cut(whole.whole));
    this.changed = true;
    for (const stretch of list) {
      stretch.height = roomOf(stretch);
      const end = at + stretch.height;
      const distance = Math.max(0, at - bottom, top - end);
      if (stretch.height > 0 && end > near.top && at < near.bottom) {
        this.queue.set(stretch, distance);
      }
      at = end;
    }
  }

  /**
   * In the next frame: what the reports changed, the stretches in sight still waiting, as many as the
   * budget allows, or else the nearest stretch near sight; and so on. Drawn in the frame callback, the
   * cards are laid out once, with the rest of the frame.
   */
  private next(): void {
    if (this.frame || (this.queue.size === 0 && !this.changed)) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      let spent = 0;
      let drew = false;
      for (;;) {
        let nearest: MenuStretch | undefined;
        for (const [stretch, distance] of this.queue) {
          if (!nearest || distance < this.queue.get(nearest)!) nearest = stretch;
        }
        if (!nearest || (drew && (this.queue.get(nearest)! > 0 || spent + nearest.items.length > FRAME_BUDGET))) break;
        this.queue.delete(nearest);
        nearest.drawn = true;
        spent += nearest.items.length;
        drew = true;
      }
      if (drew || this.changed) {
        this.show();
        for (const [element, stretch] of this.places) this.observe(element, stretch);
      }
      this.changed = false;
      this.next();
    });
  }

  private empty(entries: IntersectionObserverEntry[]): void {
    const focused = entries[0]?.target.ownerDocument.activeElement;
    for (const entry of latest(entries)) {
      const stretch = this.places.get(entry.target);
      if (!stretch || entry.isIntersecting || this.short) continue;
      this.queue.delete(stretch);
      if (!stretch.drawn) continue;
      // What the user is on stays, wherever the list has scrolled.
      if (focused && entry.target.contains(focused)) continue;
      stretch.drawn = false;
      stretch.height = roomOf(stretch);
      this.changed = true;
    }
    this.next();
  }

  /** A drawn stretch was laid out: its cards' heights are the room they keep once emptied. */
  private measure(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const stretch = this.places.get(entry.target);
      if (!stretch?.drawn) continue;
      const cards = entry.target.children;
      stretch.items.forEach((item, i) => {
        const height = (cards[i] as HTMLElement | undefined)?.offsetHeight ?? 0;
        // A card hidden by the filters has no height: it keeps the one it had.
        if (height <= 0) return;
        item.view.height = height;
        if (!this.measured.has(item)) {
          this.measured.add(item);
          const kind = this.seen.get(kindOf(item)) ?? { sum: 0, count: 0 };
          kind.sum += height;
          kind.count++;
          this.seen.set(kindOf(item), kind);
        }
      });
    }
  }

  private estimate(item: MenuItem, ordering: boolean, width: number): number {
    const kind = this.seen.get(kindOf(item));
    if (kind) return Math.round(kind.sum / kind.count);
    if (!item.view.hasImage) return TEXT_CARD;
    const picture = item.square ? width : item.vertical || item.contain ? 400 : 200;
    return picture + (ordering && item.view.orderable ? CONTROLS : 0);
  }
}

function cut(section: MenuSection): MenuStretch[] {
  const list: MenuStretch[] = [];
  for (let start = 0; start < section.products.length; start += STRETCH) {
    list.push({ key: `${section.id}:${start}`, items: section.products.slice(start, start + STRETCH), drawn: false, height: 0 });
  }
  return list;
}

/** A report may hold several entries of one place, the oldest first: only the last one tells where it is. */
function latest(entries: IntersectionObserverEntry[]): Iterable<IntersectionObserverEntry> {
  return new Map(entries.map((entry) => [entry.target, entry])).values();
}

function roomOf(stretch: MenuStretch): number {
  return stretch.items.reduce((sum, item) => (item.view.filteredOut ? sum : sum + (item.view.height ?? 0) + GAP), 0);
}

function kindOf(item: MenuItem): string {
  const format = item.vertical ? 'vertical' : item.square ? 'square' : item.contain ? 'contain' : 'wide';
  return `${item.view.hasImage ? format : 'text'} ${item.expandItems.prices.length}`;
}

/** A stretch's place in the list, watched by the layout's `MenuWindow`. */
@Directive({ selector: '[menuStretch]' })
export class MenuStretchPlace implements OnDestroy {
  private readonly window = inject(MenuWindow);
  private readonly element = inject<ElementRef<Element>>(ElementRef).nativeElement;

  @Input({ required: true }) set menuStretch(stretch: MenuStretch) {
    this.window.place(this.element, stretch);
  }

  ngOnDestroy(): void {
    this.window.forget(this.element);
  }
}
