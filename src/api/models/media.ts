import { isRecord } from '@/core/utils/isRecord';

import {
  id,
  listOf,
  mixed,
  object,
  optionalId,
  optionalText,
  text,
  type InferType,
} from '../schema';

/** A media id of an upload's answer: a whole number other than 0, or its decimal digits. */
function storedId(value: unknown): number | undefined {
  const read = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof read === 'number' && Number.isSafeInteger(read) && read !== 0 ? read : undefined;
}

/**
 * The record an upload stores, at the top level of the answer or under its `data`: its id, which
 * request bodies carry, and its address. Without either the answer cannot be read.
 */
export const storedMediaSchema = object({
  id: mixed<number>((value): value is number => typeof value === 'number')
    .required()
    .transform((value: unknown) => storedId(value)),
  url: mixed<string>((value): value is string => typeof value === 'string').required(),
}).transform((value: unknown) =>
  isRecord(value) && value.data !== undefined && value.data !== null ? value.data : value,
);

/** A stored picture or document. */
export type MediaItem = InferType<typeof storedMediaSchema>;

/** A stored picture or document as a record carries it. */
const mediaSchema = object({ id: optionalId(), url: text() });

export const optionalMedia = () => mediaSchema.nullable().default(null);

/** Attached documents: each with its id, which opens it. */
export const documentList = (what: string) =>
  listOf(object({ id: id(), url: optionalText() }), what);

/** A media list; a picture address sent as text reads as a list of that one picture. */
export const pictureList = (what: string) =>
  listOf(mediaSchema, what).transform((value: unknown) =>
    typeof value === 'string' ? (value === '' ? [] : [{ id: null, url: value }]) : value,
  );
