import { Directive } from '@angular/core';
import { LayoutBase, plain } from '../layout-base';

export interface RangeKnobs {
  lower: number;
  upper: number;
}

export interface RangeLayoutData {
  title?: string;
  /** A number; layout 4 the pair of its two knobs. Written by the slider before it reports. */
  value?: number | RangeKnobs;
  /** Numbers, or numeric text (layouts 2 and 3). */
  min?: number | string;
  max?: number | string;
  /** Layout 3. */
  step?: number | string;
  /** Layout 2: icon names at the two ends. */
  iconLeft?: string;
  iconRight?: string;
  /** Layouts 3 and 4: texts at the two ends. */
  textLeft?: string;
  textRight?: string;
}

export interface RangeEvents {
  /** `value` of the record after the move. */
  onChange: number | RangeKnobs;
}

/** The number a bound or step spells; undefined leaves the slider's default. */
export function numeric(value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A titled range slider whose value is bound both ways to `value` of the record: a move writes the
 * host's record first, then reports the record's value.
 */
@Directive()
export abstract class RangeBlock extends LayoutBase<RangeLayoutData | null | undefined, RangeEvents> {
  protected override readonly dispatch = plain;
  protected readonly numeric = numeric;

  /** The knob of a one-knob slider moved to `value`. */
  moved(value: number): void {
    if (!this.data) return;
    this.data.value = value;
    this.onEvent('onChange', this.data.value);
  }

  /** One knob of the two moved. */
  movedKnob(knob: keyof RangeKnobs, value: number): void {
    if (!this.data) return;
    const knobs = this.knobs();
    this.data.value = { ...knobs, [knob]: value };
    this.onEvent('onChange', this.data.value);
  }

  /** The pair of a two-knob slider; a record without one starts at the bounds. */
  knobs(): RangeKnobs {
    const value = this.data?.value;
    if (typeof value === 'object' && value !== null) return value;
    return { lower: 0, upper: 100 };
  }

  /** The single value of a one-knob slider (a pair shows nothing). */
  single(): number | null {
    const value = this.data?.value;
    return typeof value === 'number' ? value : null;
  }
}
