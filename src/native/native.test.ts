import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, CorvelloBridge, LOCAL_STORAGE, WINDOW } from './bridge';
import { Browser } from './browser';
import { FacebookLogin } from './facebook-login';
import { NativeStorage } from './native-storage';
import { PushPlugin } from './push-plugin';
import { RealtimeDatabase } from './realtime-database';
import { SplashScreenPlugin } from './splash-screen';

/** A scripted bridge recording calls and holding listeners, provided to the adapters. */
function provideBridge(answers: Record<string, unknown> = {}) {
  // Each entry is [plugin, method, args] in call order, so a test can compare the whole
  // conversation with the bridge at once.
  const calls: [string, string, unknown[]][] = [];
  const listeners = new Map<string, (v: unknown) => void>();
  const fake: CorvelloBridge = {
    device: { platform: 'android' },
    call: (plugin, method, args) => {
      calls.push([plugin, method, args]);
      const key = `${plugin}.${method}`;
      // Answers are looked up as "plugin.method", for example "storage.getItem"; a call without a
      // scripted answer still resolves, with undefined.
      return key in answers ? Promise.resolve(answers[key]) : Promise.resolve(undefined);
    },
    listen: (plugin, event, cb) => {
      // One callback is held per plug-in and event; a second listen on the same pair would replace
      // the first.
      listeners.set(`${plugin}.${event}`, cb);
      return () => listeners.delete(`${plugin}.${event}`);
    },
  };
  // Provided along with the bridge so that a test can show nothing was written to local storage.
  const local = memoryStorage();
  TestBed.configureTestingModule({
    providers: [
      { provide: CORVELLO_BRIDGE, useValue: fake },
      { provide: LOCAL_STORAGE, useValue: local },
    ],
  });
  return { calls, listeners, local };
}

