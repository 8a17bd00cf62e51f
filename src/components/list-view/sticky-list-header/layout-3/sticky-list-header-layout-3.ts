import { Component, inject } from '@angular/core';
import { FwContent, FwIcon } from '../../../../framework';
import { LayoutBase, stopping } from '../../../layout-base';
import { StickyListHeader, StickyListHeaderLayoutData } from '../sticky-list-header';

export interface StickyListHeaderLayout3Item {
  id?: number;
  image?: string;
  /** The author. */
  name?: string;
  /** Name of the share button's icon. */
  shareIcon?: string;
  title?: string;
  subtitle?: string;
}

export interface StickyListHeaderLayout3Events {
  /** The post's title. */
  onItemClick: string | undefined;
  /** The post itself. */
  onShare: StickyListHeaderLayout3Item;
}

@Component({
  selector: 'sticky-list-header-layout-3',
  imports: [StickyListHeader, FwIcon],
  templateUrl: './sticky-list-header-layout-3.html',
  styleUrl: './sticky-list-header-layout-3.scss',
})
export class StickyListHeaderLayout3 extends LayoutBase<
  StickyListHeaderLayoutData<StickyListHeaderLayout3Item> | null | undefined,
  StickyListHeaderLayout3Events
> {
  protected override readonly dispatch = stopping;
  /** The page's scroll container, where the group headers pin. */
  readonly content = inject(FwContent, { optional: true });
}
