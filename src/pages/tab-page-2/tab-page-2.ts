import { Component } from '@angular/core';
import { FollowListView, FOLLOW_TAB_TEMPLATE, TAB_PAGE_STYLES } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { FollowTabPage, TabsService } from '../../services/gallery';

/** Tab "tab2" of the tabs showcase: people to follow; a tap on a row toasts "Folow". */
@Component({
  selector: 'page-tab-page-2',
  imports: [FwContent, FollowListView],
  providers: [TabsService],
  template: FOLLOW_TAB_TEMPLATE,
  styles: TAB_PAGE_STYLES,
})
export class TabPage2 extends FollowTabPage {
  constructor() {
    super();
    this.start('tab2');
  }
}
