import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import type { Stripe, StripeCardElement, StripeElements } from '@stripe/stripe-js';
import { FormsModule } from '@angular/forms';
import {
  AlertController,
  AlertOptions,
  Events,
  FwContent,
  FwHeader,
  FwIcon,
  FwNavbar,
  FwTitle,
  Platform,
  Redraw,
  ToastController,
  WINDOW,
} from '../../../framework';
import { FwDatetime } from '../../../framework/forms';
import { Browser, PayPalPlugin } from '../../../native';
import { cartLines, changeQuantity, removeEmptyLines, toCents, WHATSAPP_CHAT_BASE } from '../../../merchants';
import type { CartChange, CartLine, MerchantListItem, OrderCart } from '../../../merchants';
import type { DeliveryInformation, RecordId, StripeCompletion } from '../../../providers';
import {
  CardRoad,
  DELIVERY_MODE,
  PICKUP_MODE,
  PaymentState,
  asksPreferredTime,
  blockedNotice,
  buildOrderRecord,
  cardEnd,
  centsText,
  deliveryComplete,
  deliveryDetails,
  deliveryInputs,
  deliveryLine,
  deliveryRefusal,
  deliveryRules,
  deliveryTileLabel,
  modeHeading,
  paymentHeading,
  roadConfirmation,
  euroText,
  isPayable,
  itemsCents,
  payPalPayment,
  preferredTime,
  priceOrder,
  runPayPalSheet,
  settingNumber,
  settleCard,
  settlePayPal,
  statusNotice,
  unitCount,
  whatsAppMessage,
  whatsAppOrderLink,
  withDeliveryLabels,
} from '../../../orders';
import type {
  DeliveryRules,
  FormNotice,
  FormOrderRecord,
  OrderDraft,
  OrderFormData,
  OrderStatus,
  PaymentKind,
  PayPalApproval,
  PricingOutcome,
} from '../../../orders';
import { LoadingService } from '../../../services';
import { LayoutBase } from '../../layout-base';

export const ORDER_TOAST_MS = 7500;
const DOUBLE_CLICK_MS = 500;
const SCROLL_AFTER_MS = 500;

const CARD_HOLDER_MISSING = "Inserisci l'intestatario della carta";

export const DELIVERY_GATE_TITLE = 'Per ordinare con consegna, devi obbligatoriamente inserire le seguenti informazioni!';
export const DELIVERY_EDIT_TITLE = 'Dove consegnamo?';
const DELIVERY_DIALOG_MESSAGE = 'Per effettuare il servizio a domicilio, compila tutti i campi.';
const HOURS_NOTICE =
  "ATTENZIONE: L'orario è indicativo. In base al carico degli ordini, la tua prenotazione potrebbe subire variazioni.";

/** The merchant item as the order page hands it over: the list item with its refreshed settings, as received. */
type OrderMerchant = { [K in keyof MerchantListItem]?: unknown };

/** What the form reports to the order page. */
export interface OrderFormEvents {
  /** Whether the last card confirmation failed. */
  backFunction: boolean;
  /**
   * Reported after PayPal has approved the payment, so the record carries the approval.
   */
  onPaypalPayamentIsDone: FormOrderRecord;
  /**
   * Reported before any charge. The card is charged only once 'confirmStripePayment' arrives with
   * the client secret.
   */
  onStripePayament: FormOrderRecord;
  /**
   * Reported after the card charge has succeeded.
   */
  saveToDBStripePayment: StripeCompletion;
}

/** The order form: lines, pickup or delivery, delivery details, time, note, totals and the payment roads. */
@Component({
  selector: 'register-layout-5',
  imports: [FormsModule, FwHeader, FwNavbar, FwTitle, FwContent, FwIcon, FwDatetime],
  templateUrl: './register-layout-5.html',
  styleUrl: './register-layout-5.scss',
})
export class RegisterLayout5 extends LayoutBase<OrderFormData, OrderFormEvents> implements OnDestroy {
  @ViewChild('content') content?: FwContent;
  /**
   * Where the card element is mounted; payWithStripe falls back to the '#card-element' selector
   * when this is not set.
   */
  @ViewChild('cardElement') cardElement?: ElementRef<HTMLElement>;

