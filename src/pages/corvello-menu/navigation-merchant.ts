import type { ToastController } from '../../framework';
import type { MerchantListItem } from '../corvello-list/merchant-list-item';

/** The navigation data as a merchant list item, or null when the page was opened without one. */
export function navigationMerchant(data: unknown): MerchantListItem | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return null;
  }
  const id = (data as { id?: unknown }).id;
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? (data as MerchantListItem) : null;
}

export const MERCHANT_NOT_LOADED = "Non è stato possibile caricare i dati dell'attività. Riprova più tardi.";

/** Tells the user that the merchant's page could not be loaded. */
export function showMerchantNotLoaded(toastCtrl: ToastController): void {
  toastCtrl
    .create({ message: MERCHANT_NOT_LOADED, duration: 3000, position: 'bottom' })
    .present()
    .catch(() => undefined);
}
