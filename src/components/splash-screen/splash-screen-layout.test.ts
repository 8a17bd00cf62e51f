/*
 * Checks the redirect timer that the splash layouts inherit, and what each layout draws from a
 * record. `render` creates a layout with both inputs set, and `rebind` replaces them later, which
 * is what restarts the wait. Time is faked, so a test moves the clock by hand to just before and
 * then onto the moment the timer ends.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { readText } from '../../testing';
import { SplashScreenLayout1 } from './layout-1/splash-screen-layout-1';
import { SplashScreenLayout2 } from './layout-2/splash-screen-layout-2';
import { SplashScreenLayout3 } from './layout-3/splash-screen-layout-3';
import { SplashScreenData, SplashScreenLayout } from './splash-screen-layout';

const RECORD: SplashScreenData = {
  duration: 3000,
  backgroundImage: 'assets/images/background/29.jpg',
  logo: 'assets/images/logo/2.png',
  title: 'Welcome to the moon',
};

/**
 * Both inputs are set before the first `detectChanges`, so `ngOnChanges` runs once with the two
 * together and starts a single timer.
 */
function render(layout: Type<SplashScreenLayout>, data: SplashScreenData | null, events: object | null = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(layout);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  fixture.detectChanges();
  // `data` is looked up with `in`, so a null record can be passed on; `events` is tested by value,
  // so leaving it out keeps the callbacks bound before.
  const rebind = (next: { data?: SplashScreenData | null; events?: object }) => {
    if ('data' in next) fixture.componentRef.setInput('data', next.data);
    if (next.events) fixture.componentRef.setInput('events', next.events);
    fixture.detectChanges();
  };
  return { fixture, el: fixture.nativeElement as HTMLElement, rebind };
}

describe('splash-screen layouts', () => {
  // The fake clock must be in place before a layout is rendered, because the first change
  // detection already calls `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A duration of 0 is falsy, so `||` replaces it with the default just as it does undefined:
  // nothing at 9999 ms, the call at 10000 ms.
  it.each([
    ['the record\'s duration', 3000, 3000],
    ['10 s without a duration', undefined, 10000],
    ['10 s for a duration of 0', 0, 10000],
  ])('calls onRedirect once, with no value, after %s', (_case, duration, after) => {
    const onRedirect = vi.fn();
    render(SplashScreenLayout2, { ...RECORD, duration }, { onRedirect });
    vi.advanceTimersByTime(after - 1);
    expect(onRedirect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A further minute shows that the timer does not repeat.
    vi.advanceTimersByTime(60000);
    // One inner array means one call, and its being empty means no arguments.
    expect(onRedirect.mock.calls).toEqual([[]]);
  });

  it('starts the full wait again when the record or the callbacks change, with the ones current then', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rebind } = render(SplashScreenLayout1, { ...RECORD, duration: 10000 }, { onRedirect: first });
    vi.advanceTimersByTime(4000);
    // The copy matters: an input set to the same object counts as unchanged and would not restart
    // the wait. The first 4000 ms are lost, so the call comes 10000 ms after this line.
    rebind({ data: { ...RECORD, duration: 10000 } });
    vi.advanceTimersByTime(9999);
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(1);

    rebind({ events: { onRedirect: first } });
    vi.advanceTimersByTime(5000);
    // Replacing the callbacks halfway cancels the wait that held `first`; only `second` is called,
    // after a full 10000 ms.
    rebind({ events: { onRedirect: second } });
    vi.advanceTimersByTime(30000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('never calls onRedirect once the layout is gone', () => {
    const onRedirect = vi.fn();
    const { fixture } = render(SplashScreenLayout3, RECORD, { onRedirect });
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    vi.advanceTimersByTime(60000);
    expect(onRedirect).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without callbacks the wait ends with nothing; without a record the frame stands empty and waits 10 s', () => {
    const { fixture, el } = render(SplashScreenLayout1, null, null);
    expect(el.querySelector('#splash-background-image')).not.toBeNull();
    expect(el.querySelector('img')).toBeNull();
    // A null record still starts a timer, since setting the inputs counts as a change.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(9999);
    expect(fixture.componentInstance.timer).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.timer).toBeUndefined();
  });

  // Layout 3 gives its background picture no class attribute, which `getAttribute` reports as
  // null.
  it.each([
    [SplashScreenLayout1, 'splash-screen', ''],
    [SplashScreenLayout2, 'splash-screen', ''],
    [SplashScreenLayout3, null, 'Welcome to the moon'],
  ])('%o shows the picture and the logo, and only layout 3 the title', (layout, backgroundClass, title) => {
    const { el } = render(layout, RECORD);
    const [background, logo] = Array.from(el.querySelectorAll('img'));
    expect(background.getAttribute('src')).toBe(RECORD.backgroundImage);
    expect(background.getAttribute('class')).toBe(backgroundClass);
    expect(logo.getAttribute('src')).toBe(RECORD.logo);
    expect(readText(el)).toBe(title);
  });
});
