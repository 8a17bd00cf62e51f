/*
 * Opens the parallax page on each of its four themes and checks that one layout appears with its
 * title and picture. Two specs then tap inside a layout and compare the complete list of toasts,
 * so an extra or misplaced toast fails as well. The last one opens the page without a service.
 */
import { ParallaxService } from '../../services/gallery';
import { fakes, openShowcaseWithFakes, readText } from '../../testing';
import { ItemDetailsPageParallax } from './item-details-parallax';

const LAYOUTS = ['parallax-layout-1', 'parallax-layout-2', 'parallax-layout-3', 'parallax-layout-4'];

describe('ItemDetailsPageParallax', () => {
  it.each([
    ['layout1', 1, 'Showbiz'],
    ['layout2', 2, 'Profile'],
    ['layout3', 3, 'Product'],
    ['layout4', 4, 'News'],
  ])('theme %s shows parallax-layout-%i alone, titled %s, with its header picture', (theme, n, title) => {
    const { el } = openShowcaseWithFakes(ItemDetailsPageParallax, ParallaxService, theme);
    // Filtering the full list catches a second layout shown beside the expected one.
    expect(LAYOUTS.filter((l) => el.querySelector(l))).toEqual([`parallax-layout-${n}`]);
    expect(readText(el.querySelector('fw-title')!)).toBe(title);
    // Looks for the folder inside an inline style attribute, so a picture set from a stylesheet
    // would not count.
    expect(el.querySelector('[style*="assets/images/background/"]')).not.toBeNull();
    // The whole journal is compared: the loading indicator is shown once and hidden once, in that
    // order.
    expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  it('"Product": share toasts "Share" then the product\'s title; the badge toasts "onProceed" only', async () => {
    const { el, tap, toasts } = openShowcaseWithFakes(ItemDetailsPageParallax, ParallaxService, 'layout3');
    await tap(el.querySelector('.share'));
    await tap(el.querySelector('.badge'));
    // Two taps give three toasts, because share sends two; the badge must not add the product's
    // title again.
    expect(toasts()).toEqual(['Share', 'Urban Runner', 'onProceed']);
  });

  it('"News List": twelve cards from the record\'s names; an opened card\'s title block toasts the name', async () => {
    const { el, tap, toasts } = openShowcaseWithFakes(ItemDetailsPageParallax, ParallaxService, 'layout1');
    expect(el.querySelectorAll('.dish')).toHaveLength(12);
    // Index 2 is the third card. The tap on its header adds no toast of its own, as the single
    // entry expected below shows.
    await tap(el.querySelectorAll('.dish-header')[2]);
    await tap(el.querySelectorAll('.body-title')[2]);
    expect(toasts()).toEqual(['Sara Conti']);
  });

  it('opened without a service sets the home page as root and shows no layout', () => {
    const { el } = openShowcaseWithFakes(ItemDetailsPageParallax, ParallaxService, null);
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect(LAYOUTS.filter((l) => el.querySelector(l))).toEqual([]);
  });
});
