/*
 * A drag-and-drop list with its own template and styles; data, events and reordering come from the
 * base class, and `PageScrollDropList` lets the page scroll during a drag.
 */
import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { DragAndDropList, PageScrollDropList } from '../drag-and-drop-list';

@Component({
  selector: 'drag-and-drop-layout-1',
  imports: [CdkDropList, CdkDrag, CdkDragHandle, PageScrollDropList, FwIcon],
  templateUrl: './drag-and-drop-layout-1.html',
  styleUrl: './drag-and-drop-layout-1.scss',
})
export class DragAndDropLayout1 extends DragAndDropList {}
