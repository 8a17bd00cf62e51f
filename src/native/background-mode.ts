/*
 * Asks the phone's background-mode plug-in to run excludeFromTaskList; without a bridge nothing
 * happens, and a rejection is swallowed.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE } from './bridge';

@Injectable({ providedIn: 'root' })
export class BackgroundModePlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  excludeFromTaskList(): void {
    this.bridge?.call(BRIDGE_PLUGINS.backgroundMode, 'excludeFromTaskList', []).catch(() => undefined);
  }
}
