/*
 * Passes status bar requests to the native bridge as fire-and-forget calls.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE } from './bridge';

@Injectable({ providedIn: 'root' })
export class StatusBarPlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  backgroundColorByName(name: string): void {
    this.callIfBridged('backgroundColorByName', [name]);
  }

  styleDefault(): void {
    this.callIfBridged('styleDefault', []);
  }

  styleLightContent(): void {
    this.callIfBridged('styleLightContent', []);
  }

  private callIfBridged(method: string, args: unknown[]): void {
    // Without a bridge the optional chain skips `.catch` as well. Callers get no promise, so a
    // failure is swallowed here to avoid an unhandled rejection.
    this.bridge?.call(BRIDGE_PLUGINS.statusBar, method, args).catch(() => undefined);
  }
}
