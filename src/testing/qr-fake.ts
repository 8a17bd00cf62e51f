import { Injectable, Provider } from '@angular/core';
import { QrCodeDrawer } from '../loyalty';

/** Notes each QR code asked for, with the canvas it was to be drawn on; draws nothing. */
@Injectable()
export class FakeQrCodeDrawer {
  readonly drawn: { canvas: HTMLCanvasElement; text: string }[] = [];

  draw(canvas: HTMLCanvasElement, text: string): Promise<void> {
    this.drawn.push({ canvas, text });
    return Promise.resolve();
  }
}

export function provideQrFake(): Provider[] {
  return [FakeQrCodeDrawer, { provide: QrCodeDrawer, useExisting: FakeQrCodeDrawer }];
}
