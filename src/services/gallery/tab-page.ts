import { Directive, inject } from '@angular/core';
import { ToastService } from '../toast.service';
import { GalleryEvents } from './demo-data';
import { CardGridData, CardGridItem, FollowListData, TabsService, ThumbnailListData } from './tabs.service';

/**
 * A page of the tabs showcase: it loads its own record from a `TabsService` of its own (the page
 * provides it), once, and answers taps with toasts. It reads no navigation parameters.
 */
@Directive()
export abstract class GalleryTabPage<D> {
  readonly tabsService = inject(TabsService);
  readonly toastCtrl = inject(ToastService);
  params: D | undefined;
  /** Whether the heading shows before a record is held. */
  readonly headerFromStart: boolean = false;
  /** The taps of the page's view, as a layout's callbacks. */
  readonly events: GalleryEvents = {
    onItemClick: (item: unknown) => this.onItemClick(item),
    onShare: (item: unknown) => this.onShare(item),
  };

  /** Loads the record of `tabName`, once; `initial` shows until it arrives. Called by the page's constructor. */
  protected start(tabName: string, initial?: D): void {
    this.params = initial;
    // A failed read leaves the page as it was.
    this.tabsService.load(tabName).subscribe({ next: (record) => (this.params = record as D), error: () => undefined });
  }

  abstract onItemClick(item: unknown): void;

  /** The card's share button: the view keeps the tap from the card; only "Share" shows. */
  onShare(_item: unknown, tap?: Event): void {
    tap?.stopPropagation();
    this.toastCtrl.presentToast('Share');
  }
}

/** Tabs 1 to 5: every row's tap toasts "Folow". */
@Directive()
export abstract class FollowTabPage extends GalleryTabPage<Partial<FollowListData>> {
  onItemClick(): void {
    this.toastCtrl.presentToast('Folow');
  }
}

/** Tabs 6 to 10: a card's tap toasts its title. */
@Directive()
export abstract class CardGridTabPage extends GalleryTabPage<CardGridData> {
  onItemClick(item: unknown): void {
    this.toastCtrl.presentToast((item as CardGridItem).title);
  }
}

/** Tabs 11 to 14: every row's tap toasts "Get". */
@Directive()
export abstract class ThumbnailTabPage extends GalleryTabPage<ThumbnailListData> {
  onItemClick(): void {
    this.toastCtrl.presentToast('Get');
  }
}
