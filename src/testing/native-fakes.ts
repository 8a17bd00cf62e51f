/*
 * Stands in for the app's native plug-ins in unit tests: each fake notes what it was asked to do,
 * and those that return a result take it from fields the test may change. The fields are read when
 * a method runs, so they have to be set before the call they should affect. Storage goes further,
 * being a working key-value map whose operations can be made to fail or to wait. The provider
 * function at the end registers each fake and points the real class's token at it, so the code
 * under test and the test share one instance.
 */
import { Injectable, Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  BackgroundModePlugin,
  BarcodeScanResult,
  BarcodeScannerPlugin,
  Browser,
  Dialer,
  FacebookLogin,
  FacebookLoginResult,
  NativeStorage,
  PayPalConfiguration,
  PayPalEnvironment,
  PayPalPayment,
  PayPalPlugin,
  PayPalResult,
  PushPlugin,
  SplashScreenPlugin,
  StatusBarPlugin,
} from '../native';

/**
 * Keeps only the public members of T, since keyof leaves out private and protected ones. A class
 * cannot implement another class that has private members, so the fakes implement this mapped
 * shape and still fail to compile when a public method is missing.
 */
type PublicOf<T> = { [K in keyof T]: T[K] };

export type StorageOp = 'setItem' | 'getItem' | 'remove';

export interface StorageCall {
  op: StorageOp;
  key: string;
  value?: unknown;
}

/**
 * One wait set up by hold(). A missing key matches every key of that operation, and gate settles
 * when the release function is called.
 */
interface Hold {
  op: StorageOp;
  key?: string;
  gate: Promise<void>;
}

/** In-memory native storage: records every call, fails or holds chosen operations. */
@Injectable()
export class FakeNativeStorage implements PublicOf<NativeStorage> {
  readonly data = new Map<string, unknown>();
  readonly calls: StorageCall[] = [];
  private readonly failures = new Map<string, unknown>();
  private readonly holds: Hold[] = [];

  /** Makes `op` on `key` (unknown key when omitted) reject with `error`. */
  fail(op: StorageOp, key?: string, error: unknown = new Error(`storage ${op} failed`)): void {
    // fail('getItem') is filed under 'getItem:*' and fail('getItem', 'cart') under 'getItem:cart'.
    // The entry stays until clearFailures, so it hits each matching call and not just the next
    // one.
    this.failures.set(`${op}:${key ?? '*'}`, error);
  }

  /**
   * Lifts the failures only; holds still in place keep their calls waiting.
   */
  clearFailures(): void {
    this.failures.clear();
  }

  /** Makes `op` on `key` (unknown key when omitted) wait until the returned release is called. */
  hold(op: StorageOp, key?: string): () => void {
    let release!: () => void;
    // The promise executor runs at once, so release is already assigned when the returned function
    // can be called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const hold: Hold = { op, key, gate };
    this.holds.push(hold);
    // The hold leaves the list before the gate opens: calls made from then on are no longer caught
    // by it, and those already waiting resume.
    return () => {
      this.holds.splice(this.holds.indexOf(hold), 1);
      release();
    };
  }

  /** The keys of the recorded calls of one kind, in order. */
  keysOf(op: StorageOp): string[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.key);
  }

  /**
   * The value is kept by reference, in data and in the recorded call, so changing the object
   * afterwards also changes what getItem returns.
   */
  setItem(key: string, value: unknown): Promise<void> {
    return this.run({ op: 'setItem', key, value }, () => {
      this.data.set(key, value);
    });
  }

  /**
   * Rejects for a key that is not stored instead of resolving with undefined. Presence is tested
   * with has, so a stored null or undefined still comes back as a value.
   */
  getItem(key: string): Promise<unknown> {
    return this.run({ op: 'getItem', key }, () => {
      if (!this.data.has(key)) throw new Error(`No stored item "${key}"`);
      return this.data.get(key);
    });
  }

  remove(key: string): Promise<void> {
    return this.run({ op: 'remove', key }, () => {
      this.data.delete(key);
    });
  }

  /**
   * Common path of the three operations. The call is recorded before the first await, so a test
   * sees it even while the operation is held. The hold is chosen at call time, the oldest match
   * winning, but the failure is looked up after the gate opens: one set while a call waits still
   * hits it. The work runs last, so a failed setItem leaves the map untouched.
   */
  private async run<T>(call: StorageCall, work: () => T): Promise<T> {
    this.calls.push(call);
    const hold = this.holds.find((h) => h.op === call.op && (h.key === undefined || h.key === call.key));
    await (hold ? hold.gate : Promise.resolve());
    // The exact key wins over the whole operation. After fail('getItem') and fail('getItem', 'a',
    // e), reading 'a' throws e and reading 'b' throws the general error.
    const failure = this.failures.has(`${call.op}:${call.key}`)
      ? this.failures.get(`${call.op}:${call.key}`)
      : this.failures.get(`${call.op}:*`);
    if (failure !== undefined) throw failure;
    return work();
  }
}

/** Push plug-in whose notifications and token renewals the test emits. */
@Injectable()
export class FakePushPlugin implements PublicOf<PushPlugin> {
  token: string | null = 'device-token-1';
  /**
   * Undefined lets getToken succeed; any other value, even null, is what it rejects with.
   */
  tokenError: unknown = undefined;
  permission = true;
  /**
   * A Subject replays nothing, so a notification emitted before the code under test subscribes
   * does not reach it.
   */
  readonly notificationOpen$ = new Subject<unknown>();
  readonly tokenRefresh$ = new Subject<string>();
  readonly loggedEvents: { name: string; params?: Record<string, unknown> }[] = [];
  getTokenCalls = 0;
  grantPermissionCalls = 0;
  /**
   * Counts the calls of onNotificationOpen, not the subscriptions made to the observable it
   * returns.
   */
  notificationSubscriptions = 0;
  tokenRefreshSubscriptions = 0;

