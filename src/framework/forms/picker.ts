import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { OverlayItem, classes, warmOverlayViews } from '../overlay-item';
import { Redraw } from '../redraw';
import type { PickerComponent } from '../picker-view';

export interface PickerColumnOption {
  text: string;
  value: string | number;
}

export interface PickerColumn {
  name: string;
  options: PickerColumnOption[];
  selectedIndex?: number;
  /** What a screen reader calls the column; its name when absent. */
  label?: string;
}

/** The chosen option's value of each column, by column name. */
export type PickerValues = Record<string, string | number>;

export interface PickerButton {
  text: string;
  role?: 'cancel' | 'confirm' | (string & {});
  cssClass?: string;
  /** Returning false keeps the picker open. */
  handler?: (values: PickerValues) => boolean | void;
}

export interface PickerOptions {
  columns: PickerColumn[];
  /** "Annulla" (cancel) and "Fatto" (confirm) when absent. */
  buttons?: (string | PickerButton)[];
  cssClass?: string;
}

export type PickerChangeCallback = (values: PickerValues, column: PickerColumn) => void;

/** A sheet of columns, one option chosen in each; closes with the values, or undefined when cancelled. */
export class Picker extends OverlayItem<PickerComponent> {
  readonly columns: (PickerColumn & { selectedIndex: number })[];
  readonly buttons: PickerButton[];
  private readonly changeCallbacks: PickerChangeCallback[] = [];

  constructor(
    injector: Injector,
    readonly options: PickerOptions,
  ) {
    super(injector);
    this.columns = options.columns.map((column) => ({
      ...column,
      options: [...column.options],
      selectedIndex: clampIndex(column.selectedIndex ?? 0, column.options.length),
    }));
    const buttons = options.buttons ?? [
      { text: 'Annulla', role: 'cancel' },
      { text: 'Fatto', role: 'confirm' },
    ];
    this.buttons = buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  async present(): Promise<void> {
    await this.open(
      (views) => views.PickerComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-picker-pane', this.options.cssClass),
      },
      (instance) => (instance.picker = this),
      (s) => s.centerHorizontally().bottom('0'),
    );
  }

  /** `values` is undefined when the picker was cancelled (a cancel button, Escape or a tap outside). */
  override onDidDismiss(callback: (values: PickerValues | undefined, role?: string) => void): void {
    super.onDidDismiss((data, role) => callback(data as PickerValues | undefined, role));
  }

  values(): PickerValues {
    const values: PickerValues = {};
    for (const column of this.columns) {
      const option = column.options[column.selectedIndex];
      if (option) values[column.name] = option.value;
    }
    return values;
  }

  /** Called each time the chosen option of a column changes. */
  onChange(callback: PickerChangeCallback): void {
    this.changeCallbacks.push(callback);
  }

  /** Chooses an option of a column (by index or name); out-of-range indexes are clamped. Redraws, whoever calls it. */
  select(column: number | string, index: number): void {
    const target = typeof column === 'number' ? this.columns[column] : this.columns.find((c) => c.name === column);
    if (!target) return;
    const next = clampIndex(index, target.options.length);
    if (next === target.selectedIndex) return;
    target.selectedIndex = next;
    this.injector.get(Redraw).soon();
    const values = this.values();
    const errors = this.injector.get(ErrorHandler);
    for (const callback of this.changeCallbacks) {
      try {
        callback(values, target);
      } catch (err) {
        errors.handleError(err);
      }
    }
  }

  /** Replaces a column's options; the chosen index stays, moved to the last option when it no longer exists. */
  setColumnOptions(name: string, options: PickerColumnOption[]): void {
    const column = this.columns.find((c) => c.name === name);
    if (!column) return;
    column.options = [...options];
    column.selectedIndex = clampIndex(column.selectedIndex, options.length);
    this.injector.get(Redraw).soon();
  }

  press(button: PickerButton): void {
    if (this.state !== 'shown') return;
    const cancel = button.role === 'cancel';
    const values = this.values();
    if (button.handler) {
      let result: boolean | void;
      try {
        result = button.handler(values);
      } catch (err) {
        void this.dismiss(cancel ? undefined : values, button.role);
        throw err;
      }
      if (result === false) return;
    }
    void this.dismiss(cancel ? undefined : values, button.role);
  }

  /** Enter in a column: the confirm button, or else the last one that does not cancel. */
  confirm(): void {
    const others = this.buttons.filter((b) => b.role !== 'cancel');
    const button = others.find((b) => b.role === 'confirm') ?? others[others.length - 1];
    if (button) this.press(button);
  }

  protected override onBackdrop(): void {
    const cancel = this.buttons.find((b) => b.role === 'cancel');
    if (cancel) {
      this.press(cancel);
    } else {
      void this.dismiss(undefined, 'backdrop');
    }
  }
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, length - 1));
}

@Injectable({ providedIn: 'root' })
export class PickerController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }

  create(options: PickerOptions): Picker {
    return new Picker(this.injector, options);
  }
}
