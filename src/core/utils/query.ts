type Pair = [key: string, value: string];

/** Lone surrogates (a string cut through an emoji) would make encodeURIComponent throw. */
function toWellFormed(text: string): string {
  if (!/[\uD800-\uDFFF]/.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

/** UTF-8 percent-encoding that leaves only letters, digits and - . _ ~ as they are. */
function encode(text: string): string {
  return encodeURIComponent(toWellFormed(text)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function scalar(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

function collect(key: string, value: unknown, pairs: Pair[], ancestors: Set<object>): void {
  if (value === null || value === undefined) return;
  if (value instanceof Date) {
    if (!Number.isNaN(value.getTime())) pairs.push([key, value.toISOString()]);
    return;
  }
  if (typeof value === 'object') {
    if (ancestors.has(value)) return;
    ancestors.add(value);
    for (const [field, nested] of Object.entries(value)) {
      collect(`${key}[${field}]`, nested, pairs, ancestors);
    }
    ancestors.delete(value);
    return;
  }
  const written = scalar(value);
  if (written !== undefined) pairs.push([key, written]);
}

/**
 * "?" and the parameters as a query (nested objects in bracket form, arrays with indices, null and
 * absent values left out); "" when there are no parameters, "?" alone when all of them are null.
 */
export function objectToQueryString(params?: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const fields = Object.entries(params);
  if (fields.length === 0) return '';
  const pairs: Pair[] = [];
  const ancestors = new Set<object>([params]);
  for (const [key, value] of fields) collect(key, value, pairs, ancestors);
  return `?${pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&')}`;
}
