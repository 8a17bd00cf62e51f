import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { MapsLayout1 } from '../../components/maps/layout-1/maps-layout-1';
import { MapsLayout2 } from '../../components/maps/layout-2/maps-layout-2';
import { MapsLayout3 } from '../../components/maps/layout-3/maps-layout-3';
import { ShowcasePage } from '../../services/gallery';

/** The maps pages bring their own bar; only the first reports taps. */
@Component({
  selector: 'page-item-details-maps',
  imports: [AsyncPipe, MapsLayout1, MapsLayout2, MapsLayout3],
  template: `
    @if (flag('mapsLayout1')) {
      <maps-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('mapsLayout2')) {
      <maps-layout-2 [data]="stream | async" />
    }
    @if (flag('mapsLayout3')) {
      <maps-layout-3 [data]="stream | async" />
    }
  `,
})
export class ItemDetailsPageMaps extends ShowcasePage {}
