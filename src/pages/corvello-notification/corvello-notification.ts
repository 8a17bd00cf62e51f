import { Component } from '@angular/core';
import dayjs, { Dayjs } from '../../app/dayjs';
import { LayoutParams } from '../../components/layout-base';
import {
  Notification as NotificationLayout,
  NotificationCard,
} from '../../components/list-view/google-card/notification/notification';
import {
  AlertController,
  FwContent,
  FwHeader,
  FwIcon,
  FwMenuToggle,
  FwNavbar,
  FwRefresher,
  NavController,
  NavParams,
} from '../../framework';
import { NativeStorage, PushPlugin } from '../../native';
import { AuthProvider, MerchantNotice, NotificationProvider } from '../../providers';
import { LoadingService, logPageView } from '../../services';
import { returnToSignIn } from '../corvello-list/sign-in-lost';

/** How long ago (or how far ahead) `timestamp` is from `now`, in Italian; empty when unreadable. */
export function relativeTime(timestamp: string, now: Dayjs): string {
  if (typeof timestamp !== 'string' || timestamp.trim() === '') {
    return '';
  }
  const parsed = dayjs(timestamp);
  if (!parsed.isValid()) {
    return '';
  }
  // Whole seconds in local time: drops fractions and zone offsets, keeps the instant.
  const local = dayjs(parsed.format('YYYY-MM-DD HH:mm:ss'));
  return local.from(now);
}

export function buildNotificationCard(notice: MerchantNotice, now: Dayjs): NotificationCard {
  return {
    title: notice.merchant_name,
    description: notice.msg,
    timestamp: relativeTime(notice.timestamp, now),
  };
}

@Component({
  selector: 'page-corvello-notification',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwContent, FwRefresher, FwIcon, NotificationLayout],
  templateUrl: './corvello-notification.html',
  styleUrl: './corvello-notification.scss',
})
export class CorvelloNotificationPage {
  params: LayoutParams<{ items: NotificationCard[] }> = {
    data: { items: [] },
    events: { onItemClick: () => undefined },
  };
  loaded = false;

  constructor(
    public navCtrl: NavController,
    private storage: NativeStorage,
    private push: PushPlugin,
    private authProvider: AuthProvider,
    public navParams: NavParams,
    private notificationProvider: NotificationProvider,
    private loading: LoadingService,
    private alertCtrl: AlertController,
  ) {}

  onPageLoaded(): void {
    logPageView(this.storage, this.push, 'notification_page_view');
  }

  onPageEnter(): void {
    void this.getNotificationData();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Sends the request; the returned promise settles once its answer has been handled. */
  getNotificationData(): Promise<void> {
    this.loading.show();
    return this.notificationProvider
      .getNotifications()
      .then((answer) => {
        const now = dayjs();
        this.params.data.items = answer.map((notice) => buildNotificationCard(notice, now));
        this.loaded = true;
        this.loading.hide();
      })
      .catch((err) => this.signInLost(err));
  }

  doRefresh(refresher: { complete(): void }): void {
    void this.getNotificationData();
    refresher.complete();
  }

  private async signInLost(err: unknown): Promise<void> {
    console.error('Notices not loaded', err);
    this.loaded = true;
    this.loading.hide();
    await returnToSignIn(this.alertCtrl, this.authProvider, this.navCtrl);
  }
}
