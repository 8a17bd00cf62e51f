/*
 * Checks the elastic header at three levels: the frame batching, the pure transform arithmetic,
 * and the directive on a real fw-content. The directive tests swap FRAME_SCHEDULER for a hand-run
 * queue and stub the scroller's sizes, so a test decides both what is measured and when. A test
 * moves the offset with scrollTo, then calls frames.run before it looks at the header's style.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FwContent } from '../../framework';
import { ElasticHeaderDirective, FRAME_SCHEDULER, elasticTransform, frameBatches } from './elastic-header';

@Component({
  imports: [FwContent, ElasticHeaderDirective],
  template: `
    @if (shown) {
      <fw-content elastic-header>
        <div id="elastic-header">map</div>
        <p>rest</p>
      </fw-content>
    }
  `,
})
class Host {
  shown = true;
}

/**
 * Ids start at 1 because the directive takes a frame id of 0 to mean that nothing is pending and
 * would then skip the cancel.
 */
class ManualFrames {
  readonly pending = new Map<number, () => (() => void) | void>();
  requested = 0;
  private next = 1;
  request(cb: () => (() => void) | void): number {
    this.requested++;
    this.pending.set(this.next, cb);
    return this.next++;
  }
  cancel(id: number): void {
    this.pending.delete(id);
  }
  run(): void {
    // The queue is copied and emptied before the callbacks run, so a request made during a frame
    // waits for the next run.
    const due = [...this.pending.values()];
    this.pending.clear();
    // Finishes all reads before the first write, the same order that frameBatches keeps.
    due.map((read) => read()).forEach((write) => write?.());
  }
}

function mount(height: number) {
  const frames = new ManualFrames();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: FRAME_SCHEDULER, useValue: frames }],
  });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.nativeElement as HTMLElement;
  let scrollTop = 0;
  let clientHeight = height;
  fixture.detectChanges();
  const scroller = host.querySelector<HTMLElement>('.fw-scroll')!;
  // An own property on the element hides the inherited accessor, so the directive reads the test's
  // numbers without any page layout.
  Object.defineProperty(scroller, 'scrollTop', { get: () => scrollTop, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { get: () => clientHeight, configurable: true });
  const directive = fixture.debugElement.query((d) => d.name === 'fw-content').injector.get(ElasticHeaderDirective);
  // Start again with the sizes in place, as on a laid-out page.
  directive.ngOnDestroy();
  // The first detectChanges ran this hook before the sizes were stubbed. Destroying first removes
  // those listeners; running the hook again measures the stubbed height.
  directive.ngAfterViewInit();
  const header = host.querySelector<HTMLElement>('#elastic-header')!;
  return {
    fixture,
    frames,
    directive,
    header,
    scrollTo: (top: number) => {
      scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    },
    resize: (h: number) => {
      clientHeight = h;
      window.dispatchEvent(new Event('resize'));
    },
  };
}

describe('frame batches', () => {
  it('run every read of a frame before its writes, in one animation frame; a cancelled one not at all', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, here 1, which serves as a non-zero frame id. With 0,
    // frameBatches would think no frame was pending and ask for another at the next request.
    const batches = frameBatches({ requestAnimationFrame: (cb) => frames.push(cb) });
    const seen: string[] = [];
    batches.request(() => (seen.push('read 1'), () => seen.push('write 1')));
    const gone = batches.request(() => void seen.push('read 2'));
    batches.request(() => (seen.push('read 3'), () => seen.push('write 3')));
    batches.cancel(gone);
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(seen).toEqual(['read 1', 'read 3', 'write 1', 'write 3']);
  });
});

describe('elastic header', () => {
  // A pull of 60 px over 600 px gives 1 + 60/600 = 1.1, and 1 px over 500 px gives 1.002. Height 0
  // skips the division and keeps scale 1.
  it.each([
    [0, 600, 0, 1],
    [1, 600, 0.5, 1],
    [150, 600, 75, 1],
    [-60, 600, 0, 1.1],
    [-1, 500, 0, 1.002],
    [-60, 0, 0, 1],
  ])('offset %d over a %d px area: %d px down, scale %d', (offset, height, translate, scale) => {
    const t = elasticTransform(offset, height);
    expect(t.translate).toBe(translate);
    expect(t.scale).toBeCloseTo(scale, 10);
  });

  it('grows from the bottom edge; ten scroll events make one frame, drawn with the offset at frame time', () => {
    const { frames, header, scrollTo } = mount(600);
    expect(header.style.transformOrigin).toBe('center bottom');
    for (let top = 10; top <= 100; top += 10) scrollTo(top);
    expect(frames.requested).toBe(1);
    expect(header.style.transform).toBe('');
    // The frame asked for at offset 10 is still pending. It reads the offset when it runs, so it
    // draws 150 / 2 = 75 px.
    scrollTo(150);
    frames.run();
    expect(header.style.transform).toBe('translate3d(0px, 75px, 0px) scale(1, 1)');
    scrollTo(-60);
    // Running the first frame cleared the ticking flag, so this scroll may ask for a second one.
    expect(frames.requested).toBe(2);
    frames.run();
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.1, 1.1)');
  });

  it('measures the height again on resize; the header keeps its transform until the next scroll', () => {
    const { frames, header, scrollTo, resize } = mount(600);
    scrollTo(-60);
    frames.run();
    // Resizing updates the stored height alone, without asking for a frame. The next pull then
    // gives 1 + 60/300 = 1.2.
    resize(300);
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.1, 1.1)');
    expect(frames.requested).toBe(1);
    scrollTo(-60);
    frames.run();
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.2, 1.2)');
  });

  it('a scroll area of height 0 gives scale 1 on a pull', () => {
    const { frames, header, scrollTo } = mount(0);
    scrollTo(-80);
    frames.run();
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1, 1)');
  });

  it('lets go of its listeners and its pending frame with its page', async () => {
    const { fixture, frames, header, scrollTo } = mount(600);
    const scroller = fixture.nativeElement.querySelector('.fw-scroll') as HTMLElement;
    scrollTo(40);
    expect(frames.pending.size).toBe(1);
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(frames.pending.size).toBe(0);
    // The detached scroller can still receive events; an unchanged request count shows that the
    // listener is gone.
    scroller.dispatchEvent(new Event('scroll'));
    expect(frames.requested).toBe(1);
    expect(header.style.transform).toBe('');
  });
});
