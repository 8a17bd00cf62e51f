/*
 * Supplies the demo pages for action sheets: the theme list, page records with sample text and
 * images, and the callbacks the pages fire. The base class picks the record and handles loading;
 * the methods here fill in what differs for this family. Each record carries its own sheet of five
 * options, and a tap on an item or an option ends in a toast. Loading departs from the base in one
 * point: an error is turned into a silent completion.
 */
import { Injectable } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';
import type { SheetOptions } from '../../components/action-sheet/action-sheet-record';
import type { ActionSheetLayout1Data } from '../../components/action-sheet/layout-1/action-sheet-layout-1';
import type { ActionSheetLayout2Data } from '../../components/action-sheet/layout-2/action-sheet-layout-2';
import type { ActionSheetLayout3Data } from '../../components/action-sheet/layout-3/action-sheet-layout-3';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

const SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * Without a title the key is absent from the result, not set to undefined. Each call builds new
 * button objects, so pages do not share a sheet; layout 3 is the one that passes a title.
 */
function sheet(title?: string): SheetOptions {
  return {
    ...(title ? { title } : {}),
    buttons: [
      { text: 'Mark as read', role: 'destructive' },
      { text: 'Follow author' },
      { text: 'Read more info' },
      { text: 'More from category' },
      { text: 'Cancel', role: 'cancel' },
    ],
  };
}

/**
 * Fields in order: category, title, background number, place, price. Layout 3 puts the place in
 * subtitle and the price in button, so the first row becomes id 1 with image
 * assets/images/background/14.jpg, subtitle Como and button $25.00.
 */
const TOURS: [string, string, number, string, string][] = [
  ['Music', 'Lakeside jazz night', 14, 'Como', '$25.00'],
  ['Tour', 'Old town walking tour', 11, 'Bologna', '$15.00'],
  ['Theatre', 'Summer open air play', 21, 'Verona', '$32.50'],
  ['Food', 'Street food evening', 7, 'Napoli', '$18.00'],
  ['Tour', 'Harbour boat trip', 5, 'Genova', '$40.00'],
  ['Music', 'Piano in the cloister', 2, 'Firenze', '$22.00'],
];

/** Three pages whose share buttons open an action sheet; the chosen option is toasted. */
@Injectable()
export class ActionSheetService extends DemoDataService {
  getId(): string {
    return 'actionSheet';
  }

  getTitle(): string {
    return 'Action Sheet';
  }

  /**
   * Built anew at each call, so callers can hold on to the records without sharing them.
   */
  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'News', theme: 'layout2' },
      { title: 'With Text Header', theme: 'layout3' },
    ];
  }

  /**
   * For the News theme this gives actionSheet/layout2.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'actionSheet/' + theme.theme;
  }

  /** A failed read ends the stream without a value. */
  override load(theme: GalleryTheme): Observable<unknown> | null {
    // A null from the base stays null: the optional call skips the pipe, and ?? turns the
    // resulting undefined back into null, as the return type asks.
    return super.load(theme)?.pipe(catchError(() => EMPTY)) ?? null;
  }

  getEventsForTheme(): GalleryEvents {
    return {
      onItemClick: (item: { title?: string }) => this.toast.presentToast(item?.title ?? ''),
      // Choice, button or text may be missing; the chain then yields undefined and the fallback
      // string is toasted instead of an exception being thrown.
      onItemClickActionSheet: (choice: { button?: { text?: string } }) => this.toast.presentToast(choice?.button?.text ?? ''),
    };
  }

  getDataForLayout1(): ActionSheetLayout1Data {
    return {
      headerTitle: 'Basic',
      headerImage: background(6),
      shareIcon: 'more',
      actionSheet: sheet(),
      items: [
        {
          id: 1,
          title: 'Trail Runner',
          subtitle: 'Available in store',
          category: 'SHOES',
          button: '$79.90',
          description: SENTENCE,
          productDescriptions: [1, 2, 3, 4].map((id) => ({ id, description: PARAGRAPH })),
        },
      ],
    };
  }

  getDataForLayout2(): ActionSheetLayout2Data {
    return {
      headerTitle: 'News',
      headerImage: background(21),
      shareIcon: 'more',
      actionSheet: sheet(),
      title: 'A new square for the market, in the heart of town',
      subtitle: 'by Franco Neri',
      category: 'LOCAL NEWS',
      avatar: avatar(20),
      items: [1, 2, 3, 4].map((id) => ({ id, title: SENTENCE, subtitle: PARAGRAPH })),
    };
  }

  getDataForLayout3(): ActionSheetLayout3Data {
    return {
      headerTitle: 'With Text Header',
      shareIcon: 'more',
      actionSheet: sheet('Choose what to do with this card?'),
      items: TOURS.map(([category, title, picture, subtitle, button], i) => ({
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
