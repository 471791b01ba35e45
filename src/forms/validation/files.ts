// Checks of the `file` rule. Image inputs store texts (addresses or URLs), which pass; only a
// list of picked file records is checked, by its first record.

/** The largest accepted file, in bytes (10 MB). */
export const FILE_SIZE_LIMIT = 10240 * 1024;
export const FILE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/jpg'];

type FileRecord = { size?: unknown; type?: unknown };

const SKIP = Symbol('skip');

function firstFileRecord(value: unknown): FileRecord | undefined | typeof SKIP {
  if (value == null || typeof value === 'string') return SKIP;
  if (Array.isArray(value) && value.length === 0) return SKIP;
  const first: unknown = (value as ArrayLike<unknown>)[0];
  return typeof first === 'object' && first !== null ? (first as FileRecord) : undefined;
}

export function isFileSizeAllowed(value: unknown): boolean {
  const record = firstFileRecord(value);
  if (record === SKIP) return true;
  const size = record?.size;
  return !(typeof size === 'number' && size > FILE_SIZE_LIMIT);
}

export function isFileTypeAllowed(value: unknown): boolean {
  const record = firstFileRecord(value);
  if (record === SKIP) return true;
  const type = record?.type;
  return typeof type === 'string' && FILE_TYPES.includes(type);
}
