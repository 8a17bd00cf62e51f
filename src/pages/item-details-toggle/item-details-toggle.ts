import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { ToggleLayout1 } from '../../components/toggle/layout-1/toggle-layout-1';
import { ToggleLayout2 } from '../../components/toggle/layout-2/toggle-layout-2';
import { ToggleLayout3 } from '../../components/toggle/layout-3/toggle-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the toggle lists. */
@Component({
  selector: 'page-item-details-toggle',
  imports: [AsyncPipe, ShowcaseHeader, ToggleLayout1, ToggleLayout2, ToggleLayout3],
  template: `
    <showcase-header [title]="params.title" />
    @if (flag('toggleLayout1')) {
      <toggle-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('toggleLayout2')) {
      <toggle-layout-2 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('toggleLayout3')) {
      <toggle-layout-3 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageToggle extends ShowcasePage {}
