import { DeepLinkEntry } from '../framework';
import { entry } from './deep-links';

/** The layout gallery's pages and layouts: fetched the first time a name or an address is not in the app's table. */
export const GALLERY_DEEP_LINK_TABLE: DeepLinkEntry[] = [
  // Appearance animation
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
  // google card
  entry('GoogleCardLayout1', 'google-card-layout-1', () =>
    import('../components/list-view/google-card/layout-1/google-card-layout-1').then((m) => m.GoogleCardLayout1)),
  entry('GoogleCardLayout4', 'google-card-layout-4', () =>
    import('../components/list-view/google-card/layout-4/google-card-layout-4').then((m) => m.GoogleCardLayout4)),
  entry('ItemDetailsPageGoogleCard', 'item-details-google-card', () =>
    import('../pages/item-details-google-card/item-details-google-card').then((m) => m.ItemDetailsPageGoogleCard)),
  // drag and drop
  entry('DragAndDropLayout1', 'drag-and-drop-layout-1', () =>
    import('../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1').then((m) => m.DragAndDropLayout1)),
  entry('DragAndDropLayout2', 'drag-and-drop-layout-2', () =>
    import('../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2').then((m) => m.DragAndDropLayout2)),
  entry('DragAndDropLayout3', 'drag-and-drop-layout-3', () =>
    import('../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3').then((m) => m.DragAndDropLayout3)),
  entry('ItemDetailsPageDragAndDrop', 'item-details-drag-and-drop', () =>
    import('../pages/item-details-drag-and-drop/item-details-drag-and-drop').then((m) => m.ItemDetailsPageDragAndDrop)),
  // expandable
  entry('ExpandableLayout1', 'expandable-layout-1', () =>
    import('../components/list-view/expandable/layout-1/expandable-layout-1').then((m) => m.ExpandableLayout1)),
  entry('ExpandableLayout4', 'expandable-layout-4', () =>
    import('../components/list-view/expandable/layout-4/expandable-layout-4').then((m) => m.ExpandableLayout4)),
  entry('ExpandableLayout5', 'expandable-layout-5', () =>
    import('../components/list-view/expandable/layout-5/expandable-layout-5').then((m) => m.ExpandableLayout5)),
  entry('ItemDetailsPageExpandable', 'item-details-expandable', () =>
    import('../pages/item-details-expandable/item-details-expandable').then((m) => m.ItemDetailsPageExpandable)),
  // sticky list header
  entry('StickyListHeaderLayout1', 'sticky-list-header-layout-1', () =>
    import('../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1').then((m) => m.StickyListHeaderLayout1)),
  entry('StickyListHeaderLayout2', 'sticky-list-header-layout-2', () =>
    import('../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2').then((m) => m.StickyListHeaderLayout2)),
  entry('StickyListHeaderLayout3', 'sticky-list-header-layout-3', () =>
    import('../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3').then((m) => m.StickyListHeaderLayout3)),
  entry('ItemDetailsPageStickyListHeader', 'item-details-sticky-list-header', () =>
    import('../pages/item-details-sticky-list-header/item-details-sticky-list-header').then((m) => m.ItemDetailsPageStickyListHeader)),
  // swipe to dismiss
  entry('SwipeToDismissLayout1', 'swipe-to-dismiss-layout-1', () =>
    import('../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1').then((m) => m.SwipeToDismissLayout1)),
  entry('SwipeToDismissLayout2', 'swipe-to-dismiss-layout-2', () =>
    import('../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2').then((m) => m.SwipeToDismissLayout2)),
  entry('SwipeToDismissLayout3', 'swipe-to-dismiss-layout-3', () =>
    import('../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3').then((m) => m.SwipeToDismissLayout3)),
  entry('ItemDetailsPageSwipeToDismiss', 'item-details-swipe-to-dismiss', () =>
    import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss').then((m) => m.ItemDetailsPageSwipeToDismiss)),
  // Gallery: media and navigation families (splash, spinner, image gallery, tabs, typography)
  entry('SplashScreenLayout1', 'splash-screen-layout-1', () =>
    import('../components/splash-screen/layout-1/splash-screen-layout-1').then((m) => m.SplashScreenLayout1)),
  entry('SplashScreenLayout2', 'splash-screen-layout-2', () =>
    import('../components/splash-screen/layout-2/splash-screen-layout-2').then((m) => m.SplashScreenLayout2)),
  entry('SplashScreenLayout3', 'splash-screen-layout-3', () =>
    import('../components/splash-screen/layout-3/splash-screen-layout-3').then((m) => m.SplashScreenLayout3)),
  entry('ItemDetailsPageSplashScreen', 'item-details-splash-screen', () =>
    import('../pages/item-details-splash-screen/item-details-splash-screen').then((m) => m.ItemDetailsPageSplashScreen)),
  entry('Spinner', 'spinner', () =>
    import('../components/spinner/spinner').then((m) => m.Spinner)),
  entry('ItemDetailsPageSpinner', 'item-details-spinner', () =>
    import('../pages/item-details-spinner/item-details-spinner').then((m) => m.ItemDetailsPageSpinner)),
  entry('ImageGalleryLayout1', 'image-gallery-layout-1', () =>
    import('../components/image-gallery/layout-1/image-gallery-layout-1').then((m) => m.ImageGalleryLayout1)),
  entry('ImageGalleryLayout2', 'image-gallery-layout-2', () =>
    import('../components/image-gallery/layout-2/image-gallery-layout-2').then((m) => m.ImageGalleryLayout2)),
  entry('SubImageGalleryLayout1', 'sub-image-gallery-layout-1', () =>
    import('../components/sub-image-gallery/layout-1/sub-image-gallery-layout-1').then((m) => m.SubImageGalleryLayout1)),
  entry('SubImageGalleryLayout2', 'sub-image-gallery-layout-2', () =>
    import('../components/sub-image-gallery/layout-2/sub-image-gallery-layout-2').then((m) => m.SubImageGalleryLayout2)),
  entry('FullScreenGallery', 'full-screen-gallery', () =>
    import('../components/full-screen-gallery/full-screen-gallery').then((m) => m.FullScreenGallery)),
  entry('ItemDetailsPageImageGallery', 'item-details-image-gallery', () =>
    import('../pages/item-details-image-gallery/item-details-image-gallery').then((m) => m.ItemDetailsPageImageGallery)),
  entry('ItemDetailsPageSubImageGallery', 'item-details-sub-image-gallery', () =>
    import('../pages/item-details-sub-image-gallery/item-details-sub-image-gallery').then((m) => m.ItemDetailsPageSubImageGallery)),
  entry('ItemDetailsPageFullScreenGallery', 'item-details-full-screen-gallery', () =>
    import('../pages/item-details-full-screen-gallery/item-details-full-screen-gallery').then((m) => m.ItemDetailsPageFullScreenGallery)),
  entry('TabsLayout2', 'tabs-layout-2', () =>
    import('../components/tabs/layout-2/tabs-layout-2').then((m) => m.TabsLayout2)),
  entry('TabsLayout3', 'tabs-layout-3', () =>
    import('../components/tabs/layout-3/tabs-layout-3').then((m) => m.TabsLayout3)),
  entry('ItemDetailsPageTabs', 'item-details-tabs', () =>
    import('../pages/item-details-tabs/item-details-tabs').then((m) => m.ItemDetailsPageTabs)),
  entry('TabPage1', 'tab-page-1', () =>
    import('../pages/tab-page-1/tab-page-1').then((m) => m.TabPage1)),
  entry('TabPage2', 'tab-page-2', () =>
    import('../pages/tab-page-2/tab-page-2').then((m) => m.TabPage2)),
  entry('TabPage3', 'tab-page-3', () =>
    import('../pages/tab-page-3/tab-page-3').then((m) => m.TabPage3)),
  entry('TabPage4', 'tab-page-4', () =>
    import('../pages/tab-page-4/tab-page-4').then((m) => m.TabPage4)),
  entry('TabPage5', 'tab-page-5', () =>
    import('../pages/tab-page-5/tab-page-5').then((m) => m.TabPage5)),
  entry('TabPage6', 'tab-page-6', () =>
    import('../pages/tab-page-6/tab-page-6').then((m) => m.TabPage6)),
  entry('TabPage7', 'tab-page-7', () =>
    import('../pages/tab-page-7/tab-page-7').then((m) => m.TabPage7)),
  entry('TabPage8', 'tab-page-8', () =>
    import('../pages/tab-page-8/tab-page-8').then((m) => m.TabPage8)),
  entry('TabPage9', 'tab-page-9', () =>
    import('../pages/tab-page-9/tab-page-9').then((m) => m.TabPage9)),
  entry('TabPage10', 'tab-page-10', () =>
    import('../pages/tab-page-10/tab-page-10').then((m) => m.TabPage10)),
  entry('TabPage11', 'tab-page-11', () =>
    import('../pages/tab-page-11/tab-page-11').then((m) => m.TabPage11)),
  entry('TabPage12', 'tab-page-12', () =>
    import('../pages/tab-page-12/tab-page-12').then((m) => m.TabPage12)),
  entry('TabPage13', 'tab-page-13', () =>
    import('../pages/tab-page-13/tab-page-13').then((m) => m.TabPage13)),
  entry('TabPage14', 'tab-page-14', () =>
    import('../pages/tab-page-14/tab-page-14').then((m) => m.TabPage14)),
  entry('ItemDetailsPageTextView', 'item-details-text-view', () =>
    import('../pages/item-details-text-view/item-details-text-view').then((m) => m.ItemDetailsPageTextView)),
  // parallax
  entry('ParallaxLayout1', 'parallax-layout-1', () =>
    import('../components/parallax/layout-1/parallax-layout-1').then((m) => m.ParallaxLayout1)),
  entry('ParallaxLayout2', 'parallax-layout-2', () =>
    import('../components/parallax/layout-2/parallax-layout-2').then((m) => m.ParallaxLayout2)),
  entry('ParallaxLayout3', 'parallax-layout-3', () =>
    import('../components/parallax/layout-3/parallax-layout-3').then((m) => m.ParallaxLayout3)),
  entry('ParallaxLayout4', 'parallax-layout-4', () =>
    import('../components/parallax/layout-4/parallax-layout-4').then((m) => m.ParallaxLayout4)),
  entry('ItemDetailsPageParallax', 'item-details-parallax', () =>
    import('../pages/item-details-parallax/item-details-parallax').then((m) => m.ItemDetailsPageParallax)),
  // action sheet
  entry('ActionSheetLayout1', 'action-sheet-layout-1', () =>
    import('../components/action-sheet/layout-1/action-sheet-layout-1').then((m) => m.ActionSheetLayout1)),
  entry('ActionSheetLayout2', 'action-sheet-layout-2', () =>
    import('../components/action-sheet/layout-2/action-sheet-layout-2').then((m) => m.ActionSheetLayout2)),
  entry('ActionSheetLayout3', 'action-sheet-layout-3', () =>
    import('../components/action-sheet/layout-3/action-sheet-layout-3').then((m) => m.ActionSheetLayout3)),
  entry('ItemDetailsPageActionSheet', 'item-details-action-sheet', () =>
    import('../pages/item-details-action-sheet/item-details-action-sheet').then((m) => m.ItemDetailsPageActionSheet)),
  // maps
  entry('MapsLayout1', 'maps-layout-1', () =>
    import('../components/maps/layout-1/maps-layout-1').then((m) => m.MapsLayout1)),
  entry('MapsLayout2', 'maps-layout-2', () =>
    import('../components/maps/layout-2/maps-layout-2').then((m) => m.MapsLayout2)),
  entry('MapsLayout3', 'maps-layout-3', () =>
    import('../components/maps/layout-3/maps-layout-3').then((m) => m.MapsLayout3)),
  entry('ItemDetailsPageMaps', 'item-details-maps', () =>
    import('../pages/item-details-maps/item-details-maps').then((m) => m.ItemDetailsPageMaps)),
  // scanner
  entry('QRcodeLayout1', 'qrcode-layout-1', () =>
    import('../components/qrcode/layout-1/qrcode-layout-1').then((m) => m.QRcodeLayout1)),
  entry('ItemDetailsPageQRCode', 'item-details-qrcode', () =>
    import('../pages/item-details-qrcode/item-details-qrcode').then((m) => m.ItemDetailsPageQRCode)),
  // Gallery: form-control families (check boxes to wizards) and the intro page
  // check box
  entry('CheckBoxLayout1', 'check-box-layout-1', () =>
    import('../components/check-box/layout-1/check-box-layout-1').then((m) => m.CheckBoxLayout1)),
  entry('CheckBoxLayout2', 'check-box-layout-2', () =>
    import('../components/check-box/layout-2/check-box-layout-2').then((m) => m.CheckBoxLayout2)),
  entry('CheckBoxLayout3', 'check-box-layout-3', () =>
    import('../components/check-box/layout-3/check-box-layout-3').then((m) => m.CheckBoxLayout3)),
  entry('ItemDetailsPageCheckBox', 'item-details-check-box', () =>
    import('../pages/item-details-check-box/item-details-check-box').then((m) => m.ItemDetailsPageCheckBox)),
  // radio button
  entry('RadioButtonLayout1', 'radio-button-layout-1', () =>
    import('../components/radio-button/layout-1/radio-button-layout-1').then((m) => m.RadioButtonLayout1)),
  entry('RadioButtonLayout2', 'radio-button-layout-2', () =>
    import('../components/radio-button/layout-2/radio-button-layout-2').then((m) => m.RadioButtonLayout2)),
  entry('RadioButtonLayout3', 'radio-button-layout-3', () =>
    import('../components/radio-button/layout-3/radio-button-layout-3').then((m) => m.RadioButtonLayout3)),
  entry('ItemDetailsPageRadioButton', 'item-details-radio-button', () =>
    import('../pages/item-details-radio-button/item-details-radio-button').then((m) => m.ItemDetailsPageRadioButton)),
  // toggle
  entry('ToggleLayout1', 'toggle-layout-1', () =>
    import('../components/toggle/layout-1/toggle-layout-1').then((m) => m.ToggleLayout1)),
  entry('ToggleLayout2', 'toggle-layout-2', () =>
    import('../components/toggle/layout-2/toggle-layout-2').then((m) => m.ToggleLayout2)),
  entry('ToggleLayout3', 'toggle-layout-3', () =>
    import('../components/toggle/layout-3/toggle-layout-3').then((m) => m.ToggleLayout3)),
  entry('ItemDetailsPageToggle', 'item-details-toggle', () =>
    import('../pages/item-details-toggle/item-details-toggle').then((m) => m.ItemDetailsPageToggle)),
  // range
  entry('RangeLayout1', 'range-layout-1', () =>
    import('../components/range/layout-1/range-layout-1').then((m) => m.RangeLayout1)),
  entry('RangeLayout2', 'range-layout-2', () =>
    import('../components/range/layout-2/range-layout-2').then((m) => m.RangeLayout2)),
  entry('RangeLayout3', 'range-layout-3', () =>
    import('../components/range/layout-3/range-layout-3').then((m) => m.RangeLayout3)),
  entry('RangeLayout4', 'range-layout-4', () =>
    import('../components/range/layout-4/range-layout-4').then((m) => m.RangeLayout4)),
  entry('ItemDetailsPageRange', 'item-details-range', () =>
    import('../pages/item-details-range/item-details-range').then((m) => m.ItemDetailsPageRange)),
  // select
  entry('SelectLayout1', 'select-layout-1', () =>
    import('../components/select/layout-1/select-layout-1').then((m) => m.SelectLayout1)),
  entry('SelectLayout2', 'select-layout-2', () =>
    import('../components/select/layout-2/select-layout-2').then((m) => m.SelectLayout2)),
  entry('SelectLayout3', 'select-layout-3', () =>
    import('../components/select/layout-3/select-layout-3').then((m) => m.SelectLayout3)),
  entry('SelectLayout4', 'select-layout-4', () =>
    import('../components/select/layout-4/select-layout-4').then((m) => m.SelectLayout4)),
  entry('SelectLayout5', 'select-layout-5', () =>
    import('../components/select/layout-5/select-layout-5').then((m) => m.SelectLayout5)),
  entry('SelectLayout6', 'select-layout-6', () =>
    import('../components/select/layout-6/select-layout-6').then((m) => m.SelectLayout6)),
  entry('ItemDetailsPageSelect', 'item-details-select', () =>
    import('../pages/item-details-select/item-details-select').then((m) => m.ItemDetailsPageSelect)),
  // login and register
  entry('LoginLayout1', 'login-layout-1', () =>
    import('../components/login/layout-1/login-layout-1').then((m) => m.LoginLayout1)),
  entry('LoginLayout2', 'login-layout-2', () =>
    import('../components/login/layout-2/login-layout-2').then((m) => m.LoginLayout2)),
  entry('RegisterLayout1', 'register-layout-1', () =>
    import('../components/register/layout-1/register-layout-1').then((m) => m.RegisterLayout1)),
  entry('RegisterLayout2', 'register-layout-2', () =>
    import('../components/register/layout-2/register-layout-2').then((m) => m.RegisterLayout2)),
  entry('ItemDetailsPageLogin', 'item-details-login', () =>
    import('../pages/item-details-login/item-details-login').then((m) => m.ItemDetailsPageLogin)),
  entry('ItemDetailsPageRegister', 'item-details-register', () =>
    import('../pages/item-details-register/item-details-register').then((m) => m.ItemDetailsPageRegister)),
  // search bar
  entry('SearchBarLayout1', 'search-bar-layout-1', () =>
    import('../components/search-bar/layout-1/search-bar-layout-1').then((m) => m.SearchBarLayout1)),
  entry('SearchBarLayout2', 'search-bar-layout-2', () =>
    import('../components/search-bar/layout-2/search-bar-layout-2').then((m) => m.SearchBarLayout2)),
  entry('SearchBarLayout3', 'search-bar-layout-3', () =>
    import('../components/search-bar/layout-3/search-bar-layout-3').then((m) => m.SearchBarLayout3)),
  entry('ItemDetailsPageSearchBar', 'item-details-search-bar', () =>
    import('../pages/item-details-search-bar/item-details-search-bar').then((m) => m.ItemDetailsPageSearchBar)),
  // wizard
  entry('WizardLayout1', 'wizard-layout-1', () =>
    import('../components/wizard/layout-1/wizard-layout-1').then((m) => m.WizardLayout1)),
  entry('WizardLayout2', 'wizard-layout-2', () =>
    import('../components/wizard/layout-2/wizard-layout-2').then((m) => m.WizardLayout2)),
  entry('WizardLayout3', 'wizard-layout-3', () =>
    import('../components/wizard/layout-3/wizard-layout-3').then((m) => m.WizardLayout3)),
  entry('ItemDetailsPageWizard', 'item-details-wizard', () =>
    import('../pages/item-details-wizard/item-details-wizard').then((m) => m.ItemDetailsPageWizard)),
  // intro page
  entry('IntroPage', 'intro-page', () => import('../pages/intro-page/intro-page').then((m) => m.IntroPage)),
  // Pages
  entry('HomePage', 'home', () => import('../pages/home/home').then((m) => m.HomePage)),
  {
    ...entry('ItemsPage', 'items', () => import('../pages/items/items').then((m) => m.ItemsPage)),
    addressParams: ['componentName'],
  },
  entry('ItemDetailsPage', 'item-details', () =>
    import('../pages/item-details/item-details').then((m) => m.ItemDetailsPage)),
];
