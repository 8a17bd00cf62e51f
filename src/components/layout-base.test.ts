/*
 * Checks how a layout turns a tap into a call on the host's events map. The first half uses small
 * fixture components with different dispatch variants: `create` draws one, `recorder` supplies
 * callbacks that log into one list, and the tests compare that list or the layout's own state. The
 * second half runs one set of checks over a table of gallery layouts, drawing each from a sample
 * record and clicking the elements its row names. Fixtures with an empty template are driven
 * through `onEvent` directly, while the gallery layouts are driven through their real templates.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { historyOrder } from '../orders';
import type { OrderRecord } from '../providers';
import { errorsOf, provideFrameworkFakes, provideNativeFakes, provideQrFake } from '../testing';
import { AppearanceAnimationLayout1 } from './list-view/appearance-animation/layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout2 } from './list-view/appearance-animation/layout-2/appearance-animation-layout-2';
import { AppearanceAnimationLayout3 } from './list-view/appearance-animation/layout-3/appearance-animation-layout-3';
import { AppearanceAnimationLayout4 } from './list-view/appearance-animation/layout-4/appearance-animation-layout-4';
import { AppearanceAnimationLayout5 } from './list-view/appearance-animation/layout-5/appearance-animation-layout-5';
import { DragAndDropLayout1 } from './list-view/drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from './list-view/drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from './list-view/drag-and-drop/layout-3/drag-and-drop-layout-3';
import { ExpandableLayout1 } from './list-view/expandable/layout-1/expandable-layout-1';
import { ExpandableLayout2 } from './list-view/expandable/layout-2/expandable-layout-2';
import { ExpandableLayout3 } from './list-view/expandable/layout-3/expandable-layout-3';
import { ExpandableLayout4 } from './list-view/expandable/layout-4/expandable-layout-4';
import { ExpandableLayout5 } from './list-view/expandable/layout-5/expandable-layout-5';
import { FavoritesList } from './list-view/google-card/favorites/favorites';
import { GoogleCardLayout1 } from './list-view/google-card/layout-1/google-card-layout-1';
import { GoogleCardLayout2 } from './list-view/google-card/layout-2/google-card-layout-2';
import { GoogleCardLayout3 } from './list-view/google-card/layout-3/google-card-layout-3';
import { GoogleCardLayout4 } from './list-view/google-card/layout-4/google-card-layout-4';
import { Notification } from './list-view/google-card/notification/notification';
import { Order } from './list-view/google-card/order/order';
import { StickyListHeaderLayout1 } from './list-view/sticky-list-header/layout-1/sticky-list-header-layout-1';
import { StickyListHeaderLayout2 } from './list-view/sticky-list-header/layout-2/sticky-list-header-layout-2';
import { StickyListHeaderLayout3 } from './list-view/sticky-list-header/layout-3/sticky-list-header-layout-3';
import { SwipeToDismissLayout1 } from './list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout2 } from './list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from './list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import { LoginLayout3 } from './login/layout-3/login-layout-3';
import {
  FormLayout,
  LayoutBase,
  LayoutEvents,
  gated,
  logging,
  noValue,
  stopping,
} from './layout-base';
import { SearchItem, filtering } from './layout-filtering';

interface Row {
  id: number;
}

/**
 * Both events carry the same row, so in the recorded calls only the name tells a tap on the heart
 * from a tap on the row.
 */
interface RowEvents {
  onItemClick: Row;
  onFavorite: Row;
}

/** A row with a heart inside it: the gallery's case of a control within a tappable row. */
const ROW_TEMPLATE = `
  <div class="row" (click)="onEvent('onItemClick', row)">
    <button class="heart" (click)="onEvent('onFavorite', row, $event)">♥</button>
  </div>
`;

/**
 * Sets no dispatch of its own and so runs on the one it inherits, which the tests below treat as
 * the plain variant.
 */
@Component({ selector: 'plain-row', template: ROW_TEMPLATE })
class PlainRow extends LayoutBase<Row[], RowEvents> {
  /**
   * The template draws this fixed row and not `data`, so there is something to tap even when a
   * test passes no data.
   */
  readonly row: Row = { id: 7 };
}

