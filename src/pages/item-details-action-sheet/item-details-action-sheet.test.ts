import { TestBed } from '@angular/core/testing';
import { ActionSheetService } from '../../services/gallery';
import { FakeActionSheetController, fakes, openShowcaseWithFakes, readText } from '../../testing';
import { ItemDetailsPageActionSheet } from './item-details-action-sheet';

const LAYOUTS = ['action-sheet-layout-1', 'action-sheet-layout-2', 'action-sheet-layout-3'];
const BUTTONS = ['Mark as read', 'Follow author', 'Read more info', 'More from category', 'Cancel'];

describe('ItemDetailsPageActionSheet', () => {
  it.each([
    ['layout1', 1, 'Basic', undefined],
    ['layout2', 2, 'News', undefined],
    ['layout3', 3, 'With Text Header', 'Choose what to do with this card?'],
  ])('theme %s shows action-sheet-layout-%i titled %s; its sheet lists the five options and toasts the chosen one', async (theme, n, title, sheetTitle) => {
    const { el, tap, toasts } = openShowcaseWithFakes(ItemDetailsPageActionSheet, ActionSheetService, theme);
    expect(LAYOUTS.filter((l) => el.querySelector(l))).toEqual([`action-sheet-layout-${n}`]);
    expect(readText(el.querySelector('fw-title')!)).toBe(title);
    await tap(el.querySelector('.share'));
    const sheets = TestBed.inject(FakeActionSheetController);
    expect(sheets.last()!.options.title).toBe(sheetTitle);
    expect(sheets.last()!.buttons.map((b) => b.text)).toEqual(BUTTONS);
    expect(sheets.last()!.buttons.map((b) => b.role)).toEqual(['destructive', undefined, undefined, undefined, 'cancel']);
    sheets.last()!.press('Cancel');
    await tap(el.querySelector('.share'));
    sheets.last()!.press('Mark as read');
    expect(toasts()).toEqual(['Cancel', 'Mark as read']);
  });

  it('"Basic": a badge tap does nothing visible; a grid column toasts the product\'s title', async () => {
    const { el, tap, toasts } = openShowcaseWithFakes(ItemDetailsPageActionSheet, ActionSheetService, 'layout1');
    await tap(el.querySelector('.badge'));
    await tap(el.querySelector('.column'));
    expect(toasts()).toEqual(['Trail Runner']);
  });

  it('opened without a service sets the home page as root', () => {
    const { el } = openShowcaseWithFakes(ItemDetailsPageActionSheet, ActionSheetService, null);
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect(LAYOUTS.filter((l) => el.querySelector(l))).toEqual([]);
  });
});
