import { EnvironmentInjector, SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { whenIdle } from '../framework';
import type { DeepLinkRegistry, Rehearsable } from '../framework';

/**
 * Readies the merchant page while the phone is idle, so that opening it later only has to draw it: its
 * code; the HTML sanitizer, whose first use builds a document of its own that would otherwise weigh on
 * the frame that first draws a merchant's texts; and, once, a drawing of the page where nobody sees it.
 */
export function prefetchMerchantPage(registry: DeepLinkRegistry, sanitizer: DomSanitizer, env: EnvironmentInjector): void {
  whenIdle(() => {
    registry
      .resolve('CorvelloMenuPage')
      .then((page) => (page as Partial<Rehearsable>).rehearse?.(env))
      // Offline, say: the page's own opening will tell.
      .catch(() => undefined);
    sanitizer.sanitize(SecurityContext.HTML, '<p>Corvello</p>');
  });
}
