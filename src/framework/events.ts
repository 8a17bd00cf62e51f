import { Injectable } from '@angular/core';

/**
 * Every topic of the bus with the arguments it carries, as a tuple. Empty here: the app adds
 * its topics by declaring this interface again in a module augmentation.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declaration merging
export interface EventTopics {}

/** A topic map: topic name to its argument tuple. */
export type TopicMap<M> = { [K in keyof M]: unknown[] };

/** The topic names of a map. */
export type Topic<M = EventTopics> = keyof M & string;

/** A handler of a topic whose arguments are `A`. */
export type TopicHandler<A extends unknown[]> = (...args: A) => unknown;

/** Any handler, whatever its topic. */
export type EventHandler = (...args: never[]) => unknown;

/** Publish/subscribe by topic over the topic map `M`. */
export class EventBus<M extends TopicMap<M>> {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe<T extends Topic<M>>(topic: T, ...handlers: TopicHandler<M[T]>[]): void {
    const list = this.topics.get(topic) ?? [];
    list.push(...(handlers as EventHandler[]));
    this.topics.set(topic, list);
  }

  /** Without a handler every handler of the topic goes. */
  unsubscribe<T extends Topic<M>>(topic: T, handler?: TopicHandler<M[T]>): boolean {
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
  publish<T extends Topic<M>>(topic: T, ...args: M[T]): unknown[] {
    const list = this.topics.get(topic) ?? [];
    return list.slice().map((handler) => (handler as (...a: unknown[]) => unknown)(...args));
  }
}

/** The app-wide bus: a topic outside the app's map, or wrong arguments, do not compile. */
@Injectable({ providedIn: 'root' })
export class Events extends EventBus<EventTopics> {}
