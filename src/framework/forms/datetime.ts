import {
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  DateParts,
  DateToken,
  TOKEN_PART,
  ValueKind,
  daysInMonth,
  formatDisplay,
  formatTokens,
  hasParts,
  parseMinuteValues,
  parseValue,
  partsOf,
  roundUpToMinute,
  toValue,
  valueKind,
} from '../datetime-format';
import { FwField } from './field';
import { Picker, PickerColumn, PickerController, PickerValues } from './picker';

const COLUMN_LABELS: Record<DateToken, string> = {
  YYYY: 'Anno',
  MM: 'Mese',
  DD: 'Giorno',
  HH: 'Ore',
  mm: 'Minuti',
};

/** Years offered when no `min` or `max` says otherwise: this many back to this year. */
const YEARS_BACK = 100;

let nextDatetimeId = 0;

/**
 * A field that shows a date or time in `displayFormat` and picks it in columns. Its value is an ISO text:
 * "YYYY-MM-DD" for date tokens only, "HH:mm" for time tokens only, "YYYY-MM-DDTHH:mm" for both.
 */
@Component({
  selector: 'fw-datetime',
  template: `
    <button
      type="button"
      class="fw-datetime-button"
      aria-haspopup="dialog"
      [attr.id]="buttonId"
      [disabled]="isDisabled"
      [attr.aria-expanded]="!!picker"
      [attr.aria-describedby]="describedByIds"
      (click)="open()"
    >
      <span class="fw-datetime-text" [id]="textId" [class.fw-datetime-placeholder]="!text">{{ text || placeholder }}</span>
    </button>
  `,
  host: { class: 'fw-datetime', '[class.fw-datetime-disabled]': 'isDisabled' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FwDatetime), multi: true }],
})
export class FwDatetime implements ControlValueAccessor, OnDestroy {
  /** Tokens DD, MM, YYYY, HH, mm with literal separators: "DD/MM/YYYY", "HH:mm". */
  @Input() displayFormat = 'DD/MM/YYYY';
  /** The columns, as space-separated tokens ("DD MM YYYY"); the display format's tokens when absent. */
  @Input() pickerFormat?: string;
  /** The minutes offered: "0,15,30,45" or [0, 15, 30, 45]; every minute when absent. */
  @Input() minuteValues?: string | number[];
  @Input() placeholder = '';
  /** ISO texts bounding the value; they also give the years offered. */
  @Input() min?: string;
  @Input() max?: string;
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Id of the inner button, for a `<label for>`: the label names the field and the shown value describes it. */
  @Input() controlId?: string;
  /** Ids of further elements describing the field (an error line). */
  @Input() describedBy?: string | null;
  /** ISO text where the picker opens while the field is empty; now when absent. */
  @Input() initialValue?: string;

  @Input()
  set value(value: string | null | undefined) {
    this.current = value ?? undefined;
  }
  get value(): string | undefined {
    return this.current;
  }
  @Output() readonly valueChange = new EventEmitter<string>();

  /** The picker while it is open. */
  picker?: Picker;
  readonly textId = `fw-datetime-${nextDatetimeId++}-text`;

  private readonly pickerCtrl = inject(PickerController);
  /** The labelled field it stands in, which names its button and describes it by its error line. */
  private readonly field = inject(FwField, { optional: true });
  private readonly errors = inject(ErrorHandler);
  private current?: string;
  private formDisabled = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get isDisabled(): boolean {
    return this.disabled || this.formDisabled;
  }

  /** The value in the display format; empty while there is none (or it cannot be read). */
  get text(): string {
    const parts = parseValue(this.current);
    const tokens = formatTokens(this.displayFormat);
    if (!parts || tokens.some((t) => parts[TOKEN_PART[t]] === undefined)) return '';
    return formatDisplay(parts, this.displayFormat);
  }

  get buttonId(): string | null {
    return this.controlId || this.field?.controlId || null;
  }

  get describedByIds(): string | null {
    const further = this.describedBy ?? this.field?.describedBy;
    return [this.buttonId ? this.textId : '', further ?? ''].filter(Boolean).join(' ') || null;
  }

