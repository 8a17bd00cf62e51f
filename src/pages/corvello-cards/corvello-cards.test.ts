/*
 * Checks the loyalty cards page against a fake user provider, sign-in and overlay, reading the
 * rendered lines as well as the page's data. Each test sets up the page, queues the provider's
 * answers and then enters, since entry is what triggers loading. The tests cover the first load,
 * repeated entries, failures before and after cards are shown, and an entry with nobody signed in.
 */
import { TestBed } from '@angular/core/testing';
import type { LoyaltyCard } from '../../providers';
import { Deferred, fakes, providePageFakes, readText, settle } from '../../testing';
import { CorvelloCardsPage } from './corvello-cards';

describe('CorvelloCardsPage', () => {
  // A function, so each call gives fresh card objects and no test or entry shares them with
  // another.
  const cards = (): LoyaltyCard[] => [
    { title: 'pizzeria da nino', points: 120, code: 'CRV-101-004512' },
    { title: 'Caffè Letterario', points: 40, code: 'CRV-106-000873' },
  ];

  function setUp() {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    // Signed in by default, because otherwise the page leaves for the start page before it asks
    // for cards.
    fakes.auth.loggedIn = true;
    const fixture = TestBed.createComponent(CorvelloCardsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const enter = async () => {
      await fixture.componentInstance.onPageEnter();
      fixture.detectChanges();
    };
    // Queries again on each call, as rendering after an entry may replace the line elements.
    const lines = () => Array.from(el.querySelectorAll<HTMLElement>('.line'));
    return { page: fixture.componentInstance, fixture, el, enter, lines };
  }

  it('shows the cards of the answer under the logo bar, the overlay up while they load', async () => {
    const { page, el, fixture, lines } = setUp();
    // Keeps the request pending, so the state before the answer can be checked: overlay up and no
    // data yet.
    const answer = new Deferred<LoyaltyCard[]>();
    const list = cards();
    fakes.users.answers.getUserCards.next(answer);
    const entered = page.onPageEnter();
    expect(fakes.loading.calls).toEqual(['show']);
    expect(page.params.data).toBeUndefined();
    answer.resolve(list);
    await entered;
    fixture.detectChanges();
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(page.params.data!.items).toEqual(list);
    // Identity, not just equality: the cards reach the page as the very objects of the answer.
    expect(page.params.data!.items[0]).toBe(list[0]);
    expect(el.querySelector('tab-page-header img')!.getAttribute('src')).toBe('assets/images/logo/corvello-large.png');
    expect(lines().map(readText)).toEqual(['pizzeria da nino - 120 pnt', 'Caffè Letterario - 40 pnt']);
  });

  it('every entry loads the cards again, and all of them are closed', async () => {
    const { enter, lines, fixture } = setUp();
    // A standing answer given as a function, so the second entry receives new card objects, as it
    // would from a real request.
    fakes.users.answers.getUserCards.always(() => cards());
    await enter();
    // Opens the first card, so the check after the second entry proves that it was closed again
    // and not merely never opened.
    lines()[0].click();
    fixture.detectChanges();
    expect(lines()[0].getAttribute('aria-expanded')).toBe('true');
    await enter();
    expect(lines().map((l) => l.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(fakes.journal.entries.filter((e) => e === 'getUserCards')).toHaveLength(2);
  });

  // The second row is a request that succeeds with an object where a list belongs. The page must
  // treat it just like a failed request.
  it.each([
    ['a failed request', new Error('HTTP 500')],
    ['an answer that is no list', () => ({ error: 'x' }) as unknown as LoyaltyCard[]],
  ])('%s on the first entry leaves the page blank below the bar and says so; the sign-in stays', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, el, enter } = setUp();
    fakes.users.answers.getUserCards.next(failure);
    await enter();
    // Data is set only once an answer has been read as a list, so a first failure leaves it absent
    // and the list area empty.
    expect(page.params.data).toBeUndefined();
    expect(el.querySelector('expandable-layout-3')!.textContent.trim()).toBe('');
    expect(fakes.loading.calls).toEqual(['show', 'hide']);
    expect(fakes.toasts.presented.map((t) => t.message)).toEqual(['Non è stato possibile caricare le tue tessere. Riprova più tardi.']);
    expect(fakes.alerts.created).toEqual([]);
    // A load failure must not sign the user out; only a toast reports it.
    expect(fakes.auth.calls).not.toContain('clearUserToken');
  });

  it('a later failure keeps the cards shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { enter, lines } = setUp();
    fakes.users.answers.getUserCards.next(cards());
    await enter();
    // Queued after the first entry has consumed the good answer, so this failure meets a page that
    // already shows two cards.
    fakes.users.answers.getUserCards.next(new Error('offline'));
    await enter();
    expect(lines()).toHaveLength(2);
  });

  it('opened from its address with nobody signed in, it gives way to the sign-in page and asks for nothing', async () => {
    const { page } = setUp();
    // Overrides the signed-in default before entry, since the page checks the sign-in at the start
    // of loading.
    fakes.auth.loggedIn = false;
    await page.onPageEnter();
    await settle();
    expect(fakes.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(fakes.journal.entries).not.toContain('getUserCards');
  });
});
