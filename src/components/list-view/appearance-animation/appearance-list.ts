import { ChangeDetectorRef, Directive, OnChanges, OnDestroy, SimpleChanges, inject } from '@angular/core';
import { LayoutBase } from '../../layout-base';

export interface AppearanceItem {
  id?: number;
  title?: string;
  image?: string;
  favorite?: boolean;
}

export interface AppearanceListData {
  items?: AppearanceItem[];
}

export interface AppearanceListEvents {
  onItemClick: AppearanceItem;
  onFavorite: AppearanceItem;
}

/** Time between two rows coming into view. */
export const APPEARANCE_STEP_MS = 200;

/**
 * The lists whose rows come into view one after another. At each new `data` with `items` the list
 * empties and fills again from the top, one row per step; every row plays its layout's entrance
 * animation once, when it is created.
 */
@Directive()
export abstract class AppearanceList
  extends LayoutBase<AppearanceListData | null | undefined, AppearanceListEvents>
  implements OnChanges, OnDestroy
{
  /** The rows on screen, in order. */
  animateItems: AppearanceItem[] = [];

  /** The class of every row, which picks the entrance animation. */
  abstract readonly animateClass: Record<string, boolean>;

  private pending: ReturnType<typeof setTimeout>[] = [];
  private readonly cd = inject(ChangeDetectorRef);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) {
      this.startAppearance();
    }
  }

  ngOnDestroy(): void {
    this.cancelAppearance();
  }

  heartIcon(item: AppearanceItem): string {
    return item.favorite ? 'icon-heart' : 'icon-heart-outline';
  }

  private startAppearance(): void {
    const items = this.data?.items;
    if (!Array.isArray(items)) {
      return;
    }
    this.cancelAppearance();
    this.animateItems = [];
    for (let k = 0; k < items.length; k++) {
      this.pending.push(setTimeout(() => this.append(k), k * APPEARANCE_STEP_MS));
    }
  }

  /** Adds the item standing at `position` now; nothing when the list has meanwhile become shorter. */
  private append(position: number): void {
    const items = this.data?.items;
    if (Array.isArray(items) && position < items.length) {
      this.animateItems.push(items[position]);
      this.cd.markForCheck();
    }
  }

  private cancelAppearance(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending = [];
  }
}
