/*
 * Joins a scrolling product page to its share sheet. presentActionSheet passes the record to
 * openRecordSheet, and a tapped button comes back through onEvent as onItemClickActionSheet. The
 * opaque-on-scroll bar state and the header picture come from the ScrollHeader base.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController, FwContent, FwIcon } from '../../../framework';
import { ElasticHeaderModule } from '../../behaviours/elastic-header';
import { ScrollBar } from '../../behaviours/scroll-bar';
import { ScrollHeader } from '../../behaviours/scroll-header';
import { stopping } from '../../layout-base';
import { ActionSheetChoice, ActionSheetRecord, openRecordSheet } from '../action-sheet-record';

export interface ActionSheetProduct {
  id?: number;
  category?: string;
  title?: string;
  subtitle?: string;
  button?: string;
  description?: string;
  productDescriptions?: { id?: number; description?: string }[];
}

export interface ActionSheetLayout1Data extends ActionSheetRecord {
  headerImage?: string;
  items?: ActionSheetProduct[];
}

export interface ActionSheetLayout1Events {
  onItemClickActionSheet: ActionSheetChoice<ActionSheetLayout1Data>;
  onProceed: ActionSheetProduct;
  onItemClick: ActionSheetProduct;
}

/** A product over its picture with a share button that opens the record's action sheet. */
@Component({
  selector: 'action-sheet-layout-1',
  imports: [ScrollBar, FwContent, FwIcon, ...ElasticHeaderModule],
  templateUrl: './action-sheet-layout-1.html',
  styleUrl: './action-sheet-layout-1.scss',
})
export class ActionSheetLayout1 extends ScrollHeader<ActionSheetLayout1Data | null | undefined, ActionSheetLayout1Events> {
  protected override readonly dispatch = stopping;
  /**
   * Turns off the container lookup after every view check. The scroll subscription is then sought
   * from ngOnChanges and ngAfterViewInit alone, so a container that appears later is picked up at
   * the next input change.
   */
  protected override rewireOnCheck = false;
  private readonly actionSheetCtrl = inject(ActionSheetController);

  presentActionSheet(record: ActionSheetLayout1Data | null | undefined): void {
    // The reported item is the whole record, not one of its products.
    openRecordSheet(this.actionSheetCtrl, record, (choice) => this.onEvent('onItemClickActionSheet', choice));
  }
}
