import { Directive } from '@angular/core';
import { LayoutBase, plain } from '../layout-base';

export interface ToggleItem {
  id?: number;
  title?: string;
  /** Layouts 1 and 2. */
  subtitle?: string;
  /** Layout 1: the thumbnail. */
  avatar?: string;
  /** What the switch shows when drawn; never written back. */
  isChecked?: boolean;
}

export interface ToggleLayoutData {
  title?: string;
  items?: ToggleItem[];
}

export interface ToggleEvents {
  /** The row's own item, its `isChecked` as it was. */
  onSelect: ToggleItem;
}

/** A titled list whose rows each carry a switch over the whole row, set one way from `isChecked`. */
@Directive()
export abstract class ToggleList extends LayoutBase<ToggleLayoutData | null | undefined, ToggleEvents> {
  protected override readonly dispatch = plain;
}
