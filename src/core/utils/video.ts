const LINK = /^(?:[A-Za-z]+:)?\/\/(?:localhost\S*|[^\s.]+\.\S{2,})$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character video id of a video link ("v=" parameter) or of a bare id; null otherwise. */
export function getProviderUid(value?: string | null): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let candidate = value;
  if (LINK.test(value)) {
    const start = value.indexOf('v=');
    if (start < 0) return null;
    candidate = value.slice(start + 2).split('&')[0];
  }
  return VIDEO_ID.test(candidate) ? candidate : null;
}
