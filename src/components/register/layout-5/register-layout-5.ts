import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import type { PaymentIntentResult, Stripe, StripeCardElement, StripeCardElementChangeEvent, StripeElements, StripeElementStyle } from '@stripe/stripe-js';
import { FormsModule } from '@angular/forms';
import {
  AlertController,
  AlertOptions,
  Events,
  FwContent,
  FwHeader,
  FwIcon,
  FwMenuToggle,
  FwNavbar,
  FwTitle,
  NavController,
  Platform,
  Redraw,
  ToastController,
  WINDOW,
} from '../../../framework';
import { FwDatetime } from '../../../framework/forms';
import { Browser, PayPalPlugin } from '../../../native';
import type { PayPalResult } from '../../../native';
import { cartLines, changeQuantity, removeEmptyLines, toCents, WHATSAPP_CHAT_BASE } from '../../../merchants';
import type { CartChange, CartLine, MerchantListItem, OrderCart } from '../../../merchants';
import type { DeliveryInformation, RecordId, StripeCompletion } from '../../../providers';
import {
  DELIVERY_MODE,
  NO_PAYMENT_MESSAGE,
  PICKUP_MODE,
  PaymentState,
  asksPreferredTime,
  buildOrderRecord,
  centsText,
  deliveryComplete,
  deliveryDetails,
  deliveryLine,
  deliveryRules,
  detailUsable,
  errorJson,
  errorText,
  euroText,
  isPayable,
  itemsCents,
  paidNotRecordedTitle,
  payPalClientIds,
  payPalEnvironment,
  payPalPayment,
  preferredTime,
  priceOrder,
  settingNumber,
  stripeCompletion,
  unitCount,
  whatsAppMessage,
  whatsAppOrderLink,
} from '../../../orders';
import type { DeliveryRules, FormOrderRecord, OrderDraft, OrderFormData, OrderStatus, PayPalApproval, PricingOutcome } from '../../../orders';
import { LoadingService } from '../../../services';
import { LayoutBase } from '../../layout-base';

export type PaymentKind = 'wa' | 'pay' | 'stripe';

export const ORDER_TOAST_MS = 7500;
const DOUBLE_CLICK_MS = 500;
const SCROLL_AFTER_MS = 500;

export const CARD_ERROR_TITLE = 'Errore durante il pagamento con Carta di Credito: ';
const PAYPAL_NOT_AUTHORISED = 'Il tuo pagamento non è stato autorizzato. Riprova';
const CARD_HOLDER_MISSING = "Inserisci l'intestatario della carta";
const CARD_FORM_UNAVAILABLE = 'il modulo di pagamento con carta non è disponibile. Controlla la connessione e riprova.';

export const CARD_STYLE: StripeElementStyle = {
  base: {
    color: '#1b1b1b',
    fontFamily: 'Signika, sans-serif',
    fontSmoothing: 'antialiased',
    fontWeight: 400,
    fontSize: '16px',
    '::placeholder': { color: '#90959f' },
  },
  invalid: { color: '#fa755a', iconColor: '#fa755a' },
};


export const DELIVERY_GATE_TITLE = 'Per ordinare con consegna, devi obbligatoriamente inserire le seguenti informazioni!';
export const DELIVERY_EDIT_TITLE = 'Dove consegnamo?';
const DELIVERY_DIALOG_MESSAGE = 'Per effettuare il servizio a domicilio, compila tutti i campi.';
const DELIVERY_TOO_SHORT = 'Per una corretta consegna è necessario che compili tutti i campi!';
const HOURS_NOTICE =
  "ATTENZIONE: L'orario è indicativo. In base al carico degli ordini, la tua prenotazione potrebbe subire variazioni.";

const STATUS_TOASTS: Partial<Record<OrderStatus, string>> = {
  error: 'Errore nel salvare i dati di delivery. Riprova.',
  errorPaypal: 'Errore nel pagamento con Paypal. Riprova.',
  errorGetPIofStripe: NO_PAYMENT_MESSAGE,
  genericError: NO_PAYMENT_MESSAGE,
};

