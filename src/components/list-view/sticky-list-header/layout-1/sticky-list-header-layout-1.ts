/*
 * Draws grouped rows whose headers pin while the page scrolls. The component finds the surrounding
 * `FwContent` by injection and exposes it for the headers; outside such a container it is null and
 * nothing pins.
 */
import { Component, inject } from '@angular/core';
import { FwContent } from '../../../../framework';
import { LayoutBase, stopping } from '../../../layout-base';
import { StickyListHeader, StickyListHeaderLayoutData } from '../sticky-list-header';

export interface StickyListHeaderLayout1Item {
  id?: number;
  title?: string;
  subtitle?: string;
  image?: string;
  price?: string;
}

export interface StickyListHeaderLayout1Events {
  /** The row's title. */
  onItemClick: string | undefined;
  /** The row's price. */
  onProceed: string | undefined;
}

@Component({
  selector: 'sticky-list-header-layout-1',
  imports: [StickyListHeader],
  templateUrl: './sticky-list-header-layout-1.html',
  styleUrl: './sticky-list-header-layout-1.scss',
})
export class StickyListHeaderLayout1 extends LayoutBase<
  StickyListHeaderLayoutData<StickyListHeaderLayout1Item> | null | undefined,
  StickyListHeaderLayout1Events
> {
  /**
   * A tap on a row's badge raises `onProceed` and must not count as a tap on the row too.
   */
  protected override readonly dispatch = stopping;
  /** The page's scroll container, where the group headers pin. */
  readonly content = inject(FwContent, { optional: true });
}
