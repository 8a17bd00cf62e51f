import { Component, inject } from '@angular/core';
import { FavoritesEvents, FavoritesList } from '../../components/list-view/google-card/favorites/favorites';
import { LayoutParams } from '../../components/layout-base';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { DeepLinkRegistry, Events, FwContent, NavController, NavParams } from '../../framework';
import { MerchantListItem, buildMerchantListItems } from '../../merchants';
import { MerchantProvider } from '../../providers';
import { LoadingService, PageViewLogger, TabPageLoad, prefetchPage } from '../../services';

export const LOADER_MS = 200;
export const REOPEN_AFTER_ORDER_MS = 450;
// This page's text carries one trailing blank.
export const FAVOURITES_LOST_MESSAGE = "Si è verificato un problema. Per favore effettua nuovamente l'accesso. ";

export interface OrderReturn {
  selectedItem: MerchantListItem;
  fromPayament: boolean;
}

/** The most recently created favourites page: the one whose stack the order came from. */
let newestPage: CorvelloFavouritePage | null = null;

@Component({
  selector: 'page-corvello-favourite',
  imports: [TabPageHeader, FwContent, FavoritesList],
  templateUrl: './corvello-favourite.html',
  styleUrl: './corvello-favourite.scss',
})
export class CorvelloFavouritePage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly loading = inject(LoadingService);
  private readonly merchantProvider = inject(MerchantProvider);
  private readonly events = inject(Events);
  private readonly registry = inject(DeepLinkRegistry);
  private readonly pageView = inject(PageViewLogger);
  private readonly tabLoad = inject(TabPageLoad);

  params: LayoutParams<{ items: MerchantListItem[] }, FavoritesEvents<MerchantListItem>> = {
    data: { items: [] },
    events: { onItemClick: (item: MerchantListItem) => this.onItemClick(item) },
  };
  loaded = false;

  private readonly onOrderReturn = (answer: OrderReturn | undefined) => {
    setTimeout(() => this.reopenAfterOrder(answer ?? ({} as OrderReturn)), REOPEN_AFTER_ORDER_MS);
  };

  constructor() {
    this.events.unsubscribe('goFromRoot2Orders');
    this.events.subscribe('goFromRoot2Orders', this.onOrderReturn);
    newestPage = this;
  }

  onPageLoaded(): void {
    void this.pageView.log('favourite_page_view');
  }

  onPageEnter(): Promise<void> {
    return this.load();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    return this.tabLoad.run({
      what: 'Favourites',
      fetch: () => this.merchantProvider.favorites(),
      show: (answer) => {
        this.params.data.items = buildMerchantListItems(answer);
        this.loaded = true;
        prefetchPage(this.registry, 'CorvelloMenuPage');
      },
      // The tabs page answers with the sign-in page.
      signInLost: () => this.events.publish('logoutPage'),
      hideAfterMs: LOADER_MS,
      message: FAVOURITES_LOST_MESSAGE,
    });
  }

  openFavourite(): void {
    this.navCtrl.parent?.select(3);
  }

  onItemClick(item: MerchantListItem): Promise<void> {
    return this.navCtrl
      .push(item.menu ? 'CorvelloMenuPage' : 'CorvelloMenuInfoActivityPage', item)
      .catch(() => undefined);
  }

  /** The merchant page again and, after a stored card payment, the history above it. */
  private async reopenAfterOrder({ selectedItem, fromPayament }: OrderReturn): Promise<void> {
    this.loading.hide();
    // The publisher sets the new page as root and publishes at once, before that page exists:
    // the pushes go to the newest page's stack, whichever page received the topic.
    const nav = (newestPage ?? this).navCtrl;
    await nav.push('CorvelloMenuPage', selectedItem).catch(() => undefined);
    if (fromPayament === true) {
      await nav.push('CorvelloHistoryPage', { selectedItem, fromPayament: true }).catch((err) => {
        console.error('History page not opened', err);
      });
    }
  }
}
