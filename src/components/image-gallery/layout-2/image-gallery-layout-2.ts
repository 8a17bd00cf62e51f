import { Component } from '@angular/core';
import { AlbumGrid } from '../image-gallery';

/** Album cards one to a phone row, title and date centred over the picture. */
@Component({
  selector: 'image-gallery-layout-2',
  templateUrl: './image-gallery-layout-2.html',
  styleUrl: './image-gallery-layout-2.scss',
})
export class ImageGalleryLayout2 extends AlbumGrid {
  protected readonly layout = 2;
}
