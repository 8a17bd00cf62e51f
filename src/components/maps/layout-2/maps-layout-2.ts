import { Component } from '@angular/core';
import { FwContent, FwHeader, FwIcon, FwMenuToggle, FwNavbar, FwTitle } from '../../../framework';
import { LayoutBase } from '../../layout-base';
import { MapView } from '../map-view';
import { MapsLayoutData, detailRows } from '../maps-record';

/** About a place: its name, description and details, with the map at the end. */
@Component({
  selector: 'maps-layout-2',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwIcon, MapView],
  templateUrl: './maps-layout-2.html',
  styleUrl: './maps-layout-2.scss',
})
export class MapsLayout2 extends LayoutBase<MapsLayoutData | null | undefined> {
  protected readonly detailRows = detailRows;
}
