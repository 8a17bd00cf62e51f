/*
 * Defines a list of favourite cards and the records it takes and gives back. The item type is a
 * parameter shared by data and events, so a page that passes its own richer records gets the same
 * type back in `onItemClick`.
 */
import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { LayoutBase, plain } from '../../../layout-base';

export interface FavoritesItem {
  /**
   * Typed as unknown so that a page may use any kind of key.
   */
  id?: unknown;
  subtitle: string;
  category?: string;
  category_image?: string;
  image?: string;
  favorite?: boolean;
}

export interface FavoritesData<T extends FavoritesItem = FavoritesItem> {
  items: T[];
}

/** A tap on a card hands back the page's own record. */
export interface FavoritesEvents<T extends FavoritesItem = FavoritesItem> {
  onItemClick: T;
}

@Component({
  selector: 'favorites',
  imports: [FwIcon],
  templateUrl: './favorites.html',
  styleUrl: './favorites.scss',
})
export class FavoritesList<T extends FavoritesItem = FavoritesItem> extends LayoutBase<FavoritesData<T>, FavoritesEvents<T>> {
  protected override readonly dispatch = plain;
}
