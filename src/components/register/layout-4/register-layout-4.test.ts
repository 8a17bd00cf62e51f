/*
 * Exercises the card registration form in its two modes, personal data and external card, which a
 * message on the `updateCampaignsType` topic switches between. `create()` builds the component and
 * may publish that message; the other helpers type, press keys, tick the consent and tap buttons,
 * and redraw after each action. The tests look at three results: the error texts on the page, the
 * `data` object the form writes into, and the events collected in `raised`. `create()` comes first
 * in each test, as the helpers depend on what it sets.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Events, Redraw } from '../../../framework';
import type { CardRegistrationDetails } from '../../../loyalty';
import { FakeAlertController, cardRegistrationFields, provideFrameworkFakes, readText } from '../../../testing';
import { CardRegistrationData, PRIVACY_NOTICE, RegisterLayout4 } from './register-layout-4';

// Texts of this test's own, one per place, so that each check shows where a text landed.
const texts = (): CardRegistrationData => ({
  title: 'Titolo',
  subtitle: 'Sottotitolo',
  labelName: 'N',
  namePlace: 'pn',
  errorName: 'manca n',
  labelSurname: 'C',
  surnamePlace: 'pc',
  errorSurname: 'manca c',
  labelTel: 'T',
  telPlace: 'pt',
  errorTel: 'manca t',
  labelAddress: 'I',
  addressPlace: 'pi',
  errorAddress: 'manca i',
  labelHouseNumber: 'HN',
  houseNumberPlace: 'phn',
  errorHouseNumber: 'manca hn',
  labelCity: 'CI',
  cityPlace: 'pci',
  errorCity: 'manca ci',
  labelCap: 'CAP',
  capPlace: 'pcap',
  errorCap: 'manca cap',
  labelProvince: 'PR',
  provincePlace: 'ppr',
  errorProvince: 'manca pr',
  labelBirthday: 'D',
  birthdayPlace: 'pd',
  errorBirthday: 'manca d',
  labelGender: 'G',
  errorGender: 'manca g',
  errorCampaignId: 'codice errato',
  register: 'Invia',
  skip: 'Torna',
});

/**
 * With the consent ticked these values pass the personal-data check, so a test can spoil one field
 * and expect that field's error alone.
 */
const PERSONAL = cardRegistrationFields();

