export { formitDefaults, schemaKeys } from './formitDefaults';
export { formitFormData, type FormitFormDataOptions } from './formitFormData';
export { getMediaID } from './getMediaID';
export { pictureIds, type PictureIdsOptions, type UploadMemo } from './pictureIds';
export { INVALID_DATE_MESSAGE, PICTURE_NOT_FOUND_MESSAGE } from './saveErrors';
export { DATE_KEYS, MEDIA_KEYS, type FormPayload, type FormValues, type MediaId } from './types';
export { usePictureIds, type PictureIdsOf } from './usePictureIds';
