/*
 * Lets a customer join one merchant's points campaign by hosting a form component and doing its
 * backend work. On entry the page resolves the merchant from the navigation parameters, announces
 * the form's mode and fills in the stored profile; on submission it sends the subscription and
 * moves on. Page and form share one data object, which is updated in place. The external-campaign
 * flag decides both what is sent and which page follows. Without a merchant, entry hands over to
 * the start page and submitting does nothing.
 */
import { Component, inject } from '@angular/core';
import type { LayoutParams } from '../../components/layout-base';
import { RegisterLayout4 } from '../../components/register/layout-4/register-layout-4';
import type { CardRegistrationData, RegisterLayout4Events } from '../../components/register/layout-4/register-layout-4';
import { AlertController, Events, NavController, NavParams, ToastController, escapeHtml } from '../../framework';
import { PROFILE_NOT_LOADED, backendMessage, prefillFields, showLoadFailure, subscriptionBody } from '../../loyalty';
import type { CardRegistrationDetails } from '../../loyalty';
import { navigationMerchant } from '../../merchants';
import type { MerchantListItem } from '../../merchants';
import { UserProvider, describeFailure } from '../../providers';
import { LoadingService, StartPage } from '../../services';

/**
 * Shown until the page is entered with a merchant, when a title naming that merchant takes its
 * place.
 */
export const REGISTRATION_TITLE = 'Registati per partecipare alla raccolta punti';

/** The texts of the form, and its field values before the prefill; no gender is chosen for the customer. */
function creationData(): CardRegistrationData {
  // A new object per call, because the page writes the customer's profile into it. A shared
  // constant would carry one customer's values into the next page instance.
  return {
    title: REGISTRATION_TITLE,
    subtitle: 'Verifica ed inserisci tutti i dati corretamente per poter usufruire delle promozioni e dei premi.',
    labelName: 'NOME*',
    namePlace: 'Il tuo nome',
    errorName: 'Campo obbligatorio',
    labelSurname: 'COGNOME*',
    surnamePlace: 'Il tuo cognome',
    errorSurname: 'Campo obbligatorio',
    labelTel: 'TELEFONO*',
    telPlace: 'Numero di telefono',
    errorTel: 'Campo obbligatorio',
    labelAddress: 'INDIRIZZO*',
    addressPlace: 'Il tuo indirizzo',
    errorAddress: 'Campo obbligatorio',
    labelHouseNumber: 'CIVICO*',
    houseNumberPlace: 'Numero civico',
    errorHouseNumber: 'Campo obbligatorio',
    labelCity: 'CITTÀ*',
    cityPlace: 'Città di residenza',
    errorCity: 'Campo obbligatorio',
    labelCap: 'CAP*',
    capPlace: 'CAP',
    errorCap: 'Campo obbligatorio',
    labelProvince: 'PROVINCIA*',
    provincePlace: 'Provincia',
    errorProvince: 'Campo obbligatorio',
    labelBirthday: 'DATA DI NASCITA*',
    birthdayPlace: '01-01-2005',
    errorBirthday: 'Campo obbligatorio',
    labelGender: 'GENERE*',
    errorGender: 'Campo obbligatorio',
    errorCampaignId: 'Campo obbligatorio o non corretto',
    register: 'Registra Carta',
    skip: 'Indietro',
    gender: '',
  };
}