/**
 * Shares its template with `PlainRow`, so a difference between their results can come only from
 * the dispatch. The heart hands over `$event`, which a dispatch needs to stop the click; the row's
 * own handler passes none.
 */
@Component({ selector: 'stopping-row', template: ROW_TEMPLATE })
class StoppingRow extends LayoutBase<Row[], RowEvents> {
  protected override readonly dispatch = stopping;
  readonly row: Row = { id: 7 };
}

/**
 * A `void` payload makes the value disappear from the typed call: `onEvent('onNext')` compiles and
 * `onEvent('onNext', 3)` does not, as the last test of this group checks.
 */
interface WizardEvents {
  onNext: void;
  onFinish: void;
}

@Component({ selector: 'wizard-fixture', template: `<button (click)="onEvent('onNext')">Avanti</button>` })
class Wizard extends LayoutBase<object, WizardEvents> {
  protected override readonly dispatch = noValue;
}

@Component({ selector: 'logging-wizard-fixture', template: '' })
class LoggingWizard extends LayoutBase<object, WizardEvents> {
  /**
   * `logging` wraps another dispatch: the inner one does its work first, then the event's name
   * goes to the console.
   */
  protected override readonly dispatch = logging(noValue);
}

interface SearchEvents {
  onTextChange: string;
  onItemClick: SearchItem;
}

@Component({ selector: 'search-fixture', template: '' })
class SearchBar extends LayoutBase<{ items?: SearchItem[] }, SearchEvents> {
  protected override readonly dispatch = logging(filtering);
  /**
   * Filtering takes the term from this field and not from the value given to `onEvent`, so a test
   * must set it before raising `onTextChange`.
   */
  searchTerm = '';
  /**
   * Undefined until the first narrowing saves the record's list here; from then on each narrowing
   * starts from this list, not from the shortened one in the record.
   */
  allItems?: SearchItem[];
}

interface SignInRecord {
  username?: string;
  password?: string;
}

interface SignInEvents {
  onLogin: SignInRecord;
  onForgot: SignInRecord;
}

@Component({ selector: 'sign-in-fixture', template: '' })
class SignIn extends LayoutBase<object, SignInEvents> implements FormLayout {
  /**
   * Only the event named here has to pass `validate()`; the others go out whatever state the
   * fields are in.
   */
  protected override readonly dispatch = gated<SignInEvents>('onLogin');
  username?: string;
  password?: string;
  isUsernameValid = true;
  isPasswordValid = true;
  /**
   * Counts the calls of `validate()`, so that a test can tell that an event went out without being
   * checked.
   */
  validations = 0;

  /**
   * Sets both flags before combining them, so one call marks each failing field and not just the
   * first. With the username 'anna' and no password the flags become true and false, and the
   * result is false.
   */
  validate(): boolean {
    this.validations++;
    this.isUsernameValid = !!this.username;
    this.isPasswordValid = !!this.password;
    return this.isUsernameValid && this.isPasswordValid;
  }

