/*
 * Checks the six select layouts against the gallery's records, from the field settings and start
 * values to what a choice writes back. A table covers the settings of each layout; two further
 * tests make a choice, one in a popover and one in an action sheet. The popover is driven through
 * the document, the sheet through a fake controller that keeps what was opened. Both confirm that
 * a choice changes the record of its own layout and not that of a similar one.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FwSelect } from '../../framework/forms';
import { SelectService } from '../../services/gallery';
import { FakeActionSheetController, provideGalleryFakes, renderLayout } from '../../testing';
import { SelectLayout1 } from './layout-1/select-layout-1';
import { SelectLayout2 } from './layout-2/select-layout-2';
import { SelectLayout3 } from './layout-3/select-layout-3';
import { SelectLayout4 } from './layout-4/select-layout-4';
import { SelectLayout5 } from './layout-5/select-layout-5';
import { SelectLayout6 } from './layout-6/select-layout-6';

/**
 * Configures the test bed as well as reading the data, so it has to run before the layout is
 * rendered.
 */
const record = () => {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), SelectService] });
  return TestBed.inject(SelectService).getDataForTheme();
};

/**
 * Searches the whole document, because popover choices are drawn in an overlay outside the
 * layout's element.
 */
const qa = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));

describe('select layouts', () => {
  // Empties the overlays after each test, so that choices left open can't be counted by the next
  // one.
  afterEach(() => qa('.cdk-overlay-container').forEach((c) => (c.innerHTML = '')));

  it.each<[Type<unknown>, 'layout1' | 'layout2' | 'layout3' | 'layout4' | 'layout5' | 'layout6', string, boolean, string[], string[]]>([
    [SelectLayout1, 'layout1', 'alert', false, ['Lisbon'], ['Lisbon, Oslo, Vienna, Zenda']],
    [SelectLayout2, 'layout2', 'popover', false, ['Italy'], ['Italy, Norway, Portugal, Freedonia']],
    [SelectLayout3, 'layout3', 'action-sheet', false, ['Choose address'], ['Choose address, 14 Harbour Street, 221 Elm Road, 7 Mill Lane']],
    [SelectLayout4, 'layout4', 'popover', false, ['January', '2009'], ['January … December', '2009 … 2017']],
    [SelectLayout5, 'layout5', 'action-sheet', true, ['Italy'], ['Italy, Norway, Portugal, Freedonia']],
    [SelectLayout6, 'layout6', 'popover', true, ['January', '2009'], ['January … December', '2009 … 2017']],
  ])('%o: its label, and fields of the %s record in the right interface and choice, showing the start value', async (type, key, kind, multiple, shown, options) => {
    const data = record()[key];
    const { fixture, el } = renderLayout(type, data);
    expect(el.querySelector('.select-label')!.textContent.trim()).toBe(data.title);
    const fields = fixture.debugElement.queryAll(By.directive(FwSelect)).map((d) => d.componentInstance as FwSelect);
    // The expected list is built from the fields found, so one pair of settings serves layouts
    // with one field and with two. The options check below fixes how many fields there are.
    expect(fields.map((f) => [f.interface, f.multiple])).toEqual(fields.map(() => [kind, multiple]));
    // Shortens long lists to their ends: twelve months become "January … December", while four
    // cities are written out in full.
    const summary = (texts: string[]) => (texts.length > 4 ? `${texts[0]} … ${texts.at(-1)}` : texts.join(', '));
    expect(fields.map((f) => summary((f.options ?? []).map((o) => o.text)))).toEqual(options);
    // `ngModel` hands its value to the field asynchronously, so the start text may not be there
    // right after rendering.
    await vi.waitFor(() => expect(Array.from(el.querySelectorAll('.fw-select-text')).map((t) => t.textContent.trim())).toEqual(shown));
  });

  it('a choice in the month field writes only the month of its own record, and raises nothing', async () => {
    const showcase = record();
    const events = { onSelect: vi.fn() };
    const { el, fixture } = renderLayout(SelectLayout4, showcase.layout4, events);
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.select-month .fw-select-button')!.click();
    // Twelve choices mean that the month list alone is open.
    await vi.waitFor(() => expect(qa('.fw-popover-choice')).toHaveLength(12));
    qa('.fw-popover-choice').find((c) => c.textContent.includes('March'))!.click();
    await fixture.whenStable();
    // The month moves to March's id, 40, and the year keeps its 50. Layout 6 offers months too,
    // and its record still holds the starting 38.
    expect([showcase.layout4.selectedItemMonth, showcase.layout4.selectedItemYear]).toEqual([40, 50]);
    expect(showcase.layout6.selectedItemMonth).toBe(38);
    expect(el.querySelector('.select-month')!.textContent.trim()).toBe('March');
    expect(events.onSelect).not.toHaveBeenCalled();
  });

  it('a multiple field that starts on a single id keeps it and writes a list', async () => {
    const showcase = record();
    const { el, fixture } = renderLayout(SelectLayout5, showcase.layout5);
    await vi.waitFor(() => expect(el.querySelector('.fw-select-text')!.textContent.trim()).toBe('Italy'));
    el.querySelector<HTMLElement>('.fw-select-button')!.click();
    const sheet = TestBed.inject(FakeActionSheetController).last()!;
    // The single starting id 22 counts as a choice, so "Italy" is checked. The two closing buttons
    // carry no `checked` value.
    expect(sheet.buttons.map((b) => [b.text, b.checked])).toEqual([
      ['Italy', true],
      ['Norway', false],
      ['Portugal', false],
      ['Freedonia', false],
      ['OK', undefined],
      ['Annulla', undefined],
    ]);
    // A choice answers false and OK answers true; the record is read only after OK.
    expect(sheet.press('Portugal')).toBe(false);
    expect(sheet.press('OK')).toBe(true);
    await fixture.whenStable();
    // The starting id is kept and the new one added, which turns the single value 22 into a list.
    // Layout 2 has the same options, yet its record stays on 22.
    expect(showcase.layout5.selectedItem).toEqual([22, 23]);
    expect(showcase.layout2.selectedItem).toBe(22);
    expect(el.querySelector('.fw-select-text')!.textContent.trim()).toBe('Italy, Portugal');
  });
});
