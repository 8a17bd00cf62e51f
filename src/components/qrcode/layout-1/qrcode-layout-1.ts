import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { LayoutBase } from '../../layout-base';

/** What a scan read: the code's format and its text. */
export interface ScanResult {
  format?: string;
  text?: string;
}

/** A scan's result: its format, then its text, both shown as text and wrapped. */
@Component({
  selector: 'qrcode-layout-1',
  imports: [FwContent],
  template: `
    <fw-content>
      <ul class="list">
        <li class="row"><h2 class="format">{{ data?.format }}</h2></li>
        <li class="row"><p class="text">{{ data?.text }}</p></li>
      </ul>
    </fw-content>
  `,
  styles: `
    :host { display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; }
    .list { margin: 0; padding: 0; list-style: none; }
    .row { padding: 12px 16px; color: #30384c; }
    .format { margin: 0; min-height: 1.2em; font-size: 20px; overflow-wrap: anywhere; }
    .text { margin: 0; min-height: 1.4em; font-size: 16px; line-height: 1.4; white-space: pre-wrap; overflow-wrap: anywhere; }
  `,
})
export class QRcodeLayout1 extends LayoutBase<ScanResult | null | undefined> {}
