/*
 * Checks the catalogue page from the outside: the themes it lists, the page name and parameters it
 * pushes on a tap, and its retreat to the home page when the family key is unusable. Navigation
 * goes to a fake controller that records pushes and roots, so the tests compare those records
 * instead of following a real page change.
 */
import { TestBed } from '@angular/core/testing';
import { DemoDataService, ListViewService } from '../../services/gallery';
import { fakes, provideGalleryFakes } from '../../testing';
import { ItemsPage } from './items';

function open(navParams: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: provideGalleryFakes({ navParams }) });
  const fixture = TestBed.createComponent(ItemsPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('ItemsPage', () => {
  it('lists the list-view families; a tap opens the catalogue of that family', () => {
    const { page, element } = open({ componentName: 'listViews' });
    expect(page.title).toBe('List views');
    expect([...element.querySelectorAll('.theme')].map((b) => b.textContent.trim())).toEqual([
      'Expandable',
      'Drag&Drop',
      'Swipe-to-dismiss',
      'Appearance animations',
      'Google Cards',
      'Sticky List Header',
    ]);
    // Index 3 is 'Appearance animations'. Its theme key becomes the componentName of a second
    // ItemsPage, which is how one catalogue leads to another.
    element.querySelectorAll<HTMLButtonElement>('.theme')[3].click();
    expect(fakes.nav.pushed).toEqual([{ name: 'ItemsPage', params: { componentName: 'appearanceAnimation' } }]);
    expect(fakes.nav.roots).toEqual([]);
  });

  it("a family's theme opens its showcase page with the catalogue's own service and the theme", () => {
    const { page } = open({ componentName: 'listViews' });
    const theme = { title: 'Layout', theme: 'layout1' };
    // Object.assign gets past the readonly field. Only the key changes: the service stays the one
    // chosen at construction, and 'someFamily' has no page of its own, so the generic page is
    // pushed.
    Object.assign(page, { componentName: 'someFamily' });
    page.navigation(theme);
    expect(fakes.nav.pushed).toEqual([{ name: 'ItemDetailsPage', params: { service: page.service, page: theme } }]);
  });

  // The 'toString' row guards the own-property check: a plain lookup on the services record would
  // find the inherited function and take it for a service. The number 7 must be refused although
  // it could be converted to text.
  it.each([
    ['no family key', {}],
    ['a key outside the catalogue', { componentName: 'nothingHere' }],
    ['a key of an inherited member', { componentName: 'toString' }],
    ['a key that is no text', { componentName: 7 }],
  ])('with %s, sets the home page as root and shows no list', (_what, navParams) => {
    const { page, element } = open(navParams);
    expect(fakes.nav.roots).toEqual([{ name: 'HomePage', params: undefined }]);
    expect(page.title).toBe('');
    expect(element.querySelector('.themes')).toBeNull();
  });

  it('maps a key without a page of its own to the generic showcase page', () => {
    const { page } = open({ componentName: 'listViews' });
    expect(page.selectPageForOpen('listViews')).toBe('ItemDetailsPage');
    expect(page.selectPageForOpen('unknown')).toBe('ItemDetailsPage');
  });

  it('every catalogue page has services of its own', () => {
    const { page } = open({ componentName: 'listViews' });
    // The providers sit on the component, so a second instance gets its own injector and new
    // services.
    const other = TestBed.createComponent(ItemsPage).componentInstance;
    expect(page.service).toBeInstanceOf(ListViewService);
    expect(page.service).toBeInstanceOf(DemoDataService);
    expect(other.listServices['listViews']).not.toBe(page.listServices['listViews']);
  });
});
