const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.svg'];

/** The last path segment up to its first "." ("report" of ".../files/report.final.pdf"). */
export function getFileName(path?: string | null): string {
  if (typeof path !== 'string') return '';
  const segment = path.split(/[/\\]/).pop() ?? '';
  return segment.split('.')[0];
}

/** True when an image extension appears anywhere in the URL, in any case. */
export function isImageUrl(url?: string | null): boolean {
  if (typeof url !== 'string') return false;
  const lower = url.toLowerCase();
  return IMAGE_EXTENSIONS.some((extension) => lower.includes(extension));
}
