import { Component, inject } from '@angular/core';
import dayjs, { Dayjs } from '../../app/dayjs';
import { LayoutParams } from '../../components/layout-base';
import {
  Notification as NotificationLayout,
  NotificationCard,
  NotificationEvents,
} from '../../components/list-view/google-card/notification/notification';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { FwContent, FwIcon, FwRefresher, NavController, NavParams } from '../../framework';
import { MerchantNotice, NotificationProvider, isRecord, isText, readableRecords } from '../../providers';
import { PageViewLogger, TabPageLoad } from '../../services';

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

/** The card of a notice record, or null when it has no sender's name or no text to show. */
function readNotificationCard(record: unknown, now: Dayjs): NotificationCard | null {
  if (!isRecord(record) || !isText(record['merchant_name']) || typeof record['msg'] !== 'string') {
    return null;
  }
  return buildNotificationCard(record as unknown as MerchantNotice, now);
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
  imports: [TabPageHeader, FwContent, FwRefresher, FwIcon, NotificationLayout],
  templateUrl: './corvello-notification.html',
  styleUrl: './corvello-notification.scss',
})
export class CorvelloNotificationPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly notificationProvider = inject(NotificationProvider);
  private readonly pageView = inject(PageViewLogger);
  private readonly tabLoad = inject(TabPageLoad);

  params: LayoutParams<{ items: NotificationCard[] }, NotificationEvents> = {
    data: { items: [] },
    events: { onItemClick: () => undefined },
  };
  loaded = false;

  onPageLoaded(): void {
    void this.pageView.log('notification_page_view');
  }

  onPageEnter(): void {
    void this.getNotificationData();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Sends the request; the returned promise settles once its answer has been handled. */
  getNotificationData(): Promise<void> {
    return this.tabLoad.run({
      what: 'Notices',
      fetch: () => this.notificationProvider.getNotifications(),
      show: (answer) => {
        const now = dayjs();
        this.params.data.items = readableRecords(answer, 'Notices', (record) => readNotificationCard(record, now));
        this.loaded = true;
      },
      failed: () => (this.loaded = true),
    });
  }

  doRefresh(refresher: { complete(): void }): void {
    void this.getNotificationData();
    refresher.complete();
  }
}
