import { ChangeDetectorRef, Component, DOCUMENT, DoCheck, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { MatChip, MatChipSet, MatChipTrailingIcon } from '@angular/material/chips';
import { Events, FwContent, FwHeader, FwIcon, FwMenuToggle, FwNavbar, FwTitle } from '../../../framework';
import { Browser, Dialer } from '../../../native';
import type { RecordId } from '../../../providers';
import { dialableNumber, messengerChatLink, whatsappChatLink } from '../../../merchants';
import { getVisibility as passesFilters, visibleMenu } from '../../../merchants';
import type { MenuItem, MenuLayoutData, MenuSection, OrderCart } from '../../../merchants';
import { CartChange, CartPrice, MenuCart } from '../../../merchants';
import { LayoutBase, stopping } from '../../layout-base';
import { OutsideLinks } from '../../outside-links';
import { SimpleHtml } from '../../simple-html';
import { MenuStretch, MenuStretchPlace, MenuWindow } from './menu-window';

const EMPTY_DATA: MenuLayoutData = { headerTitle: '', items: [] };
const NO_SECTIONS: MenuSection[] = [];

type CampaignBanner = 'inactive' | 'active' | 'pending' | null;

export interface ParallaxMenuEvents {
  onFilterClick: MenuLayoutData;
  onHistoryPage: MenuLayoutData;
  onInfoClick: MenuLayoutData;
  onRegisterCardClick: MenuLayoutData;
  onRewardClick: MenuLayoutData;
  onItemClick: MenuItem;
  onOrderPageClick: OrderCart;
}

/** The merchant page's menu: header band, banners, filter chips, product cards, cart and chat buttons. */
@Component({
  selector: 'parallax-menu',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwIcon, MatChipSet, MatChip, MatChipTrailingIcon, OutsideLinks, SimpleHtml, MenuStretchPlace],
  providers: [MenuWindow],
  templateUrl: './parallax-menu.html',
  styleUrl: './parallax-menu.scss',
})
export class ParallaxMenu extends LayoutBase<MenuLayoutData, ParallaxMenuEvents> implements OnInit, DoCheck, OnDestroy {
  @ViewChild(FwContent, { static: true }) content?: FwContent;

  protected override readonly dispatch = stopping;

  /** Active filter terms: the very list carried by the latest `updateFilter`. */
  filters: string[] = [];
  /** Category id to the number of its products that pass the filters. */
  categoriesProducts: Record<string, number> = {};
  /** The sections on screen, each with its passing products only. */
  sections: MenuSection[] = [];
  /** Every section; filtered-out ones are hidden. */
  drawnSections: MenuSection[] = [];
  /** The cards of each section in `drawnSections`, drawn where the user can see them. */
  stretches: MenuStretch[][] = [];
  private readonly window = inject(MenuWindow);
  readonly cart = new MenuCart();
  readonly order = this.cart.order;
  readonly orderPrice = this.cart.orderPrice;
  readonly orderWpId = this.cart.orderWpId;
  readonly orderVariants = this.cart.orderVariants;

  navColor = '';

  private readonly bus = inject(Events);
  private readonly dialer = inject(Dialer);
  private readonly browser = inject(Browser);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  /** The menu list the sections were last worked out from. */
  private menuFor: MenuSection[] | undefined = undefined;

  private readonly onUpdateFilter = (list: string[]) => {
    this.filters = list;
    this.refreshMenu();
  };

  private readonly onMerchantType = (_supportsIngredients: boolean, color: string) => {
    this.navColor = typeof color === 'string' ? color : '';
  };

  constructor() {
    super();
    this.bus.subscribe('updateFilter', this.onUpdateFilter);
    this.bus.subscribe('merchantType', this.onMerchantType);
  }

  get orderItems() {
    return this.cart.orderItems;
  }

  /** `data`, or an empty record while there is none. */
  get d(): MenuLayoutData {
    return this.data ?? EMPTY_DATA;
  }

  get whatsappLink(): string | null {
    return whatsappChatLink(this.data?.whatsapp);
  }

  get messengerLink(): string | null {
    return messengerChatLink(this.data?.merchant_facebook_id);
  }

