// The demo pictures the layout gallery's records name, all under src/assets/images/.
// Drawn by scripts/make-gallery-images.mts; checked by scripts/gallery-pictures.test.ts.

export type Kind = 'avatar' | 'background' | 'logo' | 'gallery' | 'tile';

export interface PictureSet {
  folder: string;
  /** Numbers of the files, as ranges: "0-16, 21". */
  numbers: string;
  ext: 'jpg' | 'png';
  kind: Kind;
  width: number;
  height: number;
  /** For the gallery folders: the look the pictures share. */
  theme?: string;
}

// Who names them:
// - avatar 0-8: expandable, drag-and-drop and search lists; 9-24: the other lists, toggles, check boxes,
//   radio lists, parallax, action sheets and tab pages.
// - background 0-12: tab card grids and search lists; 13-16, 21, 34-38: card, swipe, expandable and sticky lists;
//   25-32, 39: wizards, intro, splash screens, login, register and home; 40: parallax; 14: tabs header.
// - logo 1: login, register and wizard forms; logo 2: splash screens and the intro.
// - gallery/full-gallery-content-N: the cover 0.jpg and the pictures of album N; gallery/thumb-grid: the thumb grid's tiles.
const GALLERY_THEMES = ['sea', 'forest', 'sunset', 'desert', 'night', 'flowers', 'mountains', 'city'];

export const PICTURE_SETS: readonly PictureSet[] = [
  { folder: 'avatar', numbers: '0-24', ext: 'jpg', kind: 'avatar', width: 160, height: 160 },
  { folder: 'background', numbers: '0-16, 21, 25-32, 34-40', ext: 'jpg', kind: 'background', width: 800, height: 500 },
  { folder: 'logo', numbers: '1-2', ext: 'png', kind: 'logo', width: 240, height: 240 },
  ...GALLERY_THEMES.map((theme, i): PictureSet => ({
    folder: `gallery/full-gallery-content-${i + 1}`, numbers: '0-12', ext: 'jpg', kind: 'gallery', width: 600, height: 450, theme,
  })),
  { folder: 'gallery/thumb-grid', numbers: '1-16', ext: 'jpg', kind: 'tile', width: 450, height: 450 },
];

/** Total size the drawn set must stay under. */
export const MAX_TOTAL_BYTES = 3 * 1024 * 1024;

export function expand(numbers: string): number[] {
  return numbers.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

export interface GalleryPicture {
  /** The address the records use: "assets/images/avatar/3.jpg". */
  address: string;
  set: PictureSet;
  n: number;
}

export function galleryPictures(): GalleryPicture[] {
  return PICTURE_SETS.flatMap((set) =>
    expand(set.numbers).map((n) => ({ address: `assets/images/${set.folder}/${n}.${set.ext}`, set, n })),
  );
}
