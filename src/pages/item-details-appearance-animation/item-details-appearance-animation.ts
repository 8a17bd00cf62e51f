/*
 * Shows one of five animated list layouts under the theme's title. The class adds nothing of its
 * own: the title, the callbacks, the record stream and the flags all come from ShowcasePage, and
 * the template only connects them to the layouts.
 */
import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { AppearanceAnimationLayout1 } from '../../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout2 } from '../../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2';
import { AppearanceAnimationLayout3 } from '../../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3';
import { AppearanceAnimationLayout4 } from '../../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4';
import { AppearanceAnimationLayout5 } from '../../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/**
 * The five conditions are independent of each other, so showing a single layout relies on a single
 * flag being true for the theme. The async pipe sits inside each block, so only a layout that is
 * shown subscribes to the stream, and it receives null until the first record arrives. A further
 * layout needs both an entry in imports and a block with its own flag name.
 */
@Component({
  selector: 'page-item-details-appearance-animation',
  imports: [
    AsyncPipe,
    FwContent,
    ShowcaseHeader,
    AppearanceAnimationLayout1,
    AppearanceAnimationLayout2,
    AppearanceAnimationLayout3,
    AppearanceAnimationLayout4,
    AppearanceAnimationLayout5,
  ],
  template: `
    <showcase-header [title]="params.title" />
    <fw-content>
      @if (flag('appearanceAnimationsLayout1')) {
        <appearance-animation-layout-1 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('appearanceAnimationsLayout2')) {
        <appearance-animation-layout-2 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('appearanceAnimationsLayout3')) {
        <appearance-animation-layout-3 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('appearanceAnimationsLayout4')) {
        <appearance-animation-layout-4 [data]="stream | async" [events]="params.events" />
      }
      @if (flag('appearanceAnimationsLayout5')) {
        <appearance-animation-layout-5 [data]="stream | async" [events]="params.events" />
      }
    </fw-content>
  `,
})
export class ItemDetailsPageAppearanceAnimation extends ShowcasePage {}
