import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DoCheck,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { MatChipsModule } from '@angular/material/chips';
import { Events, FwContent, FwHeader, FwIcon, FwMenuToggle, FwNavbar, FwTitle, MenuController } from '../../../framework';
import { Browser, Dialer } from '../../../native';
import type { RecordId } from '../../../providers';
import { dialableNumber, messengerChatLink, whatsappChatLink } from '../../../merchants';
import { getVisibility as passesFilters, visibleMenu } from '../../../merchants';
import type { MenuItem, MenuLayoutData, MenuSection } from '../../../merchants';
import { CartChange, CartPrice, MenuCart } from '../../../merchants';
import { LayoutBase } from '../../layout-base';
import { OutsideLinks } from '../../outside-links';

/** Products drawn per frame while a long menu appears. */
const DRAW_SLICE = 12;

const EMPTY_DATA: MenuLayoutData = { headerTitle: '', items: [] };

type CampaignBanner = 'inactive' | 'active' | 'pending' | null;

/** The merchant page's menu: header band, banners, filter chips, product cards, cart and chat buttons. */
@Component({
  selector: 'parallax-menu',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwIcon, MatChipsModule, OutsideLinks],
  templateUrl: './parallax-menu.html',
  styleUrl: './parallax-menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParallaxMenu extends LayoutBase<MenuLayoutData> implements DoCheck, OnDestroy {
  @ViewChild(FwContent) content?: FwContent;

  /** Active filter terms: the very list carried by the latest `updateFilter`. */
  filters: string[] = [];
  /** Category id to the number of its products that pass the filters. */
  categoriesProducts: Record<string, number> = {};
  /** The sections on screen, each with its passing products only. */
  sections: MenuSection[] = [];
  /** Every section as far as drawn so far (a long menu is drawn a slice per frame); filtered-out ones are hidden. */
  drawnSections: MenuSection[] = [];
  private drawnFor: MenuSection[] | undefined = undefined;
  private drawnCount = 0;
  private drawFrame = 0;
  readonly cart = new MenuCart();
  readonly order = this.cart.order;
  readonly orderPrice = this.cart.orderPrice;
  readonly orderWpId = this.cart.orderWpId;
  readonly orderVariants = this.cart.orderVariants;

  whatsappLink: string | null = null;
  messengerLink: string | null = null;
  /** "I MIEI ORDINI" and the cart icon: the merchant takes PayPal or card payments. */
  hasPayments = false;
  orderButton: 'cart' | 'whatsapp' | null = null;
  campaign: CampaignBanner = null;
  navColor = '';
  /** `data`, or an empty record while there is none. */
  d: MenuLayoutData = EMPTY_DATA;

  private readonly bus = inject(Events);
  private readonly dialer = inject(Dialer);
  private readonly browser = inject(Browser);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly menu = inject(MenuController);
  private menuBeside = false;
  private seen: unknown[] = [];
  private menuFor: unknown = undefined;

  private readonly onUpdateFilter = (list: unknown) => {
    this.filters = Array.isArray(list) ? (list as string[]) : [];
    this.refreshMenu();
    this.cdr.markForCheck();
  };

  private readonly onMerchantType = (_supportsIngredients: unknown, color: unknown) => {
    this.navColor = typeof color === 'string' ? color : '';
    this.cdr.markForCheck();
  };

  constructor() {
    super();
    this.bus.subscribe('updateFilter', this.onUpdateFilter);
    this.bus.subscribe('merchantType', this.onMerchantType);
  }

  get orderItems() {
    return this.cart.orderItems;
  }

  /** The page fills `data` in place; redraw only when one of the fields on screen has changed. */
  ngDoCheck(): void {
    // The menu button hides while the side menu stands beside the content.
    if (this.menu.isBeside() !== this.menuBeside) {
      this.menuBeside = this.menu.isBeside();
      this.cdr.markForCheck();
    }
    const d = this.data;
    this.d = d ?? EMPTY_DATA;
    const now = d
      ? [
          d.items,
          d.title,
          d.tel,
          d.typology,
          d.color,
          d.whatsapp,
          d.merchant_facebook_id,
          d.merchant_supports_wa_orders,
          d.merchant_message_start,
          d.campaign_status,
          d.points,
          d.merchant_supports_campaigns,
          d.merchant_paypal_id,
          d.merchant_stripe_public,
          d.headerTitle,
        ]
      : [];
    if (now.length === this.seen.length && now.every((v, i) => v === this.seen[i])) {
      return;
    }
    this.seen = now;
    this.refreshSettings();
    if (d?.items !== this.menuFor) {
      this.refreshMenu();
    }
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.drawFrame);
    this.bus.unsubscribe('updateFilter', this.onUpdateFilter);
    this.bus.unsubscribe('merchantType', this.onMerchantType);
  }

  /** Brings the count in line with the cart after another page has changed it, and redraws. */
  refreshCart(): void {
    this.cart.recount();
    this.cdr.markForCheck();
  }

  override onEvent(name: string, value?: unknown, tap?: Event): void {
    tap?.stopPropagation();
    super.onEvent(name, value);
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
    // A filter only hides cards: the drawn menu stays, so narrowing it costs no redraw.
    if (categories !== this.drawnFor) {
      this.drawnFor = categories;
      this.drawnCount = 0;
      this.drawMore();
    }
  }

  private drawMore(): void {
    cancelAnimationFrame(this.drawFrame);
    const all = this.drawnFor ?? [];
    const total = all.reduce((n, s) => n + s.products.length, 0);
    this.drawnCount = Math.min(total, this.drawnCount + DRAW_SLICE);
    if (this.drawnCount >= total) {
      this.drawnSections = all;
      return;
    }
    let left = this.drawnCount;
    this.drawnSections = [];
    for (const section of all) {
      if (left <= 0) break;
      this.drawnSections.push(left >= section.products.length ? section : { ...section, products: section.products.slice(0, left) });
      left -= section.products.length;
    }
    this.drawFrame = requestAnimationFrame(() => {
      this.drawMore();
      this.cdr.detectChanges();
    });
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

  private refreshSettings(): void {
    const d = this.data;
    this.whatsappLink = whatsappChatLink(d?.whatsapp);
    this.messengerLink = messengerChatLink(d?.merchant_facebook_id);
    this.hasPayments = !!d?.merchant_paypal_id || !!d?.merchant_stripe_public;
    this.orderButton = this.hasPayments ? 'cart' : d?.whatsapp ? 'whatsapp' : null;
    const status = d?.campaign_status;
    this.campaign =
      d?.merchant_supports_campaigns === true && (status === 'inactive' || status === 'active' || status === 'pending')
        ? status
        : null;
  }
}
