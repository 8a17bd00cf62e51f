import { AfterViewInit, ChangeDetectorRef, Component, Input, ViewChild, inject } from '@angular/core';
import { FwTab, FwTabs } from '../../../framework';
import { LayoutBase } from '../../layout-base';

/** One tab: the deep-link name of its root page, its icon and its title. */
export interface TabEntry {
  page: string;
  icon: string;
  title: string;
}

/** The tab bar raises no events. */
export type TabsLayout1Events = Record<never, never>;

@Component({
  selector: 'tabs-layout-1',
  imports: [FwTabs, FwTab],
  templateUrl: './tabs-layout-1.html',
  styleUrl: './tabs-layout-1.scss',
})
export class TabsLayout1 extends LayoutBase<TabEntry[], TabsLayout1Events> implements AfterViewInit {
  /** The tab container: the `parent` of every tab's stack. */
  @ViewChild(FwTabs, { static: true }) tabs?: FwTabs;
  private readonly cdr = inject(ChangeDetectorRef);
  /** The tab selected first. */
  @Input() initialIndex = 0;

  ngAfterViewInit(): void {
    // The tab bar selects its first tab after the repeated tabs were checked; show that selection now.
    this.cdr.detectChanges();
  }
}
