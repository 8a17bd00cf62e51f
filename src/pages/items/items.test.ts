/*
 * Checks the catalogue page from its nav parameter to the page a tap opens. The first block covers
 * the family key: a known one lists its themes, anything else leads to the home page. The second
 * covers the newsletter prompt, whose state lives in two localStorage keys. Both read the outcome
 * from the recording fakes for navigation and alerts, so no real page is opened.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppConfig, BackendFailure } from '../../providers/account';
import { DemoDataService, ListViewService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemsPage } from './items';

/**
 * The nav parameters must be in place before the component is created, because its constructor
 * reads the family key. detectChanges then renders the list that the tests query.
 */
function open(navParams: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: provideGalleryFakes({ navParams }) });
  const fixture = TestBed.createComponent(ItemsPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('ItemsPage', () => {
  it('lists the list-view families; a tap opens the catalogue of that family', () => {
    const { page, element } = open({ componentName: 'listViews' });
    expect(page.title).toBe('List views');
    expect([...element.querySelectorAll('.theme')].map((b) => b.textContent.trim())).toEqual([
      'Expandable',
      'Drag&Drop',
      'Swipe-to-dismiss',
      'Appearance animations',
      'Google Cards',
      'Sticky List Header',
    ]);
    // Index 3 is "Appearance animations". Its theme is marked as a list view, so the tap pushes
    // the catalogue again with that family's key instead of a showcase page.
    element.querySelectorAll<HTMLButtonElement>('.theme')[3].click();
    expect(fakes.nav.pushed).toEqual([{ name: 'ItemsPage', params: { componentName: 'appearanceAnimation' } }]);
    expect(fakes.nav.roots).toEqual([]);
  });

  it("a family's theme opens its showcase page with the catalogue's own service and the theme", () => {
    const { page } = open({ componentName: 'listViews' });
    const theme = { title: 'Layout', theme: 'layout1' };
    // componentName is readonly, so Object.assign sets it past the type check. The family is
    // unknown to the page map, which gives the generic page, while the service stays the one
    // chosen at construction.
    Object.assign(page, { componentName: 'someFamily' });
    page.navigation(theme);
    expect(fakes.nav.pushed).toEqual([{ name: 'ItemDetailsPage', params: { service: page.service, page: theme } }]);
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup would return a
  // function in place of a service. The number 7 is dropped before the lookup because it is not a
  // string.
  it.each([
    ['no family key', {}],
    ['a key outside the catalogue', { componentName: 'nothingHere' }],
    ['a key of an inherited member', { componentName: 'toString' }],
    ['a key that is no text', { componentName: 7 }],
  ])('with %s, sets the home page as root and shows no list', (_what, navParams) => {
    const { page, element } = open(navParams);
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect(page.title).toBe('');
    expect(element.querySelector('.themes')).toBeNull();
  });

  it('maps a key without a page of its own to the generic showcase page', () => {
    const { page } = open({ componentName: 'listViews' });
    expect(page.selectPageForOpen('listViews')).toBe('ItemDetailsPage');
    expect(page.selectPageForOpen('unknown')).toBe('ItemDetailsPage');
  });

  it('every catalogue page has services of its own', () => {
    const { page } = open({ componentName: 'listViews' });
    // The services are provided by the component itself, so a second page in the same TestBed gets
    // new instances and the two cannot share loaded data.
    const other = TestBed.createComponent(ItemsPage).componentInstance;
    expect(page.service).toBeInstanceOf(ListViewService);
    expect(page.service).toBeInstanceOf(DemoDataService);
    expect(other.listServices['listViews']).not.toBe(page.listServices['listViews']);
  });
});

// Newsletter prompt
describe('ItemsPage and the newsletter prompt', () => {
  const theme = { title: 'Simple', theme: 'layout1' };

  // Sets the storage keys first, then creates the page with SUBSCRIBE as given. The returned list
  // collects the addresses that would have been sent. The template is not rendered, as these tests
  // call the page's methods directly.
  function openWith(subscribe: boolean, keys: Record<string, string>, send: () => Observable<unknown> = () => of({})) {
    localStorage.clear();
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    // The config is built inside the factory because its constructor calls inject, which needs an
    // injection context. Object.assign then overrides the SUBSCRIBE default of false.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideGalleryFakes({ navParams: { componentName: 'checkBoxes' } }),
        { provide: AppConfig, useFactory: () => Object.assign(new AppConfig(), { SUBSCRIBE: subscribe }) },
      ],
    });
    const page = TestBed.createComponent(ItemsPage).componentInstance;
    const sent: string[] = [];
    vi.spyOn(page.httpService, 'sendData').mockImplementation((address: string) => (sent.push(address), send()));
    return { page, sent };
  }

  // Each row breaks one of the conditions for the prompt. Two taps show that the first one is not
  // used up either.
  it.each([
    ['SUBSCRIBE off, whatever the keys', false, { mailChimpLocal: 'true' }],
    ['the prompt not due', true, { mailChimpLocal: 'false' }],
    ['a subscription already made', true, { mailChimpLocal: 'true', mailChimp: 'true' }],
  ])('with %s, every tap opens its theme', (_case, subscribe, keys) => {
    const { page } = openWith(subscribe, keys);
    page.openPage(theme);
    page.openPage(theme);
    expect(fakes.alerts.created).toEqual([]);
    expect(fakes.nav.pushed.map((p) => p.name)).toEqual(['ItemDetailsPageCheckBox', 'ItemDetailsPageCheckBox']);
    expect(localStorage.getItem('mailChimpLocal')).toBe(keys.mailChimpLocal);
  });

  it('when due, the first tap clears the mark and shows the prompt instead; the next tap opens the theme', () => {
    const { page } = openWith(true, { mailChimpLocal: 'true' });
    page.openPage(theme);
    // The mark is cleared when the prompt is shown, not when it is answered, so cancelling is
    // enough for the next tap to open its theme.
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    expect(fakes.nav.pushed).toEqual([]);
    const [prompt] = fakes.alerts.presented;
    expect(prompt.title).toBe('STAY TUNED FOR NEW\nTHEMES AND FREEBIES');
    expect(prompt.message).toBe('SUBSCRIBE TO\nOUR NEWSLETTER');
    expect(prompt.inputs).toEqual([{ name: 'email', placeholder: 'Your e-mail' }]);
    expect(prompt.buttons!.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Cancel', 'Send']);
    fakes.alerts.pressButton('Cancel');
    page.openPage(theme);
    expect(fakes.nav.pushed.map((p) => p.name)).toEqual(['ItemDetailsPageCheckBox']);
    // Cancelling does not count as a subscription.
    expect(localStorage.getItem('mailChimp')).toBeNull();
  });

  it('"Send" keeps the alert open for no address or an invalid one; a valid one is sent and marks the subscription', () => {
    const { page, sent } = openWith(true, { mailChimpLocal: 'true' });
    page.openPage(theme);
    const alert = fakes.alerts.last()!;
    // Pressing without values reaches the handler with no address at all. A false result is what
    // keeps the alert open.
    expect(alert.press('Send')).toBe(false);
    expect(alert.press('Send', { email: 'anna@localhost' })).toBe(false);
    expect(alert.isShown).toBe(true);
    expect(sent).toEqual([]);
    alert.press('Send', { email: 'anna+news@example.com' });
    expect(alert.isShown).toBe(false);
    expect(sent).toEqual(['anna+news@example.com']);
    expect(localStorage.getItem('mailChimp')).toBe('true');
  });

  it('a failed request shows the system alert box and leaves "mailChimp" unset', () => {
    // The failed address carries the e-mail in its query. The text expected below ends before the
    // "?", so the user's address does not show up in the message.
    const failure = new BackendFailure({ status: 500, url: 'https://lists.example.com/x?u=1&EMAIL=anna%40example.com' });
    const { page } = openWith(true, { mailChimpLocal: 'true' }, () => throwError(() => failure));
    const box = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    page.openPage(theme);
    fakes.alerts.last()!.press('Send', { email: 'anna@example.com' });
    expect(box).toHaveBeenCalledWith('The subscription failed: HTTP 500 https://lists.example.com/x');
    expect(localStorage.getItem('mailChimp')).toBeNull();
  });
});
