/*
 * Checks the deep-link tables against a hand-written list of every page and layout. The entries of
 * both tables are joined into one list, and each gets its own test that runs its loader, reads the
 * class name, source path and element name Angular keeps for the component, and compares them with
 * the row of the same name. Small helpers derive a layout's name from its segment and find
 * repeated values. The last block checks the written list itself and then that the tables hold the
 * same name and segment pairs, so a new page or layout needs a row here as well as a table entry.
 */
import { Type, reflectComponentType } from '@angular/core';
import { DeepLinkEntry } from '../framework';
import { DEEP_LINK_TABLE } from './deep-links';
import { GALLERY_DEEP_LINK_TABLE } from './gallery-links';

/** Every page and layout the app can open by name: name, segment, source folder under src/. 84 layouts, 61 pages. */
const WHOLE_TABLE: readonly [name: string, segment: string, folder: string][] = [
  ['ActionSheetLayout1', 'action-sheet-layout-1', 'components/action-sheet/layout-1'],
  ['ActionSheetLayout2', 'action-sheet-layout-2', 'components/action-sheet/layout-2'],
  ['ActionSheetLayout3', 'action-sheet-layout-3', 'components/action-sheet/layout-3'],
  ['CheckBoxLayout1', 'check-box-layout-1', 'components/check-box/layout-1'],
  ['CheckBoxLayout2', 'check-box-layout-2', 'components/check-box/layout-2'],
  ['CheckBoxLayout3', 'check-box-layout-3', 'components/check-box/layout-3'],
  ['FullScreenGallery', 'full-screen-gallery', 'components/full-screen-gallery'],
  ['ImageGalleryLayout1', 'image-gallery-layout-1', 'components/image-gallery/layout-1'],
  ['ImageGalleryLayout2', 'image-gallery-layout-2', 'components/image-gallery/layout-2'],
  ['AppearanceAnimationLayout1', 'appearance-animation-layout-1', 'components/list-view/appearance-animation/layout-1'],
  ['AppearanceAnimationLayout2', 'appearance-animation-layout-2', 'components/list-view/appearance-animation/layout-2'],
  ['AppearanceAnimationLayout3', 'appearance-animation-layout-3', 'components/list-view/appearance-animation/layout-3'],
  ['AppearanceAnimationLayout4', 'appearance-animation-layout-4', 'components/list-view/appearance-animation/layout-4'],
  ['AppearanceAnimationLayout5', 'appearance-animation-layout-5', 'components/list-view/appearance-animation/layout-5'],
  ['DragAndDropLayout1', 'drag-and-drop-layout-1', 'components/list-view/drag-and-drop/layout-1'],
  ['DragAndDropLayout2', 'drag-and-drop-layout-2', 'components/list-view/drag-and-drop/layout-2'],
  ['DragAndDropLayout3', 'drag-and-drop-layout-3', 'components/list-view/drag-and-drop/layout-3'],
  ['ExpandableLayout1', 'expandable-layout-1', 'components/list-view/expandable/layout-1'],
  ['ExpandableLayout2', 'expandable-layout-2', 'components/list-view/expandable/layout-2'],
  ['ExpandableLayout3', 'expandable-layout-3', 'components/list-view/expandable/layout-3'],
  ['ExpandableLayout4', 'expandable-layout-4', 'components/list-view/expandable/layout-4'],
  ['ExpandableLayout5', 'expandable-layout-5', 'components/list-view/expandable/layout-5'],
  ['FavoritesList', 'favorites', 'components/list-view/google-card/favorites'],
  ['GoogleCardLayout1', 'google-card-layout-1', 'components/list-view/google-card/layout-1'],
  ['GoogleCardLayout2', 'google-card-layout-2', 'components/list-view/google-card/layout-2'],
  ['GoogleCardLayout3', 'google-card-layout-3', 'components/list-view/google-card/layout-3'],
  ['GoogleCardLayout4', 'google-card-layout-4', 'components/list-view/google-card/layout-4'],
  ['Notification', 'notification', 'components/list-view/google-card/notification'],
  ['Order', 'order', 'components/list-view/google-card/order'],
  ['StickyListHeaderLayout1', 'sticky-list-header-layout-1', 'components/list-view/sticky-list-header/layout-1'],
  ['StickyListHeaderLayout2', 'sticky-list-header-layout-2', 'components/list-view/sticky-list-header/layout-2'],
  ['StickyListHeaderLayout3', 'sticky-list-header-layout-3', 'components/list-view/sticky-list-header/layout-3'],
  ['SwipeToDismissLayout1', 'swipe-to-dismiss-layout-1', 'components/list-view/swipe-to-dismiss/layout-1'],
  ['SwipeToDismissLayout2', 'swipe-to-dismiss-layout-2', 'components/list-view/swipe-to-dismiss/layout-2'],
  ['SwipeToDismissLayout3', 'swipe-to-dismiss-layout-3', 'components/list-view/swipe-to-dismiss/layout-3'],
  ['LoginLayout1', 'login-layout-1', 'components/login/layout-1'],
  ['LoginLayout2', 'login-layout-2', 'components/login/layout-2'],
  ['LoginLayout3', 'login-layout-3', 'components/login/layout-3'],
  ['MapsLayout1', 'maps-layout-1', 'components/maps/layout-1'],
  ['MapsLayout2', 'maps-layout-2', 'components/maps/layout-2'],
  ['MapsLayout3', 'maps-layout-3', 'components/maps/layout-3'],
  ['ParallaxLayout1', 'parallax-layout-1', 'components/parallax/layout-1'],
  ['ParallaxLayout2', 'parallax-layout-2', 'components/parallax/layout-2'],
  ['ParallaxLayout3', 'parallax-layout-3', 'components/parallax/layout-3'],
  ['ParallaxLayout4', 'parallax-layout-4', 'components/parallax/layout-4'],
  ['ParallaxMenu', 'parallax-menu', 'components/parallax/layout-5'],
  ['ParallaxReward', 'parallax-reward', 'components/parallax/layout-6'],
  ['QRcodeLayout1', 'qrcode-layout-1', 'components/qrcode/layout-1'],
  ['RadioButtonLayout1', 'radio-button-layout-1', 'components/radio-button/layout-1'],
  ['RadioButtonLayout2', 'radio-button-layout-2', 'components/radio-button/layout-2'],
  ['RadioButtonLayout3', 'radio-button-layout-3', 'components/radio-button/layout-3'],
  ['RangeLayout1', 'range-layout-1', 'components/range/layout-1'],
  ['RangeLayout2', 'range-layout-2', 'components/range/layout-2'],
  ['RangeLayout3', 'range-layout-3', 'components/range/layout-3'],
  ['RangeLayout4', 'range-layout-4', 'components/range/layout-4'],
  ['RegisterLayout1', 'register-layout-1', 'components/register/layout-1'],
  ['RegisterLayout2', 'register-layout-2', 'components/register/layout-2'],
  ['RegisterLayout3', 'register-layout-3', 'components/register/layout-3'],
  ['RegisterLayout4', 'register-layout-4', 'components/register/layout-4'],
  ['RegisterLayout5', 'register-layout-5', 'components/register/layout-5'],
  ['SearchBarLayout1', 'search-bar-layout-1', 'components/search-bar/layout-1'],
  ['SearchBarLayout2', 'search-bar-layout-2', 'components/search-bar/layout-2'],
  ['SearchBarLayout3', 'search-bar-layout-3', 'components/search-bar/layout-3'],
  ['SelectLayout1', 'select-layout-1', 'components/select/layout-1'],
  ['SelectLayout2', 'select-layout-2', 'components/select/layout-2'],
  ['SelectLayout3', 'select-layout-3', 'components/select/layout-3'],
  ['SelectLayout4', 'select-layout-4', 'components/select/layout-4'],
  ['SelectLayout5', 'select-layout-5', 'components/select/layout-5'],
  ['SelectLayout6', 'select-layout-6', 'components/select/layout-6'],
  ['SplashScreenLayout1', 'splash-screen-layout-1', 'components/splash-screen/layout-1'],
  ['SplashScreenLayout2', 'splash-screen-layout-2', 'components/splash-screen/layout-2'],
  ['SplashScreenLayout3', 'splash-screen-layout-3', 'components/splash-screen/layout-3'],
  ['Spinner', 'spinner', 'components/spinner'],
  ['SubImageGalleryLayout1', 'sub-image-gallery-layout-1', 'components/sub-image-gallery/layout-1'],
  ['SubImageGalleryLayout2', 'sub-image-gallery-layout-2', 'components/sub-image-gallery/layout-2'],
  ['TabsLayout1', 'tabs-layout-1', 'components/tabs/layout-1'],
  ['TabsLayout2', 'tabs-layout-2', 'components/tabs/layout-2'],
  ['TabsLayout3', 'tabs-layout-3', 'components/tabs/layout-3'],
  ['ToggleLayout1', 'toggle-layout-1', 'components/toggle/layout-1'],
  ['ToggleLayout2', 'toggle-layout-2', 'components/toggle/layout-2'],
  ['ToggleLayout3', 'toggle-layout-3', 'components/toggle/layout-3'],
  ['WizardLayout1', 'wizard-layout-1', 'components/wizard/layout-1'],
  ['WizardLayout2', 'wizard-layout-2', 'components/wizard/layout-2'],
  ['WizardLayout3', 'wizard-layout-3', 'components/wizard/layout-3'],
  ['CorvelloCardOrderPage', 'corvello-card-order', 'pages/corvello-card-order'],
  ['CorvelloCardRegistrationPage', 'corvello-card-registration', 'pages/corvello-card-registration'],
  ['CorvelloCardsPage', 'corvello-cards', 'pages/corvello-cards'],
  ['CorvelloEventPage', 'corvello-event', 'pages/corvello-event'],
  ['CorvelloFavouritePage', 'corvello-favourite', 'pages/corvello-favourite'],
  ['CorvelloHistoryPage', 'corvello-history', 'pages/corvello-history'],
  ['CorvelloLoginPage', 'corvello-login', 'pages/corvello-login'],
  ['CorvelloListPage', 'corvello-list', 'pages/corvello-list'],
  ['CorvelloMenuFilterPage', 'corvello-menu-filter', 'pages/corvello-menu-filter'],
  ['CorvelloMenuInfoActivityPage', 'corvello-menu-info-activity', 'pages/corvello-menu-info-activity'],
  ['CorvelloMenuPage', 'corvello-menu', 'pages/corvello-menu'],
  ['CorvelloNoticePage', 'corvello-notice', 'pages/corvello-notice'],
  ['CorvelloNotificationPage', 'corvello-notification', 'pages/corvello-notification'],
  ['CorvelloPrivacyPage', 'corvello-privacy', 'pages/corvello-privacy'],
  ['CorvelloRewardPage', 'corvello-reward', 'pages/corvello-reward'],
  ['CorvelloRegisterPage', 'corvello-register', 'pages/corvello-register'],
  ['CorvelloTabsPage', 'corvello-tabs', 'pages/corvello-tabs'],
  ['HomePage', 'home', 'pages/home'],
  ['IntroPage', 'intro-page', 'pages/intro-page'],
  ['ItemsPage', 'items', 'pages/items'],
  ['ItemDetailsPage', 'item-details', 'pages/item-details'],
  ['ItemDetailsPageActionSheet', 'item-details-action-sheet', 'pages/item-details-action-sheet'],
  ['ItemDetailsPageAppearanceAnimation', 'item-details-appearance-animation', 'pages/item-details-appearance-animation'],
  ['ItemDetailsPageCheckBox', 'item-details-check-box', 'pages/item-details-check-box'],
  ['ItemDetailsPageDragAndDrop', 'item-details-drag-and-drop', 'pages/item-details-drag-and-drop'],
  ['ItemDetailsPageExpandable', 'item-details-expandable', 'pages/item-details-expandable'],
  ['ItemDetailsPageFullScreenGallery', 'item-details-full-screen-gallery', 'pages/item-details-full-screen-gallery'],
  ['ItemDetailsPageGoogleCard', 'item-details-google-card', 'pages/item-details-google-card'],
  ['ItemDetailsPageImageGallery', 'item-details-image-gallery', 'pages/item-details-image-gallery'],
  ['ItemDetailsPageLogin', 'item-details-login', 'pages/item-details-login'],
  ['ItemDetailsPageMaps', 'item-details-maps', 'pages/item-details-maps'],
  ['ItemDetailsPageParallax', 'item-details-parallax', 'pages/item-details-parallax'],
  ['ItemDetailsPageQRCode', 'item-details-qrcode', 'pages/item-details-qrcode'],
  ['ItemDetailsPageRadioButton', 'item-details-radio-button', 'pages/item-details-radio-button'],
  ['ItemDetailsPageRange', 'item-details-range', 'pages/item-details-range'],
  ['ItemDetailsPageRegister', 'item-details-register', 'pages/item-details-register'],
  ['ItemDetailsPageSearchBar', 'item-details-search-bar', 'pages/item-details-search-bar'],
  ['ItemDetailsPageSelect', 'item-details-select', 'pages/item-details-select'],
  ['ItemDetailsPageSpinner', 'item-details-spinner', 'pages/item-details-spinner'],
  ['ItemDetailsPageSplashScreen', 'item-details-splash-screen', 'pages/item-details-splash-screen'],
  ['ItemDetailsPageStickyListHeader', 'item-details-sticky-list-header', 'pages/item-details-sticky-list-header'],
  ['ItemDetailsPageSubImageGallery', 'item-details-sub-image-gallery', 'pages/item-details-sub-image-gallery'],
  ['ItemDetailsPageSwipeToDismiss', 'item-details-swipe-to-dismiss', 'pages/item-details-swipe-to-dismiss'],
  ['ItemDetailsPageTabs', 'item-details-tabs', 'pages/item-details-tabs'],
  ['ItemDetailsPageTextView', 'item-details-text-view', 'pages/item-details-text-view'],
  ['ItemDetailsPageToggle', 'item-details-toggle', 'pages/item-details-toggle'],
  ['ItemDetailsPageWizard', 'item-details-wizard', 'pages/item-details-wizard'],
  ['TabPage1', 'tab-page-1', 'pages/tab-page-1'],
  ['TabPage2', 'tab-page-2', 'pages/tab-page-2'],
  ['TabPage3', 'tab-page-3', 'pages/tab-page-3'],
  ['TabPage4', 'tab-page-4', 'pages/tab-page-4'],
  ['TabPage5', 'tab-page-5', 'pages/tab-page-5'],
  ['TabPage6', 'tab-page-6', 'pages/tab-page-6'],
  ['TabPage7', 'tab-page-7', 'pages/tab-page-7'],
  ['TabPage8', 'tab-page-8', 'pages/tab-page-8'],
  ['TabPage9', 'tab-page-9', 'pages/tab-page-9'],
  ['TabPage10', 'tab-page-10', 'pages/tab-page-10'],
  ['TabPage11', 'tab-page-11', 'pages/tab-page-11'],
  ['TabPage12', 'tab-page-12', 'pages/tab-page-12'],
  ['TabPage13', 'tab-page-13', 'pages/tab-page-13'],
  ['TabPage14', 'tab-page-14', 'pages/tab-page-14'],
];

