/*
 * Reads one JSON value per call over plain HTTP, building the address from the configured base and
 * an encoded path.
 */
import { FirebaseConfig } from '../environments/environment.model';

/** Read-only client of the realtime database's REST form. Load it only by dynamic import. */
export class RealtimeDatabase {
  constructor(private readonly config: FirebaseConfig) {}

  async read<T = unknown>(path: string): Promise<T> {
    const base = this.config.databaseURL.replace(/\/+$/, '');
    if (base === '') {
      throw new Error('FIREBASE_CONFIG.databaseURL is not set');
    }
    // Empty segments are dropped and the rest encoded one by one, so "/a//b c/" becomes "a/b%20c".
    const segments = path
      .split('/')
      .filter((s) => s !== '')
      .map((s) => encodeURIComponent(s));
    const response = await fetch(`${base}/${segments.join('/')}.json`);
    // `fetch` resolves on HTTP error statuses too, so they are turned into rejections here.
    if (!response.ok) {
      throw new Error(`Realtime database read failed: HTTP ${response.status}`);
    }
    return (await response.json()) as T;
  }
}
