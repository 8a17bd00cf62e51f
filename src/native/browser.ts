import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, WINDOW } from './bridge';

const CODE_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/** System and in-app browser. */
@Injectable({ providedIn: 'root' })
export class Browser {
  private readonly bridge = inject(CORVELLO_BRIDGE);
  private readonly win = inject(WINDOW);

  open(url: string, target = '_system', options?: string): void {
    if (CODE_SCHEMES.test(url)) {
      console.error('Refused to open an address that runs code');
      return;
    }
    const b = this.bridge;
    if (b) {
      b.call(BRIDGE_PLUGINS.browser, 'open', [url, target, options]).catch((err) => console.error('open failed', err));
      return;
    }
    this.win?.open(url, '_blank', 'noopener');
  }
}
