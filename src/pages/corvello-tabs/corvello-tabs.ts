import { Component, inject } from '@angular/core';
import { Events, NavController } from '../../framework';
import { LayoutParams } from '../../components/layout-base';
import { TabEntry, TabsLayout1, TabsLayout1Events } from '../../components/tabs/layout-1/tabs-layout-1';

@Component({
  selector: 'page-corvello-tabs',
  imports: [TabsLayout1],
  templateUrl: './corvello-tabs.html',
  styleUrl: './corvello-tabs.scss',
})
export class CorvelloTabsPage {
  readonly navCtrl = inject(NavController);
  private readonly events = inject(Events);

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

  constructor() {
    // Only the newest tabs page answers.
    this.events.unsubscribe('logoutPage');
    this.events.subscribe('logoutPage', () => {
      this.navCtrl.setRoot('CorvelloLoginPage').catch(() => undefined);
    });
  }
}
