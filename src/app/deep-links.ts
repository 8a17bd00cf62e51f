/*
 * Builds the list of screens that can be opened by name or by URL segment without loading their
 * code up front. Each row pairs a name and a segment with a function that imports the component's
 * module when called, and a shared helper fills in the remaining fields. Three pages also carry
 * addressParams, added by spreading the helper's result into a larger object. The gallery's table
 * imports the helper from here, so a static import of that table in this module would create a
 * cycle and pull the gallery in with the first table.
 */
import { DeepLinkEntry } from '../framework';

/**
 * Makes one table row with the settings common to both tables, so changing a default here changes
 * every entry. The load argument must stay a function: passing the result of import() directly
 * would start fetching every screen as soon as the table is evaluated. Paths are written out as
 * literals in each loader because bundlers need that to split out a chunk per screen. Name and
 * segment are plain strings the compiler cannot match to the class, so deep-links.test.ts checks
 * them. Each call makes its own defaultHistory array, so entries do not share one.
 */
export const entry = (name: string, segment: string, load: DeepLinkEntry['load']): DeepLinkEntry => ({
  name,
  segment,
  load,
  priority: 'low',
  defaultHistory: [],
});

/** The app's pages and layouts; the gallery's come later (gallery-links.ts). */
export const DEEP_LINK_TABLE: DeepLinkEntry[] = [
  // Layouts
  entry('ExpandableLayout2', 'expandable-layout-2', () =>
    import('../components/list-view/expandable/layout-2/expandable-layout-2').then((m) => m.ExpandableLayout2)),
  entry('ExpandableLayout3', 'expandable-layout-3', () =>
    import('../components/list-view/expandable/layout-3/expandable-layout-3').then((m) => m.ExpandableLayout3)),
  entry('FavoritesList', 'favorites', () =>
    import('../components/list-view/google-card/favorites/favorites').then((m) => m.FavoritesList)),
  entry('GoogleCardLayout2', 'google-card-layout-2', () =>
    import('../components/list-view/google-card/layout-2/google-card-layout-2').then((m) => m.GoogleCardLayout2)),
  entry('Order', 'order', () =>
    import('../components/list-view/google-card/order/order').then((m) => m.Order)),
  entry('Notification', 'notification', () =>
    import('../components/list-view/google-card/notification/notification').then((m) => m.Notification)),
  entry('GoogleCardLayout3', 'google-card-layout-3', () =>
    import('../components/list-view/google-card/layout-3/google-card-layout-3').then((m) => m.GoogleCardLayout3)),
  entry('LoginLayout3', 'login-layout-3', () =>
    import('../components/login/layout-3/login-layout-3').then((m) => m.LoginLayout3)),
  entry('ParallaxMenu', 'parallax-menu', () =>
    import('../components/parallax/layout-5/parallax-menu').then((m) => m.ParallaxMenu)),
  entry('ParallaxReward', 'parallax-reward', () =>
    import('../components/parallax/layout-6/parallax-reward').then((m) => m.ParallaxReward)),
  entry('RegisterLayout3', 'register-layout-3', () =>
    import('../components/register/layout-3/register-layout-3').then((m) => m.RegisterLayout3)),
  entry('RegisterLayout4', 'register-layout-4', () =>
    import('../components/register/layout-4/register-layout-4').then((m) => m.RegisterLayout4)),
  entry('RegisterLayout5', 'register-layout-5', () =>
    import('../components/register/layout-5/register-layout-5').then((m) => m.RegisterLayout5)),
  entry('TabsLayout1', 'tabs-layout-1', () =>
    import('../components/tabs/layout-1/tabs-layout-1').then((m) => m.TabsLayout1)),
  // Pages
  {
    ...entry('CorvelloCardOrderPage', 'corvello-card-order', () =>
      import('../pages/corvello-card-order/corvello-card-order').then((m) => m.CorvelloCardOrderPage)),
    addressParams: ['merchantId'],
  },
  entry('CorvelloCardRegistrationPage', 'corvello-card-registration', () =>
    import('../pages/corvello-card-registration/corvello-card-registration').then((m) => m.CorvelloCardRegistrationPage)),
  entry('CorvelloCardsPage', 'corvello-cards', () =>
    import('../pages/corvello-cards/corvello-cards').then((m) => m.CorvelloCardsPage)),
  entry('CorvelloHistoryPage', 'corvello-history', () =>
    import('../pages/corvello-history/corvello-history').then((m) => m.CorvelloHistoryPage)),
  entry('CorvelloEventPage', 'corvello-event', () =>
    import('../pages/corvello-event/corvello-event').then((m) => m.CorvelloEventPage)),
  entry('CorvelloFavouritePage', 'corvello-favourite', () =>
    import('../pages/corvello-favourite/corvello-favourite').then((m) => m.CorvelloFavouritePage)),
  entry('CorvelloLoginPage', 'corvello-login', () =>
    import('../pages/corvello-login/corvello-login').then((m) => m.CorvelloLoginPage)),
  entry('CorvelloListPage', 'corvello-list', () =>
    import('../pages/corvello-list/corvello-list').then((m) => m.CorvelloListPage)),
  entry('CorvelloMenuFilterPage', 'corvello-menu-filter', () =>
    import('../pages/corvello-menu-filter/corvello-menu-filter').then((m) => m.CorvelloMenuFilterPage)),
  {
    ...entry('CorvelloMenuInfoActivityPage', 'corvello-menu-info-activity', () =>
      import('../pages/corvello-menu-info-activity/corvello-menu-info-activity').then((m) => m.CorvelloMenuInfoActivityPage)),
    addressParams: ['id'],
  },
  {
    ...entry('CorvelloMenuPage', 'corvello-menu', () =>
      import('../pages/corvello-menu/corvello-menu').then((m) => m.CorvelloMenuPage)),
    addressParams: ['id'],
  },
  entry('CorvelloNoticePage', 'corvello-notice', () =>
    import('../pages/corvello-notice/corvello-notice').then((m) => m.CorvelloNoticePage)),
  entry('CorvelloNotificationPage', 'corvello-notification', () =>
    import('../pages/corvello-notification/corvello-notification').then((m) => m.CorvelloNotificationPage)),
  entry('CorvelloPrivacyPage', 'corvello-privacy', () =>
    import('../pages/corvello-privacy/corvello-privacy').then((m) => m.CorvelloPrivacyPage)),
  entry('CorvelloRewardPage', 'corvello-reward', () =>
    import('../pages/corvello-reward/corvello-reward').then((m) => m.CorvelloRewardPage)),
  entry('CorvelloRegisterPage', 'corvello-register', () =>
    import('../pages/corvello-register/corvello-register').then((m) => m.CorvelloRegisterPage)),
  entry('CorvelloTabsPage', 'corvello-tabs', () =>
    import('../pages/corvello-tabs/corvello-tabs').then((m) => m.CorvelloTabsPage)),
];
