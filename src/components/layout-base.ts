import { Directive, Input } from '@angular/core';

/** Map from event name to the page's callback for it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each callback takes its own event's arguments
export type LayoutEvents = Record<string, ((...args: any[]) => unknown) | undefined>;

export interface LayoutParams<D = unknown> {
  data: D;
  events: LayoutEvents;
}

/** Shared contract of every layout: `data` to show, `events` to report user actions to. */
@Directive()
export abstract class LayoutBase<D = unknown> {
  @Input() data!: D;
  @Input() events: LayoutEvents = {};

  onEvent(name: string, ...args: unknown[]): void {
    const handler = this.events?.[name];
    if (handler) {
      handler(...args);
    }
  }
}
