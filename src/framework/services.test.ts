import { TestBed } from '@angular/core/testing';
import { Events } from './events';
import { Platform } from './platform';

describe('events', () => {
  it('calls handlers at once in order with the arguments and returns their results', () => {
    const events = new Events();
    const calls: string[] = [];
    events.subscribe('changeTitle', (name: string, sex: string) => {
      calls.push(`1:${name}:${sex}`);
      return 1;
    });
    events.subscribe('changeTitle', (name: string) => {
      calls.push(`2:${name}`);
      return 2;
    });
    expect(events.publish('changeTitle', 'Ada', 'F')).toEqual([1, 2]);
    expect(calls).toEqual(['1:Ada:F', '2:Ada']);
    expect(events.publish('nobody')).toEqual([]);
  });

  it('unsubscribes one handler, or the whole topic without one', () => {
    const events = new Events();
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    events.subscribe('t', a, b);
    events.subscribe('u', c);
    expect(events.unsubscribe('t', a)).toBe(true);
    expect(events.unsubscribe('t', a)).toBe(false);
    events.publish('t');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);

    expect(events.unsubscribe('t')).toBe(true);
    events.publish('t');
    expect(b).toHaveBeenCalledTimes(1);
    expect(events.unsubscribe('t')).toBe(false);
    events.publish('u');
    expect(c).toHaveBeenCalledTimes(1);
  });

  it('a handler that unsubscribes itself while called does not skip the next one', () => {
    const events = new Events();
    const second = vi.fn();
    const first = () => events.unsubscribe('t', first);
    events.subscribe('t', first, second);
    events.publish('t');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('platform', () => {
  const ua = navigator.userAgent;
  const setUserAgent = (value: string) => Object.defineProperty(navigator, 'userAgent', { value, configurable: true });

  afterEach(() => {
    Reflect.deleteProperty(window, 'CorvelloBridge');
    setUserAgent(ua);
  });

  it.each([
    { label: 'bridge android', bridge: 'android', agent: 'Mozilla/5.0 (iPhone)', android: true, ios: false },
    { label: 'bridge ios', bridge: 'ios', agent: 'Mozilla/5.0 (Linux; Android 14)', android: false, ios: true },
    { label: 'Android user agent', bridge: undefined, agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', android: true, ios: false },
    { label: 'iPhone user agent', bridge: undefined, agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', android: false, ios: true },
    { label: 'iPad user agent', bridge: undefined, agent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', android: false, ios: true },
    { label: 'desktop', bridge: undefined, agent: 'Mozilla/5.0 (X11; Linux x86_64)', android: false, ios: false },
  ])('$label', ({ bridge, agent, android, ios }) => {
    setUserAgent(agent);
    if (bridge) Object.assign(window, { CorvelloBridge: { device: { platform: bridge } } });
    const platform = TestBed.inject(Platform);
    expect(platform.is('android')).toBe(android);
    expect(platform.is('ios')).toBe(ios);
    expect(platform.is('mobile')).toBe(android || ios);
    expect(platform.is('core')).toBe(!android && !ios);
  });

  it('is ready after the document, and waits for the bridge when it has a ready promise', async () => {
    expect(await TestBed.inject(Platform).ready()).toBe('dom');
    TestBed.resetTestingModule();

    let release!: () => void;
    Object.assign(window, { CorvelloBridge: { device: { platform: 'android' }, ready: new Promise<void>((r) => (release = r)) } });
    const platform = TestBed.inject(Platform);
    let ready = false;
    void platform.ready().then(() => (ready = true));
    await new Promise((r) => setTimeout(r));
    expect(ready).toBe(false);
    release();
    expect(await platform.ready()).toBe('native');
  });
});
