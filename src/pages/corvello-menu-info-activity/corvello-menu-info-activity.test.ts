/*
 * Runs the merchant information page against in-memory fakes and checks what it renders, which
 * requests it makes and how it behaves when they fail. A local helper builds the page for given
 * navigation data and hands back a function that runs the enter hook on demand, so a test can set
 * the fakes' answers between creation and loading. The fakes record requests, overlay calls,
 * dismissals, toasts and logged events, and the assertions compare those records and the DOM. A
 * second suite builds the page by itself and covers removals that the server answers with an HTTP
 * error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FAVOURITE_NOT_REMOVED } from '../../services';
import { TestBed } from '@angular/core/testing';
import { Events } from '../../framework';
import {
  FakeBrowser,
  FakeDialer,
  FakeNativeStorage,
  FakePushPlugin,
  FakeToastController,
  detail,
  fakes,
  merchant,
  providePageFakes,
  readText,
} from '../../testing';
import { CorvelloMenuInfoActivityPage } from './corvello-menu-info-activity';

/**
 * A function rather than a constant, so each call builds a new detail that a test may change, as
 * the links test does. Lunedì appears twice with Martedì in between, so grouping has to join rows
 * that are not adjacent, and the heading carries a script element that must not reach the DOM.
 */
const infoDetail = () =>
  detail(
    {},
    {
      name: 'Da Mario',
      merchant_image: 'https://img.test/mario.jpg',
      merchant_telephone: '+39 02-1234',
      merchant_address: 'Via Roma 1',
      merchant_heading: '<p>Forno a legna</p><script>alert(1)</script>',
      merchant_trailing: '<i>Chiuso ad agosto</i>',
      merchant_opening_times: [
        { day: 'Lunedì', start: '12:00', end: '15:00' },
        { day: 'Martedì', start: '19:00', end: '23:00' },
        { day: 'Lunedì', start: '19:00', end: '23:30' },
      ],
    },
  );

