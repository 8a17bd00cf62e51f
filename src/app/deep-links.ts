import { DeepLinkEntry } from '../framework';

const entry = (name: string, segment: string, load: DeepLinkEntry['load']): DeepLinkEntry => ({
  name,
  segment,
  load,
  priority: 'low',
  defaultHistory: [],
});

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
  // Gallery: appearance animation
  entry('AppearanceAnimationLayout1', 'appearance-animation-layout-1', () =>
    import('../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1').then(
      (m) => m.AppearanceAnimationLayout1,
    )),
  entry('AppearanceAnimationLayout2', 'appearance-animation-layout-2', () =>
    import('../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2').then(
      (m) => m.AppearanceAnimationLayout2,
    )),
  entry('AppearanceAnimationLayout3', 'appearance-animation-layout-3', () =>
    import('../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3').then(
      (m) => m.AppearanceAnimationLayout3,
    )),
  entry('AppearanceAnimationLayout4', 'appearance-animation-layout-4', () =>
    import('../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4').then(
      (m) => m.AppearanceAnimationLayout4,
    )),
  entry('AppearanceAnimationLayout5', 'appearance-animation-layout-5', () =>
    import('../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5').then(
      (m) => m.AppearanceAnimationLayout5,
    )),
  entry('ItemDetailsPageAppearanceAnimation', 'item-details-appearance-animation', () =>
    import('../pages/item-details-appearance-animation/item-details-appearance-animation').then(
      (m) => m.ItemDetailsPageAppearanceAnimation,
    )),
  // Gallery: google card
  entry('GoogleCardLayout1', 'google-card-layout-1', () =>
    import('../components/list-view/google-card/layout-1/google-card-layout-1').then((m) => m.GoogleCardLayout1)),
  entry('GoogleCardLayout4', 'google-card-layout-4', () =>
    import('../components/list-view/google-card/layout-4/google-card-layout-4').then((m) => m.GoogleCardLayout4)),
  entry('ItemDetailsPageGoogleCard', 'item-details-google-card', () =>
    import('../pages/item-details-google-card/item-details-google-card').then((m) => m.ItemDetailsPageGoogleCard)),
  // Gallery: drag and drop
  entry('DragAndDropLayout1', 'drag-and-drop-layout-1', () =>
    import('../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1').then((m) => m.DragAndDropLayout1)),
  entry('DragAndDropLayout2', 'drag-and-drop-layout-2', () =>
    import('../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2').then((m) => m.DragAndDropLayout2)),
  entry('DragAndDropLayout3', 'drag-and-drop-layout-3', () =>
    import('../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3').then((m) => m.DragAndDropLayout3)),
  entry('ItemDetailsPageDragAndDrop', 'item-details-drag-and-drop', () =>
    import('../pages/item-details-drag-and-drop/item-details-drag-and-drop').then((m) => m.ItemDetailsPageDragAndDrop)),
  // Gallery: expandable
  entry('ExpandableLayout1', 'expandable-layout-1', () =>
    import('../components/list-view/expandable/layout-1/expandable-layout-1').then((m) => m.ExpandableLayout1)),
  entry('ExpandableLayout4', 'expandable-layout-4', () =>
    import('../components/list-view/expandable/layout-4/expandable-layout-4').then((m) => m.ExpandableLayout4)),
  entry('ExpandableLayout5', 'expandable-layout-5', () =>
    import('../components/list-view/expandable/layout-5/expandable-layout-5').then((m) => m.ExpandableLayout5)),
  entry('ItemDetailsPageExpandable', 'item-details-expandable', () =>
    import('../pages/item-details-expandable/item-details-expandable').then((m) => m.ItemDetailsPageExpandable)),
  // Gallery: sticky list header
  entry('StickyListHeaderLayout1', 'sticky-list-header-layout-1', () =>
    import('../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1').then((m) => m.StickyListHeaderLayout1)),
  entry('StickyListHeaderLayout2', 'sticky-list-header-layout-2', () =>
    import('../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2').then((m) => m.StickyListHeaderLayout2)),
  entry('StickyListHeaderLayout3', 'sticky-list-header-layout-3', () =>
    import('../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3').then((m) => m.StickyListHeaderLayout3)),
  entry('ItemDetailsPageStickyListHeader', 'item-details-sticky-list-header', () =>
    import('../pages/item-details-sticky-list-header/item-details-sticky-list-header').then((m) => m.ItemDetailsPageStickyListHeader)),
  // Gallery: swipe to dismiss
  entry('SwipeToDismissLayout1', 'swipe-to-dismiss-layout-1', () =>
    import('../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1').then((m) => m.SwipeToDismissLayout1)),
  entry('SwipeToDismissLayout2', 'swipe-to-dismiss-layout-2', () =>
    import('../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2').then((m) => m.SwipeToDismissLayout2)),
  entry('SwipeToDismissLayout3', 'swipe-to-dismiss-layout-3', () =>
    import('../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3').then((m) => m.SwipeToDismissLayout3)),
  entry('ItemDetailsPageSwipeToDismiss', 'item-details-swipe-to-dismiss', () =>
    import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss').then((m) => m.ItemDetailsPageSwipeToDismiss)),
  // Gallery: pages
  entry('HomePage', 'home', () => import('../pages/home/home').then((m) => m.HomePage)),
  {
    ...entry('ItemsPage', 'items', () => import('../pages/items/items').then((m) => m.ItemsPage)),
    addressParams: ['componentName'],
  },
  entry('ItemDetailsPage', 'item-details', () =>
    import('../pages/item-details/item-details').then((m) => m.ItemDetailsPage)),
  // Pages
  entry('CorvelloCardOrderPage', 'corvello-card-order', () =>
    import('../pages/corvello-card-order/corvello-card-order').then((m) => m.CorvelloCardOrderPage)),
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
  entry('CorvelloMenuInfoActivityPage', 'corvello-menu-info-activity', () =>
    import('../pages/corvello-menu-info-activity/corvello-menu-info-activity').then((m) => m.CorvelloMenuInfoActivityPage)),
  entry('CorvelloMenuPage', 'corvello-menu', () =>
    import('../pages/corvello-menu/corvello-menu').then((m) => m.CorvelloMenuPage)),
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
