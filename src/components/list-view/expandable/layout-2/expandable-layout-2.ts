/*
 * Cards that open and close through the base class, with a star rating in their open part. A tap
 * on a star updates the stars in the host's record and then raises `onRates` with the star's
 * index.
 */
import { Component, ViewChild } from '@angular/core';
import { FwContent, FwIcon } from '../../../../framework';
import { plain } from '../../../layout-base';
import { AccordionLayout, RatingStar, rateStars } from '../accordion';

export type { RatingStar } from '../accordion';

export interface ExpandableGroup {
  backgroundImage?: string;
  title: string;
  subtitle?: string;
  icon?: string;
  iconText?: string;
  show?: boolean;
  expandItems?: {
    title?: string;
    description?: string;
    reviews?: string;
    iconsStars?: RatingStar[];
  };
}

export interface ExpandableLayout2Data {
  items: ExpandableGroup[];
}

export interface ExpandableLayout2Events {
  /** The position of the star tapped, from 0. */
  onRates: number;
  onItemClick: ExpandableGroup;
}

@Component({
  selector: 'expandable-layout-2',
  imports: [FwContent, FwIcon],
  templateUrl: './expandable-layout-2.html',
  styleUrl: './expandable-layout-2.scss',
})
export class ExpandableLayout2 extends AccordionLayout<ExpandableLayout2Data, ExpandableLayout2Events> {
  /**
   * Undefined until the view is first drawn, as the query is not static.
   */
  @ViewChild('content') content?: FwContent;

  protected override readonly dispatch = plain;

  onStarClass(stars: RatingStar[], index: number, domEvent?: Event): void {
    // Comes before the event, so a handler that reads the record finds the new rating; index 2 of
    // five stars makes three active.
    rateStars(stars, index);
    this.onEvent('onRates', index, domEvent);
  }
}
