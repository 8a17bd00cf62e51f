import { Directive, inject } from '@angular/core';
import { EMPTY, Observable, catchError, isObservable } from 'rxjs';
import { NavController, NavParams } from '../../framework';
import { DemoDataService, GalleryTheme, ShowcaseParams } from './demo-data';

export const GALLERY_HOME = 'HomePage';

/** A gallery page opened without what it needs sets the gallery's home page as root. */
export function toGalleryHome(navCtrl: NavController): void {
  navCtrl.setRoot(GALLERY_HOME).catch(() => undefined);
}

/**
 * A page that shows one layout of a gallery family with its demo data. Bound pages hand the
 * layout the latest value of the service's stream (`stream | async`, subscribed when the
 * layout's block is drawn); subscribed pages keep each delivered value in `params.data`.
 * Without a service the page sets the gallery's home page as root. A subscribed page says so
 * with `static override readonly binding = 'subscribed';`; a page that loads nothing (its layouts
 * fetch their own records, or it shows fixed content) with `'none'`.
 */
@Directive()
export abstract class ShowcasePage {
  static readonly binding: 'bound' | 'subscribed' | 'none' = 'bound';
  protected readonly navCtrl = inject(NavController);
  readonly page: GalleryTheme | undefined;
  readonly service: DemoDataService | undefined;
  params = {} as ShowcaseParams;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each layout takes its own record
  readonly stream: Observable<any> | null = null;

  constructor() {
    const navParams = inject(NavParams);
    this.page = navParams.get('page') as GalleryTheme | undefined;
    const service: unknown = navParams.get('service');
    this.service = service instanceof DemoDataService ? service : undefined;
    if (!this.service || !this.page) {
      toGalleryHome(this.navCtrl);
      return;
    }
    this.params = this.service.prepareParams(this.page, this.navCtrl);
    const binding = (this.constructor as typeof ShowcasePage).binding;
    if (binding === 'none') return;
    const loaded = this.service.load(this.page);
    if (!isObservable(loaded)) return;
    if (binding === 'bound') {
      // A failed load leaves the layout without data.
      this.stream = loaded.pipe(catchError(() => EMPTY));
      this.params.data = this.stream;
    } else {
      loaded.subscribe({
        next: (value) => (this.params.data = this.received(value)),
        error: () => undefined,
      });
    }
  }

  /** What a subscribed page keeps of a delivered value; a page that adds to the record says so here. */
  protected received(value: unknown): unknown {
    return value;
  }

  /** Whether the params' flag of that name is set. */
  flag(name: string): boolean {
    return this.params[name] === true;
  }
}

/**
 * A page further along a showcase's chain (the sub-gallery, the full-screen viewer): it receives
 * part of the showcase's record as `group` rather than a service, and goes home without it.
 */
@Directive()
export abstract class GalleryChainPage<G> {
  protected readonly navCtrl = inject(NavController);
  protected readonly navParams = inject(NavParams);
  readonly group: G | undefined;

  constructor() {
    const group: unknown = this.navParams.get('group');
    this.group = group == null ? undefined : (group as G);
    if (this.group === undefined) toGalleryHome(this.navCtrl);
  }
}
