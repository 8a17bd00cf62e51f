import { Component } from '@angular/core';
import { LayoutBase, plain } from '../../../layout-base';

export interface CategoryCardItem {
  id?: number;
  image?: string;
  title?: string;
  favorite?: boolean;
  subtitle?: string;
  category_image?: string;
  /** The button's text while the entry is not a favourite. */
  buttonPreferito?: string;
  /** The button's text while it is. */
  buttonApri?: string;
}

export interface CategoryCardListData {
  items?: CategoryCardItem[];
}

export interface GoogleCardLayout4Events {
  onItemClick: CategoryCardItem;
}

@Component({
  selector: 'google-card-layout-4',
  templateUrl: './google-card-layout-4.html',
  styleUrl: './google-card-layout-4.scss',
})
export class GoogleCardLayout4 extends LayoutBase<CategoryCardListData | null | undefined, GoogleCardLayout4Events> {
  protected override readonly dispatch = plain;
}
