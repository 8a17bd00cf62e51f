/*
 * Pins down which page the main stack opens for an address, by running startRoute against a
 * hand-made sign-in state and comparing the whole target it resolves to. The tables release the
 * stored sign-in before the call, so they check the choice alone; the last test holds it back to
 * check the order. Expected tab numbers are positions in TAB_ROOTS, so reordering that list breaks
 * the rows here.
 */
import { startRoute } from './start-route';

/**
 * The sign-in counts as still being read until release is called. The promise executor runs at
 * once, so release is already assigned when the object is returned.
 */
function auth(token: string | null) {
  let release!: () => void;
  const userLoaded = new Promise<void>((resolve) => (release = resolve));
  return { userLoaded, release, isLoggedIn: () => !!token };
}

describe('startRoute', () => {
  // CorvelloTabsPage is no tab root, so indexOf gives -1 and Math.max turns that into tab 0.
  // Signed out, CorvelloPrivacyPage stays above the sign-in page, while CorvelloCardsPage is
  // dropped.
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

  const inFavourites = (name: string, id: string) => ({ name: 'CorvelloTabsPage', params: { tabIndex: 0, open: { name, params: { id } } } });
  // An id must be one to nine digits. '../x' fails that, so no merchant target is made and the
  // address falls through unchanged, even for a signed-in user.
  it.each([
    ['the merchant page', { name: 'CorvelloMenuPage', params: { id: '101' } }, 'tok', inFavourites('CorvelloMenuPage', '101')],
    ['the information page', { name: 'CorvelloMenuInfoActivityPage', params: { id: '104' } }, 'tok', inFavourites('CorvelloMenuInfoActivityPage', '104')],
    ['the order page, as its merchant page', { name: 'CorvelloCardOrderPage', params: { merchantId: '101' } }, 'tok', inFavourites('CorvelloMenuPage', '101')],
    ['the merchant page, nobody signed in', { name: 'CorvelloMenuPage', params: { id: '101' } }, null, { name: 'CorvelloLoginPage' }],
    ['the order page, nobody signed in', { name: 'CorvelloCardOrderPage', params: { merchantId: '101' } }, null, { name: 'CorvelloLoginPage' }],
    ['the merchant page with an id that is no id', { name: 'CorvelloMenuPage', params: { id: '../x' } }, 'tok', { name: 'CorvelloMenuPage', params: { id: '../x' } }],
    ['the order page without its merchant', { name: 'CorvelloCardOrderPage' }, 'tok', { name: 'CorvelloCardOrderPage' }],
  ])('%s by its merchant id', async (_label, target, token, expected) => {
    const a = auth(token);
    a.release();
    expect(await startRoute(target, a)).toEqual(expected);
  });

  it('decides only once the stored sign-in has been read', async () => {
    const a = auth('tok');
    let decided = false;
    const route = startRoute({ name: 'CorvelloEventPage' }, a).then((t) => ((decided = true), t));
    // One microtask turn gives a route that did not wait the chance to settle and set the flag.
    await Promise.resolve();
    expect(decided).toBe(false);
    a.release();
    expect(await route).toEqual({ name: 'CorvelloTabsPage', params: { tabIndex: 1 } });
  });
});
