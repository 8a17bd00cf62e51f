/*
 * Shows a place under a stretching map and lets the user rate it. A tap on a star reaches
 * `onStarClass`, which has the star row changed first and then raises `onRates`; the event's name
 * is logged on the way.
 */
import { Component } from '@angular/core';
import { FwContent, FwHeader, FwIcon, FwMenuToggle, FwNavbar, FwTitle } from '../../../framework';
import { ElasticHeaderModule } from '../../behaviours/elastic-header';
import { RatingStar, StarRating, rateStars } from '../../behaviours/star-rating';
import { LayoutBase, logging, plain } from '../../layout-base';
import { MapView } from '../map-view';
import { MapsLayoutData, detailRows } from '../maps-record';

export interface MapsLayout1Events {
  onRates: number;
}

/** The place on a map that stretches with the page, then its stars, description and details. */
@Component({
  selector: 'maps-layout-1',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwIcon, MapView, StarRating, ...ElasticHeaderModule],
  templateUrl: './maps-layout-1.html',
  styleUrl: './maps-layout-1.scss',
})
export class MapsLayout1 extends LayoutBase<MapsLayoutData | null | undefined, MapsLayout1Events> {
  protected override readonly dispatch = logging(plain);
  protected readonly detailRows = detailRows;

  /**
   * `index` counts from 0: a tap on index 2 lights the first three stars and sends 2.
   */
  onStarClass(stars: RatingStar[], index: number, tap?: Event): void {
    rateStars(stars, index);
    this.onEvent('onRates', index, tap);
  }
}
