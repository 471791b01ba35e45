// Reading a loaded own item (advert, advice, post) into the values of its form.
import { editableText } from '@/core/utils';

/** The addresses of an item's stored pictures, in their order. */
export function storedPhotoUrls(featured: readonly { url: string }[] | undefined): string[] {
  return (featured ?? []).map(({ url }) => url).filter((url) => url !== '');
}

/** Whether a photo slot of a form holds a picture: its address, just picked or stored. */
export function isFilledSlot(slot: unknown): slot is string {
  return typeof slot === 'string' && slot !== '';
}

/** `count` photo slots, the given addresses first. */
export function photoSlots(urls: readonly string[], count: number): (string | null)[] {
  return Array.from({ length: Math.max(count, urls.length) }, (_, i) => urls[i] ?? null);
}

/** A text or number of a record as its text box shows it; the empty text for none. */
export function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A member-written text as its text box shows it: stored HTML as plain paragraphs. */
export function memberText(value: string | null | undefined): string {
  return editableText(value ?? '');
}

/** The title of an item's category, or the empty text. */
export function categoryTitle(category: { title: string | null } | null | undefined): string {
  return category?.title ?? '';
}

type Texts<K extends string> = Partial<Record<K, string | number | null | undefined>>;

/** The texts of an object under exactly `keys`, in their order; the empty text for a missing one. */
export function textsUnder<K extends string>(
  value: Texts<K> | null | undefined,
  keys: readonly K[],
): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, textOf(value?.[key])])) as Record<K, string>;
}
