import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge } from './bridge';

const CODE_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/** System and in-app browser. */
@Injectable({ providedIn: 'root' })
export class Browser {
  open(url: string, target = '_system', options?: string): void {
    if (CODE_SCHEMES.test(url)) {
      console.error('Refused to open an address that runs code');
      return;
    }
    const b = bridge();
    if (b) {
      b.call(BRIDGE_PLUGINS.browser, 'open', [url, target, options]).catch((err) => console.error('open failed', err));
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
