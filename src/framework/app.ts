import { DOCUMENT, InjectionToken, Injectable, OnDestroy, inject } from '@angular/core';
import { DeepLinkRegistry } from './deep-links';
import type { FwNav } from './nav';
import type { NavController } from './nav-controller';
import { Redraw } from './redraw';

/** A page to open: its deep-link name and navigation data. */
export interface PageTarget {
  name: string;
  params?: unknown;
  /** A page pushed over this one once it stands, so that going back from it lands here. */
  above?: PageTarget;
}

/**
 * Decides what the main stack opens for a page named by the address: the page itself,
 * or another one (the app may wait for what it must know first, such as the stored sign-in).
 */
export const START_ROUTE = new InjectionToken<(target: PageTarget) => Promise<PageTarget>>('START_ROUTE');

interface HistoryState {
  fw?: number;
}

/**
 * The app's page stacks. Also keeps the address bar on the top page's segment and gives the
 * browser one history entry per step that can be gone back, so its back button pops.
 */
@Injectable({ providedIn: 'root' })
export class App implements OnDestroy {
  private readonly doc = inject(DOCUMENT);
  private readonly redraw = inject(Redraw);
  private readonly registry = inject(DeepLinkRegistry);
  private readonly startRoute = inject(START_ROUTE, { optional: true });
  private readonly win = this.doc.defaultView;
  private readonly startHash = this.win?.location.hash ?? '';
  /** The page segment and query the start address names (`#/items?componentName=maps`). */
  private readonly startAddress = addressOf(this.startHash);

  private readonly navs: FwNav[] = [];
  private readonly modals: FwNav[] = [];
  private startTaken = false;

  private tracking = false;
  /** Our index of the current history entry. */
  private index = 0;
  private going = false;
  private goTimer: ReturnType<typeof setTimeout> | undefined;
  private busy = 0;
  private changeQueued = false;
  private readonly onPopState = (event: PopStateEvent) => this.popState(event);

  /** The main stack: the first stack that stands in no page. */
  getRootNav(): NavController {
    return this.getRootNavs()[0];
  }

  getRootNavs(): NavController[] {
    return this.roots();
  }

  /** The deepest stack shown: in the top modal if one is open, else in the main stack. */
  getActiveNav(): NavController {
    const start = this.modals[this.modals.length - 1] ?? this.roots()[0];
    const chain = start ? this.chain(start) : [];
    return chain[chain.length - 1];
  }

