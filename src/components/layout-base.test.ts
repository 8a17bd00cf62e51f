import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FormLayout,
  LayoutBase,
  LayoutEvents,
  SearchItem,
  filtering,
  gated,
  logging,
  noValue,
  stopping,
} from './layout-base';

interface Row {
  id: number;
}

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

@Component({ selector: 'plain-row', template: ROW_TEMPLATE })
class PlainRow extends LayoutBase<Row[], RowEvents> {
  readonly row: Row = { id: 7 };
}

@Component({ selector: 'stopping-row', template: ROW_TEMPLATE })
class StoppingRow extends LayoutBase<Row[], RowEvents> {
  protected override readonly dispatch = stopping;
  readonly row: Row = { id: 7 };
}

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
  protected override readonly dispatch = logging(noValue);
}

interface SearchEvents {
  onTextChange: string;
  onItemClick: SearchItem;
}

@Component({ selector: 'search-fixture', template: '' })
class SearchBar extends LayoutBase<{ items?: SearchItem[] }, SearchEvents> {
  protected override readonly dispatch = logging(filtering);
  searchTerm = '';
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
  protected override readonly dispatch = gated<SignInEvents>('onLogin');
  username?: string;
  password?: string;
  isUsernameValid = true;
  isPasswordValid = true;
  validations = 0;

  validate(): boolean {
    this.validations++;
    this.isUsernameValid = !!this.username;
    this.isPasswordValid = !!this.password;
    return this.isUsernameValid && this.isPasswordValid;
  }

  formRecord(): SignInRecord {
    return { username: this.username, password: this.password };
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any layout of this file, whatever its data and events
function create<T extends LayoutBase<any, any>>(type: new () => T, events: unknown, data?: unknown) {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('events', events);
  if (data !== undefined) fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** Records each call as [name, ...arguments]. */
function recorder<E extends object>(...names: (keyof E & string)[]) {
  const calls: unknown[][] = [];
  const events: Record<string, (...args: unknown[]) => void> = {};
  for (const name of names) events[name] = (...args: unknown[]) => calls.push([name, ...args]);
  return { calls, events: events as LayoutEvents<E> };
}

describe('layout dispatch variants', () => {
  describe('plain and stopping', () => {
    it('plain passes the value and lets the tap go on to the row around the control', () => {
      const { calls, events } = recorder<RowEvents>('onItemClick', 'onFavorite');
      const { el } = create(PlainRow, events);
      el.querySelector<HTMLElement>('.heart')!.click();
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
      el.querySelector<HTMLElement>('.row')!.click();
      expect(calls).toEqual([
        ['onFavorite', { id: 7 }],
        ['onItemClick', { id: 7 }],
      ]);
    });

    it('stopping still stops the tap when the host has no callback for it', () => {
      const { el } = create(StoppingRow, {});
      const outside = vi.fn();
      el.addEventListener('click', outside);
      el.querySelector<HTMLElement>('.heart')!.click();
      expect(outside).not.toHaveBeenCalled();
    });
  });

  it('no-value calls the callback with no argument at all', () => {
    const { calls, events } = recorder<WizardEvents>('onNext');
    const { el } = create(Wizard, events);
    el.querySelector('button')!.click();
    expect(calls).toEqual([['onNext']]);
  });

  it('logging writes the name after the callback, and also without one', () => {
    const steps: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => steps.push(`log:${String(line)}`));
    const { layout } = create(LoggingWizard, { onNext: () => steps.push('callback') });
    layout.onEvent('onNext');
    layout.onEvent('onFinish');
    expect(steps).toEqual(['callback', 'log:onNext', 'log:onFinish']);
  });

  describe('filtering', () => {
    const items = (): SearchItem[] => [{ title: 'Pizza Margherita' }, { title: 'PIZZA bianca' }, { title: 'Tiramisù' }, {}];

    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

    it('narrows items by the lower-cased title, from the full list saved once, and passes the term', () => {
      const { calls, events } = recorder<SearchEvents>('onTextChange');
      const data = { items: items() };
      const full = data.items;
      const { layout } = create(SearchBar, events, data);

      layout.searchTerm = 'pIzZa';
      layout.onEvent('onTextChange', 'ignored');
      expect(layout.allItems).toBe(full);
      expect(data.items.map((i) => i.title)).toEqual(['Pizza Margherita', 'PIZZA bianca']);
      expect(data.items[0]).toBe(full[0]);

      layout.searchTerm = 'pizza m';
      layout.onEvent('onTextChange');
      expect(data.items.map((i) => i.title)).toEqual(['Pizza Margherita']);

      layout.searchTerm = '';
      layout.onEvent('onTextChange');
      expect(data.items).toEqual(full);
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
      expect(second.items.map((i) => i.title)).toEqual(['Pizza Margherita', 'PIZZA bianca']);
      expect(first.items.map((i) => i.title)).toEqual(['Tiramisù']);
    });

    it('narrows nothing without an onTextChange callback', () => {
      const data = { items: items() };
      const full = data.items;
      const { layout } = create(SearchBar, { onItemClick: () => undefined }, data);
      layout.searchTerm = 'pizza';
      layout.onEvent('onTextChange');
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
      data.items = items();
      layout.onEvent('onTextChange');
      expect(data.items.map((i) => i.title)).toEqual(['Pizza Margherita', 'PIZZA bianca']);
    });

    it('passes the value for other names and logs every name', () => {
      const lines: unknown[] = [];
      vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
      const { calls, events } = recorder<SearchEvents>('onItemClick');
      const data = { items: items() };
      const { layout } = create(SearchBar, events, data);
      layout.onEvent('onItemClick', data.items[2]);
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
      expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([true, false]);

      layout.onEvent('onForgot');
      expect(layout.validations).toBe(1);
      expect(calls).toEqual([['onForgot', { username: 'anna', password: undefined }]]);

      layout.password = 'segreta';
      layout.onEvent('onLogin');
      expect(calls[1]).toEqual(['onLogin', { username: 'anna', password: 'segreta' }]);
    });

    it('validates the submit even when the host has no callback for it', () => {
      const { layout } = create(SignIn, {});
      layout.onEvent('onLogin');
      expect(layout.validations).toBe(1);
      expect(layout.isUsernameValid).toBe(false);
    });

    it('hands a new record of the fields with every event', () => {
      const { calls, events } = recorder<SignInEvents>('onForgot');
      const { layout } = create(SignIn, events);
      layout.onEvent('onForgot');
      layout.username = 'anna';
      layout.onEvent('onForgot');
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
    for (const [variant, type, name] of cases) {
      it.each([
        ['no events', undefined],
        ['null events', null],
        ['no callback of that name', { onOther: () => fail() }],
      ])(`${variant}: %s`, (_label, events) => {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const { layout } = create(type, events, { items: [{ title: 'x' }] });
        expect(() => layout.onEvent(name, undefined, new MouseEvent('click'))).not.toThrow();
      });
    }

    function fail(): never {
      throw new Error('a callback of another name was called');
    }
  });

  it('a new events map with the same data leaves the record and the drawing as they are, and takes the new callbacks', () => {
    const first = recorder<RowEvents>('onItemClick');
    const data = [{ id: 1 }];
    const { fixture, layout, el } = create(PlainRow, first.events, data);
    const row = el.querySelector('.row');
    const second = recorder<RowEvents>('onItemClick');
    fixture.componentRef.setInput('events', second.events);
    fixture.detectChanges();
    expect(layout.data).toBe(data);
    expect(el.querySelector('.row')).toBe(row);
    el.querySelector<HTMLElement>('.row')!.click();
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
