/*
 * Covers the notification page from the wording of a relative time up to the drawn cards. The
 * relativeTime tests pass in a fixed now, while the page tests set the system clock, because the
 * page takes its own now when an answer arrives. Answers are queued on the fake provider before
 * the load that consumes them, and the shared journal records the order of overlay and refresher
 * calls. The last group mixes a malformed record with a good one.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from '../../app/dayjs';
import { MerchantNotice } from '../../providers';
import { Deferred, fakes, newPage, providePageFakes, settle } from '../../testing';
import { CorvelloNotificationPage, buildNotificationCard, relativeTime } from './corvello-notification';

/** A local date-time text `minutes` away from `now`. */
const local = (now: dayjs.Dayjs, minutes: number) => now.add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

describe('relativeTime', () => {
  // A fixed reference keeps the expected texts independent of the day the tests run.
  const now = dayjs('2025-03-10 12:00:00');

  // The near cases are computed from now, so 0 minutes is the present and -180 is three hours
  // back; the months and years use written dates.
  it.each([
    ['a few seconds ago', local(now, 0), 'qualche secondo fa'],
    ['five minutes ago', local(now, -5), '5 minuti fa'],
    ['an hour ago', local(now, -60), "un'ora fa"],
    ['three hours ago', local(now, -180), '3 ore fa'],
    ['yesterday', local(now, -24 * 60), 'un giorno fa'],
    ['four days ago', local(now, -4 * 24 * 60), '4 giorni fa'],
    ['two months ago', '2025-01-09 12:00:00', '2 mesi fa'],
    ['two years ago', '2023-03-01 12:00:00', '2 anni fa'],
    ['in an hour', local(now, 60), "tra un'ora"],
    ['in two days', local(now, 2 * 24 * 60), 'tra 2 giorni'],
  ])('%s reads %j', (_case, timestamp, expected) => {
    expect(relativeTime(timestamp, now)).toBe(expected);
  });

  // Dropping .750 from the first leaves 11:00:00Z, one hour before now. The second, 13:00 at
  // +01:00, is 12:00Z and so equals now. Ignoring the offset would put it an hour ahead.
  it('keeps the instant of a zoned or fractional timestamp', () => {
    const utcNow = dayjs('2025-03-10T12:00:00Z');
    expect(relativeTime('2025-03-10T11:00:00.750Z', utcNow)).toBe("un'ora fa");
    expect(relativeTime('2025-03-10T13:00:00+01:00', utcNow)).toBe('qualche secondo fa');
  });

  // The first text reaches the parser and is found invalid. The other two must be stopped earlier:
  // dayjs reads undefined as the current time, which would give "qualche secondo fa".
  it('gives an empty text for a timestamp it cannot read', () => {
    expect(relativeTime('ieri sera', now)).toBe('');
    expect(relativeTime(undefined as never, now)).toBe('');
    expect(relativeTime('', now)).toBe('');
  });
});

