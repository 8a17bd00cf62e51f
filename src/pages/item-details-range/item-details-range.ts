/*
 * Draws all four slider blocks from one delivered record, giving each block its own part. Theme
 * flags are not consulted; the content waits only for params.data to be truthy. The record getter
 * stands between the raw value and the template, so that an empty list is not taken for a record.
 */
import { Component } from '@angular/core';
import { RangeLayout1 } from '../../components/range/layout-1/range-layout-1';
import { RangeLayout2 } from '../../components/range/layout-2/range-layout-2';
import { RangeLayout3 } from '../../components/range/layout-3/range-layout-3';
import { RangeLayout4 } from '../../components/range/layout-4/range-layout-4';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { RangeShowcaseData, ShowcasePage } from '../../services/gallery';

/** Showcase of the range sliders: the four blocks at once, whatever the theme. */
@Component({
  selector: 'page-item-details-range',
  imports: [FwContent, ShowcaseHeader, RangeLayout1, RangeLayout2, RangeLayout3, RangeLayout4],
  template: `
    <showcase-header [title]="params.title" />
    @if (params.data) {
      <fw-content>
        <range-button-layout-1 [data]="record?.layout1" [events]="params.events" />
        <range-button-layout-2 [data]="record?.layout2" [events]="params.events" />
        <range-button-layout-3 [data]="record?.layout3" [events]="params.events" />
        <range-button-layout-4 [data]="record?.layout4" [events]="params.events" />
      </fw-content>
    }
  `,
})
export class ItemDetailsPageRange extends ShowcasePage {
  /**
   * The template needs the value in params.data, since no async pipe reads the stream here.
   */
  static override readonly binding = 'subscribed';

  /** The delivered record; the empty list before it comes. */
  get record(): Partial<RangeShowcaseData> | undefined {
    const data = this.params.data;
    // Anything but a plain object record gives undefined, and record?.layout1 then passes
    // undefined on. An empty list still opens the content in the template, so the blocks appear
    // empty.
    return data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
  }
}
