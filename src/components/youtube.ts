import { getProviderUid } from '@/core/utils';

/**
 * The id itself when it is a bare YouTube video id (11 letters, digits, "-" or "_"), else null.
 * Ids come from server records and end up inside the player's page, so nothing else passes.
 */
export function youtubeVideoId(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // getProviderUid also digs ids out of links; only a bare id is accepted here.
  return getProviderUid(value) === value ? value : null;
}

/** Player box: the given width and a 16:9 height. */
export function youtubePlayerSize(width: number): { width: number; height: number } {
  return { width, height: (width * 9) / 16 };
}

export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** Embed address of the web player: no autoplay, modest branding, commands by postMessage. */
export function youtubeEmbedUrl(videoId: string, pageOrigin?: string): string {
  const params = new URLSearchParams({ autoplay: '0', modestbranding: '1', enablejsapi: '1' });
  if (pageOrigin) params.set('origin', pageOrigin);
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}
