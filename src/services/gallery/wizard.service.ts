/*
 * Supplies the titles, events and slide records of a three-theme wizard demo to the base class it
 * extends. Each theme's `theme` key goes into the database path and names the layout whose record
 * a `getDataForLayout…` method builds locally. That local record also serves as the initial data,
 * so a theme has content without any database answer.
 */
import { Injectable } from '@angular/core';
import type { WizardData } from '../../components/wizard/wizard-slides';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { background, logo } from './demo-ids';

/** Wizards: three slides each, shown from the theme's own record before the load delivers. */
@Injectable()
export class WizardService extends DemoDataService {
  getId(): string {
    return 'wizard';
  }

  getTitle(): string {
    return 'Wizard';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Simple + image', theme: 'layout1' },
      { title: 'Big image', theme: 'layout2' },
      { title: 'Big Image + Text', theme: 'layout3' },
    ];
  }

  /**
   * The theme key is the last path segment, so `layout2` reads from `wizard/layout2`; renaming a
   * key moves its path too.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'wizard/' + theme.theme;
  }

  protected override initialData(theme: GalleryTheme): unknown {
    return this.getDataForTheme(theme);
  }

  /**
   * The arrow function keeps `this`, so the toast service is reached when the wizard finishes, not
   * when the events are requested.
   */
  getEventsForTheme(): GalleryEvents {
    return { onFinish: () => this.toast.presentToast('Finish') };
  }

  /**
   * Image numbers follow the slide index: 28, 29 and 30, while the logo stays the same. Among the
   * three layouts, only this record carries a `btnPrev` label.
   */
  getDataForLayout1(): WizardData {
    const texts: [string, string, string][] = [
      ['Plan your trip', 'Pick the places you love.', 'Save them for later in one tap.'],
      ['Meet new people', 'Share what you discover.', 'Friends see your lists at once.'],
      ['Go anywhere', 'Maps that work offline.', 'Your way, even without a signal.'],
    ];
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: texts.map(([title, subtitle, description], i) => ({
        backgroundImage: background(28 + i),
        logo: logo(1),
        title,
        subtitle,
        description,
      })),
    };
  }

  getDataForLayout2(): WizardData {
    const description =
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
    return {
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [32, 26, 25].map((n) => ({
        welcome: 'Welcome',
        backgroundImage: background(n),
        title: 'Glad to see you here!',
        description,
      })),
    };
  }

  getDataForLayout3(): WizardData {
    // Each tuple is image number, subtitle, title: 'Science' becomes the subtitle and the longer
    // sentence the title.
    const news: [number, string, string][] = [
      [30, 'Morning brief', 'City opens its new riverside park'],
      [27, 'Science', 'Astronomers spot a comet visible tonight'],
      [31, 'Sport', 'Local team wins the regional final'],
    ];
    return {
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: news.map(([n, subtitle, title]) => ({ backgroundImage: background(n), subtitle, title })),
    };
  }
}
