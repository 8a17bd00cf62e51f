/*
 * Shows one merchant's page in the parallax layout and opens the pages and modals reached from it.
 * On entry the merchant is taken from the navigation data, its kept cart is put back, its detail
 * is requested, and the answer is written into the one params.data object that the template is
 * bound to. The header data goes in first and the menu a frame later, followed by a redraw
 * request. Filter choices travel over the event bus, so the subscription made in the constructor
 * has to end in ngOnDestroy. The selected merchant is shared state: loading sets it and the click
 * handlers pass it on.
 */
import { Component, EnvironmentInjector, OnDestroy, ViewChild, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ParallaxMenu, ParallaxMenuEvents } from '../../components/parallax/layout-5/parallax-menu';
import type { LayoutParams } from '../../components/layout-base';
import { Events, ModalController, NavController, NavParams, Redraw, Rehearsals, ToastController, nextFrame, rehearse } from '../../framework';
import { MerchantProvider, SessionCarts, describeFailure } from '../../providers';
import type { MenuProduct, MerchantDetail, MerchantProfile } from '../../providers';
import { LoadingService, PageViewLogger, StartPage } from '../../services';
import type { MerchantListItem } from '../../merchants';
import { trustedTrailer } from '../../merchants';
import { isBareMerchant, loadNavigationMerchant, navigationMerchant, restoreCart } from '../../merchants';
import { showMerchantNotLoaded } from '../../services';
import { buildMenuItem, buildMenuItems, ingredientEntries } from '../../merchants';
import type { MenuLayoutData, MenuSection, OrderCart } from '../../merchants';

/**
 * Settings that apply() copies from the fetched profile onto the list item, so that pages opened
 * with selectedItem get the fetched values. The satisfies clause makes the compiler refuse a key
 * that is missing from either type.
 */
const COPIED_SETTINGS = [
  'merchant_paypal_id',
  'merchant_stripe_public',
  'merchant_offers_delivery',
  'merchant_offers_takeaway',
  'merchant_off_time',
  'merchant_free_delivery_from',
  'merchant_delivery_cost',
  'merchant_stock_delivery',
  'merchant_products_label',
] as const satisfies readonly (keyof MerchantProfile & keyof MerchantListItem)[];

/** A picture that needs no network. */
const BLANK_PICTURE = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 2 1%22/%3E';

/** A menu with a card of each kind, for the drawing nobody sees. */
function rehearsalMenu(): MenuSection[] {
  // The three products below spread this record and override what sets their kind of card apart.
  const base: MenuProduct = {
    id: 1,
    name: 'Prodotto',
    image: BLANK_PICTURE,
    promo: false,
    all_prices: [{ label: '', price: 5, sale_price: 0 }],
    timings: '',
    trailer: '',
    excerpt: '<p>Breve descrizione.</p>',
    description: '<p>Descrizione con <strong>testo formattato</strong>.</p>',
    options: ['Vegano'],
    ingredients: [{ label: 'Farina', frozen: false }],
  };
  // The first is on promotion at 4 instead of 5, the second has two labelled sizes at 5 and 8, the
  // third has no picture.
  const products: MenuProduct[] = [
    { ...base, id: 1, promo: true, all_prices: [{ label: '', price: 5, sale_price: 4 }] },
    { ...base, id: 2, all_prices: [{ label: 'Piccolo', price: 5, sale_price: 0 }, { label: 'Grande', price: 8, sale_price: 0 }] },
    { ...base, id: 3, image: '' },
  ];
  // No sanitizer is at hand in this plain function, so trailers are answered with null.
  const opts = { imageFormat: 'wide', supportsIngredients: true, trustTrailer: () => null };
  return [{ id: 1, name: 'Reparto', products: products.map((p) => buildMenuItem(p, 'Reparto', opts)) }];
}

