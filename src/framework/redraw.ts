import { ApplicationRef, ChangeDetectorRef, Injectable, PendingTasks, inject } from '@angular/core';

/**
 * The app runs without zone.js: a tap, a key or an input redraws the screen it happened on, and nothing
 * else does. Work that ends elsewhere — an answer, a timer, an observer's report, a plug-in's callback,
 * an overlay closed — asks for the check here, and every screen (the app and its overlays) is redrawn.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly appRef = inject(ApplicationRef);
  private readonly tasks = inject(PendingTasks);
  private readonly overlays = new Set<ChangeDetectorRef>();

  /** Redraws every screen once the current task and its promise callbacks are done. */
  soon(): void {
    for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
    for (const overlay of this.overlays) overlay.markForCheck();
  }

  /** Keeps the app unsettled while `work` runs; redraws once it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    const done = this.tasks.add();
    const settle = () => {
      done();
      this.soon();
    };
    work.then(settle, settle);
    return work;
  }

  /** Runs `fn` and redraws after it. */
  run<T>(fn: () => T): T {
    try {
      return fn();
    } finally {
      this.soon();
    }
  }

  /** `setTimeout`, redrawn after `fn`. */
  timeout(fn: () => void, ms?: number): ReturnType<typeof setTimeout> {
    return setTimeout(() => this.run(fn), ms);
  }

  /** A screen of its own above the app (an alert, a modal page), redrawn with the app until `forget`. */
  overlay(view: ChangeDetectorRef): () => void {
    this.overlays.add(view);
    return () => this.overlays.delete(view);
  }
}
