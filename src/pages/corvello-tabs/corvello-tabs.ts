import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { App, Events, NavController, NavParams, PageTarget, nextFrame } from '../../framework';
import { LayoutParams } from '../../components/layout-base';
import { TabEntry, TabsLayout1, TabsLayout1Events } from '../../components/tabs/layout-1/tabs-layout-1';
import { OrderReturn } from '../../merchants';
import { LoadingService } from '../../services';

export const REOPEN_AFTER_ORDER_MS = 450;

@Component({
  selector: 'page-corvello-tabs',
  imports: [TabsLayout1],
  templateUrl: './corvello-tabs.html',
  styleUrl: './corvello-tabs.scss',
})
export class CorvelloTabsPage implements OnDestroy {
  readonly navCtrl = inject(NavController);
  private readonly events = inject(Events);
  private readonly app = inject(App);
  private readonly loading = inject(LoadingService);
  private readonly navParams = inject(NavParams);

  @ViewChild(TabsLayout1) layout?: TabsLayout1;

  /** The tab shown first: `tabIndex` of the navigation data, else the first. */
  readonly tabIndex: number = tabIndexOf(this.navParams.get('tabIndex'));

  readonly params: LayoutParams<TabEntry[], TabsLayout1Events> = {
    data: [
      { title: 'Preferiti', page: 'CorvelloFavouritePage', icon: 'ios-heart' },
      { title: 'Incontri', page: 'CorvelloEventPage', icon: 'ios-calendar' },
      {
        title: 'Notifiche',
        page: 'CorvelloNotificationPage',
        icon: 'ios-notifications',
      },
      { title: 'Attività', page: 'CorvelloListPage', icon: 'ios-list' },
    ],
    events: {},
  };

  /**
   * The order page publishes from the stack it stands on, one of this page's tabs, right after setting a
   * favourites page as that stack's root: the stack, not the favourites page yet to be made, takes the pushes.
   */
  private readonly onOrderReturn = (answer: OrderReturn | undefined) => {
    const nav = this.app.getActiveNav();
    if (!nav?.parent || nav.parent !== this.layout?.tabs) return;
    setTimeout(() => void this.reopenAfterOrder(nav, answer ?? ({} as OrderReturn)), REOPEN_AFTER_ORDER_MS);
  };

  private readonly onLogout = () => {
    this.navCtrl.setRoot('CorvelloLoginPage').catch((err: unknown) => console.error('Sign-in page not opened', err));
  };

  constructor() {
    // Only the newest tabs page answers.
    this.events.unsubscribe('logoutPage');
    this.events.subscribe('logoutPage', this.onLogout);
    this.events.subscribe('goFromRoot2Orders', this.onOrderReturn);
  }

  /** `open` of the navigation data: a page pushed onto the first tab's stack once it stands (a merchant's page reloaded). */
  async onPageLoaded(): Promise<void> {
    const open = pageTarget(this.navParams.get('open'));
    if (!open) return;
    let nav = this.layout?.tabs?.getSelected()?.nav;
    // The selected tab makes its stack in the frames after this page is drawn.
    for (let frame = 0; !nav && frame < 30; frame++) {
      await nextFrame();
      nav = this.layout?.tabs?.getSelected()?.nav;
    }
    await nav?.push(open.name, open.params).catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('goFromRoot2Orders', this.onOrderReturn);
    this.events.unsubscribe('logoutPage', this.onLogout);
  }

  /** The merchant page again and, after a stored card payment, the history above it. */
  private async reopenAfterOrder(nav: NavController, { selectedItem, fromPayament }: OrderReturn): Promise<void> {
    this.loading.hide();
    await nav.push('CorvelloMenuPage', selectedItem).catch(() => undefined);
    if (fromPayament === true) {
      await nav.push('CorvelloHistoryPage', { selectedItem, fromPayament: true }).catch((err: unknown) => {
        console.error('History page not opened', err);
      });
    }
  }
}

function tabIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function pageTarget(value: unknown): PageTarget | null {
  const target = value as PageTarget | null;
  return target && typeof target === 'object' && typeof target.name === 'string' ? target : null;
}
