import { Directive } from '@angular/core';
import { EventMap, LayoutBase } from '../../layout-base';

/**
 * The swipe lists: rows that slide aside to uncover an option. `delete` takes a row out of the
 * host's own list, found by identity, so the host's record loses it too.
 */
@Directive()
export abstract class SwipeListLayout<D extends { items?: object[] }, E extends EventMap> extends LayoutBase<D, E> {
  private readonly ids = new WeakMap<object, number>();
  private lastId = 0;

  delete(row: object): void {
    const items = this.data?.items;
    const at = items?.indexOf(row) ?? -1;
    if (at >= 0) items!.splice(at, 1);
  }

  /** A row's drawing follows its record; a record listed twice has one drawing per place. */
  protected rowKey(row: object, index: number): string {
    let id = this.ids.get(row);
    if (id === undefined) this.ids.set(row, (id = ++this.lastId));
    return this.data?.items?.indexOf(row) === index ? String(id) : `${id}@${index}`;
  }
}
