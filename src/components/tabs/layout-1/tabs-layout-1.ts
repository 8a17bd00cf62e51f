/*
 * Draws a tab bar from a bare `TabEntry[]`, a type that admits no null; container and first index
 * come from `TabSet`.
 */
import { Component } from '@angular/core';
import { FwTab, FwTabs } from '../../../framework';
import { TabEntry, TabSet, TabSetEvents } from '../tab-set';

export type { TabEntry } from '../tab-set';

/** The tab bar raises no events. */
export type TabsLayout1Events = TabSetEvents;

@Component({
  selector: 'tabs-layout-1',
  imports: [FwTabs, FwTab],
  templateUrl: './tabs-layout-1.html',
  styleUrl: './tabs-layout-1.scss',
})
export class TabsLayout1 extends TabSet<TabEntry[]> {}
