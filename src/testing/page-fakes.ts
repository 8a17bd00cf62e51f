import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MerchantProvider } from '../providers';
import type { MerchantDetail, RecordId } from '../providers';
import { LoadingService } from '../services';
import {
  FakeModalController,
  FakeNavController,
  FakeViewController,
  provideFrameworkFakes,
} from './framework-fakes';
import { provideNativeFakes } from './native-fakes';

export class FakeLoadingService {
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
  providers: Provider[];
  loading: FakeLoadingService;
  merchants: FakeMerchants;
  readonly nav: FakeNavController;
  readonly modals: FakeModalController;
  readonly viewCtrl: FakeViewController;
}

/** Providers for a page opened with `navData`, and the fakes behind them (read once TestBed is configured). */
export function pageFakes(navData?: unknown): PageFakes {
  const loading = new FakeLoadingService();
  const merchants = new FakeMerchants();
  return {
    loading,
    merchants,
    providers: [
      ...provideFrameworkFakes({ navParams: navData }),
      ...provideNativeFakes(),
      { provide: LoadingService, useValue: loading },
      { provide: MerchantProvider, useValue: merchants },
    ],
    get nav() {
      return TestBed.inject(FakeNavController);
    },
    get modals() {
      return TestBed.inject(FakeModalController);
    },
    get viewCtrl() {
      return TestBed.inject(FakeViewController);
    },
  };
}
