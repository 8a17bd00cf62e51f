import { Directive, inject } from '@angular/core';
import { EMPTY, Observable, catchError, isObservable } from 'rxjs';
import { NavController, NavParams } from '../../framework';
import { DemoDataService, GalleryTheme, ShowcaseParams } from './demo-data';

export const GALLERY_HOME = 'HomePage';

/**
 * A page that shows one layout of a gallery family with its demo data. Bound pages hand the
 * layout the latest value of the service's stream (`stream | async`, subscribed when the
 * layout's block is drawn); subscribed pages keep each delivered value in `params.data`.
 * Without a service the page sets the gallery's home page as root. A subscribed page says so
 * with `static override readonly binding = 'subscribed';`.
 */
@Directive()
export abstract class ShowcasePage {
  static readonly binding: 'bound' | 'subscribed' = 'bound';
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
      this.navCtrl.setRoot(GALLERY_HOME).catch(() => undefined);
      return;
    }
    this.params = this.service.prepareParams(this.page, this.navCtrl);
    const loaded = this.service.load(this.page);
    if (!isObservable(loaded)) return;
    if ((this.constructor as typeof ShowcasePage).binding === 'bound') {
      // A failed load leaves the layout without data.
      this.stream = loaded.pipe(catchError(() => EMPTY));
      this.params.data = this.stream;
    } else {
      loaded.subscribe({
        next: (value) => (this.params.data = value),
        error: () => undefined,
      });
    }
  }

  /** Whether the params' flag of that name is set. */
  flag(name: string): boolean {
    return this.params[name] === true;
  }
}
