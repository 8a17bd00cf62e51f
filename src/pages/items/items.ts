/*
 * Turns the componentName navigation parameter into a family service and lists that service's
 * themes. The constructor does the whole lookup once; a key that matches no family sends the user
 * to the home page and leaves the list empty. A tap then pushes either another catalogue or a
 * showcase page, which receives the service instance held here.
 */
import { Component, Injector, inject } from '@angular/core';
import { FwContent, NavController, NavParams } from '../../framework';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import {
  DemoDataService,
  GALLERY_HOME,
  GALLERY_REGISTRY,
  GalleryTheme,
  selectPageForOpen,
} from '../../services/gallery';

/** The gallery's catalogue: the themes of one family; a list-view theme opens the catalogue of its family. */
@Component({
  selector: 'page-items',
  imports: [FwContent, ShowcaseHeader],
  // Every catalogue page has services of its own.
  providers: GALLERY_REGISTRY.map((family) => family.service),
  templateUrl: './items.html',
  styleUrl: './items.scss',
})
export class ItemsPage {
  private readonly navCtrl = inject(NavController);
  readonly componentName: string | undefined;
  readonly listServices: Record<string, DemoDataService>;
  readonly service: DemoDataService | undefined;
  pages: GalleryTheme[] = [];
  title = '';

  constructor() {
    const injector = inject(Injector);
    // Creates one service per registry family at once, whichever family is shown.
    this.listServices = Object.fromEntries(GALLERY_REGISTRY.map((family) => [family.key, injector.get(family.service)]));
    const key = inject(NavParams).get('componentName');
    this.componentName = typeof key === 'string' ? key : undefined;
    // Object.hasOwn keeps out names such as 'toString', which a plain lookup would find on the
    // prototype.
    this.service = this.componentName !== undefined && Object.hasOwn(this.listServices, this.componentName)
      ? this.listServices[this.componentName]
      : undefined;
    if (!this.service) {
      // The constructor cannot await the navigation, so a rejection is swallowed here instead of
      // surfacing as unhandled. Returning early keeps pages empty and title blank.
      this.navCtrl.setRoot(GALLERY_HOME).catch(() => undefined);
      return;
    }
    this.pages = this.service.getAllThemes();
    this.title = this.service.getTitle();
  }

  selectPageForOpen(key: string): string {
    return selectPageForOpen(key);
  }

  openPage(theme: GalleryTheme): void {
    this.navigation(theme);
  }

  navigation(theme: GalleryTheme): void {
    // For a list-view theme, its theme value is itself a family key, so it becomes the
    // componentName of the next catalogue.
    const opened = theme.listView
      ? this.navCtrl.push('ItemsPage', { componentName: theme.theme })
      : this.navCtrl.push(this.selectPageForOpen(this.componentName ?? ''), { service: this.service, page: theme });
    opened.catch(() => undefined);
  }
}
