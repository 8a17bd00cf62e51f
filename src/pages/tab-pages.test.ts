import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Deferred, fakes, newPage, providePageFakes, settle } from '../testing';
import { CorvelloEventPage } from './corvello-event/corvello-event';
import { CorvelloFavouritePage } from './corvello-favourite/corvello-favourite';
import { CorvelloListPage } from './corvello-list/corvello-list';
import { CorvelloNotificationPage } from './corvello-notification/corvello-notification';

// The pages of the tabs load through TabPageLoad (its roads are tested beside it): each row says how a
// page logs its view and how it is wired to a failed load.

interface TabPage {
  onPageLoaded(): void;
  isLoaded?(): boolean;
}

interface Row<P extends TabPage> {
  page: Type<P>;
  /** The analytics event of its page view. */
  view: string;
  /** Makes the page's next load fail. */
  fail: () => void;
  load: (page: P) => Promise<unknown>;
  /** The failure alert's text. */
  message: string;
  /** The journal line of its road to the sign-in page. */
  road: string;
  /** Whether it counts as loaded after a first failed load (when it says). */
  loadedAfterFailure?: boolean;
}

const row = <P extends TabPage>(r: Row<P>) => r as unknown as Row<TabPage>;
const SIGN_IN_LOST = "Si è verificato un problema. Per favore effettua nuovamente l'accesso.";
const TO_SIGN_IN = 'root.setRoot:CorvelloLoginPage';

const TAB_PAGES: [string, Row<TabPage>][] = [
  ['CorvelloEventPage', row({ page: CorvelloEventPage, view: 'event_page_view', fail: () => fakes.appointments.answers.list.next(new Error('401')), load: (p) => p.onPageEnter(), message: SIGN_IN_LOST, road: TO_SIGN_IN, loadedAfterFailure: false })],
  ['CorvelloNotificationPage', row({ page: CorvelloNotificationPage, view: 'notification_page_view', fail: () => fakes.notices.answers.getNotifications.next(new Error('401')), load: (p) => p.getNotificationData(), message: SIGN_IN_LOST, road: TO_SIGN_IN, loadedAfterFailure: true })],
  ['CorvelloFavouritePage', row({ page: CorvelloFavouritePage, view: 'favourite_page_view', fail: () => fakes.merchants.answers.favorites.next(new Error('403')), load: (p) => p.onPageEnter(), message: `${SIGN_IN_LOST} `, road: 'logoutPage', loadedAfterFailure: false })],
  ['CorvelloListPage', row({ page: CorvelloListPage, view: 'list_page_view', fail: () => fakes.merchants.answers.list.next(new Error('401')), load: (p) => p.onPageEnter(), message: SIGN_IN_LOST, road: TO_SIGN_IN })],
];

describe.each(TAB_PAGES)('%s', (_name, r) => {
  const f = fakes;
  let page: TabPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    // The tabs page answers the topic with the sign-in page.
    f.events.subscribe('logoutPage', () => f.journal.add('logoutPage'));
    page = newPage(r.page);
  });

  it('logs its page view with the stored user id, or without parameters', async () => {
    f.storage.data.set('userId', 5);
    page.onPageLoaded();
    await settle();
    f.storage.data.clear();
    page.onPageLoaded();
    await settle();
    expect(f.push.loggedEvents).toEqual([{ name: r.view, params: { userId: 5 } }, { name: r.view }]);
  });

  it('on a failed load alerts, clears the sign-in and only then takes its road to the sign-in page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const clearing = new Deferred<void>();
    f.auth.answers.clearUserToken.next(clearing);
    r.fail();
    const loading = r.load(page);
    await settle();
    expect(f.journal.entries).not.toContain(r.road);
    clearing.resolve();
    await loading;
    expect(f.journal.entries.slice(-4)).toEqual(['alert:Ops...', 'clearUserToken', 'clearUserToken:done', r.road]);
    expect(f.alerts.created).toEqual([{ title: 'Ops...', message: r.message, buttons: ['Ok'] }]);
    expect(f.nav.roots).toEqual([]);
    if (r.loadedAfterFailure !== undefined) expect(page.isLoaded?.()).toBe(r.loadedAfterFailure);
  });
});
