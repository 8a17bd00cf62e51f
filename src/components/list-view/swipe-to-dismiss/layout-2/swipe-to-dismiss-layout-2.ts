/*
 * Draws a heading and rows that slide open to a delete option. A tap on a row raises
 * `onItemClick`; deleting raises no event, as the inherited list code takes the record out of the
 * host's own `items` array.
 */
import { Component } from '@angular/core';
import { FwItemOptions, FwItemSliding } from '../../../../framework';
import { plain } from '../../../layout-base';
import { SwipeListLayout } from '../swipe-list';

export interface SwipeToDismissLayout2Row {
  title?: string;
  subtitle?: string;
  /**
   * Without an address the row draws no image element.
   */
  image?: string;
  /**
   * Without a text the row draws no badge.
   */
  ionBadge?: string;
  /** Label of the row's delete option. */
  delate?: string;
}

export interface SwipeToDismissLayout2Data {
  header?: string;
  items?: SwipeToDismissLayout2Row[];
}

export interface SwipeToDismissLayout2Events {
  /** The row's title. */
  onItemClick: string | undefined;
}

@Component({
  selector: 'swipe-to-dismiss-layout-2',
  imports: [FwItemSliding, FwItemOptions],
  templateUrl: './swipe-to-dismiss-layout-2.html',
  styleUrl: './swipe-to-dismiss-layout-2.scss',
})
export class SwipeToDismissLayout2 extends SwipeListLayout<SwipeToDismissLayout2Data, SwipeToDismissLayout2Events> {
  protected override readonly dispatch = plain;
}
