// Web: a picked picture is a `blob:` or `data:` URI without extension. Its bytes are read here and
// sent as a real file part whose type comes from the blob, its first bytes or the URI.
import type { ApiError } from '@/core/http';

import { cleanFileType, sniffPictureType, uploadFileName, uploadFileType } from './mediaFile';
import { UNREADABLE_PICTURE_MESSAGE, createMediaApi, type AppendPicture } from './mediaResource';

export type { MediaItem } from './common';
export { createUploadFile, uploadFileType, type UploadFile } from './mediaFile';
export {
  UNREADABLE_PICTURE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  type MediaFileObject,
} from './mediaResource';

const DATA_URI = /^data:([^,]*?)(;base64)?,(.*)$/s;

function unreadable(): ApiError {
  return {
    status: 422,
    data: { message: UNREADABLE_PICTURE_MESSAGE, errors: { file: [UNREADABLE_PICTURE_MESSAGE] } },
  };
}

function blobFromDataUri(uri: string): Blob {
  const match = DATA_URI.exec(uri);
  if (!match) throw unreadable();
  const [, type, base64, payload] = match;
  const bytes = base64
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type });
}

/** The bytes behind the URI; `blob:` and other URLs are fetched, `data:` URIs decoded in place. */
async function readPicture(uri: string): Promise<Blob> {
  try {
    if (uri.startsWith('data:')) return blobFromDataUri(uri);
    const response = await fetch(uri);
    if (!response.ok) throw unreadable();
    return await response.blob();
  } catch {
    throw unreadable();
  }
}

async function pictureType(blob: Blob, uri: string, picked?: string | null): Promise<string> {
  const declared = cleanFileType(blob.type) ?? cleanFileType(picked);
  if (declared) return declared;
  const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  return sniffPictureType(head) ?? uploadFileType(uri);
}

/** The picture's bytes as a real file part, typed by the blob, the picker, its first bytes or the URI. */
export const appendPicturePart: AppendPicture = async (form, field, uri, picked) => {
  const blob = await readPicture(uri);
  const type = await pictureType(blob, uri, picked);
  form.append(field, blob.type === type ? blob : new Blob([blob], { type }), uploadFileName());
  return type;
};

export const { createMediaResource, uploadMediaUri, uploadMedia } =
  createMediaApi(appendPicturePart);