/** A `Storage` in memory, so no test touches the page's own local storage. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A Map gives undefined for an absent key, while Storage gives null. NativeStorage compares
    // with null to detect absence, so the difference matters.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    // Real storage keeps text only, so values are turned into strings here too.
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

describe('native adapters', () => {
  afterEach(() => {
    // Spies on console and the stubbed fetch are global; both kinds must be undone or they would
    // leak into the next test.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  describe('in a browser', () => {
    let local: Storage;
    let opened: unknown[][];

    beforeEach(() => {
      local = memoryStorage();
      opened = [];
      // Only open exists on this window; its arguments are recorded so that a test can tell which
      // addresses got through.
      const win = { open: (...args: unknown[]) => void opened.push(args) } as unknown as Window;
      TestBed.configureTestingModule({
        providers: [
          { provide: CORVELLO_BRIDGE, useValue: undefined },
          { provide: LOCAL_STORAGE, useValue: local },
          { provide: WINDOW, useValue: win },
        ],
      });
    });

    it('NativeStorage keeps JSON values under the "cv.native." prefix and rejects an absent key', async () => {
      const storage = TestBed.inject(NativeStorage);
      await storage.setItem('userId', 17);
      await storage.setItem('name', 'Ada');
      // Reads the store directly to see the JSON text: the number 17 becomes 17, while the text
      // Ada keeps its quotes.
      expect(local.getItem('cv.native.userId')).toBe('17');
      expect(local.getItem('cv.native.name')).toBe('"Ada"');
      await expect(storage.getItem('userId')).resolves.toBe(17);
      await storage.remove('userId');
      await expect(storage.getItem('userId')).rejects.toThrow();
      // Written past the adapter, since setItem would produce valid JSON. The parse error must
      // arrive as a rejection, not as a throw.
      local.setItem('cv.native.broken', '{');
      await expect(storage.getItem('broken')).rejects.toThrow();
    });

    it('NativeStorage rejects every call where the browser withholds local storage', async () => {
      // Replaces the store given in beforeEach. This has to come before the first inject, after
      // which TestBed accepts no overrides.
      TestBed.overrideProvider(LOCAL_STORAGE, { useValue: undefined });
      const storage = TestBed.inject(NativeStorage);
      await expect(storage.setItem('name', 'Ada')).rejects.toThrow('Local storage is not available');
      await expect(storage.getItem('name')).rejects.toThrow('Local storage is not available');
      await expect(storage.remove('name')).rejects.toThrow('Local storage is not available');
    });

    it('push has no token, its streams stay silent and logEvent resolves', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const push = TestBed.inject(PushPlugin);
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.logEvent('open_app')).resolves.toBeUndefined();
      // Set if the stream emits while it is being subscribed to; the subscription is dropped again
      // at once.
      let emitted = false;
      push
        .onNotificationOpen()
        .subscribe(() => (emitted = true))
        .unsubscribe();
      expect(emitted).toBe(false);
    });

    it('Facebook sign-in rejects with a clear error', async () => {
      await expect(TestBed.inject(FacebookLogin).login(['email'])).rejects.toThrow(
        'Facebook sign-in is not available in the browser',
      );
    });

    it('Browser opens http addresses in a new window and refuses addresses that run code', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const browser = TestBed.inject(Browser);
      browser.open('https://wa.me/39333?text=ciao');
      browser.open(' JavaScript:alert(1)');
      browser.open('data:text/html,<script>1</script>');
      browser.open('\u0001javascript:alert(1)');
      browser.open('java\tscript:alert(1)');
      browser.open('\u001fdata:text/html,<script>1</script>');
      // Six addresses went in and one window was opened: a refused address does not reach
      // window.open.
      expect(opened).toEqual([['https://wa.me/39333?text=ciao', '_blank', 'noopener']]);
    });

    it('SplashScreen removes and restores the #splash element', () => {
      // Uses the page's real document, where the adapter looks for the element by its id.
      const el = document.createElement('div');
      el.id = 'splash';
      document.body.appendChild(el);
      const splash = TestBed.inject(SplashScreenPlugin);
      splash.hide();
      expect(document.getElementById('splash')).toBeNull();
      splash.show();
      // The very same node must return, not a copy, so whatever it contains is kept.
      expect(document.getElementById('splash')).toBe(el);
      // The splash is back in the page after show(), so it is taken out for the tests that follow.
      el.remove();
    });
  });

  describe('with the bridge', () => {
    it('forwards storage, Facebook and analytics calls to their plug-ins', async () => {
      const { calls, local } = provideBridge({
        'storage.getItem': 'tok',
        'facebook.login': { authResponse: { accessToken: 'a' } },
        'push.getToken': 'dev-1',
      });
      await TestBed.inject(NativeStorage).setItem('token', 'tok');
      await expect(TestBed.inject(NativeStorage).getItem('token')).resolves.toBe('tok');
      await expect(TestBed.inject(FacebookLogin).login(['email'])).resolves.toEqual({
        authResponse: { accessToken: 'a' },
      });
      await expect(TestBed.inject(PushPlugin).getToken()).resolves.toBe('dev-1');
      await TestBed.inject(PushPlugin).logEvent('open_app');
      // The full list is compared, so an extra call or another order fails as well. logEvent
      // without parameters sends an empty object.
      expect(calls).toEqual([
        [BRIDGE_PLUGINS.storage, 'setItem', ['token', 'tok']],
        [BRIDGE_PLUGINS.storage, 'getItem', ['token']],
        [BRIDGE_PLUGINS.facebook, 'login', [['email']]],
        [BRIDGE_PLUGINS.push, 'getToken', []],
        [BRIDGE_PLUGINS.push, 'logEvent', ['open_app', {}]],
      ]);
      // With a bridge, setItem must not leave a second copy in local storage.
      expect(local.length).toBe(0);
    });

    it('Browser hands the plug-in the address as the URL parser reads it, and never one of another scheme', () => {
      const { calls } = provideBridge();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const browser = TestBed.inject(Browser);
      browser.open('\u0001javascript:alert(1)', '_system');
      browser.open('java\tscript:alert(1)', '_system');
      browser.open('HTTPS://Example.com/eventi', '_system', 'location=yes');
      // Of three calls only the last reaches the plug-in, with its scheme and host in lower case
      // and its options untouched.
      expect(calls).toEqual([[BRIDGE_PLUGINS.browser, 'open', ['https://example.com/eventi', '_system', 'location=yes']]]);
    });

    it('push streams deliver bridge events and stop listening when unsubscribed', async () => {
      const { listeners } = provideBridge();
      const push = TestBed.inject(PushPlugin);
      // firstValueFrom subscribes immediately, so the listener is already registered on the next
      // line. take(2) completes the stream after the second event, which also unsubscribes.
      const two = firstValueFrom(push.onNotificationOpen().pipe(take(2), toArray()));
      const open = listeners.get(`${BRIDGE_PLUGINS.push}.notificationOpen`)!;
      open({ title: 'a' });
      open({ title: 'b' });
      await expect(two).resolves.toEqual([{ title: 'a' }, { title: 'b' }]);
      // Completion must have run the function that listen returned, as that is what deletes the
      // entry.
      expect(listeners.has(`${BRIDGE_PLUGINS.push}.notificationOpen`)).toBe(false);
    });
  });

  describe('the tokens', () => {
    // Replaces the window alone, so the factories of CORVELLO_BRIDGE and LOCAL_STORAGE run for
    // real against it.
    function withWindow(win: object) {
      TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: win }] });
    }

    it('take the bridge the phone shell put on the window, and none in a plain browser', async () => {
      const call = vi.fn(() => Promise.resolve('done'));
      const shellBridge = { device: { platform: 'ios' }, call, listen: vi.fn() };
      withWindow({ CorvelloBridge: shellBridge });
      const bridge = TestBed.inject(CORVELLO_BRIDGE)!;
      // Device and call are checked one by one rather than the bridge object itself, so a wrapper
      // around the shell's bridge would pass too.
      expect(bridge.device).toBe(shellBridge.device);
      await expect(bridge.call('storage', 'getItem', ['k'])).resolves.toBe('done');
      expect(call).toHaveBeenCalledWith('storage', 'getItem', ['k']);
      // The token's value is cached in the injector; without a reset the second window could not
      // be configured.
      TestBed.resetTestingModule();
      withWindow({});
      expect(TestBed.inject(CORVELLO_BRIDGE)).toBeUndefined();
    });

    it('take the window\'s local storage, and none where reading it throws', () => {
      const storage = memoryStorage();
      withWindow({ localStorage: storage });
      expect(TestBed.inject(LOCAL_STORAGE)).toBe(storage);
      TestBed.resetTestingModule();
      // A getter, so that the error comes when the factory reads the property and not when this
      // object is made. The factory catches it and answers undefined.
      withWindow({
        get localStorage(): Storage {
          throw new DOMException('Access is denied', 'SecurityError');
        },
      });
      expect(TestBed.inject(LOCAL_STORAGE)).toBeUndefined();
    });
  });

  describe('RealtimeDatabase', () => {
    const config = {
      apiKey: '',
      authDomain: '',
      databaseURL: 'https://demo.firebaseio.test/',
      projectId: '',
      storageBucket: '',
      messagingSenderId: '',
    };

    it('reads {databaseURL}/{path}.json with its segments encoded', async () => {
      const fetchSpy = vi.fn().mockResolvedValue(new Response('{"a":1}', { status: 200 }));
      vi.stubGlobal('fetch', fetchSpy);
      await expect(new RealtimeDatabase(config).read('layouts/list view')).resolves.toEqual({ a: 1 });
      // The address ends in a slash and must not get a second one. The slash between path segments
      // stays, while the space becomes %20.
      expect(fetchSpy).toHaveBeenCalledWith('https://demo.firebaseio.test/layouts/list%20view.json');
    });

    it('rejects on a failure status and without a database address', async () => {
      vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('no', { status: 500 })));
      await expect(new RealtimeDatabase(config).read('menu')).rejects.toThrow('HTTP 500');
      // The message has to mention databaseURL, so an HTTP 500 error from the stubbed fetch would
      // not satisfy this line.
      await expect(new RealtimeDatabase({ ...config, databaseURL: '' }).read('menu')).rejects.toThrow('databaseURL');
    });
  });
});
