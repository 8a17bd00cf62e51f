import { TestBed } from '@angular/core/testing';
import { Events } from '../framework';
import type { MerchantListItem } from '../merchants';

describe('topic map', () => {
  it('carries each topic with its arguments to its handlers', () => {
    const events = TestBed.inject(Events);
    const seen: unknown[][] = [];
    events.subscribe('changeTitle', (name, sex, mail, userId) => seen.push([name, sex, mail, userId]));
    events.subscribe('updateFilter', (filters) => seen.push(filters));
    events.subscribe('goFromRoot2Orders', ({ selectedItem, fromPayament }) => seen.push([selectedItem.id, fromPayament]));
    events.publish('changeTitle', 'Anna', 'F', 'anna@example.com', 17);
    events.publish('updateFilter', ['Vegano']);
    events.publish('goFromRoot2Orders', { selectedItem: { id: 4 } as MerchantListItem, fromPayament: true });
    expect(seen).toEqual([['Anna', 'F', 'anna@example.com', 17], ['Vegano'], [4, true]]);
  });

  it('refuses a misspelt topic and wrong arguments', () => {
    const events = TestBed.inject(Events);
    // @ts-expect-error: no such topic
    events.publish('changeTitel', 'Anna', 'F', 'anna@example.com', 17);
    // @ts-expect-error: changeTitle carries four arguments
    events.publish('changeTitle', 'Anna');
    // @ts-expect-error: the filter terms are a list of texts
    events.publish('updateFilter', 'Vegano');
    // @ts-expect-error: statusbar topics carry nothing
    events.publish('statusbar:light', true);
    // @ts-expect-error: a handler must take the topic's arguments
    events.subscribe('merchantTypeReward', (color: number) => color);
    // @ts-expect-error: no such topic to leave
    events.unsubscribe('logout');
    expect(events.publish('fromPayament')).toEqual([]);
  });
});
