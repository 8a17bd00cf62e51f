import type { MerchantListItem } from './merchant-list-item';

/** What `goFromRoot2Orders` carries: the merchant of the order, and whether a card payment was stored. */
export interface OrderReturn {
  selectedItem: MerchantListItem;
  fromPayament: boolean;
}
