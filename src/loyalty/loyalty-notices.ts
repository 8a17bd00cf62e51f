import type { ToastController } from '../framework';
import { describeFailure } from '../providers';
import type { BackendError } from '../providers';

export const REWARDS_NOT_LOADED = 'Non è stato possibile caricare il catalogo dei premi. Riprova più tardi.';
export const CARDS_NOT_LOADED = 'Non è stato possibile caricare le tue tessere. Riprova più tardi.';
export const PROFILE_NOT_LOADED = 'Non è stato possibile recuperare i tuoi dati: compila i campi a mano.';

/** How long a load failure stays on screen. */
export const FAILURE_TOAST_MS = 3000;

/** Tells the user that a loyalty screen could not load its data. */
export function showLoadFailure(toastCtrl: ToastController, message: string): void {
  toastCtrl
    .create({ message, duration: FAILURE_TOAST_MS, position: 'bottom' })
    .present()
    .catch((err: unknown) => console.error('Toast not shown: ' + describeFailure(err)));
}

/** The backend's own message in a failure's JSON body, if it has one. */
export function backendMessage(err: unknown): string | undefined {
  const body: unknown = (err as BackendError | null)?.error;
  const message = body !== null && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
