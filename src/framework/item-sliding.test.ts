/*
 * Drives FwItemSliding through a small host component with one row, one option and one button
 * outside the item. A new setup before each test builds the fixture, places it in the document and
 * hands out helpers that send synthetic pointer, click and key events. Outcomes are read from
 * isOpen, from the row part's inline transform and from the host's log, which tells which clicks
 * got through to a button.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FwItemOptions, FwItemSliding } from './item-sliding';

@Component({
  imports: [FwItemSliding, FwItemOptions],
  template: `
    <fw-item-sliding>
      <button type="button" class="row" (click)="log.push('row')">Row</button>
      <fw-item-options>
        <button type="button" class="option" (click)="log.push('option')">Delete</button>
      </fw-item-options>
    </fw-item-sliding>
    <button type="button" class="elsewhere">Elsewhere</button>
  `,
})
class Host {
  log: string[] = [];
  @ViewChild(FwItemSliding, { static: true }) item!: FwItemSliding;
}

/**
 * All distances below follow from this width: a slide opens past 45 px, half of it, and the row is
 * never moved further than 90 px.
 */
const OPTIONS_WIDTH = 90;

function setup() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A detached element takes no focus, and the listener for presses outside the item sits on the
  // document, so the fixture has to be in it.
  document.body.append(el);
  const q = (selector: string) => el.querySelector<HTMLElement>(selector)!;
  // An own property shadows the prototype's getter, so the width does not depend on layout. With a
  // width of 0, every slide would settle shut and open() would leave isOpen false.
  Object.defineProperty(q('fw-item-options'), 'offsetWidth', { value: OPTIONS_WIDTH });
  const host = fixture.componentInstance;
  const sliding = q('fw-item-sliding');
  const rowPart = q('.fw-item-sliding-row');
  // The defaults describe the main button of a primary pointer. As extra is spread last, a test
  // can override any of them.
  const pointer = (type: string, target: HTMLElement, x: number, y = 10, extra: PointerEventInit = {}) =>
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0, ...extra }),
    );
  /** A pointer pressed at x = 200, moved through `xs`, and let go at the last one (a mouse then clicks). */
  const drag = (xs: number[], { y = 10, click = false } = {}) => {
    const row = q('.row');
    // The press stays at y = 10 whatever y is passed, so y = 80 makes each move 70 px downwards.
    // At least one x is needed, since the release takes the last.
    pointer('pointerdown', row, 200, 10);
    for (const x of xs) pointer('pointermove', row, x, y);
    pointer('pointerup', row, xs.at(-1)!, y);
    // Sent in the same turn as the release, before the timer that clears the slid flag can run.
    if (click) row.click();
  };
  /** A tap as a finger gives it: down, up, click. */
  const tap = (target: HTMLElement) => {
    pointer('pointerdown', target, 200);
    pointer('pointerup', target, 200);
    target.click();
  };
  const shift = () => rowPart.style.transform;
  return { fixture, host, el, q, sliding, pointer, drag, tap, shift, cleanup: () => el.remove() };
}