  protected readonly platform = inject(Platform);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly toastCtrl = inject(ToastController);
  protected readonly bus = inject(Events);
  protected readonly loading = inject(LoadingService);
  protected readonly browser = inject(Browser);
  protected readonly payPal = inject(PayPalPlugin);
  protected readonly redraw = inject(Redraw);
  private readonly win = inject(WINDOW);
  protected readonly DELIVERY_EDIT_TITLE = DELIVERY_EDIT_TITLE;

  // Cart, shared with the merchant page; set at "start".
  orders: Record<string, number> | null = null;
  /**
   * Line keys left after the empty ones were removed at 'start'. addElement does not refresh this
   * list, so a line taken down to zero keeps its key here and quantity() answers 0 for it.
   */
  orders2: string[] = [];
  prices: Record<string, number> = {};
  orderwpIds: Record<string, string> = {};
  orderVariants: Record<string, RecordId> = {};
  /** Items total in cents. */
  itemsCents = 0;
  totItems = 0;

  // Outcome of the pricing rules, as `countTotalPricing` last wrote it.
  isDelivery: 0 | 1 = 0;
  /**
   * In euro, unlike itemsCents: 350 cents of delivery are stored here as 3.5.
   */
  deliveryCost = 0;
  totalOrder = '';

  deliveryTypeMsg: string;
  /**
   * The flag of the chosen mode is false and the other is true. The initial pair matches the
   * pickup mode that the constructor sets.
   */
  classDisableTakeway = false;
  classDisableDelivery = true;

  // Merchant settings.
  merchant_stock_delivery = 0;
  merchant_delivery_cost = 0;
  merchant_free_delivery_from = 0;
  /**
   * This flag and the next are kept as received, and only their truthiness is read.
   */
  merchant_offers_delivery: unknown = false;
  merchant_offers_takeaway: unknown = false;
  merchant_off_time: unknown = 0;
  /**
   * An empty string here, as in the Stripe key and the WhatsApp number, means that the road is not
   * offered.
   */
  merchant_paypal_id = '';
  merchant_stripe_public = '';
  merchant_products_label = '';
  merchantName = '';
  merchantId: RecordId = '';
  whatsapp = '';
  started = false;

  myDate = '';
  notes = '';
  msgToast = '';
  /** The delivery details sent to the page, until it answers. */
  private typedDelivery: DeliveryInformation | null = null;

  /** One payment at a time, and none once the provider has taken the money. */
  readonly payment = new PaymentState();
  /** The confirmation alert of a road is on screen. */
  private confirming = false;

  /**
   * An arrow field gives one lasting reference, which ngOnDestroy needs to unsubscribe this very
   * handler. It also packs the four separate cart maps into the tuple that start() unpacks, so
   * their order must match on both sides.
   */
  private readonly onStatus = (
    info: unknown,
    item: OrderMerchant | undefined,
    order: Record<string, number>,
    orderPrice: Record<string, number>,
    orderWpId: Record<string, string>,
    orderVariants: Record<string, RecordId>,
    whatsapp: unknown,
    status: OrderStatus,
  ) => this.onOrderStatus(info, item, [order, orderPrice, orderWpId, orderVariants], whatsapp, status);

  private readonly onConfirmCard = (clientSecret: unknown) => void this.confirmCardPayment(String(clientSecret));

  constructor() {
    super();
    // Assigned here: as a field initialiser the bundled unit tests saw it undefined.
    this.deliveryTypeMsg = PICKUP_MODE;
    // Only the newest form answers.
    this.bus.unsubscribe('updateCampaignsTypeOrder');
    this.bus.unsubscribe('confirmStripePayment');
    this.bus.subscribe('updateCampaignsTypeOrder', this.onStatus);
    this.bus.subscribe('confirmStripePayment', this.onConfirmCard);
  }

  ngOnDestroy(): void {
    this.bus.unsubscribe('updateCampaignsTypeOrder', this.onStatus);
    this.bus.unsubscribe('confirmStripePayment', this.onConfirmCard);
    this.card.destroy();
  }

  get isAndroid(): boolean {
    return this.platform.is('android');
  }

  // ---------- cart and totals ----------

  /** The lines with units and a readable price, in cart order. */
  lines(): CartLine[] {
    // Before 'start' the answer is an empty list rather than null, so callers need no check of
    // their own.
    return this.orders ? cartLines([this.orders, this.prices, this.orderwpIds, this.orderVariants]) : [];
  }

