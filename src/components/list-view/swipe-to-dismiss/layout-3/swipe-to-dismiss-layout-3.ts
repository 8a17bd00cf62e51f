/*
 * Draws rows laid over their own background picture, each sliding open to a delete option, with no
 * heading above them. A tap on a row raises `onItemClick`; a deletion raises nothing and shows
 * only in the host's `items`.
 */
import { Component } from '@angular/core';
import { FwItemOptions, FwItemSliding } from '../../../../framework';
import { plain } from '../../../layout-base';
import { SwipeListLayout } from '../swipe-list';

export interface SwipeToDismissLayout3Row {
  title?: string;
  subtitle?: string;
  /** The row's background picture. */
  image?: string;
  /** Label of the row's delete option. */
  delate?: string;
}

export interface SwipeToDismissLayout3Data {
  /**
   * The host's own array: deleting a row removes the record from it in place.
   */
  items?: SwipeToDismissLayout3Row[];
}

export interface SwipeToDismissLayout3Events {
  /** The row's title. */
  onItemClick: string | undefined;
}

@Component({
  selector: 'swipe-to-dismiss-layout-3',
  imports: [FwItemSliding, FwItemOptions],
  templateUrl: './swipe-to-dismiss-layout-3.html',
  styleUrl: './swipe-to-dismiss-layout-3.scss',
})
export class SwipeToDismissLayout3 extends SwipeListLayout<SwipeToDismissLayout3Data, SwipeToDismissLayout3Events> {
  protected override readonly dispatch = plain;
}
