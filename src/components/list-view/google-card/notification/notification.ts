import { Component } from '@angular/core';
import { LayoutBase } from '../../../layout-base';

export interface NotificationCard {
  title: string;
  /** Backend HTML; shown only through the sanitising `[innerHTML]` binding. */
  description: string;
  timestamp: string;
}

export interface NotificationData {
  items: NotificationCard[];
}

// Shadows the DOM's global `Notification` in this module; import it under an alias elsewhere.
@Component({
  selector: 'notification',
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
})
export class Notification extends LayoutBase<NotificationData> {
  override onEvent(name: string, value?: unknown, domEvent?: Event): void {
    domEvent?.stopPropagation();
    super.onEvent(name, value);
  }
}
