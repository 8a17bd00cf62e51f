import { Component } from '@angular/core';
import { FollowListView, FOLLOW_TAB_TEMPLATE, TAB_PAGE_STYLES } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { FollowTabPage, TabsService } from '../../services/gallery';

/** Tab "tab1" of the tabs showcase: people to follow; a tap on a row toasts "Folow". */
@Component({
  selector: 'page-tab-page-1',
  imports: [FwContent, FollowListView],
  providers: [TabsService],
  template: FOLLOW_TAB_TEMPLATE,
  styles: TAB_PAGE_STYLES,
})
export class TabPage1 extends FollowTabPage {
  /** Its heading shows from the start, empty until the record arrives. */
  override readonly headerFromStart = true;

  constructor() {
    super();
    this.start('tab1', {});
  }
}
