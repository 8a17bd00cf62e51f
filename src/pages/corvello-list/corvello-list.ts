import { Component } from '@angular/core';
import { GoogleCardLayout3 } from '../../components/list-view/google-card/layout-3/google-card-layout-3';
import { LayoutParams } from '../../components/layout-base';
import {
  AlertController,
  DeepLinkRegistry,
  Events,
  FwContent,
  FwHeader,
  FwMenuToggle,
  FwNavbar,
  NavController,
} from '../../framework';
import { NativeStorage, PushPlugin } from '../../native';
import { AuthProvider, MerchantProvider } from '../../providers';
import { LoadingService, logPageView, prefetchPage } from '../../services';
import { MerchantListItem, buildMerchantListItems } from './merchant-list-item';
import { returnToSignIn } from './sign-in-lost';

@Component({
  selector: 'page-corvello-list',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwContent, GoogleCardLayout3],
  templateUrl: './corvello-list.html',
  styleUrl: './corvello-list.scss',
})
export class CorvelloListPage {
  params: LayoutParams<{ items: MerchantListItem[] }> = {
    data: { items: [] },
    events: { onItemClick: (item: MerchantListItem) => this.onItemClick(item) },
  };

  constructor(
    public navCtrl: NavController,
    private storage: NativeStorage,
    private loading: LoadingService,
    private push: PushPlugin,
    private events: Events,
    private merchants: MerchantProvider,
    private authProvider: AuthProvider,
    private alertCtrl: AlertController,
    private registry: DeepLinkRegistry,
  ) {}

  onPageLoaded(): void {
    logPageView(this.storage, this.push, 'list_page_view');
  }

  onPageEnter(): Promise<void> {
    this.events.publish('statusbar:default');
    return this.load();
  }

  onPageLeave(): void {
    this.events.publish('statusbar:default');
  }

  load(): Promise<void> {
    this.loading.show();
    return this.merchants
      .list(this.authProvider.isLoggedIn())
      .then((answer) => {
        this.params.data.items = buildMerchantListItems(answer);
        this.loading.hide();
        prefetchPage(this.registry, 'CorvelloMenuPage');
      })
      .catch((err) => this.signInLost(err));
  }

  onItemClick(item: MerchantListItem): Promise<void> {
    if (!this.authProvider.isLoggedIn()) {
      this.alertCtrl
        .create({
          title: 'Avviso',
          message: 'Per aggiungere le attività ai preferiti devi essere registrato',
          buttons: ['Ok'],
        })
        .present()
        .catch((err: unknown) => console.error('Alert not shown', err));
      return this.navCtrl.setRoot('CorvelloLoginPage').catch(() => undefined);
    }
    if (!item.favorite) {
      return this.addFavourite(item);
    }
    return this.navCtrl
      .push(item.menu ? 'CorvelloMenuPage' : 'CorvelloMenuInfoActivityPage', item)
      .catch(() => undefined);
  }

  private addFavourite(item: MerchantListItem): Promise<void> {
    this.loading.show();
    return this.merchants.addFavourite(item.id).then(
      () => {
        item.favorite = true;
        const items = this.params.data.items;
        const index = items.findIndex((entry) => entry.id === item.id);
        if (index >= 0) {
          items[index] = item;
        }
        this.loading.hide();
      },
      (err) => {
        console.error('Favourite not added', err);
        this.loading.hide();
      },
    );
  }

  /** The backend refused the list: drop the sign-in, then show the sign-in page. */
  private async signInLost(err: unknown): Promise<void> {
    console.error('Merchant list not loaded', err);
    this.loading.hide();
    await returnToSignIn(this.alertCtrl, this.authProvider, this.navCtrl);
  }
}
