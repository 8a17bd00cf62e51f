import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { DragAndDropLayout1 } from '../../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from '../../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from '../../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the reorderable lists. */
@Component({
  selector: 'page-item-details-drag-and-drop',
  imports: [AsyncPipe, FwContent, ShowcaseHeader, DragAndDropLayout1, DragAndDropLayout2, DragAndDropLayout3],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('dragAndDropLayout1')) {
        <drag-and-drop-layout-1 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('dragAndDropLayout2')) {
        <drag-and-drop-layout-2 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('dragAndDropLayout3')) {
        <drag-and-drop-layout-3 [data]="stream | async" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageDragAndDrop extends ShowcasePage {}
