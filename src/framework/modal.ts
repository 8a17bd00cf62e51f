/*
 * Shows a named page in a full-screen overlay and hands a result back when it goes.
 * ModalController creates the Modal; present() loads the overlay code, attaches a FwNav and sets
 * the page as its root, and dismiss() takes it down and runs the callbacks. A shared state field
 * ties the two together, because dismiss() may be called while present() is still waiting.
 */
import { ComponentRef, ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import type { OverlayRef } from '@angular/cdk/overlay';
import { MODAL_HOST, ModalHost, NAV_HOST, NavController } from './nav-controller';
import { FwNav, PAGE_VIEW } from './nav';
import { OverlayViews, classes, loadOverlayViews, warmOverlayViews } from './overlay-item';

export interface ModalOptions {
  cssClass?: string;
}

/**
 * Shared by all modals, so that generated title ids differ: fw-modal-0-title, then
 * fw-modal-1-title.
 */
let nextModalId = 0;

/** A page shown full screen over everything, in a one-page stack of its own. */
export class Modal implements ModalHost {
  private overlayRef?: OverlayRef;
  private navRef?: ComponentRef<FwNav>;
  /**
   * 'dismissed' is final. Only a failed load of the overlay code goes back to 'new', so that
   * present() can be tried again.
   */
  private state: 'new' | 'presenting' | 'shown' | 'dismissed' = 'new';
  private readonly callbacks: ((data: unknown) => void)[] = [];

  constructor(
    private readonly injector: Injector,
    readonly name: string,
    readonly params: unknown,
    readonly options: ModalOptions,
  ) {}

  onDidDismiss(callback: (data: unknown) => void): void {
    // Register before dismissal: a callback added after dismiss() has run is not called.
    this.callbacks.push(callback);
  }

  /** Resolves once the page is shown; rejects when it cannot be opened. */
  async present(): Promise<void> {
    if (this.state !== 'new') return;
    this.state = 'presenting';
    let views: OverlayViews;
    try {
      views = await loadOverlayViews();
    } catch (err) {
      // Dismissed during the load: the failure no longer matters, so present() resolves.
      if (this.state !== 'presenting') return;
      this.state = 'new';
      throw err;
    }
    // Without this check a modal dismissed during the load would still attach its overlay, and a
    // further dismiss() would return early and leave it there.
    if (this.state !== 'presenting') return;
    // The null values hide any nav or page view the parent injector would supply, so the new FwNav
    // does not take itself for part of the stack below.
    const injector = Injector.create({
      providers: [
        { provide: MODAL_HOST, useValue: this },
        { provide: NAV_HOST, useValue: null },
        { provide: NavController, useValue: null },
        { provide: PAGE_VIEW, useValue: null },
      ],
      parent: this.injector,
    });
    const { overlayRef, componentRef } = views.attachOverlay(
      this.injector,
      FwNav,
      {
        width: '100%',
        height: '100%',
        hasBackdrop: false,
        panelClass: classes('fw-modal-pane', this.options.cssClass),
      },
      (s) => s.top('0').left('0'),
      injector,
    );
    this.overlayRef = overlayRef;
    this.navRef = componentRef;
    const host = this.navRef.location.nativeElement as HTMLElement;
    host.classList.add('fw-modal');
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-modal', 'true');
    this.navRef.changeDetectorRef.detectChanges();
    try {
      await this.navRef.instance.setRoot(this.name, this.params);
    } catch (err) {
      // Ends this modal for good, without running callbacks here; a later dismiss() does nothing.
      this.state = 'dismissed';
      this.overlayRef.dispose();
      throw err;
    }
    this.nameAfterTitle(host);
    // Keeps 'dismissed' if dismiss() came while the page was opening.
    if (this.state === 'presenting') this.state = 'shown';
  }

  /** The dialog takes its name from the page's title, or else its first heading. */
  private nameAfterTitle(host: HTMLElement): void {
    const title = host.querySelector('.fw-title, h1, h2');
    if (!title) return;
    if (!title.id) title.id = `fw-modal-${nextModalId++}-title`;
    host.setAttribute('aria-labelledby', title.id);
  }

  dismiss(data?: unknown): Promise<void> {
    if (this.state === 'dismissed') return Promise.resolve();
    const wasOpen = this.state !== 'new';
    // Set before the teardown, so that a dismiss() made from within it or from a callback returns
    // at once.
    this.state = 'dismissed';
    this.navRef?.instance._leaveTop();
    this.overlayRef?.dispose();
    if (wasOpen) {
      const errors = this.injector.get(ErrorHandler);
      for (const callback of this.callbacks) {
        // A callback that throws is reported, and those after it still run.
        try {
          callback(data);
        } catch (err) {
          errors.handleError(err);
        }
      }
    }
    return Promise.resolve();
  }
}

@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }

  create(name: string, params?: unknown, options: ModalOptions = {}): Modal {
    return new Modal(this.injector, name, params, options);
  }
}
