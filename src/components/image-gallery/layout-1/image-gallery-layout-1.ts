import { Component } from '@angular/core';
import { AlbumGrid } from '../image-gallery';

/** Album cards two to a phone row, each with its picture count and title on a band. */
@Component({
  selector: 'image-gallery-layout-1',
  templateUrl: './image-gallery-layout-1.html',
  styleUrl: './image-gallery-layout-1.scss',
})
export class ImageGalleryLayout1 extends AlbumGrid {
  protected readonly layout = 1;
}
