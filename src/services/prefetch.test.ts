/*
 * Runs the merchant page's prefetch under faked timers and checks what it loads and rehearses. The
 * registry is a bare object with a `resolve` function. Each case starts the prefetch and then
 * moves the clock by 200 ms, which is enough for the idle callback to run.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Rehearsals } from '../framework';
import type { DeepLinkRegistry } from '../framework';
import { prefetchMerchantPage } from './prefetch';

describe('prefetchMerchantPage', () => {
  // Faked before the prefetch is called, since it asks for its idle moment at once. Only the
  // timeout functions are replaced, so promises settle as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('when idle, loads the merchant page and its filter modal, has each rehearse its drawing, and readies the sanitizer', async () => {
    const env = TestBed.inject(EnvironmentInjector);
    const sanitizer = TestBed.inject(DomSanitizer);
    const sanitize = vi.spyOn(sanitizer, 'sanitize');
    const rehearse = vi.fn(() => Promise.resolve());
    const resolve = vi.fn(() => Promise.resolve({ rehearse }));
    prefetchMerchantPage({ resolve } as unknown as DeepLinkRegistry, sanitizer, env);
    expect(resolve).not.toHaveBeenCalled();
    // The async form also lets promise continuations run, which the second page needs: it is
    // resolved only after the first has finished its rehearsal.
    await vi.advanceTimersByTimeAsync(200);
    expect(resolve.mock.calls).toEqual([['CorvelloMenuPage'], ['CorvelloMenuFilterPage']]);
    expect(rehearse.mock.calls).toEqual([[env], [env]]);
    expect(sanitize).toHaveBeenCalledTimes(1);
  });

  it('readies nothing once another page is shown before its quiet moment', async () => {
    const env = TestBed.inject(EnvironmentInjector);
    const rehearse = vi.fn(() => Promise.resolve());
    prefetchMerchantPage({ resolve: () => Promise.resolve({ rehearse }) } as unknown as DeepLinkRegistry, TestBed.inject(DomSanitizer), env);
    // The prefetch remembered the screen it was called on. After this move the comparison fails,
    // so `rehearse` is skipped even when the page has been resolved.
    TestBed.inject(Rehearsals).moved({});
    await vi.advanceTimersByTimeAsync(200);
    expect(rehearse).not.toHaveBeenCalled();
  });

  it('leaves a page that cannot be loaded, or cannot rehearse, to its own opening', async () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const env = TestBed.inject(EnvironmentInjector);
    const errors = vi.spyOn(console, 'error');
    // The rejection is swallowed by the prefetch's own catch, and the empty class has no
    // `rehearse`, so the optional call does nothing.
    for (const resolve of [() => Promise.reject(new Error('offline')), () => Promise.resolve(class {})]) {
      prefetchMerchantPage({ resolve } as unknown as DeepLinkRegistry, sanitizer, env);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(errors).not.toHaveBeenCalled();
  });
});
