import { Injectable, Provider, Type, inject } from '@angular/core';
import { BACKDROP_GRACE_MS } from '../framework/overlay-item';
import {
  ActionSheetButton,
  ActionSheetController,
  ActionSheetOptions,
  AlertButton,
  AlertController,
  AlertOptions,
  App,
  DeepLinkRegistry,
  LoadingController,
  LoadingOptions,
  MenuController,
  ModalController,
  ModalOptions,
  NavController,
  NavParams,
  Platform,
  Redraw,
  ToastController,
  ToastOptions,
  ViewController,
  ViewEntry,
  WebViewHistory,
} from '../framework';
import { settle } from './async';
import { Journal } from './journal';

type DismissCallback = (data?: unknown, role?: string) => void;

export type NavMethod = 'push' | 'setRoot' | 'pop' | 'popTo' | 'popToRoot';

export interface NavCall {
  method: NavMethod;
  name?: string;
  params?: unknown;
}

/** Stands in for the tab container that a tab's stack has as `parent`. */
export class FakeTabs {
  readonly selected: number[] = [];
  selectedIndex = 0;

  select(index: number): void {
    this.selected.push(index);
    this.selectedIndex = index;
  }
}

/**
 * A page stack that records: every navigation succeeds at once, or fails as set with `failNext`
 * or `failOn`. With a journal it also notes each call there as `<id>.<method>[:<name>]`.
 */
export class FakeNavController extends NavController {
  readonly calls: NavCall[] = [];
  private views: ViewEntry[] = [];
  private failure: { error: unknown } | null = null;
  private readonly failing = new Map<string, unknown>();

  constructor(
    readonly id = 'nav',
    private readonly journal: Journal | null = null,
  ) {
    super();
  }

  /** Starts the stack with these pages, bottom first. */
  withPages(...names: string[]): this {
    this.views = names.map((name) => entry(name));
    return this;
  }

  /** Makes the next navigation reject with `error`. */
  failNext(error: unknown = new Error('navigation failed')): void {
    this.failure = { error };
  }

  /** Makes every navigation to `name` reject, as for a page the table lacks. */
  failOn(name: string, error: unknown = new Error(`No page named "${name}"`)): void {
    this.failing.set(name, error);
  }

  /** Makes this the stack of a tab; the returned container records the tabs selected. */
  inTabs(): FakeTabs {
    const tabs = new FakeTabs();
    this.parent = tabs as unknown as NavController['parent'];
    return tabs;
  }

  callsOf(method: NavMethod): NavCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  lastCall(): NavCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  /** The pushes asked for, failed ones included. */
  get pushed(): { name: string; params: unknown }[] {
    return this.callsOf('push').map(({ name, params }) => ({ name: name!, params }));
  }

  /** The roots set, failed ones included. */
  get roots(): { name: string; params: unknown }[] {
    return this.callsOf('setRoot').map(({ name, params }) => ({ name: name!, params }));
  }

  get pops(): number {
    return this.callsOf('pop').length;
  }

  push(name: string, params?: unknown): Promise<void> {
    return this.record({ method: 'push', name, params }, () => this.views.push(entry(name, params)));
  }

  setRoot(name: string, params?: unknown): Promise<void> {
    return this.record({ method: 'setRoot', name, params }, () => (this.views = [entry(name, params)]));
  }

  pop(): Promise<void> {
    return this.record({ method: 'pop' }, () => {
      if (this.views.length > 1) this.views.pop();
    });
  }

  popTo(name: string): Promise<void> {
    return this.record({ method: 'popTo', name }, () => {
      const index = this.views.map((v) => v.name).lastIndexOf(name);
      if (index < 0) throw new Error(`No page named "${name}" in this stack`);
      this.views = this.views.slice(0, index + 1);
    });
  }

  popToRoot(): Promise<void> {
    return this.record({ method: 'popToRoot' }, () => (this.views = this.views.slice(0, 1)));
  }

  getActive(): ViewEntry | undefined {
    return this.views[this.views.length - 1];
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

  private record(call: NavCall, apply: () => unknown): Promise<void> {
    this.calls.push(call);
    this.journal?.add(`${this.id}.${call.method}${call.name === undefined ? '' : `:${call.name}`}`);
    if (this.failure) {
      const { error } = this.failure;
      this.failure = null;
      return Promise.reject(error);
    }
    if (call.name !== undefined && this.failing.has(call.name)) {
      return Promise.reject(this.failing.get(call.name));
    }
    try {
      apply();
    } catch (err) {
      return Promise.reject(err);
    }
    return Promise.resolve();
  }
}

function entry(name: string, params?: unknown): ViewEntry {
  return { name, instance: undefined, params: new NavParams(params) };
}

/** Records `dismiss` calls. */
@Injectable()
export class FakeViewController extends ViewController {
  readonly dismissed: unknown[];