  /**
   * Builds a new object on each call, so a record already handed to the host does not change when
   * the fields do.
   */
  formRecord(): SignInRecord {
    return { username: this.username, password: this.password };
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any layout of this file, whatever its data and events
function create<T extends LayoutBase<any, any>>(type: new () => T, events: unknown, data?: unknown) {
  // The inputs are set before the first `detectChanges`, so the first drawing already has them. No
  // providers are configured here, which is enough for the fixtures above.
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('events', events);
  // Undefined data leaves the input untouched, so the layout keeps its initial value; null would
  // be set like any other value.
  if (data !== undefined) fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** Records each call as [name, ...arguments]. */
function recorder<E extends object>(...names: (keyof E & string)[]) {
  // One array for all the callbacks, which keeps the order in which different events came.
  const calls: unknown[][] = [];
  const events: Record<string, (...args: unknown[]) => void> = {};
  // Only the names asked for get a callback; any other event finds none. Spreading the arguments
  // keeps a call without arguments, ['onNext'], apart from one that passes undefined, ['onNext',
  // undefined].
  for (const name of names) events[name] = (...args: unknown[]) => calls.push([name, ...args]);
  return { calls, events: events as LayoutEvents<E> };
}

describe('layout dispatch variants', () => {
  describe('plain and stopping', () => {
    it('plain passes the value and lets the tap go on to the row around the control', () => {
      const { calls, events } = recorder<RowEvents>('onItemClick', 'onFavorite');
      const { el } = create(PlainRow, events);
      el.querySelector<HTMLElement>('.heart')!.click();
      // The click bubbles from the button to the row around it, so one tap makes two calls, the
      // heart's first.
      expect(calls).toEqual([
        ['onFavorite', { id: 7 }],
        ['onItemClick', { id: 7 }],
      ]);
    });

    it('stopping keeps the tap on the control from counting as a tap on the row', () => {
      const { calls, events } = recorder<RowEvents>('onItemClick', 'onFavorite');
      const { el } = create(StoppingRow, events);
      el.querySelector<HTMLElement>('.heart')!.click();
      expect(calls).toEqual([['onFavorite', { id: 7 }]]);
      // A second tap, on the row itself, shows that the row still reports; otherwise a row that
      // had gone silent would pass as well.
      el.querySelector<HTMLElement>('.row')!.click();
      expect(calls).toEqual([
        ['onFavorite', { id: 7 }],
        ['onItemClick', { id: 7 }],
      ]);
    });

    it('stopping still stops the tap when the host has no callback for it', () => {
      const { el } = create(StoppingRow, {});
      const outside = vi.fn();
      // With an empty events map there are no calls to compare, so a listener on the host element,
      // outside the row, shows whether the click went on bubbling.
      el.addEventListener('click', outside);
      el.querySelector<HTMLElement>('.heart')!.click();
      expect(outside).not.toHaveBeenCalled();
    });
  });

  it('no-value calls the callback with no argument at all', () => {
    const { calls, events } = recorder<WizardEvents>('onNext');
    const { el } = create(Wizard, events);
    el.querySelector('button')!.click();
    // Array equality compares lengths too, so an extra undefined argument would fail here.
    expect(calls).toEqual([['onNext']]);
  });

  it('logging writes the name after the callback, and also without one', () => {
    const steps: string[] = [];
    // The console and the callback write into the same list, which is what makes their order
    // comparable.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => steps.push(`log:${String(line)}`));
    const { layout } = create(LoggingWizard, { onNext: () => steps.push('callback') });
    layout.onEvent('onNext');
    layout.onEvent('onFinish');
    expect(steps).toEqual(['callback', 'log:onNext', 'log:onFinish']);
  });

  describe('filtering', () => {
    // A function, because filtering replaces the record's list and each test needs a fresh one.
    // Two titles match 'pizza' in different capitals, one does not match, and the last item has no
    // title at all, which the filter must survive.
    const items = (): SearchItem[] => [{ title: 'Pizza Margherita' }, { title: 'PIZZA bianca' }, { title: 'Tiramisù' }, {}];

    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

    it('narrows items by the lower-cased title, from the full list saved once, and passes the term', () => {
      const { calls, events } = recorder<SearchEvents>('onTextChange');
      const data = { items: items() };
      // Keeps hold of the original array before the first narrowing puts another in its place in
      // `data.items`.
      const full = data.items;
      const { layout } = create(SearchBar, events, data);

      layout.searchTerm = 'pIzZa';
      // The value passed here is dropped: the recorded call carries 'pIzZa', the term as typed,
      // and lower case serves only for the comparison.
      layout.onEvent('onTextChange', 'ignored');
      expect(layout.allItems).toBe(full);
      expect(data.items.map((i) => i.title)).toEqual(['Pizza Margherita', 'PIZZA bianca']);
      // The narrowed list holds the same item objects and not copies, so a row's identity survives
      // the filter.
      expect(data.items[0]).toBe(full[0]);

      layout.searchTerm = 'pizza m';
      layout.onEvent('onTextChange');
      // 'pizza m' is found in 'pizza margherita' but not in 'pizza bianca', so two rows become
      // one.
      expect(data.items.map((i) => i.title)).toEqual(['Pizza Margherita']);

      layout.searchTerm = '';
      layout.onEvent('onTextChange');
      expect(data.items).toEqual(full);
      // All four items are back, the untitled one included, but in a new array: the record does
      // not receive the saved list itself, so a change to the record's array leaves the saved one
      // whole.
      expect(data.items).not.toBe(full);
      expect(layout.allItems).toBe(full);
      expect(full.length).toBe(4);
      expect(calls).toEqual([
        ['onTextChange', 'pIzZa'],
        ['onTextChange', 'pizza m'],
        ['onTextChange', ''],
      ]);
    });

    it('keeps the first full list when a new record comes, and writes into the new one', () => {
      const { events } = recorder<SearchEvents>('onTextChange');
      const first = { items: items() };
      const { fixture, layout } = create(SearchBar, events, first);
      layout.searchTerm = 'tira';
      layout.onEvent('onTextChange');
      const second = { items: [{ title: 'Tiramisù della casa' }] };
      fixture.componentRef.setInput('data', second);
      layout.searchTerm = 'pizza';
      layout.onEvent('onTextChange');
      // The matches come from the list saved with the first record, so the second record's own
      // 'Tiramisù della casa' is replaced by the two pizzas.
      expect(second.items.map((i) => i.title)).toEqual(['Pizza Margherita', 'PIZZA bianca']);
      // The first record keeps the result of its own last narrowing, as later calls write only
      // into the current `data`.
      expect(first.items.map((i) => i.title)).toEqual(['Tiramisù']);
    });

    it('narrows nothing without an onTextChange callback', () => {
      const data = { items: items() };
      const full = data.items;
      const { layout } = create(SearchBar, { onItemClick: () => undefined }, data);
      layout.searchTerm = 'pizza';
      layout.onEvent('onTextChange');
      // Identity and not equality: without the callback the array is neither replaced nor saved in
      // `allItems`.
      expect(data.items).toBe(full);
      expect(layout.allItems).toBeUndefined();
    });

    it('a record without a list has nothing to narrow: the term still reaches the host', () => {
      const { calls, events } = recorder<SearchEvents>('onTextChange');
      const data: { items?: SearchItem[] } = {};
      const { layout } = create(SearchBar, events, data);
      layout.searchTerm = 'pizza';
      layout.onEvent('onTextChange');
      expect(data).toEqual({});
      expect(layout.allItems).toBeUndefined();
      expect(calls).toEqual([['onTextChange', 'pizza']]);
      // The list arrives after a search has already run. The earlier call saved nothing, so this
      // one takes the full list and narrows it as a first call would.
      data.items = items();
      layout.onEvent('onTextChange');
      expect(data.items.map((i) => i.title)).toEqual(['Pizza Margherita', 'PIZZA bianca']);
    });

    it('passes the value for other names and logs every name', () => {
      const lines: unknown[] = [];
      // Takes over from the silent spy of `beforeEach`, so that the logged names can be read.
      vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
      const { calls, events } = recorder<SearchEvents>('onItemClick');
      const data = { items: items() };
      const { layout } = create(SearchBar, events, data);
      layout.onEvent('onItemClick', data.items[2]);
      // No callback was recorded for this name, so it appears among the logged lines but not among
      // the calls.
      layout.onEvent('onTextChange');
      expect(calls).toEqual([['onItemClick', { title: 'Tiramisù' }]]);
      expect(lines).toEqual(['onItemClick', 'onTextChange']);
    });
  });

  describe('gated', () => {
    it('validates only the submit event and blocks it while a field fails', () => {
      const { calls, events } = recorder<SignInEvents>('onLogin', 'onForgot');
      const { layout } = create(SignIn, events);
      layout.username = 'anna';
      layout.onEvent('onLogin');
      expect(calls).toEqual([]);
      // The blocked submit still leaves its marks: the filled username is valid and the missing
      // password is not, which is what a form can show to the user.
      expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([true, false]);

      layout.onEvent('onForgot');
      // Still 1 after the second event: `onForgot` ran no validation and went out although the
      // password is missing.
      expect(layout.validations).toBe(1);
      expect(calls).toEqual([['onForgot', { username: 'anna', password: undefined }]]);

      layout.password = 'segreta';
      layout.onEvent('onLogin');
      // Index 1, because `onForgot` took the first place and the blocked `onLogin` left no call.
      expect(calls[1]).toEqual(['onLogin', { username: 'anna', password: 'segreta' }]);
    });

    it('validates the submit even when the host has no callback for it', () => {
      const { layout } = create(SignIn, {});
      layout.onEvent('onLogin');
      // The check does not depend on a callback being there, so the fields are marked even when
      // nobody receives the submit.
      expect(layout.validations).toBe(1);
      expect(layout.isUsernameValid).toBe(false);
    });

    it('hands a new record of the fields with every event', () => {
      const { calls, events } = recorder<SignInEvents>('onForgot');
      const { layout } = create(SignIn, events);
      layout.onEvent('onForgot');
      layout.username = 'anna';
      layout.onEvent('onForgot');
      // Read only after the username was filled in and sent again: had the layout reused one
      // object, this first record would now hold 'anna'.
      expect(calls[0][1]).toEqual({ username: undefined, password: undefined });
      expect(calls[1][1]).toEqual({ username: 'anna', password: undefined });
      expect(calls[0][1]).not.toBe(calls[1][1]);
    });
  });

  describe('an event without a callback is dropped', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- layouts of different data and events in one table
    const cases: [string, new () => LayoutBase<any, any>, string][] = [
      ['plain', PlainRow, 'onItemClick'],
      ['stopping', StoppingRow, 'onFavorite'],
      ['no-value', Wizard, 'onNext'],
      ['filtering', SearchBar, 'onTextChange'],
      ['gated', SignIn, 'onForgot'],
    ];
    // Crosses five variants with three kinds of events map, which gives fifteen tests; a new
    // variant needs one more row in `cases`.
    for (const [variant, type, name] of cases) {
      it.each([
        ['no events', undefined],
        ['null events', null],
        ['no callback of that name', { onOther: () => fail() }],
      ])(`${variant}: %s`, (_label, events) => {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        // The one-item list gives the filtering fixture something to work on; the templates of the
        // other fixtures do not read `data`.
        const { layout } = create(type, events, { items: [{ title: 'x' }] });
        // A real click event is passed, so that the stopping variant has something to stop.
        expect(() => layout.onEvent(name, undefined, new MouseEvent('click'))).not.toThrow();
      });
    }

    // A function declaration is hoisted, so the table above can refer to it. Its throw would come
    // out of `onEvent` and fail the `not.toThrow` check.
    function fail(): never {
      throw new Error('a callback of another name was called');
    }
  });

  it('a new events map with the same data leaves the record and the drawing as they are, and takes the new callbacks', () => {
    const first = recorder<RowEvents>('onItemClick');
    const data = [{ id: 1 }];
    const { fixture, layout, el } = create(PlainRow, first.events, data);
    // Taken before the events change: finding the same element afterwards shows that the row was
    // kept and not drawn again.
    const row = el.querySelector('.row');
    const second = recorder<RowEvents>('onItemClick');
    fixture.componentRef.setInput('events', second.events);
    fixture.detectChanges();
    expect(layout.data).toBe(data);
    expect(el.querySelector('.row')).toBe(row);
    el.querySelector<HTMLElement>('.row')!.click();
    // The old map gets nothing, so callbacks must be looked up at the time of the tap and not kept
    // from the first drawing.
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['onItemClick', { id: 7 }]]);
  });

  it('accepts only the names and payloads of the layout events interface', () => {
    const { layout } = create(PlainRow, {});
    // @ts-expect-error: a misspelt event name does not compile
    layout.onEvent('onItemClik', { id: 1 });
    // @ts-expect-error: a payload of another shape does not compile
    layout.onEvent('onItemClick', 'Margherita');
    const wizard = create(Wizard, {}).layout;
    // @ts-expect-error: a no-value event takes no value
    wizard.onEvent('onNext', 3);
    // @ts-expect-error: a host cannot name an event the layout does not raise
    const events: LayoutEvents<RowEvents> = { onItemClik: () => undefined };
    const typed: LayoutEvents<RowEvents> = { onItemClick: (row) => row.id };
    expect([events, typed]).toBeDefined();
  });
});

