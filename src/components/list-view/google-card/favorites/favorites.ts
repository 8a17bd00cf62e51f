import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { LayoutBase } from '../../../layout-base';

export interface FavoritesItem {
  id?: unknown;
  subtitle: string;
  category?: string;
  category_image?: string;
  image?: string;
  favorite?: boolean;
}

export interface FavoritesData {
  items: FavoritesItem[];
}

@Component({
  selector: 'favorites',
  imports: [FwIcon],
  templateUrl: './favorites.html',
  styleUrl: './favorites.scss',
})
export class FavoritesList extends LayoutBase<FavoritesData> {
  override onEvent(name: string, value?: unknown, domEvent?: Event): void {
    domEvent?.stopPropagation();
    super.onEvent(name, value);
  }
}
