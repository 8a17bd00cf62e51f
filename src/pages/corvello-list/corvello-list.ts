/*
 * Lists merchants as cards and decides what a tap on one does. Entering the page runs `load`,
 * which hands the shared tab loader a fetch step and a show step; the show step puts the built
 * items into `params`, the state that a later tap also updates. A tap leads a signed-out user to
 * sign-in, adds a merchant that is not yet a favourite, and opens a page for one that is.
 */
import { Component, EnvironmentInjector, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { GoogleCardLayout3, GoogleCardLayout3Events } from '../../components/list-view/google-card/layout-3/google-card-layout-3';
import { LayoutParams } from '../../components/layout-base';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { AlertController, DeepLinkRegistry, Events, FwContent, NavController, ToastController } from '../../framework';
import { MerchantListItem, buildMerchantListItems } from '../../merchants';
import { AuthProvider, MerchantProvider, describeFailure } from '../../providers';
import {
  FAVOURITE_NOT_ADDED,
  LoadingService,
  PageViewLogger,
  TabPageLoad,
  prefetchMerchantPage,
  showFavouriteFailed,
} from '../../services';

@Component({
  selector: 'page-corvello-list',
  imports: [TabPageHeader, FwContent, GoogleCardLayout3],
  templateUrl: './corvello-list.html',
  styleUrl: './corvello-list.scss',
})
export class CorvelloListPage {
  readonly navCtrl = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly events = inject(Events);
  private readonly merchantProvider = inject(MerchantProvider);
  private readonly authProvider = inject(AuthProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly registry = inject(DeepLinkRegistry);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly env = inject(EnvironmentInjector);
  private readonly pageView = inject(PageViewLogger);
  private readonly tabLoad = inject(TabPageLoad);

  params: LayoutParams<{ items: MerchantListItem[] }, GoogleCardLayout3Events<MerchantListItem>> = {
    data: { items: [] },
    events: { onItemClick: (item: MerchantListItem) => this.onItemClick(item) },
  };

  onPageLoaded(): void {
    void this.pageView.log('list_page_view');
  }

  onPageEnter(): Promise<void> {
    this.events.publish('statusbar:default');
    return this.load();
  }

  onPageLeave(): void {
    this.events.publish('statusbar:default');
  }

  load(): Promise<void> {
    return this.tabLoad.run({
      what: 'Merchant list',
      fetch: () => this.merchantProvider.list(this.authProvider.isLoggedIn()),
      // Replaces the array inside the same `params` object, so the event handlers stay as they
      // are. The prefetch comes after the items are set.
      show: (answer) => {
        this.params.data.items = buildMerchantListItems(answer, 'Merchant list');
        prefetchMerchantPage(this.registry, this.sanitizer, this.env);
      },
    });
  }

  onItemClick(item: MerchantListItem): Promise<void> {
    if (!this.authProvider.isLoggedIn()) {
      // The alert is not awaited, so the sign-in page becomes root while the message may still be
      // up.
      this.alertCtrl
        .create({
          title: 'Avviso',
          message: 'Per aggiungere le attività ai preferiti devi essere registrato',
          buttons: ['Ok'],
        })
        .present()
        .catch((err: unknown) => console.error('Alert not shown: ' + describeFailure(err)));
      return this.navCtrl.setRoot('CorvelloLoginPage').catch(() => undefined);
    }
    // Adding does not navigate. Success sets `favorite` on this same item, so the first tap adds
    // it and the next one opens it.
    if (!item.favorite) {
      return this.addFavourite(item);
    }
    return this.navCtrl
      .push(item.menu ? 'CorvelloMenuPage' : 'CorvelloMenuInfoActivityPage', item)
      .catch(() => undefined);
  }

  private addFavourite(item: MerchantListItem): Promise<void> {
    this.loading.show();
    return this.merchantProvider.addFavourite(item.id).then(
      () => {
        item.favorite = true;
        const items = this.params.data.items;
        // Looked up by id because a reload during the request may have replaced the array with new
        // objects. If the id is gone the index is -1 and the list is left alone.
        const index = items.findIndex((entry) => entry.id === item.id);
        if (index >= 0) {
          items[index] = item;
        }
        this.loading.hide();
      },
      (err) => {
        // The flag has not been touched at this point, so another tap tries again. The promise
        // still resolves, and callers see no rejection.
        console.error('Favourite not added: ' + describeFailure(err));
        this.loading.hide();
        showFavouriteFailed(this.toastCtrl, FAVOURITE_NOT_ADDED);
      },
    );
  }
}
