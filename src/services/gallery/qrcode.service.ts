import { Injectable } from '@angular/core';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** The scanner: its one theme starts from an empty record, which the scan result replaces. */
@Injectable()
export class QRCodeService extends DemoDataService {
  getId(): string {
    return 'qrcode';
  }

  getTitle(): string {
    return 'Scanner';
  }

  getAllThemes(): GalleryTheme[] {
    return [{ title: 'Click here', theme: 'layout1' }];
  }

  protected databasePath(): null {
    return null;
  }

  protected override initialData(theme: GalleryTheme): unknown {
    return this.getDataForTheme(theme);
  }

  getEventsForTheme(): GalleryEvents {
    return {};
  }

  getDataForLayout1(): Record<string, never> {
    return {};
  }
}
