import { Provider } from '@angular/core';
import { AlertController, AlertOptions, App, EventTopics, Events, NavController, Platform, Topic } from '../framework';
import { Browser } from '../native';
import { AppConfig } from '../providers';
import { AuthProvider, UserProvider } from '../providers';
import { LoadingService } from '../services';
import { FakeBrowser } from './native-fakes';

/** A promise the test settles by hand. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The Promise constructor runs this function synchronously, so both variables are set before the
  // return; the `!` on their declarations tells the compiler so.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets every queued promise continuation run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** One log shared by all fakes, so tests can check the order of steps across collaborators. */
export class StepLog {
  readonly steps: string[] = [];
  add(step: string): void {
    this.steps.push(step);
  }
}

export class FakeNav {
  readonly pushed: string[] = [];
  readonly roots: string[] = [];
  pops = 0;
  constructor(
    private log: StepLog,
    private label: string,
  ) {}
  push(name: string): Promise<void> {
    this.pushed.push(name);
    // The label keeps two stacks apart in the shared log: the same push reads `nav.push:X` on one
    // and `root.push:X` on the other.
    this.log.add(`${this.label}.push:${name}`);
    return Promise.resolve();
  }
  setRoot(name: string): Promise<void> {
    this.roots.push(name);
    this.log.add(`${this.label}.setRoot:${name}`);
    return Promise.resolve();
  }
  pop(): Promise<void> {
    this.pops++;
    this.log.add(`${this.label}.pop`);
    return Promise.resolve();
  }
}

export class FakeAlerts {
  readonly created: AlertOptions[] = [];
  constructor(private log: StepLog) {}
  create(options: AlertOptions) {
    this.created.push(options);
    // Logged on creation, so the step appears even if the caller never presents the alert.
    this.log.add(`alert:${options.title}`);
    return { present: () => Promise.resolve(), dismiss: () => Promise.resolve(), onDidDismiss: () => undefined };
  }
}

/**
 * Not part of `SignInFakes`: a test sees these calls only as `show` and `hide` in the log.
 */
export class FakeLoading {
  constructor(private log: StepLog) {}
  show(): void {
    this.log.add('show');
  }
  hide(): void {
    this.log.add('hide');
  }
}

export class FakeAuth {
  loggedIn = false;
  /** The next store's outcome; a test may swap in a deferred promise. */
  storeResult: () => Promise<void> = () => Promise.resolve();
  readonly stored: unknown[][] = [];
  constructor(private log: StepLog) {}
  isLoggedIn(): boolean {
    return this.loggedIn;
  }
  /**
   * Leaves `loggedIn` as it is, so a test that needs a signed-in state sets that field itself. The
   * step is logged before the outcome is known, and a failing store therefore still shows as
   * `store`.
   */
  storeUserToken(...values: unknown[]): Promise<void> {
    this.stored.push(values);
    this.log.add('store');
    return this.storeResult();
  }
}

export class FakeUsers {
  /**
   * The constant is read when `login` runs, not here. Successive default logins resolve to the
   * same object, so a change made to it by one caller is seen by the next.
   */
  loginResult: () => Promise<unknown> = () => Promise.resolve(LOGIN_ANSWER);
  facebookResult: () => Promise<unknown> = () => Promise.resolve({ user_login: 'fb_anna', password: 'fb-pass' });
  registerResult: () => Promise<unknown> = () => Promise.resolve({});
  readonly logins: unknown[] = [];
  readonly registrations: unknown[] = [];
  constructor(private log: StepLog) {}
  login(credentials: unknown): Promise<unknown> {
    this.logins.push(credentials);
    this.log.add('login');
    return this.loginResult();
  }
  facebookLogin(): Promise<unknown> {
    this.log.add('facebookLogin');
    return this.facebookResult();
  }
  register(request: unknown): Promise<unknown> {
    // Copied so that later edits to the caller's object don't alter the record; `login` keeps the
    // reference instead. A value that can't be cloned, such as a function, throws here before
    // anything is logged.
    this.registrations.push(structuredClone(request));
    this.log.add('register');
    return this.registerResult();
  }
}

export const LOGIN_ANSWER = {
  token: 'jwt-1',
  user_display_name: 'Anna Rossi',
  user_gender: 'Donna',
  user_email: 'anna@example.com',
  user_id: 42,
};

export const RESET_URL = 'https://backend.example/reset-password/';

export interface SignInFakes {
  log: StepLog;
  nav: FakeNav;
  rootNav: FakeNav;
  alerts: FakeAlerts;
  auth: FakeAuth;
  users: FakeUsers;
  events: Events;
  browser: FakeBrowser;
}

/** Fakes of every collaborator of the sign-in and registration screens. */
export function signInFakes(platform: 'android' | 'ios' = 'ios'): { fakes: SignInFakes; providers: Provider[] } {
  const log = new StepLog();
  const events = new Events();
  // Taken before `publish` is replaced below, since calling `events.publish` from the wrapper
  // would recurse without end; `bind` keeps `this` on the real instance.
  const originalPublish = events.publish.bind(events);
  // Still delivers through the real `Events`. The topic is logged first, so steps that subscribers
  // cause come after it; the arguments are not logged.
  events.publish = <T extends Topic>(topic: T, ...args: EventTopics[T]) => {
    log.add(`publish:${topic}`);
    return originalPublish(topic, ...args);
  };
  const fakes: SignInFakes = {
    log,
    nav: new FakeNav(log, 'nav'),
    rootNav: new FakeNav(log, 'root'),
    alerts: new FakeAlerts(log),
    auth: new FakeAuth(log),
    users: new FakeUsers(log),
    events,
    browser: new FakeBrowser(),
  };
  // `is` matches one exact name: with the default, `is('ios')` is true and any other name gives
  // false.
  const providers: Provider[] = [
    { provide: NavController, useValue: fakes.nav },
    { provide: App, useValue: { getRootNav: () => fakes.rootNav } },
    { provide: Events, useValue: events },
    { provide: AlertController, useValue: fakes.alerts },
    { provide: LoadingService, useValue: new FakeLoading(log) },
    { provide: AuthProvider, useValue: fakes.auth },
    { provide: UserProvider, useValue: fakes.users },
    { provide: Platform, useValue: { is: (name: string) => name === platform, ready: () => Promise.resolve('dom') } },
    { provide: Browser, useValue: fakes.browser },
    { provide: AppConfig, useValue: { RESET_PASSWORD_URL: RESET_URL } },
  ];
  return { fakes, providers };
}
