import type { AvatarUploadBody } from './types';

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
    const uri = native.getParts().find((part) => part.fieldName === 'avatar')?.uri;
    return typeof uri === 'string' && uri ? uri : undefined;
  }
  const value: unknown = typeof form?.get === 'function' ? form.get('avatar') : null;
  if (typeof value === 'string') return URI.test(value) ? value : undefined;
  const uri = (value as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}
