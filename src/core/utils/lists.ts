/** True only for an array with at least one element. */
export function hasItems(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** True for nothing, for anything that is not an array and for an empty array. */
export function hasNoItems(value: unknown): boolean {
  return !hasItems(value);
}
