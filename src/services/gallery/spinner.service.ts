import { Injectable } from '@angular/core';
import type { SpinnerEntry } from '../../components/spinner/spinner';
import { DemoDataService, GalleryEvents, GalleryTheme, ShowcaseParams } from './demo-data';

/** The loader pictures under assets/svg/, in slide order. */
export const SPINNER_ICONS = [
  'tail-spin',
  'oval',
  'audio',
  'bars',
  'hearts',
  'three-dots',
  'puff',
  'grid',
  'ball-triangle',
  'circles',
] as const;

/** The ten loaders, one slide each; local data only. */
@Injectable()
export class SpinnerService extends DemoDataService {
  getId(): string {
    return 'spinners';
  }

  getTitle(): string {
    return 'Spinners';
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

  getDataForAll(): SpinnerEntry[] {
    return SPINNER_ICONS.map((icon) => ({ icon }));
  }

  /** The fixed flag `spinner`, whatever the theme, and the loaders from the start. */
  override prepareParams(theme: GalleryTheme): ShowcaseParams {
    return { title: theme.title, data: this.getDataForAll(), events: this.getEventsForTheme(), spinner: true };
  }
}
