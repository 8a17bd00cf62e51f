import { Injectable } from '@angular/core';
import { DemoDataService, GalleryEvents, GalleryTheme, ShowcaseParams } from './demo-data';

/** The typography sheet: one theme, fixed content, nothing to load. */
@Injectable()
export class TextViewService extends DemoDataService {
  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): GalleryTheme[] {
    return [{ title: 'All', theme: 'all' }];
  }

  getEventsForTheme(): GalleryEvents {
    return {};
  }

  protected databasePath(): null {
    return null;
  }

  getDataForAll(): unknown[] {
    return [];
  }

  /** No flag: the page shows its sheet whatever the theme. */
  override prepareParams(theme: GalleryTheme): ShowcaseParams {
    return { title: theme.title, data: this.getDataForTheme(theme), events: this.getEventsForTheme() };
  }

  override load(): null {
    return null;
  }
}
