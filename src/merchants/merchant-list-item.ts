import { isRecord, isRecordId, isText, readableRecords } from '../providers';
import type { MerchantSummary, RecordId } from '../providers';

/** The merchant card record handed on as `selectedItem` to every merchant-related page. */
export interface MerchantListItem {
  id: RecordId;
  subtitle: string;
  merchant_address: string;
  category: string;
  category_image: string;
  image: string;
  favorite: boolean;
  menu: boolean;
  merchant_products_label: string;
  // Ordering settings: placeholders until the merchant page overwrites them.
  merchant_paypal_id: string;
  merchant_stripe_public: string;
  merchant_offers_delivery: boolean;
  merchant_offers_takeaway: boolean;
  merchant_off_time: number;
  merchant_free_delivery_from: number;
  merchant_delivery_cost: number;
  merchant_stock_delivery: number;
}

export function buildMerchantListItem(merchant: MerchantSummary): MerchantListItem {
  const type = merchant._merchant_type;
  return {
    id: merchant.id,
    subtitle: merchant.name,
    merchant_address: merchant._merchant_address,
    category: type?.type_name ?? '',
    category_image: type?.type_image ?? '',
    image: merchant._merchant_image,
    favorite: merchant.favorite,
    menu: merchant.merchant_supports_catalog,
    merchant_products_label: merchant.merchant_products_label,
    merchant_paypal_id: '',
    merchant_stripe_public: '',
    merchant_offers_delivery: false,
    merchant_offers_takeaway: false,
    merchant_off_time: 0,
    merchant_free_delivery_from: 0,
    merchant_delivery_cost: 0,
    merchant_stock_delivery: 0,
  };
}

/** The item of a merchant record, or null when its card could not show it (no id or no name). */
export function readMerchantListItem(record: unknown): MerchantListItem | null {
  if (!isRecord(record) || !isRecordId(record['id']) || !isText(record['name'])) {
    return null;
  }
  return buildMerchantListItem(record as unknown as MerchantSummary);
}

/** One item per readable merchant, in answer order; `list` names the list in the console. */
export function buildMerchantListItems(merchants: unknown, list: string): MerchantListItem[] {
  return readableRecords(merchants, list, readMerchantListItem);
}

/** Navigation data that names a merchant by its id alone (an address opened or reloaded), without its card. */
export function isBareMerchant(item: MerchantListItem): boolean {
  const keys = Object.keys(item);
  return keys.length === 1 && keys[0] === 'id';
}

/** Where a merchant's card comes from: the favourites, and the whole list for a merchant not among them. */
export interface MerchantLists {
  favorites(): Promise<MerchantSummary[]>;
  list(signedIn: boolean): Promise<MerchantSummary[]>;
}

/** The card of the merchant with that id, fetched again; null when no list holds it. */
export async function fetchMerchantListItem(lists: MerchantLists, id: RecordId): Promise<MerchantListItem | null> {
  const key = String(id);
  for (const read of [() => lists.favorites(), () => lists.list(true)]) {
    const found = buildMerchantListItems(await read(), 'merchants').find((m) => String(m.id) === key);
    if (found) return found;
  }
  return null;
}
