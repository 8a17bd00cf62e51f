import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** Tabs 1 to 5: a heading over people to follow. */
export interface FollowListData {
  header: string;
  items: FollowListItem[];
}

export interface FollowListItem {
  title: string;
  subtitle: string;
  follow: string;
  avatar: string;
}

/** Tabs 6 to 10: a heading over picture cards. */
export interface CardGridData {
  headerTitle: string;
  items: CardGridItem[];
}

export interface CardGridItem {
  price: string;
  button: string;
  shareIcon: string;
  title: string;
  subtitle: string;
  description: string;
  cardImage: string;
}

/** Tabs 11 to 14: rows with a thumbnail, no heading. */
export interface ThumbnailListData {
  items: ThumbnailListItem[];
}

export interface ThumbnailListItem {
  title: string;
  subtitle: string;
  price: string;
  avatar: string;
}

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;

const PEOPLE = [
  'Emma Walker', 'Liam Carter', 'Olivia Brooks', 'Noah Bennett', 'Ava Mitchell', 'Lucas Turner', 'Mia Collins',
  'Ethan Hughes', 'Sofia Reed', 'Leo Foster', 'Chloe Price', 'Adam Hayes', 'Grace Ward', 'Henry Cole',
];

const handle = (name: string) => '@' + name.toLowerCase().replace(' ', '.');

function follow(pictures: number[], firstName: number): FollowListData {
  return {
    header: 'List Frends',
    items: pictures.map((n, i) => {
      const title = PEOPLE[(firstName + i) % PEOPLE.length];
      return { title, subtitle: handle(title), follow: 'follow', avatar: avatar(n) };
    }),
  };
}

const CARD_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

function cards(pictures: number[], prices: string[]): CardGridData {
  return {
    headerTitle: 'News',
    items: pictures.map((n, i) => ({
      price: prices[i],
      button: 'Buy',
      shareIcon: 'more',
      title: 'Lorem ipsum dolor sit 1',
      subtitle: 'Subtitle',
      description: CARD_TEXT,
      cardImage: `assets/images/background/${n}.jpg`,
    })),
  };
}

function thumbnails(pictures: number[], firstName: number): ThumbnailListData {
  return {
    items: pictures.map((n, i) => ({
      title: PEOPLE[(firstName + i) % PEOPLE.length],
      subtitle: `Lorem ipsum dolor sit amet, consectetur elit ${i % 2 ? 'sed do' : 'sed ut'}.`,
      price: 'get',
      avatar: avatar(n),
    })),
  };
}

/**
 * The tabs family: themes and showcase parameters like any family, and one record per tab page,
 * addressed by tab name ("tab1" to "tab14") rather than by theme.
 */
@Injectable()
export class TabsService extends DemoDataService {
  getId(): string {
    return 'tabs';
  }

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ];
  }

  getEventsForTheme(): GalleryEvents {
    return { onItemClick: (value: unknown) => this.toast.presentToast(String(value)) };
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'tab/' + theme.theme;
  }

  /** The record of a tab page, by tab name (a theme's key works the same way). */
  override getDataForTheme(name: string | GalleryTheme): unknown {
    return super.getDataForTheme(typeof name === 'string' ? { title: name, theme: name } : name);
  }

  /** A one-value stream of the record of the tab `name`. */
  override load(name: string | GalleryTheme): Observable<unknown> {
    return super.load(typeof name === 'string' ? { title: name, theme: name } : name)!;
  }

  getDataForTab1(): FollowListData {
    return follow([24, 23, 22, 21, 20, 19, 18], 0);
  }
  getDataForTab2(): FollowListData {
    return follow([17, 16, 15, 14, 13, 12, 11], 7);
  }
  getDataForTab3(): FollowListData {
    return follow([10, 9, 24, 22, 20, 18, 16], 3);
  }
  getDataForTab4(): FollowListData {
    return follow([14, 12, 10, 9], 10);
  }
  getDataForTab5(): FollowListData {
    return follow([11, 13, 15, 17], 5);
  }
  getDataForTab6(): CardGridData {
    return cards([1, 2, 3, 4, 6], ['$13.66', '$32.06', '$45.66', '$13.69', '$3.66']);
  }
  getDataForTab7(): CardGridData {
    return cards([6, 7, 8, 9, 10], ['$40.66', '$46.60', '$13.05', '$22.56', '$23.22']);
  }
  getDataForTab8(): CardGridData {
    return cards([7, 6, 4, 3, 2], ['$53.66', '$22.66', '$23.08', '$13.14', '$43.55']);
  }
  getDataForTab9(): CardGridData {
    return cards([8, 9, 10, 11, 12], ['$43.01', '$22.66', '$23.66', '$13.11', '$13.16']);
  }
  getDataForTab10(): CardGridData {
    return cards([0, 2, 3, 4, 5], ['$23.06', '$31.16', '$38.66', '$40.99', '$63.66']);
  }
  getDataForTab11(): ThumbnailListData {
    return thumbnails([9, 11, 13, 15, 17, 19, 21], 2);
  }
  getDataForTab12(): ThumbnailListData {
    return thumbnails([23, 24, 22, 20, 18, 16, 14], 9);
  }
  getDataForTab13(): ThumbnailListData {
    return thumbnails([24, 9, 10, 11, 12, 13, 14], 4);
  }
  getDataForTab14(): ThumbnailListData {
    return thumbnails([15, 16, 17, 18], 11);
  }
}
