/*
 * Shows and hides an overlay whose presentation finishes some time after the call. Each `show()`
 * takes a number, which its overlay compares with the current one once the presentation settles.
 * `hide()` dismisses an overlay that is already up and leaves one still on its way to that
 * comparison.
 */
import { Injectable, inject } from '@angular/core';
import { Loading, LoadingController } from '../framework/shell';
import { describeFailure } from '../providers/account';

export const LOADING_TEXT = 'Attendere...';

/** The app's one loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);

  /** The overlay currently held, if any. */
  loading: Loading | null = null;
  private presented = false;
  /** Bumped whenever the held overlay changes; an overlay that is no longer held is dismissed once it is up. */
  private generation = 0;

  show(): void {
    // An overlay still being presented is not dismissed here; the new number below disowns it.
    if (this.loading && this.presented) {
      this.hide();
    }
    const generation = ++this.generation;
    const overlay = this.loadingCtrl.create({ content: LOADING_TEXT });
    this.loading = overlay;
    this.presented = false;
    overlay.present().then(
      () => {
        if (generation === this.generation) {
          this.presented = true;
        } else {
          void overlay.dismiss().catch(() => undefined);
        }
      },
      (err: unknown) => {
        console.error('Loading overlay failed: ' + describeFailure(err));
        // A late failure of a replaced overlay must not clear the one now held.
        if (generation === this.generation) {
          this.loading = null;
          this.generation++;
        }
        void overlay.dismiss().catch(() => undefined);
      },
    );
  }

  hide(): void {
    const overlay = this.loading;
    if (!overlay) return;
    // Kept before the reset below, which would otherwise lose it.
    const wasPresented = this.presented;
    this.loading = null;
    this.presented = false;
    this.generation++;
    if (wasPresented) {
      void overlay.dismiss().catch(() => undefined);
    }
  }
}
