import { appendPicturePart } from '../media';
import type { AvatarUploadBody } from './types';

const AVATAR_FIELD = 'avatar';

/** A part of React Native's FormData, which holds file parts as records. */
interface NativePart {
  fieldName?: string;
  uri?: unknown;
}

const URI = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The local URI of the form's "avatar" part: a file record on the phone, or the picture's
 * `data:`/`blob:` address that a browser form carries as text. Undefined when there is none.
 */
export function avatarUri(form: AvatarUploadBody | null | undefined): string | undefined {
  const native = form as { getParts?: () => NativePart[] } | null | undefined;
  if (typeof native?.getParts === 'function') {
    const uri = native.getParts().find((part) => part.fieldName === AVATAR_FIELD)?.uri;
    return typeof uri === 'string' && uri ? uri : undefined;
  }
  const value: unknown = typeof form?.get === 'function' ? form.get(AVATAR_FIELD) : null;
  if (typeof value === 'string') return URI.test(value) ? value : undefined;
  const uri = (value as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

/**
 * The avatar upload's form for the picture at `uri`, typed by the file itself (what the picker
 * said of it, a browser file's own type, its first bytes) before its name; null when nothing
 * shows it to be a picture. Rejects with an `ApiError` when the picture cannot be read.
 */
export async function createAvatarForm(
  uri: string,
  type?: string | null,
): Promise<AvatarUploadBody | null> {
  const form = new FormData();
  const sent = await appendPicturePart(form, AVATAR_FIELD, uri, type);
  return sent.startsWith('image/') ? form : null;
}
