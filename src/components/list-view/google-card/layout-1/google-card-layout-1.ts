/*
 * Draws cards on a full background picture and reports taps with the card's record. The picture
 * path is turned into a CSS value in code.
 */
import { Component } from '@angular/core';
import { LayoutBase, plain } from '../../../layout-base';

export interface FullImageCardItem {
  id?: number;
  backgroundImage?: string;
  title?: string;
  description?: string;
}

export interface FullImageCardListData {
  items?: FullImageCardItem[];
}

export interface GoogleCardLayout1Events {
  onItemClick: FullImageCardItem;
}

@Component({
  selector: 'google-card-layout-1',
  templateUrl: './google-card-layout-1.html',
  styleUrl: './google-card-layout-1.scss',
})
export class GoogleCardLayout1 extends LayoutBase<FullImageCardListData | null | undefined, GoogleCardLayout1Events> {
  protected override readonly dispatch = plain;

  /**
   * Gives null for a missing or empty path, so that no `url("")` is produced. The quotes keep
   * paths with spaces or brackets valid: `a (1).jpg` becomes `url("a (1).jpg")`.
   */
  background(item: FullImageCardItem): string | null {
    return item.backgroundImage ? `url("${item.backgroundImage}")` : null;
  }
}
