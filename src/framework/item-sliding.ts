import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';

/** Moves shorter than this are a tap or a scroll, not a slide. */
const SLOP = 8;

/** The option buttons of a sliding item, lying on its end side under the row. */
@Component({
  selector: 'fw-item-options',
  template: '<ng-content />',
  host: { class: 'fw-item-options' },
})
export class FwItemOptions {}

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  /** The row's offset when the gesture began. */
  from: number;
  sliding: boolean;
}

/**
 * A list row that slides sideways under a finger or a mouse to uncover its `<fw-item-options>`.
 * Let go past half the options' width it stays open, else it slides back. A tap on an open row
 * closes it instead of reaching the row; a slide never counts as a tap on the row. By keyboard,
 * the options open as soon as one of them takes focus (Tab from the row, or ArrowLeft on the row);
 * Escape or ArrowRight closes them again and returns to the row.
 */
@Component({
  selector: 'fw-item-sliding',
  template: `
    <div class="fw-item-sliding-row"><ng-content /></div>
    <ng-content select="fw-item-options" />
  `,
  host: { class: 'fw-item-sliding' },
})
export class FwItemSliding implements OnInit {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  private offset = 0;
  private gesture: Gesture | null = null;
  /** A slide just ended: the click that a mouse sends after it is not a tap on the row. */
  private slid = false;
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  ngOnInit(): void {
    const host = this.host;
    const doc = host.ownerDocument;
    const on = <K extends keyof HTMLElementEventMap>(type: K, fn: (e: HTMLElementEventMap[K]) => void, capture = false) => {
      host.addEventListener(type, fn, capture);
      this.destroyRef.onDestroy(() => host.removeEventListener(type, fn, capture));
    };
    const outside = (e: Event) => {
      if (this.opened && !host.contains(e.target as Node)) this.close();
    };
    on('pointerdown', (e) => this.down(e));
    on('pointermove', (e) => this.move(e));
    on('pointerup', (e) => this.up(e));
    on('pointercancel', () => this.cancel());
    on('click', (e) => this.click(e), true);
    on('keydown', (e) => this.key(e));
    on('focusin', (e) => {
      if (this.inOptions(e.target)) this.open();
    });
    on('focusout', (e) => {
      const next = e.relatedTarget as Node | null;
      // Opened before focus lands, or the covered option would not take it.
      if (this.inOptions(next)) this.open();
      else if (this.opened && next && !host.contains(next)) this.close();
    });
    doc.addEventListener('pointerdown', outside, true);
    this.destroyRef.onDestroy(() => doc.removeEventListener('pointerdown', outside, true));
  }

  /** Slides the row aside to show its options. */
  open(): void {
    this.settle(-this.optionsWidth());
  }

  /** Slides the row back over its options. */
  close(): void {
    this.settle(0);
  }

  private get row(): HTMLElement {
    return this.host.querySelector<HTMLElement>(':scope > .fw-item-sliding-row')!;
  }

  private get options(): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(':scope > .fw-item-options');
  }

  private optionsWidth(): number {
    return this.options?.offsetWidth ?? 0;
  }

  private inOptions(target: EventTarget | null): boolean {
    return !!target && !!this.options?.contains(target as Node);
  }

  private down(e: PointerEvent): void {
    this.slid = false;
    if (!e.isPrimary || e.button !== 0 || this.inOptions(e.target)) return;
    this.gesture = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, from: this.offset, sliding: false };
  }

  private move(e: PointerEvent): void {
    const g = this.gesture;
    if (!g || e.pointerId !== g.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (!g.sliding) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        // A scroll, not a slide.
        this.gesture = null;
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      g.sliding = true;
      this.host.classList.add('fw-item-sliding-active');
      (e.target as Element).setPointerCapture?.(e.pointerId);
    }
    const width = this.optionsWidth();
    this.place(Math.min(0, Math.max(-width, g.from + dx)));
  }

  private up(e: PointerEvent): void {
    const g = this.gesture;
    if (!g || e.pointerId !== g.pointerId) return;
    this.gesture = null;
    if (!g.sliding) return;
    this.slid = true;
    setTimeout(() => (this.slid = false));
    const width = this.optionsWidth();
    this.settle(width > 0 && -this.offset > width / 2 ? -width : 0);
  }

  private cancel(): void {
    const g = this.gesture;
    this.gesture = null;
    if (g?.sliding) this.settle(g.from);
  }

  private click(e: MouseEvent): void {
    if (this.inOptions(e.target)) return;
    if (!this.slid && !this.opened) return;
    e.stopPropagation();
    e.preventDefault();
    if (!this.slid) this.close();
    this.slid = false;
  }

  private key(e: KeyboardEvent): void {
    if (e.key === 'ArrowLeft' && !this.inOptions(e.target)) {
      const first = this.options?.querySelector<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])');
      if (!first) return;
      e.preventDefault();
      this.open();
      first.focus();
    } else if ((e.key === 'Escape' || e.key === 'ArrowRight') && this.opened) {
      e.preventDefault();
      const back = this.inOptions(e.target);
      this.close();
      if (back) this.row.querySelector<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])')?.focus();
    }
  }

  private settle(offset: number): void {
    this.host.classList.remove('fw-item-sliding-active');
    this.place(offset);
    this.opened = offset < 0;
    this.host.classList.toggle('fw-item-sliding-open', this.opened);
  }

  private place(offset: number): void {
    this.offset = offset;
    this.row.style.transform = offset ? `translate3d(${offset}px, 0, 0)` : '';
  }
}
