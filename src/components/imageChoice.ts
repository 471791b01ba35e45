import type { ImageRequireSource } from 'react-native';

import { localImages } from './localImages';

/** A stored picture as lists of media carry it. */
export interface ImageMedia {
  url?: string | null;
}

export type ImageSrc = string | readonly ImageMedia[] | null | undefined;

export interface ImageChoice {
  /** Null for a missing picture: no address, or one that is not loaded. */
  source: ImageRequireSource | { uri: string } | null;
  /** The image view reuses its cached bitmap for an equal key. */
  recyclingKey: string;
}

export interface PictureRuleOptions {
  /**
   * Also accepts the addresses of a picture the member has just picked on this device (`blob:` on
   * the web, `file:` and `content:` on the phone); never set for server data.
   */
  picked?: boolean;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;
const PICKED_ADDRESS = /^(?:blob|file|content):\S+$/i;

/**
 * The one rule for picture addresses: absolute web addresses (http, https), and picked pictures
 * where allowed. Anything else (`javascript:`, `data:`, relative paths, blanks) is never loaded.
 */
export function isLoadablePicture(
  address: unknown,
  options: PictureRuleOptions = {},
): address is string {
  if (typeof address !== 'string') return false;
  return WEB_ADDRESS.test(address) || (options.picked === true && PICKED_ADDRESS.test(address));
}

function firstAddress(src: ImageSrc): string {
  if (typeof src === 'string') return src;
  return Array.isArray(src) && src.length > 0 ? (src[0]?.url ?? '') : '';
}

export function chooseImage(src: ImageSrc, options?: PictureRuleOptions): ImageChoice {
  const address = firstAddress(src);
  const recyclingKey = address || 'empty';
  const local =
    typeof src === 'string' && Object.hasOwn(localImages, src) ? localImages[src] : null;
  if (local) return { source: local, recyclingKey };
  return {
    source: isLoadablePicture(address, options) ? { uri: address } : null,
    recyclingKey,
  };
}

/** Query strings of picture addresses may carry signatures; keep them out of logs. */
export function withoutQuery(text: string): string {
  return text.replace(/[?#][^\s"']*/g, '');
}
