import { Type } from '@angular/core';
import { DemoDataService } from './demo-data';
import { ListViewDragAndDropService } from './list-view-drag-and-drop.service';
import { ListViewStickyListHeaderService } from './list-view-sticky-list-header.service';
import { ListViewExpandableService } from './list-view-expandable.service';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss.service';
import { ListViewService } from './list-view.service';
import { ListViewAppearanceAnimationService } from './list-view-appearance-animation.service';
import { ListViewGoogleCardsService } from './list-view-google-cards.service';
// Gallery: media and navigation families (splash, spinner, image gallery, tabs, typography)
import { ImageGalleryService } from './image-gallery.service';
import { SpinnerService } from './spinner.service';
import { SplashScreenService } from './splash-screen.service';
import { TabsService } from './tabs.service';
import { TextViewService } from './text-view.service';
// Gallery: media families
import { ParallaxService } from './parallax.service';
import { ActionSheetService } from './action-sheet.service';
import { MapsService } from './maps.service';
import { QRCodeService } from './qrcode.service';
// Gallery: form-control families (check boxes to wizards)
import { CheckBoxService } from './check-box.service';
import { RadioButtonService } from './radio-button.service';
import { RangeService } from './range.service';
import { SelectService } from './select.service';
import { LoginService } from './login.service';
import { RegisterService } from './register.service';
import { SearchBarService } from './search-bar.service';
import { ToggleService } from './toggle.service';
import { WizardService } from './wizard.service';

/** A family of the catalogue: its key, its demo data service and the page that shows its themes. */
export interface GalleryFamily {
  key: string;
  service: Type<DemoDataService>;
  page: string;
}

/** The families the catalogue can open, by key. */
export const GALLERY_REGISTRY: readonly GalleryFamily[] = [
  { key: 'listViews', service: ListViewService, page: 'ItemDetailsPage' },
  // Gallery: list families
  { key: 'appearanceAnimation', service: ListViewAppearanceAnimationService, page: 'ItemDetailsPageAppearanceAnimation' },
  { key: 'googleCards', service: ListViewGoogleCardsService, page: 'ItemDetailsPageGoogleCard' },
  { key: 'dragAndDrop', service: ListViewDragAndDropService, page: 'ItemDetailsPageDragAndDrop' },
  { key: 'stickyListHeader', service: ListViewStickyListHeaderService, page: 'ItemDetailsPageStickyListHeader' },
  { key: 'expandable', service: ListViewExpandableService, page: 'ItemDetailsPageExpandable' },
  { key: 'swipeToDismiss', service: ListViewSwipeToDismissService, page: 'ItemDetailsPageSwipeToDismiss' },
  // Gallery: media and navigation families (splash, spinner, image gallery, tabs, typography)
  { key: 'imageGallery', service: ImageGalleryService, page: 'ItemDetailsPageImageGallery' },
  { key: 'textViews', service: TextViewService, page: 'ItemDetailsPageTextView' },
  { key: 'spinner', service: SpinnerService, page: 'ItemDetailsPageSpinner' },
  { key: 'tabs', service: TabsService, page: 'ItemDetailsPageTabs' },
  { key: 'splashScreens', service: SplashScreenService, page: 'ItemDetailsPageSplashScreen' },
  // Gallery: parallax
  { key: 'parallax', service: ParallaxService, page: 'ItemDetailsPageParallax' },
  // Gallery: action sheet
  { key: 'actionSheet', service: ActionSheetService, page: 'ItemDetailsPageActionSheet' },
  // Gallery: maps
  { key: 'maps', service: MapsService, page: 'ItemDetailsPageMaps' },
  // Gallery: scanner
  { key: 'qrcode', service: QRCodeService, page: 'ItemDetailsPageQRCode' },
  // Gallery: form-control families (check boxes to wizards)
  { key: 'checkBoxes', service: CheckBoxService, page: 'ItemDetailsPageCheckBox' },
  { key: 'radioButton', service: RadioButtonService, page: 'ItemDetailsPageRadioButton' },
  { key: 'toggle', service: ToggleService, page: 'ItemDetailsPageToggle' },
  { key: 'range', service: RangeService, page: 'ItemDetailsPageRange' },
  { key: 'select', service: SelectService, page: 'ItemDetailsPageSelect' },
  { key: 'login', service: LoginService, page: 'ItemDetailsPageLogin' },
  { key: 'register', service: RegisterService, page: 'ItemDetailsPageRegister' },
  { key: 'searchBars', service: SearchBarService, page: 'ItemDetailsPageSearchBar' },
  { key: 'wizard', service: WizardService, page: 'ItemDetailsPageWizard' },
];

/** The generic showcase page, for a family without a page of its own. */
export const GENERIC_SHOWCASE = 'ItemDetailsPage';

/** The showcase page that shows the themes of the family `key`. */
export function selectPageForOpen(key: string): string {
  return GALLERY_REGISTRY.find((family) => family.key === key)?.page ?? GENERIC_SHOWCASE;
}
