/*
 * Draws groups of products, each with a large picture, six picture tiles and a buy button, under
 * headers that pin in the surrounding `FwContent`. Without that container `content` is null and
 * the headers merely scroll along.
 */
import { Component, inject } from '@angular/core';
import { FwContent } from '../../../../framework';
import { LayoutBase, stopping } from '../../../layout-base';
import { StickyListHeader, StickyListHeaderLayoutData } from '../sticky-list-header';

export interface StickyListHeaderLayout2Item {
  id?: number;
  /** The large picture. */
  image1?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  image5?: string;
  image6?: string;
  image7?: string;
  /** Tooltip of the six tiles. */
  title?: string;
  price?: string;
  subtitle?: string;
  /** Label of the buy button. */
  buy?: string;
}

export interface StickyListHeaderLayout2Events {
  /** The product's subtitle. */
  onItemClick: string | undefined;
  /** Always "Buy". */
  onBuy: string;
}

/**
 * Drawn in this order. `as const` keeps the entries as literal keys of the item type; as plain
 * strings they could not index an item under strict typing.
 */
const TILES = ['image2', 'image3', 'image4', 'image5', 'image6', 'image7'] as const;

@Component({
  selector: 'sticky-list-header-layout-2',
  imports: [StickyListHeader],
  templateUrl: './sticky-list-header-layout-2.html',
  styleUrl: './sticky-list-header-layout-2.scss',
})
export class StickyListHeaderLayout2 extends LayoutBase<
  StickyListHeaderLayoutData<StickyListHeaderLayout2Item> | null | undefined,
  StickyListHeaderLayout2Events
> {
  protected override readonly dispatch = stopping;
  /** The page's scroll container, where the group headers pin. */
  readonly content = inject(FwContent, { optional: true });
  protected readonly tiles = TILES;

  protected background(address: string | undefined): string | null {
    // The quotes let an address hold spaces or parentheses. An absent or empty address gives null,
    // so the tile stays but has no background.
    return address ? `url("${address}")` : null;
  }
}