  constructor() {
    const dismissed: unknown[] = [];
    super((data) => {
      dismissed.push(data);
      return Promise.resolve();
    }, () => 0);
    this.dismissed = dismissed;
  }
}

/** `App` with a main stack of its own (`rootNav`, id "root"). */
@Injectable()
export class FakeApp {
  rootNav = new FakeNavController('root', inject(Journal, { optional: true }));
  activeNav: FakeNavController | null = null;

  getRootNav(): FakeNavController {
    return this.rootNav;
  }

  getRootNavs(): FakeNavController[] {
    return [this.rootNav];
  }

  getActiveNav(): FakeNavController {
    return this.activeNav ?? this.rootNav;
  }

  /** The page the start address names; none unless a test sets it. */
  startPage: string | null = null;

  addressPage(): string | null {
    return this.startPage;
  }

  startAddressPage(): Promise<string | null> {
    return Promise.resolve(this.startPage);
  }
}

/** Common part of the fake overlays: as the real ones, each redraws the screens once it is gone. */
abstract class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  dismissCalls = 0;
  dismissData: unknown;
  dismissRole: string | undefined;
  private readonly callbacks: DismissCallback[] = [];
  private held: (() => void) | null = null;

  constructor(
    readonly options: O,
    private readonly redraw: Redraw,
    /** Keeps `present()` pending until `appear()`, as an overlay still being put on screen. */
    private readonly hold = false,
  ) {}

  /** On screen: presented and not yet dismissed. */
  get isShown(): boolean {
    return this.presented && !this.dismissed;
  }

  present(): Promise<void> {
    if (!this.hold) {
      this.presented = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => (this.held = resolve)).then(() => {
      this.presented = true;
    });
  }

  /** A held overlay is now on screen; resolves once its presenter has reacted. */
  appear(): Promise<void> {
    this.held?.();
    return settle();
  }

  dismiss(data?: unknown, role?: string): Promise<void> {
    this.dismissCalls++;
    if (!this.dismissed) {
      this.dismissed = true;
      this.dismissData = data;
      this.dismissRole = role;
      if (this.presented) this.callbacks.forEach((cb) => cb(data, role));
      this.redraw.soon();
    }
    return Promise.resolve();
  }

  onDidDismiss(callback: DismissCallback): void {
    this.callbacks.push(callback);
  }
}

export class FakeAlert extends FakeOverlay<AlertOptions> {
  constructor(
    options: AlertOptions,
    redraw: Redraw,
    private readonly journal: Journal | null,
  ) {
    super(options, redraw);
  }

  override present(): Promise<void> {
    this.journal?.add(`alert:${this.options.title}`);
    return super.present();
  }

  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  /**
   * Presses the button with this text as a user would: its handler gets the input values (the inputs'
   * own values, overridden by `values`); the alert closes unless the handler returns false.
   * Returns whether it closed.
   */
  press(text: string, values: Record<string, string> = {}, pressed?: HTMLButtonElement): boolean {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`The alert has no button "${text}" (it has: ${this.buttons.map((b) => `"${b.text}"`).join(', ')})`);
    }
    const all: Record<string, string> = {};
    for (const input of this.options.inputs ?? []) all[input.name] = input.value ?? '';
    Object.assign(all, values);
    if (button.handler?.(all, pressed) === false) return false;
    void this.dismiss(all, button.role);
    return true;
  }

  /** A tap outside the alert; does nothing when backdrop dismiss is off. Returns whether it closed. */
  tapBackdrop(): boolean {
    if (this.options.enableBackdropDismiss === false) return false;
    const cancel = this.buttons.find((b) => b.role === 'cancel');
    if (cancel) return this.press(cancel.text);
    void this.dismiss(undefined, 'backdrop');
    return true;
  }
}

/** Records the alerts; with a journal, notes each one presented as `alert:<title>`. */
@Injectable()
export class FakeAlertController {
  readonly created: AlertOptions[] = [];
  readonly alerts: FakeAlert[] = [];
  private readonly journal = inject(Journal, { optional: true });
  private readonly redraw = inject(Redraw);

