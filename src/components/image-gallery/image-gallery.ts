import { AfterViewInit, Directive, inject } from '@angular/core';
import { DeepLinkRegistry, NavController, whenIdle } from '../../framework';
import { LayoutBase, stopping } from '../layout-base';

/** One picture: a tile's background and a full-screen slide. */
export interface GalleryImage {
  id: number;
  image: string;
}

/** One album: its cover, its pictures, and the viewer page the sub-gallery writes in. */
export interface GalleryGroup {
  id: number;
  title: string;
  subtitle?: string;
  image: string;
  items: GalleryImage[];
  favorite?: boolean;
  fullscreen?: string;
}

/** An album view's record: groups (or, in the thumb grid, pictures) and the pages the grids open. */
export interface ImageGalleryData {
  items: GalleryGroup[] | GalleryImage[];
  subGallery?: string;
  fullscreen?: string;
}

/** What a thumbnail grid shows: pictures and the name of the viewer page. */
export interface ThumbnailData {
  items: GalleryImage[];
  fullscreen?: string;
}

/** The family raises no events; its grids open pages themselves, by the names their record carries. */
export type ImageGalleryEvents = Record<never, never>;

/** The navigation parameters of the sub-gallery page. */
export interface SubGalleryParams {
  group: GalleryGroup;
  events: unknown;
  layout: 1 | 2;
}

/** The navigation parameters of the full-screen page: the picture list (named `group`) and the tapped one. */
export interface FullScreenParams {
  group: GalleryImage[];
  index: number;
}

/**
 * What the album and thumbnail grids share: the stack of the page that hosts them, and the code of
 * the page a tap opens, fetched while the grid stands idle so that the tap does not wait for it.
 */
@Directive()
export abstract class GalleryGrid<D> extends LayoutBase<D | null, ImageGalleryEvents> implements AfterViewInit {
  protected override readonly dispatch = stopping;
  protected readonly navCtrl = inject(NavController);
  private readonly registry = inject(DeepLinkRegistry);

  /** The name of the page a tap opens. */
  protected abstract nextPage(): string | undefined;

  ngAfterViewInit(): void {
    whenIdle(() => {
      const name = this.nextPage();
      if (name) this.registry.resolve(name).catch(() => undefined);
    });
  }
}

/** Album cards: a tap opens the sub-gallery of that group. */
@Directive()
export abstract class AlbumGrid extends GalleryGrid<ImageGalleryData> {
  protected abstract readonly layout: 1 | 2;

  protected nextPage(): string | undefined {
    return this.data?.subGallery;
  }

  get groups(): GalleryGroup[] {
    return (this.data?.items ?? []) as GalleryGroup[];
  }

  openSubGallery(record: ImageGalleryData, k: number): void {
    const params: SubGalleryParams = { group: record.items[k] as GalleryGroup, events: this.events, layout: this.layout };
    this.navCtrl.push(record.subGallery ?? '', params).catch(() => undefined);
  }
}

/** Thumbnail tiles: a tap opens the full-screen viewer at that picture. */
@Directive()
export abstract class ThumbnailGrid extends GalleryGrid<ThumbnailData> {
  protected nextPage(): string | undefined {
    return this.data?.fullscreen;
  }

  openImageSlider(record: ThumbnailData, k: number): void {
    const params: FullScreenParams = { group: record.items, index: k };
    this.navCtrl.push(record.fullscreen ?? '', params).catch(() => undefined);
  }
}
