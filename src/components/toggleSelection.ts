/** Removes `value` when it is selected, else appends it: the selection keeps tick order. */
export function toggleSelection<T>(selection: readonly T[], value: T): T[] {
  return selection.includes(value)
    ? selection.filter((selected) => selected !== value)
    : [...selection, value];
}
