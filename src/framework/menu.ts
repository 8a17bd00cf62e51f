import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injectable,
  Injector,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { Subject } from 'rxjs';
import { Redraw } from './redraw';

/** From this width up the side menu stands beside the content. */
export const SPLIT_PANE_QUERY = '(min-width: 768px)';

/** The app's one side menu; each change of its state redraws the screen, whoever made it. */
@Injectable({ providedIn: 'root' })
export class MenuController {
  private readonly redraw = inject(Redraw);
  private opened = false;
  private enabled = true;
  private beside = false;
  private readonly changes = new Subject<void>();
  /** Emits on every change of state. */
  readonly changed = this.changes.asObservable();

  open(): Promise<boolean> {
    if (!this.enabled) return Promise.resolve(false);
    this.set(true);
    return Promise.resolve(true);
  }

  close(): Promise<boolean> {
    this.set(false);
    return Promise.resolve(false);
  }

  toggle(): Promise<boolean> {
    return this.opened ? this.close() : this.open();
  }

  /** Whether the menu slides over the content right now. */
  isOpen(): boolean {
    return this.opened;
  }

  enable(on: boolean): this {
    this.enabled = on;
    if (!on) this.opened = false;
    this.report();
    return this;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** True when the menu stands beside the content. */
  isBeside(): boolean {
    return this.beside;
  }

  _setBeside(beside: boolean): void {
    this.beside = beside;
    if (beside) this.opened = false;
    this.report();
  }

  private set(opened: boolean): void {
    if (this.opened === opened) return;
    this.opened = opened;
    this.report();
  }

  private report(): void {
    this.changes.next();
    this.redraw.soon();
  }
}

/** The side menu's own content. */
@Component({
  selector: 'fw-menu',
  template: '<ng-content />',
  host: { class: 'fw-menu', role: 'navigation' },
})
export class FwMenu {}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The side menu (a projected `fw-menu`) beside the content from 768 px up, sliding over it below with a
 * backdrop. While it slides over, the content is inert and Escape or a tap outside closes it.
 */
@Component({
  selector: 'fw-split-pane',
  template: `
    <div
      #side
      class="fw-split-pane-side"
      tabindex="-1"
      [class.fw-menu-side]="beside"
      [class.fw-menu-over]="!beside"
      [class.fw-menu-opened]="shown"
      [attr.inert]="shown ? null : ''"
    >
      <ng-content select="fw-menu" />
    </div>
    <div class="fw-split-pane-backdrop" [class.fw-split-pane-backdrop-shown]="over" (click)="menu.close()"></div>
    <main class="fw-split-pane-main" [attr.inert]="over ? '' : null">
      <ng-content />
    </main>
  `,
  host: {
    class: 'fw-split-pane',
    '[class.fw-split-pane-visible]': 'beside',
    '(keydown.escape)': 'escape()',
  },
})
export class FwSplitPane {
  readonly menu = inject(MenuController);
  beside = false;

  @ViewChild('side', { static: true }) private sideRef!: ElementRef<HTMLElement>;
  private readonly doc = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private wasOver = false;
  /** What had the focus before the menu slid over the content. */
  private returnFocus: Element | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const media = this.doc.defaultView?.matchMedia?.(SPLIT_PANE_QUERY);
    this.setBeside(!!media?.matches);
    if (media) {
      const listener = (event: MediaQueryListEvent) => this.setBeside(event.matches);
      media.addEventListener('change', listener);
      destroyRef.onDestroy(() => media.removeEventListener('change', listener));
    }
    const subscription = this.menu.changed.subscribe(() => this.focusChange());
    destroyRef.onDestroy(() => subscription.unsubscribe());
    // WebKit shows the pressed state (:active) on a touch only where some touch listener is registered.
    const touched = () => undefined;
    this.doc.addEventListener('touchstart', touched, { passive: true });
    destroyRef.onDestroy(() => this.doc.removeEventListener('touchstart', touched));
  }

  /** The menu can be seen: beside the content, or slid over it. */
  get shown(): boolean {
    return this.menu.isEnabled() && (this.beside || this.menu.isOpen());
  }

  /** The menu slides over the content right now. */
  get over(): boolean {
    return !this.beside && this.shown;
  }

  escape(): void {
    if (this.over) void this.menu.close();
  }

  private setBeside(beside: boolean): void {
    this.beside = beside;
    this.menu._setBeside(beside);
  }

  /** Focus moves into the menu as it slides over, and back where it was as it goes. */
  private focusChange(): void {
    const over = this.over;
    if (over === this.wasOver) return;
    this.wasOver = over;
    const side = this.sideRef.nativeElement;
    if (over) {
      this.returnFocus = this.doc.activeElement;
    }
    const back = over ? null : (this.returnFocus as HTMLElement | null);
    const focusInside = side.contains(this.doc.activeElement);
    if (!over) this.returnFocus = null;
    // Once rendered: the menu and the content have their inert state and visibility.
    afterNextRender(
      () => {
        if (this.over !== over) return;
        if (over) {
          (side.querySelector<HTMLElement>(FOCUSABLE) ?? side).focus();
        } else if (focusInside) {
          if (back?.isConnected && typeof back.focus === 'function') {
            back.focus();
          } else if (side.contains(this.doc.activeElement)) {
            (this.doc.activeElement as HTMLElement).blur();
          }
        }
      },
      { injector: this.injector },
    );
  }
}
