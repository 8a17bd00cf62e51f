/*
 * Shows cards whose share action opens one sheet belonging to the whole record. It extends
 * LayoutBase directly, so it has no scroll subscription or bar state, and it builds the card
 * pictures' CSS values itself.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController, FwContent, FwHeader, FwIcon, FwMenuToggle, FwNavbar, FwTitle } from '../../../framework';
import { LayoutBase, stopping } from '../../layout-base';
import { ActionSheetChoice, ActionSheetRecord, openRecordSheet } from '../action-sheet-record';

export interface ActionSheetCard {
  id?: number;
  category?: string;
  image?: string;
  title?: string;
  subtitle?: string;
  button?: string;
}

export interface ActionSheetLayout3Data extends ActionSheetRecord {
  items?: ActionSheetCard[];
}

export interface ActionSheetLayout3Events {
  onItemClickActionSheet: ActionSheetChoice<ActionSheetLayout3Data>;
  onItemClick: ActionSheetCard;
}

/** Picture cards under a plain bar; each card's share button opens the record's action sheet. */
@Component({
  selector: 'action-sheet-layout-3',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwIcon],
  templateUrl: './action-sheet-layout-3.html',
  styleUrl: './action-sheet-layout-3.scss',
})
export class ActionSheetLayout3 extends LayoutBase<ActionSheetLayout3Data | null | undefined, ActionSheetLayout3Events> {
  protected override readonly dispatch = stopping;
  private readonly actionSheetCtrl = inject(ActionSheetController);

  presentActionSheet(record: ActionSheetLayout3Data | null | undefined): void {
    // The choice pairs the tapped button with the full record; no card is passed along.
    openRecordSheet(this.actionSheetCtrl, record, (choice) => this.onEvent('onItemClickActionSheet', choice));
  }

  /**
   * Undefined and the empty string both give null, so no url("") is produced; "a.jpg" gives
   * url("a.jpg"). The quotes let a path contain spaces or parentheses.
   */
  picture(image: string | undefined): string | null {
    return image ? `url("${image}")` : null;
  }
}
