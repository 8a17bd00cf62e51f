import { Directive, Input } from '@angular/core';

/**
 * A layout's events: each name it raises, mapped to the payload its callback receives
 * (`void` for an event that carries none).
 */
export type EventMap = object;

/** The event names of a layout's events interface. */
export type EventName<E extends EventMap> = keyof E & string;

/** The host's callback for one event. */
export type EventCallback<P> = [P] extends [void] ? () => unknown : (payload: P) => unknown;

/** Map from event name to the host's callback; the host may leave out any name. */
export type LayoutEvents<E extends EventMap> = { [K in keyof E]?: EventCallback<E[K]> };

/** What a page hands its layout. */
export interface LayoutParams<D, E extends EventMap> {
  data: D;
  events: LayoutEvents<E>;
}

/** What a dispatch variant sees of its layout. */
export interface DispatchTarget {
  readonly events: object | null | undefined;
}

/**
 * How a layout hands a user action to the host: one of the variants below. `value` and `tap`
 * are what the view passed to `onEvent`. Written as a method, so that a variant that needs
 * more of its layout (a form, a search bar) still fits the base class's field.
 */
export type Dispatch<L extends DispatchTarget = DispatchTarget> = {
  dispatch(layout: L, name: string, value: unknown, tap: Event | undefined): void;
}['dispatch'];

/**
 * Shared contract of every layout: `data` to show, `events` to report user actions to.
 * A layout declares its events interface `E` and picks its dispatch variant with one line,
 * e.g. `protected override readonly dispatch = stopping;`.
 */
@Directive()
export abstract class LayoutBase<D, E extends EventMap = Record<never, never>> {
  @Input() data!: D;
  @Input() events: LayoutEvents<E> | null | undefined = {};

  protected readonly dispatch: Dispatch = plain;

  /** Called by the layout's view when the user acts. */
  onEvent<K extends EventName<E>>(name: K, value?: E[K], tap?: Event): void {
    this.dispatch(this, name, value, tap);
  }
}

/** The host's callback for `name`, if it gave one. */
function callbackOf(layout: DispatchTarget, name: string): ((payload?: unknown) => unknown) | undefined {
  const events = layout.events as Record<string, unknown> | null | undefined;
  const callback = events?.[name];
  return typeof callback === 'function' ? (callback as (payload?: unknown) => unknown) : undefined;
}

// Function declarations, not consts: the test bundles may run a layout's module before this
// one, and a const imported there would stay undefined.

/** Calls the callback with the value; the tap goes on to the elements around the control. */
export function plain(layout: DispatchTarget, name: string, value: unknown): void {
  callbackOf(layout, name)?.(value);
}

/** Stops the tap first, so a control inside a row does not also count as a tap on the row. */
export function stopping(layout: DispatchTarget, name: string, value: unknown, tap: Event | undefined): void {
  tap?.stopPropagation();
  callbackOf(layout, name)?.(value);
}

/** Calls the callback with no argument. */
export function noValue(layout: DispatchTarget, name: string): void {
  callbackOf(layout, name)?.();
}

/** After `variant` has dispatched, writes the event name to the console, callback or not. */
export function logging<L extends DispatchTarget>(variant: Dispatch<L>): Dispatch<L> {
  return (layout, name, value, tap) => {
    variant(layout, name, value, tap);
    console.log(name);
  };
}

export interface SearchItem {
  title?: string;
}

/** A search-bar layout: the field's text and, from the first narrowing on, the full list. */
export interface Searchable {
  data: { items?: SearchItem[] } | null | undefined;
  searchTerm: string;
  allItems?: SearchItem[];
}

/**
 * Sets `items` of the layout's record to the entries of the full list whose title, lower-cased,
 * contains the lower-cased term; the full list is the one `items` held at the first narrowing.
 * A record that has no list yet has nothing to narrow.
 */
export function narrowItems(layout: Searchable): void {
  if (!layout.data) return;
  const all = (layout.allItems ??= Array.isArray(layout.data.items) ? layout.data.items : undefined);
  if (!all) return;
  const term = (layout.searchTerm ?? '').toLowerCase();
  layout.data.items = all.filter((item) => (item?.title ?? '').toLowerCase().includes(term));
}

/**
 * Search bars: `onTextChange` narrows `items` of `data` to the full list's entries whose title
 * contains the term (case aside), then passes the term; other names pass their value.
 * Without an `onTextChange` callback typing narrows nothing.
 */
export function filtering(layout: DispatchTarget & Searchable, name: string, value: unknown): void {
  const callback = callbackOf(layout, name);
  if (!callback) {
    return;
  }
  if (name !== 'onTextChange') {
    callback(value);
    return;
  }
  narrowItems(layout);
  callback(layout.searchTerm);
}

/** A form layout: checks its fields and gives their current values as a new record. */
export interface FormLayout {
  validate(): boolean;
  formRecord(): unknown;
}

/**
 * Sign-in and registration forms: the submit event runs `validate()` first, callback or not,
 * and goes no further when it fails. Every event carries a new record of the form's values.
 */
export function gated<E extends EventMap>(submit: EventName<E>): Dispatch<DispatchTarget & FormLayout> {
  return (layout, name) => {
    if (name === submit && !layout.validate()) {
      return;
    }
    const callback = callbackOf(layout, name);
    if (callback) {
      callback(layout.formRecord());
    }
  };
}