describe('CorvelloMenuInfoActivityPage', () => {

  // The navigation data is fixed when the providers are configured, which has to happen before the
  // first inject. The status bar listener is subscribed before entering, because onPageEnter
  // publishes that event as its first step and a later subscriber would miss it.
  function open(navData: unknown = { id: 5, favorite: true }) {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: navData }) });
    const statusBar: string[] = [];
    TestBed.inject(Events).subscribe('statusbar:light', () => statusBar.push('light'));
    const fixture = TestBed.createComponent(CorvelloMenuInfoActivityPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector), readText);
    // Waits for the whole hook, the page view log included, and renders afterwards, so DOM queries
    // made after it see the loaded state.
    const enter = async () => {
      await fixture.componentInstance.onPageEnter();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, texts, enter, statusBar };
  }

  it('reloaded with the merchant\'s id alone, fetches its card again and offers the removal of a favourite', async () => {
    const navData = { id: '5' };
    const { el, page, texts, enter } = open(navData);
    fakes.merchants.answers.favorites.always([merchant({ id: 5, name: 'Da Mario', favorite: true, merchant_supports_catalog: false })]);
    fakes.merchants.answers.getMerchant.always(infoDetail);
    await enter();
    // Identity, not equality: the fetched card is written into the navigation record itself. The
    // id that arrived as the string '5' is the number 5 afterwards.
    expect(page.selectedItem).toBe(navData);
    expect(navData).toMatchObject({ id: 5, subtitle: 'Da Mario', favorite: true });
    expect(fakes.merchants.requested).toEqual([5]);
    // A single show and hide span both requests, first the card and then the detail.
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(texts('button')).toContain('Elimina dai preferiti');
    expect(el.textContent).toContain('Forno a legna');
  });

  it('shows the merchant, its opening days grouped and its texts through the sanitiser', async () => {
    const { el, texts, enter, statusBar } = open();
    // Must be stored before entering, since the page view is logged at the end of the hook and
    // takes userId from this storage.
    TestBed.inject(FakeNativeStorage).data.set('userId', 'u1');
    fakes.merchants.answers.getMerchant.always(infoDetail);
    await enter();
    expect(fakes.merchants.requested).toEqual([5]);
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(statusBar).toEqual(['light']);
    expect(texts('.band-title')).toEqual(['Da Mario']);
    expect(texts('.band-tel')).toEqual(['+39 02-1234']);
    expect(texts('.band-typology')).toEqual(['Via Roma 1']);
    expect(el.querySelector('.band-image')?.getAttribute('src')).toBe('https://img.test/mario.jpg');
    expect(texts('.box-title')).toEqual(['Orario di apertura', 'Descrizione', 'Note']);
    // The two Lunedì rows become one line, with 12:00 to 15:00 before 19:00 to 23:30 as in the
    // rows. Lunedì comes first because its first row does.
    expect(texts('.day')).toEqual(['Lunedì dalle 12:00 alle 15:00 dalle 19:00 alle 23:30', 'Martedì dalle 19:00 alle 23:00']);
    const html = el.querySelectorAll('.html');
    // The script element is gone together with its text, while the harmless markup around it is
    // kept.
    expect(html[0].innerHTML).toBe('<p>Forno a legna</p>');
    expect(html[1].querySelector('i')?.textContent).toBe('Chiuso ad agosto');
    expect(texts('.footer button')).toEqual(['CHIUDI', 'Elimina dai preferiti']);
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([
      { name: 'merchant_info_page_view', params: { merchantId: 5, merchantName: 'Da Mario', userId: 'u1' } },
    ]);
  });

  it('opens the links of the description and the note in the system browser, never in the web view', async () => {
    const { el, enter } = open();
    const info = infoDetail();
    info.merchant.merchant_heading = '<p>Prenota su <a href="https://example.com/prenota">questa pagina</a></p>';
    info.merchant.merchant_trailing = '<a href="mailto:info@example.com">scrivici</a> <a href="javascript:alert(1)">no</a>';
    fakes.merchants.answers.getMerchant.always(() => info);
    // Angular's sanitiser warns on the console in development mode when it rewrites content such
    // as the javascript: address, so the warning is muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter();
    const prevented = Array.from(el.querySelectorAll('.html a'), (a) => {
      // Without cancelable, defaultPrevented would stay false whatever the handler did. Bubbling
      // lets a listener on the surrounding element receive the tap, and dispatchEvent runs the
      // handlers before it returns, so the flag can be read right away.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    // All three taps are stopped, but only two addresses are opened: the javascript: link neither
    // navigates nor reaches the browser plugin.
    expect(prevented).toEqual([true, true, true]);
    expect(TestBed.inject(FakeBrowser).opened.map((o) => o.url)).toEqual(['https://example.com/prenota', 'mailto:info@example.com']);
  });

  it('hides the note box when empty, keeps the description title and offers no removal for a non-favourite', async () => {
    const { texts, enter } = open({ id: 5, favorite: false });
    fakes.merchants.answers.getMerchant.always(() =>
      detail({}, { merchant_heading: '', merchant_trailing: '', merchant_opening_times: [] }),
    );
    await enter();
    expect(texts('.box-title')).toEqual(['Orario di apertura', 'Descrizione']);
    expect(texts('.day')).toEqual([]);
    expect(texts('.footer button')).toEqual(['CHIUDI']);
    // The detail names no merchant here, so 'Da Mario' is the helper's default. The storage holds
    // no userId, and toEqual would also accept that key with an undefined value.
    expect(TestBed.inject(FakePushPlugin).loggedEvents[0].params).toEqual({ merchantId: 5, merchantName: 'Da Mario' });
  });

  it('on a failed load hides the overlay and says so', async () => {
    const { el, texts, enter } = open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.merchants.answers.getMerchant.always(new Error('offline'));
    await enter();
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([]);
    expect(el.querySelector('.band-image')).toBeNull();
    expect(texts('.box-title')).toEqual(['Orario di apertura', 'Descrizione']);
    // The navigation data says favorite: true, yet the removal is not offered:
    // params.data.favourite is written only once a detail has arrived.
    expect(texts('.footer button')).toEqual(['CHIUDI']);
    expect(TestBed.inject(FakeToastController).created.map((t) => t.message)).toEqual([
      "Non è stato possibile caricare i dati dell'attività. Riprova più tardi.",
    ]);
    errors.mockRestore();
  });

  // Neither value names a merchant, so the page leaves before it makes any request.
  it.each([
    ['no navigation data', null],
    ['a record without id', { favorite: true }],
  ])('opened with %s gives way to the start page', async (_name, navData) => {
    const { texts, enter, page } = open(navData);
    await enter();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(fakes.merchants.requested).toEqual([]);
    expect(texts('.footer button')).toEqual(['CHIUDI']);
    // selectedItem is still null at this point, so the method returns before the overlay and the
    // request.
    await page.removeFavourite();
    expect(fakes.merchants.removed).toEqual([]);
  });

  it('removes the favourite and closes the page; a failed removal keeps it open', async () => {
    const { page, enter } = open();
    fakes.merchants.answers.getMerchant.always(infoDetail);
    await enter();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.merchants.answers.removeFavourite.always(new Error('no'));
    await page.removeFavourite();
    expect(fakes.viewCtrl.dismissed).toEqual([]);
    expect(errors).toHaveBeenCalled();

    fakes.merchants.answers.removeFavourite.always(undefined);
    await page.removeFavourite();
    // removeFavourite does not wait for the dismissal that closeModal starts, so one microtask
    // turn passes before the records are read.
    await Promise.resolve();
    // Both attempts reach the provider with id 5, but only the second one gets as far as
    // dismissing. The three overlay pairs below belong to the load, the failed removal and the
    // successful one.
    expect(fakes.merchants.removed).toEqual([5, 5]);
    expect(fakes.viewCtrl.dismissed).toEqual([undefined]);
    expect(fakes.loading.calls).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
    errors.mockRestore();
  });

  it('dials the sanitised number, reports a failed call and dials nothing without digits', async () => {
    const { page, el, enter, fixture } = open();
    fakes.merchants.answers.getMerchant.always(infoDetail);
    await enter();
    const dialer = TestBed.inject(FakeDialer);
    (el.querySelector('.band-tel') as HTMLElement).click();
    // The space and the hyphen are dropped and the leading plus is kept, so '+39 02-1234' is
    // dialled as '+39021234'.
    expect(dialer.calls).toEqual([{ number: '+39021234', bypassAppChooser: true }]);

    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(dialer, 'callNumber').mockRejectedValueOnce(new Error('no dialer'));
    page.callNumber();
    // callNumber returns nothing to wait on. Its catch handler runs as a microtask, so one turn is
    // enough for the error to be logged.
    await Promise.resolve();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();

    page.params.data.tel = '---';
    page.callNumber();
    fixture.detectChanges();
    // Still only the tap on the number: the rejected call was answered by the mock instead of the
    // fake's own method, and '---' leaves nothing to dial.
    expect(dialer.calls.length).toBe(1);
  });

  it('"CHIUDI" dismisses the page with no value', async () => {
    const { el, enter } = open();
    fakes.merchants.answers.getMerchant.always(infoDetail);
    await enter();
    (el.querySelector('.close-button') as HTMLElement).click();
    // One undefined entry means one dismissal without a value, whereas an empty array would mean
    // that no dismissal took place.
    expect(fakes.viewCtrl.dismissed).toEqual([undefined]);
  });
});

