/*
 * Provides a page's scroll area and the pull-to-refresh control that lives inside it. The
 * container reports scrolling with position and direction, and can animate to a point. The
 * refresher injects its surrounding container and listens on the same scroll element, tracking a
 * touch or mouse drag that begins at the top. The drag moves it from pulling to ready; letting go
 * when ready emits `refresh`, and the control then stays open until the listener calls
 * `complete()`.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { FwIcon } from './icon';
import { Redraw } from './redraw';

export interface ScrollDetail {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  /** The visible height of the scroll area. */
  contentHeight: number;
  contentWidth: number;
  deltaY: number;
  /**
   * A change of zero, as in purely horizontal scrolling, is reported as `down`.
   */
  directionY: 'up' | 'down';
  scrollElement: HTMLElement;
  event: Event;
}

/** A page's scroll container. */
@Component({
  selector: 'fw-content',
  template: `
    <!-- Focusable, so that the keyboard can scroll a page without controls. -->
    <div class="fw-scroll" #scroll tabindex="0" [class.fw-no-bounce]="noBounce">
      <ng-content select="fw-refresher" />
      <ng-content />
    </div>
  `,
  host: { class: 'fw-content' },
})
export class FwContent implements OnInit {
  @Input({ transform: booleanAttribute }) noBounce = false;
  /** Emits on every scroll of the container (only while someone listens). */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the pages' (scroll); the host never scrolls itself, its inner element does
  @Output() readonly scroll = new EventEmitter<ScrollDetail>();

  /**
   * Static, so the element is already there in `ngOnInit`, both here and in the refresher, which
   * attach their listeners at that point.
   */
  @ViewChild('scroll', { static: true }) private scrollRef!: ElementRef<HTMLElement>;
  private readonly redraw = inject(Redraw);
  private readonly destroyRef = inject(DestroyRef);
  private lastTop = 0;
  /**
   * Id of the latest requested frame; 0 until the first animation.
   */
  private animation = 0;

  ngOnInit(): void {
    const el = this.scrollElement;
    const listener = (event: Event) => this.onScroll(event);
    el.addEventListener('scroll', listener, { passive: true });
    this.destroyRef.onDestroy(() => {
      el.removeEventListener('scroll', listener);
      cancelFrame(this.animation);
    });
  }

  get scrollElement(): HTMLElement {
    return this.scrollRef?.nativeElement;
  }

  scrollToTop(duration = 300): Promise<void> {
    return this.scrollTo(this.scrollElement.scrollLeft, 0, duration);
  }

  scrollToBottom(duration = 300): Promise<void> {
    const el = this.scrollElement;
    // The furthest scroll offset: a scroll height of 1000 in a visible height of 600 gives 400.
    // Content shorter than the area gives 0.
    return this.scrollTo(el.scrollLeft, Math.max(0, el.scrollHeight - el.clientHeight), duration);
  }

