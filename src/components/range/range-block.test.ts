/*
 * Checks the four range blocks: what they draw from a record, how a knob's move travels back into
 * it, and how `numeric` reads bounds. The `BLOCKS` table holds one record per layout with the
 * slider settings expected from it, and other tests reuse its rows by index. For moves, `move`
 * imitates a drag on the native input, after which the record, the reported value and the badge
 * are compared. The record is the shared state: blocks write to it and the host may change it too.
 */
import { Type, provideZonelessChangeDetection, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSlider } from '@angular/material/slider';
import { By } from '@angular/platform-browser';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { RangeLayout1 } from './layout-1/range-layout-1';
import { RangeLayout2 } from './layout-2/range-layout-2';
import { RangeLayout3 } from './layout-3/range-layout-3';
import { RangeLayout4 } from './layout-4/range-layout-4';
import { RangeBlock, RangeLayoutData, numeric } from './range-block';

/** Moves a thumb as a drag does: the input's value, then its input and change notices. */
function move(input: HTMLInputElement, value: number): void {
  // The value has to be in place before the events go out, since listeners read it from the input.
  input.value = String(value);
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('change'));
}

describe('range blocks', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] }));

  // Per block: its element, the bounds and step the slider runs over, the badge, the knobs.
  const BLOCKS: [Type<RangeBlock>, string, RangeLayoutData, [number, number, number], boolean, number][] = [
    [RangeLayout1, 'range-button-layout-1', { title: 'BASIC', value: 10, min: 5, max: 50, step: 5 }, [0, 100, 1], true, 1],
    [RangeLayout2, 'range-button-layout-2', { title: 'WITH ICONS', value: 0, min: '-200', max: '200', step: 5, iconLeft: 'volume-mute', iconRight: 'volume-up' }, [-200, 200, 1], true, 1],
    [RangeLayout3, 'range-button-layout-3', { title: 'STEPS', value: 1200, min: '1000', max: '2000', step: '100', textLeft: 'A', textRight: 'B' }, [1000, 2000, 100], true, 1],
    [RangeLayout4, 'range-button-layout-4', { title: 'TWO', value: { lower: 20, upper: 70 }, min: '1', max: '10', step: '10', textLeft: '1', textRight: '10' }, [0, 100, 1], false, 2],
  ];

  // The expected bounds differ from the records on purpose. Layout 1 is given 5 to 50 in steps of
  // 5 but runs 0 to 100 by 1; layout 2 takes its bounds but not its step; layout 3 takes all
  // three, turning `'100'` into 100; layout 4 ignores its own and runs 0 to 100 by 1.
  it.each(BLOCKS)('%o is the element %s, drawn only with data, over the bounds it reads', async (type, element, data, [min, max, step], badge, knobs) => {
    expect(reflectComponentType(type)!.selector).toBe(element);
    expect(renderLayout(type, null).el.children).toHaveLength(0);
    const { el, fixture, redraw } = renderLayout(type, data);
    await redraw();
    const slider = fixture.debugElement.query(By.directive(MatSlider)).componentInstance as MatSlider;
    expect([slider.min, slider.max, slider.step]).toEqual([min, max, step]);
    expect(el.querySelector('.block-title')!.textContent.trim()).toBe(data.title);
    // Layout 4 has no badge, so the optional chain gives undefined, which is the value expected
    // for it.
    expect(el.querySelector('.badge')?.textContent.trim()).toBe(badge ? JSON.stringify(data.value) : undefined);
    expect(el.querySelectorAll('input[type=range]')).toHaveLength(knobs);
  });

  it('the ornaments of each block: icons in layout 2, texts in layouts 3 and 4', () => {
    const icons = renderLayout(RangeLayout2, BLOCKS[1][2]).el;
    // The record's hyphens come out as underscores: `volume-mute` is drawn as `volume_mute`.
    expect(Array.from(icons.querySelectorAll('fw-icon'), (i) => i.textContent.trim())).toEqual(['volume_mute', 'volume_up']);
    for (const [type, , data] of [BLOCKS[2], BLOCKS[3]]) {
      const el = renderLayout(type, data).el;
      expect(Array.from(el.querySelectorAll('.end'), (e) => e.textContent.trim())).toEqual([data.textLeft, data.textRight]);
    }
  });

  // Layout 1 ignores the record's 1000 to 2000, so 42 is a valid position for it. For layout 3,
  // 1500 lies on a step of 100 counted from 1000.
  it.each([
    [RangeLayout1, 10, 42],
    [RangeLayout3, 1200, 1500],
  ])('%o: a move writes the number into the record before onChange reports it, and the badge follows', async (type, start, to) => {
    const data: RangeLayoutData = { title: 'T', value: start, min: '1000', max: '2000', step: '100' };
    const seen: [unknown, unknown][] = [];
    // Pairs the reported value with what the record holds during the call, which proves that the
    // write comes first.
    const { el, fixture, redraw } = renderLayout(type, data, { onChange: (value: unknown) => seen.push([value, data.value]) });
    await redraw();
    move(el.querySelector<HTMLInputElement>('input[type=range]')!, to);
    await fixture.whenStable();
    expect(data.value).toBe(to);
    // One entry, although `move` sends both an input and a change event: a move is reported once.
    expect(seen).toEqual([[to, to]]);
    expect(el.querySelector('.badge')!.textContent.trim()).toBe(String(to));
  });

  it('layout 4: either knob writes the pair, which onChange carries; without a callback the record still follows', async () => {
    const data: RangeLayoutData = { title: 'T', value: { lower: 20, upper: 70 } };
    const seen: unknown[] = [];
    // Keeps the reported objects themselves, not copies. The first entry must still read 30 and 70
    // after the upper knob moves to 80, so a report may not reuse one pair and rewrite it.
    const { el, fixture, redraw } = renderLayout(RangeLayout4, data, { onChange: (value: unknown) => seen.push(value) });
    await redraw();
    const [lower, upper] = el.querySelectorAll<HTMLInputElement>('input[type=range]');
    move(lower, 30);
    // Lets the first move settle before the second, so that the upper knob's report already
    // includes the new lower value of 30.
    await fixture.whenStable();
    move(upper, 80);
    await fixture.whenStable();
    expect(data.value).toEqual({ lower: 30, upper: 80 });
    expect(seen).toEqual([
      { lower: 30, upper: 70 },
      { lower: 30, upper: 80 },
    ]);

    // The second half passes an empty events object: with no `onChange` to call, the move must
    // still reach the record.
    const silent: RangeLayoutData = { title: 'T', value: 10 };
    const one = renderLayout(RangeLayout1, silent, {});
    await one.redraw();
    move(one.el.querySelector<HTMLInputElement>('input[type=range]')!, 60);
    await one.fixture.whenStable();
    expect(silent.value).toBe(60);
  });

  it('the host moving value moves the knob and the badge, and raises nothing', async () => {
    const data: RangeLayoutData = { title: 'T', value: 10 };
    const onChange = vi.fn();
    const { el, redraw } = renderLayout(RangeLayout1, data, { onChange });
    await redraw();
    // Changed in place, so the block has to pick the new value up at the redraw; a change coming
    // from the host must not be reported back as a move.
    data.value = 77;
    await redraw();
    expect(el.querySelector<HTMLInputElement>('input[type=range]')!.value).toBe('77');
    expect(el.querySelector('.badge')!.textContent.trim()).toBe('77');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Bounds may come as text or as numbers. Empty text must give undefined, although `Number('')`
  // is 0, and `'ten'` must give undefined instead of NaN.
  it.each([
    ['-200', -200],
    ['2000', 2000],
    [15, 15],
    ['', undefined],
    ['ten', undefined],
    [undefined, undefined],
  ])('numeric(%o) is %o', (text, n) => {
    expect(numeric(text)).toBe(n);
  });
});