  getToken(): Promise<string | null> {
    this.getTokenCalls++;
    return this.tokenError !== undefined ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }

  grantPermission(): Promise<boolean> {
    this.grantPermissionCalls++;
    return Promise.resolve(this.permission);
  }

  onNotificationOpen(): Observable<unknown> {
    this.notificationSubscriptions++;
    return this.notificationOpen$.asObservable();
  }

  onTokenRefresh(): Observable<string> {
    this.tokenRefreshSubscriptions++;
    return this.tokenRefresh$.asObservable();
  }

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.loggedEvents.push(params === undefined ? { name } : { name, params });
    return Promise.resolve();
  }
}

@Injectable()
export class FakeFacebookLogin implements PublicOf<FacebookLogin> {
  result: FacebookLoginResult = { status: 'connected', authResponse: { accessToken: 'fb-access-token', userID: '1' } };
  error: unknown = undefined;
  readonly calls: string[][] = [];

  login(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push(permissions);
    return this.error !== undefined ? Promise.reject(this.error) : Promise.resolve(this.result);
  }
}

@Injectable()
export class FakeDialer implements PublicOf<Dialer> {
  readonly calls: { number: string; bypassAppChooser: boolean }[] = [];

  callNumber(number: string, bypassAppChooser: boolean): Promise<void> {
    this.calls.push({ number, bypassAppChooser });
    return Promise.resolve();
  }
}

@Injectable()
export class FakeBrowser implements PublicOf<Browser> {
  readonly opened: { url: string; target: string; options?: string }[] = [];

  /**
   * A call without a target is recorded with '_system'; options appear in the record only when
   * given.
   */
  open(url: string, target = '_system', options?: string): void {
    this.opened.push(options === undefined ? { url, target } : { url, target, options });
  }
}

@Injectable()
export class FakeStatusBar implements PublicOf<StatusBarPlugin> {
  readonly calls: string[] = [];

  backgroundColorByName(name: string): void {
    this.calls.push(`backgroundColorByName:${name}`);
  }
  styleDefault(): void {
    this.calls.push('styleDefault');
  }
  styleLightContent(): void {
    this.calls.push('styleLightContent');
  }
}

@Injectable()
export class FakeSplashScreen implements PublicOf<SplashScreenPlugin> {
  readonly calls: string[] = [];

  show(): void {
    this.calls.push('show');
  }
  hide(): void {
    this.calls.push('hide');
  }
}

@Injectable()
export class FakeBackgroundMode implements PublicOf<BackgroundModePlugin> {
  excludeCalls = 0;

  excludeFromTaskList(): void {
    this.excludeCalls++;
  }
}

@Injectable()
export class FakePayPal implements PublicOf<PayPalPlugin> {
  readonly calls: { method: string; args: unknown[] }[] = [];
  /** A failure to give at the named step. */
  failAt: 'init' | 'prepareToRender' | 'renderSinglePaymentUI' | null = null;
  failure: unknown = new Error('PayPal failed');
  result: PayPalResult = { response: { id: 'PAY-1', authorization_id: 'AUTH-1', state: 'approved' } };

  init(clientIds: Partial<Record<PayPalEnvironment, string>>): Promise<void> {
    return this.step('init', [clientIds], undefined);
  }

  prepareToRender(environment: PayPalEnvironment, configuration: PayPalConfiguration): Promise<void> {
    return this.step('prepareToRender', [environment, configuration], undefined);
  }

  renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalResult> {
    return this.step('renderSinglePaymentUI', [payment], this.result);
  }

  /**
   * Records the call before deciding the outcome, so a failed step still shows in calls. With
   * failAt set to 'prepareToRender', init resolves and prepareToRender rejects with failure.
   * failAt is not reset, so a retry fails too until the test changes it.
   */
  private step<T>(method: NonNullable<FakePayPal['failAt']>, args: unknown[], value: T): Promise<T> {
    this.calls.push({ method, args });
    return this.failAt === method ? Promise.reject(this.failure) : Promise.resolve(value);
  }
}

@Injectable()
export class FakeBarcodeScanner implements PublicOf<BarcodeScannerPlugin> {
  result: BarcodeScanResult = { format: 'QR_CODE', text: 'demo' };
  error: unknown = undefined;
  scanCalls = 0;

  scan(): Promise<BarcodeScanResult> {
    this.scanCalls++;
    return this.error !== undefined ? Promise.reject(this.error) : Promise.resolve(this.result);
  }
}

/** Every native adapter replaced by its fake; inject the fake class to drive it. */
export function provideNativeFakes(): Provider[] {
  const pairs: [unknown, unknown][] = [
    [NativeStorage, FakeNativeStorage],
    [PushPlugin, FakePushPlugin],
    [FacebookLogin, FakeFacebookLogin],
    [Dialer, FakeDialer],
    [Browser, FakeBrowser],
    [StatusBarPlugin, FakeStatusBar],
    [SplashScreenPlugin, FakeSplashScreen],
    [BackgroundModePlugin, FakeBackgroundMode],
    [PayPalPlugin, FakePayPal],
    [BarcodeScannerPlugin, FakeBarcodeScanner],
  ];
  // Each pair yields two providers: the fake class itself and the real token as an alias of it.
  // With useClass the real token would get a second instance, and settings made on the injected
  // fake would not reach the code under test.
  return pairs.flatMap(([real, fake]) => [fake as Provider, { provide: real, useExisting: fake } as Provider]);
}
