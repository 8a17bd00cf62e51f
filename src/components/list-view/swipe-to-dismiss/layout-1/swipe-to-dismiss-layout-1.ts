import { Component } from '@angular/core';
import { FwIcon, FwItemOptions, FwItemSliding } from '../../../../framework';
import { plain } from '../../../layout-base';
import { SwipeListLayout } from '../swipe-list';

export interface SwipeToDismissLayout1Row {
  title?: string;
  subtitle?: string;
  /** A short time text, shown as it is. */
  time?: string;
  /** Icon of the row's option. */
  icon?: string;
}

export interface SwipeToDismissLayout1Data {
  header?: string;
  title?: string;
  subtitle?: string;
  button?: string;
  items?: SwipeToDismissLayout1Row[];
}

export interface SwipeToDismissLayout1Events {
  /** The row's title. */
  onItemClick: string | undefined;
  /** "ok" from the header's button, the row's title from a row's option. */
  onButtonGetClick: string | undefined;
}

@Component({
  selector: 'swipe-to-dismiss-layout-1',
  imports: [FwIcon, FwItemSliding, FwItemOptions],
  templateUrl: './swipe-to-dismiss-layout-1.html',
  styleUrl: './swipe-to-dismiss-layout-1.scss',
})
export class SwipeToDismissLayout1 extends SwipeListLayout<SwipeToDismissLayout1Data, SwipeToDismissLayout1Events> {
  protected override readonly dispatch = plain;
}
