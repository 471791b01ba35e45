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

/** A stored picture or document as a record carries it. */
const mediaSchema = object({ id: optionalId(), url: text() });

export const optionalMedia = () => mediaSchema.nullable().default(null);

/** Attached documents: each with its id, which opens it. */
export const documentList = (what: string) =>
  listOf(object({ id: id(), url: optionalText() }), what);

/**
 * A media list, or a picture address kept as the text it came as (a stored picture without a
 * media id, which a form must not send back).
 */
export const picturesOrAddress = (what: string) => {
  const list = listOf(mediaSchema, what);
  return mixed<string | InferType<typeof list>>()
    .transform((value: unknown) => (typeof value === 'string' ? value : list.validateSync(value)))
    .default(() => []);
};

/** A media list; a picture address sent as text reads as a list of that one picture. */
export const pictureList = (what: string) =>
  listOf(mediaSchema, what).transform((value: unknown) =>
    typeof value === 'string' ? (value === '' ? [] : [{ id: null, url: value }]) : value,
  );
