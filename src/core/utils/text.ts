// An address runs to the next blank; it also ends before a quote or an angle bracket, which no
// address holds unencoded, so it can neither leave the href attribute nor swallow markup.
const ADDRESS = /\bhttps?:\/\/[^\s"<>]+|\bwww\.[^\s"<>]+/gi;

/** The text with each web address wrapped in a link that opens in a new window. */
export function urlify<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.replace(ADDRESS, (address) => {
    const href = /^https?:\/\//i.test(address) ? address : `http://${address}`;
    return `<a href="${href}" target="_blank" rel="noopener noreferrer">${address}</a>`;
  });
}

/** Line feeds as HTML line breaks; "" for anything that is not a text. */
export function replaceWithBr(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\n/g, '<br />') : '';
}
