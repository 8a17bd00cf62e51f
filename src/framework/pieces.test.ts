/*
 * Exercises icons, the scroll container with pull to refresh, and the side menu through small host
 * components drawn by TestBed. Input is simulated with plain DOM events, clicks and a replaced
 * `matchMedia`, and results are read from classes, attributes, text and focus. Change detection is
 * run by hand, so a test that changes state calls `detectChanges()` before reading what the
 * template draws from it. The menu tests also wait for `whenStable()` where the state or the focus
 * settles later.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FwContent, FwRefresher, ScrollDetail } from './content';
import { FwHeader, FwMenuToggle, FwNavbar, FwTitle } from './header';
import { FwIcon, iconGlyph } from './icon';
import { FwMenu, FwSplitPane, MenuController } from './menu';

describe('icons', () => {
  // Each row is name, glyph, filled. An `ios-` or `md-` prefix does not change the glyph:
  // `md-card` and `card` both give `credit_card`. An `-outline` ending keeps the glyph but turns
  // the fill off, so `ios-card-outline` gives `credit_card` unfilled. A name without a mapping
  // only has its hyphens turned into underscores and stays unfilled, as `some-new-glyph` shows.
  it.each([
    ['ios-heart', 'favorite', true],
    ['ios-calendar', 'calendar_month', true],
    ['ios-notifications', 'notifications', true],
    ['ios-list', 'list', true],
    ['md-card', 'credit_card', true],
    ['card', 'credit_card', true],
    ['ios-card-outline', 'credit_card', false],
    ['albums', 'photo_library', true],
    ['exit', 'logout', true],
    ['menu', 'menu', true],
    ['arrow-back', 'arrow_back', true],
    ['logo-whatsapp', 'chat', true],
    ['logo-facebook', 'thumb_up', true],
    ['star-outline', 'star', false],
    ['calendar_month', 'calendar_month', false],
    ['some-new-glyph', 'some_new_glyph', false],
  ])('%s → %s', (name, glyph, filled) => {
    expect(iconGlyph(name)).toEqual({ glyph, filled });
  });

  // Three cases side by side: a mapped name, a glyph name used directly, and an unknown one. The
  // unknown name still appears as text, but its missing `data-glyph` tells it apart from a shipped
  // glyph.
  it('marks a shipped glyph for its code point and keeps any other name as it is, hidden from screen readers', () => {
    @Component({ imports: [FwIcon], template: '<fw-icon name="ios-heart" /><fw-icon name="shopping_cart" /><fw-icon name="no-such-glyph" />' })
    class Host {}
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const icons = [...fixture.nativeElement.querySelectorAll('fw-icon')] as HTMLElement[];
    expect(icons.map((icon) => [icon.textContent, icon.getAttribute('data-glyph'), icon.classList.contains('fw-icon-filled')])).toEqual([
      ['favorite', 'favorite', true],
      ['shopping_cart', 'shopping_cart', false],
      ['no_such_glyph', null, false],
    ]);
    for (const icon of icons) expect([icon.className.includes('fw-icon'), icon.getAttribute('aria-hidden')]).toEqual([true, 'true']);
  });
});

/**
 * The 2000px body stands for content taller than the screen. The refresher hands itself over as
 * `$event`, which lets the test finish the refresh later through the recorded instance.
 */
@Component({
  imports: [FwContent, FwRefresher],
  template: `
    <fw-content noBounce (scroll)="scrolls.push($event)">
      <fw-refresher pullingText="Pull to refresh" refreshingText="Refreshing..." (refresh)="refreshed($event)" />
      <div style="height: 2000px">body</div>
    </fw-content>
  `,
})
class ContentHost {
  scrolls: ScrollDetail[] = [];
  events: FwRefresher[] = [];
  /**
   * Static, because the query's target stands outside any template condition.
   */
  @ViewChild(FwContent, { static: true }) content!: FwContent;
  refreshed(refresher: FwRefresher) {
    this.events.push(refresher);
  }
}

