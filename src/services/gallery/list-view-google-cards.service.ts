/*
 * Builds the content for three card list layouts and the callbacks that toast a tapped card or a
 * share. Each `getDataForLayout` method holds a local table of tuples and maps it to records,
 * taking the id from the row position and the picture path from `background`. Because tables and
 * records are created within the call, callers share no objects between calls.
 */
import { Injectable } from '@angular/core';
import type { FullImageCardListData } from '../../components/list-view/google-card/layout-1/google-card-layout-1';
import type { GoogleCardLayout2Data } from '../../components/list-view/google-card/layout-2/google-card-layout-2';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** Cards of the offers theme: what the merchant card list reads of them is `subtitle` alone. */
export interface OfferCard {
  id: number;
  /**
   * The category stands alone here, unlike layout 2, where it is folded into the subtitle as
   * "Category: Watches".
   */
  category: string;
  image: string;
  title: string;
  subtitle: string;
  /**
   * Holds the price text, such as "$35.00", rather than an action word; layout 2 keeps the two
   * apart as `price` and `button`.
   */
  button: string;
}

export interface OfferCardListData {
  items: OfferCard[];
}

/**
 * Takes the bare file number, so 21 gives `assets/images/background/21.jpg`. Nothing checks that
 * such a picture exists.
 */
const background = (n: number) => `assets/images/background/${n}.jpg`;

/** Card lists: full-picture cards, product cards with a share button, and merchant-style offer cards. */
@Injectable()
export class ListViewGoogleCardsService extends DemoDataService {
  getId(): string {
    return 'googleCards';
  }

  getTitle(): string {
    return 'Google Cards';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Full image cards', theme: 'layout1' },
      { title: 'Styled cards 2', theme: 'layout2' },
      { title: 'Styled cards', theme: 'layout3' },
    ];
  }

  /**
   * The path ends in the theme key: `layout3` gives `listView/googleCards/layout3`.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'listView/googleCards/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // Arrow functions keep `this` bound to the service, so the callbacks still reach `toast` when
    // a component takes them out of this object and calls them alone.
    return {
      // The item itself must be present; only a missing title is replaced by an empty text.
      onItemClick: (item: { title?: string }) => this.toast.presentToast(item.title ?? ''),
      onShare: () => this.toast.presentToast('Share'),
    };
  }

  getDataForLayout1(): FullImageCardListData {
    // Tuple order is title, picture number, description. The picture goes into `backgroundImage`,
    // not `image` as in the other two layouts.
    const cards: [string, number, string][] = [
      ['Alpine lakes tour', 2, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.'],
      ['Harbour jazz night', 5, 'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.'],
      ['Old town walk', 21, 'Ut enim ad minim veniam, quis nostrud exercitation ullamco.'],
      ['Vineyard weekend', 7, 'Duis aute irure dolor in reprehenderit in voluptate velit esse.'],
      ['Summer film festival', 11, 'Excepteur sint occaecat cupidatat non proident, sunt in culpa.'],
      ['Coastal cycling tour', 14, 'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit.'],
      ['Street food fair', 10, 'Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet.'],
    ];
    return {
      items: cards.map(([title, picture, description], i) => ({
        id: i + 1,
        title,
        backgroundImage: background(picture),
        description,
      })),
    };
  }

  getDataForLayout2(): GoogleCardLayout2Data {
    // One text serves all five products, so it stays outside the table.
    const description =
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
      'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.';
    // Tuple order is title, category, picture number, price. The first row becomes id 1 with
    // subtitle "Category: Watches" and picture `background/6.jpg`.
    const products: [string, string, number, string][] = [
      ['Steel chronograph watch', 'Watches', 6, '$249.00'],
      ['Leather strap watch', 'Watches', 9, '$129.50'],
      ['Acoustic guitar', 'Guitars', 10, '$320.00'],
      ['Electric guitar', 'Guitars', 13, '$579.99'],
      ['Classical guitar', 'Guitars', 15, '$189.00'],
    ];
    return {
      items: products.map(([title, category, picture, price], i) => ({
        id: i + 1,
        title,
        subtitle: 'Category: ' + category,
        description,
        image: background(picture),
        price,
        button: 'Buy',
        shareIcon: 'more',
      })),
    };
  }

  getDataForLayout3(): OfferCardListData {
    // Tuple order is category, picture number, title, subtitle, button. Four of the five are
    // strings, so the compiler won't notice two of them swapped; the destructuring below must
    // follow the same order.
    const offers: [string, number, string, string, string][] = [
      ['Tours', 11, 'Lakeside boat tour', 'Harbour Pier, Lakeview', '$35.00'],
      ['Music', 14, 'Open air concert', 'City Park Stage, Riverton', '$48.00'],
      ['Food', 21, 'Cheese tasting evening', 'Market Hall, Greenford', '$22.50'],
      ['Wine', 7, 'Cellar visit and tasting', 'Hillside Winery, Ashby', '$40.00'],
      ['Art', 5, 'Modern art late opening', 'North Gallery, Westport', '$15.00'],
      ['Sport', 2, 'Mountain bike day', 'Ridge Trail Centre, Highmoor', '$60.00'],
    ];
    return {
      items: offers.map(([category, picture, title, subtitle, button], i) => ({
        id: i + 1,
        category,
        image: background(picture),
        title,
        subtitle,
        button,
      })),
    };
  }
}
