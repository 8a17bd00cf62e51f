/**
 * What the browser tells a page about what is in sight, for jsdom, which lays nothing out. A `FakeSight`
 * stands in for IntersectionObserver and ResizeObserver: it lays the watched elements out one under
 * the other, each at the height the test gives it, in a scroll area the test moves, and reports to
 * each observer, as the browser does after a frame, the elements that came in or went out of its room.
 */
export interface SightOptions {
  /** Height of the visible part of the scroll area. */
  screen?: number;
  /** The laid-out height of a watched element, and of each of its children. */
  heightOf: (element: Element) => number;
}

type Box = { top: number; bottom: number };

export class FakeSight {
  readonly intersections: FakeIntersectionObserver[] = [];
  readonly resizes: FakeResizeObserver[] = [];
  /** The scroll offset: the top of the visible part, in the coordinates of the laid-out elements. */
  scrollTop = 0;
  readonly screen: number;

  constructor(private readonly options: SightOptions) {
    this.screen = options.screen ?? 800;
  }

  /** Installs the fakes as the window's observers; returns a function that puts the real ones back. */
  install(): () => void {
    const g = globalThis as Record<string, unknown>;
    const before = { io: g['IntersectionObserver'], ro: g['ResizeObserver'] };
    const intersections = this.intersections;
    const resizes = this.resizes;
    g['IntersectionObserver'] = class extends FakeIntersectionObserver {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        super(callback, options);
        intersections.push(this);
      }
    };
    g['ResizeObserver'] = class extends FakeResizeObserver {
      constructor(callback: ResizeObserverCallback) {
        super(callback);
        resizes.push(this);
      }
    };
    return () => {
      g['IntersectionObserver'] = before.io;
      g['ResizeObserver'] = before.ro;
    };
  }

  /** Lays every watched element out, in document order, and sends each observer what changed for it. */
  frame(): void {
    const watched = new Set<Element>([...this.intersections, ...this.resizes].flatMap((o) => [...o.targets]));
    for (const element of watched) {
      for (const child of Array.from(element.children)) {
        Object.defineProperty(child, 'offsetHeight', { configurable: true, get: () => this.options.heightOf(child) });
      }
    }
    const boxes = this.layOut([...watched]);
    for (const observer of this.resizes) observer.deliver(boxes);
    // As in the browser, every observer's report is taken from this one layout before any is sent:
    // what a callback adds is reported in the next frame.
    const reports = this.intersections.map((observer) => [observer, observer.collect(boxes, this.scrollTop, this.screen)] as const);
    for (const [observer, entries] of reports) if (entries.length) observer.report(entries);
  }

  /** The box of each element; a hidden one, or one inside a hidden element, has none. */
  private layOut(elements: Element[]): Map<Element, Box | null> {
    const ordered = elements.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    const boxes = new Map<Element, Box | null>();
    let y = 0;
    for (const element of ordered) {
      if (element.closest('[hidden]')) {
        boxes.set(element, null);
        continue;
      }
      const height = this.options.heightOf(element);
      boxes.set(element, { top: y, bottom: y + height });
      y += height;
    }
    return boxes;
  }
}

export class FakeIntersectionObserver {
  readonly targets = new Set<Element>();
  /** What the observer last told about each element: in its room or not. */
  private readonly told = new Map<Element, boolean>();
  readonly root: Element | null;
  readonly rootMargin: string;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = (options.root as Element | null) ?? null;
    this.rootMargin = options.rootMargin ?? '0px';
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
    this.told.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    this.told.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Sends entries as they are, for a test that needs a report the layout would not make. */
  report(entries: Partial<IntersectionObserverEntry>[]): void {
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }

  collect(boxes: Map<Element, Box | null>, scrollTop: number, screen: number): Partial<IntersectionObserverEntry>[] {
    // "N% 0px": N per cent of the visible height above and below it.
    const margin = (parseFloat(this.rootMargin) / 100) * screen || 0;
    const room = { top: -margin, bottom: screen + margin };
    const rootBounds = rect(room.top, room.bottom);
    const entries: Partial<IntersectionObserverEntry>[] = [];
    for (const target of this.targets) {
      const box = boxes.get(target);
      const seen = box ? { top: box.top - scrollTop, bottom: box.bottom - scrollTop } : null;
      const inRoom = !!seen && seen.bottom >= room.top && seen.top <= room.bottom;
      if (this.told.get(target) === inRoom) continue;
      this.told.set(target, inRoom);
      entries.push({
        target,
        isIntersecting: inRoom,
        boundingClientRect: seen ? rect(seen.top, seen.bottom) : rect(0, 0),
        rootBounds,
      });
    }
    return entries;
  }
}

export class FakeResizeObserver {
  readonly targets = new Set<Element>();
  private readonly sizes = new Map<Element, number>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
    this.sizes.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  deliver(boxes: Map<Element, Box | null>): void {
    const entries: Partial<ResizeObserverEntry>[] = [];
    for (const target of this.targets) {
      const box = boxes.get(target);
      const height = box ? box.bottom - box.top : 0;
      if (this.sizes.get(target) === height) continue;
      this.sizes.set(target, height);
      entries.push({ target, contentRect: rect(0, height) });
    }
    if (entries.length) this.callback(entries as ResizeObserverEntry[], this);
  }
}

function rect(top: number, bottom: number): DOMRectReadOnly {
  return { top, bottom, height: bottom - top, left: 0, right: 390, width: 390, x: 0, y: top, toJSON: () => ({}) };
}
