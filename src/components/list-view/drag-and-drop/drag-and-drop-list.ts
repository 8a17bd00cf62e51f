import { CdkDropList, moveItemInArray } from '@angular/cdk/drag-drop';
import { Directive, inject } from '@angular/core';
import { LayoutBase, plain } from '../../layout-base';

export interface DragAndDropItem {
  id?: number;
  title?: string;
  subtitle?: string;
  /** Layout 1: the text after the subtitle. */
  textIcon?: string;
  /** Layouts 2 and 3: the avatar's picture. */
  image?: string;
  /** Layout 2: the badge text. */
  price?: string;
}

export interface DragAndDropLayoutData {
  /** Title of the list header. */
  header?: string;
  /** Layout 2: the call-to-action item under the header. */
  title?: string;
  subtitle?: string;
  button?: string;
  items?: DragAndDropItem[];
}

/** Where a dropped row came from and where it went, as the drop list reports it. */
export interface ReorderPositions {
  previousIndex: number;
  currentIndex: number;
}

export interface DragAndDropEvents {
  /** The row's title. */
  onItemClick: string | undefined;
}

/** A list whose rows the user puts in a new order by dragging them by their handle. */
@Directive()
export abstract class DragAndDropList<E extends DragAndDropEvents = DragAndDropEvents> extends LayoutBase<
  DragAndDropLayoutData | null | undefined,
  E
> {
  protected override readonly dispatch = plain;

  /** Moves the dropped row within the host's own `items`; raises nothing. */
  reorderItems(positions: ReorderPositions): void {
    const items = this.data?.items;
    if (!items) return;
    moveItemInArray(items, positions.previousIndex, positions.currentIndex);
  }
}

/**
 * The page's scroll container is no CDK scrollable, so the drop list would not scroll it when a row is
 * dragged to its edge, nor follow it while it scrolls: hand it the scrolling elements around it at each
 * drag start (after the drop list's own setup, which finds none).
 */
@Directive({ selector: '[cdkDropList][pageScroll]' })
export class PageScrollDropList {
  private readonly list = inject(CdkDropList);

  constructor() {
    const ref = this.list._dropListRef;
    ref.beforeStarted.subscribe(() => ref.withScrollableParents(scrollingAncestors(this.list.element.nativeElement)));
  }
}

function scrollingAncestors(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let el = element.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') found.push(el);
  }
  return found;
}
