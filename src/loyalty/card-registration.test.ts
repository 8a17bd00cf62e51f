/*
 * Checks the card registration form from stored data to request body. Wire data becomes form
 * fields through the gender mapping and the prefill, the check turns fields, code boxes and
 * consent into flags and a verdict, and the details or subscription body carry the values out. The
 * last argument of the body builder and the fourth of the check pick the mode: personal data, or
 * an external card with a six-character code. Expected values are written out in full, so a
 * renamed key or changed default shows up here.
 */
import {
  CardRegistrationFields,
  checkRegistration,
  genderFromWire,
  genderToWire,
  prefillFields,
  registrationDetails,
  RegistrationValidity,
  subscriptionBody,
} from './index';
import type { UserFullInformation } from '../providers';
import { cardRegistrationFields } from '../testing';

/**
 * A function, so the cases call it for a filled form and spread their overrides over the result.
 */
const personal = cardRegistrationFields;
const code = ['1', '2', '3', '4', '5', '6'];

/** The flags that are false after a check. */
const failing = (v: RegistrationValidity) =>
  Object.entries(v)
    .filter(([, ok]) => !ok)
    .map(([k]) => k);

describe('registration check, personal-data mode', () => {
  it.each<[string, CardRegistrationFields, string[]]>([
    ['all fields filled', {}, []],
    ['telephone of 8 characters', { tel: '33312345' }, ['isTelValid']],
    ['telephone of 9 characters, letters included', { tel: 'abc123456' }, []],
    ['no telephone', { tel: undefined }, ['isTelValid']],
    ['empty province', { province: '' }, ['isProvinceValid']],
    ['blanks count as text', { province: ' ' }, []],
    ['no gender chosen', { gender: '' }, ['isGenderValid']],
    ['null from the backend', { city: null, birthday: null }, ['isCityValid', 'isBirthdayValid']],
    ['a birthday of today', { birthday: '2027-01-04' }, ['isBirthdayValid']],
    ['a birthday in the future', { birthday: '2030-02-01' }, ['isBirthdayValid']],
    ['a birthday of yesterday', { birthday: '2027-01-03' }, []],
    ['a birthday that is no date', { birthday: '04/01/1990' }, ['isBirthdayValid']],
    ['every field absent', Object.fromEntries(Object.keys(personal()).map((k) => [k, undefined])), [
      'isNameValid', 'isSurnameValid', 'isTelValid', 'isAddressValid', 'isHouseNumberValid', 'isCityValid',
      'isCapValid', 'isProvinceValid', 'isBirthdayValid', 'isGenderValid',
    ]],
  ])('%s', (_case, over, expected) => {
    // Months count from 0, so this pins today to 4 January 2027, local time; the birthday rows
    // depend on it. Overrides of undefined still replace the filled values when spread. The six
    // empty boxes join to an empty code, so isCampaignIdValid is false in each row and has to be
    // filtered out below.
    const result = checkRegistration({ ...personal(), ...over }, ['', '', '', '', '', ''], true, false, new Date(2027, 0, 4, 9, 30));
    // The card code plays no part in this mode.
    expect(failing(result.validity).filter((k) => k !== 'isCampaignIdValid').sort()).toEqual([...expected].sort());
    // The verdict must hold although the card code flag is false: with all fields filled, no
    // failure is expected and valid is true.
    expect(result.valid).toBe(expected.length === 0);
  });

  it('an unticked consent blocks the submission', () => {
    // Every personal field passes here, so the missing consent alone turns the verdict.
    const result = checkRegistration(personal(), [], false, false);
    expect(result.valid).toBe(false);
    expect(result.validity.isPrivacyValid).toBe(false);
  });
});

describe('registration check, external-card mode', () => {
  // Only two fields are set: external mode returns before the personal checks, whose flags keep
  // the true they start with.
  const base: CardRegistrationFields = { name: 'Mario', surname: 'Rossi' };
  // Length is measured on the joined boxes, not per box: '12', '', '3', '4', '5', '6' gives
  // "123456" and passes, while '12', '2', '3', '4', '5', '6' gives "1223456", seven characters,
  // and fails.
  it.each<[string, CardRegistrationFields, string[], boolean, string[]]>([
    ['name, surname, six digits and consent suffice', base, code, true, []],
    ['five filled boxes and one empty', base, ['1', '2', '3', '4', '5', ''], true, ['isCampaignIdValid']],
    ['a box with two characters next to an empty one', base, ['12', '', '3', '4', '5', '6'], true, []],
    ['seven characters', base, ['12', '2', '3', '4', '5', '6'], true, ['isCampaignIdValid']],
    ['characters are not tested', base, ['a', 'b', 'c', 'd', 'e', 'f'], true, []],
    ['no name', { surname: 'Rossi' }, code, true, ['isNameValid']],
    ['empty surname', { ...base, surname: '' }, code, true, ['isSurnameValid']],
    ['consent not ticked', base, code, false, ['isPrivacyValid']],
    ['short personal fields show nothing', { ...base, tel: '1', province: '' }, code, true, []],
  ])('%s', (_case, data, boxes, consent, expected) => {
    const result = checkRegistration(data, boxes, consent, true);
    expect(failing(result.validity)).toEqual(expected);
    expect(result.valid).toBe(expected.length === 0);
    // The joined code is returned even when it fails the check, as with "12345".
    expect(result.campaignId).toBe(boxes.join(''));
  });
});

