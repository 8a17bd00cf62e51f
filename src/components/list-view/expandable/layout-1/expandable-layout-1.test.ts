/*
 * Checks the first expandable layout: what it draws for full, sparse and empty records, how header
 * taps open and close groups, and what a row tap raises. The open state lives in each group's
 * `show` field in the host's record, so the checks compare the drawn panels with the very objects
 * they passed in. Closed panels stay in the DOM with their rows, marked as hidden, which is why
 * their text can still be read.
 */
import { drawLayout, readText } from '../../../../testing';
import { ExpandableLayout1, ExpandableLayout1Data, ExpandableLayout1Group } from './expandable-layout-1';

function render(data: ExpandableLayout1Data | null, events: Record<string, (v: unknown) => void> | null = {}) {
  const { fixture, el, tap } = drawLayout(ExpandableLayout1, data, events);
  // Queried anew at each call, so a check sees the DOM as it stands after the latest tap.
  const groups = () => Array.from(el.querySelectorAll('.group'));
  const bodies = () => Array.from(el.querySelectorAll<HTMLElement>('.body'));
  return { fixture, el, tap, groups, bodies };
}

const sub = (title: string) => ({ title, description: 'Lorem ipsum', image: 'assets/images/avatar/1.jpg', details: '$58.99' });
/**
 * `extra` is spread last, so it replaces the defaults: `{ show: true }` gives an open group, `{
 * expandItems: [{}] }` one with a single blank row.
 */
const group = (title: string, extra: Partial<ExpandableLayout1Group> = {}): ExpandableLayout1Group => ({
  title,
  description: 'Dolor sit amet',
  image: 'assets/images/avatar/0.jpg',
  expandItems: [sub(title + ' mini'), sub(title + ' maxi')],
  ...extra,
});

describe('ExpandableLayout1', () => {
  it('draws only the list header without items', () => {
    for (const items of [undefined, []]) {
      const { el } = render({ header: 'Catalogue', items });
      expect(readText(el)).toBe('Catalogue');
      expect(el.querySelectorAll('.group').length).toBe(0);
    }
  });

  it('draws each group closed with its picture, title and description, its rows hidden', () => {
    const { el, groups, bodies } = render({ header: 'Catalogue', items: [group('Phone'), group('Laptop')] });
    expect(groups().map((g) => readText(g.querySelector('.header')!))).toEqual(['Phone Dolor sit amet', 'Laptop Dolor sit amet']);
    expect(el.querySelector<HTMLImageElement>('.thumb')!.getAttribute('src')).toBe('assets/images/avatar/0.jpg');
    expect(el.querySelector<HTMLImageElement>('.thumb')!.alt).toBe('Phone');
    // Each triple is the open class, the hidden state for assistive technology, and `inert`, which
    // keeps the closed rows from taking focus or clicks.
    expect(bodies().map((b) => [b.classList.contains('active'), b.getAttribute('aria-hidden'), b.hasAttribute('inert')])).toEqual([
      [false, 'true', true],
      [false, 'true', true],
    ]);
    expect(readText(bodies()[0])).toBe('Phone mini Lorem ipsum $58.99 Phone maxi Lorem ipsum $58.99');
  });

  it('opens and closes each group on its own, in the host record', () => {
    const items = [group('Phone'), group('Laptop'), group('Tablet', { show: true })];
    const { el, tap, bodies } = render({ items });
    const open = () => bodies().map((b) => b.classList.contains('active'));
    expect(open()).toEqual([false, false, true]);
    const headers = () => el.querySelectorAll('.header');
    tap(headers()[0]);
    expect(open()).toEqual([true, false, true]);
    // An untouched group keeps `show` absent, which counts as closed; the first tap turns
    // undefined into true, and a second tap makes it false rather than absent again.
    expect(items.map((g) => g.show)).toEqual([true, undefined, true]);
    expect(headers()[0].getAttribute('aria-expanded')).toBe('true');
    expect(bodies()[0].hasAttribute('inert')).toBe(false);
    tap(headers()[1]);
    tap(headers()[0]);
    expect(open()).toEqual([false, true, true]);
    expect(items.map((g) => g.show)).toEqual([false, true, true]);
  });

  it('a tap on a row of an open group raises onItemClick with that row and leaves the group open', () => {
    const items = [group('Phone', { show: true })];
    const clicks: unknown[] = [];
    const { el, tap } = render({ items }, { onItemClick: (v) => clicks.push(v) });
    tap(el.querySelectorAll('.sub')[1]);
    expect(clicks).toEqual([items[0].expandItems![1]]);
    // Beyond equal content, the payload must be the host's own row object, not a copy.
    expect(clicks[0]).toBe(items[0].expandItems![1]);
    expect(items[0].show).toBe(true);
  });

  it('draws a group that lacks fields or rows', () => {
    const bare: ExpandableLayout1Group = {};
    const { el, tap, bodies } = render({ items: [bare, group('Phone', { expandItems: [{}] })] }, null);
    // Only the second group has an image; the bare one gets no picture element.
    expect(el.querySelectorAll('.thumb').length).toBe(1);
    tap(el.querySelector('.header')!);
    expect(bare.show).toBe(true);
    expect(bodies()[0].classList).toContain('active');
    expect(bodies()[0].children.length).toBe(0);
    tap(el.querySelectorAll('.header')[1]);
    expect(el.querySelector('.sub .avatar')).toBeNull();
  });

});
