/*
 * Supplies the demo content of four pages that have a header picture. Each theme key ends its
 * database path and matches the method that builds its record, while the events are the same for
 * every theme. The starting record is the full layout record instead of an empty one. List rows
 * are derived from two name tables by position, so ids, pictures and the closing row follow the
 * order of those tables.
 */
import { Injectable } from '@angular/core';
import type { ParallaxLayout1Data } from '../../components/parallax/layout-1/parallax-layout-1';
import type { ParallaxLayout2Data } from '../../components/parallax/layout-2/parallax-layout-2';
import type { ParallaxLayout3Data } from '../../components/parallax/layout-3/parallax-layout-3';
import type { ParallaxLayout4Data } from '../../components/parallax/layout-4/parallax-layout-4';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/**
 * Both helpers only build a path from a number; nothing checks that the picture exists, so a
 * longer list needs pictures with the matching numbers.
 */
const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

const SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** The news list's records carry only what the menu page reads of a dish, and more it does not read. */
export type ParallaxNewsRecord = ParallaxLayout1Data & {
  subtitle: string;
  /**
   * The rows are spelled out here because the layout's own type does not describe all the fields
   * that the record carries.
   */
  items: { id: number; title: string; subtitle: string; image: string; imageAlt: string; button: string }[];
};

/**
 * Order matters: position gives each row its id and picture, so inserting a name shifts every row
 * after it.
 */
const NEWS_PEOPLE = [
  'Anna Ferri', 'Marco Galli', 'Sara Conti', 'Luca Moretti', 'Elena Rizzo', 'Paolo Greco',
  'Chiara Lombardi', 'Davide Costa', 'Giulia Mancini', 'Matteo Fontana', 'Laura Barbieri', 'Simone Caruso',
];

/**
 * Pairs of name and avatar number. The number is stored with the name, so reordering the rows
 * keeps each picture with its person, unlike the news list.
 */
const FOLLOWERS: [string, number][] = [
  ['Irene Marchetti', 16], ['Tommaso Villa', 17], ['Alice Serra', 18], ['Federico Gatti', 19], ['Marta Pellegrini', 20],
  ['Andrea Leone', 15], ['Silvia Ferrara', 22], ['Giorgio Santoro', 14], ['Valentina Riva', 21], ['Nicola Testa', 23],
];

/** Four pages with a stretching header picture: news list, profile, product and news article. */
@Injectable()
export class ParallaxService extends DemoDataService {
  getId(): string {
    return 'parallax';
  }

  getTitle(): string {
    return 'Parallax';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'News List', theme: 'layout1' },
      { title: 'Profile', theme: 'layout2' },
      { title: 'Product', theme: 'layout3' },
      { title: 'News', theme: 'layout4' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'parallax/' + theme.theme;
  }

  /**
   * Starts a page from the complete record of its theme, the same one that getDataForTheme gives.
   */
  protected override initialData(theme: GalleryTheme): unknown {
    return this.getDataForTheme(theme);
  }

  getEventsForTheme(): GalleryEvents {
    return {
      // Tolerates a missing item as well as a missing title; either one toasts an empty text.
      onItemClick: (item: { title?: string }) => this.toast.presentToast(item?.title ?? ''),
      onShare: () => this.toast.presentToast('Share'),
      onProceed: () => this.toast.presentToast('onProceed'),
    };
  }

  /**
   * Twelve names give ids 1 to 12 and avatars 9 to 20. The alternative text differs only on the
   * last row, found by comparing the index with the table's length, so it moves along when names
   * are added.
   */
  getDataForLayout1(): ParallaxNewsRecord {
    return {
      headerTitle: 'Showbiz',
      headerImage: background(9),
      title: 'Stars of the week',
      subtitle: 'News and gossip',
      items: NEWS_PEOPLE.map((title, i) => ({
        id: i + 1,
        title,
        subtitle: SENTENCE,
        image: avatar(9 + i),
        imageAlt: i === NEWS_PEOPLE.length - 1 ? 'last avatar' : 'avatar',
        button: 'Read',
      })),
    };
  }

  getDataForLayout2(): ParallaxLayout2Data {
    return {
      headerTitle: 'Profile',
      headerImage: background(40),
      avatar: avatar(22),
      title: 'Martina Colombo',
      subtitle: 'Photographer and traveller, in love with mountains and old towns.',
      items: FOLLOWERS.map(([title, picture], i) => ({
        id: i + 1,
        avatar: avatar(picture),
        title,
        subtitle: '@' + title.toLowerCase().replace(' ', '.'),
        button: 'Follow',
      })),
    };
  }

  /**
   * The page shows one product, yet the record holds it in a list of one. The price sits in the
   * button text, and the four description blocks nested in the product have ids of their own, 1 to
   * 4, with the same paragraph.
   */
  getDataForLayout3(): ParallaxLayout3Data {
    return {
      headerTitle: 'Product',
      headerImage: background(9),
      shareIcon: 'more',
      items: [
        {
          id: 1,
          category: 'SNEAKERS',
          title: 'Urban Runner',
          titleDescription: SENTENCE,
          subtitle: 'Available in store',
          button: '$89.99',
          description: PARAGRAPH,
          productDescriptions: [1, 2, 3, 4].map((id) => ({ id, description: PARAGRAPH })),
        },
      ],
    };
  }

  /**
   * The article's body is four sections with ids 1 to 4 and identical text; the author's line and
   * avatar belong to the record itself, not to the sections.
   */
  getDataForLayout4(): ParallaxLayout4Data {
    return {
      headerTitle: 'News',
      headerImage: background(5),
      title: 'The old harbour opens again after two years of works',
      subtitle: 'by Roberta Sala',
      category: 'CITY NEWS',
      avatar: avatar(24),
      shareIcon: 'more',
      items: [1, 2, 3, 4].map((id) => ({ id, title: SENTENCE, subtitle: PARAGRAPH })),
    };
  }
}