/**
 * Lets the per-entry test find a row by name. A Map keeps only the last row for a repeated key, so
 * this lookup is complete only while names in the list are unique, which the last describe block
 * asserts.
 */
const EXPECTED = new Map(WHOLE_TABLE.map(([name, segment, folder]) => [name, { segment, folder }]));

/** The app's table and the one fetched later hold one name and one segment each. */
const ALL_LINKS = [...DEEP_LINK_TABLE, ...GALLERY_DEEP_LINK_TABLE];

/** Layout names that are not their segment's words capitalised. */
const LAYOUT_NAMES: Record<string, string> = {
  favorites: 'FavoritesList',
  'qrcode-layout-1': 'QRcodeLayout1',
};

/** Element names other than the segment (a layout) or "page-" and the segment (a page). */
const ELEMENT_NAMES: Record<string, string> = {
  'range-layout-1': 'range-button-layout-1',
  'range-layout-2': 'range-button-layout-2',
  'range-layout-3': 'range-button-layout-3',
  'range-layout-4': 'range-button-layout-4',
  'corvello-card-order': 'corvello-card-order',
};

/** The name a layout's entry has: its segment's words capitalised and joined. */
function layoutName(segment: string): string {
  // The override is looked up first, because the general rule gives another result for those two:
  // 'favorites' would become 'Favorites' and 'qrcode-layout-1' would become 'QrcodeLayout1'. For
  // the others, 'tabs-layout-1' splits into 'tabs', 'layout', '1' and joins as 'TabsLayout1';
  // upper-casing a digit leaves it as it is.
  return (
    LAYOUT_NAMES[segment] ??
    segment
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('')
  );
}

