import type { LoyaltySubscription, RecordId, UserFullInformation } from '../providers';
import { isPastBirthday } from './birthday';

/** A form field value: absent until set, null when the backend sent null. */
type Field = string | null | undefined;

/** The field values of the card registration form, edited in place by the form. */
export interface CardRegistrationFields {
  name?: string | null;
  surname?: string | null;
  tel?: string | null;
  address?: string | null;
  houseNumber?: string | null;
  city?: string | null;
  cap?: string | null;
  province?: string | null;
  birthday?: string | null;
  /** "Uomo", "Donna", or empty while none is chosen. */
  gender?: string | null;
  campaignId?: string | null;
}

/** What the form hands the page on submission; a field never set stays absent. */
export type CardRegistrationDetails = CardRegistrationFields;

const DETAIL_KEYS = ['name', 'surname', 'birthday', 'gender', 'address', 'houseNumber', 'province', 'city', 'tel', 'cap', 'campaignId'] as const;

export function registrationDetails(data: CardRegistrationFields): CardRegistrationDetails {
  const details: CardRegistrationDetails = {};
  for (const key of DETAIL_KEYS) {
    if (data[key] !== undefined) {
      details[key] = data[key];
    }
  }
  return details;
}

/** The backend's gender code as the form's choice; anything else leaves the choice empty. */
export function genderFromWire(gender: unknown): string {
  return gender === 'm' ? 'Uomo' : gender === 'f' ? 'Donna' : '';
}

/** The form's choice as the backend's code; other values pass unchanged. */
export function genderToWire<T>(gender: T): T | 'm' | 'f' {
  return gender === 'Uomo' ? 'm' : gender === 'Donna' ? 'f' : gender;
}

/** The stored personal data as form fields, copied as received; the card code starts empty. */
export function prefillFields(info: UserFullInformation): CardRegistrationFields {
  return {
    name: info.first_name,
    surname: info.last_name,
    address: info.address,
    birthday: info.birthday,
    cap: info.postcode,
    gender: genderFromWire(info.gender),
    houseNumber: info.house_number,
    province: info.province,
    tel: info.telephone,
    city: info.city,
    campaignId: '',
  };
}

export interface RegistrationValidity {
  isNameValid: boolean;
  isSurnameValid: boolean;
  isTelValid: boolean;
  isAddressValid: boolean;
  isHouseNumberValid: boolean;
  isCityValid: boolean;
  isCapValid: boolean;
  isProvinceValid: boolean;
  isBirthdayValid: boolean;
  isGenderValid: boolean;
  isCampaignIdValid: boolean;
  isPrivacyValid: boolean;
}

export function allValid(): RegistrationValidity {
  return {
    isNameValid: true,
    isSurnameValid: true,
    isTelValid: true,
    isAddressValid: true,
    isHouseNumberValid: true,
    isCityValid: true,
    isCapValid: true,
    isProvinceValid: true,
    isBirthdayValid: true,
    isGenderValid: true,
    isCampaignIdValid: true,
    isPrivacyValid: true,
  };
}

export const CODE_LENGTH = 6;
export const MIN_TEL_LENGTH = 9;

export interface RegistrationCheck {
  valid: boolean;
  validity: RegistrationValidity;
  /** The code boxes joined in order. */
  campaignId: string;
}

const filled = (value: Field): boolean => typeof value === 'string' && value !== '';

/**
 * The form's check. Presence and length count, and a birthday must lie before today: blanks are text,
 * the code's characters are not tested. In external-card mode the personal fields are
 * hidden and take no part.
 */
export function checkRegistration(
  data: CardRegistrationFields,
  codeBoxes: readonly string[],
  privacyAccepted: boolean,
  external: boolean,
  today = new Date(),
): RegistrationCheck {
  const campaignId = codeBoxes.map((c) => c ?? '').join('');
  const v = allValid();
  v.isCampaignIdValid = campaignId.length === CODE_LENGTH;
  v.isNameValid = filled(data.name);
  v.isSurnameValid = filled(data.surname);
  v.isPrivacyValid = privacyAccepted;
  if (external) {
    return { campaignId, validity: v, valid: v.isNameValid && v.isSurnameValid && v.isCampaignIdValid && v.isPrivacyValid };
  }
  v.isAddressValid = filled(data.address);
  v.isHouseNumberValid = filled(data.houseNumber);
  v.isCityValid = filled(data.city);
  v.isCapValid = filled(data.cap);
  v.isProvinceValid = filled(data.province);
  v.isBirthdayValid = isPastBirthday(data.birthday, today);
  v.isGenderValid = filled(data.gender);
  v.isTelValid = typeof data.tel === 'string' && data.tel.length >= MIN_TEL_LENGTH;
  // The card code plays no part in this mode.
  const valid = Object.entries(v).every(([flag, ok]) => ok || flag === 'isCampaignIdValid');
  return { campaignId, validity: v, valid };
}

/**
 * The subscription sent for a checked submission, in both modes. Absent fields stay absent and null
 * ones are sent as null; a gender never chosen is not sent. The card code goes only in external-card mode.
 */
export function subscriptionBody(details: CardRegistrationDetails, merchantId: RecordId, external: boolean): LoyaltySubscription {
  const body: Omit<LoyaltySubscription, 'merchantId'> = {};
  const put = (key: Exclude<keyof LoyaltySubscription, 'merchantId'>, value: Field) => {
    if (value !== undefined) {
      body[key] = value;
    }
  };
  put('first_name', details.name);
  put('last_name', details.surname);
  put('address', details.address);
  put('houseNumber', details.houseNumber);
  put('tel', details.tel);
  put('city', details.city);
  put('cap', details.cap);
  put('province', details.province);
  put('birthday', details.birthday);
  if (filled(details.gender)) {
    put('gender', genderToWire(details.gender));
  }
  put('campaignId', external ? details.campaignId : '');
  return { ...body, merchantId };
}