/** The merchant item as the order page hands it over: the list item with its refreshed settings, as received. */
type OrderMerchant = { [K in keyof MerchantListItem]?: unknown };

/** What the form reports to the order page. */
export interface OrderFormEvents {
  /** Whether the last card confirmation failed. */
  backFunction: boolean;
  onPaypalPayamentIsDone: FormOrderRecord;
  onStripePayament: FormOrderRecord;
  saveToDBStripePayment: StripeCompletion;
}

/** The order form: lines, pickup or delivery, delivery details, time, note, totals and the payment roads. */
@Component({
  selector: 'register-layout-5',
  imports: [FormsModule, FwHeader, FwNavbar, FwTitle, FwContent, FwIcon, FwDatetime, FwMenuToggle],
  templateUrl: './register-layout-5.html',
  styleUrl: './register-layout-5.scss',
})
export class RegisterLayout5 extends LayoutBase<OrderFormData, OrderFormEvents> implements OnDestroy {
  @ViewChild('content') content?: FwContent;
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
  /** The stack the form stands on. */
  private readonly stack = inject(NavController, { optional: true });

  // Cart, shared with the merchant page; set at "start".
  orders: Record<string, number> | null = null;
  orders2: string[] = [];
  prices: Record<string, number> = {};
  orderwpIds: Record<string, string> = {};
  orderVariants: Record<string, RecordId> = {};
  /** Items total in cents. */
  itemsCents = 0;
  totItems = 0;

  // Outcome of the pricing rules, as `countTotalPricing` last wrote it.
  isDelivery: 0 | 1 = 0;
  deliveryCost = 0;
  totalOrder = '';

  deliveryTypeMsg: string;
  classDisableTakeway = false;
  classDisableDelivery = true;

  // Merchant settings.
  merchant_stock_delivery = 0;
  merchant_delivery_cost = 0;
  merchant_free_delivery_from = 0;
  merchant_offers_delivery: unknown = false;
  merchant_offers_takeaway: unknown = false;
  merchant_off_time: unknown = 0;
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

