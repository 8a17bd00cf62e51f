/*
 * Supplies the demo content of the three map themes: the theme list, a record path per theme, a
 * toast handler and one literal record per layout. The theme keys tie these together, since
 * "layout1" is both the end of its database path and the number in the name of the method that
 * builds its record. The records take their map centre, and the first two their contact details,
 * from small factories.
 */
import { Injectable } from '@angular/core';
import type { MapsLayoutData } from '../../components/maps/maps-record';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.';

/**
 * A function rather than a shared constant, so each record gets its own map object and a change to
 * one cannot show up in another.
 */
const place = () => ({ lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true });

/**
 * Spread into the first two records only; the full-screen map carries no contact details.
 */
const contacts = () => ({
  icon: 'checkmark-circle',
  location: '120 Chambers Street, New York',
  time: 'Mon - Sat, 10:00 - 23:00',
  phone: '555-0142',
  webSite: 'www.example.com',
  email: 'hello@example.com',
});

/** One place on a map: with its stars and details, an "about us" page, and the map alone. */
@Injectable()
export class MapsService extends DemoDataService {
  getId(): string {
    return 'maps';
  }

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'GMAPS + Location  Details', theme: 'layout1' },
      { title: 'GMAPS + About Us', theme: 'layout2' },
      { title: 'Full Screen View', theme: 'layout3' },
    ];
  }

  /**
   * Appends the theme key, so the first theme gives "maps/layout1".
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'maps/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // The index counts from zero and the toast from one: a tap on index 3 shows "Rates 4".
    return { onRates: (index: number) => this.toast.presentToast('Rates ' + (index + 1)) };
  }

  /**
   * The stars come from a list of five flags, four of them set, written by hand beside the rating
   * text "4.21 (128)"; changing one does not update the other.
   */
  getDataForLayout1(): MapsLayoutData {
    return {
      headerTitle: 'GMAPS + Location  Details',
      title: 'The Corner Bistro',
      reviews: '4.21 (128)',
      contentTitle: 'A small restaurant with a big kitchen',
      contentDescription: PARAGRAPH,
      ...contacts(),
      iconsStars: [true, true, true, true, false].map((isActive) => ({
        iconActive: 'icon-star',
        iconInactive: 'icon-star-outline',
        isActive,
      })),
      map: place(),
    };
  }

  getDataForLayout2(): MapsLayoutData {
    return {
      headerTitle: 'GMAPS + About Us',
      title: 'Blue Door Studio',
      titleDescription: 'A design studio for shops and small brands',
      contentTitle: 'About us',
      contentDescription: PARAGRAPH,
      ...contacts(),
      titleMap: 'Here we are :',
      map: place(),
    };
  }

  getDataForLayout3(): MapsLayoutData {
    return { title: 'Your location', headerTitle: 'Full Screen View', map: place() };
  }
}
