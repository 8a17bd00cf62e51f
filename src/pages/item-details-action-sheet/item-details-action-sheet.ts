import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { ActionSheetLayout1 } from '../../components/action-sheet/layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from '../../components/action-sheet/layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from '../../components/action-sheet/layout-3/action-sheet-layout-3';
import { ShowcasePage } from '../../services/gallery';

/** The action-sheet pages bring their own bar and scroll container. */
@Component({
  selector: 'page-item-details-action-sheet',
  imports: [AsyncPipe, ActionSheetLayout1, ActionSheetLayout2, ActionSheetLayout3],
  template: `
    @if (flag('actionSheetLayout1')) {
      <action-sheet-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('actionSheetLayout2')) {
      <action-sheet-layout-2 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('actionSheetLayout3')) {
      <action-sheet-layout-3 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageActionSheet extends ShowcasePage {}
