/*
 * Provides the themes, callbacks and data for lists that differ in their animation alone. Both
 * `getDataForTheme` and direct callers end in `getAnimationData`, which joins names, pictures and
 * favourites by position into new item objects. The favourite callback then changes those objects
 * in place.
 */
import { Injectable } from '@angular/core';
import type {
  AppearanceItem,
  AppearanceListData,
} from '../../components/list-view/appearance-animation/appearance-list';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

const PEOPLE = [
  'Grace Miller',
  'Henry Walsh',
  'Olivia Bennett',
  'Samuel Price',
  'Chloe Harper',
  'Daniel Foster',
  'Emily Carter',
  'Lucas Turner',
  'Sophie Reed',
  'Nathan Brooks',
  'Isabel Grant',
  'Oscar Hayes',
  'Ruby Sanders',
  'Felix Morgan',
  'Alice Palmer',
  'Jacob Ellis',
];
/** Avatar pictures 24 down to 18, 16 down to 9, then 17. */
const AVATARS = [24, 23, 22, 21, 20, 19, 18, 16, 15, 14, 13, 12, 11, 10, 9, 17];
/**
 * These are item ids, counted from one, not positions in `PEOPLE`.
 */
const FAVOURITES = new Set([1, 3, 6, 8, 9, 10]);

/** Lists whose rows come into view one after another: the same sixteen people in every theme. */
@Injectable()
export class ListViewAppearanceAnimationService extends DemoDataService {
  getId(): string {
    return 'appearanceAnimations';
  }

  getTitle(): string {
    return 'Appearance animations';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Fade in left', theme: 'layout1' },
      { title: 'Fade in right', theme: 'layout2' },
      { title: 'Fade in down', theme: 'layout3' },
      { title: 'Fade in', theme: 'layout4' },
      { title: 'Zoom in', theme: 'layout5' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'listView/appearanceAnimations/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    return {
      onItemClick: (item: AppearanceItem) => this.toast.presentToast(item.title ?? ''),
      // Works on the very object it is handed, so the caller's list sees the change without
      // getting a new record.
      onFavorite: (item: AppearanceItem) => {
        item.favorite = !item.favorite;
      },
    };
  }

  /**
   * Replaces the base class's lookup of a method by theme key, so no `getDataForLayout1` and the
   * like are needed here.
   */
  override getDataForTheme(_theme?: GalleryTheme): AppearanceListData {
    return this.getAnimationData();
  }

  /**
   * `PEOPLE` and `AVATARS` must stay equally long, as they are matched by index. Index 7, for
   * example, gives id 8, Lucas Turner, picture 16 and a favourite.
   */
  getAnimationData(): AppearanceListData {
    return {
      items: PEOPLE.map((title, i) => ({
        id: i + 1,
        title,
        image: `assets/images/avatar/${AVATARS[i]}.jpg`,
        favorite: FAVOURITES.has(i + 1),
      })),
    };
  }
}
