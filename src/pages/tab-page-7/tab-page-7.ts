import { Component } from '@angular/core';
import { CardGridView } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { CardGridTabPage, TabsService } from '../../services/gallery';

/** Tab "tab7" of the tabs showcase: picture cards; a tap on a card toasts its title, its share button "Share". */
@Component({
  selector: 'page-tab-page-7',
  imports: [FwContent, CardGridView],
  providers: [TabsService],
  template: `
    <fw-content class="tab-card-grid">
      <tab-card-grid [data]="params" [events]="events" />
    </fw-content>
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
})
export class TabPage7 extends CardGridTabPage {
  constructor() {
    super();
    this.start('tab7');
  }
}
