import { Injectable, inject } from '@angular/core';
import { App } from '../framework';
import { AuthProvider } from '../providers';

/** Where start-up puts the user: the tabs page when signed in, else the sign-in page. */
@Injectable({ providedIn: 'root' })
export class StartPage {
  private readonly app = inject(App);
  private readonly authProvider = inject(AuthProvider);

  name(): string {
    return this.authProvider.isLoggedIn() ? 'CorvelloTabsPage' : 'CorvelloLoginPage';
  }

  /** A page opened without what it needs gives way to the start page, as root of the main stack. */
  open(): Promise<void> {
    return this.app
      .getRootNav()
      .setRoot(this.name())
      .catch((err: unknown) => console.error('Start page not opened', err));
  }
}