describe('RegisterLayout4', () => {
  let fixture: ComponentFixture<RegisterLayout4>;
  let layout: RegisterLayout4;
  let data: CardRegistrationData;
  let raised: [string, CardRegistrationDetails][];

  // `fields` adds to the texts or replaces them. Leaving `external` out publishes nothing and
  // keeps the mode the form starts in, whereas passing false would publish a message.
  async function create(fields: Partial<CardRegistrationData> = {}, external?: boolean) {
    TestBed.configureTestingModule({ providers: provideFrameworkFakes() });
    fixture = TestBed.createComponent(RegisterLayout4);
    layout = fixture.componentInstance;
    raised = [];
    // The form writes what is typed into this object, so each test gets a new one; a shared one
    // would carry values from test to test.
    data = { ...texts(), ...fields };
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', {
      onRegister: (d: CardRegistrationDetails) => raised.push(['onRegister', d]),
      onSkip: (d: CardRegistrationDetails) => raised.push(['onSkip', d]),
    });
    // Sent after the component exists, so that it can hear the message, and before the first
    // rendering, so that the page is drawn in the right mode from the start.
    if (external !== undefined) TestBed.inject(Events).publish('updateCampaignsType', external, 'Bar');
    await render();
  }

  async function render() {
    // The first pass starts the form bindings, some of which finish asynchronously; the wait lets
    // them end and the second pass draws what they changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const field = (name: string) => el().querySelector<HTMLInputElement>(`#${layout.uid}-${name}`)!;
  // The code boxes are numbered from 0 to 5 and their ids carry no `uid`, unlike those of the
  // other fields.
  const box = (i: number) => el().querySelector<HTMLInputElement>(`#char_${i}`)!;
  const consent = () => el().querySelector<HTMLInputElement>('#policy_check input[type="checkbox"]')!;
  /** The error texts shown, by the field they stand under. */
  const errors = () =>
    Object.fromEntries(Array.from(el().querySelectorAll('.fw-field-error, .error')).map((e) => [e.id.replace(`${layout.uid}-`, '').replace('-error', ''), readText(e)]));

  async function tap(text: string) {
    Array.from(el().querySelectorAll('button'))
      .find((b) => readText(b) === text)!
      .click();
    await render();
  }

  async function type(input: HTMLInputElement, value: string) {
    input.value = value;
    // Sends the text change without a key event. Tests use this to fill a code box without moving
    // the focus, which happens on `keyup`.
    input.dispatchEvent(new Event('input'));
    await render();
  }

  /** A digit typed into a box as a keyboard does it: the text changes, then the key comes up. */
  async function key(i: number, key: string, value = key) {
    const input = box(i);
    // Text already in the box is not typed again, so `key(1, 'Tab', '5')` on a box holding `5`
    // sends the key alone, while `key(2, 'Backspace', '')` empties the box first and then releases
    // the key.
    if (value !== input.value) await type(input, value);
    input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    await render();
  }

  async function tick() {
    // A click toggles the box, so a second `tick()` in the same test would take the consent back.
    consent().click();
    await render();
  }

  it('before any message it shows personal-data mode, with the texts, labels and placeholders of data', async () => {
    await create();
    expect(readText(el().querySelector('.intro')!)).toBe('Titolo Sottotitolo');
    expect(Array.from(el().querySelectorAll('.field label')).map(readText)).toEqual(['N', 'C', 'T', 'I', 'HN', 'CI', 'CAP', 'PR', 'D', 'G']);
    expect(['name', 'surname', 'tel', 'address', 'house-number', 'city', 'cap', 'province'].map((f) => field(f).placeholder)).toEqual([
      'pn', 'pc', 'pt', 'pi', 'phn', 'pci', 'pcap', 'ppr',
    ]);
    expect(field('tel').getAttribute('pattern')).toBe('[0-9]*');
    expect(['name', 'surname', 'tel', 'address', 'house-number', 'city', 'cap', 'province'].map((f) => field(f).getAttribute('maxlength'))).toEqual(
      Array(8).fill('200'),
    );
    expect(readText(field('birthday'))).toBe('pd');
    expect(Array.from(el().querySelectorAll('option')).map(readText)).toEqual(['Uomo', 'Donna']);
    // The code boxes are missing from the page in this mode, not merely hidden.
    expect(box(0)).toBeNull();
    expect(errors()).toEqual({});
    expect(Array.from(el().querySelectorAll('.actions button')).map(readText)).toEqual(['Torna', 'Invia']);
  });

  it('the topic switches the mode at once: the card block replaces the personal fields, and back', async () => {
    await create();
    const bus = TestBed.inject(Events);
    // Published by the page as it opens, which redraws.
    const publish = (external: boolean | undefined) => TestBed.inject(Redraw).run(() => bus.publish('updateCampaignsType', external, 'Bar'));
    // Both directions are tested on one component, so the second message also shows that the card
    // block is taken away again.
    publish(true);
    await render();
    expect(field('tel')).toBeNull();
    expect(readText(el().querySelector('.code-heading')!)).toBe('Inserisci ultime 6 cifre della tua card');
    expect(Array.from(el().querySelectorAll('.code-box')).map((b) => [b.id, b.getAttribute('maxlength'), (b as HTMLInputElement).placeholder])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [`char_${i}`, '1', '_']),
    );
    // Undefined counts as personal-data mode, the same as before any message.
    publish(undefined);
    await render();
    expect(box(0)).toBeNull();
    expect(field('tel')).not.toBeNull();
  });

  it('the telephone keeps digits, blanks, "+", "-", "(" and ")" of what is typed or pasted', async () => {
    await create();
    await type(field('tel'), '€ 12,50 !!');
    // The input and the record are compared together, since filtering one and not the other would
    // show a text different from the one reported. The sign, the comma and the exclamation marks
    // go; the blanks around `1250` stay.
    expect([field('tel').value, data.tel]).toEqual([' 1250 ', ' 1250 ']);
    await type(field('tel'), '+39 (051) 444-77');
    expect(data.tel).toBe('+39 (051) 444-77');
  });

  it('typing writes each field into data at once', async () => {
    await create();
    await type(field('name'), 'Anna');
    await type(field('province'), 'MO');
    // Reads the very object handed in as input: the form keeps no separate copy for the host to
    // collect.
    expect([data.name, data.province]).toEqual(['Anna', 'MO']);
  });

  describe('the six code boxes', () => {
    it('each digit moves the focus on, selecting the next box; after the sixth the consent has it', async () => {
      await create({}, true);
      box(0).focus();
      for (let i = 0; i < 6; i++) {
        await key(i, String(i + 1));
        // The sixth box, index 5, has no box after it; where the focus goes from there is checked
        // after the loop.
        if (i < 5) {
          expect(document.activeElement).toBe(box(i + 1));
        }
      }
      expect(document.activeElement).toBe(consent());
      expect(layout.campaignArr).toEqual(['1', '2', '3', '4', '5', '6']);
    });

    it('a box takes a digit only: a letter or "," typed stays out and the focus stays', async () => {
      await create({}, true);
      box(0).focus();
      for (const char of ['a', ',', 'è']) {
        // The letter is put into the box and then the key is released. The box has been emptied by
        // the time of the release, and an empty box doesn't pass the focus on.
        await key(0, char);
        expect(box(0).value).toBe('');
        expect(document.activeElement).toBe(box(0));
      }
      // A digit in the same box afterwards shows that the refused characters did not block it.
      await key(0, '7');
      expect(layout.campaignArr[0]).toBe('7');
      expect(document.activeElement).toBe(box(1));
      expect([box(0).getAttribute('inputmode'), box(0).getAttribute('maxlength')]).toEqual(['numeric', '1']);
    });

    it('the next box has its text selected, so the digit typed replaces it', async () => {
      await create({}, true);
      // The next box has to hold something for the selection to matter: with `maxlength` 1, a
      // digit typed there without a selection would be refused by the browser.
      await type(box(1), '9');
      // Watched from here on, just before the key, so the call seen comes from the move of focus.
      const select = vi.spyOn(box(1), 'select');
      await key(0, '4');
      expect(select).toHaveBeenCalled();
    });

    it('deleting a digit leaves the focus in its box, and never moves it back', async () => {
      await create({}, true);
      await type(box(2), '7');
      box(2).focus();
      // The release finds an empty box, which is what keeps the focus where it is.
      await key(2, 'Backspace', '');
      expect(document.activeElement).toBe(box(2));
    });

    it('any key released in a filled box moves on, but not Tab or Shift, so the boxes can be gone back through', async () => {
      await create({}, true);
      await type(box(1), '5');
      box(1).focus();
      // Tab and Shift are themselves released inside the box they have just led into. If they
      // moved the focus on, going back with Shift and Tab would push the user forward again.
      await key(1, 'Tab', '5');
      await key(1, 'Shift', '5');
      expect(document.activeElement).toBe(box(1));
      await key(1, 'ArrowRight', '5');
      expect(document.activeElement).toBe(box(2));
    });

    it('a tap on a box selects its text', async () => {
      await create({}, true);
      const select = vi.spyOn(box(3), 'select');
      box(3).click();
      expect(select).toHaveBeenCalled();
    });
  });

  describe('the check, on "Invia" only', () => {
    it('an untouched personal-data form shows every error text but gender\'s missing one, the consent\'s too, and raises nothing', async () => {
      // The gender is emptied on purpose, so that its error text appears with the others.
      await create({ gender: '' });
      await tap('Invia');
      // Ten field texts and the consent's: the check goes through the whole form and doesn't stop
      // at the first failure.
      expect(errors()).toEqual({
        name: 'manca n',
        surname: 'manca c',
        tel: 'manca t',
        address: 'manca i',
        'house-number': 'manca hn',
        city: 'manca ci',
        cap: 'manca cap',
        province: 'manca pr',
        birthday: 'manca d',
        gender: 'manca g',
        consent: 'Devi accettare le condizioni della raccolta punti.',
      });
      expect(raised).toEqual([]);
    });

    it.each([
      ['a telephone of 8 characters', { tel: '33312345' }, { tel: 'manca t' }],
      ['an empty province', { province: '' }, { province: 'manca pr' }],
      ['no gender chosen', { gender: '' }, { gender: 'manca g' }],
    ])('%s blocks the submission with its text', async (_case, over, shown) => {
      // The case's values are spread after the valid ones and replace them; the telephone
      // `33312345` is one character short of a passing one.
      await create({ ...PERSONAL, ...over });
      // Without the tick, the consent's own text would appear in the errors and hide what the case
      // is about.
      await tick();
      await tap('Invia');
      expect(errors()).toEqual(shown);
      expect(raised).toEqual([]);
    });

    it('error texts stay after the field is corrected, until the next tap', async () => {
      await create({ ...PERSONAL, province: '' });
      await tick();
      await tap('Invia');
      await type(field('province'), 'BO');
      // The province is already corrected in the record here; the text goes when the next tap runs
      // the check again.
      expect(errors()).toEqual({ province: 'manca pr' });
      await tap('Invia');
      expect(errors()).toEqual({});
      expect(raised.map(([name]) => name)).toEqual(['onRegister']);
    });

    it('a valid personal-data form raises onRegister with a new record of the fields, in order, the code empty', async () => {
      // Given through the record and not typed, so the filter on typing never sees the letters.
      // The submission passes because the check looks at the length, 9 characters, and not at what
      // they are.
      await create({ ...PERSONAL, tel: 'abc123456' });
      await tick();
      await tap('Invia');
      const [[name, details]] = raised;
      expect(name).toBe('onRegister');
      // Compares the names and their order, which `toEqual` on the record would not do, since it
      // ignores order and keys holding undefined.
      expect(Object.keys(details)).toEqual(['name', 'surname', 'birthday', 'gender', 'address', 'houseNumber', 'province', 'city', 'tel', 'cap', 'campaignId']);
      expect(details).toEqual({ ...PERSONAL, tel: 'abc123456', campaignId: '' });
      // The host gets a separate record, so the texts and later typing in `data` don't reach it.
      expect(details).not.toBe(data);
    });

    it('in external-card mode empty personal fields block nothing; name, surname, six characters and consent do', async () => {
      await create({ name: 'Mario', surname: 'Rossi' }, true);
      // Five digits leave the code one short, so the first tap fails on the code and on the
      // consent, and on none of the empty personal fields.
      for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) await type(box(i), digit);
      await tap('Invia');
      expect(errors()).toEqual({ code: 'codice errato', consent: 'Devi accettare le condizioni della raccolta punti.' });
      await type(box(5), '6');
      await tick();
      await tap('Invia');
      expect(errors()).toEqual({});
      // The six boxes are joined in order and the result is written into the record as well as
      // reported.
      expect(data.campaignId).toBe('123456');
      expect(raised).toEqual([['onRegister', { name: 'Mario', surname: 'Rossi', campaignId: '123456' }]]);
    });

    it('a box holding two characters next to an empty one still gives six and passes', async () => {
      await create({ name: 'Mario', surname: 'Rossi' }, true);
      // Set directly, since a box with `maxlength` 1 cannot be filled like this by typing. Joined,
      // the parts give `123456`: the length of the whole is what counts, not one character in each
      // box.
      layout.campaignArr = ['12', '', '3', '4', '5', '6'];
      await tick();
      await tap('Invia');
      expect(errors()).toEqual({});
      expect(raised[0][1].campaignId).toBe('123456');
    });

    it('"Torna" raises onSkip with the fields as they are, and no error text shows', async () => {
      await create({ name: 'Mario' });
      await tap('Torna');
      // The texts of `data` are not reported, and `toEqual` passes over fields that are undefined,
      // so the name alone remains.
      expect(raised).toEqual([['onSkip', { name: 'Mario' }]]);
      expect(errors()).toEqual({});
    });
  });

  it('a tap on the consent text opens the notice as formatted text and leaves the box as it was', async () => {
    await create();
    // The consent text is a button of its own, which is why reading the notice doesn't tick the
    // box beside it.
    await tap('Accetto i termini e condizioni. Leggi qui.');
    const alerts = TestBed.inject(FakeAlertController);
    expect(alerts.presented).toEqual([{ title: 'Raccolta Punti', subTitle: PRIVACY_NOTICE, buttons: ['Chiudi'] }]);
    expect(consent().checked).toBe(false);
    expect(layout.checkPrivacy).toBe(false);
    // Parsed as a browser would parse it, so the checks below see real paragraphs and bold parts,
    // and a broken tag would change their number.
    const notice = new DOMParser().parseFromString(PRIVACY_NOTICE, 'text/html').body;
    const paragraphs = Array.from(notice.querySelectorAll('div > p'));
    // The length of this list also fixes the number of paragraphs at seven; the last two are then
    // checked as the items of a list.
    expect(paragraphs.map((p) => !!p.querySelector('b'))).toEqual([true, true, false, true, false, false, false]);
    expect(paragraphs[0].textContent).toBe('I tuoi dati saranno visibili esclusivamente a tale attività.');
    expect(paragraphs.slice(5).map((p) => p.textContent.startsWith('- '))).toEqual([true, true]);
  });

  it('the consent box is named by its text', async () => {
    await create();
    // Follows the reference to the element it names, so an id that matches nothing fails the test.
    const named = consent().getAttribute('aria-labelledby')!;
    expect(readText(el().querySelector(`#${named}`)!)).toBe('Accetto i termini e condizioni. Leggi qui.');
  });
});