describe('CorvelloNotificationPage', () => {
  const f = fakes;
  let page: CorvelloNotificationPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    page = newPage(CorvelloNotificationPage);
  });
  // Some tests below fake the clock, and without this the faked time would leak into the next
  // ones.
  afterEach(() => vi.useRealTimers());

  // The default timestamp lies one hour before the faked noon used below; each test overrides just
  // the fields it is about.
  const notice = (over: Partial<MerchantNotice> = {}): MerchantNotice => ({
    merchant_name: 'Bar Centrale',
    msg: '<p>Promo</p>',
    timestamp: '2025-03-10 11:00:00',
    ...over,
  });

  it('builds the cards in answer order with times measured from the arrival of the answer', async () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0, 0) });
    f.notices.answers.getNotifications.next([
      notice({ merchant_name: 'B' }),
      notice({ merchant_name: 'A', timestamp: '2025-03-10 11:55:00' }),
    ]);
    await page.getNotificationData();
    expect(page.params.data.items).toEqual([
      { title: 'B', description: '<p>Promo</p>', timestamp: "un'ora fa" },
      { title: 'A', description: '<p>Promo</p>', timestamp: '5 minuti fa' },
    ]);
    expect(page.isLoaded()).toBe(true);
    // The builder called directly with the same now gives the same text as the page.
    expect(buildNotificationCard(notice(), dayjs(new Date(2025, 2, 10, 12, 0, 0))).timestamp).toBe("un'ora fa");
  });

  it('recomputes every relative time on each entry', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0, 0) });
    f.notices.answers.getNotifications.next([notice()]);
    await page.getNotificationData();
    // The notice keeps its 11:00 timestamp while the clock moves from 12:00 to 14:00, so "un'ora
    // fa" has to become "3 ore fa".
    vi.setSystemTime(new Date(2025, 2, 10, 14, 0, 0));
    f.notices.answers.getNotifications.next([notice()]);
    page.onPageEnter();
    // onPageEnter() returns no promise to await, so pending work is given time to finish.
    await settle();
    expect(page.params.data.items[0].timestamp).toBe('3 ore fa');
  });

  it('a refresh closes the control at once and reloads under the overlay', async () => {
    // Held open so that the journal can be read while the request is still waiting.
    const answer = new Deferred<MerchantNotice[]>();
    f.notices.answers.getNotifications.next(answer);
    const refresher = { complete: vi.fn(() => f.journal.add('refresher.complete')) };
    page.doRefresh(refresher);
    // Read with no await in between: both calls happen synchronously inside doRefresh().
    expect(f.journal.entries).toEqual(['loading.show', 'refresher.complete']);
    answer.resolve([notice()]);
    await settle();
    expect(f.journal.entries).toEqual(['loading.show', 'refresher.complete', 'loading.hide']);
    expect(page.params.data.items.length).toBe(1);
  });

  describe('screen', () => {
    // The load is started by hand and awaited before the first detectChanges(), so the first
    // drawing already shows the outcome.
    async function render(answer: MerchantNotice[] | Error) {
      const fixture = TestBed.createComponent(CorvelloNotificationPage);
      f.notices.answers.getNotifications.next(answer);
      await fixture.componentInstance.getNotificationData();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }
    const EMPTY = 'Non hai ricevuto nessuna notifica, promozione o avviso dalle tue attività preferite.';

    it('shows the empty-state line after an empty answer', async () => {
      const el = await render([]);
      expect(el.querySelector('.empty')!.textContent).toContain(EMPTY);
      expect(el.querySelector('notification .card')).toBeNull();
    });

    // A failure also marks the page as loaded while the items stay empty, and that brings up the
    // same line as an empty answer.
    it('shows the empty-state line behind the alert after a first failed load', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const el = await render(new Error('500'));
      expect(el.querySelector('.empty')!.textContent).toContain(EMPTY);
    });

    it('shows a card per notice and no empty-state line', async () => {
      const el = await render([notice()]);
      expect(el.querySelector('.empty')).toBeNull();
      expect(el.querySelectorAll('notification .card').length).toBe(1);
    });
  });
});

describe('CorvelloNotificationPage: notices it cannot show', () => {
  it.each([
    ['null', null],
    ['a text', 'Sconti'],
    ['a notice without sender', { msg: 'Sconti', timestamp: '2025-03-10 12:00:00' }],
    ['a notice without text', { merchant_name: 'Bar', timestamp: '2025-03-10 12:00:00' }],
  ])('%s is left out and the others are shown, the user still signed in', async (_label, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const f = fakes;
    f.auth.loggedIn = true;
    const page = newPage(CorvelloNotificationPage);
    // The unreadable timestamp does not disqualify this record: its card is built with an empty
    // time.
    const good = { merchant_name: 'Bar Centrale', msg: '<b>Sconti</b>', timestamp: 'ieri sera' };
    f.notices.answers.getNotifications.next([good, bad] as never);
    await page.getNotificationData();
    expect(page.params.data.items.map((c) => c.title)).toEqual(['Bar Centrale']);
    // A malformed record must not end the session the way a refused sign-in might.
    expect(f.journal.entries).not.toContain('clearUserToken');
    // Records are numbered from 0, so the bad one in second place is record 1.
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(['Notices: record 1 left out, it lacks what its card shows']);
    warn.mockRestore();
  });
});
