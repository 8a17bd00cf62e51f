import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import type { DeepLinkRegistry } from '../framework';

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 2000 });
  } else {
    setTimeout(work, 200);
  }
}

/** Loads a page's code while the phone is idle, so that opening it later only has to draw it. */
export function prefetchPage(registry: DeepLinkRegistry, name: string): void {
  whenIdle(() => {
    registry.resolve(name).catch(() => undefined);
  });
}

/**
 * Readies the HTML sanitizer while the phone is idle: its first use builds a document of its own, which
 * would otherwise weigh on the frame that first draws a merchant's texts.
 */
export function prefetchHtmlSanitizer(sanitizer: DomSanitizer): void {
  whenIdle(() => {
    sanitizer.sanitize(SecurityContext.HTML, '<p>Corvello</p>');
  });
}
