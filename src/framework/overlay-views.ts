// The overlays' rendering code. Loaded with a dynamic import at the first present(), so the CDK overlay,
// portals and the overlay components stay out of the app's first chunk.
import { ComponentRef, Injector, Type } from '@angular/core';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  GlobalPositionStrategy,
  OverlayConfig,
  OverlayRef,
  createGlobalPositionStrategy,
  createOverlayRef,
} from '@angular/cdk/overlay';
import { Redraw } from './redraw';

export { ActionSheetComponent } from './action-sheet-view';
export { AlertComponent } from './alert-view';
export { LoadingComponent } from './loading-view';
export { PickerComponent } from './picker-view';
export { ToastComponent } from './toast-view';

/** Attaches the component in an overlay placed by `position` (centred when none). */
export function attachOverlay<C>(
  injector: Injector,
  component: Type<C>,
  config: OverlayConfig,
  position?: (strategy: GlobalPositionStrategy) => void,
  componentInjector = injector,
): { overlayRef: OverlayRef; componentRef: ComponentRef<C> } {
  const strategy = createGlobalPositionStrategy(injector);
  if (position) {
    position(strategy);
  } else {
    strategy.centerHorizontally().centerVertically();
  }
  const overlayRef = createOverlayRef(injector, { ...config, positionStrategy: strategy });
  const componentRef = overlayRef.attach(new ComponentPortal(component, null, componentInjector));
  // Redrawn with the app; the screen under it is redrawn once it is gone.
  const redraw = injector.get(Redraw);
  componentRef.onDestroy(redraw.overlay(componentRef.changeDetectorRef));
  overlayRef.detachments().subscribe(() => redraw.soon());
  return { overlayRef, componentRef };
}
