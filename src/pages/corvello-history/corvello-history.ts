/*
 * Shows the orders placed at the merchant handed over by navigation. Entering the page resolves
 * that merchant, or opens the start page when there is none, then requests the orders and, after a
 * payment, publishes the topic that confirms it. Entry and pull to refresh share getOrdersData,
 * which relies on selectedItem having been set by the entry.
 */
import { Component, inject } from '@angular/core';
import type { LayoutParams } from '../../components/layout-base';
import { Order } from '../../components/list-view/google-card/order/order';
import type { OrderListData, OrderListEvents } from '../../components/list-view/google-card/order/order';
import { Events, FwContent, FwHeader, FwMenuToggle, FwNavbar, FwRefresher, FwTitle, NavController, NavParams } from '../../framework';
import { navigationMerchant } from '../../merchants';
import type { MerchantListItem } from '../../merchants';
import { historyOrders } from '../../orders';
import { OrderProvider } from '../../providers';
import { PageViewLogger, StartPage, TabPageLoad } from '../../services';

/** The customer's orders at one merchant; confirms a purchase just paid. */
@Component({
  selector: 'page-corvello-history',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwRefresher, Order],
  templateUrl: './corvello-history.html',
  styleUrl: './corvello-history.scss',
})
export class CorvelloHistoryPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly orderProvider = inject(OrderProvider);
  private readonly events = inject(Events);
  private readonly pageView = inject(PageViewLogger);
  private readonly tabLoad = inject(TabPageLoad);
  private readonly startPage = inject(StartPage);

  /**
   * Set on each entry and null until then; while it is null, getOrdersData resolves without a
   * request.
   */
  selectedItem: MerchantListItem | null = null;
  readonly params: LayoutParams<OrderListData, OrderListEvents> = {
    data: { subtitle: '', items: [] },
    events: { onItemClick: () => undefined },
  };
  loaded = false;

  onPageLoaded(): void {
    // Reads the navigation data itself instead of selectedItem, which is not filled before the
    // page is entered.
    const item = navigationMerchant(this.navParams.get('selectedItem'));
    if (item) void this.pageView.log('history_page_view', { merchantId: item.id, merchantName: item.subtitle });
  }

  onPageEnter(): void {
    const item = navigationMerchant(this.navParams.get('selectedItem'));
    this.selectedItem = item;
    if (!item) {
      // Opened from its address alone: no merchant to list orders of.
      void this.startPage.open();
      return;
    }
    void this.getOrdersData();
    // Right after the request has left, before its answer: the confirmation opens over the loading overlay.
    const fromPayament: unknown = this.navParams.get('fromPayament');
    // Strict comparison keeps texts such as 'true' out. The parameter is not cleared, so entering
    // again with the same data publishes again.
    if (fromPayament === true || fromPayament === 1) this.events.publish('fromPayament');
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Sends the request at once; the returned promise settles once its answer has been handled. */
  getOrdersData(): Promise<void> {
    const item = this.selectedItem;
    if (!item) return Promise.resolve();
    // Set before the request, so the subtitle is there while the orders are loading.
    this.params.data.subtitle = item.subtitle;
    return this.tabLoad.run({
      what: 'Orders',
      fetch: () => this.orderProvider.getOrders(item.id),
      show: (answer) => {
        // Throws nothing away early: if the conversion fails, the assignment does not happen and
        // the former orders remain.
        this.params.data.items = historyOrders(answer);
        this.loaded = true;
      },
      // A failure counts as loaded too but leaves the items alone, so after a first failed load
      // the page is loaded with an empty list.
      failed: () => (this.loaded = true),
    });
  }

  doRefresh(refresher: { complete(): void }): void {
    void this.getOrdersData();
    // Not tied to the load: the control closes at once while the request goes on.
    refresher.complete();
  }
}
