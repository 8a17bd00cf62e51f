/*
 * Renders the privacy page and checks its fixed text and how it treats clicks. The component is
 * built anew before each case, with fakes in place of the native plugins and the HTTP transport.
 * The fake browser records what gets opened, so a link click is checked twice: through the event's
 * own state and through that record.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FakeBrowser, provideHttpClientTransport, provideNativeFakes } from '../../testing';
import { CorvelloPrivacyPage } from './corvello-privacy';

describe('CorvelloPrivacyPage', () => {
  let el: HTMLElement;
  let browser: FakeBrowser;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideHttpClientTransport(), ...provideNativeFakes()],
    });
    browser = TestBed.inject(FakeBrowser);
    const fixture = TestBed.createComponent(CorvelloPrivacyPage);
    // The template is rendered by this first change detection; queries made before it would find
    // nothing.
    fixture.detectChanges();
    el = fixture.nativeElement;
  });

  it('shows the whole document at once, with the logo as title and no request', () => {
    expect(el.querySelector('fw-navbar fw-menu-toggle')).not.toBeNull();
    expect(el.querySelector<HTMLImageElement>('fw-title img')!.getAttribute('src')).toBe(
      'assets/images/logo/corvello-large.png',
    );
    expect(el.querySelector('h1')!.textContent).toContain('Corvello');
    expect(el.querySelector('h1 strong')!.textContent).toBe('Corvello');
    // Order and number count as well as wording, so a heading added, dropped or moved in the
    // template fails here.
    expect(Array.from(el.querySelectorAll('h2')).map((h) => h.textContent.trim())).toEqual([
      'Titolare del trattamento dei dati',
      'Tipologie di dati raccolti',
      'Modalità e luogo del trattamento dei dati raccolti',
      'Finalità del trattamento dei dati raccolti',
      'Permessi Facebook richiesti da questa applicazione',
      'Dettagli sul trattamento dei dati personali',
      "Diritti dell'utente",
      'Cookie Policy',
      'Ulteriori informazioni sul trattamento',
      'Definizioni e riferimenti legali',
    ]);
    const text = el.textContent;
    for (const part of ['Corvello S.r.l.', '01234567890', 'privacy@corvello.example', 'Regolamento (UE) 2016/679', 'Ultima modifica']) {
      expect(text).toContain(part);
    }
    // textContent includes text inside closed or hidden elements, so the checks above would pass
    // even if part of the document were folded away.
    expect(el.querySelectorAll('details, [hidden]').length).toBe(0);
    // verify() throws when a request is still outstanding, which is what proves that the page sent
    // none.
    TestBed.inject(HttpTestingController).verify();
  });

  it('opens each of its five links in the system browser and never in the web view', () => {
    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('a[href]'));
    expect(links.length).toBe(5);
    for (const link of links) {
      // The event has to be cancelable, or preventDefault() would have no effect and
      // defaultPrevented would stay false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    // Two links share one address, so the record must hold a separate entry for each click, in
    // document order.
    expect(browser.opened).toEqual(links.map((l) => ({ url: l.href, target: '_system' })));
    expect(browser.opened.map((o) => o.url)).toEqual([
      'https://developers.facebook.com/docs/permissions/reference',
      'https://www.facebook.com/privacy/policy/',
      'https://www.facebook.com/privacy/policy/',
      'https://policies.google.com/privacy',
      'https://privacy.corvello.example/cookie-policy',
    ]);
  });

  it('leaves clicks outside links alone', () => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('h2')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(browser.opened).toEqual([]);
  });
});