/**
 * The class name and source file the compiler records for a component in development builds,
 * which the tests are. (The bundler may rename the class itself.)
 */
function source(cls: Type<unknown>): { className: string; filePath: string } {
  // ɵcmp is the static field where Angular's compiler puts a component's definition. It is
  // internal and not part of the public Type, hence the cast with every level optional. An Angular
  // upgrade that moves or renames this data would show up here, as the error below.
  const info = (cls as { ɵcmp?: { debugInfo?: { className: string; filePath?: string } } }).ɵcmp?.debugInfo;
  // Stops with the class's name when the loader gave something that is not a component, or when
  // the build left out debug info. Without this, the caller would compare undefined with a path
  // and the failure would not say why. The check also narrows info and its filePath, so the return
  // needs no further guards.
  if (!info?.filePath) throw new Error(`No component with a known source file: ${cls.name}`);
  return { className: info.className, filePath: info.filePath };
}

/**
 * Keeps each value whose first position is not its own, so the first occurrence is dropped and the
 * repeats stay: ['a', 'b', 'a'] gives ['a'], since the last 'a' is at 2 but indexOf finds 0.
 * Unique or empty input gives [], and a failing assertion therefore prints the repeated names
 * themselves.
 */
const duplicates = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('deep-link table', () => {
  // Looks at the joined list, not at each table alone, so a name or segment present once in each
  // table is caught too.
  it('has unique names and unique segments across both tables', () => {
    expect(duplicates(ALL_LINKS.map((e) => e.name))).toEqual([]);
    expect(duplicates(ALL_LINKS.map((e) => e.segment))).toEqual([]);
  });

  // Spot-checks which table some entries are in. The joined list used elsewhere cannot tell, as it
  // would look the same after sorting if an entry moved from one table to the other.
  it('keeps the gallery out of the first table', () => {
    const gallery = GALLERY_DEEP_LINK_TABLE.map((e) => e.name);
    // arrayContaining asks only that these four are present, in any order, so the gallery can grow
    // without a change here.
    expect(gallery).toEqual(expect.arrayContaining(['HomePage', 'ItemsPage', 'ItemDetailsPage', 'AppearanceAnimationLayout1']));
    // One name stands for the rest here. Any other gallery name that was also in the first table
    // would fail the uniqueness test above.
    expect(DEEP_LINK_TABLE.map((e) => e.name)).not.toContain('ItemsPage');
  });

  // Pins the helper with literal pairs before the per-entry test relies on it. The samples cover
  // plain numbered layouts, names without a number, a single word, and both overrides.
  // 'range-layout-2' is here because its element name differs while its class name still follows
  // the rule.
  it.each([
    ['tabs-layout-1', 'TabsLayout1'],
    ['parallax-menu', 'ParallaxMenu'],
    ['google-card-layout-3', 'GoogleCardLayout3'],
    ['notification', 'Notification'],
    ['range-layout-2', 'RangeLayout2'],
    ['favorites', 'FavoritesList'],
    ['qrcode-layout-1', 'QRcodeLayout1'],
  ])('the layout named for segment %s is %s', (segment, name) => {
    expect(layoutName(segment)).toBe(name);
  });

  // Makes one test per entry, so a broken import fails under its own name and the others still
  // run. The name comes first in the pair only to fill %s in the title. The tuple annotation is
  // needed because TypeScript would otherwise infer an array of string or DeepLinkEntry and lose
  // which position holds which.
  it.each(ALL_LINKS.map((e): [string, DeepLinkEntry] => [e.name, e]))(
    '%s loads a component of its name from the file of its segment, with its element name',
    async (_name, entry) => {
      // These two values come from entry(), and they hold as well for entries built by spreading
      // its result and adding addressParams.
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
      // The optional chaining turns a name missing from the list into undefined, which fails this
      // comparison. That is what allows the non-null assertion on the same lookup further down, so
      // this check has to stay ahead of it.
      expect(EXPECTED.get(entry.name)?.segment).toBe(entry.segment);
      // Runs the real dynamic import, so a loader whose module fails to load rejects here and
      // fails the test.
      const cls = await entry.load();
      const { className, filePath } = source(cls);
      // The folder comes from the written list and the file name from the segment. ParallaxMenu,
      // with folder 'components/parallax/layout-5' and segment 'parallax-menu', must come from
      // 'src/components/parallax/layout-5/parallax-menu.ts'.
      expect(filePath).toBe(`src/${EXPECTED.get(entry.name)!.folder}/${entry.segment}.ts`);
      // reflectComponentType returns null for a class that is not a component; the selector is
      // then undefined and matches no expected element name.
      const selector = reflectComponentType(cls)?.selector;
      // Catches a loader that picks a different class from the right module. It compares the
      // recorded name, as cls.name may have been changed by the bundler.
      expect(className).toBe(entry.name);
      // Pages and layouts follow different rules, and the source folder decides which apply. Page
      // names are not derived from the segment: 'home' belongs to HomePage, but
      // 'item-details-login' to ItemDetailsPageLogin.
      if (filePath.startsWith('src/pages/')) {
        expect(filePath).toBe(`src/pages/${entry.segment}/${entry.segment}.ts`);
        // The prefix is added even when the segment already contains the word, so 'intro-page' is
        // expected as 'page-intro-page'. 'corvello-card-order' is the one page listed with an
        // element name that has no prefix.
        expect(selector).toBe(ELEMENT_NAMES[entry.segment] ?? `page-${entry.segment}`);
      } else {
        // Family folders, the numbered layout folder where there is one, then the file.
        expect(filePath).toMatch(/^src\/components\/[a-z0-9-]+(\/[a-z0-9-]+)*\.ts$/);
        // The last two parts are the nearest folder and the file, however deep the family is:
        // 'src/components/list-view/expandable/layout-2/expandable-layout-2.ts' gives 'layout-2'
        // and 'expandable-layout-2.ts'.
        const [folder, file] = filePath.split('/').slice(-2);
        expect(file).toBe(`${entry.segment}.ts`);
        // Captures the ending of a numbered segment, so 'google-card-layout-3' gives 'layout-3',
        // which must be the folder's name. Segments such as 'spinner' or 'parallax-menu' do not
        // match and skip the folder check; the latter is in layout-5 although its segment has no
        // number.
        const numbered = /-(layout-\d+)$/.exec(entry.segment);
        if (numbered) expect(folder).toBe(numbered[1]);
        // Ties name and segment together by rule, independent of the written list, so the same
        // typo made in both the table and the list still fails.
        expect(entry.name).toBe(layoutName(entry.segment));
        expect(selector).toBe(ELEMENT_NAMES[entry.segment] ?? entry.segment);
      }
    },
  );
});

