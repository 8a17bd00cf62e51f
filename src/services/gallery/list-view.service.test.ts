/*
 * Checks the menu service in one pass: its six entries come back in a fixed order, and its data,
 * events and load result are all empty.
 */
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { ListViewService } from './list-view.service';

describe('ListViewService', () => {
  it('lists the six list families, each opening a catalogue, and has no data, events or overlay', () => {
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), ListViewService] });
    const service = TestBed.inject(ListViewService);
    expect(service.getId()).toBe('listViews');
    expect(service.getTitle()).toBe('List views');
    expect(service.getAllThemes()).toEqual([
      { title: 'Expandable', theme: 'expandable', listView: true },
      { title: 'Drag&Drop', theme: 'dragAndDrop', listView: true },
      { title: 'Swipe-to-dismiss', theme: 'swipeToDismiss', listView: true },
      { title: 'Appearance animations', theme: 'appearanceAnimation', listView: true },
      { title: 'Google Cards', theme: 'googleCards', listView: true },
      { title: 'Sticky List Header', theme: 'stickyListHeader', listView: true },
    ]);
    const theme = service.getAllThemes()[0];
    // The whole object is compared, so only the title may come from the theme; data and events
    // stay empty.
    expect(service.prepareParams(theme)).toEqual({ title: 'Expandable', data: [], events: {} });
    expect(service.getDataForTheme()).toEqual([]);
    expect(service.load()).toBeNull();
    // Comes last on purpose: it shows that none of the calls above left an entry in the fake
    // journal.
    expect(fakes.journal.entries).toEqual([]);
  });
});