  create(options: AlertOptions = {}): FakeAlert {
    this.created.push(options);
    const alert = new FakeAlert(options, this.redraw, this.journal);
    this.alerts.push(alert);
    return alert;
  }

  /** The options of the alerts presented, oldest first. */
  get presented(): AlertOptions[] {
    return this.alerts.filter((a) => a.presented).map((a) => a.options);
  }

  last(): FakeAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** The alerts on screen, oldest first. */
  shown(): FakeAlert[] {
    return this.alerts.filter((a) => a.isShown);
  }

  /** Presses a button on the newest alert on screen that has one with this text. */
  pressButton(text: string, values?: Record<string, string>): boolean {
    const alert = this.shown()
      .reverse()
      .find((a) => a.buttons.some((b) => b.text === text));
    if (!alert) throw new Error(`No alert on screen has a button "${text}"`);
    return alert.press(text, values);
  }
}

export class FakeLoading extends FakeOverlay<LoadingOptions> {}

@Injectable()
export class FakeLoadingController {
  readonly created: LoadingOptions[] = [];
  readonly loadings: FakeLoading[] = [];
  /** When set, each loading created from now on stays "being put on screen" until its `appear()`. */
  holdPresents = false;
  private readonly redraw = inject(Redraw);

  create(options: LoadingOptions = {}): FakeLoading {
    this.created.push(options);
    const loading = new FakeLoading(options, this.redraw, this.holdPresents);
    this.loadings.push(loading);
    return loading;
  }

  last(): FakeLoading | undefined {
    return this.loadings[this.loadings.length - 1];
  }

  shown(): FakeLoading[] {
    return this.loadings.filter((l) => l.isShown);
  }
}

export class FakeToast extends FakeOverlay<ToastOptions> {}

@Injectable()
export class FakeToastController {
  readonly created: ToastOptions[] = [];
  readonly toasts: FakeToast[] = [];
  private readonly redraw = inject(Redraw);

  create(options: ToastOptions): FakeToast {
    this.created.push(options);
    const toast = new FakeToast(options, this.redraw);
    this.toasts.push(toast);
    return toast;
  }

  last(): FakeToast | undefined {
    return this.toasts[this.toasts.length - 1];
  }

  /** The options of the toasts presented, oldest first. */
  get presented(): ToastOptions[] {
    return this.toasts.filter((t) => t.presented).map((t) => t.options);
  }
}

