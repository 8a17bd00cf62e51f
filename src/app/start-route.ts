import type { PageTarget } from '../framework';

/** The tabs of the main screen, by the name of their root page. */
export const TAB_ROOTS = ['CorvelloFavouritePage', 'CorvelloEventPage', 'CorvelloNotificationPage', 'CorvelloListPage'];
export const TABS_PAGE = 'CorvelloTabsPage';
export const SIGN_IN_PAGE = 'CorvelloLoginPage';

/** Pages that stand only inside the tabs page or only for a signed-in user. */
const SIGNED_IN_ONLY = new Set([TABS_PAGE, ...TAB_ROOTS]);

/** Pages the side menu pushes over the main screen: opened by address they stand over it too. */
const OVER_START = new Map([
  ['CorvelloCardsPage', { signedOut: false }],
  ['CorvelloPrivacyPage', { signedOut: true }],
]);

export const MERCHANT_PAGE = 'CorvelloMenuPage';
const MERCHANT_INFO_PAGE = 'CorvelloMenuInfoActivityPage';
const ORDER_PAGE = 'CorvelloCardOrderPage';

/**
 * The merchant's page an address names by the merchant's id: the merchant page or its information page
 * (`id`), and for the order page (`merchantId`) the merchant page, which holds its cart. Null without an id.
 */
function merchantTarget(target: PageTarget): PageTarget | null {
  const params = (target.params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && /^[0-9]{1,9}$/.test(value) ? value : null);
  if (target.name === MERCHANT_PAGE || target.name === MERCHANT_INFO_PAGE) {
    const id = text(params['id']);
    return id ? { name: target.name, params: { id } } : null;
  }
  if (target.name === ORDER_PAGE) {
    const id = text(params['merchantId']);
    return id ? { name: MERCHANT_PAGE, params: { id } } : null;
  }
  return null;
}

export interface SignInState {
  readonly userLoaded: Promise<void>;
  isLoggedIn(): boolean;
}

/**
 * What the main stack opens for a page named by the address, once the stored sign-in has been read:
 * a tab's root page opens as the tabs page with that tab selected, or as the sign-in page for nobody
 * signed in. A page of the side menu opens over the main screen (the sign-in page for nobody signed in,
 * which a signed-in-only page then replaces). A merchant's page named with the merchant's id opens in the
 * favourites' tab (the order page as its merchant page, which keeps the cart). Every other page opens as itself (a page that needs
 * navigation data replaces itself).
 */
export async function startRoute(target: PageTarget, auth: SignInState): Promise<PageTarget> {
  await auth.userLoaded;
  const merchant = merchantTarget(target);
  if (merchant) {
    // In the favourites' tab, as a tap on a favourite opens it.
    return auth.isLoggedIn() ? { name: TABS_PAGE, params: { tabIndex: 0, open: merchant } } : { name: SIGN_IN_PAGE };
  }
  const over = OVER_START.get(target.name);
  if (over) {
    if (auth.isLoggedIn()) return { name: TABS_PAGE, params: { tabIndex: 0 }, above: target };
    return over.signedOut ? { name: SIGN_IN_PAGE, above: target } : { name: SIGN_IN_PAGE };
  }
  if (!SIGNED_IN_ONLY.has(target.name)) return target;
  if (!auth.isLoggedIn()) return { name: SIGN_IN_PAGE };
  const tab = TAB_ROOTS.indexOf(target.name);
  return { name: TABS_PAGE, params: { tabIndex: Math.max(tab, 0) } };
}
