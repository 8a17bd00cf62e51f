/*
 * Shows one merchant's information and lets the user dial its number, close the page or drop the
 * merchant from the favourites. Entering the page drives the load: the navigation data yields the
 * merchant, its detail fills params.data, and only after that is the page view logged.
 * selectedItem is the state shared with the removal, which does nothing while it is null and
 * closes the page once it succeeds. Failures are written to the console, and those of loading and
 * removing also raise a toast.
 */
import { Component, inject } from '@angular/core';
import { OutsideLinks } from '../../components/outside-links';
import { Events, FwContent, FwIcon, NavParams, ViewController, ToastController } from '../../framework';
import { Dialer } from '../../native';
import { MerchantProvider, describeFailure } from '../../providers';
import { LoadingService, PageViewLogger, StartPage } from '../../services';
import type { MerchantListItem } from '../../merchants';
import { dialableNumber } from '../../merchants';
import { loadNavigationMerchant, navigationMerchant } from '../../merchants';
import { FAVOURITE_NOT_REMOVED, showFavouriteFailed, showMerchantNotLoaded } from '../../services';
import { OpeningDay, getDaysArray } from './opening-hours';

/**
 * All fields are optional because the page starts from an empty object, which stays empty when the
 * detail request fails.
 */
export interface MerchantInfoData {
  title?: string;
  headerImage?: string;
  tel?: string;
  typology?: string;
  description?: string;
  note?: string;
  opening_times?: OpeningDay[];
  favourite?: boolean;
}

/** A merchant's information: picture, contacts, opening hours, description and notes. */
@Component({
  selector: 'page-corvello-menu-info-activity',
  imports: [FwContent, FwIcon, OutsideLinks],
  templateUrl: './corvello-menu-info-activity.html',
  styleUrl: './corvello-menu-info-activity.scss',
})
export class CorvelloMenuInfoActivityPage {
  selectedItem: MerchantListItem | null = null;
  params: { data: MerchantInfoData } = { data: {} };

  private readonly toastCtrl = inject(ToastController);
  private readonly navParams = inject(NavParams);
  private readonly viewCtrl = inject(ViewController);
  private readonly bus = inject(Events);
  private readonly merchantProvider = inject(MerchantProvider);
  private readonly loading = inject(LoadingService);
  private readonly pageView = inject(PageViewLogger);
  private readonly startPage = inject(StartPage);
  private readonly dialer = inject(Dialer);

  getDaysArray = getDaysArray;

  async onPageEnter(): Promise<void> {
    this.bus.publish('statusbar:light');
    // Checked before the overlay and without a request: data that names no merchant, such as null
    // or a record without id, ends here.
    let item: MerchantListItem | null = navigationMerchant(this.navParams.data);
    if (!item) {
      // Opened from its address alone: nothing to show here.
      await this.startPage.open();
      return;
    }
    this.loading.show();
    try {
      // Named by its id alone (a reload), the merchant's card is fetched again.
      item = await loadNavigationMerchant(this.navParams.data, this.merchantProvider);
    } catch (err) {
      console.error('Merchant information not loaded: ' + describeFailure(err));
      showMerchantNotLoaded(this.toastCtrl);
      // The finally further down covers only the detail request, so each earlier exit after show
      // has to hide the overlay itself.
      this.loading.hide();
      return;
    }
    // Set before the detail is requested, so it stays set even when that request fails.
    this.selectedItem = item;
    if (!item) {
      // Named by an id no list holds: nothing to show here.
      this.loading.hide();
      await this.startPage.open();
      return;
    }
    // Logging waits until the try block is over, so the overlay is already hidden and a failing
    // log is not reported as a merchant that could not be loaded.
    let loaded = false;
    try {
      const detail = await this.merchantProvider.getMerchant(item.id);
      const profile = detail.merchant;
      const data = this.params.data;
      data.title = profile.name;
      data.headerImage = profile.merchant_image;
      data.tel = profile.merchant_telephone;
      data.typology = profile.merchant_address;
      data.description = profile.merchant_heading;
      data.note = profile.merchant_trailing;
      data.opening_times = getDaysArray(profile.merchant_opening_times);
      // The flag comes from the list item, not from the detail, and a missing one counts as false.
      data.favourite = item.favorite === true;
      loaded = true;
    } catch (err) {
      console.error('Merchant information not loaded: ' + describeFailure(err));
      showMerchantNotLoaded(this.toastCtrl);
    } finally {
      this.loading.hide();
    }
    if (loaded) {
      await this.logPageView(item);
    }
  }

  callNumber(): void {
    // A text without digits, such as '---', yields no number, and nothing is dialled.
    const number = dialableNumber(this.params.data.tel);
    if (!number) {
      return;
    }
    this.dialer.callNumber(number, true).catch((err: unknown) => console.error('Call failed: ' + describeFailure(err)));
  }

  closeModal(): void {
    this.viewCtrl.dismiss().catch((err: unknown) => console.error('Page not closed: ' + describeFailure(err)));
  }

  /**
   * The return in the catch still passes through the finally, so the overlay is hidden in both
   * outcomes, while closeModal is reached only after a success.
   */
  async removeFavourite(): Promise<void> {
    const item = this.selectedItem;
    if (!item) {
      return;
    }
    this.loading.show();
    try {
      await this.merchantProvider.removeFavourite(item.id);
    } catch (err) {
      console.error('Favourite not removed: ' + describeFailure(err));
      showFavouriteFailed(this.toastCtrl, FAVOURITE_NOT_REMOVED);
      return;
    } finally {
      this.loading.hide();
    }
    this.closeModal();
  }

  /**
   * Call it only after params.data is filled, because the logged name is the title taken from the
   * detail.
   */
  private logPageView(item: MerchantListItem): Promise<void> {
    return this.pageView.log('merchant_info_page_view', { merchantId: item.id, merchantName: this.params.data.title });
  }

}
