import { Directive } from '@angular/core';
import type { SelectInterface, SelectOption as FieldOption } from '../../framework/forms';
import { LayoutBase, plain } from '../layout-base';

/** One option: its `id` is what the field writes. */
export interface SelectOption {
  id?: unknown;
  title?: string;
}

/** Layouts 1, 2, 3 and 5: one labelled field. */
export interface SelectLayoutData {
  title?: string;
  items?: SelectOption[];
  /** The chosen option's `id`; in a multiple choice, the list of the chosen ones'. */
  selectedItem?: unknown;
  /** Shown by the showcase page above the layout. */
  header?: string;
}

/** Layouts 4 and 6: a month field and a year field after one label. */
export interface MonthYearSelectData {
  title?: string;
  itemsMonth?: SelectOption[];
  selectedItemMonth?: unknown;
  itemsYears?: SelectOption[];
  selectedItemYear?: unknown;
  header?: string;
}

let nextSelectLayoutId = 0;

/** The select layouts: the record's choices are written into it by the fields; no event is raised. */
@Directive()
export abstract class SelectLayout<D extends SelectLayoutData | MonthYearSelectData> extends LayoutBase<D | null | undefined> {
  protected override readonly dispatch = plain;
  abstract readonly interface: SelectInterface;
  readonly multiple: boolean = false;
  readonly labelId = `select-layout-${nextSelectLayoutId++}`;

  private readonly optionLists = new WeakMap<SelectOption[], FieldOption[]>();

  /** The record's options as the field takes them, made once per list. */
  fieldOptions(items: SelectOption[] | undefined): FieldOption[] {
    if (!items) return [];
    let options = this.optionLists.get(items);
    if (!options) {
      options = items.map((item) => ({ value: item.id, text: item.title ?? '' }));
      this.optionLists.set(items, options);
    }
    return options;
  }
}
