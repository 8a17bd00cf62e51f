/*
 * Opens the maps page on each theme with the map script failing to load, so the specs rest on what
 * the layouts draw without a map. They check the choice of layout and its title, the star rating
 * with its toast, and the way to the home page when no service is given.
 */
import { TestBed } from '@angular/core/testing';
import { MapScript } from '../../components/maps/map-script';
import { MapsService } from '../../services/gallery';
import { fakes, openShowcaseWithFakes } from '../../testing';
import { ItemDetailsPageMaps } from './item-details-maps';

const LAYOUTS = ['maps-layout-1', 'maps-layout-2', 'maps-layout-3'];
/**
 * The promise is made inside load, so a rejection exists only once a layout asks for the script.
 */
const offline = [{ provide: MapScript, useValue: { load: () => Promise.reject(new Error('offline')) } }];

describe('ItemDetailsPageMaps', () => {
  it.each([
    ['layout1', 1, 'GMAPS + Location  Details'],
    ['layout2', 2, 'GMAPS + About Us'],
    ['layout3', 3, 'Full Screen View'],
  ])('theme %s shows maps-layout-%i alone, titled "%s"', (theme, n, title) => {
    // The trim below strips only the ends of the title, so the double space inside "Location
    // Details" has to stay in the expected text.
    const { el } = openShowcaseWithFakes(ItemDetailsPageMaps, MapsService, theme, offline);
    expect(LAYOUTS.filter((l) => el.querySelector(l))).toEqual([`maps-layout-${n}`]);
    expect(el.querySelector('fw-title')!.textContent.trim()).toBe(title);
  });

  it('"GMAPS + Location  Details": the third star marks three and toasts "Rates 3"; a new visit shows four again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, tap, toasts } = openShowcaseWithFakes(ItemDetailsPageMaps, MapsService, 'layout1', offline);
    // A function, so that the stars are read again from the page after the tap.
    const pressed = () => Array.from(el.querySelectorAll('.star')).map((s) => s.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'true', 'true', 'true', 'false']);
    await tap(el.querySelectorAll('.star')[2]);
    expect(pressed()).toEqual(['true', 'true', 'true', 'false', 'false']);
    expect(toasts()).toEqual(['Rates 3']);
    // A tap must not leak into the service's data: the next record starts again with four active
    // stars, although three were just marked.
    const next = TestBed.inject(MapsService).getDataForLayout1();
    expect(next.iconsStars!.map((s) => s.isActive)).toEqual([true, true, true, true, false]);
  });

  it('opened without a service sets the home page as root', () => {
    const { el } = openShowcaseWithFakes(ItemDetailsPageMaps, MapsService, null, offline);
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect(LAYOUTS.filter((l) => el.querySelector(l))).toEqual([]);
  });
});
