/*
 * Runs the registration page inside a TestBed fixture whose providers are fakes, and checks what
 * the page shows, sends and navigates to. A test builds the page with setUp, may queue a backend
 * answer on the fakes, then enters the page and acts on it through real clicks or by calling
 * onRegister. Results are read from the rendered elements, from the page's data object and from
 * what the shared fakes recorded. An answer has to be queued before the call that consumes it, so
 * prefill answers come before enter.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { UserFullInformation } from '../../providers';
import { Deferred, USER_INFO, fakes, journalPublishes, merchantListItem, providePageFakes, readText, settle } from '../../testing';
import { CorvelloCardRegistrationPage } from './corvello-card-registration';

/**
 * Builds a 400 answer around the given body, so a case can vary only what the backend says about
 * the refusal.
 */
const refusal = (body: unknown) => new HttpErrorResponse({ status: 400, error: body, url: 'wp-json/cv/v1/subscribe-loyalty' });

describe('CorvelloCardRegistrationPage', () => {
  const item = merchantListItem({ id: 104, subtitle: 'Gelateria Polo Nord' });

  // The third entry of the navigation data follows the external argument, so leaving it out passes
  // undefined. A navData argument replaces the whole object, and external then has no effect. The
  // returned data is the page's own object and not a copy: tests type by assigning to it and see
  // later changes without fetching it again.
  function setUp(external?: boolean, navData: unknown = { selectedItem: item, merchant_supports_external_campaigns: external }) {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: navData }) });
    const fixture = TestBed.createComponent(CorvelloCardRegistrationPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The first pass hands the current data to the form, whenStable waits for the asynchronous
    // work this starts, and the second pass draws its result. With a single pass, assertions could
    // read fields that are not filled yet.
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const enter = async () => {
      await fixture.componentInstance.onPageEnter();
      await render();
    };
    // Finds the button by its exact text and throws if there is none, so a renamed label fails
    // here. The settle at the end lets promises started by the click finish before the test
    // asserts.
    const tap = async (text: string) => {
      Array.from(el.querySelectorAll('button'))
        .find((b) => readText(b) === text)!
        .click();
      await render();
      await settle();
    };
    const tick = async () => {
      el.querySelector<HTMLInputElement>('#policy_check input')!.click();
      await render();
    };
    return { page: fixture.componentInstance, fixture, el, render, enter, tap, tick, data: fixture.componentInstance.params.data };
  }

  it('on entry: title with the merchant, the mode sent to the form, then the prefill under the overlay', async () => {
    const { data, el, enter } = setUp(true);
    // From here publishes are entered in the journal too, which lets the assertion below fix their
    // place among the overlay and backend calls.
    journalPublishes();
    expect(data.title).toBe('Registati per partecipare alla raccolta punti');
    // Each publish adds one array of its arguments, so the expected value also proves that the
    // mode was sent exactly once.
    const topic: unknown[][] = [];
    fakes.events.subscribe('updateCampaignsType', (...args) => topic.push(args));
    await enter();
    // The form learns its mode before the overlay and the request, so it does not wait for the
    // prefill to know which fields to show.
    expect(fakes.journal.entries).toEqual(['publish:updateCampaignsType', 'loading.show', 'getUserFullInformation', 'loading.hide']);
    expect(topic).toEqual([[true, 'Gelateria Polo Nord']]);
    expect(data.title).toBe('Partecipa alla raccolta punti di Gelateria Polo Nord.');
    expect(data.merchant_supports_external_campaigns).toBe(true);
    expect(data).toMatchObject({
      name: 'Mario',
      surname: 'Rossi',
      address: 'Via Mazzini',
      houseNumber: '12',
      city: 'Bologna',
      cap: '40137',
      province: 'BO',
      birthday: '1985-04-23',
      gender: 'Uomo',
      tel: '3331234567',
      campaignId: '',
    });
    expect(el.querySelector('.code-box')).not.toBeNull();
    expect(readText(el.querySelector('.title')!)).toBe('Partecipa alla raccolta punti di Gelateria Polo Nord.');
  });

  // Only the codes m and f have a label. An unknown code and null both end as an empty choice, not
  // as a default gender.
  it.each([
    ['m', 'Uomo'],
    ['f', 'Donna'],
    ['x', ''],
    [null, ''],
  ])('stored gender %s shows as "%s"', async (gender, shown) => {
    const { data, enter } = setUp();
    fakes.users.answers.getUserFullInformation.next({ ...USER_INFO, gender } as UserFullInformation);
    await enter();
    expect(data.gender).toBe(shown);
  });

  // No answer is queued, so both entries get the default user, and Bologna overwrites the typed
  // Imola.
  it('every entry prefills again, over what was typed and not sent', async () => {
    const { data, enter } = setUp();
    await enter();
    data.city = 'Imola';
    await enter();
    expect(data.city).toBe('Bologna');
  });

  it('a failed prefill says so and leaves the form empty, no gender chosen: the form asks for one and sends nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { data, el, enter, tap, tick } = setUp();
    fakes.users.answers.getUserFullInformation.next(new Error('offline'));
    await enter();
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual(['Non è stato possibile recuperare i tuoi dati: compila i campi a mano.']);
    expect(data.gender).toBe('');
    expect(data.name).toBeUndefined();
    // Everything except the gender is filled in, so the single required-field error expected below
    // can only come from the gender.
    Object.assign(data, { name: 'Anna', surname: 'Neri', tel: '333123456', address: 'Via Po', houseNumber: '1', city: 'Carpi', cap: '41012', province: 'MO', birthday: '1990-01-01' });
    await tick();
    await tap('Registra Carta');
    expect(Array.from(el.querySelectorAll('.fw-field-error, .error')).map(readText)).toEqual(['Campo obbligatorio']);
    expect(fakes.users.subscriptions).toEqual([]);
  });

  // The gender makes a round trip: the stored f is shown as Donna and goes out as f again. The
  // telephone differs from the default user's, which shows that the queued answer was the one
  // sent.
  it('personal-data mode sends the personal data with the gender as a code and no card code, then shows the rewards', async () => {
    const { data, enter, tap, tick } = setUp(false);
    fakes.users.answers.getUserFullInformation.next({ ...USER_INFO, telephone: '051234567', gender: 'f' });
    await enter();
    await tick();
    // Drops the entries made on entry, leaving only what the tap causes.
    fakes.journal.clear();
    await tap('Registra Carta');
    expect(fakes.users.subscriptions).toEqual([
      {
        first_name: 'Mario',
        last_name: 'Rossi',
        address: 'Via Mazzini',
        houseNumber: '12',
        tel: '051234567',
        city: 'Bologna',
        cap: '40137',
        province: 'BO',
        birthday: '1985-04-23',
        gender: 'f',
        campaignId: '',
        merchantId: 104,
      },
    ]);
    // The filter keeps overlay and navigation entries, and their order shows that the overlay is
    // gone before the rewards page is pushed.
    expect(fakes.journal.entries.filter((e) => /^(loading|nav\.)/.test(e))).toEqual(['loading.show', 'loading.hide', 'nav.push:CorvelloRewardPage']);
    expect(fakes.nav.pushed).toEqual([{ name: 'CorvelloRewardPage', params: { selectedItem: item, go2Back: true } }]);
    expect(data.gender).toBe('Donna');
  });

  it('external-card mode sends the prefilled fields with the six digits, then returns to the merchant page without a word', async () => {
    const { el, enter, tap, tick, render } = setUp(true);
    await enter();
    const boxes = Array.from(el.querySelectorAll<HTMLInputElement>('.code-box'));
    // Box 0 gets 4 and box 5 gets 9, which joins to the campaignId 456789 below. Distinct digits
    // would reveal a wrong order. Setting value from code fires no event, so the input event is
    // dispatched by hand.
    for (const [i, b] of boxes.entries()) {
      b.value = String(i + 4);
      b.dispatchEvent(new Event('input'));
    }
    await render();
    await tick();
    await tap('Registra Carta');
    expect(fakes.users.subscriptions).toEqual([
      {
        first_name: 'Mario',
        last_name: 'Rossi',
        address: 'Via Mazzini',
        houseNumber: '12',
        tel: '3331234567',
        city: 'Bologna',
        cap: '40137',
        province: 'BO',
        birthday: '1985-04-23',
        gender: 'm',
        campaignId: '456789',
        merchantId: 104,
      },
    ]);
    expect(fakes.nav.calls).toEqual([{ method: 'pop' }]);
    expect(fakes.alerts.created).toEqual([]);
    expect(fakes.toasts.created).toEqual([]);
  });

  // The subtitle comes only from a text in the HTTP error's body. Its markup arrives escaped, and
  // the other two failures leave the subtitle undefined.
  it.each([
    ['with the backend\'s text, escaped', refusal({ error: 'La tessera <b>123456</b> non è valida.' }), 'La tessera &lt;b&gt;123456&lt;/b&gt; non è valida.'],
    ['without a text, only title and button', refusal(null), undefined],
    ['that is no HTTP error', new Error('offline'), undefined],
  ])('a refused subscription shows "Errore" %s; everything typed stays for another try', async (_case, failure, subTitle) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, data, enter } = setUp(false);
    await enter();
    data.city = 'Imola';
    // The unresolved answer holds the request open, so the overlay can be observed while it is
    // shown. The page method is called directly to get a promise to await, and that promise must
    // resolve even though the request is rejected.
    const answer = new Deferred<void>();
    fakes.users.answers.registerUserFullInformation.next(answer);
    const sent = page.onRegister({ name: 'Mario', surname: 'Rossi', city: 'Imola', gender: 'Uomo' });
    expect(fakes.loading.calls.slice(-1)).toEqual(['show']);
    answer.reject(failure);
    await sent;
    expect(fakes.loading.calls.slice(-1)).toEqual(['hide']);
    expect(fakes.alerts.presented).toEqual([{ title: 'Errore', subTitle, buttons: ['Chiudi'] }]);
    expect(fakes.nav.calls).toEqual([]);
    expect(data.city).toBe('Imola');
  });

  it('"Indietro" returns to the merchant page and sends nothing', async () => {
    const { enter, tap } = setUp(false);
    await enter();
    await tap('Indietro');
    expect(fakes.nav.calls).toEqual([{ method: 'pop' }]);
    expect(fakes.users.subscriptions).toEqual([]);
  });

  it('opened from its address alone, it gives way to the start page and asks for nothing', async () => {
    // The empty object replaces the default navigation data, so the page finds no selectedItem.
    const { enter } = setUp(undefined, {});
    await enter();
    await settle();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(fakes.journal.entries).not.toContain('getUserFullInformation');
  });
});