describe('FwItemSliding', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => (t = setup()));
  afterEach(() => t.cleanup());

  it('puts the options after the row (the Tab order), closed, and passes a tap on the row on', () => {
    expect(t.sliding.lastElementChild!.matches('fw-item-options')).toBe(true);
    expect(t.q('.fw-item-sliding-row .row')).not.toBeNull();
    t.tap(t.q('.row'));
    expect(t.host.log).toEqual(['row']);
    expect(t.host.item.isOpen).toBe(false);
  });

  describe('by pointer', () => {
    // With the press at 200, x = 100 asks for -100, is held at -90 and opens, as 90 > 45. x = 170
    // gives -30, short of 45, and x = 260 gives +60, held at 0; both end shut.
    it.each([
      ['past half the options', [190, 150, 100], true, `translate3d(-${OPTIONS_WIDTH}px, 0, 0)`],
      ['further than the options are wide', [100, 0], true, `translate3d(-${OPTIONS_WIDTH}px, 0, 0)`],
      ['less than half', [190, 170], false, ''],
      ['towards the start side', [260], false, ''],
    ])('a slide %s ends open: %s', (_, xs, open, transform) => {
      t.drag(xs, { click: true });
      expect(t.host.item.isOpen).toBe(open);
      expect(t.sliding.classList.contains('fw-item-sliding-open')).toBe(open);
      expect(t.shift()).toBe(transform);
      // The mouse's click after the slide is not a tap on the row.
      expect(t.host.log).toEqual([]);
    });

    it('follows the pointer while it slides, within the options width', () => {
      const row = t.q('.row');
      // From 200 to 170 is past the 8 px slop, so the row moves by the full -30. At 20 the
      // distance is -180, which is held at -90.
      t.pointer('pointerdown', row, 200);
      t.pointer('pointermove', row, 170);
      expect(t.shift()).toBe('translate3d(-30px, 0, 0)');
      expect(t.sliding.classList).toContain('fw-item-sliding-active');
      t.pointer('pointermove', row, 20);
      expect(t.shift()).toBe(`translate3d(-${OPTIONS_WIDTH}px, 0, 0)`);
      t.pointer('pointerup', row, 20);
      expect(t.sliding.classList).not.toContain('fw-item-sliding-active');
    });

    it('a touch slide sends no click: the next tap by other means reaches the row', async () => {
      t.drag([190, 170]);
      // The release queued a zero-delay timer that clears the slid flag. This later one lets it
      // run first; without the wait the click would be swallowed as the end of the slide.
      await new Promise((resolve) => setTimeout(resolve));
      t.q('.row').click();
      expect(t.host.log).toEqual(['row']);
    });

    it('leaves an upright move to the scroller and a tiny one to the tap', () => {
      // The first move is 5 px across and 70 down, which drops the gesture, so the later move to
      // 150 has nothing left to slide.
      t.drag([195, 150], { y: 80 });
      expect(t.shift()).toBe('');
      // 5 px lies within the slop: no slide starts, the slid flag stays unset and the click goes
      // through.
      t.drag([205], { click: true });
      expect(t.host.item.isOpen).toBe(false);
      expect(t.host.log).toEqual(['row']);
    });

    it('ignores a second finger and a mouse button other than the main one', () => {
      const row = t.q('.row');
      // Neither press starts a gesture, so the moves after them find none to follow.
      t.pointer('pointerdown', row, 200, 10, { isPrimary: false, pointerId: 2 });
      t.pointer('pointermove', row, 50, 10, { pointerId: 2 });
      t.pointer('pointerdown', row, 200, 10, { button: 2 });
      t.pointer('pointermove', row, 50);
      expect(t.shift()).toBe('');
    });

    it('an open row: the option takes its tap; a tap on the row or outside only closes it', () => {
      t.drag([100]);
      // The press clears the slid flag left by the drag, and clicks inside the options are let
      // through without closing the row.
      t.tap(t.q('.option'));
      expect(t.host.log).toEqual(['option']);
      // The row is still open here, so its click is stopped in the capture phase before the button
      // hears it. The next tap finds the row closed and is logged.
      t.tap(t.q('.row'));
      expect(t.host.item.isOpen).toBe(false);
      expect(t.host.log).toEqual(['option']);
      t.tap(t.q('.row'));
      expect(t.host.log).toEqual(['option', 'row']);

      t.drag([100]);
      // The press alone closes the row; no click is needed.
      t.pointer('pointerdown', t.q('.elsewhere'), 5);
      expect(t.host.item.isOpen).toBe(false);
    });

    it('a cancelled slide returns to where it began', () => {
      const row = t.q('.row');
      t.drag([100]);
      t.pointer('pointerdown', row, 200);
      // The gesture began at -90, so 60 px to the right puts the row at -30. A release there would
      // close it, but a cancel goes back to -90.
      t.pointer('pointermove', row, 260);
      t.pointer('pointercancel', row, 260);
      expect(t.host.item.isOpen).toBe(true);
      expect(t.shift()).toBe(`translate3d(-${OPTIONS_WIDTH}px, 0, 0)`);
    });

    it('slides an open row shut', () => {
      t.drag([100]);
      // -90 + 60 leaves the row at -30, less than half open, so it settles at 0.
      t.drag([260]);
      expect(t.host.item.isOpen).toBe(false);
      expect(t.shift()).toBe('');
    });
  });

  describe('by keyboard', () => {
    const key = (target: HTMLElement, k: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));

    it('opens while an option has focus and closes when focus leaves the item', () => {
      t.q('.row').focus();
      t.q('.option').focus();
      expect(t.host.item.isOpen).toBe(true);
      expect(t.shift()).toBe(`translate3d(-${OPTIONS_WIDTH}px, 0, 0)`);
      // Focus moves from the option to the row, still inside the item, which does not close it.
      // Only the move to the outside button does.
      t.q('.row').focus();
      expect(t.host.item.isOpen).toBe(true);
      t.q('.elsewhere').focus();
      expect(t.host.item.isOpen).toBe(false);
    });

    it('ArrowLeft on the row opens it onto the first option; Escape or ArrowRight goes back', () => {
      // Each round ends closed with focus on the row, so the second key starts from the same state
      // as the first.
      for (const back of ['Escape', 'ArrowRight']) {
        t.q('.row').focus();
        key(t.q('.row'), 'ArrowLeft');
        expect(t.host.item.isOpen).toBe(true);
        expect(document.activeElement).toBe(t.q('.option'));
        key(t.q('.option'), back);
        expect(t.host.item.isOpen).toBe(false);
        expect(document.activeElement).toBe(t.q('.row'));
      }
    });
  });

  it('open() and close() slide it by code', () => {
    t.host.item.open();
    expect(t.host.item.isOpen).toBe(true);
    t.host.item.close();
    expect(t.host.item.isOpen).toBe(false);
    expect(t.shift()).toBe('');
  });
});
