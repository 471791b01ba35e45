import { uploadMediaUri } from '@/api/media';
import { isApiError, type RequestConfig } from '@/core/http';
import { createLogger } from '@/core/log';

import { getMediaID } from './getMediaID';
import { PICTURE_NOT_FOUND_MESSAGE, fieldError, uploadError } from './saveErrors';
import type { MediaId } from './types';

/** The media id each picked picture got, by its local address, for the form's later attempts. */
export type UploadMemo = Map<string, MediaId>;

export interface PictureIdsOptions {
  /** The field's name, which failures are reported under and the record is read at. */
  key: string;
  /** The field's value: one picture or a list of slots. */
  value: unknown;
  /** The record being edited; its stored pictures keep their ids. */
  record?: object | null;
  config: RequestConfig;
  /** Pictures uploaded by earlier attempts of the same form; added to by this one. */
  uploads?: UploadMemo;
}

const log = createLogger('[pictureIds]');
const REMOTE = /^https?:\/\//i;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function candidatesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flat(2).filter((entry) => !isEmpty(entry));
  return isEmpty(value) ? [] : [value];
}

/** Forgets the uploads of pictures the member has since replaced or removed. */
function forgetDropped(uploads: UploadMemo, candidates: readonly unknown[]): void {
  for (const uri of [...uploads.keys()]) if (!candidates.includes(uri)) uploads.delete(uri);
}

/**
 * The media ids of a picture field, in the order of its pictures: a picture stored on the record
 * keeps its id, one uploaded by an earlier attempt keeps that upload's id, every other one is
 * uploaded now, one after another. Rejects with an `ApiError` under `key` when a picture cannot be
 * sent (a failed upload, or an address that is not on the record).
 */
export async function pictureIds({
  key,
  value,
  record = null,
  config,
  uploads = new Map(),
}: PictureIdsOptions): Promise<MediaId[]> {
  const candidates = candidatesOf(value);
  forgetDropped(uploads, candidates);
  const ids: MediaId[] = [];
  for (const candidate of candidates) {
    const known = getMediaID(key, record, candidate);
    const earlier = typeof candidate === 'string' ? uploads.get(candidate) : undefined;
    if (known !== null || earlier !== undefined) {
      ids.push(known ?? earlier!);
      continue;
    }
    // A stored picture that is not on this record cannot be sent again by its address.
    if (typeof candidate !== 'string' || REMOTE.test(candidate)) {
      throw fieldError(key, PICTURE_NOT_FOUND_MESSAGE);
    }
    try {
      const { id } = await uploadMediaUri(candidate, config);
      uploads.set(candidate, id);
      ids.push(id);
    } catch (error) {
      log.warn('Media upload error:', isApiError(error) ? error.status : 'no answer');
      throw uploadError(key, error);
    }
  }
  return ids;
}
