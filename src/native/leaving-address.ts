/** Schemes an address may have to be opened outside the app. */
const LEAVING_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * The address to hand to the system, as the URL parser reads it, when its scheme is one the app lets
 * out; null otherwise (relative, malformed, or a scheme that could run code or show a page of its own).
 */
export function leavingAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  return LEAVING_SCHEMES.has(url.protocol) ? url.href : null;
}
