import { BRIDGE_PLUGINS } from '../native';
import { SettingError } from '../providers';

/** The app could not start: say so where the splash stands, instead of leaving it up. */
export function showStartFailure(doc: Document, err: unknown): void {
  console.error('The app could not start', err instanceof Error ? err.message : err);
  const text =
    err instanceof SettingError
      ? `Corvello non può partire: l'impostazione ${err.setting} non è valida. ${err.message}`
      : 'Corvello non può partire. Riprova più tardi.';
  const box = doc.createElement('div');
  box.id = 'start-failure';
  box.setAttribute('role', 'alert');
  box.textContent = text;
  box.style.cssText =
    'position:fixed;inset:0;z-index:100001;display:flex;align-items:center;justify-content:center;' +
    'padding:32px;background:#fff;color:#1d2a44;font:16px/1.5 Roboto,Arial,sans-serif;text-align:center';
  doc.getElementById('splash')?.remove();
  // On the phone the native splash covers the web view until told otherwise.
  doc.defaultView?.CorvelloBridge?.call(BRIDGE_PLUGINS.splashScreen, 'hide', []).catch(() => undefined);
  doc.body.appendChild(box);
}
