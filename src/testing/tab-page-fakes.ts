import { Injector, Provider, Type, runInInjectionContext } from '@angular/core';
import { AlertController, AlertOptions, DeepLinkRegistry, Events, NavController, NavParams, ToastController } from '../framework';
import { FakeToastController } from './framework-fakes';
import { NativeStorage, PushPlugin } from '../native';
import { FakeNativeStorage, FakePushPlugin } from './native-fakes';
import {
  Appointment,
  AppointmentProvider,
  AuthProvider,
  MerchantNotice,
  MerchantProvider,
  MerchantSummary,
  NotificationProvider,
  RecordId,
} from '../providers';
import { LoadingService, PageViewLogger, TabPageLoad } from '../services';

/** One ordered journal of what the fakes were asked to do. */
export class Journal {
  readonly entries: string[] = [];
  add(entry: string): void {
    this.entries.push(entry);
  }
  clear(): void {
    // Empties the array in place, so a reference to `entries` taken earlier stays current.
    this.entries.length = 0;
  }
}

/** A promise the test settles by hand. */
export class Deferred<T> {
  promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (err: unknown) => void;
  /**
   * The executor runs during construction, so `resolve` and `reject` are ready as soon as the
   * object exists.
   */
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

export class FakeNav {
  /**
   * Null unless the test supplies an object with `select`, so by default the page stands on a
   * stack without a parent.
   */
  parent: { select(index: number): void } | null = null;
  readonly pushed: { name: string; params: unknown }[] = [];
  readonly roots: { name: string; params: unknown }[] = [];
  /**
   * Page names whose `push` rejects. `setRoot` doesn't consult this set and always resolves.
   */
  readonly failing = new Set<string>();
  constructor(
    readonly id: string,
    private journal: Journal,
  ) {}
  push(name: string, params?: unknown): Promise<void> {
    this.journal.add(`${this.id}.push:${name}`);
    this.pushed.push({ name, params });
    // A failing push has already been journaled and recorded by now, so `pushed` lists attempts,
    // not successes.
    return this.failing.has(name) ? Promise.reject(new Error(`No page named "${name}"`)) : Promise.resolve();
  }
  setRoot(name: string, params?: unknown): Promise<void> {
    this.journal.add(`${this.id}.setRoot:${name}`);
    this.roots.push({ name, params });
    return Promise.resolve();
  }
}

export class FakeAlerts {
  readonly created: AlertOptions[] = [];
  constructor(private journal: Journal) {}
  create(options: AlertOptions) {
    this.created.push(options);
    return {
      present: () => {
        // Journaled when shown, not when created; an alert that is created but never presented
        // appears only in `created`.
        this.journal.add(`alert:${options.title}`);
        return Promise.resolve();
      },
      dismiss: () => Promise.resolve(),
    };
  }
}

export class FakeLoading {
  constructor(private journal: Journal) {}
  show(): void {
    this.journal.add('loading.show');
  }
  hide(): void {
    this.journal.add('loading.hide');
  }
}

export class FakeAuth {
  loggedIn = true;
  /** Set to hold `clearUserToken` until the test resolves it. */
  clearing: Deferred<void> | null = null;
  constructor(private journal: Journal) {}
  isLoggedIn(): boolean {
    return this.loggedIn;
  }
  /**
   * The first entry is written synchronously on the call. `loggedIn` stays true while `clearing`
   * is pending and turns false just before the `done` entry. If `clearing` rejects, neither of
   * those last two steps happens and the error reaches the caller.
   */
  async clearUserToken(): Promise<void> {
    this.journal.add('clearUserToken');
    if (this.clearing) await this.clearing.promise;
    this.loggedIn = false;
    this.journal.add('clearUserToken:done');
  }
}

/** Backend answers the test queues, one per call; without one the call resolves to `fallback`. */
class Answers<T> {
  private readonly queue: Promise<T>[] = [];
  constructor(private fallback: () => T) {}
  /**
   * Tells the three kinds apart by class, so a plain value is wrapped as a success. An Error
   * becomes a rejected promise here rather than in `take`, so the call that consumes it should
   * follow soon, before the runtime reports it as unhandled.
   */
  next(answer: T | Deferred<T> | Error): void {
    if (answer instanceof Deferred) this.queue.push(answer.promise);
    else if (answer instanceof Error) this.queue.push(Promise.reject(answer));
    else this.queue.push(Promise.resolve(answer));
  }
  take(): Promise<T> {
    // First in, first out. The queue holds promises, so `??` falls through only when it is empty,
    // even if a queued answer was `undefined`. After one `next([m])`, the first `take` gives `[m]`
    // and the second gives a fresh fallback value.
    return this.queue.shift() ?? Promise.resolve(this.fallback());
  }
}

/**
 * The three queues are independent: an answer queued on `lists` is never used up by `favorites()`,
 * which takes from `favourites`.
 */
export class FakeMerchants {
  readonly listCalls: boolean[] = [];
  readonly added: RecordId[] = [];
  readonly lists = new Answers<MerchantSummary[]>(() => []);
  readonly favourites = new Answers<MerchantSummary[]>(() => []);
  readonly adds = new Answers<void>(() => undefined);
  constructor(private journal: Journal) {}
  list(signedIn: boolean): Promise<MerchantSummary[]> {
    this.journal.add(`list:${signedIn}`);
    this.listCalls.push(signedIn);
    return this.lists.take();
  }
  favorites(): Promise<MerchantSummary[]> {
    this.journal.add('favorites');
    return this.favourites.take();
  }
  addFavourite(id: RecordId): Promise<void> {
    this.journal.add(`addFavourite:${id}`);
    this.added.push(id);
    return this.adds.take();
  }
}

/**
 * Has no journal, so its calls leave no entry; only the queued answers steer it. `FakeNotices`
 * works the same way.
 */
export class FakeAppointments {
  readonly answers = new Answers<Appointment[]>(() => []);
  list(): Promise<Appointment[]> {
    return this.answers.take();
  }
}

export class FakeNotices {
  readonly answers = new Answers<MerchantNotice[]>(() => []);
  getNotifications(): Promise<MerchantNotice[]> {
    return this.answers.take();
  }
}

export interface TabPageFakes {
  journal: Journal;
  nav: FakeNav;
  alerts: FakeAlerts;
  toasts: FakeToastController;
  loading: FakeLoading;
  auth: FakeAuth;
  merchants: FakeMerchants;
  appointments: FakeAppointments;
  notices: FakeNotices;
  storage: FakeNativeStorage;
  push: FakePushPlugin;
  events: Events;
}

export function tabPageFakes(): TabPageFakes {
  const journal = new Journal();
  return {
    journal,
    nav: new FakeNav('tab', journal),
    alerts: new FakeAlerts(journal),
    toasts: new FakeToastController(),
    loading: new FakeLoading(journal),
    auth: new FakeAuth(journal),
    merchants: new FakeMerchants(journal),
    appointments: new FakeAppointments(),
    notices: new FakeNotices(),
    storage: new FakeNativeStorage(),
    push: new FakePushPlugin(),
    events: new Events(),
  };
}

/** TestBed providers that hand a rendered page the fakes. */
export function tabPageProviders(f: TabPageFakes): Provider[] {
  // `NavParams` and the deep-link registry are created anew on each call and aren't part of `f`. A
  // test that wants to read the registry's `asked` list has to provide its own from
  // `fakeRegistry`.
  return [
    { provide: NavController, useValue: f.nav },
    { provide: NavParams, useValue: new NavParams() },
    { provide: AlertController, useValue: f.alerts },
    { provide: ToastController, useValue: f.toasts },
    { provide: LoadingService, useValue: f.loading },
    { provide: AuthProvider, useValue: f.auth },
    { provide: MerchantProvider, useValue: f.merchants },
    { provide: AppointmentProvider, useValue: f.appointments },
    { provide: NotificationProvider, useValue: f.notices },
    { provide: NativeStorage, useValue: f.storage },
    { provide: PushPlugin, useValue: f.push },
    { provide: Events, useValue: f.events },
    { provide: DeepLinkRegistry, useValue: fakeRegistry() },
  ];
}

/** Creates a page class with the fakes, standing on `nav` (the fakes' tab stack by default). */
export function createTabPage<T>(f: TabPageFakes, page: Type<T>, nav: FakeNav = f.nav): T {
  // For a repeated token the later provider wins, so `nav` replaces the `f.nav` entry from the
  // spread. `TabPageLoad` and `PageViewLogger` are the real classes, created per injector, so two
  // pages made here don't share them.
  const injector = Injector.create({
    providers: [...tabPageProviders(f), { provide: NavController, useValue: nav }, TabPageLoad, PageViewLogger],
  });
  // The page is built without constructor arguments, so it has to obtain its dependencies through
  // `inject()`, which works only while this callback runs. No template is rendered and no
  // lifecycle hook is called.
  return runInInjectionContext(injector, () => new page());
}

/** Lets every queued promise continuation run. */
export async function flush(): Promise<void> {
  // Each await gives up one microtask turn, so a chain needing more than about twenty turns is
  // still unfinished afterwards. Timers don't get to run in between.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/**
 * `over` is spread last and wins field by field: `merchant({ id: 8 })` keeps the other defaults.
 * The merge is shallow, so passing `_merchant_type` replaces both of its fields.
 */
export function merchant(over: Partial<MerchantSummary> = {}): MerchantSummary {
  return {
    id: 7,
    name: 'Trattoria da Mario',
    favorite: false,
    merchant_supports_catalog: true,
    merchant_products_label: 'Piatti',
    _merchant_image: 'https://img.example/mario.jpg',
    _merchant_address: 'Via Roma 1, Torino',
    _merchant_type: { type_name: 'Ristorante', type_image: 'https://img.example/ristorante.svg' },
    ...over,
  };
}

// Typed handles for constructing pages directly.
export const asNav = (n: FakeNav) => n as unknown as NavController;
/**
 * These casts exist only at compile time; going through `unknown` turns off the check that the
 * fake has the methods the page calls.
 */
export const asAlerts = (a: FakeAlerts) => a as unknown as AlertController;
export const asLoading = (l: FakeLoading) => l as unknown as LoadingService;
export const asAuth = (a: FakeAuth) => a as unknown as AuthProvider;
export const asMerchants = (m: FakeMerchants) => m as unknown as MerchantProvider;
export const asStorage = (s: FakeNativeStorage) => s as unknown as NativeStorage;
export const asPush = (p: FakePushPlugin) => p as unknown as PushPlugin;

/** A deep-link registry that records the pages asked for and loads nothing. */
export function fakeRegistry(): DeepLinkRegistry & { asked: string[] } {
  const asked: string[] = [];
  // Accepts every name: the comma expression records it, then resolves to a new empty class, so a
  // lookup here never fails.
  return { asked, resolve: (name: string) => (asked.push(name), Promise.resolve(class {})) } as unknown as DeepLinkRegistry & {
    asked: string[];
  };
}
