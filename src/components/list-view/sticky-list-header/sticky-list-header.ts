import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { FwContent } from '../../../framework';

/** One group of a sticky-header list: its header text and its rows. */
export interface StickyGroup<T> {
  groupName?: string;
  /** Layout 3: a date shown in the header after the name. */
  dateTime?: string;
  items?: T[];
}

export interface StickyListHeaderLayoutData<T> {
  items?: StickyGroup<T>[];
}

/**
 * A group's header, first child of its group's element: CSS keeps it pinned at the top of the page's
 * scroll container while the group's rows pass beneath it. The header standing there with rows beneath
 * it carries the class `pinned` (set without a change detection, as the container scrolls).
 */
@Directive({
  selector: '[stickyListHeader]',
  host: { class: 'sticky-list-header' },
})
export class StickyListHeader implements AfterViewInit, OnDestroy {
  /** The scroll container the header pins in. */
  @Input({ alias: 'stickyListHeader', required: true }) content: FwContent | null | undefined;

  private readonly header = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private scroller?: HTMLElement;
  private readonly onScroll = () => this.update();

  ngAfterViewInit(): void {
    this.scroller = this.content?.scrollElement;
    if (!this.scroller) return;
    this.scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.update();
  }

  ngOnDestroy(): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
  }

  /** Pinned while the group's top has passed the container's top and its bottom has not. */
  update(): void {
    const group = this.header.parentElement;
    if (!this.scroller || !group) return;
    const top = this.scroller.getBoundingClientRect().top;
    const box = group.getBoundingClientRect();
    this.header.classList.toggle('pinned', box.top < top - 0.5 && box.bottom > top);
  }
}
