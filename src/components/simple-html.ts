import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

const MARKS = 'p|br|strong|b|em|i|u|s|small|sub|sup|ul|ol|li|span|h[1-6]|blockquote';
/** Text, and marks without attributes. One character or one tag at a time: no backtracking to speak of. */
const SIMPLE = new RegExp(`^(?:[^<]|</?(?:${MARKS})\\s*/?>)*$`, 'i');

/**
 * A backend text's HTML for `[innerHTML]` in a list of many. Text with plain marks (paragraphs, emphasis,
 * lists, no attributes) holds nothing to take out and is set as it is; the sanitizer would parse it once
 * more only to find that out. Anything else is left to Angular's sanitizer.
 */
@Pipe({ name: 'simpleHtml' })
export class SimpleHtml implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform<T>(html: T): T | SafeHtml {
    if (typeof html !== 'string' || !SIMPLE.test(html)) return html;
    // eslint-disable-next-line no-restricted-syntax -- SIMPLE admits only text and marks without attributes
    return this.sanitizer.bypassSecurityTrustHtml(html);
  }
}
