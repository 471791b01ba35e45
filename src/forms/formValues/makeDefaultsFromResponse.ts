import type { FormValues } from './types';

function urlOf(item: unknown): string | null {
  if (typeof item !== 'object' || item === null) return null;
  const { url } = item as { url?: unknown };
  return typeof url === 'string' ? url : null;
}

function pictureUrls(value: unknown): string[] {
  const items: unknown[] = Array.isArray(value) ? value : value == null ? [] : [value];
  return items.map(urlOf).filter((url): url is string => url !== null);
}

/** One key of a loaded record as an edit form holds it. */
export function mapper(key: string, value: unknown, multi: boolean): unknown {
  switch (key) {
    case 'featured': {
      const urls = pictureUrls(value);
      return multi ? urls : (urls[0] ?? null);
    }
    case 'category': {
      const title = (value as { title?: unknown } | null | undefined)?.title;
      return typeof title === 'string' ? title : '';
    }
    case 'price':
      return value === undefined || value === null ? '' : String(value);
    default:
      return value === undefined ? null : value;
  }
}

/**
 * The record of a detail answer (`{data: record}`) reduced for an edit form: pictures as their
 * URLs (all with `multi`, else the first or null), the category as its title, the price as text.
 */
export function makeDefaultsFromResponse(
  response: { data?: object | null } | null | undefined,
  multi: boolean,
): FormValues {
  const record = response?.data;
  if (!record) return {};
  const values: FormValues = {};
  for (const [key, value] of Object.entries(record)) values[key] = mapper(key, value, multi);
  return values;
}
