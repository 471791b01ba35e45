import { useCallback, useRef } from 'react';

import { useRequestConfig } from '@/core/auth';

import { pictureIds, type UploadMemo } from './pictureIds';
import type { MediaId } from './types';

/** The media ids of a picture field's value, given the edited record (see `pictureIds`). */
export type PictureIdsOf = (
  key: string,
  value: unknown,
  record?: object | null,
) => Promise<MediaId[]>;

/**
 * A form's picture sender: uploads with the signed-in member's request configuration and remembers
 * every upload for the form's lifetime, so that a retried save sends each picked picture once.
 */
export function usePictureIds(): PictureIdsOf {
  const config = useRequestConfig();
  const memos = useRef(new Map<string, UploadMemo>());
  return useCallback(
    (key, value, record) => {
      const uploads = memos.current.get(key) ?? new Map<string, MediaId>();
      memos.current.set(key, uploads);
      return pictureIds({ key, value, record, config, uploads });
    },
    [config],
  );
}
