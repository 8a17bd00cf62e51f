/*
 * Supplies the fixed demo content for three expandable list layouts, along with their theme list
 * and tap callbacks. Module-level tables hold the short tuples, and the `getDataForLayout` methods
 * expand them into full records, numbering ids by position and turning picture numbers into asset
 * paths. The callbacks report taps through the inherited `toast`. Nothing here changes the tables,
 * so repeated calls build equal but separate records, and a caller may alter one without touching
 * the next.
 */
import { Injectable } from '@angular/core';
import type { ExpandableLayout1Data } from '../../components/list-view/expandable/layout-1/expandable-layout-1';
import type { ExpandableLayout2Data } from '../../components/list-view/expandable/layout-2/expandable-layout-2';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

/**
 * Shared by the six catalogue groups; the models inside them carry a shorter text of their own.
 */
const GROUP_TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** Layout 1: six products, four models each (title, avatar, price). */
const CATALOGUE: [string, number, [string, number, string][]][] = [
  ['Smartphones', 0, [['Nova S', 0, '$658.99'], ['Nova S Plus', 1, '$858.99'], ['Pixelo 7', 2, '$758.99'], ['Lumo X', 3, '$1058.99']]],
  ['Laptops', 2, [['Airbook 13', 4, '$1258.99'], ['Airbook 15', 5, '$1658.99'], ['Probook 16', 6, '$2058.99'], ['Flexbook', 7, '$958.99']]],
  ['Headphones', 4, [['Bass One', 1, '$158.99'], ['Quiet Pro', 3, '$358.99'], ['Sport Buds', 5, '$98.99'], ['Studio Max', 7, '$558.99']]],
  ['Cameras', 1, [['Snap 24', 0, '$858.99'], ['Snap 24 Mini', 2, '$658.99'], ['Vista Pro', 4, '$1858.99'], ['Action Go', 6, '$358.99']]],
  ['Watches', 5, [['Pulse 3', 1, '$258.99'], ['Pulse 3 Sport', 2, '$298.99'], ['Orbit', 3, '$458.99'], ['Orbit Steel', 5, '$658.99']]],
  ['Speakers', 6, [['Boom Mini', 0, '$58.99'], ['Boom', 4, '$128.99'], ['Home Sound', 6, '$398.99'], ['Party XL', 7, '$598.99']]],
];

/**
 * Each tuple is title, date line, background number. The date is plain display text and is never
 * parsed, and the order of the rows decides the ids.
 */
const CONCERTS: [string, string, number][] = [
  ['Sunset Sessions', 'Friday, 4th Jun. 2027', 11],
  ['Jazz in the Park', 'Saturday, 12th Jun. 2027', 14],
  ['Riverside Rock Night', 'Sunday, 20th Jun. 2027', 13],
  ['Open Air Classics', 'Thursday, 1st Jul. 2027', 10],
];

const CARS = [
  'Fiat Panda',
  'Volkswagen Golf',
  'Toyota Yaris',
  'Renault Clio',
  'Ford Fiesta',
  'Peugeot 208',
  'Dacia Sandero',
  'Opel Corsa',
  'Skoda Octavia',
  'Jeep Renegade',
  'Citroen C3',
];

/** The expandable lists: a product catalogue, concert cards, car filters. */
@Injectable()
export class ListViewExpandableService extends DemoDataService {
  getId(): string {
    return 'expandable';
  }

  getTitle(): string {
    return 'Expandable';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'List big image', theme: 'layout1' },
      { title: 'Full image with CTA', theme: 'layout2' },
      { title: 'Filters products', theme: 'layout3' },
    ];
  }

  /**
   * The last segment is the theme key, so the theme `layout2` gives `listView/expandable/layout2`.
   * Renaming a key in `getAllThemes` therefore moves the path as well.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'listView/expandable/' + theme.theme;
  }

  /** The showcase starts from the theme's own record. */
  protected override initialData(theme: GalleryTheme): unknown {
    // Without this override the base class chooses the starting data; the swipe list service
    // leaves it alone and its showcase starts with an empty list.
    return this.getDataForTheme(theme);
  }

  getEventsForTheme(): GalleryEvents {
    return {
      // A missing item and an item without a title both end as an empty toast text instead of an
      // exception.
      onItemClick: (item: { title?: string }) => this.toast.presentToast(item?.title ?? ''),
      // The index counts from zero while the message counts from one: index 0 reads "Rates 1" and
      // index 4 reads "Rates 5".
      onRates: (index: number) => this.toast.presentToast('Rates ' + (index + 1)),
    };
  }

  getDataForLayout1(): ExpandableLayout1Data {
    // Two counters run here: `i` numbers the groups and `k` the models, and `k` starts again in
    // each group. A model id is thus unique only within its group: "Airbook 13" has id 1 inside
    // group 2, with picture `avatar/4.jpg`.
    return {
      header: 'Catalogue',
      items: CATALOGUE.map(([title, image, models], i) => ({
        id: i + 1,
        title,
        description: GROUP_TEXT,
        image: avatar(image),
        expandItems: models.map(([name, picture, details], k) => ({
          id: k + 1,
          title: name,
          description: 'Lorem ipsum',
          image: avatar(picture),
          details,
        })),
      })),
    };
  }

  getDataForLayout2(): ExpandableLayout2Data {
    // The star row is a literal of four active and one inactive entry, built anew for each
    // concert. It isn't computed from the review text, so a change to the rating has to be made in
    // both places.
    return {
      items: CONCERTS.map(([title, subtitle, picture], i) => ({
        id: i + 1,
        title,
        subtitle,
        backgroundImage: background(picture),
        icon: 'ios-arrow-dropright',
        iconText: 'Watch now',
        expandItems: {
          iconsStars: [true, true, true, true, false].map((isActive) => ({
            iconActive: 'icon-star',
            iconInactive: 'icon-star-outline',
            isActive,
          })),
          reviews: '4.12 (78 reviews)',
          title: 'Lorem ipsum dolor sit amet.',
          description:
            'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
        },
      })),
    };
  }

  getDataForLayout3() {
    // The filter array is written inside the `map` callback, so each of the eleven cars gets its
    // own five option objects. Moved to a shared constant, changing an option for one car would
    // change it for the others.
    return {
      header: 'Popular Car',
      button: 'CHOOSE',
      items: CARS.map((title, i) => ({
        id: i + 1,
        title,
        icon: 'icon-chevron-right',
        expandItems: [
          { title: 'year', isChecked: 'true' },
          { title: 'price', isChecked: 'true' },
          { title: 'fuel', isChecked: 'false' },
          { title: 'color', isChecked: 'false' },
          { title: 'horse power', isChecked: 'false' },
        ],
      })),
    };
  }
}
