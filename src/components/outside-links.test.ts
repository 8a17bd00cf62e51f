/*
 * Checks which links in a text set through `innerHTML` leave the app and that a tapped one never
 * moves the web view. `render` draws a host component around the given HTML and returns a `tap`
 * that sends a real click and tells whether its default was cancelled. Each test compares that
 * answer with what the fake browser was asked to open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeBrowser, provideNativeFakes } from '../testing/native-fakes';
import { OutsideLinks } from './outside-links';

/**
 * The click counter on the container shows whether a tap still reaches the page's own handlers;
 * the second link lies outside the directive's element.
 */
@Component({
  imports: [OutsideLinks],
  template: `<div class="text" outsideLinks [innerHTML]="html" (click)="taps = taps + 1"></div>
    <a class="app-link" href="https://example.com/outside-the-text">fuori</a>`,
})
class Host {
  html = '';
  taps = 0;
}

describe('OutsideLinks', () => {
  function render(html: string) {
    // Keeps the expected warnings out of the output and records them for the refusal checks.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: provideNativeFakes() });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (selector: string) => {
      // `defaultPrevented` can turn true only on a cancelable event, and without bubbling the
      // container's counter would miss a tap on an inner element.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector(selector)!.dispatchEvent(click);
      return click.defaultPrevented;
    };
    return { el, tap, host: fixture.componentInstance, browser: TestBed.inject(FakeBrowser) };
  }

  afterEach(() => vi.restoreAllMocks());

  // Each row gives the HTML, the element tapped and the address expected. The second taps the `b`
  // inside the link, so the link has to be found from its descendant, and its scheme and host come
  // out in lower case.
  it.each([
    ['<a href="https://example.com/eventi">Tutti gli appuntamenti</a>', 'a', 'https://example.com/eventi'],
    ['<a href="HTTPS://Example.com/eventi" target="_self"><b>Tutti</b></a>', 'b', 'https://example.com/eventi'],
    ['<a href="mailto:info@example.com" target="_blank" rel="opener">scrivici</a>', 'a', 'mailto:info@example.com'],
    ['<a href="tel:+39051234">chiama</a>', 'a', 'tel:+39051234'],
    ['<img src="x.png" usemap="#m"><map name="m"><area href="https://example.com/a" shape="rect" coords="0,0,9,9"></map>', 'area', 'https://example.com/a'],
  ])('%s opens in the system browser, not in the web view', (html, tapped, address) => {
    const { tap, browser, host } = render(html);
    expect(tap(tapped)).toBe(true);
    expect(browser.opened).toEqual([{ url: address, target: '_system' }]);
    expect(host.taps).toBe(1);
  });

  // URL parsing drops leading control characters and inner tabs, so "java", a tab and "script:"
  // still reads as `javascript:`. The rows without a scheme would resolve against the app's own
  // page.
  it.each([
    ['<a href="javascript:alert(1)">x</a>'],
    ['<a href="&#1;javascript:alert(1)">x</a>'],
    ['<a href="java&#9;script:alert(1)">x</a>'],
    ['<a href="&#31;data:text/html,x">x</a>'],
    ['<a href="/eventi">x</a>'],
    ['<a href="#top">x</a>'],
    ['<a href="file:///etc/hosts">x</a>'],
  ])('%s neither navigates nor opens anything', (html) => {
    const { tap, browser } = render(html);
    expect(tap('a')).toBe(true);
    expect(browser.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^A link of the text was not opened/));
  });

  it('also refuses a link put in the text without the sanitiser', () => {
    const { el, tap, browser } = render('<p></p>');
    // Building the link through the DOM bypasses the cleaning of `innerHTML`, so these addresses
    // reach the directive exactly as written.
    for (const href of ['\u0001javascript:alert(1)', 'java\tscript:alert(1)', '\u001fdata:text/html,x']) {
      const link = document.createElement('a');
      link.setAttribute('href', href);
      el.querySelector('p')!.replaceChildren(link);
      expect(tap('p a')).toBe(true);
    }
    expect(browser.opened).toEqual([]);
  });

  it('cancels the navigation even when something inside stops the click', () => {
    const { el, tap, browser } = render('<a href="https://example.com/"><span>x</span></a>');
    // The directive listens on the container in the capture phase, so it has run before this
    // listener stops the event at the span.
    el.querySelector('span')!.addEventListener('click', (e) => e.stopPropagation());
    expect(tap('span')).toBe(true);
    expect(browser.opened).toEqual([{ url: 'https://example.com/', target: '_system' }]);
  });

  it('leaves taps outside links, and links outside the text, alone', () => {
    const { tap, browser, host } = render('<p>Solo <b>testo</b></p>');
    expect(tap('b')).toBe(false);
    expect(tap('.app-link')).toBe(false);
    expect(browser.opened).toEqual([]);
    // Only the tap on `b` passed through the container; the one on the outer link did not.
    expect(host.taps).toBe(1);
  });

  it('gets no form from the sanitiser, so nothing in the text can be submitted', () => {
    const { el } = render(
      '<form action="https://example.com/steal" method="post"><input name="q"><button>Invia</button></form>',
    );
    expect(el.querySelector('.text form, .text input, .text button')).toBeNull();
  });
});