describe('gender mapping', () => {
  it.each([
    ['m', 'Uomo'],
    ['f', 'Donna'],
    ['x', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('from the backend: %s gives "%s"', (wire, form) => {
    expect(genderFromWire(wire)).toBe(form);
  });

  // An empty choice passes through unchanged; leaving it out of the request is the job of
  // subscriptionBody.
  it.each([
    ['Uomo', 'm'],
    ['Donna', 'f'],
    ['', ''],
    ['altro', 'altro'],
  ])('to the backend: "%s" gives "%s"', (form, wire) => {
    expect(genderToWire(form)).toBe(wire);
  });
});

describe('prefill', () => {
  it('copies the stored data as received and empties the card code', () => {
    const info: UserFullInformation = {
      first_name: 'Giulia',
      last_name: 'Bianchi',
      address: 'Via Roma',
      house_number: '3',
      city: 'Imola',
      postcode: '40026',
      province: 'BO',
      birthday: '1990-01-31',
      gender: 'f',
      telephone: null as unknown as string,
    };
    // The null telephone is not turned into empty text; checkRegistration later rejects it because
    // it is no string.
    expect(prefillFields(info)).toEqual({
      name: 'Giulia',
      surname: 'Bianchi',
      address: 'Via Roma',
      birthday: '1990-01-31',
      cap: '40026',
      gender: 'Donna',
      houseNumber: '3',
      province: 'BO',
      tel: null,
      city: 'Imola',
      campaignId: '',
    });
  });
});

describe('registration details and subscription body', () => {
  it('details keep the order of the form and leave never-set fields absent', () => {
    // Surname comes first in this input, so the key order below can only come from the fixed key
    // list.
    const details = registrationDetails({ surname: 'Rossi', name: 'Mario', tel: null, campaignId: '123456' });
    expect(Object.keys(details)).toEqual(['name', 'surname', 'tel', 'campaignId']);
    expect(details.tel).toBeNull();
  });

  it('personal-data mode sends every field, the gender as a code and an empty card code', () => {
    // The stray '999' must be replaced by empty text, since the mode decides the card code, not
    // the field.
    const body = subscriptionBody({ ...personal(), gender: 'Donna', campaignId: '999' }, 12, false);
    expect(body).toEqual({
      first_name: 'Mario',
      last_name: 'Rossi',
      address: 'Via Mazzini',
      houseNumber: '12',
      tel: '333123456',
      city: 'Bologna',
      cap: '40137',
      province: 'BO',
      birthday: '1985-04-23',
      gender: 'f',
      campaignId: '',
      merchantId: 12,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'first_name', 'last_name', 'address', 'houseNumber', 'tel', 'city', 'cap', 'province', 'birthday', 'gender', 'campaignId', 'merchantId',
    ]);
  });

  it('absent fields stay absent and null fields are sent as null', () => {
    const body = subscriptionBody({ name: 'Mario', surname: 'Rossi', city: null, gender: 'Uomo' }, '7', false);
    // The JSON round trip drops undefined properties and keeps nulls, showing the body as it would
    // be serialised.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ first_name: 'Mario', last_name: 'Rossi', city: null, gender: 'm', campaignId: '', merchantId: '7' });
  });

  it.each([[''], [undefined], [null]])('a gender never chosen (%s) is not sent', (gender) => {
    // Gender is the exception among null fields: null counts as not chosen and is dropped, where a
    // null city is sent.
    expect(subscriptionBody({ ...personal(), gender }, 1, false)).not.toHaveProperty('gender');
  });

  it('external-card mode sends the prefilled fields too, with the card code; a gender never chosen stays out', () => {
    const body = subscriptionBody({ ...personal(), campaignId: '123456' }, 5, true);
    expect(body).toEqual({
      first_name: 'Mario',
      last_name: 'Rossi',
      address: 'Via Mazzini',
      houseNumber: '12',
      tel: '333123456',
      city: 'Bologna',
      cap: '40137',
      province: 'BO',
      birthday: '1985-04-23',
      gender: 'm',
      campaignId: '123456',
      merchantId: 5,
    });
    expect(subscriptionBody({ name: 'Mario', surname: 'Rossi', city: null, gender: '', campaignId: '123456' }, 5, true)).toEqual({
      first_name: 'Mario',
      last_name: 'Rossi',
      city: null,
      campaignId: '123456',
      merchantId: 5,
    });
  });
});