/**
 * Builds a plain `Event` and attaches `touches` to it, so no `TouchEvent` constructor is needed. A
 * `touchend` carries an empty list, as no finger is left on the screen, and its `y` is therefore
 * ignored. The event is cancelable so that a handler's `preventDefault()` takes effect.
 */
function touch(el: HTMLElement, type: string, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, { touches: type === 'touchend' ? [] : [{ clientY: y }] });
  el.dispatchEvent(event);
}

describe('scroll container', () => {
  it('emits scroll events with the offset and scrolls by code', async () => {
    const fixture = TestBed.createComponent(ContentHost);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el = host.content.scrollElement;
    expect(el.classList).toContain('fw-no-bounce');
    el.scrollTop = 120;
    // Dispatched by hand so that the handler runs synchronously and the count can be checked at
    // once. Going from 0 to 120 makes the direction `down`.
    el.dispatchEvent(new Event('scroll'));
    expect(host.scrolls.length).toBe(1);
    expect(host.scrolls[0].scrollTop).toBe(120);
    expect(host.scrolls[0].directionY).toBe('down');

    await host.content.scrollToTop(0);
    expect(el.scrollTop).toBe(0);
    await host.content.scrollTo(0, 300, 0);
    expect(el.scrollTop).toBe(300);
  });

  it('pull to refresh: a pull past the threshold at the top refreshes until complete(); a short pull does not', () => {
    const fixture = TestBed.createComponent(ContentHost);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el = host.content.scrollElement;
    // Looked up anew on each call, so a check never holds on to an element that a redraw has
    // replaced.
    const indicator = () => fixture.nativeElement.querySelector('.fw-refresher-indicator') as HTMLElement;

    // A pull of 50 px (100 to 150) shows the hint but stays under the threshold, so letting go
    // emits nothing.
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 150);
    expect(indicator().textContent).toContain('Pull to refresh');
    touch(el, 'touchend', 0);
    expect(host.events.length).toBe(0);

    // A pull of 200 px (100 to 300) passes the threshold; the refresh is emitted once, after the
    // finger lifts.
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 300);
    touch(el, 'touchend', 0);
    fixture.detectChanges();
    expect(host.events.length).toBe(1);
    expect(indicator().textContent).toContain('Refreshing...');
    expect(indicator().querySelector('.fw-spinner')).not.toBeNull();

    host.events[0].complete();
    fixture.detectChanges();
    expect(indicator().style.height).toBe('0px');

    // With the content scrolled down by 50, even a 300 px drag is ordinary scrolling, so the count
    // stays at 1.
    el.scrollTop = 50;
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 400);
    touch(el, 'touchend', 0);
    expect(host.events.length).toBe(1);
  });
});

@Component({
  imports: [FwSplitPane, FwMenu, FwHeader, FwNavbar, FwTitle, FwMenuToggle],
  template: `
    <fw-split-pane>
      <fw-menu><button class="entry">Esci</button></fw-menu>
      <fw-header><fw-navbar color="primary"><fw-menu-toggle /><fw-title>Home</fw-title></fw-navbar></fw-header>
    </fw-split-pane>
  `,
})
class MenuHost {}

