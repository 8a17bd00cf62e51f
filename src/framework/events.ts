import { Injectable } from '@angular/core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each topic's handlers take that topic's own arguments
export type EventHandler = (...args: any[]) => unknown;

/** App-wide publish/subscribe by topic. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    const list = this.topics.get(topic) ?? [];
    list.push(...handlers);
    this.topics.set(topic, list);
  }

  /** Without a handler every handler of the topic goes. */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const list = this.topics.get(topic);
    if (!list) {
      return false;
    }
    if (!handler) {
      this.topics.delete(topic);
      return true;
    }
    const index = list.indexOf(handler);
    if (index < 0) {
      return false;
    }
    list.splice(index, 1);
    if (list.length === 0) {
      this.topics.delete(topic);
    }
    return true;
  }

  /** Calls the handlers at once, in subscription order, and returns their results. */
  publish(topic: string, ...args: unknown[]): unknown[] {
    const list = this.topics.get(topic) ?? [];
    return list.slice().map((handler) => handler(...args));
  }
}
