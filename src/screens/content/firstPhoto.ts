/** The address of the first picture: a media list's first entry, or a picture address itself. */
export function firstPhoto(featured: unknown): string | undefined {
  if (typeof featured === 'string') return featured || undefined;
  if (!Array.isArray(featured)) return undefined;
  const url = (featured[0] as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