  /** Scrolls to a point, eased over `duration` ms. */
  scrollTo(x: number, y: number, duration = 300): Promise<void> {
    const el = this.scrollElement;
    // Stops an animation still under way; otherwise both would write the scroll position on every
    // frame.
    cancelFrame(this.animation);
    const fromX = el.scrollLeft;
    const fromY = el.scrollTop;
    // Written as a negation so that `NaN` also jumps straight to the target, as zero and negative
    // durations do.
    if (!(duration > 0) || typeof requestAnimationFrame === 'undefined') {
      el.scrollLeft = x;
      el.scrollTop = y;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        // Cubic ease-out, fast at first and slow at the end: going from 0 to 400, half the time
        // gives 1 - 0.5³ = 0.875, so the position is already 350.
        const eased = 1 - Math.pow(1 - t, 3);
        el.scrollLeft = fromX + (x - fromX) * eased;
        el.scrollTop = fromY + (y - fromY) * eased;
        if (t < 1) {
          this.animation = requestAnimationFrame(step);
        } else {
          resolve();
        }
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  private onScroll(event: Event): void {
    // Skips the layout reads below when there is no subscriber.
    if (!this.scroll.observed) return;
    const el = this.scrollElement;
    const deltaY = el.scrollTop - this.lastTop;
    this.lastTop = el.scrollTop;
    const detail: ScrollDetail = {
      scrollTop: el.scrollTop,
      scrollLeft: el.scrollLeft,
      scrollHeight: el.scrollHeight,
      scrollWidth: el.scrollWidth,
      contentHeight: el.clientHeight,
      contentWidth: el.clientWidth,
      deltaY,
      directionY: deltaY < 0 ? 'up' : 'down',
      scrollElement: el,
      event,
    };
    this.redraw.run(() => this.scroll.emit(detail));
  }
}

function cancelFrame(id: number): void {
  if (id && typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(id);
}

/**
 * A drag switches between `idle`, `pulling` and `ready`; releasing in `ready` leads to
 * `refreshing`, then `completing` while the control closes, and back to `idle`. A new pull can
 * start from `idle` alone.
 */
type RefresherState = 'idle' | 'pulling' | 'ready' | 'refreshing' | 'completing';

/** Pull-to-refresh inside `fw-content`: drag down at the top past `pullMin` px, then let go. */
@Component({
  selector: 'fw-refresher',
  imports: [FwIcon],
  template: `
    <div class="fw-refresher-indicator" [style.height.px]="height" [attr.aria-hidden]="state === 'idle'">
      @if (state === 'refreshing') {
        <span class="fw-spinner" aria-hidden="true"></span>
        @if (refreshingText) {
          <span class="fw-refresher-text" role="status">{{ refreshingText }}</span>
        }
      } @else if (state === 'pulling' || state === 'ready') {
        <fw-icon name="arrow-down" class="fw-refresher-arrow" [class.fw-refresher-ready]="state === 'ready'" />
        @if (pullingText) {
          <span class="fw-refresher-text">{{ pullingText }}</span>
        }
      }
    </div>
  `,
  host: { class: 'fw-refresher', '[class.fw-refresher-active]': "state !== 'idle'" },
})
export class FwRefresher implements OnInit {
  @Input() pullingText = '';
  @Input() refreshingText = '';
  /** Distance in px past which letting go refreshes. */
  @Input() pullMin = 60;
  /**
   * Caps the indicator's height, so it must be at least `pullMin` for `ready` to be reachable.
   */
  @Input() pullMax = 120;
  @Input({ transform: booleanAttribute }) enabled = true;
  /** Emits this refresher; call `complete()` when done. */
  @Output() readonly refresh = new EventEmitter<FwRefresher>();

  state: RefresherState = 'idle';
  height = 0;

  private readonly content = inject(FwContent);
  private readonly redraw = inject(Redraw);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Pointer position where the pull began; null means no pull is being tracked, which makes
   * `move()` and `end()` do nothing.
   */
  private startY: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    {
      const el = this.content.scrollElement;
      const win = el.ownerDocument.defaultView!;
      // The blocking touchmove listener is there only while a pull may be under way.
      const touchMove = (e: TouchEvent) => this.move(e.touches[0]?.clientY, e);
      const touchStart = (e: TouchEvent) => {
        this.start(e.touches[0]?.clientY);
        // Must be non-passive, or the `preventDefault()` in `move()` would be ignored and the
        // browser would scroll along with the pull.
        if (this.startY !== null) el.addEventListener('touchmove', touchMove, { passive: false });
      };
      const end = () => {
        el.removeEventListener('touchmove', touchMove);
        this.end();
      };
      const pointerDown = (e: PointerEvent) => {
        if (e.pointerType !== 'mouse' || e.button !== 0) return;
        this.start(e.clientY);
        // Listens on the window so that a mouse drag is still followed, and its release still
        // noticed, outside the scroll area.
        win.addEventListener('pointermove', pointerMove);
        win.addEventListener('pointerup', pointerUp, { once: true });
      };
      const pointerMove = (e: PointerEvent) => this.move(e.clientY, e);
      const pointerUp = () => {
        win.removeEventListener('pointermove', pointerMove);
        this.end();
      };
      el.addEventListener('touchstart', touchStart, { passive: true });
      el.addEventListener('touchend', end);
      el.addEventListener('touchcancel', end);
      el.addEventListener('pointerdown', pointerDown);
      this.destroyRef.onDestroy(() => {
        el.removeEventListener('touchstart', touchStart);
        el.removeEventListener('touchmove', touchMove);
        el.removeEventListener('touchend', end);
        el.removeEventListener('touchcancel', end);
        el.removeEventListener('pointerdown', pointerDown);
        win.removeEventListener('pointermove', pointerMove);
        win.removeEventListener('pointerup', pointerUp);
        clearTimeout(this.timer);
      });
    }
  }

  /** Ends the refresh and closes the control. */
  complete(): void {
    // Makes a repeated or early call harmless to the state: nothing happens unless a refresh is
    // running.
    if (this.state !== 'refreshing') return;
    this.state = 'completing';
    this.height = 0;
    this.cd.markForCheck();
    // Stays in `completing` for 250 ms, during which `start()` refuses a new pull.
    this.timer = setTimeout(() => {
      this.state = 'idle';
      this.cd.markForCheck();
    }, 250);
  }

  /** Closes the control without waiting. */
  cancel(): void {
    this.complete();
  }

  private start(y: number | undefined): void {
    if (y === undefined || !this.enabled || this.state !== 'idle') return;
    // A drag that begins further down the page is ordinary scrolling.
    if (this.content.scrollElement.scrollTop > 0) return;
    this.startY = y;
  }

  private move(y: number | undefined, event: Event): void {
    if (this.startY === null || y === undefined) return;
    const dy = y - this.startY;
    if (dy <= 0 || this.content.scrollElement.scrollTop > 0) {
      // Moving back above the starting point closes the indicator but keeps `startY`, so the same
      // drag can pull down again. Once the container has scrolled, the pull is given up for good.
      if (this.state !== 'idle') this.update('idle', 0);
      if (this.content.scrollElement.scrollTop > 0) this.startY = null;
      return;
    }
    // The browser sends moves that cannot be cancelled once it has begun scrolling itself.
    if (event.cancelable) event.preventDefault();
    // The indicator follows at half the drag distance: with the defaults, 100 px gives 50 and
    // `pulling`, 120 px gives 60 and `ready`, and beyond 240 px it stays at 120.
    const height = Math.min(dy / 2, this.pullMax);
    this.update(height >= this.pullMin ? 'ready' : 'pulling', height);
  }

  private end(): void {
    if (this.startY === null) return;
    // Cleared before `refresh` is emitted, so moves arriving afterwards cannot overwrite the
    // refreshing state.
    this.startY = null;
    if (this.state === 'ready') {
      this.redraw.run(() => {
        this.state = 'refreshing';
        this.height = 56;
        this.refresh.emit(this);
      });
    } else if (this.state !== 'idle') {
      this.update('idle', 0);
    }
  }

  private update(state: RefresherState, height: number): void {
    this.state = state;
    this.height = height;
    // Renders at once, so the indicator keeps up with each move of the drag.
    this.cd.detectChanges();
  }
}
