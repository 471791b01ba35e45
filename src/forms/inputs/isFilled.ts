/** A field counts as filled unless it holds the empty text or null; an absent value is filled. */
export function isFilled(value: unknown): boolean {
  return value !== '' && value !== null;
}
