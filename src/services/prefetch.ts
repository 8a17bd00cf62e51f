import { EnvironmentInjector, SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { Rehearsals, whenIdle } from '../framework';
import type { DeepLinkRegistry, Rehearsable } from '../framework';

/**
 * Readies the merchant page while the phone is idle, so that opening it later only has to draw it: its
 * code; the HTML sanitizer, whose first use builds a document of its own that would otherwise weigh on
 * the frame that first draws a merchant's texts; and, once, a drawing nobody sees of the page and then
 * of its filter modal.
 */
export function prefetchMerchantPage(registry: DeepLinkRegistry, sanitizer: DomSanitizer, env: EnvironmentInjector): void {
  const rehearsals = env.get(Rehearsals);
  const screen = rehearsals.screen;
  // Only in the quiet time of this screen. Offline, say, a page is left to its own opening, which will tell.
  const ready = (name: string) =>
    registry
      .resolve(name)
      .then((page) => (rehearsals.screen === screen ? (page as Partial<Rehearsable>).rehearse?.(env) : undefined))
      .catch(() => undefined);
  whenIdle(() => {
    void ready('CorvelloMenuPage').then(() => ready('CorvelloMenuFilterPage'));
    sanitizer.sanitize(SecurityContext.HTML, '<p>Corvello</p>');
  });
}
