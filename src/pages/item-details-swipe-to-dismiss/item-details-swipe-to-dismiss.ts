/*
 * Draws the swipe-to-dismiss demos below a showcase header. The inherited flags choose the
 * layouts, and a chosen layout gets the newest value of the inherited stream and the event
 * handlers from the navigation parameters.
 */
import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { SwipeToDismissLayout1 } from '../../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout2 } from '../../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from '../../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/**
 * The async pipe gives null until the stream has emitted, so a layout must cope with null data.
 * The three conditions are independent of each other: showing one layout alone depends on the
 * flags, not on this template.
 */
@Component({
  selector: 'page-item-details-swipe-to-dismiss',
  imports: [AsyncPipe, FwContent, ShowcaseHeader, SwipeToDismissLayout1, SwipeToDismissLayout2, SwipeToDismissLayout3],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('swipeToDismissLayout1')) {
        <swipe-to-dismiss-layout-1 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('swipeToDismissLayout2')) {
        <swipe-to-dismiss-layout-2 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('swipeToDismissLayout3')) {
        <swipe-to-dismiss-layout-3 [data]="stream | async" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageSwipeToDismiss extends ShowcasePage {}
