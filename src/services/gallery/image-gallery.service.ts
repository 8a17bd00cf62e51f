/*
 * Builds the picture records of three gallery layouts: grouped albums, loose thumbnails and dated
 * albums. The inherited `getDataForTheme` finds the builder by theme key, and the inherited `load`
 * chooses between that record and the database path. Image addresses are composed from album and
 * file numbers, so counts and covers must fit the files in the assets folder.
 */
import { Injectable } from '@angular/core';
import type { GalleryGroup, GalleryImage, ImageGalleryData } from '../../components/image-gallery/image-gallery';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** The pages the image-gallery grids open, written into the records the showcase and sub-gallery hold. */
export const SUB_GALLERY_PAGE = 'ItemDetailsPageSubImageGallery';
export const FULL_SCREEN_PAGE = 'ItemDetailsPageFullScreenGallery';

const folder = (album: number) => `assets/images/gallery/full-gallery-content-${album}/`;

/** `count` pictures of an album, numbered from 1, going round its files 1 to 12. */
function pictures(album: number, count: number, firstFile = 1): GalleryImage[] {
  // The id counts on while the file number wraps after 12. Starting at file 10 with six pictures
  // gives files 10, 11, 12, 1, 2, 3 under ids 1 to 6.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    image: `${folder(album)}${((firstFile - 1 + i) % 12) + 1}.jpg`,
  }));
}

/** Albums of picture groups, their thumbnails, and a grid of loose pictures. No callbacks. */
@Injectable()
export class ImageGalleryService extends DemoDataService {
  getId(): string {
    return 'imageGallery';
  }

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Full gallery 1', theme: 'layout1' },
      { title: 'Thumb grid', theme: 'subcategory' },
      { title: 'Full gallery 2', theme: 'layout3' },
    ];
  }

  override getShowItemId(theme: GalleryTheme): string {
    const flag = super.getShowItemId(theme);
    console.log(flag);
    return flag;
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'imageGallery/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    return {};
  }

  getDataForLayout1(): ImageGalleryData {
    const albums: [string, number][] = [
      ['sea', 13],
      ['forest', 13],
      ['sunset', 14],
      ['desert', 9],
      ['night sky', 15],
      ['flowers', 17],
      ['mountains', 14],
      ['city lights', 15],
    ];
    // Covers use file 0, which `pictures` never yields, so a cover does not reappear inside its
    // album. Only the sixth album, 'flowers', gets a `favorite` key.
    return {
      items: albums.map(([title, count], i): GalleryGroup => ({
        id: i + 1,
        title,
        image: `${folder(i + 1)}0.jpg`,
        items: pictures(i + 1, count),
        ...(i === 5 ? { favorite: true } : {}),
      })),
    };
  }

  /**
   * The method name must match the theme key `subcategory` with its first letter raised; otherwise
   * the lookup by name finds nothing and returns an empty list.
   */
  getDataForSubcategory(): ImageGalleryData {
    return {
      items: Array.from({ length: 16 }, (_, i) => ({ id: i + 1, image: `assets/images/gallery/thumb-grid/${i + 1}.jpg` })),
    };
  }

  getDataForLayout3(): ImageGalleryData {
    // Each row is title, date text, cover file and number of pictures.
    const albums: [string, string, number, number][] = [
      ['summer at sea', 'Saturday, July 13, 2024', 10, 6],
      ['Alpenway trails', 'Sunday, September 22, 2024', 10, 14],
      ['golden hour', 'Friday, August 02, 2024', 1, 8],
      ['dunes', 'Monday, March 11, 2024', 1, 9],
      ['Lunaris night run', 'Wednesday, December 04, 2024', 1, 11],
      ['spring garden', 'Tuesday, April 16, 2024', 10, 6],
      ['high peaks', 'Thursday, January 25, 2024', 7, 6],
      ['downtown', 'Saturday, November 09, 2024', 12, 9],
    ];
    // An album opens on its cover picture, except that cover 12 starts from file 1: 'downtown'
    // shows 12.jpg outside and files 1 to 9 inside.
    return {
      items: albums.map(([title, subtitle, cover, count], i): GalleryGroup => ({
        id: i + 1,
        title,
        subtitle,
        image: `${folder(i + 1)}${cover}.jpg`,
        items: pictures(i + 1, count, cover === 12 ? 1 : cover),
      })),
    };
  }
}
