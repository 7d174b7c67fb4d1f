// Only web pages and the few app schemes the app really uses may leave the app. Addresses come from
// server replies, so anything else (javascript:, data:, file:, intent:, unknown schemes) is refused.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'uber:', 'olacabs:', 'market:', 'itms-apps:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(trimmed);
  if (!m) return null;
  // reject control characters and blanks hidden inside the address
  if (/[\u0000-\u001f\u007f\s]/.test(trimmed)) return null;
  return `${m[1].toLowerCase()}:`;
}

export function isAllowedLink(url: unknown): url is string {
  const scheme = schemeOf(url);
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (WEB_SCHEMES.has(scheme)) return /^https?:\/\/[^/?#\s]+/i.test((url as string).trim());
  return true;
}

/** Pages a web view may load: http(s) only. */
export function isWebPage(url: unknown): url is string {
  const scheme = schemeOf(url);
  return !!scheme && WEB_SCHEMES.has(scheme) && /^https?:\/\/[^/?#\s]+/i.test((url as string).trim());
}
