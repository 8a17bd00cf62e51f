import { Injectable } from '@angular/core';
import type { SplashScreenData } from '../../components/splash-screen/splash-screen-layout';
import type { NavController } from '../../framework';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** The page the splash's redirect closes. */
export const SPLASH_SHOWCASE = 'ItemDetailsPageSplashScreen';

const LOGO = 'assets/images/logo/2.png';
const background = (n: number) => `assets/images/background/${n}.jpg`;

/** Splash screens: a picture that zooms and drifts, a logo, and a redirect after the duration. Local data only. */
@Injectable()
export class SplashScreenService extends DemoDataService {
  getId(): string {
    return 'splashScreens';
  }

  getTitle(): string {
    return 'Splash screens';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Animation Logo + Ken Burns', theme: 'layout1' },
      { title: 'Logo + fade in + Ken Burns', theme: 'layout2' },
      { title: 'Logo + Title + Ken Burns', theme: 'layout3' },
    ];
  }

  protected databasePath(): null {
    return null;
  }

  /**
   * `onRedirect` closes the showcase: it pops the stack only while the splash is its top page, so a
   * user who has gone back, or opened another page over it, loses nothing.
   */
  getEventsForTheme(_theme: GalleryTheme, nav?: NavController): GalleryEvents {
    return {
      onRedirect: () => {
        if (nav?.getActive()?.name === SPLASH_SHOWCASE) nav.pop().catch(() => undefined);
      },
    };
  }

  getDataForLayout1(): SplashScreenData {
    return { duration: 10000, backgroundImage: background(39), logo: LOGO, title: '' };
  }

  getDataForLayout2(): SplashScreenData {
    return { duration: 10000, backgroundImage: background(28), logo: LOGO, title: '' };
  }

  getDataForLayout3(): SplashScreenData {
    return { duration: 10000, backgroundImage: background(29), logo: LOGO, title: 'Welcome to the moon' };
  }
}