  /** Opens the picker at the current value, else at `initialValue` or now, rounded up to an offered minute. */
  open(): void {
    if (this.isDisabled || this.picker) return;
    const kind = valueKind(formatTokens(this.displayFormat));
    const columns = this.columnTokens();
    const minutes = parseMinuteValues(this.minuteValues);
    const now = partsOf(new Date());
    const bounds = { min: this.bound(this.min, kind, now), max: this.bound(this.max, kind, now) };
    const years = {
      first: parseValue(this.min)?.year ?? now.year - YEARS_BACK,
      last: parseValue(this.max)?.year ?? now.year,
    };
    years.last = Math.max(years.first, years.last);

    const parts = parseValue(this.current);
    const initial = parseValue(this.initialValue);
    const empty = initial && hasParts(initial, kind) ? { ...now, ...initial } : now;
    let start: DateParts = parts && hasParts(parts, kind) ? { ...now, ...parts } : empty;
    if (columns.includes('mm')) start = roundUpToMinute(start, minutes);
    start.year = Math.min(Math.max(start.year, years.first), years.last);
    start = clampDay(start);
    start = this.clampToBounds(start, kind, bounds);

    const picker = this.pickerCtrl.create({
      columns: columns.map((token) => column(token, start, years, minutes)),
      cssClass: 'fw-datetime-picker',
    });
    picker.onChange((values, changed) => {
      if (changed.name !== 'year' && changed.name !== 'month') return;
      const days = daysInMonth(Number(values['year'] ?? start.year), Number(values['month'] ?? start.month));
      const day = picker.columns.find((c) => c.name === 'day');
      if (day && day.options.length !== days) picker.setColumnOptions('day', numbers(1, days));
    });
    picker.onDidDismiss((values) => {
      this.picker = undefined;
      this.onTouched();
      if (values) this.commit(values, start, kind, bounds);
    });
    this.picker = picker;
    picker.present().catch((err: unknown) => {
      this.picker = undefined;
      this.errors.handleError(err);
    });
  }

  ngOnDestroy(): void {
    void this.picker?.dismiss();
  }

  writeValue(value: string | null | undefined): void {
    this.current = value ?? undefined;
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled = disabled;
  }

  private columnTokens(): DateToken[] {
    const tokens = formatTokens(this.pickerFormat ?? '');
    return [...new Set(tokens.length ? tokens : formatTokens(this.displayFormat))];
  }

  private commit(values: PickerValues, start: DateParts, kind: ValueKind, bounds: Bounds): void {
    let parts = { ...start };
    for (const [name, value] of Object.entries(values)) {
      if (name in parts) parts[name as keyof DateParts] = Number(value);
    }
    parts = this.clampToBounds(clampDay(parts), kind, bounds);
    const value = toValue(parts, kind);
    if (value === this.current) return;
    this.current = value;
    this.valueChange.emit(value);
    this.onChange(value);
  }

  /** A bound in the value form of the field, or undefined when it is absent or lacks what the form needs. */
  private bound(text: string | undefined, kind: ValueKind, now: DateParts): string | undefined {
    const parts = parseValue(text);
    return parts && hasParts(parts, kind) ? toValue({ ...now, ...parts }, kind) : undefined;
  }

  private clampToBounds(parts: DateParts, kind: ValueKind, bounds: Bounds): DateParts {
    const value = toValue(parts, kind);
    const bound = bounds.min && value < bounds.min ? bounds.min : bounds.max && value > bounds.max ? bounds.max : undefined;
    return bound ? { ...parts, ...parseValue(bound) } : parts;
  }
}

interface Bounds {
  min?: string;
  max?: string;
}

function numbers(from: number, to: number, width = 2) {
  return Array.from({ length: to - from + 1 }, (_, i) => ({ text: String(from + i).padStart(width, '0'), value: from + i }));
}

function clampDay(parts: DateParts): DateParts {
  return { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) };
}

function column(
  token: DateToken,
  start: DateParts,
  years: { first: number; last: number },
  minutes: number[],
): PickerColumn {
  const options = {
    YYYY: () => numbers(years.first, years.last, 4),
    MM: () => numbers(1, 12),
    DD: () => numbers(1, daysInMonth(start.year, start.month)),
    HH: () => numbers(0, 23),
    mm: () => minutes.map((m) => ({ text: String(m).padStart(2, '0'), value: m })),
  }[token]();
  const part = TOKEN_PART[token];
  return {
    name: part,
    label: COLUMN_LABELS[token],
    options,
    selectedIndex: Math.max(0, options.findIndex((o) => o.value === start[part])),
  };
}
