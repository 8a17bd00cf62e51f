import { Component } from '@angular/core';
import { FavoritesList } from '../../components/list-view/google-card/favorites/favorites';
import { LayoutParams } from '../../components/layout-base';
import {
  AlertController,
  Events,
  FwContent,
  FwHeader,
  FwMenuToggle,
  FwNavbar,
  DeepLinkRegistry,
  NavController,
  NavParams,
} from '../../framework';
import { NativeStorage, PushPlugin } from '../../native';
import { AuthProvider, MerchantProvider } from '../../providers';
import { LoadingService, logPageView, prefetchPage } from '../../services';
import { MerchantListItem, buildMerchantListItems } from '../corvello-list/merchant-list-item';
import { dropSignIn } from '../corvello-list/sign-in-lost';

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
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwContent, FavoritesList],
  templateUrl: './corvello-favourite.html',
  styleUrl: './corvello-favourite.scss',
})
export class CorvelloFavouritePage {
  params: LayoutParams<{ items: MerchantListItem[] }> = {
    data: { items: [] },
    events: { onItemClick: (item: MerchantListItem) => this.onItemClick(item) },
  };
  loaded = false;

  private readonly onOrderReturn = (answer: OrderReturn | undefined) => {
    setTimeout(() => this.reopenAfterOrder(answer ?? ({} as OrderReturn)), REOPEN_AFTER_ORDER_MS);
  };

  constructor(
    public navCtrl: NavController,
    private storage: NativeStorage,
    private push: PushPlugin,
    private authProvider: AuthProvider,
    public navParams: NavParams,
    private loading: LoadingService,
    private merchants: MerchantProvider,
    private events: Events,
    private alertCtrl: AlertController,
    private registry: DeepLinkRegistry,
  ) {
    this.events.unsubscribe('goFromRoot2Orders');
    this.events.subscribe('goFromRoot2Orders', this.onOrderReturn);
    newestPage = this;
  }

  onPageLoaded(): void {
    logPageView(this.storage, this.push, 'favourite_page_view');
  }

  onPageEnter(): Promise<void> {
    return this.load();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    this.loading.show();
    setTimeout(() => this.loading.hide(), LOADER_MS);
    return this.merchants
      .favorites()
      .then((answer) => {
        this.params.data.items = buildMerchantListItems(answer);
        this.loaded = true;
        prefetchPage(this.registry, 'CorvelloMenuPage');
      })
      .catch((err) => this.signInLost(err));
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

  /** The backend refused the favourites: drop the sign-in, then let the tabs page show sign-in. */
  private async signInLost(err: unknown): Promise<void> {
    console.error('Favourites not loaded', err);
    await dropSignIn(this.alertCtrl, this.authProvider, FAVOURITES_LOST_MESSAGE);
    this.events.publish('logoutPage');
  }
}
