import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, of, switchMap, take, throwError } from 'rxjs';
import { AppConfig } from '../providers/account';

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
  private readonly config = inject(AppConfig);

  getAllThemes(): unknown[] {
    return [];
  }

  load(_theme?: unknown): Observable<MenuHeader> {
    if (!this.config.IS_FIREBASE_ENABLED) {
      return of({ ...BUILT_IN_MENU_HEADER });
    }
    return from(import('../native/realtime-database')).pipe(
      switchMap(({ RealtimeDatabase }) => new RealtimeDatabase(this.config.FIREBASE_CONFIG).read<MenuHeader>('menu')),
      take(1),
      catchError(() => throwError(() => [])),
    );
  }
}
