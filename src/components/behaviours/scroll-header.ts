import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { FwContent } from '../../framework';
import { EventMap, LayoutBase } from '../layout-base';
import { FRAME_SCHEDULER } from './elastic-header';

/** What the header-image layouts read of every record. */
export interface HeaderImageRecord {
  headerTitle?: string;
  headerImage?: string;
}

/**
 * A layout whose bar turns opaque once its own scroll container has been scrolled down by
 * `threshold` px. It keeps one subscription to the container it finds, however often the hooks
 * ask, and moves to a new container when the old one is replaced. The scroll listener reads
 * nothing: the offset is read once in the next frame, and the view is checked only when the
 * bar's look changes. It also keeps the header picture of the last record that came.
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
  private readonly frames = inject(FRAME_SCHEDULER);
  private readonly cd = inject(ChangeDetectorRef);
  private frame = 0;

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
    const scroller = content?.scrollElement;
    if (!content || !scroller) return;
    if (this.subscribed === content && this.subscription && !this.subscription.closed) return;
    this.stopListening();
    this.subscribed = content;
    const onScroll = () => {
      if (!this.frame) this.frame = this.frames.request(() => this.onScrolled(scroller));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.subscription = new Subscription(() => scroller.removeEventListener('scroll', onScroll));
  }

  private onScrolled(scroller: HTMLElement): void {
    this.frame = 0;
    const active = scroller.scrollTop >= this.threshold;
    if (active === this.active) return;
    this.active = active;
    this.cd.markForCheck();
  }

  private stopListening(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    if (this.frame) this.frames.cancel(this.frame);
    this.frame = 0;
  }

  isClassActive(): boolean {
    return !!this.active;
  }

  /** The header block's background picture. */
  headerBackground(): string | null {
    return this.headerImage ? `url("${this.headerImage}")` : null;
  }

  ngOnDestroy(): void {
    this.stopListening();
    this.subscribed = null;
  }
}
