/*
 * Opens two small showcase pages in the test bed and checks what they draw, what they keep in
 * `params` and when the loading overlay is logged. A made-up family with two themes supplies the
 * records, and one layout component notes whatever value it is handed. Each case goes through
 * `open`, which builds the navigation data from the same family instance that the injector holds,
 * and then reads the fakes' journal and the layout's list.
 */
import { AsyncPipe } from '@angular/common';
import { Component, Injectable, Input, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { fakes, galleryFakes, provideGalleryFakes } from '../../testing';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { ShowcasePage } from './showcase-page';

@Injectable()
class TinyFamily extends DemoDataService {
  getId() {
    return 'tiny';
  }
  getTitle() {
    return 'Tiny';
  }
  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'First', theme: 'layout1' },
      { title: 'Second', theme: 'layout2' },
    ];
  }
  getEventsForTheme(): GalleryEvents {
    return { onTap: () => undefined };
  }
  protected databasePath(theme: GalleryTheme) {
    return 'tiny/' + theme.theme;
  }
  /**
   * The two records differ in their label, so a test can tell which theme's data arrived: opening
   * `second` has to draw 'two'.
   */
  getDataForLayout1() {
    return { label: 'one' };
  }
  getDataForLayout2() {
    return { label: 'two' };
  }
}

/** Records every record it is handed. */
@Component({ selector: 'tiny-layout', template: `{{ data?.label }}` })
class TinyLayout {
  /**
   * Static, so it outlives a single component and a single test; it has to be emptied before each
   * case.
   */
  static seen: unknown[] = [];
  private current: { label: string } | null = null;
  @Input() events: GalleryEvents | null = null;
  /**
   * A setter, so that a leading null is noted too. An async pipe whose stream delivers late hands
   * over null first.
   */
  @Input() set data(value: { label: string } | null) {
    TinyLayout.seen.push(value);
    this.current = value;
  }
  get data() {
    return this.current;
  }
}

@Component({
  selector: 'bound-page',
  imports: [AsyncPipe, TinyLayout],
  template: `
    @if (flag('tinyLayout1')) {
      <tiny-layout class="l1" [data]="stream | async" [events]="params.events" />
    }
    @if (flag('tinyLayout2')) {
      <tiny-layout class="l2" [data]="stream | async" [events]="params.events" />
    }
  `,
})
class BoundPage extends ShowcasePage {}

@Component({
  selector: 'subscribed-page',
  imports: [TinyLayout],
  template: `<tiny-layout [data]="$any(params.data)" />`,
})
class SubscribedPage extends ShowcasePage {
  /**
   * The base constructor reads this through `this.constructor`, so the static of the subclass
   * decides how the data are taken.
   */
  static override readonly binding = 'subscribed';
}

const first = { title: 'First', theme: 'layout1' };
const second = { title: 'Second', theme: 'layout2' };

/** The page opened with the navigation data `navParams` builds from the test bed's own family service. */
function open<T>(page: new () => T, navParams: (family: TinyFamily) => Record<string, unknown>, db = false) {
  TestBed.configureTestingModule({
    providers: [
      provideGalleryFakes(),
      TinyFamily,
      { provide: NavParams, useFactory: () => new NavParams(navParams(inject(TinyFamily))) },
    ],
  });
  // The page starts its load in its constructor, so the database switch has to be set before the
  // component is created.
  galleryFakes.db.enabled = db;
  return TestBed.createComponent(page);
}

describe('showcase pages', () => {
  beforeEach(() => (TinyLayout.seen = []));

  it('bound: shows the flagged layout alone, whose first data already carry the record', () => {
    const fixture = open(BoundPage, (service) => ({ service, page: second }));
    expect(fixture.componentInstance.params.title).toBe('Second');
    // A bound page does not subscribe in its constructor, so the overlay is still up here. It is
    // hidden once the first drawing makes the async pipe subscribe.
    expect(fakes.journal.entries).toEqual(['loading.show']);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.l1')).toBeNull();
    expect(element.querySelector('.l2')!.textContent).toBe('two');
    // Exactly one entry: a record arriving after the first drawing would have left a null ahead of
    // it.
    expect(TinyLayout.seen).toEqual([{ label: 'two' }]);
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  it('subscribed: holds the record before the page is first drawn', () => {
    const fixture = open(SubscribedPage, (service) => ({ service, page: first }));
    // Read without any `detectChanges()`, because a subscribed page takes its record while it is
    // being constructed.
    expect(fixture.componentInstance.params.data).toEqual({ label: 'one' });
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  it.each([
    ['bound', BoundPage, null],
    ['subscribed', SubscribedPage, []],
  ] as const)('%s, with a failing database: no data and nothing thrown', (_how, page, data) => {
    const fixture = open(page as new () => ShowcasePage, (service) => ({ service, page: first }), true);
    // The bound page subscribes only when it is drawn, so this drawing has to come before the
    // failure.
    fixture.detectChanges();
    galleryFakes.db.fail();
    expect(() => fixture.detectChanges()).not.toThrow();
    // The bound stream ends empty after the error, so the layout stays at null; the subscribed
    // page ignores the error and its layout still has the empty list.
    expect(TinyLayout.seen.at(-1) ?? null).toEqual(data);
    expect(fakes.journal.entries.at(-1)).toBe('loading.hide');
  });

  // Each case leaves the page without a usable service or without a theme. The last one has a
  // `load` method but is no `DemoDataService`, so the `instanceof` test discards it.
  it.each([
    ['no parameters', () => ({})],
    ['a theme but no service', () => ({ page: first })],
    ['a service but no theme', (service: TinyFamily) => ({ service })],
    ['a service that is not a demo data service', () => ({ service: { load: () => null }, page: first })],
  ])('opened with %s, it sets the home page as root and shows nothing', (_what, navParams) => {
    const fixture = open(BoundPage, navParams);
    fixture.detectChanges();
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    // The constructor returns before it prepares the params, so no flag is set, neither layout
    // block is drawn and nothing is loaded.
    expect(fixture.componentInstance.params).toEqual({});
    expect(TinyLayout.seen).toEqual([]);
    expect(fakes.journal.entries.filter((e) => e.startsWith('loading'))).toEqual([]);
  });
});
