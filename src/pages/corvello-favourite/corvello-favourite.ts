/*
 * Shows the favourite merchants as cards, opens the tapped one and offers a way to the tab where
 * merchants are listed. Entering the page loads the list anew through `TabPageLoad`, which
 * receives the callbacks for fetching, showing and a lost sign-in.
 */
import { Component, EnvironmentInjector, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { FavoritesEvents, FavoritesList } from '../../components/list-view/google-card/favorites/favorites';
import { LayoutParams } from '../../components/layout-base';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { DeepLinkRegistry, Events, FwContent, NavController, NavParams } from '../../framework';
import { MerchantListItem, buildMerchantListItems } from '../../merchants';
import { MerchantProvider } from '../../providers';
import { PageViewLogger, TabPageLoad, prefetchMerchantPage } from '../../services';

/**
 * Milliseconds the loading overlay stays up while the answer is still pending: at 199 it shows, at
 * 200 it goes, and the list may then still be empty.
 */
export const LOADER_MS = 200;
// This page's text carries one trailing blank.
const FAVOURITES_LOST_MESSAGE = "Si è verificato un problema. Per favore effettua nuovamente l'accesso. ";

@Component({
  selector: 'page-corvello-favourite',
  imports: [TabPageHeader, FwContent, FavoritesList],
  templateUrl: './corvello-favourite.html',
  styleUrl: './corvello-favourite.scss',
})
export class CorvelloFavouritePage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly merchantProvider = inject(MerchantProvider);
  private readonly events = inject(Events);
  private readonly registry = inject(DeepLinkRegistry);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly env = inject(EnvironmentInjector);
  private readonly pageView = inject(PageViewLogger);
  private readonly tabLoad = inject(TabPageLoad);

  params: LayoutParams<{ items: MerchantListItem[] }, FavoritesEvents<MerchantListItem>> = {
    data: { items: [] },
    events: { onItemClick: (item: MerchantListItem) => this.onItemClick(item) },
  };
  /**
   * Means that a load has succeeded at least once; a later failure does not reset it.
   */
  loaded = false;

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
    // In `signInLost`, the length of what `publish` returns tells whether anyone heard the event:
    // 0 lets `||` go on to `toSignIn()`, while 1 or more ends the expression there.
    return this.tabLoad.run({
      what: 'Favourites',
      fetch: () => this.merchantProvider.favorites(),
      show: (answer) => {
        // Comes first so that, if it throws, the old items and `loaded` stay as they were and no
        // prefetch starts.
        this.params.data.items = buildMerchantListItems(answer, 'Favourites');
        this.loaded = true;
        prefetchMerchantPage(this.registry, this.sanitizer, this.env);
      },
      // The tabs page answers with the sign-in page; without one the page goes there itself.
      signInLost: () => this.events.publish('logoutPage').length > 0 || this.tabLoad.toSignIn(),
      hideAfterMs: LOADER_MS,
      message: FAVOURITES_LOST_MESSAGE,
    });
  }

  openFavourite(): void {
    // Outside the tabs there is no parent and the call does nothing.
    this.navCtrl.parent?.select(3);
  }

  onItemClick(item: MerchantListItem): Promise<void> {
    // The item is passed by reference, so the opened page shares it with this list. A push that
    // rejects is swallowed, and the caller's promise still resolves.
    return this.navCtrl
      .push(item.menu ? 'CorvelloMenuPage' : 'CorvelloMenuInfoActivityPage', item)
      .catch(() => undefined);
  }
}
