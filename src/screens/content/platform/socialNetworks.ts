import type { PlatformLink } from '@/api/platform';

/** The networks that get a tile, in tile order, with their brand colours. */
export const socialNetworks = [
  { key: 'facebook', color: '#1877F2', hosts: ['facebook.com', 'fb.com'] },
  { key: 'twitter', color: '#1DA1F2', hosts: ['twitter.com', 'x.com'] },
  { key: 'linkedin', color: '#2867B2', hosts: ['linkedin.com'] },
  { key: 'youtube', color: '#FF0000', hosts: ['youtube.com', 'youtu.be'] },
  { key: 'instagram', color: '#F00073', hosts: ['instagram.com'] },
] as const;

export type SocialNetworkKey = (typeof socialNetworks)[number]['key'];

export interface SocialTile {
  key: SocialNetworkKey;
  color: string;
  url: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The host of a web address in lower case, or null for anything that is not http(s). */
export function webHost(url: string): string | null {
  const address = url.trim();
  if (!WEB_ADDRESS.test(address)) return null;
  try {
    return new URL(address).hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return null;
  }
}

/** The host itself or one of its subdomains: "m.facebook.com" is Facebook, "facebook.com.evil.io" is not. */
export function isHostOf(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * One tile per network, in table order, for the first link whose web host is the network's;
 * links that are not web addresses of a known network give none.
 */
export function socialTiles(links: readonly PlatformLink[]): SocialTile[] {
  const tiles: SocialTile[] = [];
  for (const network of socialNetworks) {
    const match = links.find((link) => {
      const host = webHost(link.url);
      return host !== null && network.hosts.some((domain) => isHostOf(host, domain));
    });
    if (match) {
      tiles.push({ key: network.key, color: match.color ?? network.color, url: match.url.trim() });
    }
  }
  return tiles;
}
