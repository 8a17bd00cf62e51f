import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { SearchBarLayout1 } from '../../components/search-bar/layout-1/search-bar-layout-1';
import { SearchBarLayout2 } from '../../components/search-bar/layout-2/search-bar-layout-2';
import { SearchBarLayout3 } from '../../components/search-bar/layout-3/search-bar-layout-3';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the search bars; each layout draws its own header bar. */
@Component({
  selector: 'page-item-details-search-bar',
  imports: [AsyncPipe, SearchBarLayout1, SearchBarLayout2, SearchBarLayout3],
  template: `
    @if (flag('searchBarsLayout1')) {
      <search-bar-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('searchBarsLayout2')) {
      <search-bar-layout-2 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('searchBarsLayout3')) {
      <search-bar-layout-3 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageSearchBar extends ShowcasePage {}
