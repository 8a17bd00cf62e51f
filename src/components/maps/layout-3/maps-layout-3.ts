import { Component } from '@angular/core';
import { FwContent, FwHeader, FwMenuToggle, FwNavbar, FwTitle } from '../../../framework';
import { LayoutBase } from '../../layout-base';
import { MapView } from '../map-view';
import { MapsLayoutData } from '../maps-record';

/** A title and a map that fills the page. */
@Component({
  selector: 'maps-layout-3',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, MapView],
  template: `
    <fw-header>
      <fw-navbar>
        <fw-menu-toggle />
        <fw-title>{{ data?.headerTitle }}</fw-title>
      </fw-navbar>
    </fw-header>
    <fw-content>
      @if (data) {
        <div class="block"><h2>{{ data.title }}</h2></div>
        @if (data.map; as place) {
          <map-view class="map" [place]="place" />
        }
      }
    </fw-content>
  `,
  styleUrl: './maps-layout-3.scss',
})
export class MapsLayout3 extends LayoutBase<MapsLayoutData | null | undefined> {}
