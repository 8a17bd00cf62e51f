/*
 * Shows a fixed set of sample notices as cards, ready as soon as the page is created.
 */
import { Component, inject } from '@angular/core';
import { LayoutParams } from '../../components/layout-base';
import {
  GoogleCardLayout2,
  GoogleCardLayout2Events,
  GoogleCardLayout2Item,
} from '../../components/list-view/google-card/layout-2/google-card-layout-2';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { FwContent, NavController, NavParams } from '../../framework';
import { noticeSamples } from '../../services';

@Component({
  selector: 'page-corvello-notice',
  imports: [TabPageHeader, FwContent, GoogleCardLayout2],
  templateUrl: './corvello-notice.html',
  styleUrl: './corvello-notice.scss',
})
export class CorvelloNoticePage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);

  /**
   * The samples are taken once per page instance, while the field is initialised, so the first
   * draw already has its cards. A tap reaches a handler that deliberately changes nothing.
   */
  params: LayoutParams<{ items: GoogleCardLayout2Item[] }, GoogleCardLayout2Events> = {
    data: { items: noticeSamples() },
    events: { onItemClick: () => undefined },
  };
}