// Guards the written list, on which the per-entry test depends, and then its match with the
// tables.
describe('the whole deep-link table', () => {
  it('lists 84 layouts and 61 pages, with unique names and segments', () => {
    const layouts = WHOLE_TABLE.filter(([, , folder]) => folder.startsWith('components/'));
    // Pages are counted as whatever is not under components/, so the two numbers add up to the 145
    // rows. Both must be updated along with the list; comparing them as a pair shows both in one
    // failure.
    expect([layouts.length, WHOLE_TABLE.length - layouts.length]).toEqual([84, 61]);
    expect(duplicates(WHOLE_TABLE.map(([name]) => name))).toEqual([]);
    expect(duplicates(WHOLE_TABLE.map(([, segment]) => segment))).toEqual([]);
  });

  it('holds exactly the whole list', () => {
    // Closes a gap in the per-entry test, which visits only entries that exist and so cannot
    // notice one that was dropped. Both sides are sorted because the tables are grouped
    // differently from the list. The default sort compares each pair as text, such as
    // 'Order,order', and works on the new arrays from map, so the tables keep their order.
    expect(ALL_LINKS.map((e) => [e.name, e.segment]).sort()).toEqual(
      WHOLE_TABLE.map(([name, segment]) => [name, segment]).sort(),
    );
  });
});
