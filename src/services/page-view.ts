import type { NativeStorage, PushPlugin } from '../native';

/** Logs a page view, with the stored user id when there is one; the logger's outcome is ignored. */
export function logPageView(
  storage: NativeStorage,
  push: PushPlugin,
  event: string,
  params?: Record<string, unknown>,
): Promise<void> {
  return storage
    .getItem('userId')
    .then(
      (userId) => push.logEvent(event, { ...params, userId }),
      () => push.logEvent(event, params),
    )
    .catch(() => undefined);
}
