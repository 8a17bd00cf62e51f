/*
 * Shows one of three card layouts under the theme's title; the stream, callbacks and flags are
 * inherited from ShowcasePage.
 */
import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { GoogleCardLayout1 } from '../../components/list-view/google-card/layout-1/google-card-layout-1';
import { GoogleCardLayout2 } from '../../components/list-view/google-card/layout-2/google-card-layout-2';
import { GoogleCardLayout3 } from '../../components/list-view/google-card/layout-3/google-card-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/**
 * The flag names use the plural googleCards while the element names use the singular google-card,
 * so the two can't be derived from each other by changing case alone. The async pipe subscribes
 * only within a block that is shown, and passes null to the layout before the first record.
 */
@Component({
  selector: 'page-item-details-google-card',
  imports: [AsyncPipe, FwContent, ShowcaseHeader, GoogleCardLayout1, GoogleCardLayout2, GoogleCardLayout3],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('googleCardsLayout1')) {
        <google-card-layout-1 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('googleCardsLayout2')) {
        <google-card-layout-2 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('googleCardsLayout3')) {
        <google-card-layout-3 [data]="stream | async" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageGoogleCard extends ShowcasePage {}