/** A gallery layout in the table: a record it draws, and the events that a tap on each element raises. */
interface GalleryLayout {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- layouts of different data and events in one table
  type: Type<LayoutBase<any, any>>;
  /**
   * Untyped on purpose of the table: each layout expects its own shape, so the compiler does not
   * compare a record with the layout beside it.
   */
  data: unknown;
  /** By selector of the first such element: the event its tap raises. */
  taps: Record<string, string>;
}

const row = (type: GalleryLayout['type'], data: unknown, taps: Record<string, string>): GalleryLayout => ({ type, data, taps });
/**
 * Wraps its arguments in a record, so `items(card)` is { items: [card] }. The filtering tests have
 * a local `items` of their own, which returns a bare array.
 */
const items = (...list: object[]) => ({ items: list });
/**
 * Carries the fields of several layouts at once, so that one record serves many rows of the table.
 */
const card = { id: 1, title: 'Titolo', subtitle: 'Sotto', image: 'a.jpg', category: 'Bar', category_image: 'c.svg', favorite: false, button: 'Apri' };
/**
 * Here `expandItems` is a single object, while in `expandable1` it is an array; the two are not
 * interchangeable between the expandable layouts.
 */
const group = { title: 'Gruppo', subtitle: 'Sotto', expandItems: { title: 'Dentro', description: 'Testo' } };
const expandable1 = { title: 'Gruppo', expandItems: [{ title: 'Voce' }] };
const sticky = { title: 'Gruppo', items: [{ title: 'Voce', subtitle: 'Sotto', price: '5', buy: 'Compra' }] };
/**
 * Built by `historyOrder`, so the order layout is tested with the shape that function gives. It
 * runs as the module loads, before any test, and the `!` takes for granted that a result comes
 * back.
 */
