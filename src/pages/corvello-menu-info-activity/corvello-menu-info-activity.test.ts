import { FakeToastController } from '../../testing/framework-fakes';
import { MERCHANT_NOT_LOADED } from '../../services';
import { TestBed } from '@angular/core/testing';
import { Events } from '../../framework';
import { FakeBrowser, FakeDialer, FakeNativeStorage, FakePushPlugin } from '../../testing/native-fakes';
import { detail } from '../../testing/menu-fixtures';
import { PageFakes, pageFakes } from '../../testing/page-fakes';
import { readText } from '../../testing/read-text';
import { CorvelloMenuInfoActivityPage } from './corvello-menu-info-activity';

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
  let fakes: PageFakes;

  function open(navData: unknown = { id: 5, favorite: true }) {
    fakes = pageFakes(navData);
    TestBed.configureTestingModule({ providers: fakes.providers });
    const statusBar: string[] = [];
    TestBed.inject(Events).subscribe('statusbar:light', () => statusBar.push('light'));
    const fixture = TestBed.createComponent(CorvelloMenuInfoActivityPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector), readText);
    const enter = async () => {
      await fixture.componentInstance.onPageEnter();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, texts, enter, statusBar };
  }

  it('shows the merchant, its opening days grouped and its texts through the sanitiser', async () => {
    const { el, texts, enter, statusBar } = open();
    TestBed.inject(FakeNativeStorage).data.set('userId', 'u1');
    fakes.merchants.answer = () => Promise.resolve(infoDetail());
    await enter();
    expect(fakes.merchants.requested).toEqual([5]);
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(statusBar).toEqual(['light']);
    expect(texts('.band-title')).toEqual(['Da Mario']);
    expect(texts('.band-tel')).toEqual(['+39 02-1234']);
    expect(texts('.band-typology')).toEqual(['Via Roma 1']);
    expect(el.querySelector('.band-image')?.getAttribute('src')).toBe('https://img.test/mario.jpg');
    expect(texts('.box-title')).toEqual(['Orario di apertura', 'Descrizione', 'Note']);
    expect(texts('.day')).toEqual(['Lunedì dalle 12:00 alle 15:00 dalle 19:00 alle 23:30', 'Martedì dalle 19:00 alle 23:00']);
    const html = el.querySelectorAll('.html');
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
    fakes.merchants.answer = () => Promise.resolve(info);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter();
    const prevented = Array.from(el.querySelectorAll('.html a'), (a) => {
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    expect(prevented).toEqual([true, true, true]);
    expect(TestBed.inject(FakeBrowser).opened.map((o) => o.url)).toEqual(['https://example.com/prenota', 'mailto:info@example.com']);
  });

  it('hides the note box when empty, keeps the description title and offers no removal for a non-favourite', async () => {
    const { texts, enter } = open({ id: 5, favorite: false });
    fakes.merchants.answer = () =>
      Promise.resolve(detail({}, { merchant_heading: '', merchant_trailing: '', merchant_opening_times: [] }));
    await enter();
    expect(texts('.box-title')).toEqual(['Orario di apertura', 'Descrizione']);
    expect(texts('.day')).toEqual([]);
    expect(texts('.footer button')).toEqual(['CHIUDI']);
    expect(TestBed.inject(FakePushPlugin).loggedEvents[0].params).toEqual({ merchantId: 5, merchantName: 'Da Mario' });
  });

  it('on a failed load hides the overlay and says so', async () => {
    const { el, texts, enter } = open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.merchants.answer = () => Promise.reject(new Error('offline'));
    await enter();
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(TestBed.inject(FakePushPlugin).loggedEvents).toEqual([]);
    expect(el.querySelector('.band-image')).toBeNull();
    expect(texts('.box-title')).toEqual(['Orario di apertura', 'Descrizione']);
    expect(texts('.footer button')).toEqual(['CHIUDI']);
    expect(TestBed.inject(FakeToastController).created.map((t) => t.message)).toEqual([MERCHANT_NOT_LOADED]);
    errors.mockRestore();
  });

  it.each([
    ['no navigation data', null],
    ['a record without id', { favorite: true }],
  ])('opened with %s shows an empty screen', async (_name, navData) => {
    const { texts, enter, page } = open(navData);
    await enter();
    expect(fakes.merchants.requested).toEqual([]);
    expect(texts('.footer button')).toEqual(['CHIUDI']);
    await page.removeFavourite();
    expect(fakes.merchants.removed).toEqual([]);
  });

  it('removes the favourite and closes the page; a failed removal keeps it open', async () => {
    const { page, enter } = open();
    fakes.merchants.answer = () => Promise.resolve(infoDetail());
    await enter();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.merchants.removal = () => Promise.reject(new Error('no'));
    await page.removeFavourite();
    expect(fakes.viewCtrl.dismissed).toEqual([]);
    expect(errors).toHaveBeenCalled();

    fakes.merchants.removal = () => Promise.resolve();
    await page.removeFavourite();
    await Promise.resolve();
    expect(fakes.merchants.removed).toEqual([5, 5]);
    expect(fakes.viewCtrl.dismissed).toEqual([undefined]);
    expect(fakes.loading.calls).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
    errors.mockRestore();
  });

  it('dials the sanitised number, reports a failed call and dials nothing without digits', async () => {
    const { page, el, enter, fixture } = open();
    fakes.merchants.answer = () => Promise.resolve(infoDetail());
    await enter();
    const dialer = TestBed.inject(FakeDialer);
    (el.querySelector('.band-tel') as HTMLElement).click();
    expect(dialer.calls).toEqual([{ number: '+39021234', bypassAppChooser: true }]);

    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(dialer, 'callNumber').mockRejectedValueOnce(new Error('no dialer'));
    page.callNumber();
    await Promise.resolve();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();

    page.params.data.tel = '---';
    page.callNumber();
    fixture.detectChanges();
    expect(dialer.calls.length).toBe(1);
  });

  it('"CHIUDI" dismisses the page with no value', async () => {
    const { el, enter } = open();
    fakes.merchants.answer = () => Promise.resolve(infoDetail());
    await enter();
    (el.querySelector('.close-button') as HTMLElement).click();
    expect(fakes.viewCtrl.dismissed).toEqual([undefined]);
  });
});
