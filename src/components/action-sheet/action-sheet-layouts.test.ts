/*
 * Checks the three action-sheet layouts against a fake sheet controller: what they draw from a
 * record, which sheet they open and which events they raise. Each test renders a layout with its
 * record, taps an element and compares the recorded events and created sheets. The record is
 * central, because the layouts hand its own sheet options to the controller and put their handlers
 * on its buttons.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeActionSheetController, provideFrameworkFakes, readText } from '../../testing';
import { SheetOptions } from './action-sheet-record';
import { ActionSheetLayout1 } from './layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from './layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from './layout-3/action-sheet-layout-3';

/**
 * Built afresh for every call, because opening a sheet writes handlers onto these buttons and a
 * shared record would carry them from one test into the next.
 */
const sheet = (): SheetOptions => ({
  title: 'Choose',
  buttons: [{ text: 'Mark as read', role: 'destructive' }, { text: 'Follow author' }, { text: 'Cancel', role: 'cancel' }],
});

/**
 * Sets both inputs before the first change detection, so the layout's first drawing already has
 * its record. Events land in seen as name and value pairs in the order they were raised, which
 * lets a test prove that nothing else fired.
 */
function render<T>(layout: Type<T>, data: unknown) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideFrameworkFakes()] });
  const fixture = TestBed.createComponent(layout);
  const seen: [string, unknown][] = [];
  const on = (name: string) => (value: unknown) => seen.push([name, value]);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', {
    onItemClickActionSheet: on('onItemClickActionSheet'),
    onItemClick: on('onItemClick'),
    onProceed: on('onProceed'),
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A missing element makes the click throw, so a wrong selector fails the test instead of passing
  // as a tap without effect. The wait lets the sheet finish opening before the test looks at it.
  const tap = async (target: Element | null | undefined) => {
    (target as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, el, tap, seen, sheets: TestBed.inject(FakeActionSheetController) };
}

/**
 * The first item has one product description and the second an empty list, so the column test can
 * tell a filled column from an empty one.
 */
const twoItems = () => [
  { id: 1, title: 'First', category: 'a', button: '$1.00', description: 'one', productDescriptions: [{ id: 1, description: 'p1' }] },
  { id: 2, title: 'Second', category: 'b', button: '$2.00', description: 'two', productDescriptions: [] },
];

describe('action-sheet layouts', () => {
  // The last value in a row picks which share button is tapped. Layout 2 uses 0, the others the
  // second item's button.
  it.each([
    ['layout 1, second item', ActionSheetLayout1, 1],
    ['layout 2, byline', ActionSheetLayout2, 0],
    ['layout 3, second card', ActionSheetLayout3, 1],
  ])('%s: the sheet shows the record\'s options as they stand, a choice reports the button with the whole record', async (_what, layout, index) => {
    const data = { headerTitle: 'T', shareIcon: 'more', actionSheet: sheet(), items: twoItems() };
    const { el, tap, seen, sheets } = render(layout as Type<unknown>, data);
    await tap(el.querySelectorAll('.share')[index]);
    // Functions compare by reference here, so the handlers in the opened sheet must be the very
    // ones set on the record's buttons.
    expect(sheets.created).toEqual([data.actionSheet]);
    expect(sheets.last()!.presented).toBe(true);
    sheets.last()!.press('Cancel');
    // Cancel is the third button, hence index 2. The event's item is the whole record, not the
    // entry whose share button was tapped.
    expect(seen).toEqual([['onItemClickActionSheet', { button: data.actionSheet.buttons![2], item: data }]]);
  });

  it('opening twice and choosing once raises one event: the first opening\'s handlers are replaced', async () => {
    const data = { actionSheet: sheet(), items: twoItems() };
    const { el, tap, seen, sheets } = render(ActionSheetLayout1, data);
    await tap(el.querySelectorAll('.share')[0]);
    // Kept before the second tap, because that opening overwrites the handler on the same button
    // object.
    const firstHandler = data.actionSheet.buttons![0].handler;
    await tap(el.querySelectorAll('.share')[0]);
    expect(data.actionSheet.buttons![0].handler).not.toBe(firstHandler);
    sheets.last()!.press('Mark as read');
    expect(seen).toEqual([['onItemClickActionSheet', { button: data.actionSheet.buttons![0], item: data }]]);
  });

  it('layout 1: three title rows over the picture, the descriptions under it, one grid column each; a badge raises only onProceed', async () => {
    // The third item has no productDescriptions at all, so its column must come out empty like the
    // second one's: the counts are 1, 0, 0.
    const items = [...twoItems(), { id: 3, title: 'Third' }];
    const data = { headerImage: 'assets/images/background/6.jpg', actionSheet: sheet(), items };
    const { el, tap, seen, sheets } = render(ActionSheetLayout1, data);
    expect(el.querySelectorAll('.title-row')).toHaveLength(3);
    expect(el.querySelectorAll('#elastic-header .description')).toHaveLength(3);
    expect(Array.from(el.querySelectorAll('.column')).map((c) => c.children.length)).toEqual([1, 0, 0]);
    await tap(el.querySelectorAll('.badge')[1]);
    // A single entry proves that the badge's click did not also reach the surrounding item as
    // onItemClick.
    expect(seen).toEqual([['onProceed', items[1]]]);
    expect(sheets.created).toEqual([]);
    await tap(el.querySelectorAll('.column')[0]);
    expect(seen.at(-1)).toEqual(['onItemClick', items[0]]);
  });

  it('layout 3: a tap on a card raises onItemClick with its item; the badge is no button', async () => {
    const data = { actionSheet: sheet(), items: twoItems() };
    const { el, tap, seen } = render(ActionSheetLayout3, data);
    await tap(el.querySelectorAll('.card')[1]);
    expect(seen).toEqual([['onItemClick', data.items[1]]]);
    expect(el.querySelector('.badge')!.tagName).toBe('SPAN');
  });

  // The third value is null for the layout that has no elastic header; the test uses it just to
  // tell whether one is expected.
  it.each([
    ['layout 1', ActionSheetLayout1, '#elastic-header'],
    ['layout 2', ActionSheetLayout2, '#elastic-header'],
    ['layout 3', ActionSheetLayout3, null],
  ])('%s: without a record shows its frame; without items, no entries and nothing thrown', async (_what, layout, header) => {
    const { el, fixture } = render(layout as Type<unknown>, null);
    expect(readText(el.querySelector('fw-title')!)).toBe('');
    expect(el.querySelector('#elastic-header') !== null).toBe(header !== null);
    expect(el.querySelectorAll('.share')).toHaveLength(0);
    // The record arrives on the layout already drawn without one, so this also covers the change
    // from no record to a record that has no items.
    fixture.componentRef.setInput('data', { headerTitle: 'News', shareIcon: 'more', actionSheet: sheet() });
    await fixture.whenStable();
    expect(readText(el.querySelector('fw-title')!)).toBe('News');
    expect(el.querySelectorAll('.title-row, .entry, .column')).toHaveLength(0);
  });

  // The share button is still drawn for an empty actionSheet, so the tap does land; it is the
  // missing button list that keeps the controller from being called.
  it('a record without sheet buttons opens nothing', async () => {
    const { el, tap, sheets } = render(ActionSheetLayout2, { shareIcon: 'more', actionSheet: {} });
    await tap(el.querySelector('.share'));
    expect(sheets.created).toEqual([]);
  });
});