const order = historyOrder({ create_time: '2026-3-7 9:5:0', amount: '6.00', delivery_amount: 0, products: '[]', is_delivery: 0, notes: '', order_code: 'CV1', cc_info: '' } as OrderRecord)!;
const appearance = { '.row': 'onItemClick', '.heart': 'onFavorite' };

/** Every layout of the gallery; a new layout is one more row. */
const GALLERY_LAYOUTS: [string, GalleryLayout][] = [
  ['appearance-animation-layout-1', row(AppearanceAnimationLayout1, items(card), appearance)],
  ['appearance-animation-layout-2', row(AppearanceAnimationLayout2, items(card), appearance)],
  ['appearance-animation-layout-3', row(AppearanceAnimationLayout3, items(card), appearance)],
  ['appearance-animation-layout-4', row(AppearanceAnimationLayout4, items(card), appearance)],
  ['appearance-animation-layout-5', row(AppearanceAnimationLayout5, items(card), appearance)],
  ['drag-and-drop-layout-1', row(DragAndDropLayout1, items(card), { '.row-main': 'onItemClick' })],
  ['drag-and-drop-layout-2', row(DragAndDropLayout2, items(card), { '.row-main': 'onItemClick', '.cta-button': 'onButtonGetClick' })],
  ['drag-and-drop-layout-3', row(DragAndDropLayout3, items(card), { '.row-main': 'onItemClick' })],
  ['expandable-layout-1', row(ExpandableLayout1, items(expandable1), { '.sub': 'onItemClick' })],
  ['expandable-layout-2', row(ExpandableLayout2, items(group), { '.body-title': 'onItemClick' })],
  ['expandable-layout-3', row(ExpandableLayout3, items({ title: 'Tessera', points: 3, code: 'CRV-1' }), {})],
  ['expandable-layout-4', row(ExpandableLayout4, items(group), { '.body-title': 'onItemClick' })],
  ['expandable-layout-5', row(ExpandableLayout5, items(group), { '.tap-block': 'onItemClick' })],
  ['google-card-layout-1', row(GoogleCardLayout1, items(card), { '.card': 'onItemClick' })],
  ['google-card-layout-2', row(GoogleCardLayout2, items(card), { '.content': 'onItemClick', '.share': 'onShare' })],
  ['google-card-layout-3', row(GoogleCardLayout3, items(card), { '.add': 'onItemClick' })],
  ['google-card-layout-4', row(GoogleCardLayout4, items(card), { '.lower': 'onItemClick', '.lower button': 'onItemClick' })],
  ['favorites', row(FavoritesList, items(card), { '.card': 'onItemClick' })],
  ['notification', row(Notification, items({ title: 'Avviso', description: 'Testo' }), { '.body': 'onItemClick' })],
  ['order', row(Order, { subtitle: 'Pizzeria', items: [order] }, { '.body': 'onItemClick' })],
  ['sticky-list-header-layout-1', row(StickyListHeaderLayout1, items(sticky), { '.row': 'onItemClick', '.badge': 'onProceed' })],
  ['sticky-list-header-layout-2', row(StickyListHeaderLayout2, items(sticky), { '.buy': 'onBuy' })],
  ['sticky-list-header-layout-3', row(StickyListHeaderLayout3, items(sticky), { '.card': 'onItemClick', '.share': 'onShare' })],
  ['swipe-to-dismiss-layout-1', row(SwipeToDismissLayout1, items(card), { '.row': 'onItemClick', '.cta-button': 'onButtonGetClick', '.option': 'onButtonGetClick' })],
  ['swipe-to-dismiss-layout-2', row(SwipeToDismissLayout2, items(card), { '.row': 'onItemClick' })],
  ['swipe-to-dismiss-layout-3', row(SwipeToDismissLayout3, items(card), { '.row': 'onItemClick' })],
  ['login-layout-3', row(LoginLayout3, { register: 'Registrati', loginFacebook: 'Facebook' }, { '.text-button': 'onRegister', '.facebook': 'onFacebook' })],
];

