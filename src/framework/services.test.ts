/*
 * Checks two framework services without a phone. The event bus is driven directly, to pin down
 * call order, returned results and the removal of handlers. Platform is built through TestBed from
 * a plain object in place of the window and an optional bridge object, so each case controls the
 * user agent, the size and what the phone reports. A test module holds one such setup at a time.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from './events';
import { CORVELLO_BRIDGE, CorvelloBridge, WINDOW } from './bridge';
import { Platform } from './platform';

/** Topics of these tests alone; the app's own map is not the framework's business. */
interface TestTopics {
  changeTitle: [name: string, sex: string];
  nobody: [];
  t: [];
  u: [];
}

describe('events', () => {
  it('calls handlers at once in order with the arguments and returns their results', () => {
    const events = new EventBus<TestTopics>();
    const calls: string[] = [];
    events.subscribe('changeTitle', (name: string, sex: string) => {
      calls.push(`1:${name}:${sex}`);
      return 1;
    });
    events.subscribe('changeTitle', (name: string) => {
      calls.push(`2:${name}`);
      return 2;
    });
    // One result comes back per handler, in subscription order; a topic with no handler gives an
    // empty array, not undefined.
    expect(events.publish('changeTitle', 'Ada', 'F')).toEqual([1, 2]);
    expect(calls).toEqual(['1:Ada:F', '2:Ada']);
    expect(events.publish('nobody')).toEqual([]);
  });

  it('unsubscribes one handler, or the whole topic without one', () => {
    const events = new EventBus<TestTopics>();
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    events.subscribe('t', a, b);
    events.subscribe('u', c);
    expect(events.unsubscribe('t', a)).toBe(true);
    // A second removal finds nothing and reports false; the same holds below once the whole topic
    // is gone.
    expect(events.unsubscribe('t', a)).toBe(false);
    events.publish('t');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);

    expect(events.unsubscribe('t')).toBe(true);
    events.publish('t');
    expect(b).toHaveBeenCalledTimes(1);
    expect(events.unsubscribe('t')).toBe(false);
    // Emptying `t` must leave the handlers of `u` in place.
    events.publish('u');
    expect(c).toHaveBeenCalledTimes(1);
  });

  it('a handler that unsubscribes itself while called does not skip the next one', () => {
    const events = new EventBus<TestTopics>();
    const second = vi.fn();
    // If `publish` walked the live list, removing `first` at index 0 would move `second` there
    // while the loop went on to index 1, and `second` would be missed.
    const first = () => events.unsubscribe('t', first);
    events.subscribe('t', first, second);
    events.publish('t');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('platform', () => {
  /** Platform in a page with this user agent and, when given, the phone's bridge. */
  function platformWith(agent: string, bridge?: Partial<CorvelloBridge>) {
    const win = { navigator: { userAgent: agent }, innerWidth: 390, innerHeight: 844 } as unknown as Window;
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: win },
        { provide: CORVELLO_BRIDGE, useValue: bridge },
      ],
    });
    return TestBed.inject(Platform);
  }

  // The bridge's word wins over a contradicting user agent, and its letter case does not matter. A
  // system it names that is neither android nor ios leaves the decision to the user agent, so
  // `windows` with an iPhone agent gives ios.
  it.each([
    { label: 'bridge android', bridge: 'android', agent: 'Mozilla/5.0 (iPhone)', android: true, ios: false },
    { label: 'bridge ios', bridge: 'ios', agent: 'Mozilla/5.0 (Linux; Android 14)', android: false, ios: true },
    { label: 'bridge in capitals', bridge: 'Android', agent: 'Mozilla/5.0 (X11; Linux x86_64)', android: true, ios: false },
    { label: 'bridge of another system', bridge: 'windows', agent: 'Mozilla/5.0 (iPhone)', android: false, ios: true },
    { label: 'Android user agent', bridge: undefined, agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', android: true, ios: false },
    { label: 'iPhone user agent', bridge: undefined, agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', android: false, ios: true },
    { label: 'iPad user agent', bridge: undefined, agent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', android: false, ios: true },
    { label: 'desktop', bridge: undefined, agent: 'Mozilla/5.0 (X11; Linux x86_64)', android: false, ios: false },
  ])('$label', ({ bridge, agent, android, ios }) => {
    const device = bridge === undefined ? undefined : ({ device: { platform: bridge } } as unknown as CorvelloBridge);
    const platform = platformWith(agent, device);
    expect(platform.is('android')).toBe(android);
    expect(platform.is('ios')).toBe(ios);
    expect(platform.is('mobile')).toBe(android || ios);
    expect(platform.is('core')).toBe(!android && !ios);
  });

  it('measures the window it was given', () => {
    const platform = platformWith('Mozilla/5.0');
    expect([platform.width(), platform.height()]).toEqual([390, 844]);
  });

  it('is ready after the document, and waits for the bridge when it has a ready promise', async () => {
    expect(await platformWith('Mozilla/5.0').ready()).toBe('dom');
    // TestBed refuses new providers once something has been injected, so the first platform's
    // module must go before the second is set up.
    TestBed.resetTestingModule();

    // The promise executor runs at once, so `release` is set before the platform is built.
    let release!: () => void;
    const platform = platformWith('Mozilla/5.0', {
      device: { platform: 'android' },
      ready: new Promise<void>((r) => (release = r)),
    });
    let ready = false;
    void platform.ready().then(() => (ready = true));
    // A timer turn lets the pending promise callbacks run first; if `ready` is still false after
    // it, the platform is waiting for the bridge and is not merely late.
    await new Promise((r) => setTimeout(r));
    expect(ready).toBe(false);
    release();
    expect(await platform.ready()).toBe('native');
  });
});
