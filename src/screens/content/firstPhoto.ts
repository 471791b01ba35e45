/** The address of a record's first picture, if it has one. */
export function firstPhoto(featured: readonly { url: string }[]): string | undefined {
  return featured[0]?.url || undefined;
}
