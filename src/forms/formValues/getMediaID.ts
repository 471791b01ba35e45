import { isRecord } from '@/core/utils/isRecord';

import type { MediaId } from './types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => isRecord(value) || Array.isArray(value);

/** "images[0].url" → ["images", "0", "url"]. */
function valueAt(record: unknown, path: string): unknown {
  let current = record;
  for (const key of path.replace(/\[(\d+)\]/g, '.$1').split('.')) {
    if (!isFields(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

function idOf(item: unknown): MediaId | null {
  if (!isFields(item)) return null;
  const { id } = item;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The address without its query and fragment, which signed or resized copies vary. */
export function pictureAddress(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

function urlOf(item: unknown): string | null {
  return isFields(item) && typeof item.url === 'string' ? item.url : null;
}

/**
 * The media id of the picture `url` among the media stored at `key` of the record (a list of
 * media items or a single one), or null when the record holds no such picture. The exact address
 * wins; otherwise an address that differs only in its query string or fragment matches.
 */
export function getMediaID(key: string, record: unknown, url: unknown): MediaId | null {
  if (!isFields(record) || typeof url !== 'string' || url === '') return null;
  const stored = valueAt(record, key);
  const items: unknown[] = Array.isArray(stored) ? stored : [stored];
  const exact = items.find((item) => urlOf(item) === url);
  if (exact !== undefined) return idOf(exact);
  const address = pictureAddress(url);
  const similar = items.find((item) => {
    const itemUrl = urlOf(item);
    return itemUrl !== null && pictureAddress(itemUrl) === address;
  });
  return similar === undefined ? null : idOf(similar);
}
