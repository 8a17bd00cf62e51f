import { Component } from '@angular/core';
import { ThumbnailListView, THUMBNAIL_TAB_TEMPLATE, TAB_PAGE_STYLES } from '../../components/tab-pages/tab-page-views';
import { FwContent } from '../../framework';
import { ThumbnailTabPage, TabsService } from '../../services/gallery';

/** Tab "tab12" of the tabs showcase: rows with a thumbnail; a tap on a row toasts "Get". */
@Component({
  selector: 'page-tab-page-12',
  imports: [FwContent, ThumbnailListView],
  providers: [TabsService],
  template: THUMBNAIL_TAB_TEMPLATE,
  styles: TAB_PAGE_STYLES,
})
export class TabPage12 extends ThumbnailTabPage {
  constructor() {
    super();
    this.start('tab12');
  }
}
