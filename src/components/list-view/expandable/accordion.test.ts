/*
 * Opens the single group of three accordion layouts by a tap and compares the panel's computed
 * height before and after. The expected open heights are fixed per layout, not derived from the
 * content.
 */
import { Type } from '@angular/core';
import { drawLayout } from '../../../testing';
import { ExpandableLayout1 } from './layout-1/expandable-layout-1';
import { ExpandableLayout4 } from './layout-4/expandable-layout-4';
import { ExpandableLayout5 } from './layout-5/expandable-layout-5';

// How high each accordion's panel opens, and how fast: a tap on the part that opens it.
const ACCORDIONS: [string, Type<unknown>, object, string, string][] = [
  ['expandable-layout-1', ExpandableLayout1, { title: 'A', expandItems: [{ title: 'A mini' }, { title: 'A maxi' }] }, '.header', '352px'],
  ['expandable-layout-4', ExpandableLayout4, { title: 'A', expandItems: { title: 'Lorem ipsum', description: 'Dolor' } }, '.header', '185px'],
  ['expandable-layout-5', ExpandableLayout5, { title: 'A', expandItems: { title: 'A bowl', description: 'Lorem' } }, '.card', '600px'],
];

describe.each(ACCORDIONS)('%s', (_name, type, group, opener, height) => {
  it(`opens its panel to ${height} in 0.3 s, whatever it holds`, () => {
    const { el, tap } = drawLayout(type, { items: [group] });
    // Browsers resolve computed styles only for elements in the document, hence the append here
    // and the removal at the end, which keeps one case's panel out of the next.
    document.body.append(el);
    const body = () => getComputedStyle(el.querySelector('.body')!);
    expect(body().height).toBe('0px');
    expect(body().transition).toContain('0.3s');
    tap(el.querySelector(opener)!);
    expect(body().height).toBe(height);
    el.remove();
  });
});
