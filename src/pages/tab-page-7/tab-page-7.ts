import { Component } from '@angular/core';
import { CardGridView, CARD_GRID_TAB_TEMPLATE, TAB_PAGE_STYLES } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { CardGridTabPage, TabsService } from '../../services/gallery';

/** Tab "tab7" of the tabs showcase: picture cards; a tap on a card toasts its title, its share button "Share". */
@Component({
  selector: 'page-tab-page-7',
  imports: [FwContent, CardGridView],
  providers: [TabsService],
  template: CARD_GRID_TAB_TEMPLATE,
  styles: TAB_PAGE_STYLES,
})
export class TabPage7 extends CardGridTabPage {
  constructor() {
    super();
    this.start('tab7');
  }
}
