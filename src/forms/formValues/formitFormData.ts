import type { RequestConfig } from '@/core/http';
import type { Session } from '@/core/session';

import { calendarDayOf } from '../inputs/calendarDay';
import { videoLinkMessage } from '../validation/messages';
import { extractVideoId } from '../videoId';
import { pictureIds } from './pictureIds';
import { INVALID_DATE_MESSAGE, fieldError } from './saveErrors';
import { DATE_KEYS, EMBED_KEY, MEDIA_KEYS, type FormPayload, type FormValues } from './types';

export interface FormitFormDataOptions {
  /** The signed-in member; the uploads are sent with it. */
  session?: Session | null;
  /**
   * The caller's request configuration (`useRequestConfig`), so that a token refreshed during
   * the uploads reaches the auth state; its session wins over `session`.
   */
  config?: RequestConfig;
  /** The submitted values. */
  data: FormValues;
  /** The record being edited; its stored media keep their ids. */
  post?: object | null;
  /** Values laid over `data`; their keys are always sent. */
  additions?: FormValues;
  /**
   * The keys to send, in order: a form's own fields (`schemaKeys(schema)`), never the record's
   * server fields (status, author, draft flags) that the starting values also hold.
   */
  keys: readonly string[];
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function videoId(value: unknown): string | null {
  if (isEmpty(value)) return null;
  const id = extractVideoId(value);
  if (id === null) throw fieldError(EMBED_KEY, videoLinkMessage);
  return id;
}

/** Midnight UTC of the value's calendar day, so the server stores the day that was picked. */
function dayInstant(key: string, value: unknown): string | null {
  if (isEmpty(value)) return null;
  const day = calendarDayOf(value);
  if (day === null) throw fieldError(key, INVALID_DATE_MESSAGE);
  return `${day}T00:00:00.000Z`;
}

function uploadConfig({ session, config }: FormitFormDataOptions): RequestConfig {
  return {
    session: config ? config.session : session,
    locale: 'tr',
    ...(config?.onSessionUpdate ? { onSessionUpdate: config.onSessionUpdate } : null),
  };
}

/**
 * The JSON body of a save, built from a form's values over `keys`: new pictures are uploaded
 * first and every picture becomes its media id, a video link its id, a date its day. Rejects
 * with an `ApiError` (field messages under `errors`) when any value cannot be sent as chosen,
 * a failed upload included; the values themselves are never changed.
 */
export async function formitFormData(options: FormitFormDataOptions): Promise<FormPayload> {
  const { data, post = {}, additions = {}, keys } = options;
  const values: FormValues = { ...data, ...additions };
  const config = uploadConfig(options);
  const sent = [...new Set([...keys, ...Object.keys(additions)])];

  const payload: FormPayload = {};
  for (const key of sent) {
    const value = values[key];
    if (MEDIA_KEYS.includes(key))
      payload[key] = await pictureIds({ key, value, record: post, config });
    else if (key === EMBED_KEY) payload[key] = videoId(value);
    else if (DATE_KEYS.includes(key)) payload[key] = dayInstant(key, value);
    else if (value !== undefined) payload[key] = value;
  }
  return payload;
}
