import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { StickyListHeaderLayout1 } from '../../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1';
import { StickyListHeaderLayout2 } from '../../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2';
import { StickyListHeaderLayout3 } from '../../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the grouped lists with pinned group headers; the headers pin in this page's scroll container. */
@Component({
  selector: 'page-item-details-sticky-list-header',
  imports: [AsyncPipe, FwContent, ShowcaseHeader, StickyListHeaderLayout1, StickyListHeaderLayout2, StickyListHeaderLayout3],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('stickyListHeaderLayout1')) {
        <sticky-list-header-layout-1 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('stickyListHeaderLayout2')) {
        <sticky-list-header-layout-2 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('stickyListHeaderLayout3')) {
        <sticky-list-header-layout-3 [data]="stream | async" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageStickyListHeader extends ShowcasePage {}
