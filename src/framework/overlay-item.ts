import { ComponentRef, DOCUMENT, ErrorHandler, Injector, Type } from '@angular/core';
import type { GlobalPositionStrategy, OverlayConfig, OverlayRef } from '@angular/cdk/overlay';
import { Subscription } from 'rxjs';

/**
 * How long an overlay must have been on screen before a tap on its backdrop counts: the tap that opened it
 * (a double tap, the second landing where the overlay now is) never closes it.
 */
export const BACKDROP_GRACE_MS = 500;

export type DismissCallback = (data?: unknown, role?: string) => void;

export type OverlayViews = typeof import('./overlay-views');

let views: Promise<OverlayViews> | undefined;

/** The overlays' rendering code (CDK overlay and portals, the overlay components), fetched on first use. */
export function loadOverlayViews(): Promise<OverlayViews> {
  views ??= import('./overlay-views').catch((err: unknown) => {
    // A failed fetch may be retried by the next present().
    views = undefined;
    throw err;
  });
  return views;
}

let warming = false;

/** Fetches the overlays' code at the user's first input, so that the first overlay shown need not wait for it. */
export function warmOverlayViews(injector: Injector): void {
  const doc = injector.get(DOCUMENT, null);
  if (warming || !doc) return;
  warming = true;
  const events = ['pointerdown', 'keydown', 'focusin'];
  const warm = () => {
    events.forEach((type) => doc.removeEventListener(type, warm, true));
    loadOverlayViews().catch(() => undefined);
  };
  events.forEach((type) => doc.addEventListener(type, warm, { capture: true, passive: true }));
}

/** Common life of alerts, toasts, loading overlays and action sheets. */
export abstract class OverlayItem<C> {
  protected overlayRef?: OverlayRef;
  protected componentRef?: ComponentRef<C>;
  /** 'presenting' while the rendering code loads; it counts as on screen. */
  protected state: 'new' | 'presenting' | 'shown' | 'dismissed' = 'new';
  private readonly callbacks: DismissCallback[] = [];
  private readonly subscriptions = new Subscription();

  constructor(protected readonly injector: Injector) {}

  onDidDismiss(callback: DismissCallback): void {
    this.callbacks.push(callback);
  }

  /** True while on screen. */
  get isShown(): boolean {
    return this.state === 'shown';
  }

  dismiss(data?: unknown, role?: string): Promise<void> {
    if (this.state === 'dismissed') return Promise.resolve();
    const wasPresented = this.state !== 'new';
    this.state = 'dismissed';
    this.subscriptions.unsubscribe();
    this.overlayRef?.dispose();
    this.onDismissed();
    if (wasPresented) {
      const errors = this.injector.get(ErrorHandler);
      for (const callback of this.callbacks) {
        try {
          callback(data, role);
        } catch (err) {
          errors.handleError(err);
        }
      }
    }
    return Promise.resolve();
  }

  protected onDismissed(): void {}

  /**
   * Puts the component on screen once its code is loaded. Resolves false when presented before,
   * or dismissed in the meantime; rejects when the code cannot be loaded.
   */
  protected async open(
    component: (views: OverlayViews) => Type<C>,
    config: OverlayConfig,
    init: (instance: C) => void,
    /** On the screen, or anchored to an element. */
    position?: ((strategy: GlobalPositionStrategy) => void) | Element,
  ): Promise<boolean> {
    if (this.state !== 'new') return false;
    this.state = 'presenting';
    let loaded: OverlayViews;
    try {
      loaded = await loadOverlayViews();
    } catch (err) {
      if (this.state !== 'presenting') return false;
      this.state = 'new';
      throw err;
    }
    if (this.state !== 'presenting') return false;
    const { overlayRef, componentRef } = loaded.attachOverlay(this.injector, component(loaded), config, position);
    this.overlayRef = overlayRef;
    this.componentRef = componentRef;
    init(componentRef.instance);
    componentRef.changeDetectorRef.detectChanges();
    this.state = 'shown';
    if (config.hasBackdrop) {
      const shownAt = performance.now();
      this.subscriptions.add(
        overlayRef.backdropClick().subscribe(() => {
          if (performance.now() - shownAt >= BACKDROP_GRACE_MS) this.onBackdrop();
        }),
      );
    }
    this.subscriptions.add(
      overlayRef.keydownEvents().subscribe((event) => {
        if (event.key === 'Escape') this.onBackdrop();
      }),
    );
    return true;
  }

  /** A tap outside, or Escape. */
  protected onBackdrop(): void {}
}

export function classes(...names: (string | string[] | undefined | null | false)[]): string[] {
  return names
    .flat()
    .filter((n): n is string => !!n)
    .flatMap((n) => n.split(/\s+/))
    .filter(Boolean);
}
