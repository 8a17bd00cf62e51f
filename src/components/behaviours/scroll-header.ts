import { AfterViewChecked, AfterViewInit, Directive, OnChanges, OnDestroy, SimpleChanges, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { FwContent } from '../../framework';
import { EventMap, LayoutBase } from '../layout-base';

/** What the header-image layouts read of every record. */
export interface HeaderImageRecord {
  headerTitle?: string;
  headerImage?: string;
}

/**
 * A layout whose bar turns opaque once its own scroll container has been scrolled down by
 * `threshold` px. It keeps one subscription to the container it finds, however often the hooks
 * ask, and moves to a new container when the old one is replaced. It also keeps the header
 * picture of the last record that came.
 */
@Directive()
export abstract class ScrollHeader<D extends HeaderImageRecord | null | undefined, E extends EventMap>
  extends LayoutBase<D, E>
  implements OnChanges, AfterViewInit, AfterViewChecked, OnDestroy
{
  protected threshold = 200;
  /** Whether the hooks also run after every view check (the parallax pages). */
  protected rewireOnCheck = true;
  active?: boolean;
  headerImage = '';
  @ViewChild(FwContent) content?: FwContent;
  private subscribed: FwContent | null = null;
  private subscription: Subscription | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    const record = changes['data']?.currentValue as HeaderImageRecord | null | undefined;
    if (changes['data'] && record) this.headerImage = record.headerImage ?? '';
    this.subscribeToIonScroll();
  }

  ngAfterViewInit(): void {
    this.subscribeToIonScroll();
  }

  ngAfterViewChecked(): void {
    if (this.rewireOnCheck) this.subscribeToIonScroll();
  }

  subscribeToIonScroll(): void {
    const content = this.content;
    if (!content?.scroll) return;
    if (this.subscribed === content && this.subscription && !this.subscription.closed) return;
    this.subscription?.unsubscribe();
    this.subscribed = content;
    this.subscription = content.scroll.subscribe((detail) => (this.active = detail.scrollTop >= this.threshold));
  }

  isClassActive(): boolean {
    return !!this.active;
  }

  /** The header block's background picture. */
  headerBackground(): string | null {
    return this.headerImage ? `url("${this.headerImage}")` : null;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.subscribed = null;
  }
}
