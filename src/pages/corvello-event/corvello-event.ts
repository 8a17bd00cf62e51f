import { Component } from '@angular/core';
import { LayoutParams } from '../../components/layout-base';
import {
  ExpandableGroup,
  ExpandableLayout2,
} from '../../components/list-view/expandable/layout-2/expandable-layout-2';
import { AlertController, FwHeader, FwMenuToggle, FwNavbar, NavController, NavParams } from '../../framework';
import { NativeStorage, PushPlugin } from '../../native';
import { Appointment, AppointmentProvider, AuthProvider } from '../../providers';
import { LoadingService, logPageView } from '../../services';
import { returnToSignIn } from '../corvello-list/sign-in-lost';

export function buildEventCard(appointment: Appointment): ExpandableGroup {
  return {
    title: appointment.merchant_name,
    subtitle: appointment.start,
    backgroundImage: appointment.merchant_image,
    iconText: 'Maggiori Info',
    expandItems: { title: appointment.merchant_address, description: appointment.message },
  };
}

@Component({
  selector: 'page-corvello-event',
  imports: [FwHeader, FwNavbar, FwMenuToggle, ExpandableLayout2],
  templateUrl: './corvello-event.html',
  styleUrl: './corvello-event.scss',
})
export class CorvelloEventPage {
  params: LayoutParams<{ items: ExpandableGroup[] }> = {
    data: { items: [] },
    events: { onItemClick: () => undefined, onRates: () => undefined },
  };
  loaded = false;

  constructor(
    public navCtrl: NavController,
    private storage: NativeStorage,
    private push: PushPlugin,
    private authProvider: AuthProvider,
    public navParams: NavParams,
    private appointments: AppointmentProvider,
    private loading: LoadingService,
    private alertCtrl: AlertController,
  ) {}

  onPageLoaded(): void {
    logPageView(this.storage, this.push, 'event_page_view');
  }

  onPageEnter(): Promise<void> {
    return this.load();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    this.loading.show();
    return this.appointments
      .list()
      .then((answer) => {
        this.params.data.items = answer.map(buildEventCard);
        this.loaded = true;
        this.loading.hide();
      })
      .catch((err) => this.signInLost(err));
  }

  private async signInLost(err: unknown): Promise<void> {
    console.error('Events not loaded', err);
    this.loading.hide();
    await returnToSignIn(this.alertCtrl, this.authProvider, this.navCtrl);
  }
}
