import { Component } from '@angular/core';
import { ThumbnailGrid } from '../../image-gallery/image-gallery';

/** Picture tiles, three to a phone row; a tap opens the full-screen viewer at that picture. */
@Component({
  selector: 'sub-image-gallery-layout-2',
  templateUrl: './sub-image-gallery-layout-2.html',
  styleUrl: './sub-image-gallery-layout-2.scss',
})
export class SubImageGalleryLayout2 extends ThumbnailGrid {}
