/*
 * Shows one of three grids, chosen by the theme's flag, all fed from the same params.data. When
 * the service delivers a record, received adds the names of the pages to open, and the grids get
 * the record with those names in it. The two getters merely give that one value the type each grid
 * expects.
 */
import { Component } from '@angular/core';
import type { ImageGalleryData, ThumbnailData } from '../../components/image-gallery/image-gallery';
import { ImageGalleryLayout1 } from '../../components/image-gallery/layout-1/image-gallery-layout-1';
import { ImageGalleryLayout2 } from '../../components/image-gallery/layout-2/image-gallery-layout-2';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { SubImageGalleryLayout2 } from '../../components/sub-image-gallery/layout-2/sub-image-gallery-layout-2';
import { FwContent } from '../../framework';
import { FULL_SCREEN_PAGE, SUB_GALLERY_PAGE, ShowcasePage } from '../../services/gallery';

/** Albums, or the thumb grid, of the image-gallery family; its grids open the pages named in the record. */
@Component({
  selector: 'page-item-details-image-gallery',
  imports: [FwContent, ShowcaseHeader, ImageGalleryLayout1, ImageGalleryLayout2, SubImageGalleryLayout2],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('imageGalleryLayout1')) {
        <image-gallery-layout-1 [data]="record" [events]="params.events" />
      }
      @if (flag('imageGallerySubcategory')) {
        <sub-image-gallery-layout-2 [data]="thumbnails" [events]="params.events" />
      }
      @if (flag('imageGalleryLayout3')) {
        <image-gallery-layout-2 [data]="record" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageImageGallery extends ShowcasePage {
  /**
   * The template reads params.data instead of piping the stream through async, so the delivered
   * value has to be stored there.
   */
  static override readonly binding = 'subscribed';

  /**
   * A cast without a check: before delivery the value is still the empty list, not a record.
   */
  get record(): ImageGalleryData {
    return this.params.data as ImageGalleryData;
  }

  get thumbnails(): ThumbnailData {
    return this.params.data as ThumbnailData;
  }

  /** A delivered record gets the names of the pages its grids open; no record leaves the empty list. */
  protected override received(value: unknown): unknown {
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return this.params.data;
    // Object.assign changes the delivered object and returns that same object, so another holder
    // of the record sees both names as well, and earlier values under these keys are overwritten.
    return Object.assign(value, { subGallery: SUB_GALLERY_PAGE, fullscreen: FULL_SCREEN_PAGE });
  }
}
