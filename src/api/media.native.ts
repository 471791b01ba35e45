// Android: the networking layer reads the file at the URI itself and sends it under the part's name
// and type.
import { createUploadFile } from './mediaFile';
import type * as Web from './media';
import { createMediaApi, type AppendPicture } from './mediaResource';

export type { MediaItem } from './common';
export { createUploadFile, uploadFileType, type UploadFile } from './mediaFile';
export {
  UNREADABLE_PICTURE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  type MediaFileObject,
} from './mediaResource';

const appendUriPart: AppendPicture = async (form, field, uri) => {
  // React Native's FormData takes the URI part; the DOM typings only know blobs.
  form.append(field, createUploadFile(uri) as unknown as Blob);
};

const api = createMediaApi(appendUriPart);

export const createMediaResource: typeof Web.createMediaResource = api.createMediaResource;
export const uploadMediaUri: typeof Web.uploadMediaUri = api.uploadMediaUri;
export const uploadMedia: typeof Web.uploadMedia = api.uploadMedia;
export const uploadFoodMenu: typeof Web.uploadFoodMenu = api.uploadFoodMenu;
