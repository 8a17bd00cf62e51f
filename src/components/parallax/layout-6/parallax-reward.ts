import { Component, DoCheck, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Events, FwContent, FwHeader, FwIcon, FwMenuToggle, FwNavbar, FwTitle, ToastController } from '../../../framework';
import { WON_TOAST_MS, categoryCounts, isCategoryShown, rewardCost, rewardProgress, wonRewardText } from '../../../loyalty';
import type { RewardCategory, RewardItem, RewardPageData, RewardPrice, RewardProgress } from '../../../loyalty';
import { describeFailure } from '../../../providers';
import { LayoutBase, stopping } from '../../layout-base';
import { OutsideLinks } from '../../outside-links';
import { SimpleHtml } from '../../simple-html';

export interface ParallaxRewardEvents {
  onItemClick: RewardItem;
}

/** How far the rewards scroll on when a reward opens, and how long that takes. */
const OPEN_SCROLL_PX = 25;
const OPEN_SCROLL_MS = 300;

let nextId = 0;

/** A merchant's reward catalogue: the points banner, then each reward with its progress, picture and body. */
@Component({
  selector: 'parallax-reward',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, FwIcon, OutsideLinks, SimpleHtml],
  templateUrl: './parallax-reward.html',
  styleUrl: './parallax-reward.scss',
})
export class ParallaxReward extends LayoutBase<RewardPageData, ParallaxRewardEvents> implements DoCheck, OnDestroy {
  @ViewChild(FwContent) content?: FwContent;

  protected override readonly dispatch = stopping;

  /** Category id to the number of its rewards. */
  categoriesProducts: Record<string, number> = {};
  readonly uid = `reward-${++nextId}`;

  private readonly bus = inject(Events);
  private readonly toastCtrl = inject(ToastController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  private readonly onMerchantColor = (color: string) => this.paintHeader(color);

  constructor() {
    super();
    this.bus.subscribe('merchantTypeReward', this.onMerchantColor);
  }

  ngDoCheck(): void {
    this.setCategories(this.data?.items);
  }

  ngOnDestroy(): void {
    this.bus.unsubscribe('merchantTypeReward', this.onMerchantColor);
  }

  /** The points balance, once the catalogue has come. */
  get points(): number | null {
    const points = this.data?.points;
    return typeof points === 'number' && Number.isFinite(points) ? points : null;
  }

  setCategories(categories: RewardCategory[] | undefined): void {
    this.categoriesProducts = categoryCounts(categories ?? []);
  }

  isCategoryShown(category: RewardCategory): boolean {
    return isCategoryShown(this.categoriesProducts, category.id);
  }

  /** The label and bar of a single-price reward; null for one of several prices, which shows neither. */
  progress(item: RewardItem): RewardProgress | null {
    const cost = rewardCost(item);
    return cost === null ? null : rewardProgress(this.points ?? 0, cost);
  }

  hasPicture(item: RewardItem): boolean {
    return !!item.backgroundImage;
  }

  /** The price list shows for several prices, or for a reward without a picture. */
  showsPrices(item: RewardItem): boolean {
    return item.expandItems.prices.length > 1 || !this.hasPicture(item);
  }

  struck(item: RewardItem, price: RewardPrice): boolean {
    return item.promo && price.sale_price !== 0 && price.sale_price !== price.price;
  }

  isGroupShown(item: RewardItem): boolean {
    return !!item.show;
  }

  /** Opens or closes one reward's body; the others stay as they are. */
  toggleGroup(item: RewardItem, body?: HTMLElement): void {
    item.show = !item.show;
    if (!body) {
      return;
    }
    if (item.show) {
      body.style.height = `${body.scrollHeight}px`;
      const scroller = this.content?.scrollElement;
      void this.content?.scrollTo(0, (scroller?.scrollTop ?? 0) + OPEN_SCROLL_PX, OPEN_SCROLL_MS);
    } else {
      body.style.height = '0px';
    }
  }

  presentToast(): void {
    this.toastCtrl
      .create({ message: wonRewardText(this.data?.title ?? ''), duration: WON_TOAST_MS })
      .present()
      .catch((err: unknown) => console.error('Toast not shown: ' + describeFailure(err)));
  }

  /** The header bar's background takes the merchant's colour. */
  private paintHeader(color: unknown): void {
    const bar = this.host.querySelector('#menu-navbar-reward')?.firstElementChild;
    if (bar instanceof HTMLElement && typeof color === 'string' && color !== '') {
      bar.style.backgroundColor = color;
    }
  }
}
