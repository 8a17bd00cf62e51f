import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { CheckBoxLayout1 } from '../../components/check-box/layout-1/check-box-layout-1';
import { CheckBoxLayout2 } from '../../components/check-box/layout-2/check-box-layout-2';
import { CheckBoxLayout3 } from '../../components/check-box/layout-3/check-box-layout-3';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the check-box lists. */
@Component({
  selector: 'page-item-details-check-box',
  imports: [AsyncPipe, ShowcaseHeader, CheckBoxLayout1, CheckBoxLayout2, CheckBoxLayout3],
  template: `
    <showcase-header [title]="params.title" />
    @if (flag('checkBoxesLayout1')) {
      <check-box-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('checkBoxesLayout2')) {
      <check-box-layout-2 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('checkBoxesLayout3')) {
      <check-box-layout-3 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageCheckBox extends ShowcasePage {}
