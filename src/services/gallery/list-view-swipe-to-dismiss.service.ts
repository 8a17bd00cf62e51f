/*
 * Fills three swipe list layouts with demo rows taken from module-level tables: messages, people
 * and guitars. The layout methods add ids by position, picture paths and fixed button labels,
 * leaving the tables unchanged. Dismissing a row isn't handled here; the service only offers
 * callbacks that toast the text they are given.
 */
import { Injectable } from '@angular/core';
import type { SwipeToDismissLayout1Data } from '../../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import type { SwipeToDismissLayout2Data } from '../../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import type { SwipeToDismissLayout3Data } from '../../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/**
 * Each tuple is sender, subject, age in minutes. The age is a fixed number, so the rows don't grow
 * older while the app runs.
 */
const INBOX: [string, string, number][] = [
  ['Emma Clarke', 'UX Design Summit', 2],
  ['Liam Foster', 'Type Conference', 8],
  ['Olivia Bennett', 'Motion Design Day', 15],
  ['Noah Turner', 'Design Systems Meetup', 23],
  ['Ava Mitchell', 'Product Design Week', 31],
  ['Lucas Reed', 'Interaction Forum', 42],
  ['Mia Hughes', 'Brand Design Talks', 50],
  ['Ethan Price', 'Creative Coding Jam', 58],
];

/**
 * Names alone are enough, because both the id and the avatar come from the position.
 */
const FOLLOWINGS = ['Sophie Walker', 'Daniel Hayes', 'Grace Morgan', 'Henry Brooks', 'Chloe Ward', 'Jack Simmons', 'Ella Cooper'];

/**
 * Each tuple is title, subtitle, background number.
 */
const GUITARS: [string, string, number][] = [
  ['Acoustic Guitar', 'Best seller this month', 10],
  ['Electric Guitar', 'New arrivals in store', 13],
  ['Classical Guitar', 'Free shipping today', 15],
];

/** The swipe lists: an inbox, followings, guitars. */
@Injectable()
export class ListViewSwipeToDismissService extends DemoDataService {
  getId(): string {
    return 'swipeToDismiss';
  }

  getTitle(): string {
    return 'Swipe to dismiss';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA', theme: 'layout2' },
      { title: 'Full width image', theme: 'layout3' },
    ];
  }

  /**
   * The key of the chosen theme ends the path: `layout1` gives `listView/swipeToDismiss/layout1`.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'listView/swipeToDismiss/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // Both callbacks expect plain text, so the caller must pass a title or label and not the row
    // object.
    return {
      onItemClick: (text: string) => this.toast.presentToast(text),
      onButtonGetClick: (text: string) => this.toast.presentToast(text),
    };
  }

  getDataForLayout1(): SwipeToDismissLayout1Data {
    // The count in the title is typed in by hand and matches the eight rows of `INBOX`; adding or
    // removing a row means editing it too. A value of 2 minutes is shown as "2min ago".
    return {
      header: 'Inbox',
      title: '8 new mesages',
      subtitle: 'Mark all messages as read.',
      button: 'ok',
      items: INBOX.map(([title, subtitle, minutes], i) => ({
        id: i + 1,
        title,
        subtitle,
        time: minutes + 'min ago',
        icon: 'ios-information-circle-outline',
      })),
    };
  }

  getDataForLayout2(): SwipeToDismissLayout2Data {
    // Avatars begin at 9, so the seven people use 9 to 15: Sophie Walker has id 1 and avatar 9,
    // Ella Cooper id 7 and avatar 15.
    return {
      header: 'Followings',
      items: FOLLOWINGS.map((title, i) => ({
        id: i + 1,
        title,
        subtitle: 'Lorem ipsum dolor sit amet',
        image: `assets/images/avatar/${9 + i}.jpg`,
        ionBadge: 'Follow',
        delate: 'Delete',
      })),
    };
  }

  getDataForLayout3(): SwipeToDismissLayout3Data {
    // Returns rows only; the other two layouts also set a header.
    return {
      items: GUITARS.map(([title, subtitle, picture], i) => ({
        id: i + 1,
        title,
        subtitle,
        image: `assets/images/background/${picture}.jpg`,
        delate: 'Delete',
      })),
    };
  }
}
