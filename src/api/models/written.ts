// Adverts, advices and posts: the members' own writing.
import {
  count,
  flag,
  mixed,
  numberId,
  numberOrText,
  object,
  optionalRecord,
  optionalText,
  text,
  type InferType,
} from '../schema';
import { taxonomySchema } from '../taxonomy';
import { pictureList } from './media';

const category = (what: string) => optionalRecord(taxonomySchema, what);

/** The writer as a record carries it; blank texts read as none. */
const authorSchema = object({
  name: optionalText(),
  avatar: optionalText(),
  department: optionalText(),
});

const author = () => optionalRecord(authorSchema, 'author');

/** Texts and numbers under free keys (an advert's extra fields); other values are left out. */
const textMap = () =>
  mixed<Record<string, string | number>>()
    .transform((value: unknown) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
      return Object.fromEntries(
        Object.entries(value).filter(
          ([, entry]) => typeof entry === 'string' || typeof entry === 'number',
        ),
      );
    })
    .default(() => ({}));

export const advertRecordSchema = object({
  id: numberId(),
  slug: text(),
  title: text(),
  status: optionalText(),
  favorited: flag(),
  price: numberOrText(),
  content: optionalText(),
  created_at: optionalText(),
  category: category('advert category'),
  featured: pictureList('advert picture'),
  /** The extra fields of the advert's kind. */
  meta: textMap(),
  contact: optionalRecord(
    object({
      tel: optionalText(),
      city: optionalText(),
      email: optionalText(),
      address: optionalText(),
      website: optionalText(),
    }),
    'advert contact',
  ),
  author: author(),
});

/** A member's classified advert. */
export type Advert = InferType<typeof advertRecordSchema>;

export const adviceRecordSchema = object({
  id: numberId(),
  slug: text(),
  title: text(),
  status: optionalText(),
  excerpt: optionalText(),
  content: optionalText(),
  liked: flag(),
  count_likes: count(),
  category: category('advice category'),
  featured: pictureList('advice picture'),
  embed: optionalText(),
  author: author(),
});

/** A member's recommendation. */
export type Advice = InferType<typeof adviceRecordSchema>;

export const postRecordSchema = object({
  id: numberId(),
  slug: text(),
  title: text(),
  status: optionalText(),
  draft: flag(),
  excerpt: optionalText(),
  content: optionalText(),
  created_at: optionalText(),
  liked: flag(),
  count_likes: count(),
  category: category('post category'),
  /** A picture the server holds only as an address reads as one entry without a media id. */
  featured: pictureList('post picture'),
  /** The name shown above the article, which may differ from the author's. */
  visible_author: optionalText(),
  author: author(),
});

/** A column article. */
export type Post = InferType<typeof postRecordSchema>;
