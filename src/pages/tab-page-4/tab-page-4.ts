import { Component } from '@angular/core';
import { FollowListView } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { FollowTabPage, TabsService } from '../../services/gallery';

/** Tab "tab4" of the tabs showcase: people to follow; a tap on a row toasts "Folow". */
@Component({
  selector: 'page-tab-page-4',
  imports: [FwContent, FollowListView],
  providers: [TabsService],
  template: `
    <fw-content class="tab-follow-list">
      <tab-follow-list [data]="params" [events]="events" />
    </fw-content>
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
})
export class TabPage4 extends FollowTabPage {
  constructor() {
    super();
    this.start('tab4');
  }
}
