import { DOCUMENT, Injectable, InjectionToken, inject, isDevMode } from '@angular/core';
import { environment } from '../environments/environment';
import { Environment, FirebaseConfig, MapKey } from '../environments/environment.model';

export interface ToastSettings {
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  message?: string;
}

/** The deployment settings AppConfig is built from; tests may provide their own. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

/** A deployment setting the app cannot start with. */
export class SettingError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(message);
    this.name = 'SettingError';
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The backend base address: an empty setting means the app's own origin.
 * It must be http(s), end in "/", carry no credentials, query or fragment,
 * and outside development builds be https unless it points at this machine.
 */
export function resolveApiUrl(setting: string, origin: string, devMode: boolean): string {
  const raw = setting.trim() === '' ? `${origin}/` : setting.trim();
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingError('API_URL', `API_URL "${raw}" is not an absolute http(s) address ending in "/"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingError('API_URL', `API_URL "${raw}" must use https`);
  }
  if (url.username || url.password || url.search || url.hash || !raw.endsWith('/')) {
    throw new SettingError(
      'API_URL',
      `API_URL "${raw}" must be scheme, host and path ending in "/", without credentials, query or fragment`,
    );
  }
  if (url.protocol === 'http:' && !devMode && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new SettingError(
      'API_URL',
      `API_URL "${raw}" must use https in a production build (http is allowed only on 127.0.0.1 or localhost)`,
    );
  }
  return url.href;
}

function resolvePageUrl(setting: string, origin: string): string {
  return new URL(setting, `${origin}/`).href;
}

@Injectable({ providedIn: 'root' })
export class AppConfig {
  readonly IS_FIREBASE_ENABLED: boolean = false;
  readonly SHOW_START_WIZARD: boolean = false;
  readonly SUBSCRIBE: boolean = false;
  /** Shared by reference; ToastService writes `message` before each toast. */
  readonly TOAST: ToastSettings = { duration: 1000, position: 'bottom' };
  readonly FIREBASE_CONFIG: FirebaseConfig;
  readonly MAP_KEY: MapKey;
  readonly API_URL: string;
  readonly RESET_PASSWORD_URL: string;
  readonly STRIPE_SCRIPT_URL: string;

  constructor() {
    const env = inject(APP_ENVIRONMENT);
    const origin = inject(DOCUMENT).location?.origin ?? '';
    this.API_URL = resolveApiUrl(env.API_URL, origin, isDevMode());
    this.RESET_PASSWORD_URL = resolvePageUrl(env.RESET_PASSWORD_URL, origin);
    this.FIREBASE_CONFIG = { ...env.FIREBASE_CONFIG };
    this.MAP_KEY = { ...env.MAP_KEY };
    this.STRIPE_SCRIPT_URL = env.STRIPE_SCRIPT_URL;
  }
}
