import {
  listOf,
  object,
  optionalNumber,
  optionalText,
  readAnswer,
  text,
  type InferType,
} from './schema';

export const taxonomySchema = object({ id: optionalNumber(), title: text(), slug: optionalText() });

/** A category of advantages, adverts or advices; the screens read its `title` (and `slug`). */
export type Taxonomy = InferType<typeof taxonomySchema>;

const taxonomyList = listOf(taxonomySchema, 'category');

/** The categories of a resource, as its `taxonomies` answer lists them. */
export function readTaxonomies(body: unknown): Taxonomy[] {
  return readAnswer(taxonomyList, body, 'categories');
}
