import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events, NavController } from '../../framework';
import { CorvelloTabsPage } from './corvello-tabs';

class RootNav {
  readonly roots: string[] = [];
  setRoot(name: string): Promise<void> {
    this.roots.push(name);
    return Promise.resolve();
  }
}

describe('CorvelloTabsPage', () => {
  const create = (nav: RootNav) =>
    runInInjectionContext(
      Injector.create({ providers: [{ provide: NavController, useValue: nav }], parent: TestBed.inject(Injector) }),
      () => new CorvelloTabsPage(),
    );

  it('hands the layout the four tabs in order', () => {
    expect(create(new RootNav()).params.data).toEqual([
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
    const first = new RootNav();
    const second = new RootNav();
    create(first);
    create(second);
    events.publish('logoutPage');
    expect(first.roots).toEqual([]);
    expect(second.roots).toEqual(['CorvelloLoginPage']);
    expect(unrelated).not.toHaveBeenCalled();
  });
});
