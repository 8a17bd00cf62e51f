import { Directive } from '@angular/core';
import { LayoutBase, plain } from '../layout-base';

export interface CheckBoxItem {
  id?: number;
  title?: string;
  /** Layouts 2 and 3. */
  subtitle?: string;
  /** Layout 2: the thumbnail. */
  image?: string;
  /** Layout 3: the third line. */
  detail?: string;
  /** What the box shows when drawn; never written back. */
  isChecked?: boolean;
}

export interface CheckBoxListData {
  title?: string;
  items?: CheckBoxItem[];
}

export interface CheckBoxEvents {
  /** The row's own item, its `isChecked` as it was. */
  onButton: CheckBoxItem;
}

/**
 * A titled list whose rows each carry a check box over the whole row. The box takes `isChecked`
 * one way: a tap flips the mark on screen and reports the row, and the record keeps its value.
 */
@Directive()
export abstract class CheckBoxList extends LayoutBase<CheckBoxListData | null | undefined, CheckBoxEvents> {
  protected override readonly dispatch = plain;
}
