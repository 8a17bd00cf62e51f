/*
 * Checks how a component is drawn ahead of time, hidden, in idle moments, and when that is skipped
 * or cut short. Idle callbacks and animation frames are faked, so each test moves the work on by
 * hand with `idle()` and `frame()`. `Rehearsals` keeps what has been drawn and which screen is
 * shown, and a running rehearsal heeds both between steps.
 */
import { Component, EnvironmentInjector, Input, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IDLE_AND_FRAMES, idleMoment as idle, nextFakeFrame as frame } from '../testing';
import { Rehearsals, rehearse } from './rehearsal';

@Component({ selector: 'rehearsed-card', template: '<p class="said">{{ text }}</p>' })
class Card implements OnDestroy {
  /**
   * Static because the instances are created out of the tests' reach; reset before each test.
   */
  static destroyed = 0;
  @Input() text = '';
  ngOnDestroy(): void {
    Card.destroyed++;
  }
}

describe('rehearse', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: [...IDLE_AND_FRAMES] });
    Card.destroyed = 0;
  });

  afterEach(() => vi.useRealTimers());

  // Searched in the whole document, since the rehearsal is rendered outside any test fixture.
  const host = () => document.querySelector<HTMLElement>('.fw-rehearsal');

  it('draws each step in an idle moment of its own, out of sight and reach, and takes it all away two frames later', async () => {
    const done = rehearse(Card, TestBed.inject(EnvironmentInjector), [
      (card) => card.setInput('text', 'uno'),
      (card) => card.setInput('text', 'due'),
    ]);
    await idle();
    expect(host()?.querySelector('.said')?.textContent).toBe('uno');
    expect(host()?.getAttribute('aria-hidden')).toBe('true');
    expect(host()?.hasAttribute('inert')).toBe(true);
    await idle();
    expect(host()?.querySelector('.said')?.textContent).toBe('due');
    // Laid out in the next frame, gone after the one that follows.
    await frame();
    expect(host()).not.toBeNull();
    await frame();
    await done;
    expect(host()).toBeNull();
    expect(Card.destroyed).toBe(1);
  });

  it('cleans up after a step that throws, and says so to its caller', async () => {
    const done = rehearse(Card, TestBed.inject(EnvironmentInjector), [
      () => {
        throw new Error('broken');
      },
    ]);
    // The expectation is attached before the step runs, so the rejection already has a handler
    // when it comes and is not reported as unhandled.
    const failed = expect(done).rejects.toThrow('broken');
    await idle();
    await failed;
    expect(host()).toBeNull();
    expect(Card.destroyed).toBe(1);
  });

  it('draws a component once a session, and not at all once it has been drawn for real', async () => {
    const env = TestBed.inject(EnvironmentInjector);
    const first = rehearse(Card, env, [(card) => card.setInput('text', 'uno')]);
    await idle();
    await frame();
    await frame();
    await first;
    // Awaited without an idle moment or a frame: it can resolve only because nothing is drawn.
    // With the clock faked, a second rehearsal would wait here forever. The count of 1 comes from
    // the first run.
    await rehearse(Card, env, [(card) => card.setInput('text', 'di nuovo')]);
    expect(Card.destroyed).toBe(1);

    @Component({ selector: 'drawn-card', template: '' })
    class Drawn {}
    TestBed.inject(Rehearsals).markDrawn(Drawn);
    await rehearse(Drawn, env, [() => undefined]);
    expect(host()).toBeNull();
  });

  it('leaves the rest once another page is shown or the component is drawn for real, and may begin again', async () => {
    const env = TestBed.inject(EnvironmentInjector);
    const log = TestBed.inject(Rehearsals);
    const said: string[] = [];
    const steps = [() => said.push('uno'), () => said.push('due')];
    const moved = rehearse(Card, env, steps);
    await idle();
    // A new object stands for another page. The next idle moment finds the screen changed, so the
    // second step is dropped and the component is destroyed.
    log.moved({});
    await idle();
    await moved;
    expect(said).toEqual(['uno']);
    expect(host()).toBeNull();
    expect(Card.destroyed).toBe(1);

    // Not drawn yet: a later quiet moment may rehearse it; drawn for real meanwhile, it stops.
    const again = rehearse(Card, env, steps);
    await idle();
    log.markDrawn(Card);
    await idle();
    await again;
    // The second `uno` shows that the interrupted run did not count as drawn; `due` is missing
    // because `markDrawn` stopped this run as well.
    expect(said).toEqual(['uno', 'uno']);
    expect(host()).toBeNull();
  });

  it('takes a page shown again for the same screen', () => {
    const log = TestBed.inject(Rehearsals);
    // Two distinct objects, though equal in content: pages are told apart by identity.
    const [list, merchant] = [{}, {}];
    log.moved(list);
    const screen = log.screen;
    log.moved(list);
    expect(log.screen).toBe(screen);
    log.moved(merchant);
    log.moved(list);
    // Only the page shown last is compared: repeating `list` adds nothing, while going to
    // `merchant` and back to `list` adds one each.
    expect(log.screen).toBe(screen + 2);
  });
});
