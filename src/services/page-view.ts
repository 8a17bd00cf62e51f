import { Injectable, inject } from '@angular/core';
import { NativeStorage, PushPlugin } from '../native';

/** Logs page views to analytics, with the stored user id when there is one. */
@Injectable({ providedIn: 'root' })
export class PageViewLogger {
  private readonly storage = inject(NativeStorage);
  private readonly push = inject(PushPlugin);

  /** Never rejects: the logger's outcome is ignored. */
  log(event: string, params?: Record<string, unknown>): Promise<void> {
    return this.storage
      .getItem('userId')
      .then(
        (userId) => this.push.logEvent(event, { ...params, userId }),
        () => this.push.logEvent(event, params),
      )
      .catch(() => undefined);
  }
}
