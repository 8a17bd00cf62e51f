/*
 * Shows a button with the chosen texts and, on a click, opens one of three overlays to choose
 * from. `present()` turns the current value into option positions, hands them to the overlay's
 * builder and remembers the overlay until it is dismissed. The overlays deal in positions only;
 * `write()` turns these back into values, stores them and tells both `valueChange` and the form.
 * Values coming from outside are stored without being reported back.
 */
import { Component, ElementRef, ErrorHandler, EventEmitter, Input, OnDestroy, Output, booleanAttribute, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ActionSheet, ActionSheetButton, ActionSheetController } from '../action-sheet';
import { Alert, AlertController } from '../alert';
import { Popover, PopoverController } from '../popover';

/** One option of a select: what it writes, what it shows. */
export interface SelectOption {
  /**
   * Compared with `===`, so an object matches only if it is the very same one.
   */
  value: unknown;
  text: string;
}

export type SelectInterface = 'alert' | 'popover' | 'action-sheet';

/** The values a multiple select holds: a list, or a single value taken as a list of that one. */
export function asList(value: unknown): unknown[] {
  // The caller's own array is returned, not a copy, so it must not be changed.
  if (Array.isArray(value)) return value;
  // Only these three count as empty; 0 and false are kept as values.
  return value === undefined || value === null || value === '' ? [] : [value];
}

/**
 * Shared by all selects, which keeps their text ids distinct.
 */
let nextSelectId = 0;

/**
 * A field that shows the chosen option's text and offers the options in an alert (the default), a popover
 * at the field or an action sheet. A single select's value is the chosen option's value; a multiple
 * select's is the list of the chosen options' values, in the options' order.
 */
@Component({
  selector: 'fw-select',
  template: `
    <button
      type="button"
      class="fw-select-button"
      [attr.aria-haspopup]="'dialog'"
      [attr.id]="controlId || null"
      [disabled]="isDisabled"
      [attr.aria-expanded]="open"
      [attr.aria-label]="controlId || !label ? null : text ? label + ', ' + text : label"
      [attr.aria-describedby]="describedByIds"
      (click)="present()"
    >
      <span class="fw-select-text" [id]="textId">{{ text }}</span>
      <span class="fw-select-arrow" aria-hidden="true"></span>
    </button>
  `,
  host: { class: 'fw-select', '[class.fw-select-disabled]': 'isDisabled' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FwSelect), multi: true }],
})
export class FwSelect implements ControlValueAccessor, OnDestroy {
  @Input() options: readonly SelectOption[] | null | undefined = [];
  @Input() interface: SelectInterface = 'alert';
  @Input({ transform: booleanAttribute }) multiple = false;
  @Input({ transform: booleanAttribute }) disabled = false;
  /** The field's name, as the interface's title and for screen readers where no `<label for>` names it. */
  @Input() label?: string;
  /** Id of the inner button, for a `<label for>`. */
  @Input() controlId?: string;
  /** Ids of further elements describing the field. */
  @Input() describedBy?: string | null;

  /**
   * Setting it emits nothing, so a two-way binding does not echo its own value.
   */
  @Input()
  set value(value: unknown) {
    this.current = value;
  }
  get value(): unknown {
    return this.current;
  }
  @Output() readonly valueChange = new EventEmitter<unknown>();

  readonly textId = `fw-select-${nextSelectId++}-text`;