  /** "I MIEI ORDINI" and the cart icon: the merchant takes PayPal or card payments. */
  get hasPayments(): boolean {
    return !!this.data?.merchant_paypal_id || !!this.data?.merchant_stripe_public;
  }

  get orderButton(): 'cart' | 'whatsapp' | null {
    return this.hasPayments ? 'cart' : this.data?.whatsapp ? 'whatsapp' : null;
  }

  get campaign(): CampaignBanner {
    const status = this.data?.campaign_status;
    return this.data?.merchant_supports_campaigns === true &&
      (status === 'inactive' || status === 'active' || status === 'pending')
      ? status
      : null;
  }

  /**
   * The page refills `data` in place and hands each load's menu as a new `items` list:
   * the sections are worked out again only when that list is another one.
   */
  ngDoCheck(): void {
    if (this.data?.items !== this.menuFor) {
      this.refreshMenu();
    }
  }

  ngOnInit(): void {
    this.window.start(
      () => this.content?.scrollElement,
      () => this.cdr.detectChanges(),
    );
  }

  ngOnDestroy(): void {
    this.bus.unsubscribe('updateFilter', this.onUpdateFilter);
    this.bus.unsubscribe('merchantType', this.onMerchantType);
  }

  /** Brings the count in line with the cart after another page has changed it. */
  refreshCart(): void {
    this.cart.recount();
  }

  /** Resets the visible counts of every category (visible products are worked out with them). */
  setCategories(categories: MenuSection[] | undefined): void {
    const visible = visibleMenu(categories, this.filters);
    this.sections = visible.sections;
    this.categoriesProducts = visible.categoriesProducts;
    const passing = new Set(visible.sections.flatMap((section) => section.products));
    for (const section of categories ?? []) {
      for (const item of section.products) {
        item.view.filteredOut = !passing.has(item);
      }
    }
    // A filter only hides cards: the drawn ones stay, so narrowing the menu costs no redraw.
    const all = categories ?? NO_SECTIONS;
    if (all !== this.drawnSections) {
      this.stretches = this.window.prepare(all, this.data?.merchant_supports_wa_orders === true);
      this.drawnSections = all;
    } else {
      this.window.refit();
    }
  }

  getVisibility(item: MenuItem, _categoryId?: RecordId): boolean {
    return passesFilters(item, this.filters);
  }

  removeSingleFilter(term: string, tap?: Event): void {
    tap?.stopPropagation();
    const index = this.filters.indexOf(term);
    if (index >= 0) {
      this.filters.splice(index, 1);
    }
    this.bus.publish('updateFilter', this.filters);
  }

  isGroupShown(item: MenuItem): boolean {
    return !!item.show;
  }

  toggleGroup(item: MenuItem): void {
    item.show = !item.show;
    if (item.show && !item.view.bodyDrawn) {
      // Folded bodies are drawn on first opening, so a long menu renders fast.
      item.view.bodyDrawn = true;
      this.cdr.detectChanges();
    }
    const body = this.document.getElementById(item.view.bodyId);
    if (!body) {
      return;
    }
    if (item.show) {
      body.style.height = `${body.scrollHeight}px`;
      const scroller = this.content?.scrollElement;
      void this.content?.scrollTo(0, (scroller?.scrollTop ?? 0) + 25, 300);
    } else {
      if (!body.style.height) {
        // Drawn again while open, at its natural height: closing starts from that height in pixels.
        body.style.height = `${body.scrollHeight}px`;
        void body.offsetHeight;
      }
      body.style.height = '0px';
    }
  }

  callNumber(): void {
    const number = dialableNumber(this.data?.typology);
    if (!number) {
      return;
    }
    this.dialer.callNumber(number, true).catch(() => undefined);
  }

  openLink(tap: Event, address: string | null): void {
    tap.preventDefault();
    tap.stopPropagation();
    if (address) {
      this.browser.open(address, '_system');
    }
  }

  addElement(prodId: RecordId, key: string, change: CartChange, entry: CartPrice, promo: boolean, variantLabel?: string): void {
    this.cart.addElement(prodId, key, change, entry, promo, variantLabel);
  }

  configVariant(title: string, entries: readonly { label: string }[]): void {
    this.cart.configVariant(title, entries);
  }

  private refreshMenu(): void {
    this.menuFor = this.data?.items;
    this.setCategories(this.data?.items);
  }
}
