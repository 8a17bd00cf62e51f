/*
 * Checks which page the main stack opens for an address, signed in and signed out, and that the
 * choice waits for the stored sign-in. A fake sign-in state lets each test decide when that read
 * finishes.
 */
import { startRoute } from './start-route';

function auth(token: string | null) {
  // The Promise constructor runs its callback at once, so release is already assigned when the
  // object is returned.
  let release!: () => void;
  const userLoaded = new Promise<void>((resolve) => (release = resolve));
  return { userLoaded, release, isLoggedIn: () => !!token };
}

describe('startRoute', () => {
  // tabIndex is the page's position in TAB_ROOTS; CorvelloTabsPage is not in that list, so its -1
  // is raised to 0.
  it.each([
    ['CorvelloFavouritePage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 0 } }],
    ['CorvelloEventPage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 1 } }],
    ['CorvelloNotificationPage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 2 } }],
    ['CorvelloListPage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 3 } }],
    ['CorvelloTabsPage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 0 } }],
    ['CorvelloFavouritePage', null, { name: 'CorvelloLoginPage' }],
    ['CorvelloTabsPage', null, { name: 'CorvelloLoginPage' }],
    ['CorvelloMenuPage', 'tok', { name: 'CorvelloMenuPage' }],
    ['CorvelloPrivacyPage', null, { name: 'CorvelloLoginPage', above: { name: 'CorvelloPrivacyPage' } }],
    ['CorvelloPrivacyPage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 0 }, above: { name: 'CorvelloPrivacyPage' } }],
    ['CorvelloCardsPage', 'tok', { name: 'CorvelloTabsPage', params: { tabIndex: 0 }, above: { name: 'CorvelloCardsPage' } }],
    ['CorvelloCardsPage', null, { name: 'CorvelloLoginPage' }],
    ['ParallaxMenu', null, { name: 'ParallaxMenu' }],
  ])('%s with token %j opens %j', async (name, token, expected) => {
    const a = auth(token);
    a.release();
    expect(await startRoute({ name }, a)).toEqual(expected);
  });

  it('decides only once the stored sign-in has been read', async () => {
    const a = auth('tok');
    let decided = false;
    const route = startRoute({ name: 'CorvelloEventPage' }, a).then((t) => ((decided = true), t));
    // One microtask turn is enough for a route that did not wait to set decided, so false here
    // shows it is still pending.
    await Promise.resolve();
    expect(decided).toBe(false);
    a.release();
    expect(await route).toEqual({ name: 'CorvelloTabsPage', params: { tabIndex: 1 } });
  });
});