  private readonly alertCtrl = inject(AlertController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly errors = inject(ErrorHandler);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Written by the `value` input, the form and the user's choice alike; the latest one counts.
   */
  private current: unknown;
  /**
   * Set from the moment of opening until dismissal or a failed opening. It blocks a second overlay
   * and drives `aria-expanded`.
   */
  private shown?: Alert | Popover | ActionSheet;
  /**
   * Kept apart from `disabled`, so that a form enabling its control does not undo the input;
   * either one disables the field.
   */
  private formDisabled = false;
  /**
   * These do nothing until a form registers its own, so the select also works without one.
   */
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get isDisabled(): boolean {
    return this.disabled || this.formDisabled;
  }

  get open(): boolean {
    return !!this.shown;
  }

  /** The chosen options' texts; empty while no option matches the value. */
  get text(): string {
    return this.chosen()
      .map((i) => this.list[i].text)
      .join(', ');
  }

  get describedByIds(): string | null {
    // With a `controlId`, a `<label for>` names the button and the chosen text would go unheard,
    // so the text is added as a description. Otherwise the `aria-label` already holds it. Null,
    // not an empty string, removes the attribute.
    return [this.controlId ? this.textId : '', this.describedBy ?? ''].filter(Boolean).join(' ') || null;
  }

  private get list(): readonly SelectOption[] {
    return this.options ?? [];
  }

  /** Positions of the options the value holds. */
  private chosen(): number[] {
    // A single value is compared as it stands, so an option whose value is null or undefined can
    // be the chosen one; in a multiple select these mean no choice.
    const values = this.multiple ? asList(this.current) : [this.current];
    // Goes through the options, not the values, which gives the options' order: [13, 12] held
    // against 12, 14, 13 yields positions 0 and 2. Values without an option are left out.
    return this.list.flatMap((option, i) => (values.some((v) => v === option.value) ? [i] : []));
  }

  present(): void {
    if (this.isDisabled || this.shown) return;
    const chosen = new Set(this.chosen());
    const overlay =
      this.interface === 'popover'
        ? this.popover(chosen)
        : this.interface === 'action-sheet'
          ? this.actionSheet(chosen)
          : this.alert(chosen);
    // Set before the overlay has finished opening, so a second click meanwhile is ignored.
    this.shown = overlay;
    overlay.onDidDismiss(() => {
      this.shown = undefined;
      this.onTouched();
      this.focusField();
    });
    overlay.present().catch((err: unknown) => {
      // Without this a failed opening would leave the field marked as open and `present()` would
      // refuse every later click.
      this.shown = undefined;
      this.errors.handleError(err);
    });
  }

  ngOnDestroy(): void {
    // The overlay is not part of this component's own view and has to be closed along with it.
    void this.shown?.dismiss();
  }

  private alert(chosen: Set<number>): Alert {
    const type = this.multiple ? 'checkbox' : 'radio';
    const alert: Alert = this.alertCtrl.create({
      title: this.label,
      inputs: this.list.map((option, i) => ({ name: 'choice', type, label: option.text, value: String(i), checked: chosen.has(i) })),
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        {
          text: 'OK',
          handler: (values) => {
            // An empty string means no radio button is chosen. It must be caught first, since
            // `Number('')` is 0 and would pick the first option.
            const picked = this.multiple ? alert.checkedValues().map(Number) : values['choice'] === '' ? [] : [Number(values['choice'])];
            // A multiple select may be emptied and then writes an empty list; a single one with
            // nothing picked keeps its value.
            if (this.multiple || picked.length) this.write(picked);
          },
        },
      ],
    });
    return alert;
  }

  private popover(chosen: Set<number>): Popover {
    const popover = this.popoverCtrl.create({
      anchor: this.host.nativeElement,
      label: this.label,
      multiple: this.multiple,
      choices: this.list.map((option, i) => ({ text: option.text, checked: chosen.has(i) })),
    });
    popover.onDidDismiss((picked) => {
      // Closing without a choice gives nothing to write, but an empty list passes this test, so
      // unticking everything is written.
      if (picked) this.write(picked);
    });
    return popover;
  }

  private actionSheet(chosen: Set<number>): ActionSheet {
    const buttons: ActionSheetButton[] = this.list.map((option, i) => ({ text: option.text, checked: chosen.has(i) }));
    // Evaluated only when OK is pressed, so it reads the ticks as the handlers below have left
    // them.
    const picked = () => buttons.flatMap((b, i) => (b.checked ? [i] : []));
    for (const [i, button] of buttons.entries()) {
      button.handler = () => {
        if (!this.multiple) {
          this.write([i]);
          return;
        }
        // The tick is kept on the button object that the sheet was given. Returning false keeps
        // the sheet open for further ticks, whereas the single choice above returns nothing and
        // lets it close.
        button.checked = !button.checked;
        return false;
      };
    }
    const confirm: ActionSheetButton[] = this.multiple ? [{ text: 'OK', cssClass: 'fw-action-sheet-confirm', handler: () => this.write(picked()) }] : [];
    return this.actionSheetCtrl.create({ title: this.label, buttons: [...buttons, ...confirm, { text: 'Annulla', role: 'cancel' }] });
  }

  private write(positions: number[]): void {
    // For the options 12, 14 and 13, positions [0, 2] become [12, 13]; a single select writes just
    // the first value, not a list.
    const values = positions.map((i) => this.list[i].value);
    const value = this.multiple ? values : values[0];
    // Stored before anyone is told, so a listener that reads `value` already finds the new one.
    this.current = value;
    this.valueChange.emit(value);
    this.onChange(value);
  }

  private focusField(): void {
    this.host.nativeElement.querySelector<HTMLButtonElement>('.fw-select-button')?.focus();
  }

  /**
   * Does not call `onChange`: the value comes from the form, which needs no report of it.
   */
  writeValue(value: unknown): void {
    this.current = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled = disabled;
  }
}
