// Members write plain text in the app's text boxes; the server may also hold HTML for the same
// fields (texts written in its panel). Plain text is drawn with its line breaks, and HTML opens in
// a text box as the paragraphs it shows.

const TAG = /<\/?[a-z][a-z0-9]*(\s[^<>]*)?\/?>/i;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Whether a stored text is HTML rather than the plain text a text box writes. */
export function isHtml(text: string): boolean {
  return TAG.test(text);
}

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : entity;
    }
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}

/**
 * The text a text box shows for a stored text: HTML as its paragraphs (a blank line between two,
 * a line break as a line feed, no markup), a plain text unchanged.
 */
export function editableText(text: string | null | undefined): string {
  if (!text) return '';
  if (!isHtml(text)) return text;
  const lines = text
    .replace(/\r\n?/g, '\n')
    .replace(/\s*\n\s*/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li|blockquote|ul|ol)\s*>/gi, '\n\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(lines)
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A stored text as HTML to draw: HTML as it is, a plain text as paragraphs (split at blank lines)
 * with its single line feeds as line breaks.
 */
export function memberTextHtml(text: string | null | undefined): string {
  if (!text) return '';
  if (isHtml(text)) return text;
  return text
    .replace(/\r\n?/g, '\n')
    .trim()
    .split(/\n[ \t]*\n\s*/)
    .map((paragraph) => `<p>${escapeHtml(paragraph).replace(/\n/g, '<br />')}</p>`)
    .join('');
}
