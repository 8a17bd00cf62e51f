/*
 * Tests the three maps layouts against a fake map platform, and the real script loader on its own.
 * `installPlatform` puts fake classes on `window` and returns the list they fill as maps and
 * markers are made, which a case can read afterwards. `render` replaces the loader with one that
 * settles without adding a script, so a case that expects a drawn map has to install the platform
 * first.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFrameworkFakes, readText } from '../../testing';
import { RatingStar } from '../behaviours/star-rating';
import { MapsLayout1 } from './layout-1/maps-layout-1';
import { MapsLayout2 } from './layout-2/maps-layout-2';
import { MapsLayout3 } from './layout-3/maps-layout-3';
import { MapScript } from './map-script';
import { MapsLayoutData } from './maps-record';

/** A stand-in of the map platform: what the map view asked of it. */
function installPlatform() {
  // One entry for each map created, shared by the fakes and the test, so a second, unwanted map
  // would show up as a second entry.
  const maps: { options: Record<string, unknown>; markers: unknown[] }[] = [];
  class FakeMap {
    readonly entry: { options: Record<string, unknown>; markers: unknown[] };
    constructor(_el: HTMLElement, options: Record<string, unknown>) {
      this.entry = { options, markers: [] };
      maps.push(this.entry);
    }
    setOptions(o: Record<string, unknown>) {
      // Merges into the same entry, so `options` holds the latest values whether they came with
      // the constructor or later.
      Object.assign(this.entry.options, o);
    }
    setCenter() {}
    setZoom() {}
    addListener() {
      return { remove() {} };
    }
  }
  class FakeMarker {
    constructor(private readonly options: { position: unknown }) {}
    setMap(map: FakeMap | null) {
      // Records a marker when it is put on a map. `setMap(null)`, which takes a marker off, is
      // ignored and leaves the earlier position in the list.
      map?.entry.markers.push(this.options.position);
    }
    addListener() {
      return { remove() {} };
    }
  }
  // `Map` is also what the real `MapScript` looks for, so from here on its `load()` resolves at
  // once without adding a script.
  (window as unknown as { google: unknown }).google = { maps: { Map: FakeMap, Marker: FakeMarker } };
  return maps;
}

/**
 * `script` picks how the replaced loader settles; 'failed' rejects, which takes the map view down
 * the same path as a missing network.
 */
function render<T>(layout: Type<T>, data: MapsLayoutData | null, script: 'ready' | 'failed' = 'ready', events: object = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFrameworkFakes(),
      { provide: MapScript, useValue: { load: () => (script === 'ready' ? Promise.resolve() : Promise.reject(new Error('offline'))) } },
    ],
  });
  const fixture = TestBed.createComponent(layout);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  // The loader's promise is handled only after this call returns, so a case that looks at the map
  // or its notice awaits `whenStable()` first.
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/**
 * One star for each flag, in order: `stars(true, false)` gives two stars with the first one lit.
 */
const stars = (...on: boolean[]): RatingStar[] => on.map((isActive) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive }));

/**
 * Built anew on each call because a rating changes the star row in place; a shared record would
 * carry one case's stars into the next.
 */
const record = (): MapsLayoutData => ({
  headerTitle: 'GMAPS + Location  Details',
  title: 'Bistro',
  reviews: '4.21 (128)',
  contentTitle: 'Kitchen',
  contentDescription: 'Text',
  icon: 'checkmark-circle',
  location: 'Street 1',
  time: '10-23',
  phone: '555-0142',
  webSite: 'www.example.com',
  email: 'hello@example.com',
  iconsStars: stars(true, true, true, true, false),
  map: { lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: false, streetViewControl: true },
});

afterEach(() => {
  // Left on `window`, the fake platform would make the loader case below find it ready and add no
  // script.
  delete (window as unknown as { google?: unknown }).google;
  vi.restoreAllMocks();
});

describe('maps-layout-1 star rating', () => {
  // The record starts with four lit stars, so these rows cover lowering the rating (0 and 2),
  // tapping the last lit star (3) and raising it (4).
  it.each([
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [3, [true, true, true, true, false]],
    [4, [true, true, true, true, true]],
  ])('a tap on star %i sets the row in place and raises onRates with it, logging "onRates"', async (index, expected) => {
    installPlatform();
    const data = record();
    const rates: number[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, el } = render(MapsLayout1, data, 'ready', { onRates: (i: number) => rates.push(i) });
    el.querySelectorAll<HTMLElement>('.star')[index].click();
    await fixture.whenStable();
    expect(data.iconsStars!.map((s) => s.isActive)).toEqual(expected);
    expect(Array.from(el.querySelectorAll('.star')).map((s) => s.getAttribute('aria-pressed'))).toEqual(expected.map(String));
    // Class names match whole, so `icon-star-outline` is not counted: a tap on index 2 must give
    // exactly 3 filled icons.
    expect(el.querySelectorAll('.star .icon.icon-star')).toHaveLength(expected.filter(Boolean).length);
    expect(rates).toEqual([index]);
    // Compares the full argument list, so logging the index next to the name would fail here.
    expect(log.mock.calls).toEqual([['onRates']]);
  });

  it('without a callback the stars still change and the name is logged; an empty row shows no star', async () => {
    installPlatform();
    const data = record();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, el } = render(MapsLayout1, data);
    el.querySelectorAll<HTMLElement>('.star')[0].click();
    await fixture.whenStable();
    expect(data.iconsStars!.map((s) => s.isActive)).toEqual([true, false, false, false, false]);
    expect(log.mock.calls).toEqual([['onRates']]);
    fixture.componentRef.setInput('data', { ...record(), iconsStars: [] });
    await fixture.whenStable();
    expect(el.querySelectorAll('.star')).toHaveLength(0);
  });
});