/** A merchant's own page: its menu, cart and filters. */
@Component({
  selector: 'page-corvello-menu',
  imports: [ParallaxMenu],
  template: `<parallax-menu [data]="params.data" [events]="params.events" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class CorvelloMenuPage implements OnDestroy {
  /**
   * Draws the menu once where nobody sees it, its frame first and then a card of each kind, so that the
   * first merchant opened costs what any later one does. Once a session, and not after a real opening.
   */
  static rehearse(env: EnvironmentInjector): Promise<void> {
    // Both steps below share this object: the first hands it to the layout, the second changes it
    // in place.
    const data: MenuLayoutData = { headerTitle: '', title: 'Attività', tel: 'Indirizzo', items: [] };
    return rehearse(ParallaxMenu, env, [
      (menu) => {
        menu.setInput('data', data);
        menu.setInput('events', {});
      },
      () => {
        // Filled without setting the input again, much as load() fills params.data on the real
        // page.
        data.merchant_supports_wa_orders = true;
        data.items = rehearsalMenu();
      },
    ]);
  }

  /**
   * Undefined until the view has been drawn, hence the optional access in load() and
   * restoreCart().
   */
  @ViewChild(ParallaxMenu) menu?: ParallaxMenu;

  /**
   * Null until load() has resolved a merchant, and again if a later entry finds none; openInfo()
   * does nothing while it is null.
   */
  selectedItem: MerchantListItem | null = null;
  /**
   * The answer as last applied, its categories already carrying the built menu items; the filter
   * modal receives it.
   */
  merchantDetail: MerchantDetail | null = null;
  /**
   * The terms switched on, for example ['Vegano']; openFilter() turns them into flags and back.
   */
  filters: string[] = [];
  readonly params: LayoutParams<MenuLayoutData, ParallaxMenuEvents>;

  private readonly toastCtrl = inject(ToastController);
  private readonly redraw = inject(Redraw);
  private readonly navCtrl = inject(NavController);
  private readonly navParams = inject(NavParams);
  private readonly modalCtrl = inject(ModalController);
  private readonly bus = inject(Events);
  private readonly merchantProvider = inject(MerchantProvider);
  private readonly loading = inject(LoadingService);
  private readonly pageView = inject(PageViewLogger);
  private readonly startPage = inject(StartPage);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly carts = inject(SessionCarts);
  /** The session's cart of this merchant has been put into the menu's cart, which it now follows. */
  private cartRestored = false;

  /**
   * An arrow function held in a field, so that subscribe and unsubscribe get the same reference
   * and this stays bound. A payload that is not an array clears the filters.
   */
  private readonly onUpdateFilter = (list: string[]) => {
    this.filters = Array.isArray(list) ? list : [];
  };

  constructor() {
    inject(Rehearsals).markDrawn(ParallaxMenu);
    // The layout needs an object to bind to before any answer is there, so it starts with an empty
    // menu. The handlers read selectedItem at the moment of the click, not now.
    this.params = {
      data: { headerTitle: '', items: [] },
      events: {
        onInfoClick: () => this.openInfo(),
        onRewardClick: () => this.go('CorvelloRewardPage', { selectedItem: this.selectedItem, go2Back: false }),
        // The flag comes from the data the layout hands over, and stays undefined if it hands over
        // none.
        onRegisterCardClick: (data: MenuLayoutData) =>
          this.go('CorvelloCardRegistrationPage', {
            selectedItem: this.selectedItem,
            merchant_supports_external_campaigns: data?.merchant_supports_external_campaigns,
          }),
        onHistoryPage: () => this.go('CorvelloHistoryPage', { selectedItem: this.selectedItem }),
        onOrderPageClick: (orders: OrderCart) =>
          this.go('CorvelloCardOrderPage', {
            selectedItem: this.selectedItem,
            whatsapp: this.params.data.whatsapp,
            orders,
            merchantId: this.selectedItem?.id,
          }),
        onFilterClick: () => this.openFilter(),
        onItemClick: () => undefined,
      },
    };
    // Leaving the page does not end this subscription, so a filter change published while another
    // page is in front still arrives.
    this.bus.subscribe('updateFilter', this.onUpdateFilter);
  }

  onPageEnter(): Promise<void> {
    return this.load();
  }

  onPageLeave(): void {
    // Undoes the light status bar that load() asks for at each entry.
    this.bus.publish('statusbar:default');
    this.carts.flush();
  }

  ngOnDestroy(): void {
    this.bus.unsubscribe('updateFilter', this.onUpdateFilter);
  }

  /**
   * Runs at each entry, so coming back to the page asks for the detail again. The steps depend on
   * their order: the merchant first, then its cart, then the request.
   */
  async load(): Promise<void> {
    this.bus.publish('statusbar:light');
    const item = await this.merchant();
    this.selectedItem = item;
    // merchant() has already opened the start page or shown the message, so nothing is left to do
    // here.
    if (!item) return;
    this.restoreCart(item);
    // Runs on later entries too, when restoreCart() returns early.
    this.menu?.refreshCart();
    let answered = false;
    // The request starts before the frame is awaited, so the two waits overlap. Calling the
    // provider inside the executor turns an exception thrown at once into a rejection, which the
    // try block below handles.
    const asked = new Promise<MerchantDetail>((resolve) => resolve(this.merchantProvider.getMerchant(item.id)));
    // Both outcomes count as answered. The second handler also keeps a rejection that arrives
    // during the frame wait from being reported as unhandled.
    asked.then(
      () => (answered = true),
      () => (answered = true),
    );
    // The page is drawn in the frame of the tap that opened it, the overlay over it in the next one.
    await nextFrame();
    // An answer that came within the frame needs no overlay. The value is kept in a constant
    // because answered changes later, and hide() must match show().
    const covered = !answered;
    if (covered) this.loading.show();
    let loaded = false;
    try {
      const detail = await asked;
      // Fills the header data at once but returns the menu instead of placing it, so that its
      // drawing can wait a frame.
      const menu = this.apply(detail, item);
      // The band first and the menu in the next frame, under the overlay: the two costly steps fall in two frames.
      await nextFrame();
      this.params.data.items = menu;
      // The data object was changed in place and its reference is still the same, so a redraw is
      // asked for explicitly.
      this.redraw.soon();
      loaded = true;
    } catch (err) {
      console.error('Merchant not loaded: ' + describeFailure(err));
      showMerchantNotLoaded(this.toastCtrl);
    } finally {
      if (covered) this.loading.hide();
    }
    if (loaded) {
      // Comes after the finally block, so the overlay does not wait for the log; a failed load is
      // not logged.
      await this.logPageView(item);
    }
  }

  /** The merchant to show (its card fetched again after a reload); null, having given way to the start page or said why. */
  private async merchant(): Promise<MerchantListItem | null> {
    const item = navigationMerchant(this.navParams.data);
    // A bare merchant has to be fetched first, so the overlay is shown for that case alone.
    const fetching = !!item && isBareMerchant(item);
    if (fetching) this.loading.show();
    try {
      const shown = await loadNavigationMerchant(this.navParams.data, this.merchantProvider);
      // Opened from its address without a merchant it can show: nothing to show here.
      if (!shown) await this.startPage.open();
      return shown;
    } catch (err) {
      console.error('Merchant not loaded: ' + describeFailure(err));
      showMerchantNotLoaded(this.toastCtrl);
      return null;
    } finally {
      if (fetching) this.loading.hide();
    }
  }

  /** At the first entry, the session's cart of this merchant comes back into the menu's cart, which is followed from then on. */
  private restoreCart(item: MerchantListItem): void {
    // Without a drawn menu there is no cart yet; cartRestored then stays false and a later entry
    // tries again.
    const cart = this.menu?.cart;
    if (this.cartRestored || !cart) return;
    this.cartRestored = true;
    // The kept cart is read and put back before follow() is given the list, so following starts
    // from the restored content.
    const kept = this.carts.kept(item.id);
    if (kept) restoreCart(cart, kept.cart);
    this.carts.follow(item.id, cart.list);
  }

  /** Fills the layout data but for the menu, and answers the menu. */
  private apply(detail: MerchantDetail, item: MerchantListItem): MenuSection[] {
    this.merchantDetail = detail;
    const profile = detail.merchant;
    const data = this.params.data;
    data.headerTitle = '';
    data.title = profile.name;
    // The layout's field names differ from what they carry here: tel takes the address and
    // typology the telephone.
    data.tel = profile.merchant_address;
    data.typology = profile.merchant_telephone;
    data.whatsapp = profile.merchant_whatsapp_tel;
    data.color = profile.merchant_color;
    data.image_format = profile.merchant_image_format;
    data.merchant_facebook_id = profile.merchant_facebook_id;
    data.merchant_supports_ingredients = profile.merchant_supports_ingredients;
    data.merchant_supports_wa_orders = profile.merchant_supports_wa_orders;
    data.merchant_message_start = profile.merchant_message_start;
    data.campaign_status = detail.campaign_status;
    data.points = detail.points;
    data.merchant_supports_campaigns = profile.merchant_supports_campaigns;
    data.merchant_supports_external_campaigns = profile.merchant_supports_external_campaigns;
    data.merchant_paypal_id = profile.merchant_paypal_id;
    data.merchant_stripe_public = profile.merchant_stripe_public;
    // The cast lets values of different types be written by key. The item is the same object as
    // selectedItem, which is how the settings reach the pages opened from here.
    const target = item as unknown as Record<string, unknown>;
    for (const key of COPIED_SETTINGS) {
      target[key] = profile[key];
    }

    if (profile.merchant_supports_ingredients === true) {
      data.ingredients = ingredientEntries(detail);
    }
    this.bus.publish('merchantType', profile.merchant_supports_ingredients, profile.merchant_color);

    const built = buildMenuItems(detail, {
      imageFormat: profile.merchant_image_format,
      supportsIngredients: profile.merchant_supports_ingredients === true,
      trustTrailer: (address) => trustedTrailer(address, this.sanitizer),
    });
    const sections = detail.categories as unknown as MenuSection[];
    // Matches by position: built[i] belongs to category i. The categories of the answer are
    // changed in place, so merchantDetail sees the built items as well.
    sections.forEach((category, i) => (category.products = built[i]));
    return sections;
  }

  /**
   * Reads the name from the layout data, so apply() must have run before.
   */
  private logPageView(item: MerchantListItem): Promise<void> {
    return this.pageView.log('merchant_page_view', { merchantId: item.id, merchantName: this.params.data.title });
  }


  private openInfo(): void {
    if (!this.selectedItem) {
      return;
    }
    this.modalCtrl
      .create('CorvelloMenuInfoActivityPage', this.selectedItem)
      .present()
      .catch((err: unknown) => console.error('Merchant information not opened: ' + describeFailure(err)));
  }

  private openFilter(): void {
    // The modal works with flags: ['Vegano'] becomes { Vegano: true }.
    const selection: Record<string, boolean> = {};
    for (const term of this.filters) {
      selection[term] = true;
    }
    const data = this.params.data;
    // The modal gets its data by position: detail, selection and, where ingredients are supported
    // and present, their list as third entry.
    const navData: unknown[] = [this.merchantDetail, selection];
    if (data.merchant_supports_ingredients === true && data.ingredients) {
      navData.push(data.ingredients);
    }
    const modal = this.modalCtrl.create('CorvelloMenuFilterPage', navData);
    modal.onDidDismiss((value: unknown) => {
      // Closed without a choice, the modal leaves the filters as they are.
      if (!value || typeof value !== 'object') {
        return;
      }
      const flags = value as Record<string, unknown>;
      // Back from flags to terms: { Vegano: true, Bio: false } gives ['Vegano']. A value other
      // than true counts as off.
      this.filters = Object.keys(flags).filter((term) => flags[term] === true);
      // This page is subscribed to the same event, so its own handler receives the list too.
      this.bus.publish('updateFilter', this.filters);
    });
    modal.present().catch((err: unknown) => console.error('Filters not opened: ' + describeFailure(err)));
  }

  /**
   * A page that cannot be opened is reported on the console alone; the user stays where they are.
   */
  private go(name: string, params: Record<string, unknown>): void {
    this.navCtrl.push(name, params).catch((err: unknown) => console.error(`${name} not opened: ${describeFailure(err)}`));
  }
}
