/** A stable colour for a text: "#" and the low three bytes of its 32-bit string hash. */
export function stringToColor(text?: string | null): string {
  const source = text || '--';
  let hash = 0;
  for (let i = 0; i < source.length; i += 1) {
    hash = (Math.imul(hash, 31) + source.charCodeAt(i)) | 0;
  }
  let color = '#';
  for (let byte = 0; byte < 3; byte += 1) {
    color += ((hash >> (byte * 8)) & 0xff).toString(16).padStart(2, '0');
  }
  return color;
}

/** Initials: the first letter of the first two words, or of the only word. */
export function stringAvatar(name?: string | null): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0))
    .join('');
}
