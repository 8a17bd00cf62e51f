/*
 * Lists the themes of the family named by the nav parameter and opens what a tap asks for. The
 * constructor creates the family services, picks the one matching the key and takes themes and
 * title from it, or goes to the home page when no family matches. Taps enter through openPage,
 * which may spend one on the newsletter prompt; the others go on to navigation.
 */
import { Component, Injector, inject } from '@angular/core';
import { AlertController, FwContent, NavController, NavParams, WINDOW } from '../../framework';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import {
  DemoDataService,
  GALLERY_HOME,
  GALLERY_REGISTRY,
  GalleryTheme,
  HttpService,
  MailChimpService,
  ValidationService,
  selectPageForOpen,
} from '../../services/gallery';
import { AppConfig, describeFailure } from '../../providers/account';

/** The gallery's catalogue: the themes of one family; a list-view theme opens the catalogue of its family. */
@Component({
  selector: 'page-items',
  imports: [FwContent, ShowcaseHeader],
  // Every catalogue page has services of its own.
  providers: [...GALLERY_REGISTRY.map((family) => family.service), HttpService, ValidationService, MailChimpService],
  templateUrl: './items.html',
  styleUrl: './items.scss',
})
export class ItemsPage {
  private readonly navCtrl = inject(NavController);
  private readonly config = inject(AppConfig);
  private readonly alertCtrl = inject(AlertController);
  private readonly window = inject(WINDOW);
  readonly httpService = inject(HttpService);
  readonly validationService = inject(ValidationService);
  readonly mailChimpService = inject(MailChimpService);
  readonly componentName: string | undefined;
  readonly listServices: Record<string, DemoDataService>;
  readonly service: DemoDataService | undefined;
  pages: GalleryTheme[] = [];
  title = '';

  constructor() {
    const injector = inject(Injector);
    // Resolves every family's service, not just the one shown, from this component's injector, so
    // each page holds a fresh set.
    this.listServices = Object.fromEntries(GALLERY_REGISTRY.map((family) => [family.key, injector.get(family.service)]));
    const key = inject(NavParams).get('componentName');
    this.componentName = typeof key === 'string' ? key : undefined;
    // hasOwn keeps keys such as "toString" from matching a member inherited from the prototype.
    this.service = this.componentName !== undefined && Object.hasOwn(this.listServices, this.componentName)
      ? this.listServices[this.componentName]
      : undefined;
    if (!this.service) {
      // A rejected navigation is swallowed. Until the home page takes over, pages stays empty and
      // title blank.
      this.navCtrl.setRoot(GALLERY_HOME).catch(() => undefined);
      return;
    }
    this.pages = this.service.getAllThemes();
    this.title = this.service.getTitle();
  }

  selectPageForOpen(key: string): string {
    return selectPageForOpen(key);
  }

  /** A tap on a theme; when the newsletter prompt is due, this tap shows it instead. */
  openPage(theme: GalleryTheme): void {
    if (this.config.SUBSCRIBE && this.mailChimpService.showMailChimpForm()) {
      // Cleared before the prompt opens, so the next tap navigates whatever the user answers.
      this.mailChimpService.setMailChimpForm(false);
      this.showPrompt();
      return;
    }
    this.navigation(theme);
  }

  /** The newsletter prompt: an address, sent when it is one; the alert stays open otherwise. */
  showPrompt(): void {
    this.alertCtrl
      .create({
        title: 'STAY TUNED FOR NEW\nTHEMES AND FREEBIES',
        message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
        inputs: [{ name: 'email', placeholder: 'Your e-mail' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Send',
            // Returning false keeps the alert open for another try. Returning true closes it
            // without waiting for the request, so a later failure is reported in a window alert
            // instead.
            handler: (values) => {
              const address = values?.['email'];
              if (typeof address !== 'string' || !this.validationService.isMail(address)) return false;
              this.httpService.sendData(address).subscribe({
                next: () => this.mailChimpService.hideMailChimp(),
                error: (err: unknown) => this.window?.alert(`The subscription failed: ${describeFailure(err)}`),
              });
              return true;
            },
          },
        ],
      })
      .present()
      .catch(() => undefined);
  }

  navigation(theme: GalleryTheme): void {
    // For a list-view theme, theme.theme is itself a family key, such as "appearanceAnimation".
    // Otherwise this family's key picks the page, which receives the service instance and the
    // theme.
    const opened = theme.listView
      ? this.navCtrl.push('ItemsPage', { componentName: theme.theme })
      : this.navCtrl.push(this.selectPageForOpen(this.componentName ?? ''), { service: this.service, page: theme });
    opened.catch(() => undefined);
  }
}
