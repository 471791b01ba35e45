// Test support: pictures as the web picker hands them over (data: URIs), and what the development
// API stored for an uploaded media id.
import type { RequestConfig } from '@/core/http';

import type { DevApi } from '../../../dev-api/server';
import { pictureIds, type UploadMemo } from '../formValues/pictureIds';
import type { PictureIdsOf } from '../formValues/usePictureIds';

const RED =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const GREEN =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const pictures = {
  A: `data:image/png;base64,${RED}`,
  B: `data:image/png;base64,${GREEN}`,
} as const;

export type PictureName = keyof typeof pictures;

/** Which test picture the server stored under an uploaded id; other ids come back as they are. */
export function storedPicture(api: DevApi, id: unknown): PictureName | unknown {
  const item = api.state.media.items.get(Number(id));
  if (!item || !('data' in item)) return id;
  const names = Object.keys(pictures) as PictureName[];
  return (
    names.find((name) => item.data.equals(Buffer.from(pictures[name].split(',')[1], 'base64'))) ??
    `an unknown upload ${String(id)}`
  );
}

/** A form's picture sender outside React, as `usePictureIds` makes it, with its own memo. */
export function pictureSender(
  config: RequestConfig,
  uploads: UploadMemo = new Map(),
): PictureIdsOf {
  return (key, value, record) => pictureIds({ key, value, record, config, uploads });
}
