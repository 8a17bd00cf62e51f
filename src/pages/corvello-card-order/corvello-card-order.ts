import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import type { LayoutParams } from '../../components/layout-base';
import { RegisterLayout5 } from '../../components/register/layout-5/register-layout-5';
import type { OrderFormEvents } from '../../components/register/layout-5/register-layout-5';
import { Events, NavController, NavParams, Redraw, WebViewHistory } from '../../framework';
import { navigationMerchant } from '../../merchants';
import type { MerchantListItem, OrderCart, OrderReturn } from '../../merchants';
import { backendMessage } from '../../loyalty';
import { BackendFailure, OrderProvider, SessionCarts, UserProvider } from '../../providers';
import type { DeliveryInformation, OrderAnswer, StripeCompletion } from '../../providers';
import {
  CARD_COMPLETION_RETRY_MS,
  PAYPAL_STORE_RETRY_MS,
  clientSecret,
  deliveryDetails,
  isStored,
  orderBody,
  payPalOrderStored,
  withTimeout,
} from '../../orders';
import type { FormOrderRecord, OrderFormData, OrderStatus } from '../../orders';
import { LoadingService, StartPage, TabPageLoad } from '../../services';

const EMPTY_CART: OrderCart = [{}, {}, {}, {}];

/** The order page: hosts the order form and does its backend work and navigation. */
@Component({
  selector: 'corvello-card-order',
  imports: [RegisterLayout5],
  template: `<register-layout-5 [data]="params.data" [events]="params.events" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class CorvelloCardOrderPage implements OnDestroy {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly events = inject(Events);
  private readonly userProvider = inject(UserProvider);
  private readonly orderProvider = inject(OrderProvider);
  private readonly loading = inject(LoadingService);
  private readonly webHistory = inject(WebViewHistory);
  private readonly startPage = inject(StartPage);
  private readonly redraw = inject(Redraw);
  private readonly carts = inject(SessionCarts);
  private readonly tabLoad = inject(TabPageLoad);

  @ViewChild(RegisterLayout5) form?: RegisterLayout5;

  selectedItem: MerchantListItem | null = null;
  readonly params: LayoutParams<OrderFormData, OrderFormEvents>;

  private readonly onDeliveryEdited = (name: string, address: string, city: string, phone: string) =>
    void this.saveDelivery({ nameDelivery: name, addressDelivery: address, phoneDelivery: phone, cityDelivery: city });

  constructor() {
    this.params = {
      data: { title: '' },
      events: {
        backFunction: (cardFailed: boolean) => this.back(cardFailed),
        onPaypalPayamentIsDone: (record: FormOrderRecord) => void this.createOrder(record),
        onStripePayament: (record: FormOrderRecord) => void this.createOrderStripe(record),
        saveToDBStripePayment: (completion: StripeCompletion) => void this.saveToDBStripePayment(completion),
      },
    };
    // Only the newest order page saves delivery details.
    this.events.unsubscribe('updateDeliveryUserInformation');
    this.events.subscribe('updateDeliveryUserInformation', this.onDeliveryEdited);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('updateDeliveryUserInformation', this.onDeliveryEdited);
  }

  onPageEnter(): Promise<void> {
    return this.enter();
  }

  onPageLeave(): void {
    this.events.publish('statusbar:default');
    this.carts.flush();
  }

  private get cart(): OrderCart {
    const orders: unknown = this.navParams.get('orders');
    return Array.isArray(orders) && orders.length === 4 && orders.every((m) => m && typeof m === 'object')
      ? (orders as OrderCart)
      : EMPTY_CART;
  }

  async enter(): Promise<void> {
    this.events.publish('statusbar:light');
    const item = navigationMerchant(this.navParams.get('selectedItem'));
    this.selectedItem = item;
    if (!item) {
      // Opened from its address alone: there is no cart to order.
      await this.startPage.open();
      return;
    }
    this.params.data.title = item.subtitle;
    this.keepNote(item);
    this.loading.show();
    let details: DeliveryInformation;
    try {
      details = deliveryDetails(await this.userProvider.getDeliveryUserInformation());
    } catch (err) {
      console.error('Delivery details not loaded', err);
      if (signInLost(err)) {
        this.loading.hide();
        await this.tabLoad.dropSignIn();
        await this.tabLoad.toSignIn();
        return;
      }
      // The cart stays: the form opens with empty details, and the delivery gate asks for them.
      details = deliveryDetails(null);
    }
    this.params.data.userDetails = details;
    this.publish(details, 'start');
    this.loading.hide();
  }

  /** The order note of the session comes back into the form, and is kept with the merchant's cart from then on. */
  private keepNote(item: MerchantListItem): void {
    const form = this.form;
    if (!form) return;
    const kept = this.carts.kept(item.id);
    if (kept?.note && !form.notes) form.notes = kept.note;
    this.carts.followNote(item.id, () => this.form?.notes);
  }

  private publish(details: DeliveryInformation | undefined, status: OrderStatus): void {
    const item = this.selectedItem;
    if (!item) return;
    const whatsapp: unknown = this.navParams.get('whatsapp');
    const number = typeof whatsapp === 'string' || typeof whatsapp === 'number' ? String(whatsapp) : '';
    this.events.publish('updateCampaignsTypeOrder', details ?? deliveryDetails(null), item, ...this.cart, number, status);
  }

  async saveDelivery(info: DeliveryInformation): Promise<void> {
    this.loading.show();
    this.params.data.deliveryRefusal = undefined;
    try {
      const saved = await this.userProvider.registerDeliveryUserInformation(info);
      this.loading.hide();
      this.publish(saved, 'edit');
    } catch (err) {
      console.error('Delivery details not saved', err);
      this.loading.hide();
      // A refusal's reason tells the customer what to change; any other failure keeps the form's own toast.
      if (err instanceof BackendFailure && err.status === 400) this.params.data.deliveryRefusal = backendMessage(err);
      this.publish(this.params.data.userDetails, 'error');
    }
  }

  /** Stores an order whose PayPal payment was approved: one retry after 1500 ms, without a second overlay. */
  async createOrder(record: FormOrderRecord): Promise<void> {
    const body = orderBody(record);
    this.loading.show();
    let answer: OrderAnswer;
    try {
      answer = await this.timed(this.orderProvider.createOrder(body));
    } catch (first) {
      console.error('PayPal order not stored, trying again', first);
      await delay(PAYPAL_STORE_RETRY_MS);
      try {
        // The same body: the backend stores one PayPal payment once.
        answer = await this.timed(this.orderProvider.createOrder(body));
      } catch (second) {
        console.error('PayPal order not stored', second);
        this.loading.hide();
        // PayPal has approved the payment: the customer is told it went through but was not recorded.
        this.publish(this.params.data.userDetails, 'errorSaveDbStripe');
        return;
      }
    }
    this.loading.hide();
    if (payPalOrderStored(answer)) {
      this.carts.drop(this.selectedItem!.id);
      await this.navCtrl.pop().catch(() => undefined);
      await this.navCtrl.push('CorvelloHistoryPage', { selectedItem: this.selectedItem, fromPayament: true }).catch(() => undefined);
    } else {
      this.publish(this.params.data.userDetails, 'errorPaypal');
    }
  }

  /** Creates a card order; with its client secret the form confirms the payment. No retry. */
  async createOrderStripe(record: FormOrderRecord): Promise<void> {
    let secret: string | null = null;
    try {
      secret = clientSecret(await this.timed(this.orderProvider.createNewOrderStripe(orderBody(record))));
    } catch (err) {
      console.error('Card order not created', err);
    }
    if (secret === null) {
      this.loading.hide();
      this.publish(this.params.data.userDetails, 'errorGetPIofStripe');
      return;
    }
    this.events.publish('confirmStripePayment', secret);
  }

  /** Stores a succeeded card payment: one retry after 1000 ms. */
  async saveToDBStripePayment(completion: StripeCompletion): Promise<void> {
    this.loading.show();
    let answer: OrderAnswer;
    try {
      answer = await this.timed(this.orderProvider.createNewOrderStripeCompleted(completion));
    } catch (first) {
      console.error('Card payment not stored, trying again', first);
      await delay(CARD_COMPLETION_RETRY_MS);
      this.loading.show();
      try {
        // The completion carries the payment id, which the backend stores once.
        answer = await this.timed(this.orderProvider.createNewOrderStripeCompleted(completion));
      } catch (second) {
        console.error('Card payment not stored', second);
        this.loading.hide();
        this.publish(this.params.data.userDetails, 'errorSaveDbStripe');
        return;
      }
    }
    this.loading.hide();
    if (isStored(answer)) {
      this.carts.drop(this.selectedItem!.id);
      this.toFavourites(true);
    } else {
      // The card provider reported the payment as succeeded, whatever state the backend answers.
      this.publish(this.params.data.userDetails, 'errorSaveDbStripe');
    }
  }

  back(cardFailed: boolean): void {
    this.loading.hide();
    if (cardFailed === true) this.toFavourites(false);
    else this.webHistory.back();
  }

  /** A write given up after its time limit; the screen shows whichever comes first. */
  private timed<T>(write: Promise<T>): Promise<T> {
    return this.redraw.track(withTimeout(write));
  }

  /** The favourites as root of this stack and, in the same turn, the road back to the merchant. */
  private toFavourites(fromPayament: boolean): void {
    this.navCtrl.setRoot('CorvelloFavouritePage').catch(() => undefined);
    const answer: OrderReturn = { selectedItem: this.selectedItem!, fromPayament };
    this.events.publish('goFromRoot2Orders', answer);
  }
}

/** The backend no longer takes the stored sign-in. */
const signInLost = (err: unknown) => err instanceof BackendFailure && err.status === 401;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
