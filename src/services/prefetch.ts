import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import type { DeepLinkRegistry } from '../framework';

/**
 * Readies the merchant page while the phone is idle, so that opening it later only has to draw it: its
 * code, and the HTML sanitizer, whose first use builds a document of its own that would otherwise weigh
 * on the frame that first draws a merchant's texts.
 */
export function prefetchMerchantPage(registry: DeepLinkRegistry, sanitizer: DomSanitizer): void {
  const ready = () => {
    registry.resolve('CorvelloMenuPage').catch(() => undefined);
    sanitizer.sanitize(SecurityContext.HTML, '<p>Corvello</p>');
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(ready, { timeout: 2000 });
  } else {
    setTimeout(ready, 200);
  }
}
