export { formitDefaults, schemaKeys } from './formitDefaults';
export { getMediaID } from './getMediaID';
export { pictureIds, type PictureIdsOptions, type UploadMemo } from './pictureIds';
export { INVALID_DATE_MESSAGE, PICTURE_NOT_FOUND_MESSAGE } from './saveErrors';
export type { FormValues, MediaId } from './types';
export { usePictureIds, type PictureIdsOf } from './usePictureIds';