  ngOnDestroy(): void {
    this.win?.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.goTimer);
  }

  _register(nav: FwNav): void {
    this.navs.push(nav);
    if (nav._modal) {
      this.modals.push(nav);
      this.updateInert();
    }
    if (!this.tracking && this.isRoot(nav)) {
      this.startTracking();
    }
  }

  _unregister(nav: FwNav): void {
    remove(this.navs, nav);
    if (remove(this.modals, nav)) {
      this.updateInert();
    }
    this._changed();
  }

  /** The name of the page the start address `#/segment` names, if any (among the entries known so far). */
  addressPage(): string | null {
    return this.addressTarget()?.name ?? null;
  }

  /** The name of the page the start address names, once the entries fetched later are known too. */
  async startAddressPage(): Promise<string | null> {
    if (this.startAddress.segment && this.registry.incomplete) {
      await this.registry.complete().catch(() => undefined);
    }
    return this.addressPage();
  }

  /** The page the start address names, with the text parameters of its query (`#/items?componentName=maps`). */
  private addressTarget(): PageTarget | null {
    return this.targetOf(this.startAddress);
  }

  private targetOf({ segment, query }: { segment: string; query?: string }): PageTarget | null {
    const page = segment ? this.registry.bySegment(segment) : undefined;
    if (!page) return null;
    const params = textParams(query, page.addressParams);
    return params ? { name: page.name, params } : { name: page.name };
  }

  /**
   * What the main stack's first root opens when the start address names a page; null (at once or once
   * the entries fetched later are known) when it names none.
   */
  _startPage(nav: FwNav): Promise<PageTarget | null> | null {
    if (this.startTaken || !this.isRoot(nav) || this.roots()[0] !== nav) return null;
    this.startTaken = true;
    const route = (target: PageTarget) => (this.startRoute ? this.startRoute(target) : Promise.resolve(target));
    const target = this.addressTarget();
    if (target) return route(target);
    if (!this.startAddress.segment || !this.registry.incomplete) return null;
    return this.startAddressPage().then(() => {
      const later = this.addressTarget();
      return later ? route(later) : null;
    });
  }

  /** A stack changed: once the pages that left are gone, drop what was selected and bring the address bar and the history entries up to date. */
  _changed(): void {
    if (this.changeQueued) return;
    this.changeQueued = true;
    Promise.resolve()
      .then(() => {
        this.changeQueued = false;
        dropSelection(this.doc);
        if (this.tracking) this.sync();
      })
      .catch((err) => console.error('Updating the address bar failed', err));
  }

  private roots(): FwNav[] {
    return this.navs.filter((n) => this.isRoot(n));
  }

  private isRoot(nav: FwNav): boolean {
    return !nav._parentNav && !nav._modal;
  }

  private chain(start: FwNav): FwNav[] {
    const chain = [start];
    for (let nav = start._activeChild(); nav; nav = nav._activeChild()) {
      chain.push(nav);
    }
    return chain;
  }

  /** How many steps back the shown stacks can go, open modals included. */
  private depth(): number {
    const stepsIn = (nav: FwNav) => this.chain(nav).reduce((sum, n) => sum + Math.max(0, n.length() - 1), 0);
    let depth = this.modals.reduce((sum, m) => sum + 1 + stepsIn(m), 0);
    const root = this.roots()[0];
    if (root) depth += stepsIn(root);
    return depth;
  }

  private url(): string | null {
    const root = this.roots()[0];
    if (!root || !this.win) return null;
    const chain = this.chain(root);
    for (let i = chain.length - 1; i >= 0; i--) {
      const top = chain[i].getActive();
      const page = top && this.registry.byName(top.name);
      if (page) {
        const { pathname, search } = this.win.location;
        return `${pathname}${search}#/${page.segment}${textQuery(top.params.data, page.addressParams)}`;
      }
    }
    return null;
  }

  private startTracking(): void {
    if (!this.win) return;
    this.tracking = true;
    this.win.addEventListener('popstate', this.onPopState);
    const state = this.win.history.state as HistoryState | null;
    this.index = typeof state?.fw === 'number' ? state.fw : 0;
    if (this.index === 0) {
      this.win.history.replaceState({ fw: 0 }, '');
    }
    this._changed();
  }

  private sync(): void {
    const history = this.win?.history;
    if (!history || !this.tracking) return;
    if (this.going || this.busy) return;
    const depth = this.depth();
    const url = this.url() ?? undefined;
    if (depth > this.index) {
      while (this.index < depth) {
        this.index++;
        history.pushState({ fw: this.index }, '', url);
      }
    } else if (depth < this.index) {
      // Entries of steps that code has already undone.
      this.going = true;
      history.go(depth - this.index);
      this.goTimer = setTimeout(() => {
        if (!this.going) return;
        this.going = false;
        this.index = (history.state as HistoryState | null)?.fw ?? this.index;
        this.sync();
      }, 1000);
    } else {
      history.replaceState({ fw: this.index }, '', url);
    }
  }

  private popState(event: PopStateEvent): void {
    const target = (event.state as HistoryState | null)?.fw;
    if (this.going) {
      this.going = false;
      clearTimeout(this.goTimer);
      this.index = typeof target === 'number' ? target : this.index;
      this.sync();
      return;
    }
    if (typeof target !== 'number') {
      // An address entered by hand: it opens the page it names as a deep link would, else our entry returns.
      this.index++;
      this.win?.history.replaceState({ fw: this.index }, '');
      const typed = addressOf(this.win?.location.hash ?? '');
      this.redraw
        .track(this.openTyped(typed))
        .catch((err: unknown) => console.error('Opening the address failed', err))
        .finally(() => this.sync());
      return;
    }
    if (target < this.index) {
      const steps = this.index - target;
      this.index = target;
      this.redraw.track(this.goBack(steps)).catch((err) => console.error('Going back failed', err));
    } else {
      this.index = target;
      this.sync();
    }
  }

  /** Opens the page a typed address names as the main stack's root, unless it is the page shown. */
  private async openTyped(address: { segment: string; query?: string }): Promise<void> {
    if (!address.segment) return;
    if (this.registry.incomplete && !this.registry.bySegment(address.segment)) {
      await this.registry.complete().catch(() => undefined);
    }
    const target = this.targetOf(address);
    const root = this.roots()[0];
    if (!target || !root) return;
    const page = this.registry.byName(target.name)!;
    const current = this.url();
    if (current?.endsWith(`#/${page.segment}${textQuery(target.params, page.addressParams)}`)) return;
    const routed = this.startRoute ? await this.startRoute(target) : target;
    this.busy++;
    try {
      for (const modal of [...this.modals].reverse()) {
        await modal._modal!.dismiss().catch(() => undefined);
      }
      await root.setRoot(routed.name, routed.params ?? {});
      if (routed.above) await root.push(routed.above.name, routed.above.params ?? {});
    } finally {
      this.busy--;
    }
  }

  private async goBack(steps: number): Promise<void> {
    this.busy++;
    try {
      for (let i = 0; i < steps; i++) {
        await this.backStep();
      }
    } finally {
      this.busy--;
      this.sync();
    }
  }

  /** One step back: the deepest shown stack that can pop, a modal closing when none can. */
  private async backStep(): Promise<void> {
    const modal = this.modals[this.modals.length - 1];
    const start = modal ?? this.roots()[0];
    if (!start) return;
    const chain = this.chain(start);
    try {
      for (let i = chain.length - 1; i >= 0; i--) {
        if (chain[i].canGoBack()) {
          await chain[i].pop();
          return;
        }
      }
      if (modal) await modal._modal!.dismiss();
    } catch {
      // Already reported by the stack.
    }
  }

  /** While a modal is open the stacks beneath it are out of reach. */
  private updateInert(): void {
    const open = this.modals.length > 0;
    for (const nav of this.roots()) {
      if (open) {
        nav.element.setAttribute('inert', '');
      } else {
        nav.element.removeAttribute('inert');
      }
    }
  }
}

