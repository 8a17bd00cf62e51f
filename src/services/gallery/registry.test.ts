/*
 * Compares the catalogue's registry with a full table written out by hand, so that adding,
 * removing or rewiring a family must be done in both places. Each registered family is reduced to
 * a triple in the table's column order: key, service class name and page. The first test reports a
 * wrong entry by itself, and the last one also catches missing and repeated ones.
 */
import { GALLERY_REGISTRY, selectPageForOpen } from './registry';

/** The catalogue's families: key, the class of its demo data service, and the page that shows its themes. */
const WHOLE_REGISTRY: readonly [key: string, service: string, page: string][] = [
  ['checkBoxes', 'CheckBoxService', 'ItemDetailsPageCheckBox'],
  ['login', 'LoginService', 'ItemDetailsPageLogin'],
  ['register', 'RegisterService', 'ItemDetailsPageRegister'],
  ['imageGallery', 'ImageGalleryService', 'ItemDetailsPageImageGallery'],
  ['textViews', 'TextViewService', 'ItemDetailsPageTextView'],
  ['spinner', 'SpinnerService', 'ItemDetailsPageSpinner'],
  ['parallax', 'ParallaxService', 'ItemDetailsPageParallax'],
  ['wizard', 'WizardService', 'ItemDetailsPageWizard'],
  ['searchBars', 'SearchBarService', 'ItemDetailsPageSearchBar'],
  ['tabs', 'TabsService', 'ItemDetailsPageTabs'],
  ['listViews', 'ListViewService', 'ItemDetailsPage'],
  ['expandable', 'ListViewExpandableService', 'ItemDetailsPageExpandable'],
  ['dragAndDrop', 'ListViewDragAndDropService', 'ItemDetailsPageDragAndDrop'],
  ['swipeToDismiss', 'ListViewSwipeToDismissService', 'ItemDetailsPageSwipeToDismiss'],
  ['appearanceAnimation', 'ListViewAppearanceAnimationService', 'ItemDetailsPageAppearanceAnimation'],
  ['googleCards', 'ListViewGoogleCardsService', 'ItemDetailsPageGoogleCard'],
  ['stickyListHeader', 'ListViewStickyListHeaderService', 'ItemDetailsPageStickyListHeader'],
  ['splashScreens', 'SplashScreenService', 'ItemDetailsPageSplashScreen'],
  ['maps', 'MapsService', 'ItemDetailsPageMaps'],
  ['qrcode', 'QRCodeService', 'ItemDetailsPageQRCode'],
  ['radioButton', 'RadioButtonService', 'ItemDetailsPageRadioButton'],
  ['range', 'RangeService', 'ItemDetailsPageRange'],
  ['toggle', 'ToggleService', 'ItemDetailsPageToggle'],
  ['select', 'SelectService', 'ItemDetailsPageSelect'],
  ['actionSheet', 'ActionSheetService', 'ItemDetailsPageActionSheet'],
];

/** The class name of a service (the test build prefixes decorated classes with "_"). */
const className = (service: { name: string }) => service.name.replace(/^_+/, '');

/**
 * The page is taken through selectPageForOpen and not from the entry, so the lookup by key is
 * tested along with the data.
 */
const registered = () => GALLERY_REGISTRY.map((f) => [f.key, className(f.service), selectPageForOpen(f.key)]);

describe('the catalogue registry', () => {
  it('holds each family with its service and its page, as the whole list has it', () => {
    for (const family of registered()) {
      // Looks in one direction only: a family absent from the registry goes unnoticed here.
      expect(WHOLE_REGISTRY).toContainEqual(family);
    }
  });

  it('opens the generic page for a key it lacks', () => {
    // "listViews" opens this same page by its own entry, so the result alone does not tell a known
    // key from an unknown one.
    expect(selectPageForOpen('nothingHere')).toBe('ItemDetailsPage');
  });

  it('holds exactly the 25 families', () => {
    // Sorting makes the comparison independent of order; the default sort compares each triple as
    // its comma-joined text, which begins with the key. The table is copied first because sort
    // works in place, while registered() already returns a new array.
    expect(registered().sort()).toEqual([...WHOLE_REGISTRY].sort());
  });
});
