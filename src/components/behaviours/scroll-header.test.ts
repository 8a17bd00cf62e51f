/*
 * Exercises ScrollHeader through a small concrete carrier, with frames queued by hand. The tests
 * follow one path: a scroll event queues a frame, the frame compares the offset with the
 * threshold, and the bar's class follows after the view check. They also cover how the
 * subscription survives repeated hooks and how the header picture reacts to new data.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FwContent } from '../../framework';
import { FRAME_SCHEDULER } from './elastic-header';
import { HeaderImageRecord, ScrollHeader } from './scroll-header';

/** A carrier whose scroll container exists only while it has data, as parallax-layout-3's. */
@Component({
  selector: 'test-carrier',
  imports: [FwContent],
  template: `
    <div class="bar" [class.active]="isClassActive()"></div>
    @if (data) {
      <fw-content><div [style.background-image]="headerBackground()">x</div></fw-content>
    }
  `,
})
class Carrier extends ScrollHeader<HeaderImageRecord | null, Record<never, never>> {
  subscriptions = 0;
  setThreshold(n: number) {
    this.threshold = n;
  }
  /**
   * Every hook calls this method, but the base returns early when its subscription still stands.
   * Comparing the private field before and after therefore counts real subscriptions, not calls.
   */
  override subscribeToIonScroll(): void {
    const before = (this as unknown as { subscription: unknown }).subscription;
    super.subscribeToIonScroll();
    if ((this as unknown as { subscription: unknown }).subscription !== before) this.subscriptions++;
  }
}

function mount(data: HeaderImageRecord | null, threshold = 200) {
  const pending: (() => void)[] = [];
  const frames = { requested: 0 };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: FRAME_SCHEDULER,
        useValue: {
          // Returns the queue's new length, at least 1, so ScrollHeader sees a non-zero id and
          // asks for no second frame while one is pending.
          request: (cb: () => void) => (frames.requested++, pending.push(cb)),
          cancel: () => undefined,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Carrier);
  fixture.componentInstance.setThreshold(threshold);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** One scroll event at that offset, then the next frame. */
  const scroll = async (scrollTop: number) => {
    const scroller = fixture.componentInstance.content!.scrollElement;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => scrollTop });
    scroller.dispatchEvent(new Event('scroll'));
    // splice(0) empties the queue before the callbacks run, so a later scroll cannot run them
    // again.
    pending.splice(0).forEach((cb) => cb());
    await fixture.whenStable();
  };
  return { fixture, el, layout: fixture.componentInstance, scroll, frames };
}

describe('scroll header', () => {
  // The threshold itself counts as scrolled: 199 of 200 leaves the bar inactive, 200 turns it
  // active. The 240 rows show that a subclass can move the limit.
  it.each([
    [200, 199, false],
    [200, 200, true],
    [200, -30, false],
    [200, 900, true],
    [240, 239, false],
    [240, 240, true],
  ])('threshold %d: offset %d makes the bar active = %s', async (threshold, offset, active) => {
    const { el, layout, scroll } = mount({ headerImage: 'a.jpg' }, threshold);
    expect(el.querySelector('.bar')!.classList.contains('active')).toBe(false);
    await scroll(offset);
    expect(layout.isClassActive()).toBe(active);
    expect(el.querySelector('.bar')!.classList.contains('active')).toBe(active);
  });

  it('subscribes once the container appears with the data, and once only however often the hooks run', async () => {
    const { fixture, layout, scroll, frames } = mount(null);
    expect(layout.content).toBeUndefined();
    expect(layout.subscriptions).toBe(0);
    fixture.componentRef.setInput('data', { headerImage: 'b.jpg' });
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) {
      fixture.componentRef.setInput('data', { headerImage: `c${i}.jpg` });
      await fixture.whenStable();
      layout.ngAfterViewInit();
    }
    expect(layout.subscriptions).toBe(1);
    let writes = 0;
    let value: boolean | undefined;
    // Replaces the field with a counting accessor that starts at undefined. Offset 250 then gives
    // true, which differs, so exactly one write is expected; a second listener would show up in
    // the counts.
    Object.defineProperty(layout, 'active', {
      get: () => value,
      set: (v: boolean) => {
        writes++;
        value = v;
      },
    });
    await scroll(250);
    expect(writes).toBe(1);
    expect(frames.requested).toBe(1);
    expect(layout.isClassActive()).toBe(true);
  });

  it('keeps the last header picture when the data go, and loses it for a record without one', async () => {
    const { fixture, layout } = mount({ headerImage: 'assets/images/background/9.jpg' });
    expect(layout.headerBackground()).toBe('url("assets/images/background/9.jpg")');
    // Null data skips the assignment in ngOnChanges and the old picture stays. A record lacking
    // headerImage does assign, storing an empty string, for which headerBackground returns null.
    fixture.componentRef.setInput('data', null);
    await fixture.whenStable();
    expect(layout.headerImage).toBe('assets/images/background/9.jpg');
    fixture.componentRef.setInput('data', { headerTitle: 'x' });
    await fixture.whenStable();
    expect(layout.headerBackground()).toBeNull();
  });
});
