import type { ToastController } from '../framework';

export const MERCHANT_NOT_LOADED = "Non è stato possibile caricare i dati dell'attività. Riprova più tardi.";

/** Tells the user that the merchant's page could not be loaded. */
export function showMerchantNotLoaded(toastCtrl: ToastController): void {
  toastCtrl
    .create({ message: MERCHANT_NOT_LOADED, duration: 3000, position: 'bottom' })
    .present()
    .catch(() => undefined);
}
