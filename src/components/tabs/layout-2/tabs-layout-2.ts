import { Component, ViewEncapsulation } from '@angular/core';
import { FwTab, FwTabs } from '../../../framework';
import { TabEntry, TabSet } from '../tab-set';

/** "ios-contact" → "Contact": a name for a button that shows its icon alone. */
export function iconLabel(icon: string): string {
  const words = icon.replace(/^(ios|md)-/, '').replace(/-outline$/, '').replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Tabs at the bottom with icons only. */
@Component({
  selector: 'tabs-layout-2',
  imports: [FwTabs, FwTab],
  templateUrl: './tabs-layout-2.html',
  styleUrl: './tabs-layout-2.scss',
  // Its rules reach the tab bar and the card grids of the pages in its tabs.
  encapsulation: ViewEncapsulation.None,
})
export class TabsLayout2 extends TabSet<TabEntry[] | null | undefined> {
  readonly iconLabel = iconLabel;
}
