/*
 * A drag-and-drop list with a call to action on top: it extends the event map by the button's
 * event and hands that map to the base class as its type argument. Reordering and dispatch are
 * inherited unchanged.
 */
import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { DragAndDropEvents, DragAndDropList, PageScrollDropList } from '../drag-and-drop-list';

export interface DragAndDropLayout2Events extends DragAndDropEvents {
  /** Always the empty text, whatever the button says. */
  onButtonGetClick: string;
}

@Component({
  selector: 'drag-and-drop-layout-2',
  imports: [CdkDropList, CdkDrag, CdkDragHandle, PageScrollDropList, FwIcon],
  templateUrl: './drag-and-drop-layout-2.html',
  styleUrl: './drag-and-drop-layout-2.scss',
})
export class DragAndDropLayout2 extends DragAndDropList<DragAndDropLayout2Events> {}
