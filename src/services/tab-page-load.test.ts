/*
 * Runs `TabPageLoad` against fakes and checks what the user sees and in which order. The fakes and
 * the `show` callback write to one journal, so a single array comparison proves the sequence
 * across overlay, alert, sign-in and navigation. Promises settled by hand hold a step open, which
 * lets a test look at the state before that step completes.
 */
import { TestBed } from '@angular/core/testing';
import { Deferred, fakes, providePageFakes, settle } from '../testing';
import { SIGN_IN_LOST_MESSAGE, SIGN_IN_LOST_TITLE, TabPageLoad, TabPageLoadOptions } from './tab-page-load';

describe('TabPageLoad', () => {
  const f = fakes;
  let load: TabPageLoad;
  let shown: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    load = TestBed.inject(TabPageLoad);
    shown = [];
  });
  // One test fakes the timers; without this, later tests would inherit a clock that no longer
  // moves by itself.
  afterEach(() => vi.useRealTimers());

  // `more` is spread last, so a test can add options or replace these defaults. `show` records
  // twice: the journal keeps its place in the order, `shown` keeps the value.
  const options = (fetch: () => Promise<string[]>, more: Partial<TabPageLoadOptions<string[]>> = {}) => ({
    what: 'Things',
    fetch,
    show: (answer: string[]) => {
      f.journal.add('show');
      shown.push(answer);
    },
    ...more,
  });

  it('shows the answer under the overlay, and nothing else happens', async () => {
    await load.run(options(() => Promise.resolve(['a'])));
    expect(shown).toEqual([['a']]);
    expect(f.journal.entries).toEqual(['loading.show', 'show', 'loading.hide']);
    expect(f.alerts.created).toEqual([]);
  });

  it('with hideAfterMs hides the overlay then, whether or not the answer has come', async () => {
    vi.useFakeTimers();
    const answer = new Deferred<string[]>();
    const done = load.run(options(() => answer.promise, { hideAfterMs: 200 }));
    // At 199 ms the overlay must still be up; the next single millisecond reaches the 200 ms limit
    // and hides it while the answer is pending.
    await vi.advanceTimersByTimeAsync(199);
    expect(f.journal.entries).toEqual(['loading.show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.journal.entries).toEqual(['loading.show', 'loading.hide']);
    answer.resolve(['late']);
    await done;
    // The late answer is still shown, and the settled load adds no second `loading.hide`.
    expect(f.journal.entries).toEqual(['loading.show', 'loading.hide', 'show']);
  });

  it('on a failure says so, hides the overlay, alerts, clears the sign-in and only then takes the road to sign in', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const clearing = new Deferred<void>();
    // Keeps the clearing of the sign-in pending, so the check below can catch a navigation that
    // does not wait for it.
    f.auth.answers.clearUserToken.next(clearing);
    const failed = vi.fn(() => f.journal.add('failed'));
    const done = load.run(options(() => Promise.reject(new Error('offline')), { failed }));
    // Lets the failure run as far as the pending clearing; an empty `roots` then means something,
    // because only the clearing holds the load back.
    await settle();
    expect(f.rootNav.roots).toEqual([]);
    clearing.resolve();
    await done;
    expect(shown).toEqual([]);
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual(['Things not loaded: offline']);
    expect(f.journal.entries).toEqual([
      'loading.show',
      'failed',
      'loading.hide',
      `alert:${SIGN_IN_LOST_TITLE}`,
      'clearUserToken',
      'clearUserToken:done',
      'root.setRoot:CorvelloLoginPage',
    ]);
    expect(f.alerts.created).toEqual([{ title: 'Ops...', message: SIGN_IN_LOST_MESSAGE, buttons: ['Ok'] }]);
    // The alert check above compares against the same constant the code uses, so the literal
    // wording is pinned separately here.
    expect(SIGN_IN_LOST_MESSAGE).toBe("Si è verificato un problema. Per favore effettua nuovamente l'accesso.");
  });

  it("on a failure takes the page's own road and text instead, once the sign-in is cleared", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const signInLost = vi.fn(() => f.journal.add('own road'));
    await load.run(options(() => Promise.reject(new Error('401')), { signInLost, message: 'Altro testo' }));
    // Only the tail matters here: the page's own road comes straight after the finished clearing,
    // and the empty `roots` below shows it replaces the default one.
    expect(f.journal.entries.slice(-2)).toEqual(['clearUserToken:done', 'own road']);
    expect(f.alerts.created[0].message).toBe('Altro testo');
    expect(f.rootNav.roots).toEqual([]);
  });

  it('a failed clearing of the sign-in is logged and the road still taken', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error in the queue makes the clearing reject; `dropSignIn` catches it, so `run` still
    // reaches the navigation.
    f.auth.answers.clearUserToken.next(new Error('storage gone'));
    await load.run(options(() => Promise.reject(new Error('401'))));
    expect(error.mock.calls.map((c) => c.join(' '))).toContain('Stored sign-in not cleared: storage gone');
    expect(f.rootNav.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
  });
});
