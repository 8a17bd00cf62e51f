import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

export const WHATSAPP_CHAT_BASE = 'https://wa.me/';
const MESSENGER_CHAT_BASE = 'https://m.me/';

/** The number for the dialer: digits only, with a leading "+" kept; null when no digit is left. */
export function dialableNumber(raw: unknown): string | null {
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
  const digits = text.replace(/\D/g, '');
  if (!digits) {
    return null;
  }
  return (text.startsWith('+') ? '+' : '') + digits;
}

/** WhatsApp click-to-chat address for the digits of `raw`; null when it has none. */
export function whatsappChatLink(raw: unknown): string | null {
  const digits = typeof raw === 'string' || typeof raw === 'number' ? String(raw).replace(/\D/g, '') : '';
  return digits ? WHATSAPP_CHAT_BASE + digits : null;
}

/** Messenger chat address for the id `raw`, percent-encoded; null when it is empty. */
export function messengerChatLink(raw: unknown): string | null {
  const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
  return id ? MESSENGER_CHAT_BASE + encodeURIComponent(id) : null;
}

/** The trailer address when it parses as an absolute https URL, normalised; null otherwise. */
export function trailerAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') {
    return null;
  }
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Marks a trailer address as safe for a frame only after it has passed `trailerAddress`. */
export function trustedTrailer(raw: unknown, sanitizer: DomSanitizer): SafeResourceUrl | null {
  const href = trailerAddress(raw);
  // eslint-disable-next-line no-restricted-syntax -- the one bypass: trailerAddress() admits only absolute https addresses
  return href === null ? null : sanitizer.bypassSecurityTrustResourceUrl(href);
}
