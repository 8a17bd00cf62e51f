import { ComponentRef, ErrorHandler, Injector, Type } from '@angular/core';
import { ComponentPortal } from '@angular/cdk/portal';
import { OverlayConfig, OverlayRef, createGlobalPositionStrategy, createOverlayRef } from '@angular/cdk/overlay';
import { Subscription } from 'rxjs';

export type DismissCallback = (data?: any, role?: string) => void;

/** Common life of alerts, toasts, loading overlays and action sheets. */
export abstract class OverlayItem<C> {
  protected overlayRef?: OverlayRef;
  protected componentRef?: ComponentRef<C>;
  protected state: 'new' | 'shown' | 'dismissed' = 'new';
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

  dismiss(data?: any, role?: string): Promise<void> {
    if (this.state === 'dismissed') return Promise.resolve();
    const wasShown = this.state === 'shown';
    this.state = 'dismissed';
    this.subscriptions.unsubscribe();
    this.overlayRef?.dispose();
    this.onDismissed();
    if (wasShown) {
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

  /** Puts the component on screen; does nothing once dismissed. */
  protected open(
    component: Type<C>,
    config: OverlayConfig,
    init: (instance: C) => void,
    position?: (strategy: ReturnType<typeof createGlobalPositionStrategy>) => void,
  ): boolean {
    if (this.state !== 'new') return false;
    const strategy = createGlobalPositionStrategy(this.injector);
    if (position) {
      position(strategy);
    } else {
      strategy.centerHorizontally().centerVertically();
    }
    this.overlayRef = createOverlayRef(this.injector, { ...config, positionStrategy: strategy });
    this.componentRef = this.overlayRef.attach(new ComponentPortal(component, null, this.injector));
    init(this.componentRef.instance);
    this.componentRef.changeDetectorRef.detectChanges();
    this.state = 'shown';
    if (config.hasBackdrop) {
      this.subscriptions.add(this.overlayRef.backdropClick().subscribe(() => this.onBackdrop()));
    }
    this.subscriptions.add(
      this.overlayRef.keydownEvents().subscribe((event) => {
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