  /**
   * The mode text itself is the state; pricing, the delivery gate and the order's details all
   * depend on this comparison.
   */
  get isDeliveryChosen(): boolean {
    return this.deliveryTypeMsg === DELIVERY_MODE;
  }

  get rules(): DeliveryRules {
    return deliveryRules({
      merchant_free_delivery_from: this.merchant_free_delivery_from,
      merchant_delivery_cost: this.merchant_delivery_cost,
      merchant_stock_delivery: this.merchant_stock_delivery,
    });
  }

  /** The pricing outcome of the current lines and choice. */
  get outcome(): PricingOutcome {
    // Reads the stored sums, not the lines, so recount() must have run since the last cart change.
    return priceOrder(this.itemsCents, this.totItems, this.isDeliveryChosen, this.rules);
  }

  /** The items total in euro. */
  get totalPrices(): number {
    return this.itemsCents / 100;
  }

  /** Something to pay for: only then do the payment roads start. */
  get payable(): boolean {
    return isPayable(this.lines());
  }

  /**
   * Keeps the received quantities object instead of a copy, so later changes are made in that same
   * object. Prices are assigned first because recount() reads them through lines().
   */
  converterObject(quantities: Record<string, number>, unitPrices: Record<string, number>): void {
    this.prices = unitPrices ?? {};
    // Must come before Object.keys, or lines without units would enter orders2.
    removeEmptyLines(quantities);
    this.orders = quantities;
    this.orders2 = Object.keys(quantities);
    this.recount();
  }

  /**
   * Does nothing before 'start'. The quantity changes in place, and the recount keeps the stored
   * sums in step with it.
   */
  addElement(lineKey: string, operation: CartChange): void {
    if (!this.orders) return;
    changeQuantity(this.orders, lineKey, operation);
    this.recount();
  }

  /**
   * Amount and unit count come from the same list, so a line whose price cannot be read counts in
   * neither.
   */
  private recount(): void {
    const lines = this.lines();
    this.itemsCents = itemsCents(lines);
    this.totItems = unitCount(lines);
  }

  /** Writes the pricing outcome of the current state into the form's fields and answers it. */
  countTotalPricing(): PricingOutcome {
    // One read of the getter supplies both the fields and the answer, so they cannot disagree.
    const outcome = this.outcome;
    this.isDelivery = outcome.isDelivery;
    this.deliveryCost = outcome.deliveryCents / 100;
    this.totalOrder = centsText(outcome.totalCents);
    return outcome;
  }

  quantity(key: string): number {
    // No cart, an unknown key or a value that is not a number all count as 0.
    return Number(this.orders?.[key]) || 0;
  }

  lineAmount(key: string): string {
    // Multiplies in whole cents to avoid euro fractions: 3 units at 450 cents hand 1350 to
    // euroText. A price that cannot be read counts as 0.
    return euroText(this.quantity(key) * (toCents(this.prices[key]) ?? 0));
  }

  lineLabel(key: string): string {
    const lower = key.toLowerCase();
    // For example, "PIZZA BIANCA" becomes "Pizza bianca": only the first letter of the whole key
    // is raised.
    return lower.charAt(0).toUpperCase() + lower.slice(1);
  }

  euro(cents: number): string {
    return euroText(cents);
  }

  // ---------- pickup or delivery ----------

  toogleType(kind: string): void {
    // Any value other than 'takeaway' selects delivery.
    if (kind === 'takeaway') this.setTakeAway();
    else this.setDelivery();
  }

  setDelivery(): void {
    this.deliveryTypeMsg = DELIVERY_MODE;
    this.classDisableDelivery = false;
    this.classDisableTakeway = true;
  }

  setTakeAway(): void {
    this.deliveryTypeMsg = PICKUP_MODE;
    this.classDisableTakeway = false;
    this.classDisableDelivery = true;
  }

  get modeHeading(): string | null {
    return modeHeading(!!this.merchant_offers_takeaway, !!this.merchant_offers_delivery);
  }

  get deliveryTileLabel(): string {
    return deliveryTileLabel(this.merchant_delivery_cost, this.merchant_stock_delivery, this.merchant_products_label);
  }

  get deliveryAddress(): string {
    return deliveryLine(deliveryDetails(this.data));
  }

  checkDeliveryInformation(): boolean {
    return !!this.data && deliveryComplete(this.data);
  }

