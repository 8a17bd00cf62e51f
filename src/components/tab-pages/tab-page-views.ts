import { Component, Input } from '@angular/core';
import { FwIcon } from '../../framework';
import type { CardGridData, FollowListData, ThumbnailListData } from '../../services/gallery/tabs.service';
import { LayoutBase, plain, stopping } from '../layout-base';

/** What the three views of the tab pages raise: a tap on a row or card, and a card's share button. */
export interface TabPageViewEvents {
  onItemClick: unknown;
  onShare: unknown;
}

/** Tabs 1 to 5: a heading over people to follow; a tap anywhere on a row, its button too, is the row's. */
@Component({
  selector: 'tab-follow-list',
  templateUrl: './follow-list.html',
  styleUrl: './tab-page-views.scss',
})
export class FollowListView extends LayoutBase<Partial<FollowListData> | null | undefined, TabPageViewEvents> {
  protected override readonly dispatch = plain;
  /** The heading shows before a record is held (with an empty text). */
  @Input() headerFromStart = false;
}

/** Tabs 6 to 10: a heading over picture cards; the share button alone is not the card's. */
@Component({
  selector: 'tab-card-grid',
  imports: [FwIcon],
  templateUrl: './card-grid.html',
  styleUrl: './tab-page-views.scss',
})
export class CardGridView extends LayoutBase<CardGridData | null | undefined, TabPageViewEvents> {
  protected override readonly dispatch = stopping;
}

/** Tabs 11 to 14: rows with a thumbnail and a badge, no heading. */
@Component({
  selector: 'tab-thumbnail-list',
  templateUrl: './thumbnail-list.html',
  styleUrl: './tab-page-views.scss',
})
export class ThumbnailListView extends LayoutBase<ThumbnailListData | null | undefined, TabPageViewEvents> {
  protected override readonly dispatch = plain;
}

// What every tab page of a style shows: one scroll container that fills the tab, holding the style's view.
export const FOLLOW_TAB_TEMPLATE = `
  <fw-content class="tab-follow-list">
    <tab-follow-list [data]="params" [headerFromStart]="headerFromStart" [events]="events" />
  </fw-content>
`;
export const CARD_GRID_TAB_TEMPLATE = `
  <fw-content class="tab-card-grid">
    <tab-card-grid [data]="params" [events]="events" />
  </fw-content>
`;
export const THUMBNAIL_TAB_TEMPLATE = `
  <fw-content class="tab-thumbnail-list">
    <tab-thumbnail-list [data]="params" [events]="events" />
  </fw-content>
`;
export const TAB_PAGE_STYLES = ':host { display: flex; flex-direction: column; height: 100%; }';
