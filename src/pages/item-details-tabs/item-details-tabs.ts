/*
 * Builds the list of tabs for the chosen theme in the constructor and passes it to the matching
 * tabs layout. Layouts 1 and 2 get the bare list through tabList; layout 3 gets the whole params
 * object through headerTabs, as it needs the picture too. The same theme flags decide which list
 * is written and which layout is drawn, so the two stay in step.
 */
import { Component } from '@angular/core';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import type { TabEntry } from '../../components/tabs/tab-set';
import { TabsLayout1 } from '../../components/tabs/layout-1/tabs-layout-1';
import { TabsLayout2 } from '../../components/tabs/layout-2/tabs-layout-2';
import { TabsLayout3, TabsLayout3Data } from '../../components/tabs/layout-3/tabs-layout-3';
import { ShowcasePage } from '../../services/gallery';

/**
 * Keeps the lists below to one line a tab: page name, icon, title. An empty icon or title means
 * the tab goes without it.
 */
const tab = (page: string, icon: string, title: string): TabEntry => ({ page, icon, title });

export const HEADER_TAB_PICTURE = 'assets/images/background/14.jpg';

/**
 * The tabs showcase: it writes the tab lists itself (the tab pages load their own records) and
 * loads nothing; the tabs fill the page, each tab with a stack of its own.
 */
@Component({
  selector: 'page-item-details-tabs',
  imports: [ShowcaseHeader, TabsLayout1, TabsLayout2, TabsLayout3],
  template: `
    <showcase-header [title]="params.title" />
    <div class="tabs-area">
      @if (flag('tabsLayout1')) {
        <tabs-layout-1 [data]="tabList" [events]="params.events" />
      }
      @if (flag('tabsLayout2')) {
        <tabs-layout-2 [data]="tabList" [events]="params.events" />
      }
      @if (flag('tabsLayout3')) {
        <tabs-layout-3 [data]="headerTabs" [events]="params.events" />
      }
    </div>
  `,
  styles: `
    .tabs-area {
      position: relative;
      flex: 1;
      min-height: 0;
    }
  `,
})
export class ItemDetailsPageTabs extends ShowcasePage {
  /**
   * The lists are written here by hand, so no record is asked for and no loading sign appears.
   */
  static override readonly binding = 'none';

  constructor() {
    super();
    // Without a service there is no theme to go by; the lists are left unwritten and the page
    // draws no tabs.
    if (!this.service) return;
    // The three checks are independent and write the same field: if more than one flag were set,
    // the last list written would stand for all.
    if (this.flag('tabsLayout1')) {
      this.params.data = [
        tab('TabPage1', 'ios-contact', 'Contact'),
        tab('TabPage2', 'ios-heart', 'Favorite'),
        tab('TabPage3', 'ios-settings', 'Settings'),
        tab('TabPage4', 'ios-send', 'Send'),
        tab('TabPage5', 'ios-trash', 'Trash'),
      ];
    }
    // With the titles empty, these tabs show icons alone.
    if (this.flag('tabsLayout2')) {
      this.params.data = [
        tab('TabPage6', 'ios-contact', ''),
        tab('TabPage7', 'ios-heart', ''),
        tab('TabPage8', 'ios-settings', ''),
        tab('TabPage9', 'ios-send', ''),
        tab('TabPage10', 'ios-trash', ''),
      ];
    }
    if (this.flag('tabsLayout3')) {
      // The picture must be stored next to the list, because layout 3 receives both in one object.
      this.params['headerImage'] = HEADER_TAB_PICTURE;
      this.params.data = [
        tab('TabPage11', '', 'Contact'),
        tab('TabPage12', '', 'Send'),
        tab('TabPage13', '', 'Favorite'),
        tab('TabPage14', '', 'Settings'),
      ];
    }
  }

  /** The whole record: layout 3 finds its header picture and its tab list in it. */
  get headerTabs(): TabsLayout3Data {
    // The cast checks nothing. It holds because the template reads this getter only under the
    // tabsLayout3 flag, the same flag that fills in the picture and the list.
    return this.params as TabsLayout3Data;
  }

  get tabList(): TabEntry[] {
    // Also an unchecked cast, read only for layouts 1 and 2, whose lists the constructor has
    // written by then.
    return this.params.data as TabEntry[];
  }
}
