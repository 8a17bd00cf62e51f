/*
 * Drives AuthProvider against a fake store, push plugin, alert controller and HTTP backend, and
 * checks that memory, storage and the push registration stay in step. Sign-in writes five keys,
 * takes the user into memory and starts a registration; sign-out drops the token, starts an
 * unregistration and removes the keys. The overlap cases hold one kind of storage call, start the
 * other operation meanwhile and then compare the recorded calls. A test has to claim the requests
 * it causes, since the clean-up verifies that none is left over. The last block checks the text
 * taken from a notification.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeAlertController,
  FakeNativeStorage,
  FakePushPlugin,
  TEST_API,
  setUpBackendTestBed,
  settle,
} from '../testing';
import { AuthProvider, notificationText } from './auth.provider';

const REGISTRATION = `${TEST_API}wp-json/cv/v1/registration`;
/**
 * The order that reads, writes and removals share. With the token first, a removal chain that
 * breaks at a later key has already dropped the one that start-up depends on.
 */
const KEYS = ['token', 'name', 'sex', 'mail', 'userId'];

/**
 * The order of the names matters: a test below picks console.error as spies[1].
 */
function consoleSpies() {
  return (['log', 'error', 'warn', 'debug', 'info'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => undefined),
  );
}

function logged(spies: ReturnType<typeof consoleSpies>): string {
  // JSON.stringify returns undefined for undefined itself, hence String as the fallback. Joining
  // the calls lets a test search the recorded output for a token that must not appear there.
  return spies
    .flatMap((s) => s.mock.calls)
    .map((args) => args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '))
    .join('\n');
}

describe('AuthProvider', () => {
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let auth: AuthProvider;
  let storage: FakeNativeStorage;
  let push: FakePushPlugin;
  let spies: ReturnType<typeof consoleSpies>;

  function setUp(platform: 'android' | 'ios' = 'android') {
    // The outer parentheses make this a destructuring assignment to the shared variables; without
    // them the brace would open a block.
    ({ http, alerts } = setUpBackendTestBed([], platform));
    auth = TestBed.inject(AuthProvider);
    storage = TestBed.inject(FakeNativeStorage);
    push = TestBed.inject(FakePushPlugin);
  }

  function seed(values: Record<string, unknown>) {
    for (const [k, v] of Object.entries(values)) storage.data.set(k, v);
  }

  function user() {
    return {
      token: auth.getToken(),
      name: auth.getUserName(),
      sex: auth.getUserSex(),
      mail: auth.getUserMail(),
      userId: auth.getUserId(),
    };
  }

  /** Answers the push registration that a sign-in starts. */
  async function answerRegistration(expectedBearer: string, deviceType = 'android') {
    // The device token is fetched asynchronously, so the POST exists only after settling.
    // expectOne throws on none and on two, which also catches a doubled registration.
    await settle();
    const req = http.expectOne((r) => r.method === 'POST' && r.url === REGISTRATION);
    expect(req.request.headers.get('Authorization')).toBe(expectedBearer);
    expect(req.request.body).toEqual({ deviceType, deviceToken: push.token });
    req.flush('');
  }

  beforeEach(() => {
    spies = consoleSpies();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // verify throws when a request was left unclaimed. The finally block resets the TestBed even
    // then, so one failing test does not carry its state into the next.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('loadUserToken', () => {
    beforeEach(() => setUp());

    it('first start with nothing stored: resolves signed out after reading only "token"', async () => {
      await expect(auth.loadUserToken()).resolves.toBeUndefined();
      expect(auth.isLoggedIn()).toBe(false);
      // A missing token ends the load. The single recorded read proves that the other four keys
      // were not asked for.
      expect(storage.calls).toEqual([{ op: 'getItem', key: 'token' }]);
    });

    it('reads the five keys in order into memory', async () => {
      seed({ token: 'tok-1', name: 'Ada', sex: 'f', mail: 'ada@x.it', userId: 17 });
      await auth.loadUserToken();
      expect(storage.keysOf('getItem')).toEqual(KEYS);
      expect(user()).toEqual({ token: 'tok-1', name: 'Ada', sex: 'f', mail: 'ada@x.it', userId: 17 });
      expect(auth.isLoggedIn()).toBe(true);
    });

    it('stops silently at the first failed read, keeping what it read', async () => {
      seed({ token: 'tok-1', name: 'Ada', sex: 'f', mail: 'ada@x.it', userId: 17 });
      // The reads run token, name, sex, and the failure at the third ends the chain, so mail and
      // userId keep their empty start values. The token was read before that, which is why the
      // user still counts as signed in.
      storage.fail('getItem', 'sex');
      await expect(auth.loadUserToken()).resolves.toBeUndefined();
      expect(storage.keysOf('getItem')).toEqual(['token', 'name', 'sex']);
      expect(user()).toEqual({ token: 'tok-1', name: 'Ada', sex: '', mail: '', userId: '' });
      expect(auth.isLoggedIn()).toBe(true);
    });
  });

  describe('storeUserToken', () => {
    beforeEach(() => setUp());

    it('writes the five keys in order, sets all five fields and registers for push with the new token', async () => {
      await auth.storeUserToken('tok-new', 'Bea', 'f', 'bea@x.it', 21);
      expect(storage.calls.map((c) => [c.op, c.key, c.value])).toEqual([
        ['setItem', 'token', 'tok-new'],
        ['setItem', 'name', 'Bea'],
        ['setItem', 'sex', 'f'],
        ['setItem', 'mail', 'bea@x.it'],
        ['setItem', 'userId', 21],
      ]);
      expect(user()).toEqual({ token: 'tok-new', name: 'Bea', sex: 'f', mail: 'bea@x.it', userId: 21 });
      // On Android no permission is requested. The registration is still open once storeUserToken
      // has resolved, so signing in does not depend on its answer.
      expect(push.grantPermissionCalls).toBe(0);
      await answerRegistration('Bearer tok-new');
    });

    it('a second sign-in in the same run shows the new user, not the loaded one', async () => {
      seed({ token: 'tok-1', name: 'Ada', sex: 'f', mail: 'ada@x.it', userId: 17 });
      await auth.loadUserToken();
      const cleared = auth.clearUserToken();
      http.expectOne((r) => r.method === 'DELETE').flush('');
      await cleared;
      // Sign-out leaves the old name in memory, so this sign-in must replace all five fields and
      // not just the token.
      await auth.storeUserToken('tok-2', 'Carlo', 'm', 'carlo@x.it', 30);
      await answerRegistration('Bearer tok-2');
      expect(user()).toEqual({ token: 'tok-2', name: 'Carlo', sex: 'm', mail: 'carlo@x.it', userId: 30 });
    });

    it('a failed write rejects as such, removes the keys this call wrote and changes nothing in memory', async () => {
      seed({ token: 'old', name: 'Old', sex: 'm', mail: 'old@x.it', userId: 1 });
      // Storage holds an old user while memory starts without a token, so a field taken over from
      // the failed sign-in would show in the checks below.
      auth.setUserToken('');
      storage.fail('setItem', 'mail');
      await expect(auth.storeUserToken('tok-new', 'Bea', 'f', 'bea@x.it', 21)).rejects.toMatchObject({
        name: 'SignInNotStored',
        reason: 'write failed',
      });
      expect(storage.keysOf('setItem')).toEqual(['token', 'name', 'sex', 'mail']);
      expect(storage.keysOf('remove')).toEqual(['token', 'name', 'sex']);
      // The first three keys were overwritten and then removed, so their old values do not come
      // back. The write of mail failed and userId was not reached, so both keep what they had.
      expect([...storage.data.entries()]).toEqual([
        ['mail', 'old@x.it'],
        ['userId', 1],
      ]);
      expect(auth.isLoggedIn()).toBe(false);
      expect(user().name).toBe('');
      expect(logged(spies)).toContain('Error on storeUserToken');
      expect(logged(spies)).not.toContain('tok-new');
      await settle();
      // Not even the device token is asked for, so a sign-in that was not stored registers nobody.
      expect(push.getTokenCalls).toBe(0);
    });
  });

  describe('clearUserToken', () => {
    beforeEach(() => setUp());

    it('forgets the user at once, unregisters in the background with the dropped token and removes the keys in order', async () => {
      seed({ token: 'tok-1', name: 'Ada', sex: 'f', mail: 'ada@x.it', userId: 17 });
      await auth.loadUserToken();
      storage.calls.length = 0;
      // With the removals held, the checks below see what sign-out does before storage has moved:
      // the token is gone from memory while all five keys are still stored.
      const release = storage.hold('remove');

      // The unregistration is never answered here: signing out does not wait for it.
      await expect(auth.clearUserToken()).resolves.toBeUndefined();
      expect(auth.isLoggedIn()).toBe(false);
      expect(auth.getToken()).toBeNull();
      // Being signed out is decided by the token alone; the name stays readable in memory.
      expect(auth.getUserName()).toBe('Ada');
      const del = http.expectOne((r) => r.method === 'DELETE' && r.url === REGISTRATION);
      // Memory no longer holds the token at this point, so the request must carry the value taken
      // before it was dropped.
      expect(del.request.headers.get('Authorization')).toBe('Bearer tok-1');
      expect(del.request.body).toBeNull();
      expect(storage.data.size).toBe(5);

      release();
      await settle();
      expect(storage.keysOf('remove')).toEqual(KEYS);
      expect(storage.data.size).toBe(0);
      expect(logged(spies)).toContain('Remove token');
      expect(logged(spies)).toContain('Remove userId');
      del.flush('');
    });

    it('a failed unregistration is logged without secrets and the sign-in is still cleared', async () => {
      auth.setUserToken('tok-secret');
      const cleared = auth.clearUserToken();
      http
        .expectOne((r) => r.method === 'DELETE')
        .flush('{"error":"nope"}', { status: 500, statusText: 'Server Error' });
      await expect(cleared).resolves.toBeUndefined();
      expect(auth.isLoggedIn()).toBe(false);
      await settle();
      const text = logged(spies);
      // The line gives the status and the address but not the bearer token. The failure is only
      // logged and does not reject the promise of clearUserToken.
      expect(text).toContain('error: HTTP 500 https://api.test/wp-json/cv/v1/registration');
      expect(text).not.toContain('tok-secret');
    });

    it('a failed removal ends the chain and leaves the later keys stored', async () => {
      seed({ token: 't', name: 'n', sex: 's', mail: 'm', userId: 1 });
      auth.setUserToken('t');
      storage.fail('remove', 'sex');
      const cleared = auth.clearUserToken();
      http.expectOne((r) => r.method === 'DELETE').flush('');
      await cleared;
      await settle();
      // The failed attempt at sex is recorded too. Because the token went first, the next start
      // finds none and ends signed out although three keys remain.
      expect(storage.keysOf('remove')).toEqual(['token', 'name', 'sex']);
      expect([...storage.data.keys()]).toEqual(['sex', 'mail', 'userId']);
    });

    it.each([
      ['before the unregistration has answered', false],
      ['after it has resolved, while removals are held', true],
    ])('a sign-in started %s keeps all its keys', async (_when, afterResolve) => {
      seed({ token: 'old', name: 'Old', sex: 'm', mail: 'old@x.it', userId: 1 });
      await auth.loadUserToken();
      const release = storage.hold('remove');
      const cleared = auth.clearUserToken();
      const del = http.expectOne((r) => r.method === 'DELETE');
      let stored: Promise<void>;
      if (afterResolve) {
        del.flush('');
        await cleared;
        stored = auth.storeUserToken('tok-new', 'Bea', 'f', 'bea@x.it', 21);
      } else {
        stored = auth.storeUserToken('tok-new', 'Bea', 'f', 'bea@x.it', 21);
        del.flush('');
        await cleared;
      }
      await settle();
      // No write has begun while the removals are held: the sign-in queues behind the sign-out. If
      // they ran side by side, a late removal could delete a key that was just written.
      expect(storage.keysOf('setItem')).toEqual([]);
      release();
      await stored;
      await answerRegistration('Bearer tok-new');
      // Both interleavings must give the same three unbroken batches: five reads, five removals,
      // five writes.
      expect(storage.calls.map((c) => c.op + ':' + c.key)).toEqual([
        ...KEYS.map((k) => 'getItem:' + k),
        ...KEYS.map((k) => 'remove:' + k),
        ...KEYS.map((k) => 'setItem:' + k),
      ]);
      expect(Object.fromEntries(storage.data)).toEqual({
        token: 'tok-new',
        name: 'Bea',
        sex: 'f',
        mail: 'bea@x.it',
        userId: 21,
      });
      expect(auth.getToken()).toBe('tok-new');
    });
  });

  describe('sign-in and sign-out overlapping', () => {
    beforeEach(() => setUp());

    const NEW_USER = { token: 'tok-new', name: 'Bea', sex: 'f', mail: 'bea@x.it', userId: 21 };

    /** Memory and storage tell the same story: the same token, or none in either. */
    function expectAgreement() {
      // The token key alone stands for the stored sign-in, as it does at start-up. The comparison
      // needs no knowledge of which side won.
      const stored = storage.data.get('token');
      expect(auth.isLoggedIn()).toBe(stored !== undefined);
      if (stored !== undefined) expect(auth.getToken()).toBe(stored);
    }

    async function startSignedIn() {
      seed({ token: 'old', name: 'Old', sex: 'm', mail: 'old@x.it', userId: 1 });
      await auth.loadUserToken();
      // Forgets the reads of the load, so the call list checked at the end holds only what the
      // race itself did.
      storage.calls.length = 0;
    }

    type Step = 'store' | 'clear' | 'answer delete' | 'release writes';
    // The operation started last wins, whatever the order of the answers: "store" then "clear"
    // ends with nobody, "clear" then "store" with the new user. The rows move the network answer
    // and the release of the writes around that pair.
    it.each<{ label: string; steps: Step[]; winner: 'new user' | 'nobody' }>([
      {
        label: 'sign-in, sign-out before the writes run, unregistration answered first',
        steps: ['store', 'clear', 'answer delete', 'release writes'],
        winner: 'nobody',
      },
      {
        label: 'sign-in, sign-out before the writes run, writes finish first',
        steps: ['store', 'clear', 'release writes', 'answer delete'],
        winner: 'nobody',
      },
      {
        label: 'sign-out, sign-in before the unregistration answers',
        steps: ['clear', 'store', 'answer delete', 'release writes'],
        winner: 'new user',
      },
      {
        label: 'sign-out, sign-in after it has resolved',
        steps: ['clear', 'answer delete', 'store', 'release writes'],
        winner: 'new user',
      },
    ])('$label: memory and storage end agreeing on $winner', async ({ steps, winner }) => {
      await startSignedIn();
      // The held writes keep the sign-in unfinished, which gives the sign-out room to start in the
      // middle of it.
      const releaseWrites = storage.hold('setItem');
      let stored: Promise<{ ok: boolean }> | undefined;
      let cleared: Promise<void> | undefined;
      for (const step of steps) {
        if (step === 'store') {
          // The handlers are attached at once, because a sign-in overtaken by a sign-out may
          // reject while later steps are still running. The comma expression checks the error and
          // then turns it into ok: false; a failed check surfaces when stored is awaited.
          stored = auth.storeUserToken('tok-new', 'Bea', 'f', 'bea@x.it', 21).then(
            () => ({ ok: true }),
            (err: unknown) => (expect(err).toMatchObject({ name: 'SignInNotStored', reason: 'signed out' }), { ok: false }),
          );
        } else if (step === 'clear') {
          cleared = auth.clearUserToken();
        } else if (step === 'answer delete') {
          const del = http.expectOne((r) => r.method === 'DELETE' && r.url === REGISTRATION);
          // Also "old" in the rows that start with the sign-in: its writes are held, so the new
          // token has not reached memory when the sign-out takes the one to unregister.
          expect(del.request.headers.get('Authorization')).toBe('Bearer old');
          del.flush('');
          await cleared;
        } else {
          releaseWrites();
        }
        // Lets the work a step has started go as far as it can before the next step, so that the
        // order in the table is the order that is tested.
        await settle();
        await settle();
      }
      const outcome = await stored!;
      await settle();

      expectAgreement();
      if (winner === 'new user') {
        expect(outcome.ok).toBe(true);
        expect(Object.fromEntries(storage.data)).toEqual(NEW_USER);
        expect(user()).toEqual(NEW_USER);
        await answerRegistration('Bearer tok-new');
      } else {
        expect(outcome.ok).toBe(false);
        // The losing sign-in rejects as "signed out", and none of its keys may be left behind.
        expect(storage.data.size).toBe(0);
        expect(auth.getToken()).toBeNull();
        // A dropped sign-in registers nobody for push.
        http.expectNone((r) => r.method === 'POST');
        expect(push.getTokenCalls).toBe(0);
      }
      // The writes of the sign-in always run before the removals of the sign-out it overlaps, or after them.
      const ops = storage.calls.map((c) => c.op);
      // Everything between the first and the last removal has to be a removal. Five writes
      // followed by five removals pass; remove, setItem, remove would fail, as it means the two
      // operations were mixed.
      const firstRemove = ops.indexOf('remove');
      const lastRemove = ops.lastIndexOf('remove');
      expect(ops.slice(firstRemove, lastRemove + 1).every((op) => op === 'remove')).toBe(true);
    });

    it('a start-up load that a sign-out overtakes leaves the user signed out', async () => {
      seed({ token: 'old', name: 'Old', sex: 'm', mail: 'old@x.it', userId: 1 });
      // The load has started but has read nothing yet, so the sign-out comes while storage holds a
      // user that memory does not know.
      const releaseReads = storage.hold('getItem');
      const loaded = auth.loadUserToken();
      await auth.clearUserToken();
      // No token was held yet: nothing to unregister with.
      http.expectNone((r) => r.method === 'DELETE');
      releaseReads();
      await loaded;
      await settle();
      expect(storage.data.size).toBe(0);
      expect(auth.isLoggedIn()).toBe(false);
      // The values read late are not taken into memory: the sign-out cancels the load's result as
      // well as removing the keys.
      expect(user().name).toBe('');
    });
  });

  describe('push', () => {
    it('on iOS asks permission before getting the token and registers as "ios"', async () => {
      setUp('ios');
      await auth.storeUserToken('tok-i', 'Ada', 'f', 'a@x.it', 1);
      await answerRegistration('Bearer tok-i', 'ios');
      expect(push.grantPermissionCalls).toBe(1);
    });

    it('a failing push set-up is silent and sends nothing', async () => {
      setUp();
      // Only the push side fails. The sign-in itself stands, and no request goes out without a
      // device token to register.
      push.tokenError = new Error('no service');
      await auth.storeUserToken('tok', 'Ada', 'f', 'a@x.it', 1);
      await settle();
      http.expectNone(() => true);
      expect(auth.isLoggedIn()).toBe(true);
    });

    it('attaches its handlers once across start-up, sign-ins and logout; they stay after logout', async () => {
      setUp();
      auth.setUserToken('tok-1');
      auth.initPushNotification();
      await auth.storeUserToken('tok-2', 'Ada', 'f', 'a@x.it', 1);
      // Just one POST is open although initPushNotification ran right before the sign-in, so
      // attaching the handlers sends no registration of its own.
      await answerRegistration('Bearer tok-2');
      const cleared = auth.clearUserToken();
      http.expectOne((r) => r.method === 'DELETE').flush('');
      await cleared;
      await auth.storeUserToken('tok-3', 'Bea', 'f', 'b@x.it', 2);
      await answerRegistration('Bearer tok-3');
      // Two sign-ins and a sign-out later there is still one subscription each. A second one would
      // show every notification twice and register twice on a renewal.
      expect(push.notificationSubscriptions).toBe(1);
      expect(push.tokenRefreshSubscriptions).toBe(1);

      push.notificationOpen$.next({ title: 'Promo', body: 'Sconto 10%' });
      await settle();
      expect(alerts.presented).toEqual([{ title: 'Promo', message: 'Sconto 10%', buttons: ['Ok'] }]);

      // The renewal below emits another value than the plugin's token. answerRegistration expects
      // the plugin's, so the handler has to ask for the token again rather than use what was
      // emitted.
      push.token = 'device-token-2';
      const tokenCallsBefore = push.getTokenCalls;
      push.tokenRefresh$.next('value-not-used');
      await answerRegistration('Bearer tok-3');
      expect(push.getTokenCalls).toBe(tokenCallsBefore + 1);
    });

    it('after logout a token renewal sends nothing: there is no token to send it with', async () => {
      setUp();
      auth.setUserToken('tok-1');
      auth.initPushNotification();
      const cleared = auth.clearUserToken();
      http.expectOne((r) => r.method === 'DELETE').flush('');
      await cleared;
      const tokenCallsBefore = push.getTokenCalls;
      push.tokenRefresh$.next('x');
      await settle();
      // The handler outlives the sign-out and still asks for the device token; it stops after that
      // because no user token is left to authorise the request.
      expect(push.getTokenCalls).toBe(tokenCallsBefore + 1);
      http.expectNone((r) => r.method === 'POST');
      expect(logged(spies)).not.toContain('tok-1');
    });

    it('a notification without aps or with a text alert shows an alert instead of failing', async () => {
      setUp();
      auth.initPushNotification();
      // The three payloads come back to back and each must give its own alert, in order. An
      // exception at the first would keep the other two from being shown.
      push.notificationOpen$.next({ data: 1 });
      push.notificationOpen$.next({ aps: { alert: 'Nuovo evento' } });
      push.notificationOpen$.next(null);
      await settle();
      expect(alerts.presented.map((a) => [a.title, a.message])).toEqual([
        ['Notifica', ''],
        ['Notifica', 'Nuovo evento'],
        ['Notifica', ''],
      ]);
    });
  });
});

describe('AuthProvider: sign-out without waiting for the network', () => {
  let http: HttpTestingController;
  let auth: AuthProvider;
  let spies: ReturnType<typeof consoleSpies>;

  beforeEach(() => {
    spies = consoleSpies();
    ({ http } = setUpBackendTestBed());
    auth = TestBed.inject(AuthProvider);
  });

  afterEach(() => {
    // Put back here because one test below installs fake timers, and a failure in it must not
    // leave them on for the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('with nobody signed in sends nothing and logs no failure', async () => {
    await auth.clearUserToken();
    await settle();
    http.expectNone(() => true);
    // Index 1 is console.error in the list that consoleSpies builds.
    expect(spies[1]).not.toHaveBeenCalled();
  });

  it('an unregistration that never answers is given up after the time limit and logged', async () => {
    // Installed before the sign-out, so that the time limit it starts runs on the fake clock.
    vi.useFakeTimers();
    auth.setUserToken('tok-secret');
    await auth.clearUserToken();
    expect(auth.isLoggedIn()).toBe(false);
    const del = http.expectOne((r) => r.method === 'DELETE' && r.url === REGISTRATION);
    // Sign-out had already resolved with no time passed. Moving the clock by 15,000 ms reaches the
    // limit of 15 s; the request is then cancelled and the failure logged without the token.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(del.cancelled).toBe(true);
    const text = logged(spies);
    expect(text).toContain(`error: no answer within 15 s ${REGISTRATION}`);
    expect(text).not.toContain('tok-secret');
  });
});

describe('notificationText', () => {
  // Title and body fall back separately: the payload's own value, then the one in aps.alert, then
  // "Notifica" for the title and an empty text for the body. The third row mixes them, giving "T"
  // with "iB". An alert that is plain text becomes the message, and a payload that is not a record
  // gives both defaults.
  it.each([
    ['own title and body', { title: 'T', body: 'B', aps: { alert: { title: 'iT', body: 'iB' } } }, 'T', 'B'],
    ['iOS alert record only', { aps: { alert: { title: 'iT', body: 'iB' } } }, 'iT', 'iB'],
    ['own title, iOS body', { title: 'T', aps: { alert: { body: 'iB' } } }, 'T', 'iB'],
    ['text alert', { aps: { alert: 'Ciao' } }, 'Notifica', 'Ciao'],
    ['aps without alert', { aps: { badge: 1 } }, 'Notifica', ''],
    ['no aps', { body: 'Solo testo' }, 'Notifica', 'Solo testo'],
    ['not a record', 'text', 'Notifica', ''],
    ['undefined', undefined, 'Notifica', ''],
  ])('notification text: %s', (_label, payload, title, message) => {
    expect(notificationText(payload)).toEqual({ title, message });
  });
});
