import { UPLOAD_FAILED_MESSAGE } from '@/api/media';
import { isApiError, readFailure, type ApiError } from '@/core/http';

export const PICTURE_NOT_FOUND_MESSAGE =
  'Görsel bulunamadı. Lütfen görseli kaldırıp yeniden ekleyiniz.';
export const INVALID_DATE_MESSAGE = 'Geçerli bir tarih giriniz.';

/** A value that cannot be sent, reported like the server's own validation answers. */
export function fieldError(key: string, message: string): ApiError {
  return { status: 422, data: { message, errors: { [key]: [message] } } };
}

/**
 * The rejection of a save whose picture could not be uploaded. An expired session stays as it
 * is; a refusal of the picture keeps the server's text; anything else asks to try again.
 */
export function uploadError(key: string, error: unknown): ApiError {
  if (isApiError(error) && error.status === 401) return error;
  const refused = isApiError(error) && error.status >= 400 && error.status < 500;
  const message = (refused && readFailure(error)?.message) || UPLOAD_FAILED_MESSAGE;
  return fieldError(key, message);
}
