import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of, take, tap, throwError } from 'rxjs';
import type { NavController } from '../../framework';
import { LoadingService } from '../loading.service';
import { RealtimeReader } from '../realtime-reader';
import { ToastService } from '../toast.service';

/** One theme of a gallery family, as the catalogue lists it and a showcase page receives it. */
export interface GalleryTheme {
  title: string;
  /** `layout1`, `layout2`, …, or the catalogue key of a sub-family. */
  theme: string;
  /** The entry opens the catalogue of the family `theme` names. */
  listView?: boolean;
  singlePage?: boolean;
}

/** Callbacks of a showcase, by event name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each family's callbacks take their own payloads
export type GalleryEvents = Record<string, (value?: any) => unknown>;

/** What a showcase page shows: title, record (or its stream), callbacks, and one flag naming the layout. */
export interface ShowcaseParams {
  title: string;
  data: unknown;
  events: GalleryEvents;
  [flag: string]: unknown;
}

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * A gallery family's demo data: its themes, each theme's record and callbacks, and the
 * parameters of its showcase page. A family fills in the abstract members and one
 * `getDataFor<Theme>()` per theme (`getDataForLayout1`, …), each building a new record.
 */
@Injectable()
export abstract class DemoDataService {
  protected readonly loading = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  private readonly db = inject(RealtimeReader);

  abstract getId(): string;
  abstract getTitle(): string;
  abstract getAllThemes(): GalleryTheme[];
  abstract getEventsForTheme(theme: GalleryTheme, nav?: NavController): GalleryEvents;
  /** Where the realtime database keeps the theme's record; null: the family has local data only. */
  protected abstract databasePath(theme: GalleryTheme): string | null;

  getDataForTheme(theme: GalleryTheme): unknown {
    const build = (this as unknown as Record<string, unknown>)[`getDataFor${capitalised(theme.theme)}`];
    return typeof build === 'function' ? (build as () => unknown).call(this) : [];
  }

  /** The flag that names the theme's layout: the family id and the theme key, `dragAndDropLayout2`. */
  getShowItemId(theme: GalleryTheme): string {
    return this.getId() + capitalised(theme.theme);
  }

  prepareParams(theme: GalleryTheme, nav?: NavController): ShowcaseParams {
    return {
      title: theme.title,
      data: this.initialData(theme),
      events: this.getEventsForTheme(theme, nav),
      [this.getShowItemId(theme)]: true,
    };
  }

  /** What a showcase shows before its data arrive. */
  protected initialData(_theme: GalleryTheme): unknown {
    return [];
  }

  /**
   * The theme's record as a one-value stream. The loading overlay shows at the call; the
   * stream hides it when it delivers or fails (a failure's value is an empty list).
   */
  load(theme: GalleryTheme): Observable<unknown> | null {
    return loadUnderOverlay(this.loading, this.db, this.databasePath(theme), () => this.getDataForTheme(theme));
  }
}

/**
 * A record as a one-value stream under the loading overlay, shown at the call: the realtime
 * database's first value at `path` when it is on, else `local()` built at each subscription. The
 * overlay goes when the value comes or the read fails (a failure's value is an empty list).
 */
export function loadUnderOverlay<T>(
  loading: Pick<LoadingService, 'show' | 'hide'>,
  db: RealtimeReader,
  path: string | null,
  local: () => T,
): Observable<T> {
  loading.show();
  if (path === null || !db.enabled) {
    return defer(() => {
      loading.hide();
      return of(local());
    });
  }
  return defer(() =>
    db.read<T>(path).pipe(
      take(1),
      tap({ next: () => loading.hide(), error: () => loading.hide() }),
      catchError(() => throwError(() => [])),
    ),
  );
}
