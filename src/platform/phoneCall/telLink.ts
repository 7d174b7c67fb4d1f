/**
 * The `tel:` address of a number as the server sends it ("011-2345 6789", "+91 40 6676 4000").
 * Only the characters a dialler understands are kept; a number with none gives null.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const digits = String(phone).replace(/[^0-9+*#]/g, '');
  if (!/[0-9]/.test(digits)) return null;
  return `tel:${digits}`;
}
