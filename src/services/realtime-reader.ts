import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { Redraw } from '../framework/shell';
import { AppConfig } from '../providers/account';

/** Reads one object of the realtime database; its client is loaded on the first read. */
@Injectable({ providedIn: 'root' })
export class RealtimeReader {
  private readonly config = inject(AppConfig);
  private readonly redraw = inject(Redraw);

  get enabled(): boolean {
    return this.config.IS_FIREBASE_ENABLED;
  }

  /** One value (null when nothing is stored at the path), then the end of the stream. */
  read<T = unknown>(path: string): Observable<T> {
    return from(import('../native/realtime-database')).pipe(
      switchMap(({ RealtimeDatabase }) =>
        this.redraw.track(new RealtimeDatabase(this.config.FIREBASE_CONFIG).read<T>(path)),
      ),
    );
  }
}
