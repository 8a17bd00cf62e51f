/*
 * Describes a menu of six list families and nothing more. The base class expects data, events and
 * a database path from its subclasses, so each of those methods answers here with an empty or null
 * value, and `prepareParams` passes on only the title.
 */
import { Injectable } from '@angular/core';
import { DemoDataService, GalleryEvents, GalleryTheme, ShowcaseParams } from './demo-data';

/** The list-view menu: each theme opens the catalogue of one list family. */
@Injectable()
export class ListViewService extends DemoDataService {
  getId(): string {
    return 'listViews';
  }

  getTitle(): string {
    return 'List views';
  }

  getAllThemes(): GalleryTheme[] {
    // The `theme` value repeats the id of the family's own service, for example `googleCards` or
    // `stickyListHeader`, so the two must be changed together.
    return [
      { title: 'Expandable', theme: 'expandable', listView: true },
      { title: 'Drag&Drop', theme: 'dragAndDrop', listView: true },
      { title: 'Swipe-to-dismiss', theme: 'swipeToDismiss', listView: true },
      { title: 'Appearance animations', theme: 'appearanceAnimation', listView: true },
      { title: 'Google Cards', theme: 'googleCards', listView: true },
      { title: 'Sticky List Header', theme: 'stickyListHeader', listView: true },
    ];
  }

  override getDataForTheme(): unknown {
    return [];
  }

  getEventsForTheme(): GalleryEvents {
    return {};
  }

  protected databasePath(): null {
    return null;
  }

  /** No flag: no showcase page shows this family. */
  override prepareParams(theme: GalleryTheme): ShowcaseParams {
    return { title: theme.title, data: [], events: {} };
  }

  override load(): null {
    // The menu has no stored record, which is also why `databasePath` gives null.
    return null;
  }
}
