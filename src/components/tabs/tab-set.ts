import { AfterViewInit, ChangeDetectorRef, Directive, Input, ViewChild, inject } from '@angular/core';
import { FwTabs } from '../../framework';
import { LayoutBase } from '../layout-base';

/** One tab: the deep-link name of its root page, its icon and its title. */
export interface TabEntry {
  page: string;
  icon: string;
  title: string;
}

/** The tab sets raise no events. */
export type TabSetEvents = Record<never, never>;

/** What the tabs layouts share: one `fw-tabs`, one stack per tab, the first tab selected at once. */
@Directive()
export abstract class TabSet<D> extends LayoutBase<D, TabSetEvents> implements AfterViewInit {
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
