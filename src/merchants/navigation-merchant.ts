import { fetchMerchantListItem, isBareMerchant } from './merchant-list-item';
import type { MerchantListItem, MerchantLists } from './merchant-list-item';

/** The navigation data as a merchant list item, or null when the page was opened without one. */
export function navigationMerchant(data: unknown): MerchantListItem | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return null;
  }
  const id = (data as { id?: unknown }).id;
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? (data as MerchantListItem) : null;
}

/**
 * The merchant of the navigation data; one named by its id alone (an address opened or reloaded) gets its
 * card fetched again, into the same record. Null when there is none to show; rejects when the lists fail.
 */
export async function loadNavigationMerchant(data: unknown, lists: MerchantLists): Promise<MerchantListItem | null> {
  const item = navigationMerchant(data);
  if (!item || !isBareMerchant(item)) return item;
  const card = await fetchMerchantListItem(lists, item.id);
  return card ? Object.assign(item, card) : null;
}
