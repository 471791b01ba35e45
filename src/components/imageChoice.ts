import type { ImageRequireSource } from 'react-native';

import { localImages } from './localImages';

/** A stored picture as lists of media carry it. */
export interface ImageMedia {
  url?: string | null;
}

export type ImageSrc = string | readonly ImageMedia[] | null | undefined;

export interface ImageChoice {
  source: ImageRequireSource | { uri: string };
  /** The image view reuses its cached bitmap for an equal key. */
  recyclingKey: string;
}

export function chooseImage(src: ImageSrc): ImageChoice {
  if (typeof src === 'string') {
    const local = src.startsWith('/') ? localImages[src] : undefined;
    return { source: local ?? { uri: src }, recyclingKey: src || 'empty' };
  }
  const url = Array.isArray(src) && src.length > 0 ? (src[0]?.url ?? '') : '';
  return { source: { uri: url }, recyclingKey: url || 'empty' };
}

/** Query strings of picture addresses may carry signatures; keep them out of logs. */
export function withoutQuery(text: string): string {
  return text.replace(/[?#][^\s"']*/g, '');
}
