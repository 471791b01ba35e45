import { log } from '@/core/log';

/** A parameter object as it enters a query key. */
export type QueryParams = Record<string, unknown>;

/** The key text of a parameter object: compact JSON with sorted top-level fields, "" for none. */
export function stableHash(params?: QueryParams | null): string {
  if (!params || Object.keys(params).length === 0) return '';
  try {
    const sorted: QueryParams = {};
    for (const name of Object.keys(params).sort()) sorted[name] = params[name];
    return JSON.stringify(sorted);
  } catch (error) {
    log.warn('Error creating stable hash:', error instanceof Error ? error.message : error);
    try {
      return JSON.stringify(params) ?? '';
    } catch {
      return '';
    }
  }
}

/** The non-empty texts joined with "|". */
export function mergeHashes(...hashes: string[]): string {
  return hashes.filter((hash) => hash !== '').join('|');
}
