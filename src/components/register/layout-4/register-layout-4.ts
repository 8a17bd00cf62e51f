import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckbox } from '@angular/material/checkbox';
import { AlertController, Events, FwContent } from '../../../framework';
import { FwDatetime, FwField, FwFieldControl } from '../../../framework/forms';
import { CODE_LENGTH, allValid, birthdayPickerStart, checkRegistration, registrationDetails } from '../../../loyalty';
import type { CardRegistrationDetails, CardRegistrationFields, RegistrationValidity } from '../../../loyalty';
import { describeFailure } from '../../../providers';
import { FormLayout, LayoutBase, gated } from '../../layout-base';

/** The texts the card registration page hands its form, and the field values the form edits in place. */
export interface CardRegistrationData extends CardRegistrationFields {
  title: string;
  subtitle: string;
  labelName: string;
  namePlace: string;
  errorName: string;
  labelSurname: string;
  surnamePlace: string;
  errorSurname: string;
  labelTel: string;
  telPlace: string;
  errorTel: string;
  labelAddress: string;
  addressPlace: string;
  errorAddress: string;
  labelHouseNumber: string;
  houseNumberPlace: string;
  errorHouseNumber: string;
  labelCity: string;
  cityPlace: string;
  errorCity: string;
  labelCap: string;
  capPlace: string;
  errorCap: string;
  labelProvince: string;
  provincePlace: string;
  errorProvince: string;
  labelBirthday: string;
  birthdayPlace: string;
  errorBirthday: string;
  labelGender: string;
  errorGender: string;
  errorCampaignId: string;
  register: string;
  skip: string;
  /** The page's navigation flag, kept here; the form takes its mode from `updateCampaignsType`. */
  merchant_supports_external_campaigns?: unknown;
}

/** Both events carry the form's fields as they stand; only `onRegister` is checked first. */
export interface RegisterLayout4Events {
  onRegister: CardRegistrationDetails;
  onSkip: CardRegistrationDetails;
}

export const PRIVACY_TITLE = 'Raccolta Punti';
export const CONSENT_TEXT = ' Accetto i termini e condizioni. Leggi qui.';
export const CONSENT_MISSING = 'Devi accettare le condizioni della raccolta punti.';
export const CODE_HEADING = 'Inserisci ultime 6 cifre della tua card';

/** The privacy notice of the points campaign, a constant of the app shown as formatted text. */
export const PRIVACY_NOTICE =
  '<div>' +
  '<p><b>I tuoi dati saranno visibili esclusivamente a tale attività.</b></p>' +
  '<p><b>Oggetto: informativa ai sensi del Regolamento generale sulla protezione dei dati (UE) 2016/679.</b></p>' +
  '<p>Con la registrazione acconsenti al trattamento dei tuoi dati personali ai sensi del Codice in materia di protezione ' +
  "dei dati personali (D.Lgs. 196/2003). In qualsiasi momento potrai chiederne l'integrazione, la rettifica, " +
  "l'aggiornamento o la cancellazione contattando l'azienda.</p>" +
  "<p><b>Informativa ai sensi dell'art. 13 del D.Lgs. 196/2003</b></p>" +
  "<p>Di seguito sono indicate le finalità e le modalità del trattamento, l'ambito di comunicazione e la natura dei dati.</p>" +
  "<p>- Invio di informazioni tecniche e amministrative legate all'attività.</p>" +
  '<p>- Invio di informazioni commerciali e promozionali su offerte di prodotti e servizi.</p>' +
  '</div>';

/** Keys that move the focus or only modify others: released in a filled box they must not move it on. */
const NAVIGATION_KEYS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'Escape']);

let nextId = 0;

/** The card registration form: personal data, or the last six digits of a shop's own card. */
@Component({
  selector: 'register-layout-4',
  imports: [FormsModule, MatCheckbox, FwContent, FwDatetime, FwField, FwFieldControl],
  templateUrl: './register-layout-4.html',
  styleUrl: './register-layout-4.scss',
})
export class RegisterLayout4 extends LayoutBase<CardRegistrationData, RegisterLayout4Events> implements FormLayout, OnDestroy, RegistrationValidity {
  protected override readonly dispatch = gated<RegisterLayout4Events>('onRegister');

  /** Set: external-card mode. */
  external_campaigns = false;
  campaignArr: string[] = [];
  checkPrivacy = false;
  privacy = '';

  isNameValid = true;
  isSurnameValid = true;
  isTelValid = true;
  isAddressValid = true;
  isHouseNumberValid = true;
  isCityValid = true;
  isCapValid = true;
  isProvinceValid = true;
  isBirthdayValid = true;
  isGenderValid = true;
  isCampaignIdValid = true;
  isPrivacyValid = true;

  /** The choices, in this order; each option's value is its text. */
  readonly genders = ['Uomo', 'Donna'];
  readonly boxes = Array.from({ length: CODE_LENGTH }, (_, i) => i);
  readonly uid = `card-registration-${++nextId}`;
  readonly consentText = CONSENT_TEXT;
  readonly consentMissing = CONSENT_MISSING;
  readonly codeHeading = CODE_HEADING;
  /** An empty birthday opens the picker thirty years back. */
  readonly birthdayStart = birthdayPickerStart();

  private readonly alertCtrl = inject(AlertController);
  private readonly bus = inject(Events);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  private readonly onCampaignsType = (external: unknown) => {
    this.external_campaigns = !!external;
  };

  constructor() {
    super();
    this.bus.subscribe('updateCampaignsType', this.onCampaignsType);
    this.setText();
    this.campaignArr = this.boxes.map(() => '');
    this.checkPrivacy = false;
    Object.assign(this, allValid());
  }

  ngOnDestroy(): void {
    this.bus.unsubscribe('updateCampaignsType', this.onCampaignsType);
  }

  setText(): void {
    this.privacy = PRIVACY_NOTICE;
  }

  validate(): boolean {
    if (!this.data) {
      return false;
    }
    const check = checkRegistration(this.data, this.campaignArr, this.checkPrivacy, this.external_campaigns);
    Object.assign(this, check.validity);
    this.data.campaignId = check.campaignId;
    return check.valid;
  }

  formRecord(): CardRegistrationDetails {
    return registrationDetails(this.data ?? {});
  }

  /** A tap on a code box selects its text, so the next digit replaces it. */
  clicked(_event: Event, index: number): void {
    this.box(index)?.select();
  }

  /** A key released in a box that holds text moves the focus on: to the next box, after the last to the consent. */
  keytab(event: KeyboardEvent, index: number): void {
    if (NAVIGATION_KEYS.has(event.key)) {
      return;
    }
    const text = this.box(index)?.value ?? this.campaignArr[index] ?? '';
    if (text === '') {
      return;
    }
    if (index < CODE_LENGTH - 1) {
      const next = this.box(index + 1);
      next?.focus();
      next?.select();
    } else {
      this.host.querySelector<HTMLInputElement>('#policy_check input[type="checkbox"]')?.focus();
    }
  }

  presentAlert(): void {
    this.alertCtrl
      .create({ title: PRIVACY_TITLE, subTitle: this.privacy, buttons: ['Chiudi'] })
      .present()
      .catch((err: unknown) => console.error('Privacy notice not shown: ' + describeFailure(err)));
  }

  private box(index: number): HTMLInputElement | null {
    return this.host.querySelector<HTMLInputElement>(`#char_${index}`);
  }
}
