import type { MerchantListItem, OrderCart, OrderReturn } from '../merchants';
import type { OrderStatus } from '../orders';
import type { DeliveryInformation, RecordId } from '../providers';

/** The order page's answers to its form, the last argument of `updateCampaignsTypeOrder`. */
export type OrderFormStatus = OrderStatus;

declare module '../framework/events' {
  interface EventTopics {
    /** Who is signed in, for the side menu's header. */
    changeTitle: [name: string, sex: string, mail: string, userId: RecordId];
    'statusbar:light': [];
    'statusbar:default': [];
    /** The favourites page dropped the sign-in; the tabs page shows the sign-in page. */
    logoutPage: [];
    goFromRoot2Orders: [answer: OrderReturn];
    /** The active filter terms of the merchant page: the very list the page and its menu share. */
    updateFilter: [filters: string[]];
    merchantType: [supportsIngredients: boolean, color: string];
    merchantTypeReward: [color: string];
    /** Card registration: the external-card flag as the page received it, and the merchant's name. */
    updateCampaignsType: [externalCampaigns: boolean | undefined, merchantName: string];
    updateCampaignsTypeOrder: [
      delivery: DeliveryInformation,
      selectedItem: MerchantListItem,
      ...cart: OrderCart,
      whatsapp: string | undefined,
      status: OrderFormStatus,
    ];
    confirmStripePayment: [clientSecret: string];
    updateDeliveryUserInformation: [name: string, address: string, city: string, phone: string];
    /** The history page opened right after a stored payment; its order list confirms it. */
    fromPayament: [];
  }
}
