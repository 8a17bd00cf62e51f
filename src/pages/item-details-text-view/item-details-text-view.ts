import { Component } from '@angular/core';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent, FwIcon } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/** The typography sheet: the gallery's type scale and its small styled pieces. Fixed content, no taps. */
@Component({
  selector: 'page-item-details-text-view',
  imports: [FwContent, FwIcon, ShowcaseHeader],
  templateUrl: './item-details-text-view.html',
  styleUrl: './item-details-text-view.scss',
})
export class ItemDetailsPageTextView extends ShowcasePage {
  static override readonly binding = 'none';
}
