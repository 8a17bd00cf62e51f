/*
 * Calls a number through the bridge's dialer plug-in or, in a browser, by clicking a tel: link.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE } from './bridge';

@Injectable({ providedIn: 'root' })
export class Dialer {
  private readonly document = inject(DOCUMENT);
  private readonly bridge = inject(CORVELLO_BRIDGE);

  callNumber(number: string, bypassAppChooser: boolean): Promise<void> {
    const b = this.bridge;
    if (b) return b.call(BRIDGE_PLUGINS.dialer, 'callNumber', [number, bypassAppChooser]).then(() => undefined);
    const link = this.document.createElement('a');
    link.href = 'tel:' + encodeURI(String(number).trim());
    link.click();
    // Resolves as soon as the link is clicked, whatever becomes of the call.
    return Promise.resolve();
  }
}
