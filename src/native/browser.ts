import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge } from './bridge';
import { leavingAddress } from './leaving-address';

/** System and in-app browser. */
@Injectable({ providedIn: 'root' })
export class Browser {
  open(url: string, target = '_system', options?: string): void {
    const address = leavingAddress(url);
    if (address === null) {
      console.error('Refused to open an address outside the app: not http(s), mailto or tel');
      return;
    }
    const b = bridge();
    if (b) {
      b.call(BRIDGE_PLUGINS.browser, 'open', [address, target, options]).catch((err) => console.error('open failed', err));
      return;
    }
    window.open(address, '_blank', 'noopener');
  }
}
