/*
 * Forwards push and analytics requests to the native bridge, with a quiet fallback for each when
 * there is none. One-off requests return promises; events come as observables built by the shared
 * `listen`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE } from './bridge';

/** Push notifications and analytics; the bridge redraws the screen after each event. */
@Injectable({ providedIn: 'root' })
export class PushPlugin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  getToken(): Promise<string | null> {
    const b = this.bridge;
    if (b) return b.call(BRIDGE_PLUGINS.push, 'getToken', []) as Promise<string | null>;
    return Promise.resolve(null);
  }

  grantPermission(): Promise<boolean> {
    const b = this.bridge;
    // Only an explicit false counts as a refusal; an answer of undefined resolves to true.
    if (b) return b.call(BRIDGE_PLUGINS.push, 'grantPermission', []).then((granted) => granted !== false);
    return Promise.resolve(false);
  }

  onNotificationOpen(): Observable<unknown> {
    return this.listen('notificationOpen');
  }

  onTokenRefresh(): Observable<string> {
    return this.listen('tokenRefresh') as Observable<string>;
  }

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    const b = this.bridge;
    if (b) return b.call(BRIDGE_PLUGINS.push, 'logEvent', [name, params ?? {}]).then(() => undefined);
    console.debug('logEvent', name, params ?? {});
    return Promise.resolve();
  }

  private listen(event: string): Observable<unknown> {
    // Nothing is registered until someone subscribes, and each subscription registers its own
    // bridge listener. Unsubscribing runs `stop`. Without a bridge the observable stays silent and
    // never completes.
    return new Observable<unknown>((subscriber) => {
      const b = this.bridge;
      if (!b) return undefined;
      const stop = b.listen(BRIDGE_PLUGINS.push, event, (value) => subscriber.next(value));
      return () => stop();
    });
  }
}
