// Reading a loaded own item (advert, advice, post) into the values of its form.
import { editableText } from '@/core/utils';

function urlOf(item: unknown): string | null {
  const url = (item as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The addresses of an item's stored pictures: each url of a media list, or the address itself. */
export function storedPhotoUrls(featured: unknown): string[] {
  if (typeof featured === 'string') return featured === '' ? [] : [featured];
  const items: unknown[] = Array.isArray(featured) ? featured : featured ? [featured] : [];
  return items.map(urlOf).filter((url): url is string => url !== null);
}

/** `count` photo slots, the given addresses first. */
export function photoSlots(urls: readonly string[], count: number): (string | null)[] {
  return Array.from({ length: Math.max(count, urls.length) }, (_, i) => urls[i] ?? null);
}

/** A text of a record; numbers as digits, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A member-written text as its text box shows it: stored HTML as plain paragraphs. */
export function memberText(value: unknown): string {
  return editableText(textOf(value));
}

/** The title of an item's category, or the empty text. */
export function categoryTitle(category: unknown): string {
  return textOf((category as { title?: unknown } | null | undefined)?.title);
}

/** The texts of an object under exactly `keys`, in their order; the empty text for a missing one. */
export function textsUnder<K extends string>(
  value: unknown,
  keys: readonly K[],
): Record<K, string> {
  const given = typeof value === 'object' && value !== null ? value : {};
  return Object.fromEntries(
    keys.map((key) => [key, textOf((given as Partial<Record<K, unknown>>)[key])]),
  ) as Record<K, string>;
}
