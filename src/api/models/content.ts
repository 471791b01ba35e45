import { QuestionType } from '@/core/enums';

import {
  flag,
  id,
  listOf,
  mixed,
  numberId,
  numberOrText,
  object,
  optionalNumber,
  optionalOneOf,
  optionalText,
  text,
  type InferType,
} from '../schema';
import { pictureList } from './media';

export const videoSchema = object({
  id: id(),
  slug: text(),
  title: text(),
  excerpt: optionalText(),
  featured: pictureList('video picture'),
  /** The YouTube video id; null without a recording. */
  embed: optionalText(),
});

export type Video = InferType<typeof videoSchema>;

const platformLinkSchema = object({
  url: text(),
  /** The tile's colour in place of the network's own. */
  color: optionalText(),
});

/** A social-media account of a platform. */
export type PlatformLink = InferType<typeof platformLinkSchema>;

const linkList = listOf(platformLinkSchema, 'platform link');

/** The accounts; null when absent or not a list, which the platform page shows by no social card. */
const platformLinks = () =>
  mixed<PlatformLink[]>()
    .nullable()
    .transform((value: unknown) => (Array.isArray(value) ? linkList.validateSync(value) : null))
    .default(null);

export const platformSchema = object({
  id: numberId(),
  slug: text(),
  title: text(),
  excerpt: optionalText(),
  featured: pictureList('platform picture'),
  website: optionalText(),
  content: optionalText(),
  address: optionalText(),
  social: platformLinks(),
});

export type Platform = InferType<typeof platformSchema>;

const surveyChoiceSchema = object({
  id: numberId(),
  title: text(),
  featured: pictureList('choice picture'),
});

export type SurveyChoice = InferType<typeof surveyChoiceSchema>;

const surveyQuestionSchema = object({
  id: numberId(),
  /** Null for a kind of question the app does not know. */
  type: optionalOneOf(Object.values(QuestionType)),
  title: text(),
  featured: pictureList('question picture'),
  /** Seconds allowed; above 0 makes the question timed. */
  time: numberOrText(),
  choices: listOf(surveyChoiceSchema, 'survey choice'),
});

export type SurveyQuestion = InferType<typeof surveyQuestionSchema>;

export const surveySchema = object({
  id: numberId(),
  slug: optionalText(),
  title: text(),
  featured: pictureList('survey picture'),
  is_available: flag(),
  is_completed: flag(),
  date_end: optionalText(),
  questions_total: optionalNumber(),
  /** Only in the detail. */
  questions: listOf(surveyQuestionSchema, 'survey question'),
});

export type Survey = InferType<typeof surveySchema>;
