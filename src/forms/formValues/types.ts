/** The values a form starts from and submits, keyed by field name. */
export type FormValues = Record<string, unknown>;

/** The JSON body of a save. */
export type FormPayload = Record<string, unknown>;

export type { MediaId } from '@/api/common';

/** Keys whose values are pictures or documents: sent as lists of media ids. */
export const MEDIA_KEYS: readonly string[] = ['featured', 'logo', 'avatar', 'documents'];

/** Keys whose values are calendar days: sent as midnight UTC of that day. */
export const DATE_KEYS: readonly string[] = ['valid_to', 'date_start', 'date_end', 'birthday'];

/** The key of a video link: sent as the video id. */
export const EMBED_KEY = 'embed';
