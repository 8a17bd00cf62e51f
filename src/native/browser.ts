/*
 * Opens an address outside the app, provided leavingAddress accepts it: through the browser
 * plug-in on the phone, otherwise in a new window.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, WINDOW } from './bridge';
import { leavingAddress } from './leaving-address';

/** System and in-app browser. */
@Injectable({ providedIn: 'root' })
export class Browser {
  private readonly bridge = inject(CORVELLO_BRIDGE);
  private readonly win = inject(WINDOW);

  open(url: string, target = '_system', options?: string): void {
    const address = leavingAddress(url);
    if (address === null) {
      console.error('Refused to open an address outside the app: not http(s), mailto or tel');
      return;
    }
    const b = this.bridge;
    if (b) {
      b.call(BRIDGE_PLUGINS.browser, 'open', [address, target, options]).catch((err) => console.error('open failed', err));
      return;
    }
    // Target and options matter only to the plug-in; here the new window also gets no opener.
    this.win?.open(address, '_blank', 'noopener');
  }
}
