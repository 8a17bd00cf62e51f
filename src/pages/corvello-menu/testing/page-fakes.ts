import { Provider } from '@angular/core';
import { ModalController, NavController, NavParams, ViewController } from '../../../framework';
import { MerchantProvider } from '../../../providers';
import type { MerchantDetail, RecordId } from '../../../providers/models';
import { LoadingService } from '../../../services';
import { provideNativeFakes } from '../../../testing/native-fakes';

export class FakeNav {
  readonly pushed: { name: string; params: any }[] = [];
  /** Names of pages that do not exist yet: pushing them rejects as the framework does. */
  missing = new Set<string>();

  push(name: string, params?: any): Promise<void> {
    // Recorded before the outcome is decided, so a rejected push appears in the list too.
    this.pushed.push({ name, params });
    return this.missing.has(name) ? Promise.reject(new Error(`No page named "${name}"`)) : Promise.resolve();
  }
  pop(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeModal {
  presented = false;
  private callbacks: ((data: any) => void)[] = [];
  constructor(
    readonly name: string,
    readonly params: any,
  ) {}
  onDidDismiss(cb: (data: any) => void): void {
    this.callbacks.push(cb);
  }
  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }
  /**
   * Runs the callbacks synchronously in the order they were registered, so a test sees their
   * effect right after the call. It does not require present first, and a second dismiss runs them
   * again.
   */
  dismiss(data?: any): Promise<void> {
    this.callbacks.forEach((cb) => cb(data));
    return Promise.resolve();
  }
}

export class FakeModalController {
  readonly created: FakeModal[] = [];
  create(name: string, params?: any): FakeModal {
    const modal = new FakeModal(name, params);
    this.created.push(modal);
    return modal;
  }
}

export class FakeLoading {
  /**
   * One list for both calls, so a test can check their order and pairing.
   */
  readonly calls: ('show' | 'hide')[] = [];
  show(): void {
    this.calls.push('show');
  }
  hide(): void {
    this.calls.push('hide');
  }
}

export class FakeMerchants {
  readonly requested: RecordId[] = [];
  readonly removed: RecordId[] = [];
  /**
   * A function, so the rejection is created when a merchant is requested and not while the fake is
   * built. A test that expects a loaded merchant has to replace it.
   */
  answer: () => Promise<MerchantDetail> = () => Promise.reject(new Error('no answer set'));
  removal: () => Promise<void> = () => Promise.resolve();

  getMerchant(id: RecordId): Promise<MerchantDetail> {
    this.requested.push(id);
    return this.answer();
  }
  removeFavourite(id: RecordId): Promise<unknown> {
    this.removed.push(id);
    return this.removal();
  }
}

export interface PageFakes {
  nav: FakeNav;
  modals: FakeModalController;
  loading: FakeLoading;
  merchants: FakeMerchants;
  dismissed: { data: any }[];
  providers: Provider[];
}

/** Providers for a page opened with `navData`, and the fakes behind them. */
export function pageFakes(navData?: unknown): PageFakes {
  const nav = new FakeNav();
  const modals = new FakeModalController();
  const loading = new FakeLoading();
  const merchants = new FakeMerchants();
  const dismissed: { data: any }[] = [];
  // A real ViewController around a callback that records each dismissal with its data, wrapped in
  // an object so that a dismissal without data still counts as an entry.
  const viewCtrl = new ViewController(
    (data?: any) => {
      dismissed.push({ data });
      return Promise.resolve();
    },
    () => 1,
  );
  // The page's own fakes follow the native ones because Angular lets the last provider of a token
  // win.
  return {
    nav,
    modals,
    loading,
    merchants,
    dismissed,
    providers: [
      ...provideNativeFakes(),
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(navData) },
      { provide: ViewController, useValue: viewCtrl },
      { provide: ModalController, useValue: modals },
      { provide: LoadingService, useValue: loading },
      { provide: MerchantProvider, useValue: merchants },
    ],
  };
}
