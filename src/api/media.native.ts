// Android: the networking layer reads the file at the URI itself and sends it under the part's name
// and type.
import { cleanFileType, createUploadFile } from './mediaFile';
import type * as Web from './media';
import { createMediaApi } from './mediaResource';

export type { MediaItem } from './common';
export { createUploadFile, uploadFileType, type UploadFile } from './mediaFile';
export {
  UNREADABLE_PICTURE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  type MediaFileObject,
} from './mediaResource';

/** The URI part, typed by what the picker said of the file, else by the URI's extension. */
export const appendPicturePart: typeof Web.appendPicturePart = async (form, field, uri, picked) => {
  const file = createUploadFile(uri);
  const type = cleanFileType(picked) ?? file.type;
  form.append(field, { ...file, type });
  return type;
};

const api = createMediaApi(appendPicturePart);

export const createMediaResource: typeof Web.createMediaResource = api.createMediaResource;
export const uploadMediaUri: typeof Web.uploadMediaUri = api.uploadMediaUri;
export const uploadMedia: typeof Web.uploadMedia = api.uploadMedia;