// The name fills the %s of the title; the rest of the row is shared by all the tests registered
// inside.
describe.each(GALLERY_LAYOUTS)('%s', (_name, { type, data, taps }) => {
  beforeEach(() => {
    // Providers must be in place before the first `createComponent` of a test. All the layouts get
    // the same fakes, whether or not they use them.
    TestBed.configureTestingModule({ providers: [...provideFrameworkFakes(), ...provideNativeFakes(), ...provideQrFake()] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Unlike `create`, sets both inputs even when they are undefined and waits for the fixture to
  // settle instead of calling `detectChanges`.
  async function draw(record: unknown, events: unknown) {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('data', record);
    fixture.componentRef.setInput('events', events);
    await fixture.whenStable();
    // Rows that come in one by one show the first on the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second wait, for whatever the timers of that turn have changed.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([undefined, null])('draws nothing with data %s', async (missing) => {
    const el = await draw(missing, {});
    // For a layout without taps this loop checks nothing, and the empty text below is the whole
    // test.
    for (const selector of Object.keys(taps)) expect(el.querySelector(selector)).toBeNull();
    expect(el.textContent.trim()).toBe('');
  });

  const tapped = Object.entries(taps);
  // 'expandable-layout-3' lists no taps, so its describe ends here with only the missing-data
  // tests registered.
  if (!tapped.length) return;

  it.each(tapped)('a tap on %s raises %s once', async (selector, event) => {
    // Only the expected event gets a callback, so other events raised by the same tap would pass
    // unnoticed here.
    const raised = vi.fn();
    const el = await draw(data, { [event]: raised });
    el.querySelector<HTMLElement>(selector)!.click();
    // Exactly once matters for nested controls: in 'google-card-layout-4' the button inside
    // `.lower` raises the same event as `.lower`, so a click handled by both would count 2.
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no events', undefined],
    ['null events', null],
    ['no callback of those names', { onSomethingElse: vi.fn() }],
  ])('with %s its taps call nothing and raise no error', async (_case, events) => {
    const el = await draw(data, events);
    // All the elements are looked up before the first click, so they belong to one and the same
    // drawing.
    const targets = tapped.map(([selector]) => el.querySelector<HTMLElement>(selector)!);
    // An exception in a DOM listener is reported and does not come out of `click()`, so
    // `not.toThrow` would miss it.
    expect(errorsOf(() => targets.forEach((target) => target.click()))).toEqual([]);
    // Undefined and null events have no mock to ask, so this applies to the third case only.
    if (events) expect(events.onSomethingElse).not.toHaveBeenCalled();
  });
});