describe('side menu', () => {
  // Removes the replacement after each test, so that one test's width does not reach the next.
  afterEach(() => Reflect.deleteProperty(window, 'matchMedia'));

  // Gives the same answer to every media query, whatever its text, and its listeners do nothing,
  // so the width stays fixed for the whole test. Call it before creating the component, so that
  // the first query already sees it.
  function mockWidth(wide: boolean) {
    Object.assign(window, {
      matchMedia: (media: string) => ({
        matches: wide,
        media,
        addListener() {},
        removeListener() {},
        addEventListener() {},
        removeEventListener() {},
      }),
    });
  }

  it('below 768 px it slides over the content and the header button toggles it', async () => {
    mockWidth(false);
    const fixture = TestBed.createComponent(MenuHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const menu = TestBed.inject(MenuController);
    const el = fixture.nativeElement as HTMLElement;
    const toggle = el.querySelector('fw-menu-toggle') as HTMLElement;
    const side = el.querySelector('.fw-split-pane-side') as HTMLElement;
    const main = el.querySelector('.fw-split-pane-main') as HTMLElement;
    expect(menu.isBeside()).toBe(false);
    expect(toggle.classList).not.toContain('fw-hidden');
    expect(side.classList).toContain('fw-menu-over');
    expect(side.classList).not.toContain('fw-menu-opened');
    // Exactly one side is inert while the menu slides over: the menu when closed, the main content
    // when open. This keeps focus and taps out of the part that is covered or out of view.
    expect(side.hasAttribute('inert')).toBe(true);
    expect(main.hasAttribute('inert')).toBe(false);
    expect(el.querySelector('fw-navbar')!.classList).toContain('fw-color-primary');

    toggle.querySelector('button')!.click();
    fixture.detectChanges();
    expect(menu.isOpen()).toBe(true);
    expect(side.classList).toContain('fw-menu-opened');
    expect(side.hasAttribute('inert')).toBe(false);
    expect(main.hasAttribute('inert')).toBe(true);
    expect(el.querySelector('.fw-split-pane-backdrop')!.classList).toContain('fw-split-pane-backdrop-shown');

    await menu.close();
    fixture.detectChanges();
    expect(side.classList).not.toContain('fw-menu-opened');
    expect(side.hasAttribute('inert')).toBe(true);
    expect(main.hasAttribute('inert')).toBe(false);

    // A disabled menu refuses to open, which `open()` reports by resolving to false, and its
    // toggle disappears even on a narrow screen.
    menu.enable(false);
    expect(await menu.open()).toBe(false);
    fixture.detectChanges();
    expect(toggle.classList).toContain('fw-hidden');
    menu.enable(true);
  });

  it('slid over the content, it takes the focus and gives it back; a tap outside or Escape closes it', async () => {
    mockWidth(false);
    const fixture = TestBed.createComponent(MenuHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const menu = TestBed.inject(MenuController);
    const el = fixture.nativeElement as HTMLElement;
    const button = el.querySelector('fw-menu-toggle button') as HTMLButtonElement;
    const entry = el.querySelector('.entry') as HTMLButtonElement;

    // `click()` from code does not move the focus, so the button is focused first; otherwise there
    // would be nothing to give the focus back to on closing.
    button.focus();
    button.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.activeElement).toBe(entry);

    (el.querySelector('.fw-split-pane-backdrop') as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(menu.isOpen()).toBe(false);
    expect(document.activeElement).toBe(button);

    await menu.open();
    fixture.detectChanges();
    await fixture.whenStable();
    // Sent from the entry inside the menu and bubbling, as a real key press would from the focused
    // element.
    entry.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    fixture.detectChanges();
    expect(menu.isOpen()).toBe(false);
  });

  it('from 768 px up it stands beside the content and the toggle is hidden', async () => {
    mockWidth(true);
    const fixture = TestBed.createComponent(MenuHost);
    fixture.detectChanges();
    await fixture.whenStable();
    // Draws again after the app has settled, so that the checks see the final layout. Nobody
    // opened the menu here, yet it counts as opened, and neither side is inert because both are
    // usable at once.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const side = el.querySelector('.fw-split-pane-side') as HTMLElement;
    expect(TestBed.inject(MenuController).isBeside()).toBe(true);
    expect(side.classList).toContain('fw-menu-side');
    expect(side.classList).toContain('fw-menu-opened');
    expect(side.hasAttribute('inert')).toBe(false);
    expect(el.querySelector('.fw-split-pane-main')!.hasAttribute('inert')).toBe(false);
    expect(el.querySelector('fw-menu-toggle')!.classList).toContain('fw-hidden');
  });
});
