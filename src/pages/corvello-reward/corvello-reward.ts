/*
 * Loads one merchant's rewards each time the page is entered and hands them to the parallax layout
 * through params. load() reads the merchant from the navigation parameters, fetches the catalogue
 * and fills the same data object piece by piece; without a merchant it opens the start page
 * instead. The go2Back flag it reads is used later by onPageLeave, which may jump back over the
 * card registration. Entering and leaving also switch the status bar between light and default.
 */
import { Component, inject } from '@angular/core';
import type { LayoutParams } from '../../components/layout-base';
import { ParallaxReward } from '../../components/parallax/layout-6/parallax-reward';
import type { ParallaxRewardEvents } from '../../components/parallax/layout-6/parallax-reward';
import { Events, NavController, NavParams, ToastController } from '../../framework';
import { REWARDS_NOT_LOADED, buildRewardCategories, showLoadFailure } from '../../loyalty';
import type { RewardPageData } from '../../loyalty';
import { navigationMerchant } from '../../merchants';
import type { MerchantListItem } from '../../merchants';
import { MerchantProvider, describeFailure } from '../../providers';
import { LoadingService, PageViewLogger, StartPage } from '../../services';

const MERCHANT_PAGE = 'CorvelloMenuPage';

/** One merchant's reward catalogue with the user's points and progress. */
@Component({
  selector: 'page-corvello-reward',
  imports: [ParallaxReward],
  template: `<parallax-reward [data]="params.data" [events]="params.events" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class CorvelloRewardPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly merchantProvider = inject(MerchantProvider);
  private readonly loading = inject(LoadingService);
  private readonly events = inject(Events);
  private readonly pageView = inject(PageViewLogger);
  private readonly toastCtrl = inject(ToastController);
  private readonly startPage = inject(StartPage);

  selectedItem: MerchantListItem | null = null;
  /** Leaving the page returns to the merchant page, past the card registration. */
  go2Back = false;
  /**
   * The data object stays the same across loads; its fields are overwritten, and items is replaced
   * as a whole.
   */
  readonly params: LayoutParams<RewardPageData, ParallaxRewardEvents> = {
    data: { items: [] },
    events: { onItemClick: () => undefined },
  };

  onPageEnter(): Promise<void> {
    return this.load();
  }

  onPageLeave(): void {
    // Undoes the light status bar set by load(), whether the page is popped or just covered.
    this.events.publish('statusbar:default');
    // Only when the page itself goes: a page pushed over it (the side menu's) is no way back.
    if (this.go2Back && !this.isOnStack() && this.navCtrl.getViews().some((v) => v.name === MERCHANT_PAGE)) {
      this.navCtrl.popTo(MERCHANT_PAGE).catch((err: unknown) => console.error('Merchant page not shown: ' + describeFailure(err)));
    }
  }

  async load(): Promise<void> {
    this.events.publish('statusbar:light');
    const item = navigationMerchant(this.navParams.get('selectedItem'));
    this.selectedItem = item;
    // Strict comparison: a missing parameter or the text 'true' counts as false.
    this.go2Back = this.navParams.get('go2Back') === true;
    if (!item) {
      // Opened from its address alone: no merchant to show the rewards of.
      await this.startPage.open();
      // Leaves before the overlay goes up, so there is nothing to hide on this path.
      return;
    }
    this.loading.show();
    let loaded = false;
    try {
      // Nothing on screen has changed up to here, so a rejected request leaves the previous data
      // in place.
      const catalogue = await this.merchantProvider.getReward(item.id);
      const data = this.params.data;
      data.title = catalogue.merchant.name;
      data.points = catalogue.points;
      data.color = catalogue.merchant.merchant_color;
      // Published before the rewards are built, so subscribers get the merchant's colour even if
      // building them throws.
      this.events.publish('merchantTypeReward', data.color);
      // Assigned only once the build has succeeded. If it throws, the old list stays, under the
      // new title, points and colour.
      data.items = buildRewardCategories(catalogue);
      loaded = true;
    } catch (err) {
      console.error('Rewards not loaded: ' + describeFailure(err));
      showLoadFailure(this.toastCtrl, REWARDS_NOT_LOADED);
    } finally {
      // Runs on success and failure alike, so the overlay cannot outlive the load.
      this.loading.hide();
    }
    // Kept outside the try, so a rejection while logging is not reported to the user as rewards
    // that failed to load.
    if (loaded) {
      await this.pageView.log('merchant_reward_view', { merchantId: item.id, merchantName: this.params.data.title });
    }
  }

  /**
   * Compares the instance, not the name, so another view of the same page class does not count as
   * this one.
   */
  private isOnStack(): boolean {
    return this.navCtrl.getViews().some((v) => v.instance === this);
  }
}
