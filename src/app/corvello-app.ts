/*
 * Takes the app from launch to its first screen and then serves the menu's navigation. The
 * constructor loads the menu header and subscribes to `changeTitle`, while initializeApp waits for
 * the platform, then for the stored sign-in, and ends in afterUserLoaded, which publishes
 * `changeTitle` back to that handler. The header thus has two sources, the menu record and the
 * signed-in user, which may arrive in either order and are merged in params. Navigation goes
 * through the root nav by page name, so these strings must match names in the deep-link tables.
 */
import { Component, inject } from '@angular/core';
import { App, Events, MenuController, Platform, FwIcon, FwMenu, FwNav, FwSplitPane } from '../framework/shell';
import { AuthProvider } from '../providers/account';
// The first screen takes its adapters and services file by file: the barrels would bring every page's along.
import { BackgroundModePlugin } from '../native/background-mode';
import { PushPlugin } from '../native/push-plugin';
import { SplashScreenPlugin } from '../native/splash-screen';
import { StatusBarPlugin } from '../native/status-bar';
import { LoadingService } from '../services/loading.service';
import { MenuHeader, MenuService } from '../services/menu.service';

/** The main stack's first page. */
export const ROOT_PAGE = 'CorvelloLoginPage';

@Component({
  selector: 'corvello-app',
  imports: [FwSplitPane, FwMenu, FwNav, FwIcon],
  providers: [MenuService],
  templateUrl: './corvello-app.html',
  styleUrl: './corvello-app.scss',
})
export class CorvelloApp {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenPlugin);
  private readonly statusBar = inject(StatusBarPlugin);
  private readonly menuService = inject(MenuService);
  private readonly authProvider = inject(AuthProvider);
  private readonly push = inject(PushPlugin);
  private readonly events = inject(Events);
  private readonly loading = inject(LoadingService);
  private readonly app = inject(App);
  private readonly backgroundMode = inject(BackgroundModePlugin);
  private readonly menu = inject(MenuController);

  rootPage = ROOT_PAGE;
  /**
   * Stays undefined until the menu record arrives, even if the user's name is known earlier.
   */
  params: MenuHeader | undefined;
  /** The latest `changeTitle`, kept for a header record that has not arrived yet. */
  private signedIn: Pick<MenuHeader, 'title' | 'mail'> | undefined;
  private menuSeen = false;

  constructor() {
    this.initializeApp();
    this.statusBar.backgroundColorByName('white');
    this.menuService.getAllThemes();
    this.menuService.load(null).subscribe({
      // signedIn is spread last, so a name published before the record arrived replaces the
      // record's title; while undefined it adds nothing.
      next: (header) => (this.params = { ...header, ...this.signedIn }),
      error: (err) => console.error('Menu header not available', err),
    });
    this.events.subscribe('changeTitle', (name: string, _sex: string, mail: string) => {
      this.signedIn = { title: name, mail };
      if (this.params) {
        this.params = { ...this.params, ...this.signedIn };
      }
    });
  }

  /** The menu's entries are drawn from the first time it can be seen, not at start-up on a phone. */
  get menuDrawn(): boolean {
    // Latches: after the first true, `||=` no longer asks the menu, so closing it does not remove
    // the entries.
    return (this.menuSeen ||= this.menu.isOpen() || this.menu.isBeside());
  }

  get nav() {
    return this.app.getRootNav();
  }

  initializeApp(): void {
    this.platform
      .ready()
      .then(() => {
        // Not awaited, and given its own rejection handler, so a failed log entry neither delays
        // nor stops start-up.
        this.push.logEvent('open_app', {}).then(
          (ok) => console.debug('open_app logged', ok),
          (err) => console.debug('open_app not logged', err),
        );
        this.backgroundMode.excludeFromTaskList();
        const loaded = this.authProvider.loadUserToken();
        this.events.subscribe('statusbar:light', () => this.statusBar.styleLightContent());
        this.events.subscribe('statusbar:default', () => this.statusBar.styleDefault());
        // Returned so that a rejected token load reaches the catch below; afterUserLoaded is then
        // skipped.
        return loaded.then(() => this.afterUserLoaded());
      })
      .catch((err) => console.error('App start-up failed', err));
  }

  private afterUserLoaded(): void {
    this.statusBar.styleDefault();
    this.statusBar.styleLightContent();
    this.splashScreen.hide();
    localStorage.setItem('mailChimpLocal', 'false');
    if (this.isLoggedIn()) {
      const auth = this.authProvider;
      this.events.publish('changeTitle', auth.getUserName(), auth.getUserSex(), auth.getUserMail(), auth.getUserId());
      // A page named by the address has been routed with the stored sign-in in mind.
      if (this.platform.is('android')) {
        // A page opened from the address is kept; only without one do the tabs replace the root.
        // Returning setRoot's promise lets the catch cover it too.
        this.app
          .startAddressPage()
          .then((page) => (page ? undefined : this.app.getRootNavs()[0].setRoot('CorvelloTabsPage')))
          .catch((err) => console.error(err));
      }
      this.authProvider.initPushNotification();
    }
  }

  isLoggedIn(): boolean {
    return this.authProvider.isLoggedIn();
  }

  openRewardCardsPage(): void {
    this.nav.push('CorvelloCardsPage').catch((err) => console.error(err));
  }

  openPrivacyPage(): void {
    this.nav.push('CorvelloPrivacyPage').catch((err) => console.error(err));
  }

  async logout(): Promise<void> {
    this.loading.show();
    // Awaited so the login page becomes root only after the token has been cleared.
    await this.authProvider.clearUserToken();
    this.loading.hide();
    await this.nav.setRoot('CorvelloLoginPage');
  }

  async select(action: () => unknown): Promise<void> {
    // The action starts once the menu has closed; its result is not awaited.
    await this.menu.close();
    action();
  }
}
