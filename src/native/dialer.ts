import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, bridge } from './bridge';

@Injectable({ providedIn: 'root' })
export class Dialer {
  private readonly document = inject(DOCUMENT);

  callNumber(number: string, bypassAppChooser: boolean): Promise<void> {
    const b = bridge();
    if (b) return b.call(BRIDGE_PLUGINS.dialer, 'callNumber', [number, bypassAppChooser]).then(() => undefined);
    const link = this.document.createElement('a');
    link.href = 'tel:' + encodeURI(String(number).trim());
    link.click();
    return Promise.resolve();
  }
}
