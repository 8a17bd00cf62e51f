// The overlays' rendering code. Loaded with a dynamic import at the first present(), so the CDK overlay,
// portals and the overlay components stay out of the app's first chunk.
import { ComponentRef, Injector, Type } from '@angular/core';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  GlobalPositionStrategy,
  OverlayConfig,
  OverlayRef,
  createFlexibleConnectedPositionStrategy,
  createGlobalPositionStrategy,
  createOverlayRef,
  createRepositionScrollStrategy,
} from '@angular/cdk/overlay';
import { Redraw } from './redraw';

export { ActionSheetComponent } from './action-sheet-view';
export { AlertComponent } from './alert-view';
export { LoadingComponent } from './loading-view';
export { PickerComponent } from './picker-view';
export { PopoverComponent } from './popover-view';
export { ToastComponent } from './toast-view';

/**
 * Attaches the component in an overlay placed by `position`: on the screen (centred when none), or
 * anchored to an element, below it or else above it, kept on screen.
 */
export function attachOverlay<C>(
  injector: Injector,
  component: Type<C>,
  config: OverlayConfig,
  position?: ((strategy: GlobalPositionStrategy) => void) | Element,
  componentInjector = injector,
): { overlayRef: OverlayRef; componentRef: ComponentRef<C> } {
  const overlayRef = createOverlayRef(injector, { ...config, ...placement(injector, position) });
  const componentRef = overlayRef.attach(new ComponentPortal(component, null, componentInjector));
  // Redrawn with the app; the screen under it is redrawn once it is gone.
  const redraw = injector.get(Redraw);
  componentRef.onDestroy(redraw.overlay(componentRef.changeDetectorRef));
  overlayRef.detachments().subscribe(() => redraw.soon());
  return { overlayRef, componentRef };
}

function placement(injector: Injector, position: ((strategy: GlobalPositionStrategy) => void) | Element | undefined): OverlayConfig {
  if (position instanceof Element) {
    const strategy = createFlexibleConnectedPositionStrategy(injector, position)
      .withPositions([
        { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
        { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
      ])
      .withViewportMargin(8)
      .withPush(true);
    return { positionStrategy: strategy, scrollStrategy: createRepositionScrollStrategy(injector) };
  }
  const strategy = createGlobalPositionStrategy(injector);
  if (position) {
    position(strategy);
  } else {
    strategy.centerHorizontally().centerVertically();
  }
  return { positionStrategy: strategy };
}
