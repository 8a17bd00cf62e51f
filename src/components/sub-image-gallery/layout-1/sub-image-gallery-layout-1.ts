import { Component } from '@angular/core';
import { ThumbnailGrid } from '../../image-gallery/image-gallery';

/** Picture tiles, four to a phone row; a tap opens the full-screen viewer at that picture. */
@Component({
  selector: 'sub-image-gallery-layout-1',
  templateUrl: './sub-image-gallery-layout-1.html',
  styleUrl: './sub-image-gallery-layout-1.scss',
})
export class SubImageGalleryLayout1 extends ThumbnailGrid {}
