export type TranslationMap<V> = Readonly<Record<string, V>>;

/** A map entry turns into its result when it is a formatter function. */
export type Translated<V> = V extends (value: never) => infer R ? R : NonNullable<V>;

type Key = string | number | null | undefined;

function entryOf<V>(map: TranslationMap<V> | null | undefined, key: unknown): V | undefined {
  if (!map || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  // Own entries only: a key such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The map's entry for the key; null when the map is missing, the key is empty or the entry is. */
export function translateObject<V>(
  key: Key,
  map?: TranslationMap<V> | null,
): NonNullable<V> | null {
  if (!key) return null;
  const entry = entryOf(map, key);
  return entry ? (entry as NonNullable<V>) : null;
}

/**
 * The value as the map shows it: a formatter function stored under the key is applied to the
 * value; otherwise the value's own label in the map, or the value itself when there is none.
 */
export function translateValue<T, V>(
  key: Key,
  value: T,
  map?: TranslationMap<V> | null,
): Translated<V> | T {
  const formatter = entryOf(map, key);
  if (typeof formatter === 'function') {
    return (formatter as (input: T) => Translated<V>)(value);
  }
  const label = entryOf(map, value);
  return label ? (label as Translated<V>) : value;
}
