/*
 * Keeps a stack of dynamically created pages inside one outlet and moves between them. Public
 * navigations go through `run`, which queues them on a promise, so each one sees the stack its
 * predecessor left. An operation resolves the page class, creates and renders the page, changes
 * `views`, then runs the page hooks and updates the covered state through `show`. Pages taken off
 * the stack are destroyed last. Stacks also link to the stack of the page they stand in, so that
 * the shown chain can be followed from the outside in.
 */
import {
  Component,
  ComponentRef,
  ElementRef,
  EnvironmentInjector,
  ErrorHandler,
  InjectionToken,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { App } from './app';
import { DeepLinkRegistry } from './deep-links';
import { MODAL_HOST, NAV_HOST, NavController, ViewController, ViewEntry } from './nav-controller';
import { NavParams } from './nav-params';
import { Redraw } from './redraw';
import { Rehearsals } from './rehearsal';

/**
 * Shared by all stacks and never reset, so ids stay unique while the app runs: nav0, nav1 and so
 * on.
 */
let nextId = 0;

/** One page of a stack. */
export class PageView implements ViewEntry {
  instance: unknown;
  /**
   * Set by `createView` right after construction, because the component needs this object in its
   * injector before it can exist. Until then `element` cannot be read.
   */
  ref!: ComponentRef<unknown>;

  constructor(
    readonly name: string,
    readonly params: NavParams,
    readonly viewCtrl: ViewController,
  ) {}

  get element(): HTMLElement {
    return this.ref.location.nativeElement as HTMLElement;
  }
}

/** The page a stack's page stands in, seen from inside it. */
export const PAGE_VIEW = new InjectionToken<PageView | null>('PAGE_VIEW');

type Direction = 'forward' | 'back' | 'root';
type PageHook = 'onPageLoaded' | 'onPageEnter' | 'onPageLeave';

/** A page stack: pages are created from the deep-link table by name; only the top one shows. */
const ENTER_CLASSES = ['fw-enter-forward', 'fw-enter-back', 'fw-enter-root'];

@Component({
  selector: 'fw-nav',
  template: '<ng-container #outlet></ng-container>',
  host: { class: 'fw-nav' },
})
export class FwNav extends NavController implements OnInit, OnChanges, OnDestroy {
  /**
   * A new value replaces the whole stack; a change of `rootParams` alone does nothing until `root`
   * changes too.
   */
  @Input() root?: string;
  @Input() rootParams?: unknown;

  readonly id = `nav${nextId++}`;

  /**
   * Static, so the outlet is already there in ngOnInit, where the first page may be requested.
   */
  @ViewChild('outlet', { read: ViewContainerRef, static: true })
  private outlet!: ViewContainerRef;

  private readonly registry = inject(DeepLinkRegistry);
  private readonly app = inject(App);
  private readonly injector = inject(Injector);
  private readonly envInjector = inject(EnvironmentInjector);
  private readonly errors = inject(ErrorHandler);
  private readonly redraw = inject(Redraw);
  private readonly rehearsals = inject(Rehearsals);
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The tab this stack belongs to, if any. */
  readonly _host = inject(NAV_HOST, { optional: true });
  /** The modal this stack is the content of, if any. */
  readonly _modal = inject(MODAL_HOST, { optional: true });
  /** The stack of the page this stack stands in. */
  readonly _parentNav = inject(NavController, { optional: true }) as FwNav | null;
  /** The page this stack stands in. */
  readonly _ownerView = inject(PAGE_VIEW, { optional: true });
  readonly _children: FwNav[] = [];

  /**
   * The last entry is the page on screen. `setRoot` swaps the array while push and pop change it
   * in place, so callers get a copy from `getViews`.
   */
  private views: PageView[] = [];
  /**
   * The tail of the queue. It never rejects, so one failed navigation does not block the ones
   * after it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private initialized = false;
  private destroyed = false;

  constructor() {
    super();
    this.parent = this._host?.tabs ?? null;
  }

  ngOnInit(): void {
    this._parentNav?._children.push(this);
    this.app._register(this);
    this.initialized = true;
    // A start page may come from the app as a promise; that one wins over `root`, which is used
    // only when the promise resolves to nothing. A target with `above` yields two pages, the root
    // first and the other pushed on it, so that back has somewhere to go.
    const start = this.app._startPage(this);
    if (start) {
      start
        .then(async (target) => {
          if (!target) {
            if (this.root) await this.setRoot(this.root, this.rootParams).catch(() => undefined);
            return;
          }
          await this.setRoot(target.name, target.params ?? {});
          if (target.above) await this.push(target.above.name, target.above.params ?? {});
        })
        .catch((err: unknown) => this.errors.handleError(err));
    } else if (this.root) {
      // The rejection can be dropped here because `run` has already logged it.
      this.setRoot(this.root, this.rootParams).catch(() => undefined);
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Angular calls this once before ngOnInit; without the `initialized` check the first root
    // would be opened twice.
    if (this.initialized && changes['root'] && this.root) {
      this.setRoot(this.root, this.rootParams).catch(() => undefined);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    const siblings = this._parentNav?._children;
    // When this stack is not in the list, indexOf gives -1, which `>>> 0` turns into 4294967295.
    // Splicing there removes nothing, whereas a plain -1 would remove the last sibling.
    siblings?.splice(siblings.indexOf(this) >>> 0, 1);
    this.app._unregister(this);
  }

  push(name: string, params?: unknown): Promise<void> {
    return this.run(async () => {
      const cls = await this.registry.resolve(name);
      // The stack may have been destroyed while the page class was loading; creating a page in it
      // then would fail.
      if (this.destroyed) return;
      const leaving = this.top();
      const view = this.createView(name, cls, params, (v) => this.views.push(v));
      this.hook(view, 'onPageLoaded');
      this.show(leaving, view, 'forward');
    });
  }

  setRoot(name: string, params?: unknown): Promise<void> {
    return this.run(async () => {
      const cls = await this.registry.resolve(name);
      if (this.destroyed) return;
      // Holds the old array, which stays intact because the insert below assigns a new one. It is
      // needed afterwards to find the page that leaves and to destroy all the old ones.
      const old = this.views;
      const view = this.createView(name, cls, params, (v) => (this.views = [v]));
      this.hook(view, 'onPageLoaded');
      // The first page of an empty stack gets no direction, hence no entrance class.
      this.show(old[old.length - 1], view, old.length ? 'root' : undefined);
      old.forEach((v) => v.ref.destroy());
    });
  }

  pop(): Promise<void> {
    return this.run(() => this.removeAt(this.views.length - 1));
  }

  popTo(name: string): Promise<void> {
    return this.run(() => {
      // Searches from the top: for B in A, B, C, B this gives 3, the page already showing, so
      // nothing moves.
      const index = this.views.map((v) => v.name).lastIndexOf(name);
      if (index < 0) {
        throw new Error(`No page named "${name}" in this stack`);
      }
      this.popToIndex(index);
    });
  }

  popToRoot(): Promise<void> {
    return this.run(() => this.popToIndex(0));
  }

  getActive(): ViewEntry | undefined {
    return this.top();
  }

  getViews(): ViewEntry[] {
    return this.views.slice();
  }

  length(): number {
    return this.views.length;
  }

  canGoBack(): boolean {
    return this.views.length > 1;
  }

  /** The stack shown inside this stack's top page, if any. */
  _activeChild(): FwNav | undefined {
    const top = this.top();
    // A page may hold several stacks, for instance one per tab; a stack with a tab host counts
    // only while that tab is selected.
    return top && this._children.find((c) => c._ownerView === top && (!c._host || c._host.isSelected()));
  }

  /** Runs the top page's leave hook, as its stack goes away. */
  _leaveTop(): void {
    const top = this.top();
    if (top) this.hook(top, 'onPageLeave');
  }

  /** The top page is shown again (or hidden) without a change to the stack, e.g. on a tab switch. */
  _topHook(hook: 'onPageEnter' | 'onPageLeave'): void {
    const top = this.top();
    if (top) this.hook(top, hook);
  }

  /** Resolves when every queued navigation has run. */
  _idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private top(): PageView | undefined {
    return this.views[this.views.length - 1];
  }

  /** Navigations run one after another, never interleaved. */
  private run(op: () => Promise<void> | void): Promise<void> {
    // The check is made when the turn comes, not when the call is made, so navigations still
    // waiting when the stack is destroyed resolve without doing anything.
    const result = this.redraw.track(this.queue.then(() => (this.destroyed ? undefined : op())));
    this.queue = result.catch(() => undefined);
    // The app is told after a failure as well as a success. The error is logged and passed on,
    // which is why callers inside this class may swallow it.
    return result.then(
      () => this.app._changed(),
      (err) => {
        console.error(err);
        this.app._changed();
        throw err;
      },
    );
  }

  private async removeAt(index: number): Promise<void> {
    // An index of -1 means that the page is already gone, for example when it was dismissed twice.
    if (index < 0 || index >= this.views.length) return;
    if (this.views.length === 1) {
      // The root of a modal's stack closes the modal; a stack's last page stays.
      if (this._modal) await this._modal.dismiss();
      return;
    }
    // A covered page is removed silently: it had its leave hook when it was covered, and the page
    // on top does not change.
    if (index < this.views.length - 1) {
      this.views.splice(index, 1)[0].ref.destroy();
      return;
    }
    // Taken off before the hooks run, so a hook that asks for the length or for `canGoBack` gets
    // the new state. At least one page remains, since a length of 1 was dealt with above.
    const leaving = this.views.pop()!;
    this.hook(leaving, 'onPageLeave');
    this.show(undefined, this.top()!, 'back');
    leaving.ref.destroy();
  }

  private popToIndex(index: number): void {
    // Already on top, or the stack is empty: with no pages, index 0 is compared with -1 and
    // nothing happens.
    if (index >= this.views.length - 1) return;
    const removed = this.views.splice(index + 1);
    // Only the former top page was visible, so only that one is told to leave.
    this.hook(removed[removed.length - 1], 'onPageLeave');
    this.show(undefined, this.views[index], 'back');
    removed.forEach((v) => v.ref.destroy());
  }

  /** Creates the page, puts it in the stack with `insert` and renders it; undoes both on failure. */
  private createView(name: string, cls: Type<unknown>, params: unknown, insert: (view: PageView) => void): PageView {
    const navParams = new NavParams(params);
    const viewCtrl: ViewController = new ViewController(
      (data) => this.dismissView(view, data),
      () => this.views.indexOf(view),
    );
    const view: PageView = new PageView(name, navParams, viewCtrl);
    const injector = Injector.create({
      providers: [
        { provide: NavController, useValue: this },
        { provide: NavParams, useValue: navParams },
        { provide: ViewController, useValue: viewCtrl },
        { provide: PAGE_VIEW, useValue: view },
        { provide: NAV_HOST, useValue: null },
        { provide: MODAL_HOST, useValue: null },
      ],
      parent: this.injector,
    });
    const ref = this.outlet.createComponent(cls, { injector, environmentInjector: this.envInjector });
    view.ref = ref;
    view.instance = ref.instance;
    (ref.location.nativeElement as HTMLElement).classList.add('fw-page');
    // A copy, because `insert` may push into the current array; restoring that same array would
    // keep the failed page.
    const before = this.views.slice();
    // Must precede the first change detection: the page's template may ask for its index, which
    // would be -1 if it were not yet in the stack.
    insert(view);
    try {
      ref.changeDetectorRef.detectChanges();
    } catch (err) {
      this.views = before;
      ref.destroy();
      throw err;
    }
    return view;
  }

  private dismissView(view: PageView, data?: unknown): Promise<void> {
    return this.run(() => {
      // Looked up when the turn comes, because navigations queued earlier may have moved or
      // removed the page. The root of a modal's stack closes the modal and hands over `data`, even
      // with other pages above it.
      const index = this.views.indexOf(view);
      if (index === 0 && this._modal) {
        return this._modal.dismiss(data);
      }
      return this.removeAt(index);
    });
  }

  private show(leaving: PageView | undefined, entering: PageView, direction?: Direction): void {
    if (leaving) {
      this.cover(leaving);
      this.hook(leaving, 'onPageLeave');
    }
    const el = entering.element;
    el.removeAttribute('inert');
    el.removeAttribute('aria-hidden');
    // Read before the classes are removed in the next step, since it tells whether this element
    // has had an entrance before.
    const entered = ENTER_CLASSES.some((c) => el.classList.contains(c));
    el.classList.remove('fw-page-covered', ...ENTER_CLASSES);
    if (direction) {
      // A page shown before restarts its entrance only after a layout without it; a new page needs none.
      if (entered) void el.offsetWidth;
      el.classList.add(`fw-enter-${direction}`);
    }
    this.hook(entering, 'onPageEnter');
  }

  /**
   * Hides the page from pointer, keyboard and screen readers but leaves it in the DOM, so its
   * fields and scroll containers survive until `show` undoes these three marks.
   */
  private cover(view: PageView): void {
    const el = view.element;
    el.setAttribute('inert', '');
    el.setAttribute('aria-hidden', 'true');
    el.classList.add('fw-page-covered');
  }

  private hook(view: PageView, hook: PageHook): void {
    // Reported for every page that enters, also one that has no enter hook of its own.
    if (hook === 'onPageEnter') this.rehearsals.moved(view.instance);
    const page = view.instance as Partial<Record<PageHook, () => unknown>> | undefined;
    const fn = page?.[hook];
    if (typeof fn !== 'function') return;
    try {
      const result = fn.call(page) as PromiseLike<unknown> | undefined;
      if (result && typeof result.then === 'function') {
        // The promise is tracked but not awaited, so a slow hook does not hold up the navigation.
        // A rejection, like a thrown error, goes to the error handler and leaves the stack as it
        // is.
        this.redraw.track(Promise.resolve(result)).then(undefined, (err: unknown) => this.errors.handleError(err));
      }
    } catch (err) {
      this.errors.handleError(err);
    }
  }
}
