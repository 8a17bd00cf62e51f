import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { QRcodeLayout1 } from '../../components/qrcode/layout-1/qrcode-layout-1';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { Redraw, WINDOW } from '../../framework';
import { BarcodeScannerPlugin } from '../../native';
import { ShowcasePage } from '../../services/gallery';

/** Starts one scan when it opens and shows what was read; a failed scan is told in a plain alert. */
@Component({
  selector: 'page-item-details-qrcode',
  imports: [ShowcaseHeader, QRcodeLayout1],
  template: `
    <showcase-header [title]="params.title" />
    @if (flag('qrcodeLayout1')) {
      <qrcode-layout-1 [data]="$any(params.data)" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageQRCode extends ShowcasePage {
  private readonly barcodeScanner = inject(BarcodeScannerPlugin);
  private readonly redraw = inject(Redraw);
  private readonly win = inject(WINDOW);
  private readonly cd = inject(ChangeDetectorRef);

  constructor() {
    super();
    console.log('constructor');
    if (!this.service) return;
    // The family's data come at once, before the scan starts.
    this.stream?.subscribe((value) => {
      console.log('constructor');
      this.params.data = value;
    });
    void this.redraw.track(
      this.barcodeScanner.scan().then(
        (result) => {
          this.params.data = result;
          this.cd.markForCheck();
        },
        (failure: unknown) => this.win?.alert(failure instanceof Error ? failure.message : String(failure)),
      ),
    );
  }
}