export class FakeActionSheet extends FakeOverlay<ActionSheetOptions> {
  get buttons(): ActionSheetButton[] {
    return this.options.buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  press(text: string): boolean {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The action sheet has no button "${text}"`);
    if (button.handler?.() === false) return false;
    void this.dismiss(undefined, button.role);
    return true;
  }
}

@Injectable()
export class FakeActionSheetController {
  readonly created: ActionSheetOptions[] = [];
  readonly sheets: FakeActionSheet[] = [];
  private readonly redraw = inject(Redraw);

  create(options: ActionSheetOptions): FakeActionSheet {
    this.created.push(options);
    const sheet = new FakeActionSheet(options, this.redraw);
    this.sheets.push(sheet);
    return sheet;
  }

  last(): FakeActionSheet | undefined {
    return this.sheets[this.sheets.length - 1];
  }
}

export class FakeModal {
  presented = false;
  dismissed = false;
  private readonly callbacks: ((data: unknown) => void)[] = [];

  constructor(
    readonly name: string,
    readonly params: unknown,
    readonly options: ModalOptions | undefined,
    private readonly redraw: Redraw,
  ) {}

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  onDidDismiss(callback: (data: unknown) => void): void {
    this.callbacks.push(callback);
  }

  /** Closes the modal as its page would, handing `data` to the `onDidDismiss` callbacks. */
  dismiss(data?: unknown): Promise<void> {
    if (!this.dismissed) {
      this.dismissed = true;
      if (this.presented) this.callbacks.forEach((cb) => cb(data));
      this.redraw.soon();
    }
    return Promise.resolve();
  }
}

@Injectable()
export class FakeModalController {
  readonly modals: FakeModal[] = [];
  private readonly redraw = inject(Redraw);

  create(name: string, params?: unknown, options?: ModalOptions): FakeModal {
    const modal = new FakeModal(name, params, options, this.redraw);
    this.modals.push(modal);
    return modal;
  }

  last(): FakeModal | undefined {
    return this.modals[this.modals.length - 1];
  }
}

/** Records the side-menu calls; `isOpen` follows them. */
@Injectable()
export class FakeMenuController {
  readonly calls: string[] = [];
  opened = false;
  enabled = true;

  open(): Promise<boolean> {
    this.calls.push('open');
    this.opened = true;
    return Promise.resolve(true);
  }

  close(): Promise<boolean> {
    this.calls.push('close');
    this.opened = false;
    return Promise.resolve(false);
  }

  toggle(): Promise<boolean> {
    this.calls.push('toggle');
    this.opened = !this.opened;
    return Promise.resolve(this.opened);
  }

  isOpen(): boolean {
    return this.opened;
  }

  enable(on: boolean): this {
    this.calls.push(on ? 'enable' : 'disable');
    this.enabled = on;
    return this;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  isBeside(): boolean {
    return false;
  }
}

export type FakePlatformName = 'android' | 'ios' | 'core';

/** A platform whose kind is chosen by the test; `ready()` resolves at once unless held with `holdReady()`. */
@Injectable()
export class FakePlatform {
  name: FakePlatformName = 'core';
  private release?: (source: string) => void;
  private readyPromise: Promise<string> = Promise.resolve('dom');

  /** Keeps `ready()` pending until `fireReady()`. */
  holdReady(): void {
    this.readyPromise = new Promise((resolve) => (this.release = resolve));
  }

  fireReady(source = 'dom'): void {
    this.release?.(source);
  }

  ready(): Promise<string> {
    return this.readyPromise;
  }

  is(name: string): boolean {
    if (name === 'mobile') return this.name !== 'core';
    return this.name === name;
  }

  width(): number {
    return 375;
  }

  height(): number {
    return 667;
  }
}

/** Records how often the web view was sent one step back. */
@Injectable()
export class FakeWebViewHistory {
  backs = 0;

  back(): void {
    this.backs++;
  }
}

/** A deep-link table that records the pages asked for and loads an empty component for each. */
@Injectable()
export class FakeDeepLinkRegistry {
  readonly asked: string[] = [];

  resolve(name: string): Promise<Type<unknown>> {
    this.asked.push(name);
    return Promise.resolve(class {});
  }
}

export interface FrameworkFakeOptions {
  /** The page's navigation data (NavParams.data). */
  navParams?: unknown;
  platform?: FakePlatformName;
}

/**
 * Providers that replace the framework's services in a unit test, with one `Journal` for all fakes.
 * Each fake is also injectable under its own class, e.g. `TestBed.inject(FakeAlertController)`.
 * Events stays real: it has no screen.
 */
export function provideFrameworkFakes(options: FrameworkFakeOptions = {}): Provider[] {
  const platform = new FakePlatform();
  platform.name = options.platform ?? 'core';
  const pairs: [unknown, unknown][] = [
    [ViewController, FakeViewController],
    [App, FakeApp],
    [AlertController, FakeAlertController],
    [LoadingController, FakeLoadingController],
    [ToastController, FakeToastController],
    [ModalController, FakeModalController],
    [ActionSheetController, FakeActionSheetController],
    [MenuController, FakeMenuController],
    [WebViewHistory, FakeWebViewHistory],
    [DeepLinkRegistry, FakeDeepLinkRegistry],
  ];
  return [
    Journal,
    { provide: FakeNavController, useFactory: () => new FakeNavController('nav', inject(Journal)) },
    { provide: NavController, useExisting: FakeNavController },
    ...pairs.flatMap(([token, fake]) => [fake as Provider, { provide: token, useExisting: fake }]),
    { provide: NavParams, useValue: new NavParams(options.navParams) },
    { provide: FakePlatform, useValue: platform },
    { provide: Platform, useExisting: FakePlatform },
  ];
}

/** Runs `tap` as if the overlays on screen had been there long enough for a tap on their backdrop to count. */
export function afterBackdropGrace(tap: () => void): void {
  const later = performance.now() + BACKDROP_GRACE_MS;
  const own = Object.getOwnPropertyDescriptor(performance, 'now');
  Object.defineProperty(performance, 'now', { configurable: true, writable: true, value: () => later });
  try {
    tap();
  } finally {
    if (own) Object.defineProperty(performance, 'now', own);
    else delete (performance as { now?: unknown }).now;
  }
}
