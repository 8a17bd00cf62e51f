import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { RadioButtonLayout1 } from '../../components/radio-button/layout-1/radio-button-layout-1';
import { RadioButtonLayout2 } from '../../components/radio-button/layout-2/radio-button-layout-2';
import { RadioButtonLayout3 } from '../../components/radio-button/layout-3/radio-button-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the radio lists. */
@Component({
  selector: 'page-item-details-radio-button',
  imports: [AsyncPipe, ShowcaseHeader, RadioButtonLayout1, RadioButtonLayout2, RadioButtonLayout3],
  template: `
    <showcase-header [title]="params.title" />
    @if (flag('radioButtonLayout1')) {
      <radio-button-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('radioButtonLayout2')) {
      <radio-button-layout-2 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('radioButtonLayout3')) {
      <radio-button-layout-3 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageRadioButton extends ShowcasePage {}
