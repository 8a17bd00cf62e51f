import { Component, ViewEncapsulation, inject } from '@angular/core';
import { FwTab, FwTabs, Platform } from '../../../framework';
import { TabEntry, TabSet } from '../tab-set';

/** The header picture and the tabs under it. */
export interface TabsLayout3Data {
  headerImage?: string;
  data?: TabEntry[];
}

/** Tabs at the top with titles only, under a header picture. */
@Component({
  selector: 'tabs-layout-3',
  imports: [FwTabs, FwTab],
  templateUrl: './tabs-layout-3.html',
  styleUrl: './tabs-layout-3.scss',
  host: { '[class.ios]': 'ios' },
  // Its rules reach the tab bar and the thumbnail lists of the pages in its tabs.
  encapsulation: ViewEncapsulation.None,
})
export class TabsLayout3 extends TabSet<TabsLayout3Data | null | undefined> {
  readonly ios = inject(Platform).is('ios');
}