/** Joining one merchant's points campaign: personal data, or the last digits of the shop's own card. */
@Component({
  selector: 'page-corvello-card-registration',
  imports: [RegisterLayout4],
  template: `<register-layout-4 [data]="params.data" [events]="params.events" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class CorvelloCardRegistrationPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly userProvider = inject(UserProvider);
  readonly loading = inject(LoadingService);
  readonly events = inject(Events);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly startPage = inject(StartPage);

  /**
   * Null until entry finds a merchant. Submission depends on it for the merchant id and for the
   * rewards page's parameter.
   */
  selectedItem: MerchantListItem | null = null;
  /**
   * The arrow functions keep the page as their this when the form calls them. The data object must
   * keep its identity, since entry fills it by assignment to its fields.
   */
  readonly params: LayoutParams<CardRegistrationData, RegisterLayout4Events> = {
    data: creationData(),
    events: {
      onRegister: (details) => this.onRegister(details),
      onSkip: () => this.onSkip(),
    },
  };

  /** Set: the merchant runs a card of its own. */
  private get external(): boolean {
    // Coerced to a boolean, so a missing parameter counts as personal-data mode.
    return !!this.navParams.get('merchant_supports_external_campaigns');
  }

  async onPageEnter(): Promise<void> {
    // Resolved again on each entry, so the page follows the current navigation parameters.
    const item = navigationMerchant(this.navParams.get('selectedItem'));
    this.selectedItem = item;
    if (!item) {
      // Opened from its address alone: no merchant to join.
      await this.startPage.open();
      return;
    }
    const data = this.params.data;
    // The raw value goes to the form and to the event, so a missing flag stays undefined there
    // instead of becoming false. The cast below affects types only.
    const flag: unknown = this.navParams.get('merchant_supports_external_campaigns');
    data.merchant_supports_external_campaigns = flag;
    data.title = `Partecipa alla raccolta punti di ${item.subtitle}.`;
    // Published before the first await of this path, so subscribers know the mode while the
    // profile is still loading.
    this.events.publish('updateCampaignsType', flag as boolean | undefined, item.subtitle);
    this.loading.show();
    try {
      // Overwrites what was typed but not sent on an earlier visit. The assignment runs only after
      // the answer has been read, so a failure leaves all fields as they were.
      Object.assign(data, prefillFields(await this.userProvider.getUserFullInformation()));
    } catch (err) {
      console.error('Personal data not loaded: ' + describeFailure(err));
      // A failed prefill does not end the entry: the customer can still fill in the form by hand.
      showLoadFailure(this.toastCtrl, PROFILE_NOT_LOADED);
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay up over the form.
      this.loading.hide();
    }
  }

  async onRegister(details: CardRegistrationDetails): Promise<void> {
    // Kept in a constant, so the id sent and the merchant passed to the rewards page agree even if
    // selectedItem changes during the request.
    const item = this.selectedItem;
    if (!item) {
      return;
    }
    this.loading.show();
    // Read once before the request, so the body and the page that follows are chosen by the same
    // mode.
    const external = this.external;
    try {
      // With the flag true the body carries name, surname and card code; with false it carries the
      // full personal data and an empty campaignId. Both include the merchant id.
      await this.userProvider.registerUserFullInformation(subscriptionBody(details, item.id, external));
    } catch (err) {
      console.error('Loyalty subscription refused: ' + describeFailure(err));
      // The overlay comes down before the alert goes up. Returning here skips navigation and
      // leaves the form's data in place for another try.
      this.loading.hide();
      this.showRefusal(err);
      return;
    }
    this.loading.hide();
    // An external card leads back to the previous page in the stack, while personal-data mode
    // opens the rewards of the merchant just joined.
    const next = external ? this.navCtrl.pop() : this.navCtrl.push('CorvelloRewardPage', { selectedItem: item, go2Back: true });
    // Handled apart from the request: by now the subscription has been accepted, so a navigation
    // failure is only logged and not shown as a refusal.
    await next.catch((err: unknown) => console.error('Next page not opened: ' + describeFailure(err)));
  }

  onSkip(): void {
    this.navCtrl.pop().catch((err: unknown) => console.error('Merchant page not shown: ' + describeFailure(err)));
  }

  /** The backend's reason, if it gave one, as text: never as markup of its own. */
  private showRefusal(err: unknown): void {
    // Undefined when the failure carries no usable text; the alert then has only its title and
    // button. A text such as <b>123456</b> is shown with its brackets as literal characters.
    const message = backendMessage(err);
    this.alertCtrl
      .create({ title: 'Errore', subTitle: message === undefined ? undefined : escapeHtml(message), buttons: ['Chiudi'] })
      .present()
      .catch((alertErr: unknown) => console.error('Alert not shown: ' + describeFailure(alertErr)));
  }
}
