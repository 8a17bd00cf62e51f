import { Injector, Provider, Type, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events, NavController, Redraw } from '../framework';
import {
  FakeAlertController,
  FakeApp,
  FakeDeepLinkRegistry,
  FakeMenuController,
  FakeModalController,
  FakeNavController,
  FakePlatform,
  FakeToastController,
  FakeViewController,
  FrameworkFakeOptions,
  provideFrameworkFakes,
} from './framework-fakes';
import { Journal } from './journal';
import { FakeBrowser, FakeDialer, FakeNativeStorage, FakePushPlugin, provideNativeFakes } from './native-fakes';
import {
  FakeAppointments,
  FakeAuth,
  FakeLoadingService,
  FakeMerchants,
  FakeNotices,
  FakeOrders,
  FakeUsers,
  provideProviderFakes,
} from './provider-fakes';
import { FakeQrCodeDrawer, provideQrFake } from './qr-fake';

/** Every collaborator of a page replaced by its fake: framework, native plug-ins, providers and the loading service. */
export function providePageFakes(options: FrameworkFakeOptions = {}): Provider[] {
  return [...provideFrameworkFakes(options), ...provideNativeFakes(), ...provideProviderFakes(), ...provideQrFake()];
}

/** The fakes of the test bed configured with `providePageFakes`, by role; read them once it is configured. */
export const fakes = {
  get journal() {
    return TestBed.inject(Journal);
  },
  /** The stack the page stands on (id "nav"). */
  get nav() {
    return TestBed.inject(FakeNavController);
  },
  /** The app's main stack (id "root"). */
  get rootNav() {
    return TestBed.inject(FakeApp).rootNav;
  },
  get viewCtrl() {
    return TestBed.inject(FakeViewController);
  },
  get alerts() {
    return TestBed.inject(FakeAlertController);
  },
  get toasts() {
    return TestBed.inject(FakeToastController);
  },
  get modals() {
    return TestBed.inject(FakeModalController);
  },
  get menu() {
    return TestBed.inject(FakeMenuController);
  },
  get platform() {
    return TestBed.inject(FakePlatform);
  },
  get registry() {
    return TestBed.inject(FakeDeepLinkRegistry);
  },
  /** The real event bus. */
  get events() {
    return TestBed.inject(Events);
  },
  get loading() {
    return TestBed.inject(FakeLoadingService);
  },
  get auth() {
    return TestBed.inject(FakeAuth);
  },
  get users() {
    return TestBed.inject(FakeUsers);
  },
  get merchants() {
    return TestBed.inject(FakeMerchants);
  },
  get appointments() {
    return TestBed.inject(FakeAppointments);
  },
  get notices() {
    return TestBed.inject(FakeNotices);
  },
  get orders() {
    return TestBed.inject(FakeOrders);
  },
  get storage() {
    return TestBed.inject(FakeNativeStorage);
  },
  get push() {
    return TestBed.inject(FakePushPlugin);
  },
  get browser() {
    return TestBed.inject(FakeBrowser);
  },
  get dialer() {
    return TestBed.inject(FakeDialer);
  },
  get qr() {
    return TestBed.inject(FakeQrCodeDrawer);
  },
};

/**
 * A page made from the test bed without drawing it, standing on `nav` when given (for a test
 * that needs several pages on stacks of their own), else on the test bed's stack.
 */
export function newPage<T>(page: Type<T>, nav?: NavController): T {
  const parent = TestBed.inject(Injector);
  const injector = nav ? Injector.create({ providers: [{ provide: NavController, useValue: nav }], parent }) : parent;
  return runInInjectionContext(injector, () => new page());
}

/** Runs `fn` as the app's own code runs from a tap, an answer or a page hook: the screens are redrawn after it. */
export function redrawn<T>(fn: () => T): T {
  return TestBed.inject(Redraw).run(fn);
}

/**
 * Runs a page's hook as its stack does: the screen is redrawn once the hook has run and again once the
 * promise it returns settles. Resolves when that promise does.
 */
export function runPageHook(page: object, hook: 'onPageLoaded' | 'onPageEnter' | 'onPageLeave'): Promise<unknown> {
  const redraw = TestBed.inject(Redraw);
  const fn = (page as Partial<Record<typeof hook, () => unknown>>)[hook];
  return redraw.track(Promise.resolve(redraw.run(() => fn?.call(page))));
}

/** From now on every topic published on the event bus is also noted in the journal, as `publish:<topic>`. */
export function journalPublishes(): void {
  const bus = TestBed.inject(Events) as unknown as { publish: (...args: unknown[]) => unknown };
  const journal = TestBed.inject(Journal);
  const publish = bus.publish.bind(bus);
  bus.publish = (...args: unknown[]) => {
    journal.add(`publish:${String(args[0])}`);
    return publish(...args);
  };
}
