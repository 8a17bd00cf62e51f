/*
 * Shows the select layouts from one record that holds an entry for each layout. The page reads
 * that record from params.data through a getter, which turns the list that stands there before
 * delivery into undefined. The template can thus ask for a layout's entry without first telling a
 * list from a record.
 */
import { Component } from '@angular/core';
import { SelectLayout1 } from '../../components/select/layout-1/select-layout-1';
import { SelectLayout2 } from '../../components/select/layout-2/select-layout-2';
import { SelectLayout3 } from '../../components/select/layout-3/select-layout-3';
import { SelectLayout4 } from '../../components/select/layout-4/select-layout-4';
import { SelectLayout5 } from '../../components/select/layout-5/select-layout-5';
import { SelectLayout6 } from '../../components/select/layout-6/select-layout-6';
import { capitals } from '../../components/form-texts';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { SelectShowcaseData, ShowcasePage } from '../../services/gallery';

/** Showcase of the selects: layouts 1 to 4, or 5 and 6, each in a list of its own under its header. */
@Component({
  selector: 'page-item-details-select',
  imports: [FwContent, ShowcaseHeader, SelectLayout1, SelectLayout2, SelectLayout3, SelectLayout4, SelectLayout5, SelectLayout6],
  templateUrl: './item-details-select.html',
  styleUrl: './item-details-select.scss',
})
export class ItemDetailsPageSelect extends ShowcasePage {
  static override readonly binding = 'subscribed';
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  protected readonly capitals = capitals;

  /** The delivered record; the empty list before it comes. */
  get record(): Partial<SelectShowcaseData> | undefined {
    const data = this.params.data;
    // typeof gives 'object' for an array too, so the list needs its own test: [] gives undefined,
    // while { layout1: … } is returned as it is. null and undefined stop at the first check.
    return data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
  }
}
