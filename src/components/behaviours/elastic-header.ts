import { AfterViewInit, Directive, InjectionToken, OnDestroy, inject } from '@angular/core';
import { FwContent } from '../../framework';

/**
 * Work for the next display frame: a callback reads what it needs and may return its writes,
 * which run after every read of that frame, so that no read waits for the page to be laid out
 * again. Tests replace it to run frames by hand.
 */
export interface FrameScheduler {
  request(read: () => (() => void) | void): number;
  cancel(id: number): void;
}

/** One animation frame for all the callbacks asked for before it: their reads, then their writes. */
export function frameBatches(win: Pick<Window, 'requestAnimationFrame'>): FrameScheduler {
  const due = new Map<number, () => (() => void) | void>();
  let next = 1;
  let frame = 0;
  const run = () => {
    frame = 0;
    const reads = [...due.values()];
    due.clear();
    const writes = reads.map((read) => read());
    for (const write of writes) write?.();
  };
  return {
    request(read) {
      due.set(next, read);
      if (!frame) frame = win.requestAnimationFrame(run);
      return next++;
    },
    cancel(id) {
      due.delete(id);
    },
  };
}

export const FRAME_SCHEDULER = new InjectionToken<FrameScheduler>('FRAME_SCHEDULER', {
  providedIn: 'root',
  factory: () => frameBatches(window),
});

/** The header's move for a scroll offset: half speed up, growth from its bottom edge on a pull. */
export function elasticTransform(scrollTop: number, height: number): { translate: number; scale: number } {
  if (scrollTop >= 0) return { translate: scrollTop / 2, scale: 1 };
  // A scroll area not yet laid out has no height to grow against.
  return { translate: 0, scale: height > 0 ? 1 - scrollTop / height : 1 };
}

/**
 * On a page's scroll container: the first element of the scrolled content moves down at half
 * the scroll speed and grows on a pull. One transform write per frame, with the offset of that
 * frame; the height is measured at start and on resize only.
 */
@Directive({ selector: '[elastic-header]' })
export class ElasticHeaderDirective implements AfterViewInit, OnDestroy {
  private readonly content = inject(FwContent);
  private readonly frames = inject(FRAME_SCHEDULER);
  scrollerHandle: HTMLElement | null = null;
  header: HTMLElement | null = null;
  headerHeight = 0;
  ticking = false;
  scrollTop = 0;
  translate = 0;
  scale = 1;
  private frame = 0;
  private stop: (() => void) | null = null;

  ngAfterViewInit(): void {
    const scroller = this.content.scrollElement;
    if (!scroller) return;
    this.scrollerHandle = scroller;
    this.header = scroller.firstElementChild as HTMLElement | null;
    this.headerHeight = scroller.clientHeight;
    this.ticking = false;
    if (this.header) this.header.style.transformOrigin = 'center bottom';
    const win = scroller.ownerDocument.defaultView;
    const onResize = () => (this.headerHeight = scroller.clientHeight);
    const onScroll = () => {
      if (!this.ticking) this.frame = this.frames.request(() => this.measure());
      this.ticking = true;
    };
    win?.addEventListener('resize', onResize, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.stop = () => {
      win?.removeEventListener('resize', onResize);
      scroller.removeEventListener('scroll', onScroll);
    };
  }

  /** Reads the offset and writes the header's transform. */
  updateElasticHeader(): void {
    this.measure()?.();
  }

  /** The frame's read: the offset; its write: the transform. */
  private measure(): (() => void) | void {
    this.frame = 0;
    this.ticking = false;
    if (!this.scrollerHandle) return;
    this.scrollTop = this.scrollerHandle.scrollTop;
    const { translate, scale } = elasticTransform(this.scrollTop, this.headerHeight);
    this.translate = translate;
    this.scale = scale;
    const header = this.header;
    if (header) return () => (header.style.transform = `translate3d(0px, ${translate}px, 0px) scale(${scale}, ${scale})`);
  }

  ngOnDestroy(): void {
    this.stop?.();
    this.stop = null;
    if (this.frame) this.frames.cancel(this.frame);
    this.frame = 0;
  }
}

/** What a layout imports to carry the attribute. */
export const ElasticHeaderModule = [ElasticHeaderDirective] as const;
