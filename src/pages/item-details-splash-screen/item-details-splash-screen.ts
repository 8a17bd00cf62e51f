import { Component, OnDestroy, inject } from '@angular/core';
import { SplashScreenLayout1 } from '../../components/splash-screen/layout-1/splash-screen-layout-1';
import { SplashScreenLayout2 } from '../../components/splash-screen/layout-2/splash-screen-layout-2';
import { SplashScreenLayout3 } from '../../components/splash-screen/layout-3/splash-screen-layout-3';
import type { SplashScreenData } from '../../components/splash-screen/splash-screen-layout';
import { FwContent, MenuController } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/**
 * The splash showcase: no header, the splash over the whole screen. The side menu, which stands
 * beside the content on wide screens, is off while the splash shows and comes back after.
 */
@Component({
  selector: 'page-item-details-splash-screen',
  imports: [FwContent, SplashScreenLayout1, SplashScreenLayout2, SplashScreenLayout3],
  template: `
    @if (flag('splashScreensLayout1')) {
      <fw-content><splash-screen-layout-1 [data]="splash" [events]="params.events" /></fw-content>
    }
    @if (flag('splashScreensLayout2')) {
      <fw-content><splash-screen-layout-2 [data]="splash" [events]="params.events" /></fw-content>
    }
    @if (flag('splashScreensLayout3')) {
      <fw-content><splash-screen-layout-3 [data]="splash" [events]="params.events" /></fw-content>
    }
  `,
  styles: ':host { background: #000; }',
})
export class ItemDetailsPageSplashScreen extends ShowcasePage implements OnDestroy {
  static override readonly binding = 'subscribed';
  private readonly menu = inject(MenuController);
  private readonly menuWasEnabled = this.menu.isEnabled();

  constructor() {
    super();
    this.menu.enable(false);
  }

  /** The record, once delivered (the empty list before). */
  get splash(): SplashScreenData | null {
    const data = this.params.data;
    return data && !Array.isArray(data) ? data : null;
  }

  onPageEnter(): void {
    this.menu.enable(false);
  }

  onPageLeave(): void {
    this.menu.enable(this.menuWasEnabled);
  }

  ngOnDestroy(): void {
    this.menu.enable(this.menuWasEnabled);
  }
}
