/*
 * Takes an album, its events and a layout number from the navigation parameters and shows the
 * album's pictures in grid 1 or 2. The constructor gathers them in one params object that the
 * template reads. It also names the viewer page on the album, which the grid receives as its data.
 */
import { Component } from '@angular/core';
import type { GalleryGroup } from '../../components/image-gallery/image-gallery';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { SubImageGalleryLayout1 } from '../../components/sub-image-gallery/layout-1/sub-image-gallery-layout-1';
import { SubImageGalleryLayout2 } from '../../components/sub-image-gallery/layout-2/sub-image-gallery-layout-2';
import { FwContent } from '../../framework';
import { FULL_SCREEN_PAGE, GalleryChainPage, GalleryEvents } from '../../services/gallery';

/** The pictures of one album, in the thumbnail grid that matches the album view it came from. */
@Component({
  selector: 'page-item-details-sub-image-gallery',
  imports: [FwContent, ShowcaseHeader, SubImageGalleryLayout1, SubImageGalleryLayout2],
  template: `
    <showcase-header title="sub-gallery" />
    <fw-content>
      <h1 class="heading">{{ params.data?.title }}</h1>
      @if (params.layout === 1) {
        <sub-image-gallery-layout-1 [data]="params.data" [events]="params.events" />
      }
      @if (params.layout === 2) {
        <sub-image-gallery-layout-2 [data]="params.data" [events]="params.events" />
      }
    </fw-content>
  `,
  styles: `
    .heading {
      margin: 0;
      padding: 16px 12px 10px;
      color: #30384c;
      font-size: 26px;
      font-weight: 300;
      text-transform: capitalize;
    }
  `,
})
export class ItemDetailsPageSubImageGallery extends GalleryChainPage<GalleryGroup> {
  /**
   * The layout stays unknown because it comes unchecked from navigation. The template compares
   * with ===, so the number 1 picks the first grid, while '1' or 3 picks none.
   */
  readonly params: { data: GalleryGroup | null; events: GalleryEvents; layout: unknown };

  constructor() {
    // The base class supplies navParams and group, so super() must run before either is read.
    super();
    this.params = {
      data: null,
      events: this.navParams.get('events') as GalleryEvents,
      layout: this.navParams.get('layout'),
    };
    // Without an album data stays null, and the heading's ?. then gives an empty title.
    if (this.group) {
      // This changes the caller's own object, not a copy: whoever holds the album sees the field
      // as well.
      this.group.fullscreen = FULL_SCREEN_PAGE;
      this.params.data = this.group;
    }
  }
}
