import {
  count,
  flag,
  numberId,
  object,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalText,
  numberOrText,
  text,
  type InferType,
} from '../schema';
import { documentList, optionalMedia, pictureList } from './media';

export const firmSchema = object({
  id: optionalNumber(),
  title: text(),
  /** "online" or "physical". */
  type: optionalText(),
  logo: optionalMedia(),
  tel: optionalText(),
  city: optionalText(),
  email: optionalText(),
  address: optionalText(),
  website: optionalText(),
});

export type Firm = InferType<typeof firmSchema>;

const advantageFirmSchema = object({
  id: optionalId(),
  title: optionalText(),
  /** "online" or "physical". */
  type: optionalText(),
  logo: optionalMedia(),
});

/** The firm as an advantage carries it; the whole record is `Firm`. */
export type AdvantageFirm = InferType<typeof advantageFirmSchema>;

export const advantageSchema = object({
  id: numberId(),
  slug: text(),
  title: text(),
  content: optionalText(),
  /** The scope of the benefit, as HTML. */
  description: optionalText(),
  /** "limited", "unlimited" or "draw". */
  type: optionalText(),
  max: numberOrText(),
  is_prize: optionalFlag(),
  discount: numberOrText(),
  price: numberOrText(),
  featured: pictureList('advantage picture'),
  documents: documentList('advantage document'),
  valid_to: optionalText(),
  created_at: optionalText(),
  category: object({ title: optionalText() }).nullable().default(null),
  firm: advantageFirmSchema.nullable().default(null),
  liked: flag(),
  count_likes: count(),
  favorited: flag(),
});

/** A benefit of a partner firm, with the member's like and favourite. */
export type Advantage = InferType<typeof advantageSchema>;
