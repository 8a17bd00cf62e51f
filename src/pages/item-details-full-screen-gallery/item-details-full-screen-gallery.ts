/*
 * Takes the picture list and the tapped index from the navigation params and binds them, as one
 * object, to the slide viewer.
 */
import { Component } from '@angular/core';
import {
  FullScreenGallery,
  FullScreenGalleryData,
} from '../../components/full-screen-gallery/full-screen-gallery';
import type { GalleryImage } from '../../components/image-gallery/image-gallery';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { GalleryChainPage } from '../../services/gallery';

/** The last step of the image chain: the pictures one per slide, from the tapped one. */
@Component({
  selector: 'page-item-details-full-screen-gallery',
  imports: [ShowcaseHeader, FullScreenGallery],
  template: `
    <showcase-header title="Images" />
    <div class="viewer"><full-screen-gallery [data]="params.data" /></div>
  `,
  styles: `
    .viewer {
      position: relative;
      flex: 1;
      min-height: 0;
    }
  `,
})
export class ItemDetailsPageFullScreenGallery extends GalleryChainPage<GalleryImage[]> {
  readonly params: { data: FullScreenGalleryData } = { data: { items: [], index: 0 } };

  constructor() {
    super();
    // An empty array is truthy, so it enters here and gives a viewer without slides. A group that
    // is no array is replaced by an empty list.
    if (this.group) {
      this.params.data.items = Array.isArray(this.group) ? this.group : [];
      // The cast checks nothing at run time; startSlide answers 0 for an index outside the list.
      this.params.data.index = this.navParams.get('index') as number;
    }
  }
}
