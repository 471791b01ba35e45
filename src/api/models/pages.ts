/*
 * Describes the records behind announcements, static pages and notices, with each type inferred
 * from its schema so that a changed field changes both. Media lists come from shared builders,
 * which take a label for the list.
 */
import { numberId, object, optionalText, text, type InferType } from '../schema';
import { documentList, pictureList } from './media';

/**
 * When `featured` arrives as a bare address, it becomes a list of one picture whose id is null.
 */
export const announcementSchema = object({
  id: numberId(),
  slug: text(),
  title: text(),
  excerpt: optionalText(),
  content: optionalText(),
  created_at: optionalText(),
  featured: pictureList('announcement picture'),
  documents: documentList('announcement document'),
  documents_title: optionalText(),
});

export type Announcement = InferType<typeof announcementSchema>;

/** A static page: FAQ entries, the advert rules, the brand-values page. */
export const entrySchema = object({
  id: numberId(),
  slug: text(),
  title: optionalText(),
  content: optionalText(),
  featured: pictureList('entry picture'),
  cat_entry: optionalText(),
});

export type Entry = InferType<typeof entrySchema>;

export const noticeSchema = object({
  id: numberId(),
  slug: optionalText(),
  title: text(),
  content: optionalText(),
  /** Further information, opened outside the app. */
  url: optionalText(),
});

export type Notice = InferType<typeof noticeSchema>;
