import { TestBed } from '@angular/core/testing';
import { Events } from '../../framework';
import { FakeNavController, newPage, providePageFakes } from '../../testing';
import { CorvelloTabsPage } from './corvello-tabs';

describe('CorvelloTabsPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: providePageFakes() }));

  const create = (nav: FakeNavController) => newPage(CorvelloTabsPage, nav);

  it('hands the layout the four tabs in order', () => {
    expect(create(new FakeNavController()).params.data).toEqual([
      { title: 'Preferiti', page: 'CorvelloFavouritePage', icon: 'ios-heart' },
      { title: 'Incontri', page: 'CorvelloEventPage', icon: 'ios-calendar' },
      { title: 'Notifiche', page: 'CorvelloNotificationPage', icon: 'ios-notifications' },
      { title: 'Attività', page: 'CorvelloListPage', icon: 'ios-list' },
    ]);
  });

  it('only the newest tabs page answers logoutPage, once, by setting the sign-in page as root of its stack', () => {
    const events = TestBed.inject(Events);
    const unrelated = vi.fn();
    events.subscribe('logoutPage', unrelated);
    const first = new FakeNavController('first');
    const second = new FakeNavController('second');
    create(first);
    create(second);
    events.publish('logoutPage');
    expect(first.roots).toEqual([]);
    expect(second.roots.map((r) => r.name)).toEqual(['CorvelloLoginPage']);
    expect(unrelated).not.toHaveBeenCalled();
  });
});