describe('maps layouts', () => {
  it('layout 1: the map first in the scroll area, centred on the place with one marker and the controls as flagged', async () => {
    const maps = installPlatform();
    const { fixture, el } = render(MapsLayout1, record());
    await fixture.whenStable();
    const first = el.querySelector('.fw-scroll')!.firstElementChild!;
    expect(first.id).toBe('elastic-header');
    expect(first.querySelector('google-map')).not.toBeNull();
    expect(maps).toHaveLength(1);
    // A partial match, which leaves room for further options that the map component passes on its
    // own.
    expect(maps[0].options).toMatchObject({
      center: { lat: 40.712562, lng: -74.005911 },
      zoom: 15,
      mapTypeControl: false,
      streetViewControl: true,
    });
    expect(maps[0].markers).toEqual([{ lat: 40.712562, lng: -74.005911 }]);
    expect(Array.from(el.querySelectorAll('.detail')).map(readText)).toEqual([
      'Street 1',
      '10-23',
      '555-0142',
      'www.example.com',
      'hello@example.com',
    ]);
    // Phone, web site and e-mail are shown as plain text, not as links.
    expect(el.querySelectorAll('.detail a')).toHaveLength(0);
  });

  it.each([
    ['layout 1', MapsLayout1],
    ['layout 2', MapsLayout2],
    ['layout 3', MapsLayout3],
  ])('%s: without the map platform the map\'s area says so, and the rest shows', async (_what, layout) => {
    // No platform is installed here: the rejected load sends the map view straight to its notice,
    // so a `google-map` is never created.
    const { fixture, el } = render(layout as Type<unknown>, record(), 'failed');
    await fixture.whenStable();
    expect(readText(el.querySelector('map-view')!)).toBe('Mappa non disponibile');
    expect(el.querySelector('google-map')).toBeNull();
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe('GMAPS + Location  Details');
  });

  it.each([
    ['layout 1', MapsLayout1, 'Bistro'],
    ['layout 2', MapsLayout2, 'Bistro'],
    ['layout 3', MapsLayout3, 'Bistro'],
  ])('%s: a record without a map shows the rest and no map', async (_what, layout, title) => {
    const { fixture, el } = render(layout as Type<unknown>, { ...record(), map: undefined });
    await fixture.whenStable();
    expect(el.querySelector('map-view')).toBeNull();
    expect(readText(el.querySelector('h2')!)).toBe(title);
  });

  it.each([
    ['layout 1', MapsLayout1, true],
    ['layout 2', MapsLayout2, false],
    ['layout 3', MapsLayout3, false],
  ])('%s: without data only the bar with the menu button and no title', (_what, layout, header) => {
    // Without data there is no map view and so no load to wait for; the first draw can be read at
    // once.
    const { el } = render(layout as Type<unknown>, null);
    expect(readText(el.querySelector('fw-title')!)).toBe('');
    expect(el.querySelector('fw-menu-toggle')).not.toBeNull();
    // The stretching header of layout 1 stays in the page even with nothing to show; the other two
    // layouts have none.
    expect(el.querySelector('#elastic-header') !== null).toBe(header);
    expect(el.querySelectorAll('map-view, .block')).toHaveLength(0);
  });
});

describe('MapScript', () => {
  it('adds the platform script once, with the maps key; a failed load can be tried again', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const script = TestBed.inject(MapScript);
    const first = script.load();
    // Made while the first load is pending, so it shares that promise: one script element is
    // added, and its one error rejects both calls.
    const again = script.load();
    const added = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://maps.googleapis.com/"]'));
    expect(added()).toHaveLength(1);
    expect(added()[0].src).toBe('https://maps.googleapis.com/maps/api/js?loading=async');
    added()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    await expect(again).rejects.toThrow('could not be loaded');
    // The failure cleared the kept promise, so this call starts over with a new element. The
    // failed one stays in the head, which makes two.
    const retry = script.load();
    expect(added()).toHaveLength(2);
    // The order matters on both sides: installed before `load()`, the platform would make it
    // resolve without a script; installed after the load event, it would be missing when `onload`
    // checks for it, and the promise would reject.
    installPlatform();
    added()[1].dispatchEvent(new Event('load'));
    await expect(retry).resolves.toBeUndefined();
    // The document's head outlives the case, so the elements are taken out by hand.
    added().forEach((s) => s.remove());
  });
});
