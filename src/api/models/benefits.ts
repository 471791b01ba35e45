import {
  count,
  flag,
  mixed,
  numberId,
  object,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalOneOf,
  optionalText,
  numberOrText,
  text,
  type InferType,
} from '../schema';
import { documentList, optionalMedia, pictureList } from './media';

const firmTypes = ['online', 'physical'] as const;

/** How a firm serves its members: online, or in its shops ("physical"). */
export type FirmType = (typeof firmTypes)[number];

const advantageTypes = ['limited', 'unlimited', 'draw'] as const;

/** A benefit for a limited number of members, for all of them, or drawn among those who join. */
export type AdvantageType = (typeof advantageTypes)[number];

/** A number as sent; anything else, numeric text included, reads as none. */
const numberOnly = () =>
  mixed<number>()
    .nullable()
    .transform((value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) ? value : null,
    )
    .default(null);

export const firmSchema = object({
  id: optionalNumber(),
  title: text(),
  /** Null for a kind the app does not know. */
  type: optionalOneOf(firmTypes),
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
  type: optionalOneOf(firmTypes),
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
  /** Null for a kind the app does not know. */
  type: optionalOneOf(advantageTypes),
  /** The limit shown beside the type. */
  max: numberOnly(),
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
