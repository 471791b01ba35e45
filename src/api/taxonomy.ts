/** A category of advantages, adverts or advices; the screens read its `title` (and `slug`). */
export interface Taxonomy {
  id?: number;
  title: string;
  slug?: string | null;
  [field: string]: unknown;
}
