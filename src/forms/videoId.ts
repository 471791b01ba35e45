const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
// Optional scheme, optional "//", then host, path and query; no blanks anywhere.
const LINK =
  /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/)?([^/?#\s]+)(\/[^?#\s]*)?(?:\?([^#\s]*))?(?:#\S*)?$/;
const YOUTUBE_HOST = /^(?:[a-z0-9-]+\.)*youtube(?:-nocookie)?\.com$/;
const SHORT_HOST = /^(?:www\.)?youtu\.be$/;
const ID_PATHS = ['embed', 'shorts'];

function candidateId(host: string, segments: string[], query: string): string | undefined {
  if (SHORT_HOST.test(host)) return segments[0];
  if (!YOUTUBE_HOST.test(host)) return undefined;
  if (segments[0] === 'watch') {
    const pair = query.split('&').find((part) => part.startsWith('v='));
    return pair?.slice(2);
  }
  return ID_PATHS.includes(segments[0]) ? segments[1] : undefined;
}

/**
 * The 11-character video id of a bare id or of a YouTube link (watch `?v=`, `youtu.be/`,
 * `/embed/`, `/shorts/`, with or without scheme); null when no id can be read.
 */
export function extractVideoId(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (VIDEO_ID.test(text)) return text;
  const link = LINK.exec(text);
  if (!link) return null;
  const host = link[1].toLowerCase().replace(/:\d+$/, '');
  const segments = (link[2] ?? '').split('/').filter(Boolean);
  const id = candidateId(host, segments, link[3] ?? '');
  return id !== undefined && VIDEO_ID.test(id) ? id : null;
}
