/*
 * Supplies the texts, link and background of the home page as a stream of one record. `load` picks
 * the source from the database reader's `enabled` flag, and falls back on `getData` when it is
 * off. No loading overlay is involved.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of, take, throwError } from 'rxjs';
import { RealtimeReader } from '../realtime-reader';

/** The gallery's welcome panel. */
export interface HomeData {
  toolbarTitle: string;
  title: string;
  subtitle: string;
  subtitle2: string;
  link: string;
  description: string;
  background: string;
}

export const GALLERY_TITLE = 'Corvello Layout Gallery';
const GALLERY_DOCS_URL = 'https://corvello.example/docs/gallery/';

/** The home page's data: local, or the realtime database's object "home". */
@Injectable()
export class HomeService {
  private readonly db = inject(RealtimeReader);

  getData(): HomeData {
    return {
      toolbarTitle: GALLERY_TITLE,
      title: 'SAVE HOURS',
      subtitle: 'OF DEVELOPING',
      subtitle2: 'and make apps fast as light!',
      link: GALLERY_DOCS_URL,
      description: 'For better understanding how our template works please read documentation.',
      background: 'assets/images/background/39.jpg',
    };
  }

  /**
   * The source is chosen at the call, the record fetched or built at each subscription. `take(1)`
   * ends the stream after the first database value; a failed read errors with an empty list.
   */
  load(): Observable<HomeData | null> {
    if (!this.db.enabled) {
      return defer(() => of(this.getData()));
    }
    return defer(() =>
      this.db.read<HomeData | null>('home').pipe(
        take(1),
        catchError(() => throwError(() => [])),
      ),
    );
  }
}
