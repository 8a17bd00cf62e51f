import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { ParallaxLayout1 } from '../../components/parallax/layout-1/parallax-layout-1';
import { ParallaxLayout2 } from '../../components/parallax/layout-2/parallax-layout-2';
import { ParallaxLayout3 } from '../../components/parallax/layout-3/parallax-layout-3';
import { ParallaxLayout4 } from '../../components/parallax/layout-4/parallax-layout-4';
import { ShowcasePage } from '../../services/gallery';

/** The parallax pages bring their own bar and scroll container. */
@Component({
  selector: 'page-item-details-parallax',
  imports: [AsyncPipe, ParallaxLayout1, ParallaxLayout2, ParallaxLayout3, ParallaxLayout4],
  template: `
    @if (flag('parallaxLayout1')) {
      <parallax-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('parallaxLayout2')) {
      <parallax-layout-2 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('parallaxLayout3')) {
      <parallax-layout-3 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('parallaxLayout4')) {
      <parallax-layout-4 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageParallax extends ShowcasePage {}
