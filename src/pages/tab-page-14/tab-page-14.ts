import { Component } from '@angular/core';
import { ThumbnailListView } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { ThumbnailTabPage, TabsService } from '../../services/gallery';

/** Tab "tab14" of the tabs showcase: rows with a thumbnail; a tap on a row toasts "Get". */
@Component({
  selector: 'page-tab-page-14',
  imports: [FwContent, ThumbnailListView],
  providers: [TabsService],
  template: `
    <fw-content class="tab-thumbnail-list">
      <tab-thumbnail-list [data]="params" [events]="events" />
    </fw-content>
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
})
export class TabPage14 extends ThumbnailTabPage {
  constructor() {
    super();
    this.start('tab14');
  }
}
