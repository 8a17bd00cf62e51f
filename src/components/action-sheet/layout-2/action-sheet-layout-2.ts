/*
 * Gives an article page a share sheet on top of the scroll behaviour it inherits. The record given
 * to presentActionSheet supplies the sheet's title and buttons, and the same object returns with
 * the tapped button in onItemClickActionSheet.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController, FwContent, FwIcon } from '../../../framework';
import { ElasticHeaderModule } from '../../behaviours/elastic-header';
import { ScrollBar } from '../../behaviours/scroll-bar';
import { ScrollHeader } from '../../behaviours/scroll-header';
import { stopping } from '../../layout-base';
import { ActionSheetChoice, ActionSheetRecord, openRecordSheet } from '../action-sheet-record';

export interface ActionSheetLayout2Data extends ActionSheetRecord {
  headerImage?: string;
  category?: string;
  title?: string;
  avatar?: string;
  subtitle?: string;
  items?: { id?: number; title?: string; subtitle?: string }[];
}

export interface ActionSheetLayout2Events {
  onItemClickActionSheet: ActionSheetChoice<ActionSheetLayout2Data>;
}

/** A news article over its picture; the byline's share button opens the record's action sheet. */
@Component({
  selector: 'action-sheet-layout-2',
  imports: [ScrollBar, FwContent, FwIcon, ...ElasticHeaderModule],
  templateUrl: './action-sheet-layout-2.html',
  styleUrl: './action-sheet-layout-2.scss',
})
export class ActionSheetLayout2 extends ScrollHeader<ActionSheetLayout2Data | null | undefined, ActionSheetLayout2Events> {
  protected override readonly dispatch = stopping;
  /**
   * The scroll container is looked for on input changes and once after the view is built, not
   * after every check as the base class would do by default.
   */
  protected override rewireOnCheck = false;
  private readonly actionSheetCtrl = inject(ActionSheetController);

  presentActionSheet(record: ActionSheetLayout2Data | null | undefined): void {
    // The callback ends up on the record's own button objects, so opening that record again
    // replaces it.
    openRecordSheet(this.actionSheetCtrl, record, (choice) => this.onEvent('onItemClickActionSheet', choice));
  }
}