  /** One payment at a time, and none once the provider has taken the money. */
  readonly payment = new PaymentState();
  /** The confirmation alert of a road is on screen. */
  private confirming = false;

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
    this.cardStripe?.destroy();
  }

  get isAndroid(): boolean {
    return this.platform.is('android');
  }

  // ---------- cart and totals ----------

  /** The lines with units and a readable price, in cart order. */
  lines(): CartLine[] {
    return this.orders ? cartLines([this.orders, this.prices, this.orderwpIds, this.orderVariants]) : [];
  }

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

  converterObject(quantities: Record<string, number>, unitPrices: Record<string, number>): void {
    this.prices = unitPrices ?? {};
    removeEmptyLines(quantities);
    this.orders = quantities;
    this.orders2 = Object.keys(quantities);
    this.recount();
  }

  addElement(lineKey: string, operation: CartChange): void {
    if (!this.orders) return;
    changeQuantity(this.orders, lineKey, operation);
    this.recount();
  }

  private recount(): void {
    const lines = this.lines();
    this.itemsCents = itemsCents(lines);
    this.totItems = unitCount(lines);
  }

  /** Writes the pricing outcome of the current state into the form's fields and answers it. */
  countTotalPricing(): PricingOutcome {
    const outcome = this.outcome;
    this.isDelivery = outcome.isDelivery;
    this.deliveryCost = outcome.deliveryCents / 100;
    this.totalOrder = centsText(outcome.totalCents);
    return outcome;
  }

  quantity(key: string): number {
    return Number(this.orders?.[key]) || 0;
  }

  lineAmount(key: string): string {
    return euroText(this.quantity(key) * (toCents(this.prices[key]) ?? 0));
  }

  lineLabel(key: string): string {
    const lower = key.toLowerCase();
    return lower.charAt(0).toUpperCase() + lower.slice(1);
  }

  euro(cents: number): string {
    return euroText(cents);
  }

  // ---------- pickup or delivery ----------

  toogleType(kind: string): void {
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
    const pickup = !!this.merchant_offers_takeaway;
    const delivery = !!this.merchant_offers_delivery;
    if (pickup && delivery) return 'Preferisci ritirare o consegna a domicilio?';
    if (pickup) return 'Ti aspettiamo da noi!';
    if (delivery) return 'Te lo consegnamo noi!';
    return null;
  }

  get deliveryTileLabel(): string {
    return this.merchant_stock_delivery > 0
      ? `Consegna +${this.merchant_delivery_cost} € ogni ${this.merchant_stock_delivery} ${this.merchant_products_label}`
      : `Consegna (+ ${this.merchant_delivery_cost} €)`;
  }

  get deliveryAddress(): string {
    return deliveryLine(deliveryDetails(this.data));
  }

  checkDeliveryInformation(): boolean {
    return !!this.data && deliveryComplete(this.data);
  }

  editDeliveryInformation(title: string): void {
    const details = deliveryDetails(this.data);
    this.present({
      title,
      message: DELIVERY_DIALOG_MESSAGE,
      enableBackdropDismiss: false,
      inputs: [
        { name: 'nameDelivery', placeholder: 'Nome e Cognome', type: 'text', value: details.nameDelivery },
        { name: 'addressDelivery', placeholder: 'Indirizzo e Civico', type: 'text', value: details.addressDelivery },
        { name: 'cityDelivery', placeholder: 'Città e Cap', type: 'text', value: details.cityDelivery },
        { name: 'phoneDelivery', placeholder: 'Recapito Telefonico', type: 'tel', value: details.phoneDelivery },
      ],
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        {
          text: 'Inserisci',
          handler: (values) => {
            this.disableDoubleClick('Inserisci');
            const entered = deliveryDetails(values);
            if (![entered.nameDelivery, entered.addressDelivery, entered.cityDelivery, entered.phoneDelivery].every(detailUsable)) {
              this.msgToast = DELIVERY_TOO_SHORT;
              this.presentToast();
              return false;
            }
            this.bus.publish('updateDeliveryUserInformation', entered.nameDelivery, entered.addressDelivery, entered.cityDelivery, entered.phoneDelivery);
            return true;
          },
        },
      ],
    });
  }

  /** Disables the first button on screen whose text is exactly `text`, for 500 ms. */
  disableDoubleClick(text: string): void {
    const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === text);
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
    const field = document.getElementById('hour_preference');
    for (const child of Array.from(field?.children ?? [])) {
      if (child instanceof HTMLButtonElement) child.click();
    }
  }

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
        this.takeDelivery(info);
        return;
      case 'errorSaveDbStripe':
        this.showPaidNotRecorded();
        return;
      default: {
        const message = STATUS_TOASTS[status];
        if (!message) return;
        if (message === NO_PAYMENT_MESSAGE && this.payment.paid) {
          // The provider took the money: never tell the customer there was no payment.
          this.showPaidNotRecorded();
          return;
        }
        if (status === 'errorGetPIofStripe' || status === 'genericError') this.payment.failed();
        this.msgToast = message;
        this.presentToast();
      }
    }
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
    if (this.merchant_stripe_public) {
      this.stripe = null;
      this.element = null;
      this.cardStripe = null;
    }
    this.takeDelivery(info);
    this.started = true;
  }

  private takeDelivery(info: unknown): void {
    if (!this.data) return;
    Object.assign(this.data, deliveryDetails(info));
  }

  // ---------- payment roads ----------

  /** The offered roads, in screen order. */
  get roads(): { wa: boolean; pay: boolean; stripe: boolean } {
    return { wa: this.whatsapp !== '', pay: this.merchant_paypal_id !== '', stripe: this.merchant_stripe_public !== '' };
  }

  get paymentHeading(): string | null {
    const { wa, pay, stripe } = this.roads;
    const paid = pay && stripe ? 'Paypal o Carta di Credito' : pay ? 'Paypal' : stripe ? 'Carta di Credito' : '';
    if (wa && paid) return `Preferisci ordinare su WhatsApp oppure pagare in modo sicuro e rapido con ${paid}`;
    if (wa) return "Invia l'ordine tramite WhatsApp";
    if (paid) return `Pagamento sicuro e rapido con ${paid}`;
    return null;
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
    const name = this.merchantName;
    const confirmation: Record<PaymentKind, { title: string; message: string; road: () => unknown }> = {
      wa: {
        title: 'Invio Ordine su WhatsApp',
        message:
          'Premendo Ordina si aprirà WhatsApp con un messaggio precompilato, che dovrà essere inviato. Se vuoi aggiungere altre informazioni, compila anche la nota.',
        road: () => this.sendWAOrder(),
      },
      pay: {
        title: 'Pagamento rapido e sicuro su Paypal',
        message: `Per effettuare il pagamento a ${name} tramite Paypal, abbandonerai temporaneamente l'applicazione Corvello. Effettuato il pagamento, la responsabilità e la gestione dell'ordine saranno interamente a carico di ${name}`,
        road: () => void this.payWithPaypal(),
      },
      stripe: {
        title: 'Pagamento rapido e sicuro',
        message: `Stai per effettuare il pagamento direttamente a ${name}. Completata l'operazione, la responsabilità e la gestione dell'ordine saranno interamente a carico di ${name}`,
        road: () => this.buy(),
      },
    };
    const { title, message, road } = confirmation[kind];
    this.confirming = true;
    this.present(
      {
        title,
        message,
        // A second tap of a double tap lands outside: it must not cancel the confirmation.
        enableBackdropDismiss: false,
        buttons: [
          { text: 'Annulla', role: 'cancel' },
          { text: 'Conferma', handler: () => void road() },
        ],
      },
      () => (this.confirming = false),
    );
  }

  /** False (with the alert of a payment already made, when it was) while a payment may not start. */
  protected mayStartPayment(): boolean {
    if (this.payment.paid) {
      this.showPaidNotRecorded();
      return false;
    }
    return !this.payment.underWay;
  }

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
  stripe: Stripe | null = null;
  element: StripeElements | null = null;
  cardStripe: StripeCardElement | null = null;

  /** The card provider's script, as the page shell loads it; absent when it could not load. */
  private cardProvider(): ((key: string) => Stripe) | undefined {
    return this.win?.Stripe;
  }

  /** Reveals the card area and mounts the card element in it, once per form. */
  payWithStripe(): void {
    if (!this.isStripe || !this.payable) return;
    const provider = this.cardProvider();
    try {
      if (!provider) throw new Error(CARD_FORM_UNAVAILABLE);
      this.stripe = provider(this.merchant_stripe_public);
      this.element = this.stripe.elements();
      this.cardStripe = this.element.create('card', { style: CARD_STYLE });
      this.cardStripe.mount(this.cardElement?.nativeElement ?? '#card-element');
    } catch (err) {
      console.error('Card form not shown', err);
      this.stripe = this.element = this.cardStripe = null;
      this.present({ title: CARD_ERROR_TITLE + (provider ? errorText(err) : CARD_FORM_UNAVAILABLE), buttons: ['Ok'] });
      return;
    }
    this.cardStripe.on('change', (event: StripeCardElementChangeEvent) =>
      this.redraw.run(() => (this.cardErrorText = event.error?.message ?? '')),
    );
    this.isStripe = false;
    setTimeout(() => void this.content?.scrollToBottom(), SCROLL_AFTER_MS);
  }

  /** "Conferma" of the card area: the holder's name, then the card order for the page to create. */
  buy(): void {
    if (this.businessCard.length <= 3) {
      this.businessCardErrorMsg = CARD_HOLDER_MISSING;
      return;
    }
    if (!this.payable || !this.cardStripe || !this.mayStartPayment() || !this.payment.begin()) return;
    this.loading.show();
    this.checkAndsaveOrderToDb(null, true);
  }

  /** Confirms the card payment of the order the page created, with the card element and the holder's name. */
  async confirmCardPayment(clientSecret: string): Promise<void> {
    this.wasStripePayError = false;
    if (!this.stripe) {
      const provider = this.cardProvider();
      this.stripe = provider ? provider(this.merchant_stripe_public) : null;
    }
    let result: PaymentIntentResult | { error: { message?: string }; paymentIntent?: undefined };
    try {
      if (!this.stripe || !this.cardStripe) throw new Error(CARD_FORM_UNAVAILABLE);
      result = await this.stripe.confirmCardPayment(clientSecret, {
        payment_method: { card: this.cardStripe, billing_details: { name: this.businessCard } },
      });
    } catch (err) {
      result = { error: { message: errorText(err) } };
    }
    this.redraw.run(() => this.cardConfirmed(result));
  }

  private cardConfirmed(result: PaymentIntentResult | { error: { message?: string }; paymentIntent?: undefined }): void {
    this.loading.hide();
    if (result.error) {
      this.wasStripePayError = true;
      this.payment.failed();
      this.present({ title: CARD_ERROR_TITLE + (result.error.message ?? ''), buttons: ['Ok'] });
      return;
    }
    const intent = result.paymentIntent;
    if (intent?.status === 'succeeded') {
      this.payment.succeeded();
      this.onEvent('saveToDBStripePayment', stripeCompletion(intent, this.merchantId));
    }
    // Any other state leaves the payment under way: no second charge can start.
  }

  /** Builds the order record of a paid road and hands it to the page. */
  checkAndsaveOrderToDb(approval: PayPalApproval | null, cardRoad: boolean, draft: OrderDraft = this.draft()): FormOrderRecord {
    const record = buildOrderRecord(draft, cardRoad ? null : approval);
    this.onEvent(cardRoad ? 'onStripePayament' : 'onPaypalPayamentIsDone', record);
    return record;
  }

  /** The order as it stands: current lines, the pricing outcome written into the fields, details, time and note. */
  protected draft(): OrderDraft {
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
    const { environment, clientId } = payPalEnvironment(this.merchant_paypal_id);
    try {
      await this.payPal.init(payPalClientIds(clientId));
    } catch (err) {
      this.payPalFailed({
        title: 'Errore duranta il pagamento(3) - ' + errorJson(err),
        buttons: [{ text: 'Annulla', role: 'cancel' }, { text: 'Invia' }],
      });
      return;
    }
    try {
      await this.payPal.prepareToRender(environment, { acceptCreditCards: false, languageOrLocale: 'it_IT' });
    } catch (err) {
      this.payPalFailed({ title: 'Errore durante il pagamento(2): ' + errorText(err), buttons: ['Ok'] });
      return;
    }
    const draft = this.redraw.run(() => this.draft());
    let result: PayPalResult;
    try {
      result = await this.payPal.renderSinglePaymentUI(payPalPayment(this.merchantName, draft.lines, itemsCents(draft.lines), draft.outcome));
    } catch (err) {
      this.payPalFailed({ title: 'Errore durante il pagamento(1): ' + errorText(err), buttons: ['Ok'] });
      return;
    }
    this.redraw.run(() => {
      const response = result.response;
      if (response.state === 'approved') {
        this.payment.succeeded();
        this.checkAndsaveOrderToDb({ id: response.id, authorization_id: response.authorization_id, state: response.state }, false, draft);
      } else {
        this.payment.failed();
        this.msgToast = PAYPAL_NOT_AUTHORISED;
        this.presentToast();
      }
    });
  }

  private payPalFailed(alert: AlertOptions): void {
    this.redraw.run(() => {
      this.payment.failed();
      this.present(alert);
    });
  }

  /** Opened as a page of its own at the root of its stack (by its address): the menu button replaces its back button. */
  get isRootPage(): boolean {
    const views = this.stack?.getViews() ?? [];
    return views.length === 1 && views[0].instance === this;
  }

  backFunction(): void {
    this.onEvent('backFunction', this.wasStripePayError);
  }

  protected showPaidNotRecorded(): void {
    this.present({ title: paidNotRecordedTitle(this.merchantName), buttons: ['Ok'] });
  }

  protected present(options: AlertOptions, dismissed?: () => void): void {
    const alert = this.alertCtrl.create(options);
    if (dismissed) alert.onDidDismiss(() => dismissed());
    alert.present().catch((err: unknown) => {
      console.error('Alert not shown', err);
      dismissed?.();
    });
  }

  protected deliveryFor(): DeliveryInformation | null {
    return this.isDeliveryChosen ? deliveryDetails(this.data) : null;
  }
}
