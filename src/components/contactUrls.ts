// Link targets for contact details that records carry as plain text. The target is built from
// the value, never by pasting the text after a scheme: a "phone" of "1;javascript:…" or an
// "address" with "?cc=" in it must not become a different link.

// What people write inside a phone number: digits, blanks, dashes, dots, brackets, slashes.
const PHONE_TEXT = /^\+?[\d\s().\-/]+$/;
const MIN_PHONE_DIGITS = 3;
// Characters an address of ours never holds (blanks, brackets, quotes and separators).
const NOT_IN_ADDRESS = /[\s<>()[\]\\,;:"']/;
const hasControlCharacter = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** "tel:" with the digits of a phone number and its leading "+", or null when it is not one. */
export function telUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!PHONE_TEXT.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length < MIN_PHONE_DIGITS) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Whether a text is one plain e-mail address: one "@", a name and a dotted domain. */
export function isEmailAddress(text: string): boolean {
  if (NOT_IN_ADDRESS.test(text) || hasControlCharacter(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local === '' || local.length > 64 || domain.length > 255) return false;
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every((label) => label !== '');
}

/** "mailto:" with the address encoded, or null when the value is not one e-mail address. */
export function mailtoUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return isEmailAddress(address) ? `mailto:${encodeURIComponent(address)}` : null;
}

/** A website as the record gives it, when it is an http or https address; no scheme is added. */
export function webUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return WEB_ADDRESS.test(address) && !/\s/.test(address) ? address : null;
}
