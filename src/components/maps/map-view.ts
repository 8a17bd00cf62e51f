import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { Redraw } from '../../framework';
import { MapScript } from './map-script';

/** The place a maps record shows, with the two controls it asks for. */
export interface MapPlace {
  lat: number;
  lng: number;
  zoom: number;
  mapTypeControl?: boolean;
  streetViewControl?: boolean;
}

/**
 * A map centred on the place with one marker there. Until the map platform is there the area
 * stays empty; without it (no network, a refused key) the area says that the map is not available.
 */
@Component({
  selector: 'map-view',
  imports: [GoogleMap, MapMarker],
  template: `
    @switch (state) {
      @case ('ready') {
        <google-map
          height="100%"
          width="100%"
          [center]="{ lat: place.lat, lng: place.lng }"
          [zoom]="place.zoom"
          [options]="{ mapTypeControl: !!place.mapTypeControl, streetViewControl: !!place.streetViewControl }"
          (authFailure)="unavailable()"
        >
          <map-marker [position]="{ lat: place.lat, lng: place.lng }" />
        </google-map>
      }
      @case ('failed') {
        <p class="unavailable" role="status">Mappa non disponibile</p>
      }
    }
  `,
  styles: `
    :host { display: block; position: relative; background: #dfe3ea; }
    google-map { display: block; height: 100%; }
    .unavailable {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      margin: 0;
      color: #30384c;
      font-size: 15px;
    }
  `,
})
export class MapView implements OnInit {
  @Input({ required: true }) place!: MapPlace;
  state: 'loading' | 'ready' | 'failed' = 'loading';
  private readonly script = inject(MapScript);
  private readonly redraw = inject(Redraw);
  private readonly cd = inject(ChangeDetectorRef);

  ngOnInit(): void {
    void this.redraw.track(
      this.script.load().then(
        () => this.show(this.state === 'loading' ? 'ready' : this.state),
        () => this.show('failed'),
      ),
    );
  }

  unavailable(): void {
    this.show('failed');
  }

  private show(state: MapView['state']): void {
    this.state = state;
    this.cd.markForCheck();
  }
}
