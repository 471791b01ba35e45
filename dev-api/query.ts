import { parse } from 'qs';

import { HttpError } from './http';

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type QueryObject = Record<string, QueryValue>;

const BAD_QUERY = 'İstek adresindeki sorgu geçersiz.';
const PROTOTYPE_KEY = /(^|[[\].])(__proto__|prototype|constructor)($|[[\].])/;

/**
 * Query strings with the bracket forms the app writes: `cities[0]=A&cities[1]=B` gives
 * {cities: ['A', 'B']}, `a[b]=c` gives {a: {b: 'c'}}, `tags[]=x` appends. Objects have no
 * prototype. Deep nesting, long lists, huge indices and prototype keys are refused with 400.
 */
export function parseQuery(search: string): QueryObject {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return Object.create(null) as QueryObject;
  for (const pair of text.split('&')) {
    if (PROTOTYPE_KEY.test(decodedKey(pair))) throw new HttpError(400, BAD_QUERY);
  }
  try {
    return parse(text, {
      depth: 4,
      strictDepth: true,
      arrayLimit: 100,
      parameterLimit: 200,
      throwOnLimitExceeded: true,
      plainObjects: true,
      allowPrototypes: false,
    }) as QueryObject;
  } catch {
    throw new HttpError(400, BAD_QUERY);
  }
}

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** A query value as a list of texts: a repeated or indexed key, or a single text. */
export function queryList(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  if (typeof value === 'string') return value ? [value] : [];
  const values = Array.isArray(value) ? value : Object.values(value);
  return values.filter((v): v is string => typeof v === 'string' && v !== '');
}

export function queryText(value: QueryValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
