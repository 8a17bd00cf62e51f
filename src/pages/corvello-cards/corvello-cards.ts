/*
 * Loads the signed-in user's loyalty cards on each page entry and hands them to an expandable list
 * below the header bar. The sign-in check comes first; without a user, control passes to the start
 * page and no request is made. The list's data is replaced only after a valid answer, so a failure
 * leaves the previous state on screen and adds a toast.
 */
import { Component, inject } from '@angular/core';
import type { LayoutParams } from '../../components/layout-base';
import { ExpandableLayout3 } from '../../components/list-view/expandable/layout-3/expandable-layout-3';
import type { ExpandableLayout3Data, ExpandableLayout3Events } from '../../components/list-view/expandable/layout-3/expandable-layout-3';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { NavController, NavParams, ToastController } from '../../framework';
import { CARDS_NOT_LOADED, readLoyaltyCards, showLoadFailure } from '../../loyalty';
import { AuthProvider, UserProvider, describeFailure } from '../../providers';
import { LoadingService, StartPage } from '../../services';

/** The signed-in user's loyalty cards, each with its code and QR code. */
@Component({
  selector: 'page-corvello-cards',
  imports: [TabPageHeader, ExpandableLayout3],
  template: `
    <tab-page-header />
    <expandable-layout-3 [data]="params.data" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    expandable-layout-3 {
      flex: 1;
      min-height: 0;
    }
  `,
})
export class CorvelloCardsPage {
  readonly userProvider = inject(UserProvider);
  readonly navCtrl = inject(NavController);
  readonly loading = inject(LoadingService);
  readonly navParams = inject(NavParams);
  private readonly toastCtrl = inject(ToastController);
  private readonly authProvider = inject(AuthProvider);
  private readonly startPage = inject(StartPage);

  /** `data` stays absent until the first answer. */
  params: Partial<LayoutParams<ExpandableLayout3Data, ExpandableLayout3Events>> = {};

  onPageEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // Checked before the overlay is shown, so this early return has nothing to hide.
    if (!this.authProvider.isLoggedIn()) {
      // Opened from its address with nobody signed in.
      await this.startPage.open();
      return;
    }
    this.loading.show();
    try {
      // Reading the answer inside the try sends one that is no list down the same path as a failed
      // request.
      const items = readLoyaltyCards(await this.userProvider.getUserCards());
      // Assigned last, as a new object, so cards from an earlier entry survive a failed reload.
      this.params.data = { items };
    } catch (err) {
      console.error('Loyalty cards not loaded: ' + describeFailure(err));
      showLoadFailure(this.toastCtrl, CARDS_NOT_LOADED);
    } finally {
      this.loading.hide();
    }
  }
}