function remove<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** The query's parameters that the page takes from its address; null when there are none. */
function addressOf(hash: string): { segment: string; query?: string } {
  const match = /^#\/([^?#/]+)(?:\?([^#]*))?/.exec(hash);
  if (!match) return { segment: '' };
  try {
    return { segment: decodeURIComponent(match[1]), query: match[2] };
  } catch {
    // A malformed address names no page.
    return { segment: '' };
  }
}

function textParams(query: string | undefined, names: string[] = []): Record<string, string> | null {
  if (!query) return null;
  const entries = [...new URLSearchParams(query)].filter(([name]) => names.includes(name));
  return entries.length ? Object.fromEntries(entries) : null;
}

/**
 * The text parameters the page's address carries, as a query, so that a reload opens the page with them;
 * a whole number (a record's id) goes as its digits and comes back as that text.
 */
function textQuery(data: unknown, names: string[] = []): string {
  if (!data || typeof data !== 'object') return '';
  const texts = names
    .map((name) => [name, (data as Record<string, unknown>)[name]])
    .map(([name, value]) => [name, Number.isSafeInteger(value) ? String(value) : value])
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return texts.length ? `?${new URLSearchParams(texts).toString()}` : '';
}

/**
 * A caret the browser moved out of a field that went with its page marks nothing on screen, yet the
 * browser places it again before every frame, laying out the page first to do so. So a page change
 * leaves no selection behind, but in a field that has the focus. Asking what is selected would itself
 * lay the page out; dropping it does not.
 */
function dropSelection(doc: Document): void {
  const active = doc.activeElement;
  if (active && (active.matches('input, textarea, select') || (active as HTMLElement).isContentEditable)) return;
  doc.getSelection?.()?.removeAllRanges();
}
