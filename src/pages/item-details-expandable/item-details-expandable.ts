/*
 * Shows one of three expandable list layouts under the theme's title, with the record stream,
 * callbacks and flags inherited from ShowcasePage.
 */
import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { ExpandableLayout1 } from '../../components/list-view/expandable/layout-1/expandable-layout-1';
import { ExpandableLayout2 } from '../../components/list-view/expandable/layout-2/expandable-layout-2';
import { ExpandableLayout3 } from '../../components/list-view/expandable/layout-3/expandable-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/**
 * Each block asks for its own flag and none excludes the others, so the flags decide alone what
 * appears. A hidden layout is not created and does not subscribe to the stream; a shown one gets
 * null as its data until a record arrives.
 */
@Component({
  selector: 'page-item-details-expandable',
  imports: [AsyncPipe, FwContent, ShowcaseHeader, ExpandableLayout1, ExpandableLayout2, ExpandableLayout3],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('expandableLayout1')) {
        <expandable-layout-1 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('expandableLayout2')) {
        <expandable-layout-2 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('expandableLayout3')) {
        <expandable-layout-3 [data]="stream | async" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageExpandable extends ShowcasePage {}
