import { Component } from '@angular/core';
import { LayoutBase, plain } from '../../../layout-base';
import { OutsideLinks } from '../../../outside-links';
import { SimpleHtml } from '../../../simple-html';

export interface NotificationCard {
  title: string;
  /** Backend HTML; shown only through the sanitising `[innerHTML]` binding. */
  description: string;
  timestamp: string;
}

export interface NotificationData {
  items: NotificationCard[];
}

export interface NotificationEvents {
  onItemClick: NotificationCard;
}

// Shadows the DOM's global `Notification` in this module; import it under an alias elsewhere.
@Component({
  selector: 'notification',
  imports: [OutsideLinks, SimpleHtml],
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
})
export class Notification extends LayoutBase<NotificationData, NotificationEvents> {
  protected override readonly dispatch = plain;
}
