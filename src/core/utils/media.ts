type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/** "images[0].file" → ["images", "0", "file"]. */
function pathKeys(path: string): string[] {
  return path.replace(/\[(\d+)\]/g, '.$1').split('.');
}

function valueAt(record: unknown, path: string): unknown {
  let current = record;
  for (const key of pathKeys(path)) {
    if (!isFields(current) || !Object.prototype.hasOwnProperty.call(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

function idOf(value: unknown): string | number | null {
  if (!isFields(value)) return null;
  const id = value.id;
  return (typeof id === 'string' || typeof id === 'number') && id ? id : null;
}

/**
 * The media id of the picture stored at the path of the record: for a list, the entry whose `url`
 * is the URL; for a single item, its own id.
 */
export function getMediaID(path: string, record: unknown, url: unknown): string | number | null {
  if (record === null || record === undefined || typeof url !== 'string') return null;
  const found = valueAt(record, path);
  if (Array.isArray(found)) {
    return idOf(found.find((item: unknown) => isFields(item) && item.url === url));
  }
  return idOf(found);
}
