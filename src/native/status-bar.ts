import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge } from './bridge';

@Injectable({ providedIn: 'root' })
export class StatusBarPlugin {
  backgroundColorByName(name: string): void {
    callIfBridged('backgroundColorByName', [name]);
  }

  styleDefault(): void {
    callIfBridged('styleDefault', []);
  }

  styleLightContent(): void {
    callIfBridged('styleLightContent', []);
  }
}

function callIfBridged(method: string, args: unknown[]): void {
  bridge()
    ?.call(BRIDGE_PLUGINS.statusBar, method, args)
    .catch(() => undefined);
}
