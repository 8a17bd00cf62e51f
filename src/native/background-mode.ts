import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge } from './bridge';

@Injectable({ providedIn: 'root' })
export class BackgroundModePlugin {
  excludeFromTaskList(): void {
    bridge()
      ?.call(BRIDGE_PLUGINS.backgroundMode, 'excludeFromTaskList', [])
      .catch(() => undefined);
  }
}
