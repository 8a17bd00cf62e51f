import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { BRIDGE_PLUGINS, CorvelloBridge } from './bridge';
import { Browser } from './browser';
import { FacebookLogin } from './facebook-login';
import { NativeStorage } from './native-storage';
import { PushPlugin } from './push-plugin';
import { RealtimeDatabase } from './realtime-database';
import { SplashScreenPlugin } from './splash-screen';

/** A scripted bridge recording calls and holding listeners. */
function installBridge(answers: Record<string, unknown> = {}) {
  const calls: [string, string, unknown[]][] = [];
  const listeners = new Map<string, (v: unknown) => void>();
  const fake: CorvelloBridge = {
    device: { platform: 'android' },
    call: (plugin, method, args) => {
      calls.push([plugin, method, args]);
      const key = `${plugin}.${method}`;
      return key in answers ? Promise.resolve(answers[key]) : Promise.resolve(undefined);
    },
    listen: (plugin, event, cb) => {
      listeners.set(`${plugin}.${event}`, cb);
      return () => listeners.delete(`${plugin}.${event}`);
    },
  };
  window.CorvelloBridge = fake;
  return { calls, listeners };
}

describe('native adapters', () => {
  afterEach(() => {
    delete window.CorvelloBridge;
    localStorage.clear();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  describe('in a browser', () => {
    it('NativeStorage keeps JSON values under the "cv.native." prefix and rejects an absent key', async () => {
      const storage = TestBed.inject(NativeStorage);
      await storage.setItem('userId', 17);
      await storage.setItem('name', 'Ada');
      expect(localStorage.getItem('cv.native.userId')).toBe('17');
      expect(localStorage.getItem('cv.native.name')).toBe('"Ada"');
      await expect(storage.getItem('userId')).resolves.toBe(17);
      await storage.remove('userId');
      await expect(storage.getItem('userId')).rejects.toThrow();
      localStorage.setItem('cv.native.broken', '{');
      await expect(storage.getItem('broken')).rejects.toThrow();
    });

    it('push has no token, its streams stay silent and logEvent resolves', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const push = TestBed.inject(PushPlugin);
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.logEvent('open_app')).resolves.toBeUndefined();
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
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const browser = TestBed.inject(Browser);
      browser.open('https://wa.me/39333?text=ciao');
      browser.open(' JavaScript:alert(1)');
      browser.open('data:text/html,<script>1</script>');
      browser.open('\u0001javascript:alert(1)');
      browser.open('java\tscript:alert(1)');
      browser.open('\u001fdata:text/html,<script>1</script>');
      expect(open.mock.calls).toEqual([['https://wa.me/39333?text=ciao', '_blank', 'noopener']]);
    });

    it('SplashScreen removes and restores the #splash element', () => {
      const el = document.createElement('div');
      el.id = 'splash';
      document.body.appendChild(el);
      const splash = TestBed.inject(SplashScreenPlugin);
      splash.hide();
      expect(document.getElementById('splash')).toBeNull();
      splash.show();
      expect(document.getElementById('splash')).toBe(el);
      el.remove();
    });
  });

  describe('with the bridge', () => {
    it('forwards storage, Facebook and analytics calls to their plug-ins', async () => {
      const { calls } = installBridge({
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
      expect(calls).toEqual([
        [BRIDGE_PLUGINS.storage, 'setItem', ['token', 'tok']],
        [BRIDGE_PLUGINS.storage, 'getItem', ['token']],
        [BRIDGE_PLUGINS.facebook, 'login', [['email']]],
        [BRIDGE_PLUGINS.push, 'getToken', []],
        [BRIDGE_PLUGINS.push, 'logEvent', ['open_app', {}]],
      ]);
      expect(localStorage.length).toBe(0);
    });

    it('Browser hands the plug-in the address as the URL parser reads it, and never one of another scheme', () => {
      const { calls } = installBridge();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const browser = TestBed.inject(Browser);
      browser.open('\u0001javascript:alert(1)', '_system');
      browser.open('java\tscript:alert(1)', '_system');
      browser.open('HTTPS://Example.com/eventi', '_system', 'location=yes');
      expect(calls).toEqual([[BRIDGE_PLUGINS.browser, 'open', ['https://example.com/eventi', '_system', 'location=yes']]]);
    });

    it('push streams deliver bridge events and stop listening when unsubscribed', async () => {
      const { listeners } = installBridge();
      const push = TestBed.inject(PushPlugin);
      const two = firstValueFrom(push.onNotificationOpen().pipe(take(2), toArray()));
      const open = listeners.get(`${BRIDGE_PLUGINS.push}.notificationOpen`)!;
      open({ title: 'a' });
      open({ title: 'b' });
      await expect(two).resolves.toEqual([{ title: 'a' }, { title: 'b' }]);
      expect(listeners.has(`${BRIDGE_PLUGINS.push}.notificationOpen`)).toBe(false);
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
      expect(fetchSpy).toHaveBeenCalledWith('https://demo.firebaseio.test/layouts/list%20view.json');
    });

    it('rejects on a failure status and without a database address', async () => {
      vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('no', { status: 500 })));
      await expect(new RealtimeDatabase(config).read('menu')).rejects.toThrow('HTTP 500');
      await expect(new RealtimeDatabase({ ...config, databaseURL: '' }).read('menu')).rejects.toThrow('databaseURL');
    });
  });
});