describe('CorvelloMenuInfoActivityPage: a removal that fails', () => {
  it.each([
    ['401', 401],
    ['500', 500],
  ])('with %s says so in a toast and keeps the page as it was', async (_label, status) => {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: { id: 5, favorite: true } }) });
    const fixture = TestBed.createComponent(CorvelloMenuInfoActivityPage);
    fixture.detectChanges();
    fakes.merchants.answers.getMerchant.always(infoDetail);
    await fixture.componentInstance.onPageEnter();
    fixture.detectChanges();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drops calls recorded earlier, so the exact list compared below holds nothing but the line
    // written by the removal.
    errors.mockClear();
    // Given as a function, so the rejected promise is created only when the removal asks for it.
    // One created up front would have no handler yet and could be reported as an unhandled
    // rejection.
    fakes.merchants.answers.removeFavourite.always(() =>
      Promise.reject(new HttpErrorResponse({ status, url: 'https://api.test/wp-json/cv/v1/merchants/5/remove-favorite' })),
    );
    await fixture.componentInstance.removeFavourite();
    fixture.detectChanges();
    expect(TestBed.inject(FakeToastController).created.map((t) => t.message)).toEqual([FAVOURITE_NOT_REMOVED]);
    expect(fakes.viewCtrl.dismissed).toEqual([]);
    expect(fixture.componentInstance.params.data.title).toBe('Da Mario');
    // Exactly one line is logged, made of the prefix from removeFavourite and the status and
    // address that describeFailure takes from the HTTP error.
    expect(errors.mock.calls.map((c) => c.join(' '))).toEqual([
      `Favourite not removed: HTTP ${status} https://api.test/wp-json/cv/v1/merchants/5/remove-favorite`,
    ]);
    errors.mockRestore();
  });
});