  /** The delivery dialog; `typed` reopens it with what the customer typed last. */
  editDeliveryInformation(title: string, typed?: DeliveryInformation): void {
    this.present({
      title,
      message: DELIVERY_DIALOG_MESSAGE,
      enableBackdropDismiss: false,
      inputs: deliveryInputs(typed ?? deliveryDetails(this.data)),
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        {
          text: 'Inserisci',
          handler: (values, pressed) => {
            this.disableDoubleClick(pressed);
            const entered = deliveryDetails(values);
            const refusal = deliveryRefusal(entered);
            if (refusal) {
              this.msgToast = refusal;
              this.presentToast();
              return false;
            }
            this.typedDelivery = entered;
            this.bus.publish('updateDeliveryUserInformation', entered.nameDelivery, entered.addressDelivery, entered.cityDelivery, entered.phoneDelivery);
            return true;
          },
        },
      ],
    });
  }

  /** Disables the tapped button for 500 ms. */
  disableDoubleClick(button: HTMLButtonElement | undefined): void {
    if (!button) return;
    button.disabled = true;
    setTimeout(() => (button.disabled = false), DOUBLE_CLICK_MS);
  }

  // ---------- preferred time and note ----------

  get asksTime(): boolean {
    return asksPreferredTime(this.merchant_off_time);
  }

  hoursInformation(): void {
    this.msgToast = HOURS_NOTICE;
    this.presentToast();
  }

  /** Opens the time picker through the buttons of its element. */
  openHourModal(): void {
    // Only direct children that are buttons are clicked; a button nested deeper is not reached,
    // and a missing element means that nothing happens.
    const field = document.getElementById('hour_preference');
    for (const child of Array.from(field?.children ?? [])) {
      if (child instanceof HTMLButtonElement) child.click();
    }
  }

  /**
   * Shows whatever msgToast holds, so callers set that field first.
   */
  presentToast(): void {
    this.toastCtrl
      .create({ message: this.msgToast, duration: ORDER_TOAST_MS, position: 'top' })
      .present()
      .catch((err: unknown) => console.error('Toast not shown', err));
  }

  // ---------- statuses from the order page ----------

  private onOrderStatus(info: unknown, item: OrderMerchant | undefined, cart: OrderCart, whatsapp: unknown, status: OrderStatus): void {
    this.loading.hide();
    switch (status) {
      case 'start':
        this.start(info, item ?? {}, cart, whatsapp);
        return;
      case 'edit':
        this.typedDelivery = null;
        this.takeDelivery(info);
        return;
      case 'error':
        this.deliveryNotSaved();
        return;
      default:
        this.tell(statusNotice(status, this.payment, this.merchantName));
    }
  }

  /** The save failed: the page's reason or the toast, and the dialog again with what was typed. */
  private deliveryNotSaved(): void {
    const reason = this.data?.deliveryRefusal;
    const notice = statusNotice('error', this.payment, this.merchantName);
    this.tell(reason ? { toast: withDeliveryLabels(reason) } : notice);
    const typed = this.typedDelivery;
    this.typedDelivery = null;
    if (typed) this.editDeliveryInformation(DELIVERY_EDIT_TITLE, typed);
  }

  private start(info: unknown, item: OrderMerchant, [order, orderPrice, orderWpId, orderVariants]: OrderCart, whatsapp: unknown): void {
    this.merchantName = typeof item.subtitle === 'string' ? item.subtitle : '';
    this.whatsapp = typeof whatsapp === 'string' || typeof whatsapp === 'number' ? String(whatsapp) : '';
    this.merchant_stock_delivery = settingNumber(item.merchant_stock_delivery);
    this.merchant_delivery_cost = settingNumber(item.merchant_delivery_cost);
    this.merchant_products_label = typeof item.merchant_products_label === 'string' ? item.merchant_products_label : '';
    this.converterObject(order ?? {}, orderPrice ?? {});
    this.merchant_paypal_id = typeof item.merchant_paypal_id === 'string' ? item.merchant_paypal_id : '';
    this.merchant_stripe_public = typeof item.merchant_stripe_public === 'string' ? item.merchant_stripe_public : '';
    this.merchant_offers_delivery = item.merchant_offers_delivery;
    this.merchant_offers_takeaway = item.merchant_offers_takeaway;
    this.orderwpIds = orderWpId ?? {};
    this.orderVariants = orderVariants ?? {};
    this.recount();
    if (this.merchant_offers_delivery) this.setDelivery();
    if (this.merchant_offers_takeaway) this.setTakeAway();
    this.merchant_off_time = item.merchant_off_time;
    this.merchant_free_delivery_from = settingNumber(item.merchant_free_delivery_from);
    this.merchantId = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    this.myDate = preferredTime(new Date(), this.merchant_off_time);
    if (this.merchant_stripe_public) this.card.clear();
    this.takeDelivery(info);
    this.started = true;
  }

  private takeDelivery(info: unknown): void {
    if (!this.data) return;
    // Writes into the existing data object instead of replacing it, so other holders of that
    // object see the new details.
    Object.assign(this.data, deliveryDetails(info));
  }

  // ---------- payment roads ----------

  /** The offered roads, in screen order. */
  get roads(): { wa: boolean; pay: boolean; stripe: boolean } {
    return { wa: this.whatsapp !== '', pay: this.merchant_paypal_id !== '', stripe: this.merchant_stripe_public !== '' };
  }

  get paymentHeading(): string | null {
    return paymentHeading(this.roads);
  }

  /** The delivery gate, then the road's confirmation alert. */
  popupInformationBefore(kind: PaymentKind): void {
    if (this.confirming || !this.payable) return;
    this.businessCardErrorMsg = '';
    if (this.isDeliveryChosen && !this.checkDeliveryInformation()) {
      this.editDeliveryInformation(DELIVERY_GATE_TITLE);
      return;
    }
    if (kind !== 'wa' && !this.mayStartPayment()) return;
    const roads: Record<PaymentKind, () => unknown> = {
      wa: () => this.sendWAOrder(),
      pay: () => void this.payWithPaypal(),
      stripe: () => this.buy(),
    };
    this.confirming = true;
    this.present(
      {
        ...roadConfirmation(kind, this.merchantName),
        // A second tap of a double tap lands outside: it must not cancel the confirmation.
        enableBackdropDismiss: false,
        buttons: [
          { text: 'Annulla', role: 'cancel' },
          { text: 'Conferma', handler: () => void roads[kind]() },
        ],
      },
      () => (this.confirming = false),
    );
  }

  /** False (with the alert of a payment already made, when it was) while a payment may not start. */
  protected mayStartPayment(): boolean {
    const blocked = blockedNotice(this.payment, this.merchantName);
    if (blocked) {
      this.tell(blocked);
      return false;
    }
    return !this.payment.underWay;
  }

  /**
   * Leaves the payment state untouched and reports no record to the page: the order exists only as
   * message text that the customer still has to send. The lines are read again here because the
   * confirmation alert came in between.
   */
  sendWAOrder(): void {
    const lines = this.lines();
    if (!isPayable(lines)) return;
    const message = whatsAppMessage({
      lines,
      notes: this.notes,
      hours: this.hours(),
      delivery: this.deliveryFor(),
    });
    const link = whatsAppOrderLink(WHATSAPP_CHAT_BASE, this.whatsapp, message);
    if (!link) return;
    this.browser.open(link, '_system', this.isAndroid ? 'location=yes' : undefined);
  }

  /** The preferred time the orders carry: "" when the merchant asks for none. */
  protected hours(): string {
    return this.asksTime ? this.myDate : '';
  }

  // ---------- card road ----------

  /** The card area is still hidden. */
  isStripe = true;
  /** The last card confirmation failed. */
  wasStripePayError = false;
  businessCard = '';
  businessCardErrorMsg = '';
  /** The card element's own input error. */
  cardErrorText = '';
  /** The card provider's script, as the page shell loads it; absent when it could not load. */
  private readonly card = new CardRoad(() => this.win?.Stripe);

  get stripe(): Stripe | null {
    return this.card.stripe;
  }

  get element(): StripeElements | null {
    return this.card.element;
  }

  get cardStripe(): StripeCardElement | null {
    return this.card.cardStripe;
  }

  /** Reveals the card area and mounts the card element in it, once per form. */
  payWithStripe(): void {
    if (!this.isStripe || !this.payable) return;
    const failure = this.card.mount(this.merchant_stripe_public, this.cardElement?.nativeElement ?? '#card-element', (message) =>
      this.redraw.run(() => (this.cardErrorText = message)),
    );
    if (failure) {
      this.present({ title: failure, buttons: ['Ok'] });
      return;
    }
    this.isStripe = false;
    setTimeout(() => void this.content?.scrollToBottom(), SCROLL_AFTER_MS);
  }

  /** "Conferma" of the card area: the holder's name, then the card order for the page to create. */
  buy(): void {
    // Three characters or fewer are refused: "Ada" is turned down, "Anna" passes.
    if (this.businessCard.length <= 3) {
      this.businessCardErrorMsg = CARD_HOLDER_MISSING;
      return;
    }
    // begin() stands last because it takes the payment: if an earlier test fails, nothing is left
    // under way to block the next attempt.
    if (!this.payable || !this.cardStripe || !this.mayStartPayment() || !this.payment.begin()) return;
    // Stays on screen after this method returns; an order status or the end of the card
    // confirmation hides it.
    this.loading.show();
    this.checkAndsaveOrderToDb(null, true);
  }

  /** Confirms the card payment of the order the page created, with the card element and the holder's name. */
  async confirmCardPayment(clientSecret: string): Promise<void> {
    this.wasStripePayError = false;
    const answer = await this.card.confirm(this.merchant_stripe_public, clientSecret, this.businessCard);
    this.redraw.run(() => {
      this.loading.hide();
      const end = cardEnd(answer, this.merchantId);
      this.wasStripePayError = end.kind === 'declined';
      this.tell(settleCard(end, this.payment, this.merchantName));
      if (end.kind === 'succeeded') this.onEvent('saveToDBStripePayment', end.completion);
    });
  }

  /** Builds the order record of a paid road and hands it to the page. */
  checkAndsaveOrderToDb(approval: PayPalApproval | null, cardRoad: boolean, draft: OrderDraft = this.draft()): FormOrderRecord {
    // A call without a draft takes one at that moment, as the card road does. PayPal passes the
    // draft made before its sheet opened. The card road always stores a null approval.
    const record = buildOrderRecord(draft, cardRoad ? null : approval);
    this.onEvent(cardRoad ? 'onStripePayament' : 'onPaypalPayamentIsDone', record);
    return record;
  }

  /** The order as it stands: current lines, the pricing outcome written into the fields, details, time and note. */
  protected draft(): OrderDraft {
    // Not a pure read: countTotalPricing also updates the total fields, so the form shows the same
    // figures that go into the order.
    return {
      lines: this.lines(),
      outcome: this.countTotalPricing(),
      merchantName: this.merchantName,
      merchantId: this.merchantId,
      notes: this.notes,
      hours: this.hours(),
      delivery: this.deliveryFor(),
      now: new Date(),
    };
  }

  // ---------- PayPal road ----------

  /** PayPal's payment sheet for the order; an approved payment becomes the record the page stores. */
  async payWithPaypal(): Promise<void> {
    if (!this.payable || !this.mayStartPayment() || !this.payment.begin()) return;
    let draft: OrderDraft | undefined;
    const end = await runPayPalSheet(this.payPal, this.merchant_paypal_id, () => {
      const d = (draft = this.redraw.run(() => this.draft()));
      return payPalPayment(this.merchantName, d.lines, itemsCents(d.lines), d.outcome);
    });
    this.redraw.run(() => {
      this.tell(settlePayPal(end, this.payment));
      if (end.kind === 'approved' && draft) this.checkAndsaveOrderToDb(end.approval, false, draft);
    });
  }

  backFunction(): void {
    // Hands the page the result of the last card confirmation along with the request to go back.
    this.onEvent('backFunction', this.wasStripePayError);
  }

  /** Shows what a road or status has to say, if anything. */
  protected tell(notice: FormNotice | null): void {
    if (!notice) return;
    if ('toast' in notice) {
      this.msgToast = notice.toast;
      this.presentToast();
    } else {
      this.present({ title: notice.alert, buttons: notice.buttons });
    }
  }

  /**
   * The callback runs when the alert is dismissed and also when it could not be shown. Without the
   * second case, confirming would stay true and block each further payment choice.
   */
  protected present(options: AlertOptions, dismissed?: () => void): void {
    const alert = this.alertCtrl.create(options);
    if (dismissed) alert.onDidDismiss(() => dismissed());
    alert.present().catch((err: unknown) => {
      console.error('Alert not shown', err);
      dismissed?.();
    });
  }

  protected deliveryFor(): DeliveryInformation | null {
    // Null stands for pickup. Details entered earlier remain in the data but do not travel with a
    // pickup order.
    return this.isDeliveryChosen ? deliveryDetails(this.data) : null;
  }
}
