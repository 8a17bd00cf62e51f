import { Directive, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { MatRadioButton, MatRadioChange } from '@angular/material/radio';
import { LayoutBase, plain } from '../layout-base';

export interface RadioButtonItem {
  id?: unknown;
  title?: string;
  /** Layouts 2 and 3. */
  subtitle?: string;
  /** Layout 2: the thumbnail. */
  avatar?: string;
  /** Layout 2: the radio's mark, one way. */
  isChecked?: boolean;
}

export interface RadioButtonListData {
  title?: string;
  /** The `id` of the selected item; written at every selection. */
  selectedItem?: unknown;
  items?: RadioButtonItem[];
}

export interface RadioButtonEvents {
  /** The selected row's own item; `selectedItem` already holds its `id`. */
  onSelect: RadioButtonItem;
}

/**
 * A titled list that is one radio group, its value bound both ways to `selectedItem` of the record.
 * Every selection by the user is also reported with the row's item.
 */
@Directive()
export abstract class RadioButtonList extends LayoutBase<RadioButtonListData | null | undefined, RadioButtonEvents> {
  protected override readonly dispatch = plain;
  private static drawn = 0;
  /** The list header's id, which names the group. */
  readonly headerId = `radio-list-${++RadioButtonList.drawn}`;

  /** The group has taken the new value (and the record holds it): report the row. */
  selected(change: MatRadioChange): void {
    const item = this.data?.items?.find((candidate) => candidate.id === change.value);
    if (item) this.onEvent('onSelect', item);
  }
}

/**
 * A radio's mark bound one way to a field: it follows each change of the field's value (and starts
 * marked when the field says so), and never writes the field.
 */
@Directive({ selector: 'mat-radio-button[radioMark]' })
export class RadioMark implements OnChanges {
  private readonly radio = inject(MatRadioButton);
  @Input() radioMark: boolean | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['radioMark'];
    const mark = this.radioMark;
    if (typeof mark !== 'boolean' || (change.firstChange && !mark)) return;
    // After this redraw: the group's other radios change with it, and they may be drawn already.
    queueMicrotask(() => (this.radio.checked = mark));
  }
}
