/*
 * Delivers the side menu's header, from the database when that is enabled and otherwise from a
 * constant.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, throwError } from 'rxjs';
import { RealtimeReader } from './realtime-reader';

export interface MenuHeader {
  image: string;
  title: string;
  mail: string;
}

export const BUILT_IN_MENU_HEADER: Readonly<MenuHeader> = {
  image: 'assets/images/logo/corvello-large.png',
  title: 'Benvenuto',
  mail: '',
};

/** The side menu's data; created by the root component for itself. */
@Injectable()
export class MenuService {
  private readonly db = inject(RealtimeReader);

  getAllThemes(): unknown[] {
    return [];
  }

  load(_theme?: unknown): Observable<MenuHeader> {
    if (!this.db.enabled) {
      // A copy, so that a subscriber changing its header leaves the constant as it was.
      return of({ ...BUILT_IN_MENU_HEADER });
    }
    // Subscribers get an empty list as the error, whatever the cause, so they cannot tell one
    // failure from another.
    return this.db.read<MenuHeader>('menu').pipe(catchError(() => throwError(() => [])));
  }
}
