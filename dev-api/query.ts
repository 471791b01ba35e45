export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type QueryObject = Record<string, QueryValue>;

/**
 * Query strings with the bracket forms the app writes: `cities[0]=A&cities[1]=B` gives
 * {cities: ['A', 'B']}, `a[b]=c` gives {a: {b: 'c'}}, `tags[]=x` appends.
 */
export function parseQuery(params: URLSearchParams): QueryObject {
  const result: QueryObject = {};
  for (const [rawKey, value] of params) {
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(rawKey);
    if (!match || !match[2]) {
      result[rawKey] = value;
      continue;
    }
    const path = [...match[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]);
    setPath(result, [match[1], ...path], value);
  }
  return result;
}

function setPath(target: QueryObject, path: string[], value: string): void {
  let node: QueryValue = target;
  for (let i = 0; i < path.length; i += 1) {
    const key = path[i];
    const last = i === path.length - 1;
    const container = node as QueryValue[] | Record<string, QueryValue>;
    if (Array.isArray(container)) {
      const index = key === '' ? container.length : Number(key);
      if (last) container[index] = value;
      else node = container[index] ??= nextContainer(path[i + 1]);
    } else if (typeof container === 'object') {
      if (last) container[key] = value;
      else {
        const existing = container[key];
        node =
          typeof existing === 'object' ? existing : (container[key] = nextContainer(path[i + 1]));
      }
    }
  }
}

function nextContainer(key: string): QueryValue {
  return key === '' || /^\d+$/.test(key) ? [] : {};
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
