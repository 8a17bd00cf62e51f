/*
 * Checks the simpleHtml pipe both by calling transform directly and by drawing its result through
 * a host template bound to innerHTML. The direct calls tell which way a text went, since a wrapped
 * value is no longer a string, while the drawn markup shows what reached the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SimpleHtml } from './simple-html';

@Component({
  imports: [SimpleHtml],
  template: `<div class="text" [innerHTML]="html | simpleHtml"></div>`,
})
class Host {
  html: string | null | undefined = '';
}

describe('simpleHtml', () => {
  function drawn(html: string | null | undefined) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.text')!.innerHTML;
  }

  it.each([
    '<p>Descrizione del prodotto 1, con <strong>testo formattato</strong>.</p>',
    'Pizza &amp; birra, 2 > 1',
    '<ul><li>Uno</li><li><em>Due</em></li></ul><br/><P >Tre</P >',
  ])('sets text with plain marks as it is: %s', (html) => {
    // The pipe calls inject() in a field initializer, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new SimpleHtml());
    expect(typeof pipe.transform(html)).not.toBe('string');
    // The browser rewrites markup as it parses, for example a bare > in text reads back escaped,
    // so the expected value takes the same trip through innerHTML.
    const probe = document.createElement('div');
    probe.innerHTML = html;
    expect(drawn(html)).toBe(probe.innerHTML);
  });

  it.each([
    ['<p onclick="alert(1)">Ciao</p>', '<p>Ciao</p>'],
    ['<p>Ciao<script>alert(1)</script></p>', '<p>Ciao</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">link</a>', '<a href="unsafe:javascript:alert(1)">link</a>'],
    ['<p>Ciao</p><!-- <script>alert(1)</script> -->', '<p>Ciao</p>'],
    ['<iframe src="https://example.com"></iframe><p>Dopo</p>', '<p>Dopo</p>'],
  ])('leaves anything else to the sanitizer: %s', (html, safe) => {
    // Angular's sanitizer warns on the console in development mode when it strips content; the
    // mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(drawn(html)).toBe(safe);
  });

  it('passes a missing text on as it is', () => {
    const pipe = TestBed.runInInjectionContext(() => new SimpleHtml());
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(pipe.transform(null)).toBeNull();
    expect(drawn(undefined)).toBe('');
  });
});
