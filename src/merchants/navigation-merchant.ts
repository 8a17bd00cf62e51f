import type { MerchantListItem } from './merchant-list-item';

/** The navigation data as a merchant list item, or null when the page was opened without one. */
export function navigationMerchant(data: unknown): MerchantListItem | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return null;
  }
  const id = (data as { id?: unknown }).id;
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? (data as MerchantListItem) : null;
}
