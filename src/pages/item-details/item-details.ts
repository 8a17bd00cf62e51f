import { Component } from '@angular/core';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { ShowcasePage } from '../../services/gallery';

/** The showcase of a family without a page of its own: header only. */
@Component({
  selector: 'page-item-details',
  imports: [ShowcaseHeader],
  template: `<showcase-header [title]="params.title" />`,
})
export class ItemDetailsPage extends ShowcasePage {
  // Nothing here draws the data: subscribing is what hides the loading overlay.
  static override readonly binding = 'subscribed';
}
