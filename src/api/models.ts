/*
 * Describes a firm record and infers the `Firm` type from that same schema, so the two cannot
 * drift apart; a missing logo reads as null.
 */
import { object, optionalId, optionalNumber, optionalText, text, type InferType } from './schema';

const mediaItemSchema = object({ id: optionalId(), url: text() });

const optionalMedia = () => mediaItemSchema.nullable().default(null);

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
