import type { ToastController } from '../framework';

export const FAVOURITE_NOT_ADDED = "Non è stato possibile aggiungere l'attività ai preferiti. Riprova.";
export const FAVOURITE_NOT_REMOVED = "Non è stato possibile eliminare l'attività dai preferiti. Riprova.";

/** Tells the user that a change to the favourites did not go through; at the top, clear of the buttons to retry with. */
export function showFavouriteFailed(toastCtrl: ToastController, message: string): void {
  toastCtrl
    .create({ message, duration: 3000, position: 'top' })
    .present()
    .catch(() => undefined);
}
